// @ts-check
// Draws the app's own pictures: renders each SVG drawing with the chromium on PATH and
// writes compact PNGs under public/assets/img/, plus the vector icons and the loading
// animations. Run with `node scripts/draw-assets.mjs`; the outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { backgrounds } from './assets/backgrounds.mjs';
import { icons, pens } from './assets/icons.mjs';
import { loadingAnimations } from './assets/lottie.mjs';
import { decodeRgba, encodeCompact } from './assets/png.mjs';
import { vectorIcons } from './assets/vectors.mjs';
import { ensureChromium, root } from './lib.mjs';

const out = path.join(root, 'public', 'assets');
for (const folder of ['img', 'svg', 'raw']) mkdirSync(path.join(out, folder), { recursive: true });

const drawings = [...backgrounds, ...icons, ...pens];
// Words in the pictures are set in the app's own font.
const fontFaces = /** @type {[string, number][]} */ ([
  ['Regular', 400],
  ['Bold', 700],
])
  .map(([face, weight]) => {
    const file = path.join(
      root,
      'node_modules',
      'vazirmatn',
      'fonts',
      'webfonts',
      `Vazirmatn-${face}.woff2`,
    );
    const data = readFileSync(file).toString('base64');
    return `@font-face { font-family: 'Dana'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
  })
  .join('\n');
const browser = await chromium.launch({ executablePath: await ensureChromium(), headless: true });
const page = await browser.newPage({ deviceScaleFactor: 1 });
let total = 0;
for (const drawing of drawings) {
  await page.setViewportSize({ width: drawing.w, height: drawing.h });
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces}</style></head><body style="margin:0;background:transparent">
    <svg xmlns="http://www.w3.org/2000/svg" width="${drawing.w}" height="${drawing.h}"
      viewBox="0 0 ${drawing.w} ${drawing.h}" style="display:block">${drawing.body}</svg></body></html>`,
  );
  await page.evaluate('document.fonts.ready');
  const shot = await page.screenshot({
    omitBackground: !drawing.opaque,
    clip: { x: 0, y: 0, width: drawing.w, height: drawing.h },
  });
  const png = encodeCompact(decodeRgba(shot));
  writeFileSync(path.join(out, 'img', `${drawing.name}.png`), png);
  total += png.length;
}
await browser.close();

for (const [name, svg] of Object.entries(vectorIcons)) {
  writeFileSync(path.join(out, 'svg', `${name}.svg`), `${svg.trim()}\n`);
}
for (const [name, animation] of Object.entries(loadingAnimations)) {
  writeFileSync(path.join(out, 'raw', `${name}.json`), JSON.stringify(animation));
}
process.stdout.write(`${drawings.length} pictures, ${Math.round(total / 1024)} KB\n`);
