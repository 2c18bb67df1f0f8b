import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, openRoute, snackBarText, standin, waitForRoute } from '../support/harness';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

const readingList = '/sentPsychicReadingExamScreen';
const readingDetail = '/sentPsychicReadingExamDetailScreen';
const dictationList = '/sentDictationExamScreen';
const dictationDetail = '/sentDictationExamDetailScreen';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signed in at home, then the list pushed with its arguments. */
async function openList(name: string, args: unknown): Promise<Page> {
  const { page } = await openSignedIn(browser(), '/home');
  // Emptied after the sign-in and before the push, so the log holds what the list itself sends;
  // clearing any later could drop its load.
  await standin.clearLog();
  await openRoute(page, name, args);
  await waitForRoute(page, name);
  return page;
}

async function openFirstCard(list: string, detail: string, pupil = 'S1'): Promise<Page> {
  const page = await openList(list, { studentId: pupil });
  await route(page, list).getByTestId('sent-exam-card').first().click();
  await waitForRoute(page, detail);
  return page;
}

const cards = (page: Page, list: string) => route(page, list).getByTestId('sent-exam-card');

describe('a pupil sent readings list', () => {
  it('loads once and shows each card with its rating and comment', async () => {
    const page = await openList(readingList, { studentId: 'S1' });
    await expect.poll(() => cards(page, readingList).count()).toBe(2);
    const requests = await standin.requestsTo('/PsychicReading/GetSentExam');
    expect(requests.map((r) => r.body)).toEqual([
      { Id: 'S1', Token: teacherToken, CultureId: 1065 },
    ]);
    const list = route(page, readingList);
    // The second card is unrated and still has both elements: a rate of 0 and an empty comment,
    // not a missing node.
    expect(await list.getByTestId('sent-exam-rate').allInnerTexts()).toEqual(['4', '0']);
    expect(await list.getByTestId('sent-exam-comment').allInnerTexts()).toEqual([
      'آفرین، خیلی خوب بود',
      '',
    ]);
    expect(await list.innerText()).toContain('لیست روانخوانی ها');
  });

  it('shows a refusal without a message as a snack bar over an empty page', async () => {
    const { page } = await openSignedIn(browser(), '/home');
    // Set before the push because the list loads as it opens. openList signs in and pushes in one
    // go, which leaves no room for a fault in between.
    await standin.fault('/api/PsychicReading/GetSentExam', { body: { Code: 1 } });
    await openRoute(page, readingList, { studentId: 'S1' });
    await waitForRoute(page, readingList);
    await expect.poll(() => snackBarText(page)).toBe('خطای سرور رخ داده است دوباره تلاش کنید');
    expect(await route(page, readingList).getByTestId('error-view').count()).toBe(0);
    expect(await cards(page, readingList).count()).toBe(0);
  });

  it('answers a pupil of another class with the service message', async () => {
    const page = await openList(readingList, { studentId: 'S9' });
    await expect.poll(() => snackBarText(page)).toBe('این دانش آموز در کلاس شما نیست');
    expect(await cards(page, readingList).count()).toBe(0);
  });

  it('shows the error view for HTTP 500, and its retry loads again once', async () => {
    const { page } = await openSignedIn(browser(), '/home');
    // times: 1 spends the fault on the first load, so the retry gets the normal answer. The two
    // requests counted at the end are the failed load and the one retry.
    await standin.fault('/api/PsychicReading/GetSentExam', { status: 500, times: 1 });
    await standin.clearLog();
    await openRoute(page, readingList, { studentId: 'S1' });
    const list = route(page, readingList);
    await list.getByTestId('error-view').waitFor();
    await list.getByRole('button', { name: 'سعی مجدد' }).click();
    await expect.poll(() => cards(page, readingList).count()).toBe(2);
    expect(await standin.requestsTo('/PsychicReading/GetSentExam')).toHaveLength(2);
  });

  it('sends nothing for a list opened without a pupil', async () => {
    const page = await openList(readingList, { studentId: null });
    // Waiting for the grid gives the two zeros below a meaning: before the page is drawn they
    // would hold for any list.
    await route(page, readingList).getByTestId('sent-exam-grid').waitFor();
    expect(await cards(page, readingList).count()).toBe(0);
    expect(await standin.requestsTo('/PsychicReading/GetSentExam')).toHaveLength(0);
  });
});

