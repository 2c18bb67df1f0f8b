// @ts-check
// Re-encodes a PNG as compactly as plain zlib allows: RGB when every pixel is opaque,
// the best of the five row filters per row, deflate at level 9.
import { deflateSync, inflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @type {number[]} */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Runs n through eight shift steps of the reflected CRC-32 polynomial. The xor yields signed
  // numbers, so the last shift makes the entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  // PNG's CRC starts from all ones and is inverted at the end. The result must be unsigned,
  // because writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @param {number} a @param {number} b @param {number} c */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c, and both directions rely on that order. With a = 10, b = 20, c =
  // 15, p is 15 and the distances are 5, 5 and 0, so c is returned.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Decodes an 8-bit RGB or RGBA, non-interlaced PNG (what Chromium's screenshots are) into
 * RGBA pixels.
 * @param {Buffer} png
 */
export function decodeRgba(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let bpp = 4;
  /** @type {Buffer[]} */
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || (data[9] !== 6 && data[9] !== 2) || data[12] !== 0) {
        throw new Error('expected 8-bit RGB or RGBA');
      }
      bpp = data[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    // Four bytes each of length, type and CRC surround the data.
    offset += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each raw row is a filter byte and then stride bytes: an RGB image 2 pixels wide has a stride
    // of 6, and its rows start at 0, 7, 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from the bytes already restored, so the order of both loops matters.
      // Going back bpp bytes stays in the same channel; outside the image counts as zero.
      const a = x >= bpp ? (rows[y * stride + x - bpp] ?? 0) : 0;
      const b = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const c = x >= bpp && y > 0 ? (rows[(y - 1) * stride + x - bpp] ?? 0) : 0;
      const v = line[x] ?? 0;
      let out = v;
      if (filter === 1) out = v + a;
      else if (filter === 2) out = v + b;
      else if (filter === 3) out = v + ((a + b) >> 1);
      else if (filter === 4) out = v + paeth(a, b, c);
      rows[y * stride + x] = out & 0xff;
    }
  }
  if (bpp === 4) return { width, height, pixels: rows };
  // Alpha is prefilled with 255, so just the three colour bytes need copying.
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) rows.copy(pixels, j, i, i + 3);
  return { width, height, pixels };
}

/** @param {{ width: number, height: number, pixels: Buffer }} image */
export function encodeCompact(image) {
  const { width, height, pixels } = image;
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const source = Buffer.alloc(stride * height);
  for (let i = 0, j = 0; i < pixels.length; i += 4) {
    for (let k = 0; k < bpp; k += 1) source[j++] = pixels[i + k] ?? 0;
  }
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    let best = -1;
    let bestScore = Infinity;
    /** @type {Buffer} */
    let bestLine = Buffer.alloc(stride);
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const v = source[y * stride + x] ?? 0;
        // Predictions use unfiltered bytes, since those are what a decoder has restored by then.
        const a = x >= bpp ? (source[y * stride + x - bpp] ?? 0) : 0;
        const b = y > 0 ? (source[(y - 1) * stride + x] ?? 0) : 0;
        const c = x >= bpp && y > 0 ? (source[(y - 1) * stride + x - bpp] ?? 0) : 0;
        let f = v;
        if (filter === 1) f = v - a;
        else if (filter === 2) f = v - b;
        else if (filter === 3) f = v - ((a + b) >> 1);
        else if (filter === 4) f = v - paeth(a, b, c);
        f &= 0xff;
        trial[x] = f;
        // Counts the byte as a signed distance from zero: 3 and 253 both cost 3. Small sums tend
        // to deflate well.
        score += f < 128 ? f : 256 - f;
      }
      // On equal scores the lower filter number stays.
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        // trial is reused by the next filter, so the winner needs its own copy.
        bestLine = Buffer.from(trial);
      }
    }
    out[y * (stride + 1)] = best;
    bestLine.copy(out, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // The colour type must agree with bpp: 2 for three bytes, 6 for four. The last three header
  // bytes stay zero, which includes no interlacing.
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
