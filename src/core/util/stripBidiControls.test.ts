/*
 * Checks that the controls which reorder text are removed and everything else is left as it was.
 */
import { describe, expect, it } from 'vitest';
import { stripBidiControls } from './stripBidiControls';

describe('stripBidiControls', () => {
  // The first two rows together hold all nine characters of the pattern, so narrowing either of
  // its ranges makes one fail.
  it.each([
    ['an override', '\u202Eگذرواژه\u202C', 'گذرواژه'],
    ['every embedding and isolate', 'a\u202Ab\u202Bc\u202Dd\u2066e\u2067f\u2068g\u2069', 'abcdefg'],
    ['the marks that only steer punctuation', 'a\u200Fb\u200E', 'a\u200Fb\u200E'],
    ['plain Persian', 'خطای نامشخص', 'خطای نامشخص'],
  ])('removes %s', (_case, text, shown) => {
    expect(stripBidiControls(text)).toBe(shown);
  });
});