// Records every media element that plays, so that a test can see whether it still sounds.
const trackMedia = () => {
  // The function runs inside the page through page.evaluate, which sends its source over, so it
  // can use nothing from this module's scope.
  const played = new Set<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.add(this);
    // The original promise is handed back, so callers that await play() or catch its rejection
    // behave as before.
    return play.call(this);
  };
  // A paused element stays in the set and is filtered out at the time of asking, so one element
  // played twice counts once and a paused one not at all.
  (window as unknown as { __sounding: () => number }).__sounding = () =>
    [...played].filter((m) => !m.paused).length;
};

const sounding = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sounding: () => number }).__sounding());

describe('a sent reading page', () => {
  it('plays and pauses the recording from the headset, and leaving stops it', async () => {
    const page = await openList(readingList, { studentId: 'S1' });
    // Patched before the detail page opens, because a play() that ran earlier would not be
    // recorded. The patch lives in the document and is lost on a full reload.
    await page.evaluate(trackMedia);
    await cards(page, readingList).first().click();
    await waitForRoute(page, readingDetail);
    const detail = route(page, readingDetail);
    const headset = detail.getByLabel('headset');
    await headset.waitFor();
    const time = detail.getByTestId('sent-reading-time');
    // The duration is known before anything plays; the position moves only once played.
    await expect.poll(() => time.innerText()).toMatch(/^00:0[23] \/ 00:00$/);
    const start = await time.innerText();
    await headset.click();
    await expect.poll(() => time.innerText(), { timeout: 5000 }).not.toBe(start);
    await expect.poll(() => sounding(page)).toBe(1);
    await headset.click();
    await expect.poll(() => sounding(page)).toBe(0);
    const paused = await time.innerText();
    // A position that still ran would differ after 400 ms; reading it once right after the pause
    // would not show that.
    await page.waitForTimeout(400);
    expect(await time.innerText()).toBe(paused);
    // Started again so that something sounds when the page is left; otherwise the final 0 would
    // come from the pause, not from leaving.
    await headset.click();
    await expect.poll(() => sounding(page)).toBe(1);
    await page.goBack();
    await waitForRoute(page, readingList);
    await expect.poll(() => sounding(page)).toBe(0);
  });
});

/**
 * The button is sought within the detail route but the sheet on the whole page, so it is found
 * wherever it is mounted. Resolves once the sheet is visible.
 */
async function openSheet(page: Page, detail: string, button: string) {
  await route(page, detail).getByRole('button', { name: button, exact: true }).click();
  const sheet = page.getByTestId('rate-exam-sheet');
  await sheet.waitFor();
  return sheet;
}

