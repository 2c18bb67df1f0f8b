import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, routeHistory, standin, waitForRoute } from '../support/harness';
import { teacherToken } from '../support/signedIn';
import {
  cardTitles,
  cardsInView,
  openAsGuest,
  openAsTeacher,
  routeView,
} from '../lessons/lessonRoutes';

const browser = browserPerFile();
/**
 * Written without the /api prefix, as requestsTo takes them; the faults add it themselves.
 */
const coursesPath = '/Media/GetCourses';
const mediaPath = '/Media/GetAllCurseMedia';
/**
 * Numbered from 1 but indexed from 0, so position 1 in the chooser is the course whose id ends in
 * 2.
 */
const courseIds = [1, 2, 3].map((n) => `50000000-0000-0000-0000-00000000000${n}`);
const courseRequest = { IsMain: true, WithLeaf: false, CultureId: 1065, ParentId: '' };
/**
 * The token defaults to a guest's empty one. SercheText is expected empty even after typing,
 * because the search works on the media already loaded.
 */
const mediaRequest = (courseId: string, token = '') => ({
  CourseId: courseId,
  Index: 1,
  Token: token,
  SercheText: '',
  SectionId: '',
  CultureId: 1065,
  PageSize: 50,
});

const screen = (page: Page) => routeView(page, '/movie');
/**
 * Sought in the whole page and not within the route's view, unlike the other helpers here.
 */
const chooser = (page: Page) => page.getByTestId('movie-dialog');
const titles = (page: Page) => cardTitles(page, '/movie');
const toolbarTitle = (page: Page) => screen(page).getByTestId('toolbar').innerText();
const bodies = async (path: string) => (await standin.requestsTo(path)).map((r) => r.body);

/** Waits for the chooser's tiles and picks the course of that position (0 the first). */
async function choose(page: Page, position: number): Promise<void> {
  // Waits for the tiles first and for the dialog to go last, so that the caller's next click
  // doesn't meet the dialog.
  await chooser(page).getByTestId('course-tile').first().waitFor();
  await chooser(page).getByTestId('course-tile').nth(position).locator('[role="button"]').click();
  await chooser(page).waitFor({ state: 'detached' });
}

async function shown(page: Page): Promise<void> {
  await screen(page).locator('[data-testid="movie-screen"][data-ui-state="OnSuccess"]').waitFor();
}

