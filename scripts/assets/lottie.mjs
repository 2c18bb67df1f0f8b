// @ts-check
// Three small loading animations of our own, in the Lottie JSON format.

const fps = 30;
const frames = 60;

/** @param {string} hex */
function colour(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

const still = (/** @type {unknown} */ k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/** @param {[number, unknown][]} keys */
function moving(keys) {
  return {
    a: 1,
    k: keys.map(([t, s], index) =>
      index === keys.length - 1 ? { t, s } : { t, s: Array.isArray(s) ? s : [s], ...ease },
    ),
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/** @param {number} size @param {string} fill */
const dot = (size, fill, x = 0, y = 0) => ({
  ty: 'gr',
  nm: 'dot',
  it: [
    { ty: 'el', d: 1, p: still([x, y]), s: still([size, size]) },
    { ty: 'fl', c: still(colour(fill)), o: still(100), r: 1 },
    groupTransform,
  ],
});

/**
 * @param {number} index @param {string} name @param {Record<string, unknown>} ks
 * @param {unknown[]} shapes
 */
const layer = (index, name, ks, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

/** @param {string} name @param {unknown[]} layers */
const animation = (name, layers) => ({
  v: '5.7.4',
  fr: fps,
  ip: 0,
  op: frames,
  w: 200,
  h: 200,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

const colours = [
  '#f96c00',
  '#4aa8ff',
  '#66cc66',
  '#ffd54f',
  '#ff8fb1',
  '#9c6ade',
  '#2ec4b6',
  '#f2545b',
];

// Three dots that hop one after another.
const hoppingDots = animation(
  'loading_1',
  [0, 1, 2].map((i) => {
    const x = 50 + i * 50;
    const start = i * 10;
    return layer(
      i + 1,
      `dot ${i + 1}`,
      {
        p: moving([
          [start, [x, 110, 0]],
          [start + 15, [x, 70, 0]],
          [start + 30, [x, 110, 0]],
          [frames, [x, 110, 0]],
        ]),
      },
      [dot(34, colours[i] ?? '#f96c00')],
    );
  }),
);

// A ring of coloured dots that turns once a cycle.
const turningRing = animation('loading_2', [
  layer(
    1,
    'ring',
    {
      p: still([100, 100, 0]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: frames, s: [360] },
        ],
      },
    },
    colours.map((fill, i) => {
      const angle = (Math.PI * 2 * i) / colours.length;
      const x = Math.round(Math.cos(angle) * 60);
      const y = Math.round(Math.sin(angle) * 60);
      return dot(14 + i * 2, fill, x, y);
    }),
  ),
]);

// A star that swells and shrinks.
const pulsingStar = animation('loading_3', [
  layer(
    1,
    'star',
    {
      p: still([100, 100, 0]),
      s: moving([
        [0, [80, 80, 100]],
        [30, [115, 115, 100]],
        [frames, [80, 80, 100]],
      ]),
    },
    [
      {
        ty: 'gr',
        nm: 'star',
        it: [
          {
            ty: 'sr',
            sy: 1,
            d: 1,
            pt: still(5),
            p: still([0, 0]),
            r: still(0),
            ir: still(30),
            is: still(0),
            or: still(70),
            os: still(0),
          },
          { ty: 'fl', c: still(colour('#ffd54f')), o: still(100), r: 1 },
          { ty: 'st', c: still(colour('#f96c00')), o: still(100), w: still(8), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
    ],
  ),
]);

export const loadingAnimations = {
  loading_1: hoppingDots,
  loading_2: turningRing,
  loading_3: pulsingStar,
};
