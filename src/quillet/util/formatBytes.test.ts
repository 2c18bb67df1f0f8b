/*
 * Checks sizes at and around unit boundaries, where 1023 and 1048575 keep the smaller unit and -1
 * reads as zero.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [-1, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 kB'],
    [1536, '1.50 kB'],
    [1_048_575, '1024.00 kB'],
    [1_048_576, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
  ])('%i bytes read %s', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});
