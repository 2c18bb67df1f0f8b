// @ts-check
// Full-screen backgrounds and large pictures, drawn on a 1200 x 554 surface.
import { bands, cloud, crescent, dots, gradient, hills, star } from './shapes.mjs';

const W = 1200;
const H = 554;

/** @typedef {{ name: string, w: number, h: number, opaque?: boolean, body: string }} Drawing */

/** @param {string} name @param {string} body @returns {Drawing} */
const scene = (name, body) => ({ name, w: W, h: H, opaque: true, body });

/** @typedef {import('./shapes.mjs').Rect} Rect */

// Where the pages write over the pictures (the pictures are stretched over the screen, so a
// design point x, y lies at x * 1200 / 932, y * 554 / 430). Nothing light is drawn there.
/** The home pager's page titles: 77 from the right, 110 from the top, 37 points. */
const homeTitle = /** @type {Rect} */ ([740, 110, 1150, 240]);
/** The account pages: the forms, their error lines and links, and the tab column. */
const accountTexts = /** @type {Rect[]} */ ([
  [120, 185, 1200, 554],
  [1030, 0, 1200, 554],
]);

// The night of the splash and the account pages.
const night = ['#0b1233', '#121845', '#171d4c'];
const nightSky = '#0e1438';

/** Small stars and faint bubbles over a night sky, clear of the given places. */
const nightSpeckles = (
  /** @type {number} */ seed,
  /** @type {Rect[]} */ avoid,
  /** @type {[number, number, number]} */ [bubbles, stars, sparks] = [34, 46, 90],
) =>
  `${dots(seed, bubbles, (x, y, r) => `<circle cx="${x}" cy="${y}" r="${(r * 20).toFixed(1)}" fill="#8ea2ff" opacity="0.10"/>`, W, H, avoid, 24)}
  ${dots(seed + 4, stars, (x, y, r) => star(x, y, r * 11, '#fff3a8', 0.5), W, H, avoid, 16)}
  ${dots(seed + 8, sparks, (x, y, r) => `<circle cx="${x}" cy="${y}" r="${(r * 2.2).toFixed(1)}" fill="#ffffff" opacity="0.8"/>`, W, H, avoid, 8)}`;

/** The app's mark: a smiling star over an open book, in an orange ring; 512 x 512. */
const mark = `<circle cx="256" cy="256" r="236" fill="#f96c00"/><circle cx="256" cy="256" r="204" fill="#fff4d6"/>
    <path d="M96 300 Q176 250 256 300 L256 420 Q176 370 96 420 Z" fill="#4aa8ff"/>
    <path d="M256 300 Q336 250 416 300 L416 420 Q336 370 256 420 Z" fill="#1808ff"/>
    ${star(256, 178, 92, '#ffd54f', 0.48)}
    <circle cx="226" cy="170" r="9" fill="#333"/><circle cx="286" cy="170" r="9" fill="#333"/>
    <path d="M232 202 q24 20 48 0" stroke="#333" stroke-width="8" fill="none" stroke-linecap="round"/>`;

