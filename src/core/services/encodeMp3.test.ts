/*
 * Encodes a generated tone and walks the resulting bytes frame by frame, which shows that the
 * output is whole MP3 frames from first to last.
 */
import { encodeMp3 } from './encodeMp3';

/** The frame headers of an MPEG audio stream, walked from its start. */
function frames(bytes: Uint8Array): number {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  let count = 0;
  let at = 0;
  while (at + 4 <= bytes.length) {
    const b1 = bytes[at + 1] ?? 0;
    const b2 = bytes[at + 2] ?? 0;
    // The mask ignores the lowest bit, so 0xfa and 0xfb both pass: MPEG-1 Layer III with or
    // without a checksum.
    if (bytes[at] !== 0xff || (b1 & 0xfe) !== 0xfa) break;
    const kbps = bitrates[b2 >> 4] ?? 0;
    const padding = (b2 >> 1) & 1;
    // At 128 kbps this is floor(417.96) = 417 bytes, or 418 with padding.
    at += Math.floor((144 * kbps * 1000) / 44_100) + padding;
    count += 1;
  }
  // A walk that stops early or steps past the end gives -1, so a cut-off frame fails the test.
  return at === bytes.length ? count : -1;
}

describe('the MP3 encoder', () => {
  it('turns a second of a tone into whole MPEG-1 Layer III frames', async () => {
    const samples = Float32Array.from({ length: 44_100 }, (_, i) =>
      Math.sin((2 * Math.PI * 440 * i) / 44_100),
    );
    const mp3 = encodeMp3(samples, 44_100);
    expect(mp3.type).toBe('audio/mpeg');
    const bytes = new Uint8Array(await mp3.arrayBuffer());
    // About 38 frames a second at 44.1 kHz.
    expect(frames(bytes)).toBeGreaterThanOrEqual(38);
  });
});
