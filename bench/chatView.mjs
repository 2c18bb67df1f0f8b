// @ts-check
// Opens a long conversation in the chat view under 4x CPU throttling: the main-thread work to
// open it, the long tasks while scrolling through it to its oldest message, and how many
// bubbles the page holds meanwhile. The test build's fixture page, already open, shows each
// conversation in a fresh view, as a chat screen does: the figure is the view's work, from
// its first render to its bubbles drawn, not the app's router opening a page around it.
// The functions handed to the page run there, with the browser's globals:
/* global window, document, requestAnimationFrame */

const messageCount = 2000;
/** Openings and scrolls of the long conversation, each in a fresh view. */
const passCount = Number(process.env.BENCH_CHAT_PASSES ?? 3);
/** Pixels per animation frame: a quick flick, some 12,000 a second at 60 frames. */
const scrollStep = 200;
/** The conversation's texts, in turn. */
const texts = ['سلام خانم معلم', 'تمرین را **فردا** می‌فرستم', 'باشد 👍', 'x.com را ببین'];

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url the test build's address
 */
export async function measureChatView(browser, url) {
  const context = await browser.newContext({ viewport: { width: 932, height: 430 } });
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
  await page.waitForTimeout(500);

  // A first, short chat loads the view's code and the fonts of the long one's texts (plain,
  // bold, an emoji, a link), so that the figures below are the view's own work; the back
  // closes it again.
  const loadStarted = Date.now();
  await page.evaluate(async (texts) => {
    const w = /** @type {Record<string, any>} */ (/** @type {unknown} */ (window));
    await w.__showChatFixture({
      messages: texts.map((text, i) => ({
        type: 'text',
        id: `w${i}`,
        author: { id: i % 2 === 0 ? 'teacher' : 'pupil' },
        status: 'sent',
        text,
      })),
      user: { id: 'teacher' },
    });
  }, texts);
  await page.locator('[data-chat-bubble]').first().waitFor();
  const codeLoadMs = Date.now() - loadStarted;
  await page.goBack();
  await page.locator('[data-chat]').waitFor({ state: 'detached' });

  // The conversations are made in the page beforehand: opening one is the view's work alone.
  await page.evaluate(([count, texts]) => {
    const teacher = { id: 'teacher' };
    const pupil = { id: 'pupil' };
    const w = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window));
    w.__benchMessages = Array.from({ length: count }, (_, i) => ({
      type: 'text',
      id: `m${count - i}`,
      author: i % 3 === 0 ? teacher : pupil,
      status: 'sent',
      text: `${texts[i % texts.length]} ${count - i}`,
    }));
    w.__benchOne = [{ type: 'text', id: 'o', author: { id: 'p' }, status: 'sent', text: 'سلام' }];
    w.__benchNone = [];
    // Long tasks from here on, whatever their cause.
    const longTasks = /** @type {number[]} */ ([]);
    w.__benchLongTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  }, /** @type {const} */ ([messageCount, texts]));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taskDuration = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  };
  const takeLongTasks = () =>
    page.evaluate(() => {
      const w = /** @type {{ __benchLongTasks: number[] }} */ (/** @type {unknown} */ (window));
      return w.__benchLongTasks.splice(0);
    });

  /**
   * The main-thread work from showing the conversation `messages` (a name on the page's
   * window) until the page has drawn `drawn` and two frames more; and the bubbles it holds
   * then. It is shown on a newly opened fixture page, or in a fresh view on the open one.
   * @param {'page' | 'view'} where @param {string} messages @param {string} drawn
   */
  const open = async (where, messages, drawn) => {
    const before = await taskDuration();
    const bubbles = await page.evaluate(
      async ({ on, name, selector }) => {
        const w = /** @type {Record<string, any>} */ (/** @type {unknown} */ (window));
        if (on === 'page')
          await w.__showChatFixture({ messages: w[name], user: { id: 'teacher' } });
        else w.__chatFixture.openConversation(w[name]);
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        while (!document.querySelector(selector)) await frame();
        await frame();
        await frame();
        return document.querySelectorAll('[data-chat-bubble]').length;
      },
      { on: where, name: messages, selector: drawn },
    );
    return { ms: (await taskDuration()) - before, bubbles };
  };

  // The fixture page itself, a dialog of the app's router, shown here with an empty chat.
  const fixturePage = await open('page', '__benchNone', '[data-chat-empty]');
  await page.waitForTimeout(300);
  const one = await open('view', '__benchOne', '[data-chat-bubble]');
  await page.waitForTimeout(300);

  // Each pass opens the long conversation in a fresh view and scrolls it to its oldest
  // message. A shared machine's load comes and goes within seconds: the report gives every
  // pass and their median, as the cold start does.
  const passes = [];
  for (let pass = 0; pass < passCount; pass += 1) {
    await open('view', '__benchNone', '[data-chat-empty]');
    await page.waitForTimeout(300);
    await takeLongTasks();
    const opened = await open('view', '__benchMessages', '[data-chat-bubble]');
    const openLongTasks = await takeLongTasks();
    await page.waitForTimeout(500);
    await takeLongTasks();

    const scrollStarted = await taskDuration();
    const scrolling = await page.evaluate(async (step) => {
      const scroller = /** @type {HTMLElement} */ (
        document.querySelector('[data-virtuoso-scroller]')
      );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      let maxBubbles = 0;
      let frames = 0;
      // Up to the oldest message: the list grows upwards as it measures what comes into view.
      while (!document.querySelector('[data-message-id="m1"]') && frames < 5000) {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
        await frame();
        frames += 1;
        maxBubbles = Math.max(maxBubbles, document.querySelectorAll('[data-chat-bubble]').length);
      }
      const w = /** @type {{ __benchLongTasks: number[] }} */ (/** @type {unknown} */ (window));
      return {
        reachedOldest: Boolean(document.querySelector('[data-message-id="m1"]')),
        frames,
        ms: performance.now() - started,
        maxBubbles,
        longTasks: w.__benchLongTasks.splice(0),
      };
    }, scrollStep);
    const scrollWorkMs = (await taskDuration()) - scrollStarted;
    passes.push({
      openMs: opened.ms,
      openLongTasks,
      bubblesAtOpen: opened.bubbles,
      ...scrolling,
      scrollWorkMs,
    });
  }
  await context.close();
  return {
    messageCount,
    codeLoadMs,
    oneMessageMs: one.ms,
    fixturePageMs: fixturePage.ms,
    passes,
  };
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * @param {Awaited<ReturnType<typeof measureChatView>>} figures
 * @param {boolean} emojiFont whether the machine has a font for the texts' emoji
 */
