/*
 * Checks the waits of Backoff with a fixed random source, so that each expected number is exact.
 */
import { describe, expect, it } from 'vitest';
import { Backoff } from './Backoff';

const waits = (random: number, count: number) => {
  const backoff = new Backoff(1_000, 5_000, 0.5, () => random);
  return Array.from({ length: count }, () => backoff.next());
};

describe('Backoff', () => {
  // A draw of 0.5 spreads by 0. A draw of 0 halves each wait, so 4,000 gives 2,000, and near 1 the
  // sum 4,000 + 2,000 is cut to 5,000.
  it.each([
    ['without spread', 0.5, [1_000, 2_000, 4_000, 5_000, 5_000, 5_000]],
    ['spread to the shortest', 0, [500, 1_000, 2_000, 2_500, 2_500, 2_500]],
    ['spread to the longest', 0.999_999, [1_500, 3_000, 5_000, 5_000, 5_000, 5_000]],
  ])('from 1,000 ms doubling up to 5,000 ms, %s', (_case, random, expected) => {
    expect(waits(random, 6)).toEqual(expected);
  });

  it('stays finite however many tries fail, and starts again after a reset', () => {
    const backoff = new Backoff(1_000, 5_000, 0.5, () => 0.5);
    for (let i = 0; i < 2_000; i += 1) backoff.next();
    expect(backoff.next()).toBe(5_000);
    backoff.reset();
    expect(backoff.next()).toBe(1_000);
  });
});
