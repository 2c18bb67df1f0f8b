/*
 * Exercises the search dialog on the home page, from typing through the delayed request to the
 * hits under each category and the pages they open. openSearch gives each test a fresh guest app
 * with the dialog open and an empty log, so searches() lists exactly the texts sent since then, in
 * order. Timing is central: a test either waits less than the 1,200 ms delay to show that nothing
 * was sent, or longer to show that nothing more will be.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  snackBarText,
  standin,
  topRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';

const browser = browserPerFile();
const searchPath = '/Search/GetSearchData';

/** A guest on "/home" with the search dialog open. */
async function openSearch(): Promise<Page> {
  const { page } = await openApp(browser());
  await waitForLanding(page);
  // The home page has to finish loading before the search control is used, so its own data state
  // is awaited and not just its route.
  await page
    .locator('[data-route="/home"] [data-testid="home-screen"][data-ui-state="OnSuccess"]')
    .waitFor();
  await page.locator('[data-route="/home"]').getByTestId('home-search').first().click();
  await page.getByTestId('search-dialog').waitFor();
  // Comes last so that requests made by the app's start and the home page do not count in the
  // tests.
  await standin.clearLog();
  return page;
}

const field = (page: Page) => page.getByTestId('search-dialog').getByRole('textbox');
const hits = (page: Page) =>
  page
    .getByTestId('search-dialog')
    .getByTestId('search-hit')
    .evaluateAll((all) => all.map((h) => h.textContent ?? ''));
const categoryLabels = (page: Page) =>
  page
    .getByTestId('search-dialog')
    .getByRole('tab')
    .evaluateAll((all) => all.map((t) => t.textContent ?? ''));
/**
 * Keeps order and repeats, so comparing with ['abc'] proves both that one request was sent and
 * that it held the final text.
 */
const searches = async () =>
  (await standin.requestsTo(searchPath)).map((r) => (r.body as { searchText: string }).searchText);

