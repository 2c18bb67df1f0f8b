// @ts-check
// Full-screen backgrounds and large pictures, drawn on a 1200 x 554 surface.
import { cloud, dots, gradient, hills, star } from './shapes.mjs';

const W = 1200;
const H = 554;

/** @typedef {{ name: string, w: number, h: number, opaque?: boolean, body: string }} Drawing */

/** @param {string} name @param {string} body @returns {Drawing} */
const scene = (name, body) => ({ name, w: W, h: H, opaque: true, body });

/** @type {Drawing[]} */
export const backgrounds = [
  scene(
    'bg_splash',
    `<defs>${gradient('g', ['#6ec8ff', '#bfe9ff', '#fff6d8'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="980" cy="120" r="70" fill="#ffd54f"/><circle cx="980" cy="120" r="96" fill="#ffd54f" opacity="0.3"/>
    ${cloud(220, 120, 1.2)}${cloud(620, 90, 0.9)}${cloud(820, 200, 0.7)}
    ${hills(430, 40, '#8fd66b', W, H, 0)}${hills(470, 30, '#5fbf4a', W, H, 1)}`,
  ),
  scene(
    'background_authentication',
    `<defs>${gradient('g', ['#8e7cf0', '#6fb6ff'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${dots(7, 26, (x, y, r) => `<circle cx="${x}" cy="${y}" r="${(r * 26).toFixed(1)}" fill="#ffffff" opacity="0.16"/>`)}
    ${dots(11, 14, (x, y, r) => star(x, y, r * 14, '#fff3a8', 0.5))}
    ${hills(500, 24, '#ffffff', W, H, 0).replace('fill="#ffffff"', 'fill="#ffffff" opacity="0.25"')}`,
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
  scene(
    'back_dictation',
    `<rect width="${W}" height="${H}" fill="#eaf6ff"/>
    ${Array.from({ length: 12 }, (_, i) => `<line x1="0" x2="${W}" y1="${50 + i * 44}" y2="${50 + i * 44}" stroke="#9fd0f5" stroke-width="3"/>`).join('')}
    <line x1="110" x2="110" y1="0" y2="${H}" stroke="#f2878c" stroke-width="4"/>
    <g transform="translate(950 420) rotate(-30)"><rect x="0" y="0" width="200" height="34" rx="6" fill="#ffd54f"/>
    <polygon points="0,0 -40,17 0,34" fill="#f4c49a"/><polygon points="-28,12 -40,17 -28,22" fill="#333"/><rect x="190" y="0" width="20" height="34" rx="4" fill="#ff8fb1"/></g>`,
  ),
  scene(
    'back_psychic_reading',
    `<defs>${gradient('g', ['#ffd6c2', '#ffeecf'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${['#4aa8ff', '#66cc66', '#f2545b', '#9c6ade', '#f96c00']
      .map(
        (c, i) =>
          `<rect x="${90 + i * 46}" y="${380 - (i % 2) * 30}" width="40" height="${150 + (i % 2) * 30}" rx="6" fill="${c}" opacity="0.8"/>`,
      )
      .join('')}
    ${dots(5, 12, (x, y, r) => star(x, y * 0.6, r * 12, '#ffffff', 0.5))}`,
  ),
  scene(
    'back_game',
    `<defs>${gradient('g', ['#b38cf0', '#f3a6d8'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${dots(9, 10, (x, y, r, i) => {
      const c = ['#ffd54f', '#66cc66', '#4aa8ff', '#f2545b', '#ffffff'][i % 5];
      return `<ellipse cx="${x}" cy="${y}" rx="${(r * 30).toFixed(1)}" ry="${(r * 38).toFixed(1)}" fill="${c}" opacity="0.7"/>
      <path d="M${x} ${y + r * 38} q6 30 -4 60" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.7"/>`;
    })}`,
  ),
  scene(
    'back_movie',
    `<defs>${gradient('g', ['#1f2a6b', '#3d4fb8'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <rect x="0" y="40" width="${W}" height="90" fill="#111633"/>
    ${Array.from({ length: 24 }, (_, i) => `<rect x="${10 + i * 50}" y="52" width="26" height="16" rx="3" fill="#ffffff" opacity="0.8"/><rect x="${10 + i * 50}" y="102" width="26" height="16" rx="3" fill="#ffffff" opacity="0.8"/>`).join('')}
    ${dots(13, 30, (x, y, r) => `<circle cx="${x}" cy="${150 + y * 0.72}" r="${(r * 8).toFixed(1)}" fill="#ffe08a" opacity="0.6"/>`)}`,
  ),
  scene(
    'back_night_story',
    `<defs>${gradient('g', ['#0f1a4a', '#34307a', '#5b3f8f'])}</defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="960" cy="130" r="70" fill="#fff3c4"/><circle cx="990" cy="110" r="62" fill="#1d2460"/>
    ${dots(17, 40, (x, y, r) => star(x, y * 0.8, r * 7, '#fff7cf', 0.45))}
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
    body: `<circle cx="256" cy="256" r="236" fill="#f96c00"/><circle cx="256" cy="256" r="204" fill="#fff4d6"/>
    <path d="M96 300 Q176 250 256 300 L256 420 Q176 370 96 420 Z" fill="#4aa8ff"/>
    <path d="M256 300 Q336 250 416 300 L416 420 Q336 370 256 420 Z" fill="#1808ff"/>
    ${star(256, 178, 92, '#ffd54f', 0.48)}
    <circle cx="226" cy="170" r="9" fill="#333"/><circle cx="286" cy="170" r="9" fill="#333"/>
    <path d="M232 202 q24 20 48 0" stroke="#333" stroke-width="8" fill="none" stroke-linecap="round"/>`,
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
