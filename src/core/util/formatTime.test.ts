/*
 * Checks the minute and second texts, the file stamp and the form of the generated ids.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, formatTime, getDateTimeFormatted } from './formatTime';
import { generateUuidV4 } from './generateUuidV4';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('time and date texts', () => {
  // Minutes do not roll over into hours, and padding never cuts: 6000 / 60 is 100 and keeps its
  // three digits.
  it.each([
    [90, '01:30'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('formatTime(%i) is %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // The first row is 3723 s, or 62 whole minutes: less one hour that leaves 2, and 3723 - 3720
  // leaves 3. The 999 ms are cut, not rounded up to the next minute.
  it.each([
    [h + 2 * min + 3 * s, '02:03'],
    [3 * h + 5 * s, '00:05'],
    [59 * min + 59 * s + 999, '59:59'],
    [0, '00:00'],
  ])('formatDuration(%i ms) is %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  // Months count from 0, so 8 must come out as 09. The dates are built from local parts, so the
  // result holds in any time zone.
  it('stamps files in the local time as yyyyMMdd_HHmmss', () => {
    expect(getDateTimeFormatted(new Date(2024, 0, 31, 23, 59, 59))).toBe('20240131_235959');
    expect(getDateTimeFormatted(new Date(2024, 8, 3, 7, 4, 5))).toBe('20240903_070405');
  });
});

describe('generateUuidV4', () => {
  it('gives distinct version-4 UUIDs of the RFC 4122 variant', () => {
    const ids = Array.from({ length: 200 }, generateUuidV4);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
