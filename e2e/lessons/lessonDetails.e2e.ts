import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  routeHistory,
  snackBarText,
  standin,
  topRoute,
  waitForRoute,
  navigationArgs,
} from '../support/harness';
import { openAsGuest, openAsTeacher, routeView, wireLevels } from './lessonRoutes';

const browser = browserPerFile();

const dictationId = '41000000-0000-0000-0000-000000000001';
const readingId = '42000000-0000-0000-0000-000000000001';
/**
 * These objects are handed over when the detail page opens; the player is later expected to show
 * the same title.
 */
const dictation = { id: dictationId, title: 'دیکته درس اول: بابا' };
const reading = { id: readingId, title: 'روانخوانی: آمدن بهار' };
const dictationRoute = '/dictationDetailScreen';
const readingRoute = '/psychicReadingDetailScreen';
const dictationPath = '/Dictation/GetDictationDetails_Temp';
const readingPath = '/PsychicReading/GetPsychicReadingDetails_Temp';
const closedText = 'آزمون فعال نمی باشد';

/** The stand-in's levels, asked for before the app starts; the log is cleared after. */
async function levelsOf(path: string, id: string) {
  const levels = await wireLevels(standin.url(), path, id);
  // The read above asks the same path that tests count later, so leaving it in the log would turn
  // an expected single load into two.
  await standin.clearLog();
  return levels;
}

const steps = (page: Page, route: string) => routeView(page, route).getByTestId('lesson-step');
/**
 * Reads the kinds in row order and does not wait for them, so callers poll it after changing the
 * level.
 */
const stepKinds = (page: Page, route: string) =>
  steps(page, route).evaluateAll((all) => all.map((s) => (s as HTMLElement).dataset.kind));
/**
 * The attribute holds a zero-based index as text: '1' means the second level.
 */
const selectedLevel = (page: Page, route: string) =>
  routeView(page, route).getByTestId('lesson-detail').getAttribute('data-selected-level');

/**
 * Waits for the success state and then for the step row, because the step helpers that read
 * without waiting would otherwise see an empty row.
 */
async function loaded(page: Page, route: string): Promise<void> {
  await routeView(page, route).locator('[data-ui-state="OnSuccess"]').waitFor();
  await routeView(page, route).getByTestId('step-row').waitFor();
}

async function chooseLevel(page: Page, route: string, title: string): Promise<void> {
  // Returns right after the click, possibly before the new level's steps are drawn.
  await routeView(page, route).getByRole('tab', { name: title }).click();
}

const tap = (page: Page, route: string, index: number) =>
  steps(page, route).nth(index).locator('[role="button"]').click();

/** Taps a step that leaves the page and answers where it led. */
async function tapAway(page: Page, route: string, index: number) {
  await tap(page, route, index);
  // The predicate runs inside the page and cannot see this function's variables, so the route is
  // passed in. Reading the top route before it changes would report the detail page itself.
  await page.waitForFunction(
    (r) => (window as unknown as { __topRoute: () => string | null }).__topRoute() !== r,
    route,
  );
  const top = await topRoute(page);
  // Only the player page has the frame; asking for it elsewhere, as after the photo step, would
  // wait until it timed out.
  const srcdoc =
    top === '/webViewVideoPlayerScreen'
      ? await page.getByTestId('lesson-frame').getAttribute('srcdoc')
      : null;
  return { top, srcdoc, photo: await page.getByTestId('photo-view').count() };
}

