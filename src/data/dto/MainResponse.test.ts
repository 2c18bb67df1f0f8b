/*
 * Pins down what the two answer readers accept, change and refuse. The envelope reader turns
 * `Code`, `Message`, `Token` and `Result` into lower-case fields and leaves the result to a
 * payload reader, so the list, object and raw readers are each tried through it. The base-data
 * reader is stricter about the code and keeps the server's key names. The cases are independent
 * and share just the small item schema and its two payload readers.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';
import { listPayload, objectPayload, rawPayload, readMainResponse } from './MainResponse';
import { readSplashResponse } from './splash/SplashResponse';

/**
 * `Id` is required and must be a string, so `{}` and `{ Id: 2 }` serve as the failing items below.
 */
const Item = z.object({ Id: z.string() });
const items = listPayload(Item);
const item = objectPayload(Item);

describe('the envelope reader', () => {
  // Null and absent fields both come out as absent, and even `{}` is readable. Codes are cut
  // toward zero, not rounded down: 3.9 gives 3 and -2.5 gives -2, where rounding down would give
  // -3.
  it.each([
    ['all null', { Code: 0, Message: null, Token: null, Result: null }, { code: 0 }],
    ['an empty object', {}, {}],
    ['a fractional code, cut toward zero', { Code: 3.9 }, { code: 3 }],
    ['a negative code', { Code: -1 }, { code: -1 }],
    ['a negative fraction', { Code: -2.5 }, { code: -2 }],
    ['"code" in lower case is not "Code"', { code: 0, message: 'x' }, {}],
    [
      'other keys ignored',
      { Code: 1, Message: 'رد شد', Extra: [1, 2] },
      { code: 1, message: 'رد شد' },
    ],
    ['a token', { Code: 0, Token: 'a.b.c' }, { code: 0, token: 'a.b.c' }],
  ])('reads %s', (_case, body, expected) => {
    expect(readMainResponse(body, rawPayload)).toEqual(expected);
  });

  // A present field of the wrong type is refused, not converted: the string '0' does not become
  // code 0. A body that is not an object is refused as a whole.
  it.each([
    ['"Code" as a string', { Code: '0' }],
    ['"Code" as a truth value', { Code: true }],
    ['"Message" as a number', { Code: 0, Message: 5 }],
    ['"Token" as an object', { Code: 0, Token: {} }],
    ['an array body', [{ Code: 0 }]],
    ['an empty text body', ''],
    ['a text body', '{"Code": 0'],
    ['a null body', null],
    ['no body', undefined],
    ['a number body', 0],
  ])('refuses %s', (_case, body) => {
    expect(() => readMainResponse(body, rawPayload)).toThrow();
  });

  // A wrong container and a wrong item are treated differently: `{}` or 'abc' in place of the list
  // gives [], but one bad item refuses the whole answer, even after a good one. Null is a third
  // case and gives undefined, so a caller can tell "no list" from "empty list".
  it('reads list payloads: arrays in order, any other value as an empty list', () => {
    const read = (result: unknown) => readMainResponse({ Code: 0, Result: result }, items).result;
    expect(read([{ Id: 'a' }, { Id: 'b' }])).toEqual([{ Id: 'a' }, { Id: 'b' }]);
    expect(read([])).toEqual([]);
    expect(read({})).toEqual([]);
    expect(read('abc')).toEqual([]);
    expect(read(null)).toBeUndefined();
    expect(() => read([1])).toThrow();
    expect(() => read([{ Id: 'a' }, null])).toThrow();
    expect(() => read([{ Id: 2 }])).toThrow();
  });

  // Here a wrong container throws, unlike the list reader's fallback: [] and 'x' are refused, and
  // so is an object without `Id`. A missing `Result` is still allowed.
  it('reads object payloads strictly; a missing Result gives no data', () => {
    expect(readMainResponse({ Code: 0, Result: { Id: 'x' } }, item).result).toEqual({ Id: 'x' });
    expect(readMainResponse({ Code: 0 }, item)).toEqual({ code: 0 });
    expect(() => readMainResponse({ Code: 0, Result: [] }, item)).toThrow();
    expect(() => readMainResponse({ Code: 0, Result: 'x' }, item)).toThrow();
    expect(() => readMainResponse({ Code: 0, Result: {} }, item)).toThrow();
  });

  it('keeps a payload without type as it arrived', () => {
    expect(readMainResponse({ Code: 0, Result: 'abc' }, rawPayload).result).toBe('abc');
    expect(readMainResponse({ Code: 0, Result: [1, { a: 2 }] }, rawPayload).result).toEqual([
      1,
      { a: 2 },
    ]);
  });

  it('maps to the model without inventing absent values', () => {
    const model = MainResponseMapper.toModel(readMainResponse({ Code: 2 }, rawPayload));
    expect(model).toEqual({ code: 2 });
    // `toEqual` ignores keys whose value is undefined, so this separate check is what proves that
    // the key itself is absent.
    expect('message' in model).toBe(false);
    // An empty message is a value and stays, unlike an absent one; `Result` arrives in the model
    // as `data`.
    expect(
      MainResponseMapper.toModel(readMainResponse({ Code: 0, Message: '', Result: 7 }, rawPayload)),
    ).toEqual({ code: 0, message: '', data: 7 });
  });
});

describe('the base-data reader', () => {
  // The third column says whether the body is readable. `Code` is required here, while the
  // envelope reader accepts its absence, and a wrong type deep inside, such as the text hour '10',
  // refuses the whole answer.
  it.each([
    ['code alone', { Code: 0 }, true],
    ['a fractional code', { Code: 2.0, Result: null }, true],
    ['a text port', { Code: 0, Result: { BasePort: '443' } }, true],
    ['no code', { Result: {} }, false],
    ['a null code', { Code: null }, false],
    ['a numeric port', { Code: 0, Result: { BasePort: 443 } }, false],
    ['a clock with a text hour', { Code: 0, Result: { DateTimeNowObject: { Hour: '10' } } }, false],
    ['items that are not a list', { Code: 0, Result: { MainPageItems: {} } }, false],
    ['an item that is not an object', { Code: 0, Result: { MainPageItems: [1] } }, false],
    ['a text VisibleHelp', { Code: 0, Result: { MainPageItems: [{ VisibleHelp: 'x' }] } }, false],
    ['an empty body', '', false],
  ])('%s', (_case, body, readable) => {
    if (readable) expect(() => readSplashResponse(body)).not.toThrow();
    else expect(() => readSplashResponse(body)).toThrow();
  });

  // The code 12.9 is cut to 12. The second item has no `Title` and still holds its place, so
  // positions in the answer match those sent.
  it('cuts version codes and keeps item order', () => {
    const answer = readSplashResponse({
      Code: 0,
      Result: {
        VersionObject: { AvailableVersionCode: 12.9 },
        MainPageItems: [{ Title: 'x' }, {}],
      },
    });
    expect(answer.Result?.VersionObject?.AvailableVersionCode).toBe(12);
    expect(answer.Result?.MainPageItems?.map((i) => i.Title)).toEqual(['x', undefined]);
  });
});
