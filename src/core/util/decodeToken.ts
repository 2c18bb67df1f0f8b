import { TokenModel, tokenClaimTable, type TokenClaims } from './TokenModel';

/** Decodes base64url text and reads the bytes as UTF-8; throws on either failure. */
export function decodeBase64(text: string): string {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text) || text.length % 4 === 1) {
    throw new Error('Invalid base64url text');
  }
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function readClaim(key: string, value: unknown, kind: 'bool' | 'text' | 'int'): unknown {
  if (value === null || value === undefined) return undefined;
  switch (kind) {
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`${key} is not a truth value`);
      return value;
    case 'text':
      if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new TypeError(`${key} is not a number`);
      }
      return Math.trunc(value);
  }
}

/**
 * The claims of a session token; nothing for an empty token. Throws for a token that is not
 * three dot-separated parts, or whose payload is not a JSON object of well-typed claims.
 * The signature is not checked: the claims only steer the screens, the server decides.
 */
export function decodeToken(token: string): TokenModel | undefined {
  if (token === '') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token');
  let payload = parts[1] ?? '';
  while (payload.length % 4 !== 0) payload += '=';
  const json: unknown = JSON.parse(decodeBase64(payload));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('Token payload is not an object');
  }
  const source = json as Record<string, unknown>;
  const claims: Record<string, unknown> = {};
  for (const [field, key, kind] of tokenClaimTable) {
    claims[field] = readClaim(key, source[key], kind);
  }
  claims.gender = claims.gender ?? false;
  return new TokenModel(claims as unknown as TokenClaims);
}

/** The claims, or nothing when the token is empty or cannot be read. */
export function tryDecodeToken(token: string): TokenModel | undefined {
  try {
    return decodeToken(token);
  } catch {
    return undefined;
  }
}
