/*
 * Runs the Android retriever against a mocked MethodChannel that records each call and replies
 * from a queue.
 */
import { describe, expect, it, vi } from 'vitest';

const answers: unknown[] = [];
const calls: { channel: string; method: string }[] = [];
// Vitest hoists this mock above the constants, which works because answers and calls are touched
// only when invokeMethod runs.
vi.mock('@/core/services/MethodChannel', () => ({
  MethodChannel: class {
    constructor(readonly name: string) {}
    async invokeMethod(method: string) {
      calls.push({ channel: this.name, method });
      return answers.shift();
    }
  },
}));

const { AndroidVersionCodeRetriever } = await import('./AndroidVersionCodeRetriever');

describe('AndroidVersionCodeRetriever', () => {
  it('asks getVersionCode on the Android channel and takes an integer', async () => {
    answers.push(42);
    await expect(new AndroidVersionCodeRetriever().getVersionCode()).resolves.toBe(42);
    expect(calls.at(-1)).toEqual({
      channel: 'com.quellmark.androidnative/version_code',
      method: 'getVersionCode',
    });
  });

  // The string '42' fails because nothing is parsed, and 4.5 because it is a number but not an
  // integer.
  it.each([['42'], [null], [undefined], [4.5]])('fails for the answer %o', async (answer) => {
    answers.push(answer);
    await expect(new AndroidVersionCodeRetriever().getVersionCode()).rejects.toThrow();
  });
});
