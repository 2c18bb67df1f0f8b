import { describe, expect, it } from 'vitest';
import { fitFileName } from './fitFileName';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('fitFileName', () => {
  it.each([
    ['a short name, untouched', 'Report.pdf', 'Report.pdf'],
    ['a Latin name of 3,000 letters', `${'a'.repeat(3_000)}.pdf`, `${'a'.repeat(251)}.pdf`],
    // Two bytes a letter: 125 letters and ".pdf" make 254 bytes; a 126th would pass 255.
    ['a Persian name of 3,000 letters', `${'ن'.repeat(3_000)}.PDF`, `${'ن'.repeat(125)}.PDF`],
    // Four bytes an emoji, none cut in half.
    ['emoji', `${'😀'.repeat(100)}.txt`, `${'😀'.repeat(62)}.txt`],
    ['no extension', 'b'.repeat(300), 'b'.repeat(255)],
    ['an "extension" too long to be one', `x.${'y'.repeat(300)}`, `x.${'y'.repeat(253)}`],
  ])('%s', (_case, name, fitted) => {
    expect(fitFileName(name)).toBe(fitted);
    expect(bytes(fitFileName(name))).toBeLessThanOrEqual(255);
  });
});
