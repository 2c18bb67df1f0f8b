// @ts-check
// Icons on a 128 x 128 surface, and the six level pens.
import { disc, star } from './shapes.mjs';

/** @typedef {import('./backgrounds.mjs').Drawing} Drawing */

/** @param {string} name @param {string} body @returns {Drawing} */
const icon = (name, body) => ({ name, w: 128, h: 128, body });

/**
 * Shared by the highlight in ball, the string and cap outline in hanging, and the cut-out shapes
 * of many icons. It is also the default colour of glyph, so a change here recolours each glyph
 * call that passes no colour, such as the arrow of 'back' and the cross of 'close'.
 */
const white = '#ffffff';
/**
 * The dark tone for small details drawn over lighter shapes: the face of 'ic_student', the body of
 * 'ic_butterfly', the board of 'movie' and the magnifier of 'ic_search'. The plain 'search' icon
 * passes its own orange to magnifier instead.
 */
const ink = '#333333';
/**
 * A piece of attribute text, pasted inside an open tag just before its end, so it must hold
 * nothing but attributes. SVG's defaults are flat ends and pointed corners. A round cap adds half
 * the stroke width beyond each end point: the plus of 'ic_add' runs from 38 to 86 at width 12 and
 * so paints from 32 to 92. Allow for that when moving a glyph near the edge of its disc.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/** @param {string} fill */
const ball = (fill) =>
  `<circle cx="64" cy="64" r="58" fill="${fill}"/><ellipse cx="46" cy="42" rx="20" ry="12" fill="${white}" opacity="0.35"/>`;

/**
 * A ball hanging on its string from the top edge; the home page writes its label on the ball.
 * @param {string} name @param {string} fill @param {number} h
 * @returns {Drawing}
 */
const hanging = (name, fill, h) => ({
  name,
  w: 128,
  h,
  body: `<path d="M64 0 Q58 ${(h - 116) / 2} 64 ${h - 112}" stroke="${white}" stroke-width="4" fill="none" opacity="0.9"/>
  <g transform="translate(0 ${h - 128})">${ball(fill)}</g>
  <rect x="56" y="${h - 124}" width="16" height="10" rx="3" fill="${fill}" stroke="${white}" stroke-width="2"/>`,
});

/** @param {string} path */
const glyph = (path, colour = white, width = 12) =>
  `<path d="${path}" stroke="${colour}" stroke-width="${width}" fill="none" ${round}/>`;

/**
 * Draws the lens first and the handle over it in the same colour, so the overlap doesn't show. The
 * ring is 12 wide on radius 30 and so covers radii 24 to 36; the handle starts at (76, 76), about
 * 31 from the lens centre, which is inside the ring and leaves no gap. With its cap the handle
 * reaches 116 of the 128 units. 'ic_search' shrinks the whole by 0.84 to keep it within its yellow
 * circle.
 */
const magnifier = (/** @type {string} */ colour) =>
  `<circle cx="54" cy="54" r="30" fill="#e3f4ff" stroke="${colour}" stroke-width="12"/>
  <path d="M76 76 L108 108" stroke="${colour}" stroke-width="16" ${round}/>`;

