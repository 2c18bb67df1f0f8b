import { TokenContainer } from './TokenContainer';

/**
 * What the requests to the service carry besides their own fields: the token as it stands when
 * the request is made, and the culture id of Persian. Most endpoints take the culture id as a
 * number; the member requests and the file uploads take it as a text.
 */
export const RequestContext = {
  /** The session token; empty while nobody is signed in. */
  get token(): string {
    return TokenContainer.token;
  },
  /** The token of an unfinished sign-up or password step. */
  get temporaryToken(): string {
    return TokenContainer.temporaryToken;
  },
  cultureId: 1065,
  cultureIdText: '1065',
} as const;
