/*
 * Checks how a token becomes a claims model and what makes that fail. Tokens come either from
 * `makeToken`, given a claims object, or from a payload that `b64url` encodes and a test sets
 * between the parts `h` and `s`, which the decoder does not look at. The cases go from the number
 * of parts through the payload to the typed claims, and end with the padding of the base64 step.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodeToken } from './decodeToken';
import { makeToken } from '../../../standin/token.mjs';

/**
 * Goes through UTF-8 bytes because btoa takes no character above U+00FF. The trailing "=" is cut,
 * so decodeToken has to pad the payload again.
 */
function b64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

describe('decodeToken', () => {
  it('answers nothing for an empty token', () => {
    expect(decodeToken('')).toBeUndefined();
  });

  it.each([
    ['no dot at all', 'abc', 'Invalid token'],
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
  ])('fails for %s', (_label, token, message) => {
    expect(() => decodeToken(token)).toThrow(message);
  });

  // The array needs its own check in the decoder, as typeof calls it an object too. The last three
  // rows are JSON objects with one claim of the wrong type: readClaim converts nothing, so the
  // text 'true' is not taken for true.
  it.each([
    ['a payload that is not base64url', 'h.!!!!.s'],
    ['a payload that is not JSON', `h.${b64url('not json')}.s`],
    ['a JSON array', `h.${b64url('[1,2]')}.s`],
    ['a JSON number', `h.${b64url('7')}.s`],
    ['invalid UTF-8', `h.${btoa('\xff\xfe').replace(/=+$/, '')}.s`],
    ['a text claim that is a number', makeToken({ UserId: 5 })],
    ['a truth claim that is a text', makeToken({ IsUsrConfirm: 'true' })],
    ['a number claim that is a text', makeToken({ CurrentVersionCode: '3' })],
  ])('fails without a partial model for %s', (_label, token) => {
    expect(() => decodeToken(token)).toThrow();
  });

  // A null claim reads like an absent one, 3.9 is cut to 3, and a key that is not in the claim
  // table is ignored. Only gender falls back to false; isUsrConfirm, absent as well, stays
  // undefined.
  it('reads claims by their keys, defaulting gender and leaving others absent', () => {
    const model = decodeToken(
      makeToken({
        UserId: 'u-1',
        FullName: 'مریم احمدی',
        IsManagerConfirm: true,
        IsSecondRegister: null,
        CurrentVersionCode: 3.9,
        Unknown: { nested: true },
      }),
    );
    expect(model?.userId).toBe('u-1');
    expect(model?.fullName).toBe('مریم احمدی');
    expect(model?.isManagerConfirm).toBe(true);
    expect(model?.isSecondRegister).toBeUndefined();
    expect(model?.isUsrConfirm).toBeUndefined();
    expect(model?.gender).toBe(false);
    expect(model?.currentVersionCode).toBe(3);
  });

  it('writes all 17 keys back, absent ones as null, and compares by value', () => {
    const a = decodeToken(makeToken({ UserId: 'u', Gender: true }));
    const b = decodeToken(makeToken({ Gender: true, UserId: 'u' }));
    expect(a && b && a.equals(b)).toBe(true);
    const json = a?.toJson() ?? {};
    expect(Object.keys(json)).toHaveLength(17);
    // The token named UserId first, so the order of the output does not come from the token.
    expect(Object.keys(json)[0]).toBe('Gender');
    expect(json.Email).toBeNull();
    expect(a?.toString()).toMatch(/^TokenModel\(gender: true, lastLogInDateTime: null, /);
  });
});

describe('decodeBase64', () => {
  // Six bits go into a character: 7 bytes are 56 bits and need 10 characters, 9 bytes are 72 bits
  // and fill 12 exactly.
  it('pads short payloads: 10 characters get two "=", 12 are taken as they are', () => {
    const ten = b64url('1234567'); // 7 bytes -> 10 characters
    expect(ten).toHaveLength(10);
    expect(decodeBase64(`${ten}==`)).toBe('1234567');
    const twelve = b64url('123456789'); // 9 bytes -> 12 characters
    expect(twelve).toHaveLength(12);
    expect(decodeBase64(twelve)).toBe('123456789');
    // This payload is 14 bytes, so 19 characters, and decodeToken itself adds the one "=" that
    // makes 20.
    expect(decodeToken(`h.${b64url('{"UserId":"x"}')}.s`)?.userId).toBe('x');
  });
});
