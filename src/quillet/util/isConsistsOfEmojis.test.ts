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
  ])('%j: %s', (text, expected) => {
    expect(isConsistsOfEmojis({ text })).toBe(expected);
  });
});
