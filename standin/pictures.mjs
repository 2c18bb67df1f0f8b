// @ts-check
import { encodeCompact } from '../scripts/assets/png.mjs';

// Lesson cards, step posters and exam pictures: small PNGs the stand-in draws itself, one
// look per name (a tinted card with a sun and a hill), so that two pictures differ.

const width = 320;
const height = 200;

/** @param {string} name */
function hueOf(name) {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 3600;
  return hash / 10;
}

/** @param {number} h @param {number} s @param {number} l  0-360, 0-1, 0-1 */
function hsl(h, s, l) {
  const k = (/** @type {number} */ n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

/** @type {Map<string, Buffer>} */
const drawn = new Map();

/**
 * The PNG of a name ("dictation-1-2.png").
 * @param {string} name
 */
export function drawPicture(name) {
  const cached = drawn.get(name);
  if (cached) return cached;
  const hue = hueOf(name);
  const sky = hsl(hue, 0.7, 0.8);
  const hill = hsl((hue + 120) % 360, 0.55, 0.45);
  const sun = hsl((hue + 40) % 360, 0.9, 0.6);
  const sunX = 60 + (hue % 200);
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const hillTop = 140 - 30 * Math.sin((x / width) * Math.PI + hue / 57);
      const inSun = (x - sunX) ** 2 + (y - 60) ** 2 < 28 ** 2;
      const colour = y > hillTop ? hill : inSun ? sun : sky;
      const at = (y * width + x) * 4;
      pixels[at] = colour[0] ?? 0;
      pixels[at + 1] = colour[1] ?? 0;
      pixels[at + 2] = colour[2] ?? 0;
      pixels[at + 3] = 255;
    }
  }
  const png = encodeCompact({ width, height, pixels });
  drawn.set(name, png);
  return png;
}
