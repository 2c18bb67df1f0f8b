/*
 * Checks the emoji-only answer on chosen texts, then compares it with the plain pattern over a
 * wide range of first characters, so that the quick first-character check can't reject a text the
 * pattern accepts.
 */
import { isConsistsOfEmojis } from './isConsistsOfEmojis';

describe('isConsistsOfEmojis', () => {
  it.each([
    ['😀😀😀', true],
    ['😀', true],
    ['❤️', true],
    ['🇮🇷', true],
    ['1️⃣', true],
    ['👍🏽', true],
    ['👩‍👩‍👧', true],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', true],
    ['😀 😀', false],
    ['a😀', false],
    ['😀a', false],
    ['❤', false],
    ['1', false],
    ['', false],
    [' ', false],
    ['سلام', false],
    ['#️⃣', true],
    ['©️', true],
    ['®️', true],
    ['‼️', true],
    ['*️⃣', true],
  ])('%j: %s', (text, expected) => {
    expect(isConsistsOfEmojis({ text })).toBe(expected);
  });

  it('answers as the whole pattern does for texts starting with any character of the first two planes', () => {
    const pattern = new RegExp('^\\p{RGI_Emoji}+$', 'v');
    for (let code = 0; code < 0x20000; code += 1) {
      // A lone surrogate starts no text worth asking about.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const first = String.fromCodePoint(code);
      // The suffixes matter: "1" alone is text, but with both added it is a keycap emoji.
      for (const text of [first, `${first}\uFE0F`, `${first}\uFE0F\u20E3`]) {
        // A plain comparison comes first, so expect runs only on a mismatch among some 387,000
        // texts.
        if (isConsistsOfEmojis({ text }) !== pattern.test(text)) {
          expect(isConsistsOfEmojis({ text }), text).toBe(pattern.test(text));
        }
      }
    }
  });
});
