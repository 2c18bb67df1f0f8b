// @ts-check
// Opens and closes "/groupChatScreen" many times in the test build and reports what the
// closed chats left behind: socket listeners, chat controllers, route entries and timers.
// The functions handed to the page run there, with the browser's globals:
/* global window */
import { makeToken } from '../standin/token.mjs';

export const chatOpenings = 50;

const token = makeToken({
  UserId: '10000000-0000-0000-0000-000000000007',
  FullName: 'مریم رضایی',
  IsUsrConfirm: true,
  IsManagerConfirm: true,
  IsSecondRegister: true,
});
const group = { groupId: '62000000-0000-0000-0000-000000000001', groupName: 'گروه کلاس اول' };

/** @typedef {{ socketListeners: number, chatControllers: number, routeEntries: number, timers: number }} Leftovers */

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url the test build's address
 * @returns {Promise<{ before: Leftovers, open: Leftovers, after: Leftovers, openings: number }>}
 */
export async function measureChatLeaks(browser, url) {
  const context = await browser.newContext({ viewport: { width: 932, height: 430 } });
  await context.addInitScript((t) => {
    if (!sessionStorage.getItem('__prefsSeeded')) {
      sessionStorage.setItem('__prefsSeeded', '1');
      localStorage.setItem('CapacitorStorage.User-Token', t);
    }
    // Every timeout and interval still waiting, by its id.
    const live = new Set();
    const w = /** @type {Record<string, any>} */ (/** @type {unknown} */ (window));
    const { setTimeout, clearTimeout, setInterval, clearInterval } = window;
    /**
     * @param {(...a: unknown[]) => void} fn
     * @param {number} ms
     * @param {...unknown} args
     */
    function trackedTimeout(fn, ms, ...args) {
      const id = setTimeout(
        /** @param {...unknown} a */ (...a) => {
          live.delete(id);
          fn(...a);
        },
        ms,
        ...args,
      );
      live.add(id);
      return id;
    }
    /**
     * @param {(...a: unknown[]) => void} fn
     * @param {number} ms
     * @param {...unknown} args
     */
    function trackedInterval(fn, ms, ...args) {
      const id = setInterval(fn, ms, ...args);
      live.add(id);
      return id;
    }
    w.setTimeout = trackedTimeout;
    w.setInterval = trackedInterval;
    w.clearTimeout = (/** @type {number} */ id) => {
      live.delete(id);
      clearTimeout(id);
    };
    w.clearInterval = (/** @type {number} */ id) => {
      live.delete(id);
      clearInterval(id);
    };
    w.__liveTimers = () => live.size;
  }, token);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () =>
      /** @type {{ __topRoute?: () => string | null }} */ (
        /** @type {unknown} */ (window)
      ).__topRoute?.() === '/home',
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1000);

  const leftovers = () =>
    page.evaluate(async () => {
      const w = /** @type {Record<string, any>} */ (/** @type {unknown} */ (window));
      return { ...(await w.__chatLeftovers()), timers: w.__liveTimers() };
    });
  const before = await leftovers();
  let open = before;
  const chat = page.locator('[data-route="/groupChatScreen"]');
  for (let i = 0; i < chatOpenings; i += 1) {
    await page.evaluate(
      (args) =>
        /** @type {Record<string, any>} */ (/** @type {unknown} */ (window)).__openRoute(
          '/groupChatScreen',
          args,
        ),
      group,
    );
    await chat.locator('[data-ui-state="OnSuccess"]').first().waitFor();
    // Once, while a chat is open: the probe sees what a chat holds.
    if (i === 0) open = await leftovers();
    await page.goBack();
    await chat.waitFor({ state: 'detached' });
  }
  // Time for the last close and any short timer to run out.
  await page.waitForTimeout(1500);
  const after = await leftovers();
  await context.close();
  return { before, open, after, openings: chatOpenings };
}

/** @type {(keyof Leftovers)[]} */
const leftoverKeys = ['socketListeners', 'chatControllers', 'routeEntries', 'timers'];

/** @param {{ before: Leftovers, after: Leftovers }} figures what grew while the chats came and went */
export function leftBehind({ before, after }) {
  return leftoverKeys.filter((key) => after[key] > before[key]);
}

/** @param {{ before: Leftovers, open: Leftovers, after: Leftovers, openings: number }} figures */
export function chatLeaksReport(figures) {
  const { before, open, after, openings } = figures;
  const rows = leftoverKeys.map(
    (key) => `  ${key}: ${before[key]} before, ${open[key]} while open, ${after[key]} after`,
  );
  const left = leftBehind(figures);
  return [
    `"/groupChatScreen" opened and closed ${openings} times:`,
    ...rows,
    left.length === 0 ? '  nothing left behind' : `  LEFT BEHIND: ${left.join(', ')}`,
    '',
  ].join('\n');
}