/** The invitation page's picture (160 x 291 on the page): a party popper bursting. */
const partyPopper = () => {
  // The colour goes by i % 6 and the shape by i % 4, so the pairs repeat after 12 pieces. With six
  // colours the stars come out red, purple and blue, the circles yellow, orange and green, and the
  // bars in all six. Adding or removing a colour changes these pairs.
  const colours = ['#f2545b', '#ffd54f', '#4aa8ff', '#66cc66', '#9c6ade', '#f96c00'];
  // The state lives inside the function, so each call starts again from 23 and gives the same
  // picture. It must not be zero or a multiple of 2147483647, as the sequence would then stay at
  // zero and put each piece at the same place.
  let seed = 23;
  // Each call moves the shared seed on one step, so the result depends on how many calls came
  // before. The values lie strictly between 0 and 1.
  const next = () => {
    // The product stays below 2147483647 * 16807, about 3.6e13, which a double holds exactly. A
    // much larger multiplier could pass 2^53, and the remainder would then lose its low digits.
    // The first step gives 23 * 16807 = 386561.
    seed = (seed * 16807) % 2147483647;
    // The remainder is at most 2147483646, so the quotient stays below 1. The first value is
    // 386561 / 2147483647, about 0.00018.
    return seed / 2147483647;
  };
  // Confetti in a fan opening upwards from the popper's mouth at (160, 372).
  let bits = '';
  // Each piece draws its numbers in a fixed order: angle, reach, turn and, for stars and circles,
  // a size. An added, dropped or reordered draw changes the rest of the confetti. The 44 rounds
  // give 11 stars, 11 circles and 22 bars.
  for (let i = 0; i < 44; i += 1) {
    // SVG's y axis points down, so -90 degrees is straight up. The spread of 110 gives angles from
    // -145 to -35; the first draw, about 0.00018, lands almost at -145. Math.cos and Math.sin need
    // radians, hence the last factor.
    const angle = (-90 + (next() - 0.5) * 110) * (Math.PI / 180);
    // From 60 to 350 units. The second draw is about 0.025, so the first piece lies some 67 units
    // out.
    const reach = 60 + next() * 290;
    // For the first piece this gives about 160 - 55 = 105. Nothing clamps x, so a long reach at a
    // flat angle can land beyond the 320 units of width.
    const x = 160 + Math.cos(angle) * reach;
    // The sine is negative over the whole fan, so y stays above the mouth: at most about 338 and
    // at least 22, which leaves room for the largest star, of radius 16, below the top edge. The
    // first piece comes to about 333.
    const y = 372 + Math.sin(angle) * reach;
    // The index wraps, so piece 6 is red again like piece 0. It always falls inside the list, so
    // the fallback colour in the star call is not reached.
    const c = colours[i % colours.length];
    // Drawn for each piece although just the bars use it; moving it into their branch would shift
    // the numbers that follow. Half a turn is enough, because a bar looks the same after 180
    // degrees.
    const turn = Math.round(next() * 180);
    // Out of every four pieces the first is a star, the second a circle and the other two bars.
    // Taking 9 and 4 off centres the 18 x 8 bar on (x, y), which is also the point it rotates
    // about, so it turns in place. star rounds its own points, so x and y go to it unrounded.
    bits +=
      i % 4 === 0
        ? star(x, y, 9 + next() * 7, c ?? '#ffd54f')
        : i % 4 === 1
          ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(5 + next() * 5).toFixed(1)}" fill="${c}"/>`
          : `<rect x="${(x - 9).toFixed(1)}" y="${(y - 4).toFixed(1)}" width="18" height="8" rx="2" fill="${c}" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  // The paths below start with an absolute M and go on with relative q curves, so changing the
  // start moves the whole ribbon. The blue one runs from (150, 360) through (140, 250) and (120,
  // 140) to (120, 50). Without fill="none" SVG would fill the bends in black.
  const streamer = (/** @type {string} */ d, /** @type {string} */ c) =>
    `<path d="${d}" stroke="${c}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  // Later shapes paint over earlier ones: ribbons, confetti, then the popper, whose rim hides the
  // ribbons' lower ends. The popper is drawn upright and tilted as a group, so its coordinates are
  // those before the turn. Its yellow bands follow the cone's edges: at y 424 the half width is 64
  // * (566 - 424) / 194, about 47, hence 113 to 207. A change to the cone's points means working
  // out the bands again.
  return {
    name: 'ic_pang',
    w: 320,
    h: 582,
    body: `${streamer('M150 360 q-40 -60 -10 -110 q30 -50 -20 -110 q-30 -40 0 -90', '#4aa8ff')}
    ${streamer('M172 360 q50 -50 30 -110 q-20 -60 40 -100', '#f2545b')}
    ${streamer('M160 360 q-10 -80 40 -150 q30 -50 10 -120', '#ffd54f')}
    ${bits}
    <g transform="rotate(-18 160 470)">
      <polygon points="96,372 224,372 160,566" fill="#9c6ade"/>
      <polygon points="113,424 207,424 195,460 125,460" fill="#ffd54f"/>
      <polygon points="137,496 183,496 174,522 146,522" fill="#ffd54f"/>
      <ellipse cx="160" cy="372" rx="64" ry="18" fill="#5e36a0"/>
      <ellipse cx="160" cy="368" rx="52" ry="11" fill="#3b1f6e"/>
    </g>`,
  };
};