describe('the level column of both detail pages', () => {
  it.each([
    [dictationRoute, dictation],
    [readingRoute, reading],
  ])('on %s scrolls without bars and keeps the chosen pen on screen', async (route, args) => {
    const page = await openAsGuest(browser(), route, args);
    await loaded(page, route);
    const column = routeView(page, route).getByRole('tablist');
    const pens = routeView(page, route).getByTestId('level-item');
    for (let index = 0; index < (await pens.count()); index += 1) {
      await routeView(page, route).getByRole('tab').nth(index).click();
      // Leaves time for the column to scroll the chosen pen into place before it is measured.
      await page.waitForTimeout(300);
      // A sideways value above zero would mean content wider than the column, and a width above
      // zero would mean a scroll bar or border taking up room.
      const bars = await column.evaluate((list: HTMLElement) => ({
        sideways: list.scrollWidth - list.clientWidth,
        width: list.offsetWidth - list.clientWidth,
        style: getComputedStyle(list).scrollbarWidth,
      }));
      expect(bars).toEqual({ sideways: 0, width: 0, style: 'none' });
      const pen = await pens.nth(index).locator('img').boundingBox();
      if (!pen) throw new Error('no pen');
      expect(pen.x).toBeGreaterThanOrEqual(0);
      // The limit is the 932 pixel page width plus half a pixel for rounding.
      expect(pen.x + pen.width).toBeLessThanOrEqual(932.5);
    }
  });
});

