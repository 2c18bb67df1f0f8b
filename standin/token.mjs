// @ts-check
// The one builder of session tokens for the stand-in, the unit tests and the browser tests.
// Web APIs only (btoa, TextEncoder), so it runs in Node and in jsdom alike.

/** @param {unknown} value */
function base64url(value) {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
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
    const binary = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const text = new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
    const claims = JSON.parse(text);
    return typeof claims === 'object' && claims !== null ? claims : null;
  } catch {
    return null;
  }
}