describe('the reading rating sheet', () => {
  it('posts the stars that are on and the comment, and closes on acceptance', async () => {
    const page = await openFirstCard(readingList, readingDetail);
    const sheet = await openSheet(page, readingDetail, 'ثبت امتیاز');
    expect(await sheet.innerText()).toContain('چه امتیازی به دانش آموز خود می دهید ؟');
    // Stars 0 and 4 are switched on and the ones between stay off: the posted Rate is 2, the
    // number of lit stars, not the position of the last.
    await sheet.getByTestId('rate-star-0').click();
    await sheet.getByTestId('rate-star-4').click();
    await sheet.getByPlaceholder('نظر خود را اینجا بنویسید').fill('خوب');
    await standin.clearLog();
    await sheet.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await snackBarText(page)).toBe('با موفقیت ارسال شد');
    await waitForRoute(page, readingDetail);
    const requests = await standin.requestsTo('/PsychicReading/RegisterRate');
    expect(requests.map((r) => r.body)).toEqual([
      {
        Id: 'sent-psychicReading-S1-1',
        Token: teacherToken,
        Comment: 'خوب',
        Rate: 2,
        CultureId: 1065,
      },
    ]);
    // The next sheet starts with no star and an empty comment.
    const again = await openSheet(page, readingDetail, 'ثبت امتیاز');
    expect(await again.locator('[aria-pressed="true"]').count()).toBe(0);
    expect(await again.getByPlaceholder('نظر خود را اینجا بنویسید').inputValue()).toBe('');
  });

  // Both rows end in a snack bar: the first shows the body's Message, the second a fixed text for
  // a bare status 500. Neither may lose what was typed.
  it.each([
    [
      'a refusal with its message',
      { body: { Code: 1, Message: 'امتیاز ثبت نشد' } },
      'امتیاز ثبت نشد',
    ],
    ['HTTP 500 with the error text', { status: 500 }, 'خطای کد نامشخص'],
  ])('keeps the sheet, its entries and the button for %s', async (_case, fault, text) => {
    const page = await openFirstCard(readingList, readingDetail);
    const sheet = await openSheet(page, readingDetail, 'ثبت امتیاز');
    await sheet.getByTestId('rate-star-1').click();
    await sheet.getByPlaceholder('نظر خود را اینجا بنویسید').fill('دوباره');
    await standin.fault('/api/PsychicReading/RegisterRate', fault);
    await sheet.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await expect.poll(() => snackBarText(page)).toBe(text);
    await sheet.getByRole('button', { name: 'ثبت امتیاز' }).waitFor();
    expect(await sheet.getByTestId('rate-star-1').getAttribute('aria-pressed')).toBe('true');
    expect(await sheet.getByPlaceholder('نظر خود را اینجا بنویسید').inputValue()).toBe('دوباره');
  });
});

describe('the dictation twin', () => {
  it('shows both pictures and rates through the dictation endpoint', async () => {
    const page = await openFirstCard(dictationList, dictationDetail, 'S2');
    const detail = route(page, dictationDetail);
    expect(await detail.innerText()).toContain('امتیاز به دیکته');
    for (const id of ['sent-exam-picture', 'sent-exam-answer-picture']) {
      await detail.getByTestId(id).getByTestId('interactive-image').locator('img').waitFor();
    }
    // A visible img may still be loading or broken; a broken one is complete too, but with a
    // naturalWidth of 0, so both are tested.
    const sources = await detail
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
    expect(sources.filter(Boolean).length).toBeGreaterThanOrEqual(3);
    const sheet = await openSheet(page, dictationDetail, 'ثبت امتیاز');
    await sheet.getByTestId('rate-star-2').click();
    // Cleared after the list has loaded, so the check for GetSentExam after going back counts from
    // here and expects 0.
    await standin.clearLog();
    await sheet.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await sheet.waitFor({ state: 'detached' });
    const requests = await standin.requestsTo('/Dictation/RegisterRate');
    expect(requests.map((r) => r.body)).toEqual([
      { Id: 'sent-dictation-S2-1', Token: teacherToken, Comment: '', Rate: 1, CultureId: 1065 },
    ]);
    await page.goBack();
    await waitForRoute(page, dictationList);
    // Back on the list nothing loads again; opened anew it shows the stored rating.
    expect(await standin.requestsTo('/Dictation/GetSentExam')).toHaveLength(0);
    await page.goBack();
    // A newly pushed list loads afresh, so the 1 posted above comes back for the first card while
    // the second keeps 0.
    await openRoute(page, dictationList, { studentId: 'S2' });
    await waitForRoute(page, dictationList);
    await expect
      .poll(() => route(page, dictationList).getByTestId('sent-exam-rate').allInnerTexts())
      .toEqual(['1', '0']);
  });
});
