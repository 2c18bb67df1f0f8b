// @ts-check

/** @param {unknown} value */
function base64url(value) {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

/**
 * A session token of the shape the app decodes: header, claims and a signature that nobody
 * checks (the stand-in trusts its own tokens; the app never judges them).
 * @param {Record<string, unknown>} claims
 */
export function makeToken(claims) {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.stand-in`;
}

/**
 * The claims of a token made by `makeToken`, or null.
 * @param {unknown} token
 * @returns {Record<string, unknown> | null}
 */
export function readToken(token) {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? claims : null;
  } catch {
    return null;
  }
}