/** @type {Drawing[]} */
export const icons = [
  icon('back', `${disc('#f96c00')}${glyph('M74 38 L48 62 L74 86')}`),
  icon(
    'icon_back_to_home',
    `${disc('#1808ff')}<path d="M34 64 L64 36 L94 64 M44 56 V90 H84 V56" stroke="${white}" stroke-width="10" fill="none" ${round}/>
    <rect x="58" y="70" width="12" height="20" fill="${white}"/>`,
  ),
  icon('next', `${disc('#66cc66')}${glyph('M74 38 L48 62 L74 86')}`),
  icon('previous', `${disc('#66cc66')}${glyph('M54 38 L80 62 L54 86')}`),
  icon(
    'pause',
    `${disc('#f96c00')}<rect x="44" y="40" width="14" height="44" rx="5" fill="${white}"/><rect x="70" y="40" width="14" height="44" rx="5" fill="${white}"/>`,
  ),
  icon('close', `${disc('#f2545b')}${glyph('M46 44 L82 80 M82 44 L46 80')}`),
  icon('ic_add', `${disc('#66cc66')}${glyph('M64 38 V86 M40 62 H88')}`),
  icon(
    'ic_phone',
    `${disc('#2ec4b6')}<path d="M44 38 q-8 4 -6 16 q6 24 30 36 q12 4 16 -4 l-12 -12 q-6 4 -10 0 q-8 -6 -12 -14 q-2 -4 2 -8 Z" fill="${white}"/>`,
  ),
  icon(
    'recorder',
    `${disc('#f2545b')}<rect x="52" y="30" width="24" height="40" rx="12" fill="${white}"/>
    ${glyph('M42 60 q0 22 22 22 q22 0 22 -22 M64 82 V94 M52 94 H76', white, 7)}`,
  ),
  icon(
    'save',
    `${disc('#4aa8ff')}<rect x="38" y="36" width="52" height="52" rx="6" fill="${white}"/>
    <rect x="48" y="36" width="30" height="16" fill="#4aa8ff"/><rect x="46" y="64" width="36" height="24" rx="3" fill="#bfe3ff"/>`,
  ),
  hanging('blue_circle', '#4aa8ff', 256),
  hanging('pink_circle', '#ff8fb1', 169),
  hanging('purple_circle', '#9c6ade', 256),
  icon('star', star(64, 66, 58, '#ffd54f')),
  icon(
    'light_star',
    `<circle cx="64" cy="64" r="60" fill="#fff3a8" opacity="0.6"/>
    ${Array.from({ length: 8 }, (_, i) => `<line x1="64" y1="6" x2="64" y2="18" stroke="#ffd54f" stroke-width="6" stroke-linecap="round" transform="rotate(${i * 45} 64 64)"/>`).join('')}
    ${star(64, 66, 40, '#ffd54f')}`,
  ),
  partyPopper(),
  icon(
    'ic_search',
    `<circle cx="64" cy="64" r="60" fill="#ffd54f"/><g transform="translate(10 10) scale(0.84)">${magnifier(ink)}</g>`,
  ),
  icon('search', magnifier('#f96c00')),
  icon('ic_left_arrow', glyph('M100 64 H30 M56 36 L28 64 L56 92', '#f96c00', 14)),
  icon(
    'ic_refresh',
    `${glyph('M96 52 A36 36 0 1 0 98 76', '#1808ff', 12)}<polygon points="84,30 110,46 84,62" fill="#1808ff"/>`,
  ),
  icon(
    'ic_share',
    `<path d="M40 64 L88 36 M40 64 L88 92" stroke="#4aa8ff" stroke-width="8"/>
    <circle cx="40" cy="64" r="18" fill="#1808ff"/><circle cx="88" cy="34" r="18" fill="#f96c00"/><circle cx="88" cy="94" r="18" fill="#66cc66"/>`,
  ),
  icon(
    'ic_profile',
    `<circle cx="64" cy="64" r="60" fill="#e3f4ff"/><circle cx="64" cy="50" r="22" fill="#4aa8ff"/>
    <path d="M24 108 Q28 76 64 76 Q100 76 104 108 Q86 124 64 124 Q42 124 24 108 Z" fill="#4aa8ff"/>`,
  ),
  icon(
    'ic_student',
    `<circle cx="64" cy="64" r="60" fill="#fff0c2"/><circle cx="64" cy="68" r="36" fill="#f4c49a"/>
    <path d="M28 64 Q30 28 64 28 Q98 28 100 64 Q88 44 64 46 Q40 46 28 64 Z" fill="#6b3e26"/>
    <circle cx="52" cy="70" r="5" fill="${ink}"/><circle cx="76" cy="70" r="5" fill="${ink}"/>
    <path d="M54 86 q10 8 20 0" stroke="${ink}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="42" cy="82" r="6" fill="#ff8fb1" opacity="0.6"/><circle cx="86" cy="82" r="6" fill="#ff8fb1" opacity="0.6"/>`,
  ),
  icon(
    'ic_contact',
    `<rect x="10" y="26" width="108" height="76" rx="12" fill="#2ec4b6"/>
    <circle cx="42" cy="56" r="14" fill="${white}"/><path d="M20 90 Q22 72 42 72 Q62 72 64 90 Z" fill="${white}"/>
    <path d="M74 50 H104 M74 66 H104 M74 82 H94" stroke="${white}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  icon(
    'ic_map',
    `<path d="M10 36 L44 24 L84 36 L118 24 V96 L84 108 L44 96 L10 108 Z" fill="#a8e6a1"/>
    <path d="M44 24 V96 M84 36 V108" stroke="#5fbf4a" stroke-width="4"/>
    <path d="M64 92 Q40 62 40 48 A24 24 0 0 1 88 48 Q88 62 64 92 Z" fill="#f2545b"/><circle cx="64" cy="48" r="9" fill="${white}"/>`,
  ),
  icon(
    'ic_butterfly',
    `<ellipse cx="38" cy="46" rx="28" ry="30" fill="#ff8fb1"/><ellipse cx="90" cy="46" rx="28" ry="30" fill="#ff8fb1"/>
    <ellipse cx="42" cy="88" rx="20" ry="22" fill="#9c6ade"/><ellipse cx="86" cy="88" rx="20" ry="22" fill="#9c6ade"/>
    <circle cx="38" cy="46" r="9" fill="#ffd54f"/><circle cx="90" cy="46" r="9" fill="#ffd54f"/>
    <rect x="58" y="34" width="12" height="70" rx="6" fill="${ink}"/>
    ${glyph('M60 34 Q52 18 44 14 M68 34 Q76 18 84 14', ink, 4)}`,
  ),
  icon(
    'headset',
    `${glyph('M24 76 V64 A40 40 0 0 1 104 64 V76', '#1808ff', 10)}
    <rect x="14" y="66" width="26" height="42" rx="10" fill="#f96c00"/><rect x="88" y="66" width="26" height="42" rx="10" fill="#f96c00"/>`,
  ),
  icon(
    'camera',
    `<rect x="10" y="34" width="108" height="76" rx="14" fill="#4aa8ff"/><rect x="40" y="22" width="40" height="18" rx="6" fill="#4aa8ff"/>
    <circle cx="64" cy="72" r="28" fill="${white}"/><circle cx="64" cy="72" r="18" fill="#1808ff"/>
    <circle cx="100" cy="50" r="6" fill="#ffd54f"/>`,
  ),
  icon(
    'gallery',
    `<rect x="24" y="14" width="92" height="72" rx="10" fill="#ffd54f" transform="rotate(8 70 50)"/>
    <rect x="10" y="34" width="96" height="78" rx="10" fill="${white}" stroke="#9c6ade" stroke-width="6"/>
    <circle cx="36" cy="58" r="10" fill="#f96c00"/><path d="M16 104 L48 72 L68 92 L82 78 L100 104 Z" fill="#66cc66"/>`,
  ),
  icon(
    'picture',
    `<rect x="10" y="18" width="108" height="92" rx="10" fill="#b7793f"/><rect x="20" y="28" width="88" height="72" rx="4" fill="#bfe9ff"/>
    <circle cx="84" cy="48" r="10" fill="#ffd54f"/><path d="M20 100 L52 62 L76 90 L90 76 L108 100 Z" fill="#5fbf4a"/>`,
  ),
  icon(
    'movie',
    `<rect x="14" y="50" width="100" height="64" rx="8" fill="${ink}"/>
    <g transform="rotate(-14 14 48)"><rect x="14" y="30" width="100" height="20" rx="4" fill="${ink}"/>
    ${[0, 1, 2, 3].map((i) => `<polygon points="${24 + i * 24},30 ${36 + i * 24},30 ${28 + i * 24},50 ${16 + i * 24},50" fill="${white}"/>`).join('')}</g>
    <polygon points="54,66 54,98 82,82" fill="#ffd54f"/>`,
  ),
  icon(
    'dictation',
    `<rect x="18" y="10" width="80" height="108" rx="8" fill="${white}" stroke="#4aa8ff" stroke-width="6"/>
    <path d="M32 38 H84 M32 58 H84 M32 78 H64" stroke="#9fd0f5" stroke-width="6" stroke-linecap="round"/>
    <g transform="rotate(40 96 80)"><rect x="86" y="40" width="18" height="62" rx="3" fill="#ffd54f"/><polygon points="86,102 104,102 95,120" fill="#f4c49a"/></g>`,
  ),
  icon(
    'psychic_reading',
    `<path d="M8 40 Q36 26 64 40 L64 108 Q36 94 8 108 Z" fill="#4aa8ff"/>
    <path d="M64 40 Q92 26 120 40 L120 108 Q92 94 64 108 Z" fill="#66cc66"/>
    <path d="M20 54 Q36 48 52 54 M20 70 Q36 64 52 70 M76 54 Q92 48 108 54 M76 70 Q92 64 108 70" stroke="${white}" stroke-width="4" fill="none" stroke-linecap="round"/>
    ${star(40, 18, 12, '#ffd54f')}${star(92, 16, 9, '#f96c00')}`,
  ),
  icon(
    'bookhand',
    `<path d="M24 30 Q44 22 64 30 L64 84 Q44 76 24 84 Z" fill="#f96c00"/><path d="M64 30 Q84 22 104 30 L104 84 Q84 76 64 84 Z" fill="#ffd54f"/>
    <path d="M10 92 Q40 78 64 96 Q88 78 118 92 L118 114 Q88 100 64 118 Q40 100 10 114 Z" fill="#f4c49a"/>`,
  ),
  icon(
    'bagpen',
    `<g transform="translate(0 14) rotate(-20 80 40)"><rect x="66" y="4" width="16" height="60" rx="3" fill="#4aa8ff"/><polygon points="66,4 82,4 74,-10" fill="#f4c49a"/></g>
    <rect x="10" y="46" width="108" height="66" rx="22" fill="#9c6ade"/>
    <path d="M16 62 H112" stroke="#ffd54f" stroke-width="6" stroke-dasharray="8 6"/><circle cx="100" cy="62" r="8" fill="#ffd54f"/>`,
  ),
  icon(
    'post',
    `<rect x="10" y="28" width="108" height="76" rx="10" fill="${white}" stroke="#f96c00" stroke-width="6"/>
    ${glyph('M16 34 L64 72 L112 34', '#f96c00', 6)}`,
  ),
  icon(
    'logout',
    `<rect x="14" y="14" width="60" height="100" rx="8" fill="#b7793f"/><circle cx="60" cy="66" r="5" fill="#ffd54f"/>
    ${glyph('M70 64 H114 M98 46 L116 64 L98 82', '#f2545b', 10)}`,
  ),
  icon(
    'personalization',
    `<circle cx="52" cy="40" r="22" fill="#4aa8ff"/><path d="M10 112 Q12 72 52 72 Q84 72 90 96 L84 112 Z" fill="#4aa8ff"/>
    <g transform="rotate(45 98 82)"><rect x="90" y="42" width="16" height="64" rx="3" fill="#f96c00"/><polygon points="90,106 106,106 98,122" fill="#f4c49a"/></g>`,
  ),
  icon(
    'trash',
    `<rect x="22" y="30" width="84" height="12" rx="4" fill="#f2545b"/><rect x="50" y="18" width="28" height="14" rx="4" fill="#f2545b"/>
    <path d="M30 46 H98 L92 114 H36 Z" fill="#f2545b"/>
    <path d="M50 60 V100 M64 60 V100 M78 60 V100" stroke="${white}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  icon(
    'remove_back',
    `<path d="M40 24 H112 Q120 24 120 32 V96 Q120 104 112 104 H40 L8 64 Z" fill="#f96c00"/>
    ${glyph('M58 46 L94 82 M94 46 L58 82', white, 10)}`,
  ),
];

