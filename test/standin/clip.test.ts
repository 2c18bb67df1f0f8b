// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server.mjs';

let standin: RunningStandin;
/**
 * Resolved against this module, so the working directory does not matter. The expected bytes and
 * range lengths below come from this copy.
 */
const clip = readFileSync(new URL('../../standin/fixtures/clip.webm', import.meta.url));

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const get = (name: string, range?: string) =>
  fetch(`${standin.url}/media/${name}`, { headers: range ? { Range: range } : {} });

describe("the stand-in's clip", () => {
  it('is a WebM video of VP8, served whole under any ".webm" name', async () => {
    // A name other than the fixture's own must still answer the same bytes.
    const response = await get('lesson-1.webm');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.equals(clip)).toBe(true);
    expect(body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(body.includes('V_VP8')).toBe(true);
  });

  // Both ends of a range are inclusive: 0-99 is 100 bytes. An open end runs to the last byte, and
  // -16 means the last 16.
  it.each([
    ['bytes=0-99', 0, 100],
    ['bytes=1000-', 1000, clip.length - 1000],
    ['bytes=-16', clip.length - 16, 16],
  ])('answers the range %s with 206 and its part', async (range, start, length) => {
    const response = await get('clip.webm', range);
    expect(response.status).toBe(206);
    // The header names the last byte, not the one after it: start 0 with length 100 gives 0-99.
    expect(response.headers.get('content-range')).toBe(
      `bytes ${start}-${start + length - 1}/${clip.length}`,
    );
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.equals(clip.subarray(start, start + length))).toBe(true);
  });

  it('refuses a range past its end with 416', async () => {
    // The start lies beyond the last byte, so no part can be named and the header gives only the
    // total size.
    const response = await get('clip.webm', `bytes=${clip.length + 10}-`);
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${clip.length}`);
  });
});