describe('the search dialog', () => {
  it('sends the last text once, 1,200 ms after the typing stops, and lists by category', async () => {
    const page = await openSearch();
    expect(await categoryLabels(page)).toEqual(['فیلم (0)', 'دیکته (0)', 'روانخوانی (0)']);
    expect(await page.getByTestId('search-hits').count()).toBe(0);

    await field(page).pressSequentially('ab');
    await field(page).pressSequentially('c');
    // 900 ms is below the 1,200 ms delay. Had 'ab' started a search of its own, it would show up
    // in the log here or in the exact list below.
    await page.waitForTimeout(900);
    expect(await searches()).toEqual([]);
    await expect.poll(searches, { timeout: 5000 }).toEqual(['abc']);
    const [request] = await standin.requestsTo(searchPath);
    expect(request?.body).toEqual({ searchText: 'abc', token: '', cultureId: 1065 });

    await expect
      .poll(() => categoryLabels(page))
      .toEqual(['فیلم (0)', 'دیکته (1)', 'روانخوانی (1)']);
    // Movies are the category shown at first, and they have no match for "abc", so the list is
    // empty although the labels already count one hit in each of the other two.
    expect(await hits(page)).toEqual([]);
    await page.getByTestId('search-category-dictation').click();
    expect(await hits(page)).toEqual(['دیکته حروف abc']);
    await page.getByTestId('search-category-psychicReading').click();
    expect(await hits(page)).toEqual(['روانخوانی abc']);
    // Longer than the search delay, so a search set off by switching category would have been sent
    // by now.
    await page.waitForTimeout(1500);
    expect(await searches()).toEqual(['abc']);
  });

  it('drops an answer for an older text that arrives after a newer one', async () => {
    const page = await openSearch();
    await page.getByTestId('search-category-dictation').click();
    // Holds back the first answer for 3 seconds and leaves later ones alone. "ab" is sent at 0 s
    // and answered at 3 s; "abc" follows after a little over 1.2 s and is answered first. The
    // request is logged while its answer is still held, which lets the test type on in time.
    await standin.fault(`/api${searchPath}`, { delayMs: 3000, times: 1 });
    await field(page).pressSequentially('ab');
    await expect.poll(searches, { timeout: 5000 }).toEqual(['ab']);
    await field(page).pressSequentially('c');
    await expect.poll(() => hits(page), { timeout: 5000 }).toEqual(['دیکته حروف abc']);
    // The held-back answer for "ab" (two dictations) lands now and changes nothing.
    await page.waitForTimeout(2500);
    // "ab" matches two dictations, so a single hit here means the late answer did not replace the
    // newer one.
    expect(await hits(page)).toEqual(['دیکته حروف abc']);
    expect(await searches()).toEqual(['ab', 'abc']);
  });

  it('keeps the hits and shows the message of a refused search', async () => {
    const page = await openSearch();
    await page.getByTestId('search-category-dictation').click();
    await field(page).pressSequentially('حروف');
    await expect.poll(() => hits(page), { timeout: 5000 }).toHaveLength(3);
    // Placed after the first search has been answered, so it meets the next one. No failing status
    // is set: the refusal lies in the body, with Code 1, a message and no Result.
    await standin.fault(`/api${searchPath}`, {
      body: { Code: 1, Message: 'جستجو انجام نشد', Token: null, Result: null },
      times: 1,
    });
    // Typed after the text already there, which changes it and so starts a new search once the
    // delay has passed.
    await field(page).pressSequentially(' ab');
    await expect.poll(() => snackBarText(page), { timeout: 5000 }).toBe('جستجو انجام نشد');
    // Three hits from the earlier search remain; the null Result must not empty the list.
    expect(await hits(page)).toHaveLength(3);
  });

  it('opens a movie hit in the player, and back returns to the dialog as it was', async () => {
    const page = await openSearch();
    await field(page).pressSequentially('آب');
    await expect.poll(() => hits(page), { timeout: 5000 }).toEqual(['علوم: آب']);
    await page.getByTestId('search-dialog').getByRole('button', { name: 'علوم: آب' }).click();
    await waitForRoute(page, '/webViewVideoPlayerScreen');
    const srcdoc = await page.getByTestId('lesson-frame').getAttribute('srcdoc');
    expect(srcdoc).toContain('<video');
    await page.goBack();
    // The player has to be gone before the dialog is read, so the checks of text and hits describe
    // the state after the return.
    await page.getByTestId('web-view-player').waitFor({ state: 'detached' });
    await page.getByTestId('search-dialog').waitFor();
    expect(await field(page).inputValue()).toBe('آب');
    expect(await hits(page)).toEqual(['علوم: آب']);

    await page.getByTestId('search-category-dictation').click();
    await page
      .getByTestId('search-dialog')
      .getByRole('button', { name: 'دیکته درس دوم: آب' })
      .click();
    await waitForRoute(page, '/dictationDetailScreen');
    await page.goBack();
    await page.locator('[data-route="/dictationDetailScreen"]').waitFor({ state: 'detached' });
    // The close button goes back one step: the dialog goes, the home page stays.
    await page.getByTestId('search-dialog').getByRole('button', { name: 'close' }).click();
    await page.getByTestId('search-dialog').waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/home');
    // One search for the whole journey: two trips to other pages and a change of category reuse
    // the hits already held.
    expect(await searches()).toEqual(['آب']);
  });

  it('drops a search still waiting when the dialog closes', async () => {
    const page = await openSearch();
    await field(page).pressSequentially('ab');
    await page.getByTestId('search-dialog').getByRole('button', { name: 'close' }).click();
    await page.getByTestId('search-dialog').waitFor({ state: 'detached' });
    // Closing follows the typing at once, within the 1,200 ms delay. Waiting 1,800 ms gives a
    // timer that outlived the dialog enough time to send its request.
    await page.waitForTimeout(1800);
    expect(await searches()).toEqual([]);
  });
});
