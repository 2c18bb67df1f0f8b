// @ts-check
// Prints the first screen's gzipped JS+CSS and the cold start under 4x CPU throttling,
// each beside the same figure for a bare React page built by the same Vite config; then the
// chat view's opening and scrolling of a long conversation (in a test build, whose fixture
// page shows the view alone).
// The functions handed to the page run there, with the browser's globals:
/* global window, document, MutationObserver */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  buildApp,
  ensureChromium,
  ensureEmojiFont,
  ensureInstalled,
  freePort,
  root,
  run,
} from '../scripts/lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const appDir = path.join(root, '.bench', 'app');
const bareDir = path.join(root, '.bench', 'bare');
const chatDir = path.join(root, '.bench', 'chat');

// Only Node's own modules above: on a fresh clone the packages are installed first.
await ensureInstalled();
const { chromium } = await import('playwright-core');
const { startStandin } = await import('../standin/server.mjs');
const { startStaticServer } = await import('../standin/staticServer.mjs');
const { measureChatView, chatViewReport } = await import('./chatView.mjs');
const { measureChatLeaks, chatLeaksReport, leftBehind } = await import('./chatLeaks.mjs');
const executablePath = await ensureChromium();
// Before the browser starts, which reads the fonts once.
const emojiFont = await ensureEmojiFont();
const port = await freePort();
if ((await buildApp({ port, outDir: appDir, testHooks: false })) !== 0) process.exit(1);
const bareBuild = await run(
  'npx',
  [
    'vite',
    'build',
    'bench/bare',
    '--config',
    'vite.config.ts',
    '--outDir',
    bareDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ],
  { env: { VITE_REST_BASE_URL: `http://127.0.0.1:${port}/api`, APP_OUT_DIR: bareDir } },
);
if (bareBuild !== 0) process.exit(1);
if ((await buildApp({ port, outDir: chatDir, testHooks: true })) !== 0) process.exit(1);

const standin = await startStandin({ port });
const app = await startStaticServer({ dir: appDir });
const bare = await startStaticServer({ dir: bareDir });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * One cold load: fresh profile, CPU throttled 4x.
 * @param {string} url @param {string} dir
 */
async function coldLoad(url, dir) {
  const context = await browser.newContext({ viewport: { width: 932, height: 430 } });
  // When the page's own script first draws into #root (the app's first screen, not the
  // static splash picture that index.html shows before any script runs).
  await context.addInitScript(() => {
    const w = /** @type {{ __rendered?: number }} */ (/** @type {unknown} */ (window));
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0 && w.__rendered === undefined) {
        w.__rendered = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  /** @type {Set<string>} */
  const assets = new Set();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if ((type === 'script' || type === 'stylesheet') && response.url().startsWith(url)) {
      assets.add(new URL(response.url()).pathname);
    }
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const timing = await page.evaluate(() => {
    // A first screen without text or pictures has no contentful paint; take its first paint.
    const paint =
      performance.getEntriesByName('first-contentful-paint')[0] ??
      performance.getEntriesByName('first-paint')[0];
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/setting/GetBaseData'));
    const rendered = /** @type {{ __rendered?: number }} */ (/** @type {unknown} */ (window))
      .__rendered;
    return {
      paint: paint?.startTime ?? NaN,
      request: request?.startTime ?? NaN,
      rendered: rendered ?? NaN,
    };
  });
  await context.close();
  let gzipBytes = 0;
  for (const asset of assets) {
    gzipBytes += gzipSync(readFileSync(path.join(dir, asset.replace(/^\//, '')))).length;
  }
  return { ...timing, gzipBytes, assets: [...assets] };
}

/**
 * The first screen's bundle: what the page's HTML loads before anything runs (the entry
 * script, its preloaded static imports and the style sheets). Chunks the app imports on
 * demand later (the animation player, the image cache) are listed apart.
 * @param {string} dir
 */
function firstScreenBundle(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g),
  ].map((m) => `/${(m[1] ?? '').replace(/^\.?\//, '')}`);
  let gzipBytes = 0;
  for (const ref of refs) gzipBytes += gzipSync(readFileSync(path.join(dir, ref.slice(1)))).length;
  return { refs, gzipBytes };
}

/** @param {Awaited<ReturnType<typeof coldLoad>>[]} loads @param {string} dir */
function figures(loads, dir) {
  const bundle = firstScreenBundle(dir);
  return {
    request: median(loads.map((l) => l.request)),
    paint: median(loads.map((l) => l.paint)),
    rendered: median(loads.map((l) => l.rendered)),
    gzipBytes: bundle.gzipBytes,
    assets: bundle.refs,
    lazyGzipBytes: Math.max(...loads.map((l) => l.gzipBytes)) - bundle.gzipBytes,
    lazyAssets: (loads[0]?.assets ?? []).filter((a) => !bundle.refs.includes(a)),
  };
}

// App and bare page load in turns, so that both see the same load on a shared machine.
const appLoads = [];
const bareLoads = [];
for (let i = 0; i < runs; i += 1) {
  appLoads.push(await coldLoad(app.url, appDir));
  bareLoads.push(await coldLoad(bare.url, bareDir));
}
const appFigures = figures(appLoads, appDir);
const bareFigures = figures(bareLoads, bareDir);
const chat = await startStaticServer({ dir: chatDir });
const chatFigures = await measureChatView(browser, chat.url);
// The test build's hooks count what the closed chats left behind.
const leakFigures = await measureChatLeaks(browser, chat.url);
await browser.close();
await app.close();
await bare.close();
await chat.close();
await standin.close();

const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (/** @type {number} */ value) =>
  Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a';
const ratio = (/** @type {number} */ a, /** @type {number} */ b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : 'n/a';

process.stdout.write(
  `\nFirst screen JS+CSS (gzipped): ${kb(appFigures.gzipBytes)}  (limit 110 KB)\n`,
);
process.stdout.write(`  files: ${appFigures.assets.join(', ')}\n`);
process.stdout.write(
  `  loaded on demand while the first screen settles: ${kb(appFigures.lazyGzipBytes)} (${appFigures.lazyAssets.join(', ') || 'none'})\n`,
);
process.stdout.write(`  bare React page: ${kb(bareFigures.gzipBytes)}\n`);
process.stdout.write(`Cold start, 4x CPU throttling, median of ${runs}:\n`);
process.stdout.write(
  `  to the base-data request: app ${ms(appFigures.request)}, bare ${ms(bareFigures.request)}, ratio ${ratio(appFigures.request, bareFigures.request)}  (target at most 1.5)\n`,
);
process.stdout.write(
  `  to the first paint:       app ${ms(appFigures.paint)}, bare ${ms(bareFigures.paint)}, ratio ${ratio(appFigures.paint, bareFigures.paint)}  (target at most 1.5)\n`,
);
process.stdout.write(
  `  to the script's first drawing: app ${ms(appFigures.rendered)}, bare ${ms(bareFigures.rendered)}, ratio ${ratio(appFigures.rendered, bareFigures.rendered)}  (target at most 1.5)\n`,
);
process.stdout.write(`\n${chatViewReport(chatFigures, emojiFont)}`);
process.stdout.write(`\n${chatLeaksReport(leakFigures)}`);
if (leftBehind(leakFigures).length > 0) process.exitCode = 1;
