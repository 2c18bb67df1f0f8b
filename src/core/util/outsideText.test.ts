/*
 * Runs each raw string through both cleaners with separate expectations, since a text keeps the
 * line feeds, tabs and direction marks that a name loses.
 */
import { describe, expect, it } from 'vitest';
import { outsideName, outsideText } from './outsideText';

describe('texts and names from outside', () => {
  // Columns are title, raw input, expected text, expected name; in the "lines" row "\r\n" leaves
  // "\n" in the text and nothing in the name.
  it.each([
    ['an override that turns an extension round', 'a\u202Efdp.exe', 'afdp.exe', 'afdp.exe'],
    ['isolates and embeddings', '\u2066a\u2067b\u2068c\u2069\u202Ad\u202B\u202C', 'abcd', 'abcd'],
    ['control characters', 'a\u0000b\u0007c\u001Bd\u007Fe\u0085f', 'abcdef', 'abcdef'],
    ['lines', 'یک\nدو\tسه\r\n', 'یک\nدو\tسه\n', 'یکدوسه'],
    ['direction marks', 'a\u200Fb\u200Ec\u061C', 'a\u200Fb\u200Ec\u061C', 'abc'],
    [
      'the zero-width non-joiner of Persian words',
      'روان\u200Cخوانی',
      'روان\u200Cخوانی',
      'روان\u200Cخوانی',
    ],
    ['emoji', 'سلام 👋🏽', 'سلام 👋🏽', 'سلام 👋🏽'],
  ])('%s', (_case, raw, text, name) => {
    expect(outsideText(raw)).toBe(text);
    expect(outsideName(raw)).toBe(name);
  });
});
