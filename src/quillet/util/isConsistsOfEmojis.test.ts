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

  it('answers as the whole pattern does for texts starting with any character up to U+2FFF', () => {
    const pattern = new RegExp('^\\p{RGI_Emoji}+$', 'v');
    for (let code = 0; code < 0x3000; code += 1) {
      for (const text of [
        String.fromCharCode(code),
        `${String.fromCharCode(code)}\uFE0F`,
        `${String.fromCharCode(code)}\uFE0F\u20E3`,
      ]) {
        expect(isConsistsOfEmojis({ text }), text).toBe(pattern.test(text));
      }
    }
  });
});