/**
 * A level pen. The settings page writes its topic on the body, black on the idle pens and
 * white on the chosen one, so the body is of a middle tone that both read on (4.5 : 1); the
 * lighter ridges stay above and below the text.
 * @param {string} name @param {string} body @param {string} light @param {string} tip
 * @returns {Drawing}
 */
const pen = (name, body, light, tip) => ({
  name,
  w: 460,
  h: 150,
  body: `<rect x="124" y="22" width="326" height="110" rx="22" fill="rgba(0,0,0,0.15)"/>
  <rect x="120" y="14" width="326" height="110" rx="22" fill="${body}"/>
  <rect x="130" y="16" width="306" height="16" rx="8" fill="${light}"/>
  <rect x="130" y="112" width="306" height="8" rx="4" fill="#000000" opacity="0.18"/>
  <polygon points="124,14 124,124 14,69" fill="#f4c49a"/>
  <polygon points="56,48 56,90 14,69" fill="${tip}"/>
  <rect x="420" y="14" width="26" height="110" rx="8" fill="${light}"/>`,
});

/** @type {Drawing[]} */
export const pens = [
  pen('yellow_pen', '#947004', '#ffd54f', '#5c4500'),
  pen('orange_pen', '#bc5a05', '#ffa24a', '#6e3300'),
  pen('red_pen', '#e12a36', '#ff8a90', '#7a1018'),
  pen('purple_pen', '#9459cf', '#c9a6f0', '#4b2485'),
  pen('blue_pen', '#1275d9', '#8cc6ff', '#0b3f7a'),
  pen('green_pen', '#228732', '#8fdc8f', '#135a1e'),
];
