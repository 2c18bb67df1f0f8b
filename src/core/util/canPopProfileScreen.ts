import { RequestContext } from './RequestContext';
import { tryDecodeToken } from './decodeToken';

/**
 * The profile page may be left by a guest and by anyone whose token does not say that the
 * profile is still incomplete; an unreadable token says nothing.
 */
export function canPopProfileScreen(): boolean {
  if (RequestContext.token === '') return true;
  const claims = tryDecodeToken(RequestContext.token);
  return claims?.isSecondRegister === undefined || claims.isSecondRegister;
}
