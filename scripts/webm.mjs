// @ts-check
// A minimal WebM (Matroska) writer for one VP8 video track: header, segment information with
// the duration, the track, cues before the clusters so that a player can seek at once, and
// one cluster per key frame.

/** @param {number} value @param {number} [width] big-endian, at least `width` bytes */
function uint(value, width = 1) {
  const bytes = [];
  let rest = BigInt(value);
  while (rest > 0n || bytes.length < width) {
    bytes.unshift(Number(rest & 0xffn));
    rest >>= 8n;
  }
  return Buffer.from(bytes);
}

/** The EBML size field: a length marker, then the size. @param {number} value */
function size(value) {
  for (let length = 1; length <= 8; length += 1) {
    if (value < 2 ** (7 * length) - 1) {
      const bytes = uint(value, length);
      bytes[0] = (bytes[0] ?? 0) | (0x80 >> (length - 1));
      return bytes;
    }
  }
  throw new Error('element too large');
}

/** @param {number} id @param {Buffer | Buffer[]} payload */
function element(id, payload) {
  const body = Buffer.isBuffer(payload) ? payload : Buffer.concat(payload);
  return Buffer.concat([uint(id), size(body.length), body]);
}

/** @param {number} value */
function float64(value) {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return bytes;
}

const ids = {
  ebml: 0x1a45dfa3,
  segment: 0x18538067,
  seekHead: 0x114d9b74,
  seek: 0x4dbb,
  seekId: 0x53ab,
  seekPosition: 0x53ac,
  info: 0x1549a966,
  tracks: 0x1654ae6b,
  cues: 0x1c53bb6b,
  cluster: 0x1f43b675,
};

/**
 * @typedef {object} EncodedFrame
 * @property {number} timestampMs  from the start of the clip
 * @property {boolean} key
 * @property {Buffer} data          one VP8 frame
 */

/**
 * @param {{ width: number, height: number, durationMs: number, frames: EncodedFrame[] }} clip
 * @returns {Buffer}
 */
export function writeWebm({ width, height, durationMs, frames }) {
  const header = element(ids.ebml, [
    element(0x4286, uint(1)),
    element(0x42f7, uint(1)),
    element(0x42f2, uint(4)),
    element(0x42f3, uint(8)),
    element(0x4282, Buffer.from('webm')),
    element(0x4287, uint(2)),
    element(0x4285, uint(2)),
  ]);
  const info = element(ids.info, [
    element(0x2ad7b1, uint(1_000_000)),
    element(0x4489, float64(durationMs)),
    element(0x4d80, Buffer.from('teacher-app clip script')),
    element(0x5741, Buffer.from('teacher-app clip script')),
  ]);
  const tracks = element(ids.tracks, [
    element(0xae, [
      element(0xd7, uint(1)),
      element(0x73c5, uint(1)),
      element(0x83, uint(1)),
      element(0x9c, uint(0)),
      element(0x86, Buffer.from('V_VP8')),
      element(0xe0, [element(0xb0, uint(width)), element(0xba, uint(height))]),
    ]),
  ]);

  /** @type {EncodedFrame[][]} */
  const groups = [];
  for (const frame of frames) {
    if (frame.key || groups.length === 0) groups.push([]);
    groups.at(-1)?.push(frame);
  }
  const clusters = groups.map((group) => {
    const start = group[0]?.timestampMs ?? 0;
    return element(ids.cluster, [
      element(0xe7, uint(start)),
      ...group.map((frame) => {
        const relative = Buffer.alloc(2);
        relative.writeInt16BE(frame.timestampMs - start);
        const flags = Buffer.from([frame.key ? 0x80 : 0x00]);
        return element(0xa3, Buffer.concat([Buffer.from([0x81]), relative, flags, frame.data]));
      }),
    ]);
  });

  // Positions are written eight bytes wide, so every size is known before any position is.
  const cues = (/** @type {number[]} */ positions) =>
    element(
      ids.cues,
      groups.map((group, index) =>
        element(0xbb, [
          element(0xb3, uint(group[0]?.timestampMs ?? 0)),
          element(0xb7, [element(0xf7, uint(1)), element(0xf1, uint(positions[index] ?? 0, 8))]),
        ]),
      ),
    );
  const seekHead = (/** @type {[number, number][]} */ entries) =>
    element(
      ids.seekHead,
      entries.map(([id, position]) =>
        element(ids.seek, [
          element(ids.seekId, uint(id)),
          element(ids.seekPosition, uint(position, 8)),
        ]),
      ),
    );
  const seekLength = seekHead([
    [ids.info, 0],
    [ids.tracks, 0],
    [ids.cues, 0],
  ]).length;
  const infoAt = seekLength;
  const tracksAt = infoAt + info.length;
  const cuesAt = tracksAt + tracks.length;
  let clusterAt = cuesAt + cues([]).length;
  const positions = clusters.map((cluster) => {
    const at = clusterAt;
    clusterAt += cluster.length;
    return at;
  });
  const segment = element(ids.segment, [
    seekHead([
      [ids.info, infoAt],
      [ids.tracks, tracksAt],
      [ids.cues, cuesAt],
    ]),
    info,
    tracks,
    cues(positions),
    ...clusters,
  ]);
  return Buffer.concat([header, segment]);
}