describe('course media', () => {
  it('asks a guest for the courses once, then the chosen course with an empty token', async () => {
    const page = await openAsGuest(browser(), '/movie');
    await chooser(page).getByTestId('course-tile').first().waitFor();
    expect(await chooser(page).getByTestId('course-tile').count()).toBe(3);
    expect(await bodies(coursesPath)).toEqual([courseRequest]);
    await choose(page, 1);
    await shown(page);
    // One exact list checks two things at once: the media were asked for once, and for the chosen
    // course.
    expect(await bodies(mediaPath)).toEqual([mediaRequest(courseIds[1] ?? '')]);
    expect(await toolbarTitle(page)).toContain('علوم');
    expect(await titles(page)).toEqual(['آب']);
    expect(await bodies(coursesPath)).toHaveLength(1);
  });

  it("sends a teacher's token with the media, and pages, searches and plays them", async () => {
    const page = await openAsTeacher(browser(), '/movie');
    await choose(page, 0);
    await shown(page);
    expect(await bodies(mediaPath)).toEqual([mediaRequest(courseIds[0] ?? '', teacherToken)]);
    expect(await bodies(coursesPath)).toEqual([courseRequest]);
    expect(await titles(page)).toEqual(['xab', 'AB', 'الفبا']);

    const next = screen(page).getByTestId('pager-next');
    const previous = screen(page).getByTestId('pager-previous');
    expect(await previous.count()).toBe(0);
    // Three media give positions 0 and 1, so a single click already reaches the end and removes
    // the next arrow.
    await next.click();
    await previous.waitFor();
    await next.waitFor({ state: 'detached' });

    // Typed while the pager stands on position 1. Only 'xab' contains the text, as 'AB' differs in
    // case, and one card leaves a single position without arrows.
    await screen(page).getByRole('textbox', { name: 'search' }).pressSequentially('ab');
    await expect.poll(() => titles(page), { timeout: 5000 }).toEqual(['xab']);
    expect(await next.count()).toBe(0);
    expect(await previous.count()).toBe(0);
    expect(await bodies(mediaPath)).toHaveLength(1);

    await screen(page).getByRole('button', { name: 'xab' }).click();
    await waitForRoute(page, '/webViewVideoPlayerScreen');
    const player = routeView(page, '/webViewVideoPlayerScreen');
    expect(await player.getByTestId('toolbar').innerText()).toContain('xab');
    // The medium's FilePath goes into the frame as its document, so the video's address is found
    // within srcdoc.
    expect(await page.getByTestId('lesson-frame').getAttribute('srcdoc')).toContain(
      '/media/lesson-video.webm',
    );
  });

  it('shows the first two media whole again when the search box is emptied', async () => {
    const page = await openAsGuest(browser(), '/movie');
    await choose(page, 0);
    await shown(page);
    expect(await cardsInView(page, '/movie')).toEqual(['xab', 'AB']);
    const field = screen(page).getByRole('textbox', { name: 'search' });
    await field.fill('الفبا');
    await expect.poll(() => titles(page), { timeout: 5000 }).toEqual(['الفبا']);
    await field.fill('');
    await expect.poll(() => titles(page), { timeout: 5000 }).toHaveLength(3);
    // The cards return before the pager has necessarily settled, and cardsInView measures where
    // they are drawn.
    await page.waitForTimeout(300);
    expect(await cardsInView(page, '/movie')).toEqual(['xab', 'AB']);
    expect(await screen(page).getByTestId('pager-next').count()).toBe(1);
    expect(await screen(page).getByTestId('pager-previous').count()).toBe(0);
  });

  it('shows neither arrow for one medium or none', async () => {
    const page = await openAsGuest(browser(), '/movie');
    await choose(page, 1);
    await shown(page);
    expect(await titles(page)).toHaveLength(1);
    await screen(page).getByRole('button', { name: 'refresh' }).click();
    await choose(page, 2);
    // Polls the titles instead of calling shown, since the screen had already reached OnSuccess
    // with the course before.
    await expect.poll(() => titles(page)).toEqual([]);
    for (const arrow of ['pager-next', 'pager-previous']) {
      expect(await screen(page).getByTestId(arrow).count()).toBe(0);
    }
  });

  it('leaves the first chooser and the screen together by one back', async () => {
    const page = await openAsGuest(browser(), '/movie');
    await chooser(page).getByTestId('course-tile').first().waitFor();
    await page.goBack();
    await screen(page).waitFor({ state: 'detached' });
    // The chooser and the screen must go by the same back: with only the dialog closed, '/movie'
    // would still be in the history.
    expect(await routeHistory(page)).toEqual(['/home']);
    expect(await bodies(coursesPath)).toHaveLength(1);
  });

  it('leaves the chooser opened by the refresh button and the screen together by one back', async () => {
    const again = await openAsTeacher(browser(), '/movie');
    await choose(again, 0);
    await shown(again);
    await screen(again).getByRole('button', { name: 'refresh' }).click();
    await chooser(again).getByTestId('course-tile').first().waitFor();
    // One request from opening the screen and one from the refresh button, which loads the courses
    // anew.
    expect(await bodies(coursesPath)).toHaveLength(2);
    await again.goBack();
    await screen(again).waitFor({ state: 'detached' });
    expect(await routeHistory(again)).toEqual(['/home']);
  });

  it('shows only the latest course: a late answer for an earlier one changes nothing', async () => {
    const page = await openAsGuest(browser(), '/movie');
    // Holds back only the first media answer, for 4,000 ms; the second course is answered without
    // delay.
    await standin.fault(`/api${mediaPath}`, { delayMs: 4000, times: 1 });
    await choose(page, 0);
    // Typed while the first course loads: searched over nothing, the text stays in the box.
    await screen(page).getByRole('textbox', { name: 'search' }).pressSequentially('ab');
    // Longer than the 1,200 ms of quiet the search waits for, so the text has been applied before
    // the other course is chosen.
    await page.waitForTimeout(1400);
    await screen(page).getByRole('button', { name: 'refresh' }).click();
    await choose(page, 1);
    await shown(page);
    expect(await titles(page)).toEqual(['آب']);
    expect(await toolbarTitle(page)).toContain('علوم');
    // Together with the 1,400 ms above this makes 4,400 ms since the first choice, so the delayed
    // answer has fallen due and would show by now if it were used.
    await page.waitForTimeout(3000);
    // The text remains in the box while the new course's only medium, which doesn't contain it, is
    // still shown: a newly loaded course starts unfiltered.
    expect(await screen(page).getByRole('textbox', { name: 'search' }).inputValue()).toBe('ab');
    expect(await titles(page)).toEqual(['آب']);
    expect(await toolbarTitle(page)).toContain('علوم');
    // Both requests must have gone out, in this order; otherwise there would have been no late
    // answer to ignore.
    expect((await bodies(mediaPath)).map((b) => (b as { CourseId: string }).CourseId)).toEqual([
      courseIds[0],
      courseIds[1],
    ]);
  });

  it('shows the error view on a failure, and its retry asks for the same course', async () => {
    const page = await openAsGuest(browser(), '/movie');
    await standin.fault(`/api${mediaPath}`, { status: 500, times: 1 });
    await choose(page, 1);
    const retry = screen(page).getByRole('button', { name: 'سعی مجدد' });
    await retry.click();
    await shown(page);
    // The failed request and the retry are the same, and the chooser wasn't needed in between.
    expect(await bodies(mediaPath)).toEqual([
      mediaRequest(courseIds[1] ?? ''),
      mediaRequest(courseIds[1] ?? ''),
    ]);
  });

  // Undefined stands for a field left out, since JSON drops such keys, while null is sent as null.
  // A missing Rate or a null Title turns the whole answer into an error; a missing DateString is
  // accepted, so its expected error is undefined.
  it.each([
    ['without "Rate"', { Rate: undefined }, 'خطای نامشخص'],
    ['with "Title" null', { Title: null }, 'خطای نامشخص'],
    ['without "DateString"', { DateString: undefined }, undefined],
  ])('reads a medium %s', async (_, change, error) => {
    // A complete medium, with the change spread last so that it overrides the field of the same
    // name.
    const medium = {
      Id: 'm1',
      PicturePath: `${standin.url()}/media/m1.png`,
      Statuse: true,
      FilePath: '<p>x</p>',
      VisitedNumber: 1,
      Code: 1,
      FileSize: 1,
      Description: '',
      Keyword: '',
      Title: 'یک',
      SaleCount: 0,
      Rate: 4,
      Date: 'd',
      DateString: 'ds',
      ...change,
    };
    await standin.fault(`/api${mediaPath}`, {
      body: { Code: 0, Message: null, Token: null, Result: { Count: 1, DataList: [medium] } },
      times: 1,
    });
    const page = await openAsGuest(browser(), '/movie');
    await choose(page, 0);
    if (error) {
      await screen(page).getByText(error).waitFor();
      expect(await screen(page).getByRole('button', { name: 'سعی مجدد' }).count()).toBe(1);
    } else {
      await shown(page);
      expect(await titles(page)).toEqual(['یک']);
    }
  });

  it("retries the chooser's failed course list once, and leaves an empty one only by back", async () => {
    await standin.fault(`/api${coursesPath}`, { status: 500, times: 1 });
    const page = await openAsGuest(browser(), '/movie');
    await chooser(page).getByRole('button', { name: 'سعی مجدد' }).click();
    await chooser(page).getByTestId('course-tile').first().waitFor();
    expect(await bodies(coursesPath)).toEqual([courseRequest, courseRequest]);

    // The first app already has its courses, so this single empty answer waits for the next
    // request, which the second guest's chooser sends on opening.
    await standin.fault(`/api${coursesPath}`, {
      body: { Code: 0, Message: null, Token: null, Result: [] },
      times: 1,
    });
    await screen(page).waitFor({ state: 'attached' });
    await page.goBack();
    await screen(page).waitFor({ state: 'detached' });
    const empty = await openAsGuest(browser(), '/movie');
    // Success is awaited before counting, because a chooser that is still loading would have no
    // tiles either.
    await empty.locator('[data-testid="movie-dialog"][data-ui-state="OnSuccess"]').waitFor();
    expect(await chooser(empty).getByTestId('course-tile').count()).toBe(0);
    expect(await chooser(empty).getByTestId('course-slot').count()).toBe(0);
    await empty.goBack();
    await screen(empty).waitFor({ state: 'detached' });
    expect(await routeHistory(empty)).toEqual(['/home']);
  });
});