/** The middle of the first step drawn whole in the row, the photo step or another one. */
async function wholeStep(page: Page, route: string, photo: boolean) {
  const row = routeView(page, route).getByTestId('step-row');
  // Measured inside the page because the row may be scrolled, so fixed coordinates would not do.
  return row.evaluate((element, wantPhoto) => {
    const edge = element.getBoundingClientRect();
    const steps = [...element.querySelectorAll('[data-testid="lesson-step"]')];
    const whole = steps.findIndex((step, index) => {
      const r = step.getBoundingClientRect();
      // The fourth step, index 3, is the photo. In a row spanning 100 to 900, a step from 80 to
      // 220 is cut off and skipped, while one from 240 to 380 is taken, and a button filling it
      // gives x = 310.
      return (index === 3) === wantPhoto && r.left >= edge.left && r.right <= edge.right;
    });
    // When no step fits, findIndex gives -1, the lookup gives undefined and the helper throws.
    const r = steps[whole]?.querySelector('[role="button"]')?.getBoundingClientRect();
    if (!r) throw new Error('no whole step');
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, photo);
}

describe('a dictation detail page', () => {
  it('plays the files, shows the fourth as a photo, and sends a guest to sign in', async () => {
    const levels = await levelsOf(dictationPath, dictationId);
    const page = await openAsGuest(browser(), dictationRoute, dictation);
    await loaded(page, dictationRoute);
    expect(await stepKinds(page, dictationRoute)).toEqual(['file', 'file', 'file', 'exam']);

    await chooseLevel(page, dictationRoute, 'مرحله دوم');
    // The level change draws new steps a little later, so the row is polled until it shows five
    // files and the exam.
    await expect
      .poll(() => stepKinds(page, dictationRoute))
      .toEqual(['file', 'file', 'file', 'file', 'file', 'exam']);
    // The second level sits at index 1, and its files are in the same order as the steps.
    const files = levels[1]?.DictationFileList ?? [];
    // Index 3 is the photo, with 0 and 4 on either side of it to show that the other files still
    // go to the player.
    for (const index of [0, 3, 4]) {
      const where = await tapAway(page, dictationRoute, index);
      if (index === 3) {
        expect(where).toMatchObject({ photo: 1, srcdoc: null });
      } else {
        expect(where.top).toBe('/webViewVideoPlayerScreen');
        expect(where.srcdoc).toContain(`<div id="videoContainer">${files[index]?.FilePath}</div>`);
        const player = routeView(page, '/webViewVideoPlayerScreen');
        expect(await player.getByText(dictation.title).count()).toBe(1);
      }
      await page.goBack();
      await waitForRoute(page, dictationRoute);
    }

    // Step 5 is the exam, which comes after the five files.
    await tap(page, dictationRoute, 5);
    await waitForRoute(page, '/login');
    expect(await page.getByTestId('photo-view').count()).toBe(0);
    // Three returns from the player or the photo have taken place by now, and none of them may
    // load the page again.
    expect((await standin.requestsTo(dictationPath)).length).toBe(1);
  });

  it('takes a tap on a step right after a sideways wheel scroll and after the photo closed by back', async () => {
    const page = await openAsGuest(browser(), dictationRoute, dictation);
    await loaded(page, dictationRoute);
    await chooseLevel(page, dictationRoute, 'مرحله دوم');
    await expect.poll(async () => (await stepKinds(page, dictationRoute)).length).toBe(6);
    const row = routeView(page, dictationRoute).getByTestId('step-row');
    const box = await row.boundingBox();
    if (!box) throw new Error('no step row');
    // The route changes only if the tap was taken, which makes the trip to the player and back the
    // actual check.
    const tapAndLeave = async (at: { x: number; y: number }) => {
      await page.mouse.click(at.x, at.y);
      await waitForRoute(page, '/webViewVideoPlayerScreen');
      await page.goBack();
      await waitForRoute(page, dictationRoute);
    };
    // The row runs right to left, so scrollLeft is 0 at its start and negative further on. From 0,
    // a delta of -300 gives -300; then +300 gives min(0, 300) = 0; the last one ends at -300
    // again.
    for (const delta of [-300, 300, -300]) {
      // Wheel events go to whatever lies under the mouse, so it is first placed over the row.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(delta, 0);
      await expect.poll(() => row.evaluate((e) => e.scrollLeft)).toBe(Math.min(0, delta));
      await tapAndLeave(await wholeStep(page, dictationRoute, false));
    }
    // The photo can be closed through the browser's history or its own back button, and a step
    // must take a tap after either.
    for (const how of ['history', 'button'] as const) {
      const photoStep = await wholeStep(page, dictationRoute, true);
      await page.mouse.click(photoStep.x, photoStep.y);
      const photo = page.getByTestId('photo-view');
      await photo.waitFor();
      if (how === 'history') await page.goBack();
      else await photo.getByRole('button', { name: 'back' }).click();
      // While the photo is still up it could catch the next click.
      await photo.waitFor({ state: 'detached' });
      await tapAndLeave(await wholeStep(page, dictationRoute, false));
    }
  });

  it("shows a teacher the open exam's picture and says when the exam is closed", async () => {
    const page = await openAsTeacher(browser(), dictationRoute, dictation);
    await loaded(page, dictationRoute);
    // Step 3 is the exam in the first level, unlike the second level, where the same index is a
    // file shown as a photo.
    const where = await tapAway(page, dictationRoute, 3);
    expect(where.photo).toBe(1);
    await page.goBack();
    await waitForRoute(page, dictationRoute);

    // The third level: no lesson file, and its one exam (after a null entry) is closed.
    await chooseLevel(page, dictationRoute, 'مرحله سوم');
    await expect.poll(() => stepKinds(page, dictationRoute)).toEqual(['exam']);
    await tap(page, dictationRoute, 0);
    await expect.poll(() => snackBarText(page)).toBe(closedText);
    // A closed exam only gives the notice; the teacher stays on the page.
    expect(await topRoute(page)).toBe(dictationRoute);
  });
});

describe('a reading detail page', () => {
  it('hands the video exam its ExamData and loads again when the exam screen closes', async () => {
    const level = (await levelsOf(readingPath, readingId))[0];
    const page = await openAsTeacher(browser(), readingRoute, reading);
    await loaded(page, readingRoute);
    expect(await stepKinds(page, readingRoute)).toEqual(['file', 'file', 'file', 'exam']);

    await tap(page, readingRoute, 3);
    const dialog = page.getByTestId('exam-selection-dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'ویدئویی' }).click();
    await waitForRoute(page, '/videoExamScreen');
    const exam = level?.ExamFileList?.[0];
    // The video option passes the first exam of the level and takes the level id from the third
    // file's DictationLevelId. This level has no uploaded answer to pass, so no upload fields are
    // expected.
    expect(await navigationArgs(page, '/videoExamScreen')).toEqual({
      examData: {
        title: exam?.Title,
        examFileId: exam?.Id,
        psychicReadingId: readingId,
        psychicReadingLevelId: level?.DictationFileList[2]?.DictationLevelId,
        examFilePath: exam?.FilePath,
      },
    });
    // The dialog was replaced: the exam screen stands right over the detail page.
    expect((await routeHistory(page)).slice(-2)).toEqual([readingRoute, '/videoExamScreen']);
    expect(await dialog.count()).toBe(0);

    await page.goBack();
    await waitForRoute(page, readingRoute);
    // The first request was the opening of the page, the second follows the closing of the exam.
    await expect.poll(async () => (await standin.requestsTo(readingPath)).length).toBe(2);
  });

  it.each([
    ['a second tap on the same option', 'tap'],
    ['back before the exam is in', 'back'],
  ] as const)('takes the first exam choice only: %s changes nothing', async (_, then) => {
    const page = await openAsTeacher(browser(), readingRoute, reading);
    await loaded(page, readingRoute);
    // The exam's code comes slowly, as on a phone: the dialog is still up for what follows.
    await page.route('**/PictureExamRoute-*.js', async (route) => {
      // Holds the script back for 800 ms, so the second action, 40 ms after the first tap, falls
      // well inside the wait.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await tap(page, readingRoute, 3);
    const option = page
      .getByTestId('exam-selection-dialog')
      .getByRole('button', { name: 'تصویری' });
    // Measured once up front, so that the second tap hits the same spot whatever has happened to
    // the dialog by then.
    const box = await option.boundingBox();
    if (!box) throw new Error('no option');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
    if (then === 'tap') await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    else await page.goBack();
    const fetches = async () => (await standin.requestsTo(readingPath)).length;
    if (then === 'back') {
      // Outlasts the 800 ms delay, so an exam that still opened after the back would be on top by
      // now.
      await page.waitForTimeout(1_500);
      expect(await topRoute(page)).toBe(readingRoute);
      expect((await routeHistory(page)).slice(-1)).toEqual([readingRoute]);
      // No exam screen was opened and closed, so there is no reason to load again.
      expect(await fetches()).toBe(1);
      return;
    }
    await waitForRoute(page, '/pictureExamScreen');
    await page.waitForTimeout(500);
    // The detail page directly below the exam shows that the second tap did not push another exam
    // screen.
    expect((await routeHistory(page)).slice(-2)).toEqual([readingRoute, '/pictureExamScreen']);
    expect(await fetches()).toBe(1);
    await page.goBack();
    await waitForRoute(page, readingRoute);
    await expect.poll(fetches).toBe(2);
    // The poll stops at two requests; this pause gives an unwanted third one the chance to appear.
    await page.waitForTimeout(500);
    expect(await fetches()).toBe(2);
    await loaded(page, readingRoute);
  });

  it("gives the picture exam the level's uploaded answer and keeps the level on return", async () => {
    const level = (await levelsOf(readingPath, readingId))[1];
    const page = await openAsTeacher(browser(), readingRoute, reading);
    await loaded(page, readingRoute);
    await chooseLevel(page, readingRoute, 'مرحله دوم');
    await expect.poll(() => selectedLevel(page, readingRoute)).toBe('1');

    await tap(page, readingRoute, 3);
    await page.getByTestId('exam-selection-dialog').getByRole('button', { name: 'تصویری' }).click();
    await waitForRoute(page, '/pictureExamScreen');
    // The picture option takes the second exam of the level, where the video option takes the
    // first.
    const exam = level?.ExamFileList?.[1];
    const uploaded = level?.UploadedFileList?.[0];
    // Unlike the video exam's arguments, these carry the level's own Id and the id and path of its
    // uploaded answer.
    expect(await navigationArgs(page, '/pictureExamScreen')).toEqual({
      examData: {
        title: exam?.Title,
        examFileId: exam?.Id,
        psychicReadingId: readingId,
        psychicReadingLevelId: level?.Id,
        uploadFileId: uploaded?.Id,
        examFilePath: exam?.FilePath,
        uploadedFilePath: uploaded?.FilePath,
      },
    });

    await page.goBack();
    await waitForRoute(page, readingRoute);
    // The second request has to be seen before loaded is called, or the content from the first
    // load could satisfy it.
    await expect.poll(async () => (await standin.requestsTo(readingPath)).length).toBe(2);
    await loaded(page, readingRoute);
    expect(await selectedLevel(page, readingRoute)).toBe('1');
    expect(await stepKinds(page, readingRoute)).toEqual(['file', 'file', 'file', 'exam']);
  });

  it('shows a level without exams as its files, and falls back to the last level a refetch brings', async () => {
    const page = await openAsTeacher(browser(), readingRoute, reading);
    await loaded(page, readingRoute);
    // The third level has no exam list: its files alone.
    await chooseLevel(page, readingRoute, 'مرحله سوم');
    // Without an exam list the row has no exam step at all, not even a closed one.
    await expect.poll(() => stepKinds(page, readingRoute)).toEqual(['file', 'file', 'file']);
    await chooseLevel(page, readingRoute, 'مرحله دوم');
    await tap(page, readingRoute, 3);
    await page
      .getByTestId('exam-selection-dialog')
      .getByRole('button', { name: 'ویدئویی' })
      .click();
    await waitForRoute(page, '/videoExamScreen');
    // Set while the exam covers the page, so the first load has brought the full set of levels and
    // only the reload gets a single one.
    await standin.scenario({ levelCount: 1 });
    await page.goBack();
    await waitForRoute(page, readingRoute);
    // Index 1 no longer exists after the reload, so the selection drops to the last remaining
    // level, which is index 0.
    await expect.poll(() => selectedLevel(page, readingRoute)).toBe('0');
    expect(await routeView(page, readingRoute).getByRole('tab').count()).toBe(1);
    expect(await stepKinds(page, readingRoute)).toEqual(['file', 'file', 'file', 'exam']);
  });

  it("says when a reading's video exam is closed", async () => {
    const page = await openAsTeacher(browser(), readingRoute, reading);
    await loaded(page, readingRoute);
    await chooseLevel(page, readingRoute, 'مرحله چهارم');
    await tap(page, readingRoute, 3);
    await expect.poll(() => snackBarText(page)).toBe(closedText);
    expect(await topRoute(page)).toBe(readingRoute);
    // The closed exam is noticed before the choice between video and picture is offered.
    expect(await page.getByTestId('exam-selection-dialog').count()).toBe(0);
  });

  it('sends a guest to sign in from the exam step, with no dialog', async () => {
    const page = await openAsGuest(browser(), readingRoute, reading);
    await loaded(page, readingRoute);
    await tap(page, readingRoute, 3);
    // The sign-in page takes the place of the exam dialog for a guest, even though the step itself
    // is drawn and can be tapped.
    await waitForRoute(page, '/login');
    expect(await page.getByTestId('exam-selection-dialog').count()).toBe(0);
  });

  it('shows the error view on a failed load, and its retry loads once more', async () => {
    // Set before the page opens so that it meets the first load; it covers one request, so the
    // retry succeeds.
    await standin.fault(`/api${readingPath}`, { status: 500, times: 1 });
    const page = await openAsGuest(browser(), readingRoute, reading);
    await routeView(page, readingRoute).getByRole('button', { name: 'سعی مجدد' }).click();
    await loaded(page, readingRoute);
    // One failed load and one retry make two, which also shows that the page did not try again by
    // itself.
    expect((await standin.requestsTo(readingPath)).length).toBe(2);
  });
});
