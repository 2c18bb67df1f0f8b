// @ts-check
// Small helpers for the app's own flat drawings.

/**
 * Points of a star with `n` tips.
 * @param {number} cx @param {number} cy @param {number} outer @param {number} inner
 * @param {number} [n]
 */
export function starPoints(cx, cy, outer, inner, n = 5) {
  /** @type {string[]} */
  const points = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / n) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** @param {number} cx @param {number} cy @param {number} r @param {string} fill */
export function star(cx, cy, r, fill, inner = 0.45) {
  return `<polygon points="${starPoints(cx, cy, r, r * inner)}" fill="${fill}" stroke-linejoin="round"/>`;
}

/** A fluffy cloud. @param {number} x @param {number} y @param {number} s @param {string} [fill] */
export function cloud(x, y, s, fill = '#ffffff') {
  return `<g fill="${fill}" transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="0" rx="60" ry="28"/><circle cx="-25" cy="-18" r="26"/>
    <circle cx="15" cy="-28" r="34"/><circle cx="45" cy="-8" r="22"/></g>`;
}

/** @param {string} id @param {string[]} stops @param {boolean} [vertical] */
export function gradient(id, stops, vertical = true) {
  const coords = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const parts = stops
    .map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" ${coords}>${parts}</linearGradient>`;
}

/** Scattered dots from a fixed seed, so the drawings come out the same each time. */
export function dots(
  /** @type {number} */ seed,
  /** @type {number} */ count,
  /** @type {(x:number,y:number,r:number,i:number)=>string} */ draw,
  w = 1200,
  h = 554,
) {
  let state = seed;
  const next = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) out += draw(next() * w, next() * h, 0.4 + next(), i);
  return out;
}

/** A rolling hill line across the width. @param {number} y @param {number} amp @param {string} fill */
export function hills(y, amp, fill, w = 1200, h = 554, phase = 0) {
  let d = `M0 ${h} L0 ${y}`;
  const steps = 6;
  for (let i = 0; i < steps; i += 1) {
    const x0 = (w / steps) * i;
    const x1 = (w / steps) * (i + 1);
    const up = (i + phase) % 2 === 0 ? -amp : amp;
    d += ` Q${(x0 + x1) / 2} ${y + up} ${x1} ${y}`;
  }
  return `<path d="${d} L${w} ${h} Z" fill="${fill}"/>`;
}

/** A round button face with a soft shadow. @param {string} fill */
export function disc(fill, ring = '#ffffff') {
  return `<circle cx="64" cy="68" r="56" fill="rgba(0,0,0,0.18)"/>
    <circle cx="64" cy="62" r="56" fill="${fill}" stroke="${ring}" stroke-width="6"/>`;
}