/** @type {Drawing[]} */
export const backgrounds = [
  // The first screen: the app's mark and name at the right, clear of the loading animation in
  // the middle, in white on the night so that they still read under the loading layer.
  scene(
    'bg_splash',
    `${bands(night, 14)}
    ${nightSpeckles(41, [[830, 60, 1190, 500]], [6, 30, 40])}
    ${crescent(150, 110, 54, night[0] ?? nightSky)}
    ${hills(470, 26, '#1a2257', W, H, 1)}${hills(505, 20, '#10163f', W, H, 0)}
    <circle cx="1010" cy="196" r="124" fill="#ffffff" opacity="0.08"/>
    <g transform="translate(900 86) scale(0.43)">${mark}</g>
    <text x="1010" y="440" text-anchor="middle" direction="rtl" font-family="Dana" font-weight="700"
      font-size="136" fill="#ffffff" stroke="#0b1233" stroke-width="4" paint-order="stroke">معلم</text>`,
  ),
  // The account pages write red errors and blue links straight on it: a dark night there.
  scene(
    'background_authentication',
    `${bands(night, 14)}
    ${nightSpeckles(7, accountTexts)}
    ${crescent(70, 80, 36, night[0] ?? nightSky)}
    ${hills(500, 22, '#131a47', W, H, 0)}${hills(528, 14, '#0f1540', W, H, 1)}`,
  ),
  scene(
    'back_list',
    `<defs>${gradient('g', ['#ffe9a8', '#ffd1a1'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${['#f2545b', '#f96c00', '#ffd54f', '#66cc66', '#4aa8ff', '#9c6ade']
      .map(
        (c, i) =>
          `<circle cx="600" cy="620" r="${520 - i * 34}" fill="none" stroke="${c}" stroke-width="34" opacity="0.35"/>`,
      )
      .join('')}
    ${cloud(180, 430, 1.1)}${cloud(1030, 440, 1.1)}`,
  ),
  scene(
    'back_detail_psychic_reading',
    `<defs>${gradient('g', ['#c9f2d3', '#e9fbd6'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${hills(470, 26, '#9ddc7a', W, H, 1)}
    <g transform="translate(120 300)"><path d="M0 0 Q90 -30 180 0 L180 120 Q90 90 0 120 Z" fill="#ffffff" opacity="0.7"/>
    <path d="M180 0 Q270 -30 360 0 L360 120 Q270 90 180 120 Z" fill="#fff8e1" opacity="0.7"/></g>
    ${dots(3, 18, (x, y, r) => `<circle cx="${x}" cy="${y * 0.7}" r="${(r * 10).toFixed(1)}" fill="#ffffff" opacity="0.5"/>`)}`,
  ),
  // Dictation: a blue ruled notebook page, its pencil lying low in the middle, clear of the
  // pager's arrows at the two sides.
  scene(
    'back_dictation',
    `<rect width="${W}" height="${H}" fill="#2f6db8"/>
    ${Array.from({ length: 12 }, (_, i) => `<line x1="0" x2="${W}" y1="${50 + i * 44}" y2="${50 + i * 44}" stroke="#ffffff" stroke-width="3" opacity="0.2"/>`).join('')}
    <line x1="110" x2="110" y1="0" y2="${H}" stroke="#ff8fa3" stroke-width="4" opacity="0.8"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="40" cy="${70 + i * 84}" r="13" fill="#1f4f8f"/>`).join('')}
    <g transform="translate(560 470) rotate(-12)"><rect x="0" y="0" width="230" height="36" rx="6" fill="#ffd54f"/>
    <rect x="0" y="0" width="230" height="10" rx="5" fill="#ffe892"/>
    <polygon points="0,0 -44,18 0,36" fill="#f4c49a"/><polygon points="-30,12 -44,18 -30,24" fill="#333"/>
    <rect x="218" y="0" width="14" height="36" fill="#c0c0c0"/><rect x="230" y="0" width="26" height="36" rx="6" fill="#ff8fb1"/></g>`,
  ),
  // Fluent reading: books on a shelf at sunset; the page's white title reads on the sky.
  scene(
    'back_psychic_reading',
    `<defs>${gradient('g', ['#c24f36', '#d9613e', '#ef9a5a'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="560" cy="600" r="230" fill="#ffd27a" opacity="0.45"/>
    <rect x="60" y="528" width="330" height="16" rx="6" fill="#8d4a2b"/>
    ${['#4aa8ff', '#66cc66', '#f2545b', '#9c6ade', '#ffd54f']
      .map(
        (c, i) =>
          `<rect x="${90 + i * 46}" y="${380 - (i % 2) * 30}" width="40" height="${150 + (i % 2) * 30}" rx="6" fill="${c}"/>
          <rect x="${98 + i * 46}" y="${410 - (i % 2) * 30}" width="24" height="8" rx="3" fill="#ffffff" opacity="0.7"/>`,
      )
      .join('')}
    ${dots(5, 16, (x, y, r) => star(x, y * 0.6, r * 12, '#fff1c9', 0.5), W, H, [[homeTitle[0], homeTitle[1] / 0.6, homeTitle[2], homeTitle[3] / 0.6]])}`,
  ),
  scene(
    'back_game',
    `<defs>${gradient('g', ['#6b3fc4', '#9a43a8', '#b8468f'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${dots(
      9,
      10,
      (x, y, r, i) => {
        const c = ['#ffd54f', '#66cc66', '#4aa8ff', '#f2545b', '#ffffff'][i % 5];
        return `<ellipse cx="${x}" cy="${y}" rx="${(r * 30).toFixed(1)}" ry="${(r * 38).toFixed(1)}" fill="${c}" opacity="0.8"/>
      <path d="M${x} ${y + r * 38} q6 30 -4 60" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.7"/>`;
      },
      W,
      H,
      [homeTitle],
      70,
    )}`,
  ),
  scene(
    'back_movie',
    `<defs>${gradient('g', ['#1f2a6b', '#3d4fb8'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <rect x="0" y="40" width="${W}" height="90" fill="#111633"/>
    ${Array.from({ length: 24 }, (_, i) => `<rect x="${10 + i * 50}" y="52" width="26" height="16" rx="3" fill="#ffffff" opacity="0.8"/><rect x="${10 + i * 50}" y="102" width="26" height="16" rx="3" fill="#ffffff" opacity="0.8"/>`).join('')}
    ${dots(13, 30, (x, y, r) => `<circle cx="${x}" cy="${150 + y * 0.72}" r="${(r * 8).toFixed(1)}" fill="#ffe08a" opacity="0.6"/>`, W, H, [[homeTitle[0], (homeTitle[1] - 150) / 0.72, homeTitle[2], (homeTitle[3] - 150) / 0.72]], 16)}`,
  ),
  // Bedtime story: the moon stands between the page's buttons and its title.
  scene(
    'back_night_story',
    `<defs>${gradient('g', ['#0f1a4a', '#34307a', '#5b3f8f'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${crescent(640, 120, 66, '#15205a')}
    ${dots(
      17,
      40,
      (x, y, r) => star(x, y * 0.8, r * 7, '#fff7cf', 0.45),
      W,
      H,
      [
        [homeTitle[0], homeTitle[1] / 0.8, homeTitle[2], homeTitle[3] / 0.8],
        [560, 20 / 0.8, 740, 220 / 0.8],
      ],
      20,
    )}
    ${hills(480, 26, '#22305e', W, H, 0)}`,
  ),
  scene(
    'back_profile',
    `<defs>${gradient('g', ['#a8ece7', '#e0f7fa'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${dots(19, 16, (x, y, r, i) => `<circle cx="${x}" cy="${y}" r="${(r * 40).toFixed(1)}" fill="${['#ffffff', '#ffd54f', '#ff8fb1'][i % 3]}" opacity="0.35"/>`)}`,
  ),
  scene(
    'back_test',
    `<defs>${gradient('g', ['#ffe2b8', '#fff5e0'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${dots(23, 14, (x, y, r) => `<path d="M${x - 16 * r} ${y} l${12 * r} ${12 * r} l${22 * r} ${-24 * r}" stroke="#66cc66" stroke-width="${(7 * r).toFixed(1)}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.55"/>`)}
    ${dots(29, 10, (x, y, r) => star(x, y, r * 14, '#f96c00', 0.5).replace('/>', ' opacity="0.35"/>'))}`,
  ),
  scene(
    'video_background',
    `<defs>${gradient('g', ['#0d4d5c', '#1b7f8c'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <rect x="150" y="70" width="900" height="414" rx="28" fill="#0a2f38" opacity="0.55"/>
    ${dots(31, 20, (x, y, r) => `<circle cx="${x}" cy="${y}" r="${(r * 6).toFixed(1)}" fill="#9ff2ff" opacity="0.35"/>`)}`,
  ),
  {
    name: 'board',
    w: 800,
    h: 568,
    body: `<rect x="10" y="10" width="780" height="548" rx="36" fill="#b7793f"/>
    <rect x="40" y="40" width="720" height="488" rx="20" fill="#2f7d57"/>
    <rect x="40" y="40" width="720" height="488" rx="20" fill="none" stroke="#25664a" stroke-width="8"/>
    <path d="M90 470 q60 -30 120 0" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.35" stroke-linecap="round"/>
    <rect x="560" y="520" width="90" height="18" rx="6" fill="#f5f5f5"/><rect x="670" y="520" width="60" height="18" rx="6" fill="#ffd54f"/>`,
  },
  {
    name: 'orange_rectangle',
    w: 840,
    h: 120,
    body: `<defs>${gradient('g', ['#ffa24a', '#f96c00'])}</defs>
    <rect x="4" y="4" width="832" height="108" rx="30" fill="url(#g)"/>
    <rect x="18" y="12" width="804" height="26" rx="13" fill="#ffffff" opacity="0.2"/>`,
  },
  {
    name: 'update_app',
    w: 512,
    h: 384,
    body: `<circle cx="256" cy="200" r="170" fill="#e3f4ff"/>
    <rect x="176" y="40" width="160" height="300" rx="26" fill="#1808ff"/>
    <rect x="190" y="70" width="132" height="230" rx="10" fill="#ffffff"/>
    <circle cx="256" cy="320" r="10" fill="#ffffff"/>
    <path d="M256 250 V130 M206 178 L256 128 L306 178" stroke="#66cc66" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    ${star(100, 90, 24, '#ffd54f')}${star(420, 120, 18, '#ff8fb1')}${star(410, 300, 22, '#f96c00')}`,
  },
  {
    name: 'logo',
    w: 512,
    h: 512,
    body: mark,
  },
  // The pupils page of the home pager: a classroom whose board carries the page's title.
  scene(
    'teacher',
    `<defs>${gradient('g', ['#ffe7b3', '#ffd59a'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <rect x="0" y="430" width="${W}" height="124" fill="#c98b52"/>
    <rect x="0" y="424" width="${W}" height="10" fill="#a86f3e"/>
    <rect x="420" y="200" width="440" height="230" rx="14" fill="#b7793f"/>
    <rect x="436" y="216" width="408" height="198" rx="8" fill="#2f7d57"/>
    <path d="M470 390 q40 -14 80 0 M760 250 h50" stroke="#ffffff" stroke-width="5" fill="none" opacity="0.35" stroke-linecap="round"/>
    <rect x="560" y="424" width="70" height="10" rx="4" fill="#f5f5f5"/>
    <g transform="translate(150 150)">
      <path d="M20 320 Q20 190 100 190 Q180 190 180 320 Z" fill="#9c6ade"/>
      <circle cx="100" cy="130" r="56" fill="#f4c49a"/>
      <path d="M44 124 Q44 64 100 64 Q158 64 156 128 Q140 92 100 94 Q64 94 44 124 Z" fill="#6b3e26"/>
      <circle cx="80" cy="134" r="6" fill="#333"/><circle cx="120" cy="134" r="6" fill="#333"/>
      <path d="M82 160 q18 14 36 0" stroke="#333" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M170 240 L280 130" stroke="#b7793f" stroke-width="10" stroke-linecap="round"/>
    </g>
    ${[
      [930, '#f2545b', '#6b3e26'],
      [1030, '#4aa8ff', '#333333'],
      [1130, '#66cc66', '#b5651d'],
    ]
      .map(
        ([x, shirt, hair]) => `<g transform="translate(${x} 380)">
        <path d="M-40 110 Q-40 50 0 50 Q40 50 40 110 Z" fill="${shirt}"/>
        <circle cx="0" cy="16" r="30" fill="#f4c49a"/>
        <path d="M-30 10 Q-30 -18 0 -18 Q30 -18 30 10 Q18 -4 0 -4 Q-18 -4 -30 10 Z" fill="${hair}"/>
        <circle cx="-10" cy="18" r="3.5" fill="#333"/><circle cx="10" cy="18" r="3.5" fill="#333"/>
      </g>`,
      )
      .join('')}
    <rect x="880" y="470" width="320" height="30" rx="6" fill="#8d5a2b"/>
    ${star(300, 80, 22, '#ffd54f')}${star(1000, 110, 18, '#ff8fb1')}${star(1120, 60, 14, '#4aa8ff')}`,
  ),
];
