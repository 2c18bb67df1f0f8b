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

/**
 * A vertical gradient in flat bands: smooth gradients come out dithered, which a PNG cannot
 * compress, and the first screen's picture must stay small.
 * @param {string[]} stops @param {number} count
 */
export function bands(stops, count, w = 1200, h = 554) {
  const rgb = (/** @type {string} */ c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const colours = stops.map(rgb);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const t = (i / (count - 1)) * (colours.length - 1);
    const k = Math.min(Math.floor(t), colours.length - 2);
    const from = colours[k] ?? [0, 0, 0];
    const to = colours[k + 1] ?? from;
    const c = from.map((v, j) => Math.round(v + ((to[j] ?? v) - v) * (t - k)));
    const top = Math.floor((h * i) / count);
    const bottom = Math.ceil((h * (i + 1)) / count);
    out += `<rect y="${top}" width="${w}" height="${bottom - top}" fill="rgb(${c.join(',')})"/>`;
  }
  return out;
}

/** @typedef {[number, number, number, number]} Rect  left, top, right, bottom */

/**
 * Scattered dots from a fixed seed, so the drawings come out the same each time. Dots whose
 * centre falls within `margin` of an `avoid` rectangle are left out: those are the places
 * where the app writes text over the picture.
 */
export function dots(
  /** @type {number} */ seed,
  /** @type {number} */ count,
  /** @type {(x:number,y:number,r:number,i:number)=>string} */ draw,
  w = 1200,
  h = 554,
  /** @type {Rect[]} */ avoid = [],
  margin = 30,
) {
  let state = seed;
  const next = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  const clear = (/** @type {number} */ x, /** @type {number} */ y) =>
    avoid.every(
      ([l, t, r, b]) => x < l - margin || x > r + margin || y < t - margin || y > b + margin,
    );
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = next() * w;
    const y = next() * h;
    const r = 0.4 + next();
    if (clear(x, y)) out += draw(x, y, r, i);
  }
  return out;
}

/** A crescent moon: a disc with a disc of the sky over it. */
export function crescent(
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  /** @type {string} */ sky,
  light = '#fff3c4',
) {
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.5}" fill="${light}" opacity="0.12"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${light}"/>
    <circle cx="${cx + r * 0.42}" cy="${cy - r * 0.28}" r="${r * 0.88}" fill="${sky}"/>`;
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
