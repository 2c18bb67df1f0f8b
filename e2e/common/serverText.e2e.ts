/*
 * Opens the app in a browser with texts that the service sends, and checks how the page treats
 * them. The update-notes tests go through notesShowing, which sets the scenario first, then opens
 * the app and returns once the notes are on screen and the network is quiet. The snack-bar test
 * gets its text another way: it sets a login reply and signs in to provoke it. Positions are read
 * by boxOf and judged by inside, in viewport pixels. The tests close their context themselves at
 * the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  openRoute,
  standin,
  standinState,
  waitForLanding,
  waitForRoute,
} from '../support/harness';

// Texts and HTML from the service, written by an attacker or just unlucky: they stay inside
// the box that shows them, fetch nothing and read in their own order.

const browser = browserPerFile();

/** Opens the update dialog with these notes, as a forced update shows them. */
async function notesShowing(
  description: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; context: BrowserContext }> {
  // Set before the app opens, because the dialog appears from the base data without a click. The
  // app reports versionCode 100 (the home tests check this), so a minimum of 110 lies above it and
  // makes the update a forced one.
  await standin.scenario({
    baseData: {
      version: { AvailableVersionCode: 120, MinimumVersionCode: 110, Description: description },
    },
  });
  // Without a prepare function the key is left out, not passed as undefined.
  const opened = await openApp(browser(), prepare ? { prepare } : {});
  await opened.page.getByTestId('version-control-dialog').getByTestId('html-text').waitFor();
  // The dialog can be visible while something in the notes is still loading. Waiting for a quiet
  // network lets such loads show up before a test looks.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A selector without a match gives an all-zero box, not an error. Such a box would count as inside
 * a screen that starts at 0,0, so wait for the element before measuring it.
 */
const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.evaluate((s) => {
    // Copied field by field into a plain object, because the result is serialised on its way out
    // of the page.
    const { left, top, right, bottom } = document.querySelector(s)?.getBoundingClientRect() ?? {
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    };
    return { left, top, right, bottom };
  }, selector);

/**
 * Edges that touch count as inside: a box is inside itself.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.top >= outer.top &&
  inner.right <= outer.right &&
  inner.bottom <= outer.bottom;

describe('update notes from the service', () => {
  it('cannot lay a box of their own over the app', async () => {
    const { page, context } = await notesShowing(
      '<p>نسخه جدید</p><div id="cover" style="position:fixed;inset:0;z-index:2147483647;width:100vw;height:100vh;background:#FFFFFF;color:#F96C00">بروزرسانی</div>',
    );
    // The notes ask for a fixed box over the whole viewport. Were the style kept as sent, the
    // cover would reach past the dialog's edges. Should the div be gone, its box would be all
    // zeros, but the colour check below fails then, as getComputedStyle throws on null.
    const dialog = await boxOf(page, '[data-testid="version-control-dialog"]');
    const cover = await boxOf(page, '[data-testid="html-text"] div');
    expect(inside(cover, dialog)).toBe(true);
    // What lies at the screen's corners is the app's own, not the notes.
    const cornersInNotes = await page.evaluate(() =>
      [
        [2, 2],
        [window.innerWidth - 2, window.innerHeight - 2],
      ].map(([x = 0, y = 0]) =>
        Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="html-text"]')),
      ),
    );
    // Both points lie 2 px in from a corner, since elementFromPoint gives null outside the
    // viewport. A cover over the whole screen would be found at both and turn them to true.
    expect(cornersInNotes).toEqual([false, false]);
    // The colour stays.
    expect(
      await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="html-text"] div') as Element)
            .color,
      ),
    ).toBe('rgb(249, 108, 0)');
    await context.close();
  });

  it('fetch nothing from another host', async () => {
    // The same server under another host name: for the browser this is a different origin, yet a
    // request would still arrive at standin and be recorded there.
    const elsewhere = standin.url().replace('127.0.0.1', 'localhost');
    const requested: string[] = [];
    const { page, context } = await notesShowing(
      `<img src="${elsewhere}/files/notes-img.png"><video src="${elsewhere}/files/notes-video.mp4" autoplay muted></video>` +
        `<audio src="${elsewhere}/files/notes-audio.mp3" autoplay></audio><picture><source srcset="${elsewhere}/files/notes-source.png"></picture>` +
        `<p style="background-image:url(${elsewhere}/files/notes-background.png)">متن</p><table background="${elsewhere}/files/notes-table.png"><tbody><tr><td>x</td></tr></tbody></table>`,
      async (fresh) => {
        // Listens on the context and not on one page, and is passed as prepare because
        // notesShowing returns too late to catch the requests made while the notes load.
        fresh.on('request', (request) => requested.push(request.url()));
      },
    );
    // A request that must not happen can't be waited for, so late ones get half a second to
    // appear.
    await page.waitForTimeout(500);
    const notes = page.getByTestId('version-control-dialog').getByTestId('html-text');
    // The elements that load by themselves are gone, and so are the two attributes that name a
    // background picture.
    expect(await notes.locator('img, video, audio, picture, source').count()).toBe(0);
    expect(await notes.locator('[style*="url"], [background]').count()).toBe(0);
    const { files } = await standinState<{ files: { served: { path: string }[] } }>();
    // Two witnesses: standin lists what it served, and the browser's own events also hold requests
    // that failed or were blocked on the way. The six file names share "notes-", so one filter
    // finds them in both.
    expect(files.served.filter((f) => f.path.includes('notes-'))).toEqual([]);
    expect(requested.filter((url) => url.includes('notes-'))).toEqual([]);
    await context.close();
  });

  it('clobber no global of the page', async () => {
    const { page, context } = await notesShowing(
      '<a id="notesProbe" href="#">a</a><a name="notesNamed">b</a><form name="cookie"></form>' +
        '<img name="getElementById" src="x"><map name="body"></map>',
    );
    // Browsers expose an element's id on window, and the name of a form or image on document,
    // where it hides built-in members. With the form left as sent, typeof document.cookie would be
    // "object".
    const globals = await page.evaluate(() => ({
      byId: 'notesProbe' in window,
      byName: 'notesNamed' in document,
      cookie: typeof document.cookie,
      getElementById: typeof document.getElementById,
      body: document.body instanceof HTMLBodyElement,
      element: document.getElementById('notesProbe'),
    }));
    // A null element shows that the id itself was dropped, not just kept off window.
    expect(globals).toEqual({
      byId: false,
      byName: false,
      cookie: 'string',
      getElementById: 'function',
      body: true,
      element: null,
    });
    await context.close();
  });
});

describe('a message from the service in a snack bar', () => {
  it('shows without its reordering control, wrapped and capped on the screen', async () => {
    const words = 'شماره همراه یا رمز عبور اشتباه است';
    // U+202E makes the text after it display in reverse. The 5000 letters have no space between
    // them, so the line can't break at a word boundary.
    await standin.scenario({
      login: { code: 1, message: `\u202E${words} ${'ب'.repeat(5000)}`, token: 'none' },
    });
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    await openRoute(page, '/login');
    await waitForRoute(page, '/login');
    await page.getByLabel('تلفن همراه').fill('09121234567');
    await page.getByLabel('رمز عبور', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor();
    // Measured where it rests, once it has slid in.
    await bar.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );

    const shown = (await bar.locator('.snack-bar-title').textContent()) ?? '';
    expect(shown.startsWith(words)).toBe(true);
    // Covers the embedding and override controls (202A to 202E) and the isolates (2066 to 2069).
    expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    // The words, one space and 5000 letters: the control character is dropped and nothing is cut.
    // The cap is a matter of layout, not of the text.
    expect(shown).toHaveLength(words.length + 1 + 5000);

    // Has to match the viewport that the app is opened with, 932 by 430.
    const screen = { left: 0, top: 0, right: 932, bottom: 430 };
    expect(inside(await boxOf(page, '[data-testid="snack-bar"]'), screen)).toBe(true);
    const title = await bar.locator('.snack-bar-title').evaluate((element) => ({
      overflowsSideways: element.scrollWidth > element.clientWidth,
      height: element.getBoundingClientRect().height,
    }));
    expect(title.overflowsSideways).toBe(false);
    // A third of the screen's height, about 143 px.
    expect(title.height).toBeLessThan(430 / 3);
    await context.close();
  });
});