export function chatViewReport(figures, emojiFont) {
  const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
  const longest = (/** @type {number[]} */ tasks) =>
    tasks.length ? ms(Math.max(...tasks)) : 'none';
  const { passes } = figures;
  const each = (/** @type {(p: (typeof passes)[number]) => string} */ show, separator = ', ') =>
    passes.map(show).join(separator);
  const over50 = (/** @type {number[]} */ tasks) => tasks.filter((t) => t > 50).length;
  const perFrame = (/** @type {(typeof passes)[number]} */ p) =>
    p.scrollWorkMs / Math.max(1, p.frames);
  const reached = passes.every((p) => p.reachedOldest);
  return [
    `Chat view, ${figures.messageCount} messages, 4x CPU throttling, median of ${passes.length} passes (each pass in brackets):`,
    ...(emojiFont
      ? []
      : [
          '  (no emoji font on this machine: every emoji laid out costs a fruitless search for its glyph)',
        ]),
    `  main-thread work to open it: ${ms(median(passes.map((p) => p.openMs)))}  (target under 200 ms)  [${each((p) => ms(p.openMs))}]; longest task: ${longest(passes.flatMap((p) => p.openLongTasks))}`,
    `    (a fresh view given the messages on the open fixture page, to its bubbles drawn and two frames more: its list's entries, rendering, layout and paint)`,
    `  the same with one message: ${ms(figures.oneMessageMs)}; opening the fixture page itself (a dialog of the app's router) with no message: ${ms(figures.fixturePageMs)}`,
    `  the view's code, loaded once before (unthrottled): ${ms(figures.codeLoadMs)}`,
    `  bubbles in the page when open: ${each((p) => String(p.bubblesAtOpen))}; at most while scrolling: ${each((p) => String(p.maxBubbles))}`,
    `  scrolling to the oldest message, ${scrollStep} px a frame: ${reached ? 'reached' : 'NOT reached'} in ${each((p) => `${p.frames} frames (${ms(p.ms)})`)}`,
    `  long tasks over 50 ms while scrolling: ${median(passes.map((p) => over50(p.longTasks)))}  (target none)  [${each((p) => `${over50(p.longTasks)} (longest task ${longest(p.longTasks)})`, '; ')}]`,
    `  main-thread work a frame while scrolling: ${ms(median(passes.map(perFrame)))}  [${each((p) => ms(perFrame(p)))}]`,
    '',
  ].join('\n');
}
