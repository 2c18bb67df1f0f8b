/*
 * Checks the home page's pager, first as such, then for a guest and for a signed-in teacher, whose
 * taps on the same titles and buttons lead to different routes. openHome brings a test to a loaded
 * home page. After that, pagesOf, shownPage and arrows read the pager from the DOM, while pushesOf
 * counts the navigation requests the app made. Scrolling and routing take time, so results are
 * mostly polled and not read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  navigationRequests,
  openApp,
  openRoute,
  routeHistory,
  standin,
  topRoute,
  waitForRoute,
} from '../support/harness';
import { makeToken } from '../../standin/token.mjs';

const browser = browserPerFile();

/**
 * Claims come last in the spread, so a test can add to these defaults or replace them.
 */
const teacher = (claims: Record<string, unknown>) =>
  makeToken({ FullName: 'مریم رضایی', IsUsrConfirm: true, IsManagerConfirm: true, ...claims });

const soonText = 'این بخش در دست توسعه می باشد';

/**
 * Types a hook on the page's window that signs in with the given token.
 */
interface BenchWindow {
  __showTestBench: (options: { token: string }) => Promise<void>;
}

/** Lands on "/home" and waits for its pages. */
async function openHome(token?: string): Promise<Page> {
  // The token is put into the app's stored preferences, so a signed-in start needs no login page.
  // Without one the app starts as a guest.
  const { page } = await openApp(browser(), token ? { preferences: { 'User-Token': token } } : {});
  try {
    // A short timeout, because running into it is an expected outcome that leads to the other way
    // in below.
    await waitForRoute(page, '/home', 3000);
  } catch {
    // A start that stays on /splash: sign in through the bench, then open the home page.
    await waitForRoute(page, '/splash');
    // A guest has nothing to sign in with and goes straight to the home page.
    if (token) {
      await page.evaluate(
        (t) => (window as unknown as BenchWindow).__showTestBench({ token: t }),
        token,
      );
    }
    await openRoute(page, '/home', undefined, 'clear');
    await waitForRoute(page, '/home');
  }
  // Both ways in end here, so callers get a page whose items are loaded.
  await loaded(page);
  return page;
}

/**
 * Routes pushed over home share the document with it. Searching inside this element keeps their
 * buttons and titles out of the results.
 */
const home = (page: Page) => page.locator('[data-route="/home"]');

/** Waits until the home page's load has ended as expected. */
const loaded = (page: Page, state = 'OnSuccess') =>
  // Attached is enough: a page pushed over home (the profile page) hides it, loaded.
  home(page)
    .locator(`[data-testid="home-screen"][data-ui-state="${state}"]`)
    .waitFor({ state: 'attached' });

/** Positions, titles and pictures of the pager's pages, in order. */
function pagesOf(page: Page) {
  // Reads the pages in one call, so they belong to the same moment. A page without a title element
  // gives null, one with an empty title gives ''. The last field counts how many of the three
  // round buttons the page has, from 0 to 3.
  return home(page)
    .getByTestId('home-page')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        position: Number(element.getAttribute('data-position')),
        title: element.querySelector('[data-testid="home-page-title"]')?.textContent ?? null,
        image: element.getAttribute('data-image'),
        roundButtons: ['search', 'settings', 'help'].filter(
          (name) => element.querySelector(`[data-testid="home-${name}"]`) !== null,
        ).length,
      })),
    );
}

/** The position of the page that fills the pager. */
function shownPage(page: Page): Promise<number> {
  // A page fills the pager when its left edge is within 2 px of the screen's. During a scroll no
  // page may qualify, which gives -1, so callers poll when something has just moved.
  return home(page)
    .getByTestId('home-page')
    .evaluateAll((elements) => {
      const shown = elements.find((e) => Math.abs(e.getBoundingClientRect().left) < 2);
      return shown ? Number(shown.getAttribute('data-position')) : -1;
    });
}

/**
 * Counts elements: an arrow that has nowhere to go isn't in the DOM, so it reads 0 and not
 * "hidden".
 */
async function arrows(page: Page) {
  return {
    previous: await home(page).getByTestId('home-previous').count(),
    next: await home(page).getByTestId('home-next').count(),
  };
}

/**
 * Moves forward only, with one click per missing page: from 0 to 2 that is two clicks. The
 * position is read once, so the pager has to be at rest when this is called. A target behind the
 * shown page gets no click and fails in the poll.
 */
async function goToPage(page: Page, position: number) {
  for (let i = await shownPage(page); i < position; i += 1) {
    await home(page).getByTestId('home-next').click();
  }
  await expect.poll(() => shownPage(page)).toBe(position);
}

const titleOf = (page: Page, position: number) =>
  home(page).locator(`[data-position="${position}"]`).getByTestId('home-page-title');

/**
 * Counts the requests since the start, whatever page came of them. This lets a test show that a
 * route wasn't even asked for.
 */
const pushesOf = async (page: Page, name: string) =>
  (await navigationRequests(page)).filter((r) => r.mode === 'push' && r.name === name).length;

/** A title's route opened over home (a page of its own, or the test build's bare page): back. */
async function backToHome(page: Page, from: string): Promise<void> {
  // The route's page; "/movie" opens its course chooser over itself, and one back leaves both.
  await page.locator(`[data-route="${from}"]`).waitFor({ state: 'attached' });
  // Waiting for the route first matters: a back sent too early would act on home itself.
  await page.goBack();
  await waitForRoute(page, '/home');
}

describe('home pager', () => {
  it('shows one page per item, right to left, and the arrows move one page and hide at the ends', async () => {
    const page = await openHome();
    // The first three pages carry the three round buttons, the pupils page carries none.
    expect(await pagesOf(page)).toEqual([
      { position: 0, title: 'رسانه آموزشی', image: 'assets/img/back_movie.png', roundButtons: 3 },
      {
        position: 1,
        title: 'روانخوانی',
        image: 'assets/img/back_psychic_reading.png',
        roundButtons: 3,
      },
      { position: 2, title: 'دیکته', image: 'assets/img/back_dictation.png', roundButtons: 3 },
      { position: 3, title: 'دانش آموزان من', image: 'assets/img/teacher.png', roundButtons: 0 },
    ]);
    // The first page is the rightmost: the second lies to its left.
    const [first, second] = await home(page)
      .getByTestId('home-page')
      .evaluateAll((e) => e.slice(0, 2).map((p) => p.getBoundingClientRect().left));
    expect(second).toBeLessThan(first as number);

    expect(await shownPage(page)).toBe(0);
    expect(await arrows(page)).toEqual({ previous: 0, next: 1 });
    // Waits for each page to arrive before the next click, so an arrow that skips a page is
    // noticed.
    for (const position of [1, 2, 3]) {
      await home(page).getByTestId('home-next').click();
      await expect.poll(() => shownPage(page)).toBe(position);
    }
    // Polled, since the arrows may follow the scroll a moment later.
    await expect.poll(() => arrows(page)).toEqual({ previous: 1, next: 0 });
    await home(page).getByTestId('home-previous').click();
    await expect.poll(() => shownPage(page)).toBe(2);
    await expect.poll(() => arrows(page)).toEqual({ previous: 1, next: 1 });
  });

  it('acts on the page that covers more than half of the pager halfway through a swipe', async () => {
    const page = await openHome();
    const pager = home(page).getByTestId('home-pager-pages');
    // A finger still on the glass: no snapping yet. Right to left, page 1 comes in from the left.
    const dragTo = (fraction: number) =>
      pager.evaluate((e, f) => {
        // With snapping on, the browser would pull the pager to a whole page. In a right-to-left
        // scroller the offset starts at 0 and goes negative, so 0.4 moves it 40% of its width to
        // the left.
        e.style.scrollSnapType = 'none';
        e.scrollTo({ left: -e.clientWidth * f, behavior: 'instant' });
      }, fraction);
    // A tap where the title stands now: a locator's click would first scroll the title into
    // view, which moves the pager itself.
    const tapTitleInPlace = async () => {
      // The centre of the title as it stands now, handed to the mouse as plain coordinates.
      const box = await titleOf(page, 1).boundingBox();
      if (!box) throw new Error('title not laid out');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    // At 0.4 page 1 covers less than half, so page 0 is still the acting one: a tap on page 1's
    // title opens page 0's route, /movie.
    await dragTo(0.4);
    await page.waitForTimeout(100);
    await tapTitleInPlace();
    await expect.poll(() => pushesOf(page, '/movie')).toBe(1);
    await backToHome(page, '/movie');
    await dragTo(0.6);
    // Both arrows show once page 1 has taken over at 0.6. Waiting for this makes sure that the tap
    // below meets the new state, and it now opens page 1's own route.
    await expect.poll(() => arrows(page)).toEqual({ previous: 1, next: 1 });
    await tapTitleInPlace();
    await expect.poll(() => pushesOf(page, '/psychicReadingScreen')).toBe(1);
  });

  it('keeps its page when the screen changes size (the pupils list turns it to portrait)', async () => {
    const page = await openHome();
    await goToPage(page, 2);
    // The offset depends on the width. In a pager as wide as the screen, page 2 starts 1864 px
    // along at 932 px wide but 1400 px along at 700, so the pager must correct its offset to keep
    // the page.
    await page.setViewportSize({ width: 700, height: 380 });
    await page.waitForTimeout(300);
    expect(await shownPage(page)).toBe(2);
    await page.setViewportSize({ width: 932, height: 430 });
    await page.waitForTimeout(300);
    expect(await shownPage(page)).toBe(2);
  });

  it('sends the base-data request once per visit with exactly the splash step body', async () => {
    const page = await openHome();
    // The start may already have sent such requests. The last one is the home page's own, and the
    // length serves as the base for the count at the end.
    const before = await standin.requestsTo('/setting/GetBaseData');
    const own = before.at(-1);
    expect(own?.method).toBe('POST');
    expect(own?.body).toEqual({
      token: '',
      versionCode: 100,
      appType: 'android_student',
      cultureId: 1065,
    });
    // toEqual ignores the order of keys, so the order in which the body was written is compared
    // separately.
    expect(Object.keys(own?.body as object)).toEqual([
      'token',
      'versionCode',
      'appType',
      'cultureId',
    ]);

    // Another page over the home page and back again is the same visit.
    await home(page).getByRole('button', { name: 'profile' }).click();
    await waitForRoute(page, '/login');
    await page.goBack();
    await waitForRoute(page, '/home');
    // Leaves time for a late request, which would make the count below too high.
    await page.waitForTimeout(300);
    expect(await standin.requestsTo('/setting/GetBaseData')).toHaveLength(before.length);
  });

  it('shows the error view when the load fails, and its retry loads once more', async () => {
    // Without a limit on its uses, the fault lasts until it is cleared. It hits the start as well,
    // so the app stays on /splash and home is opened by hand. openHome doesn't fit here, as it
    // waits for a successful load.
    await standin.fault('/api/setting/GetBaseData', { status: 500 });
    const { page } = await openApp(browser());
    await waitForRoute(page, '/splash');
    await openRoute(page, '/home', undefined, 'clear');
    await loaded(page, 'OnErrorFullScreen');
    const error = home(page).getByTestId('error-view');
    expect(await error.textContent()).toContain('خطای کد نامشخص');
    // Behind it, the placeholder page without arrows.
    expect(await pagesOf(page)).toEqual([
      { position: 0, title: '', image: 'assets/img/back_movie.png', roundButtons: 3 },
    ]);
    expect(await arrows(page)).toEqual({ previous: 0, next: 0 });

    const sent = (await standin.requestsTo('/setting/GetBaseData')).length;
    // Must come before the retry, which would otherwise run into the same error.
    await standin.clearFaults();
    await error.getByRole('button', { name: 'سعی مجدد' }).click();
    await loaded(page);
    expect((await pagesOf(page)).length).toBe(4);
    expect(await error.count()).toBe(0);
    // Exactly one more request than before the click.
    expect(await standin.requestsTo('/setting/GetBaseData')).toHaveLength(sent + 1);
  });

  it('builds pages five and six from their items, and their titles show the coming-soon notice', async () => {
    // Set before openHome, because the number of pages comes from the base data loaded on the way.
    await standin.scenario({ mainPageItems: 6 });
    const page = await openHome();
    const pages = await pagesOf(page);
    // Skips the four pages that the first test covers.
    expect(pages.slice(4)).toEqual([
      { position: 4, title: 'قصه شب', image: 'assets/img/back_night_story.png', roundButtons: 3 },
      { position: 5, title: 'بازی', image: 'assets/img/back_game.png', roundButtons: 3 },
    ]);
    await goToPage(page, 4);
    await titleOf(page, 4).click();
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain(soonText);
    await goToPage(page, 5);
    await expect.poll(() => arrows(page)).toEqual({ previous: 1, next: 0 });
    // The notice takes the place of a route: home is still on top.
    expect(await topRoute(page)).toBe('/home');
  });

  it('shows a single item without arrows', async () => {
    await standin.scenario({ mainPageItems: 1 });
    const page = await openHome();
    expect((await pagesOf(page)).map((p) => p.title)).toEqual(['رسانه آموزشی']);
    expect(await arrows(page)).toEqual({ previous: 0, next: 0 });
  });

  it('asks for the lesson lists from the first three titles', async () => {
    const page = await openHome();
    for (const [position, route] of [
      [0, '/movie'],
      [1, '/psychicReadingScreen'],
      [2, '/dictationScreen'],
    ] as const) {
      // Works because the positions rise and back returns to the page that was left, so goToPage
      // has at most one step to go.
      await goToPage(page, position);
      await titleOf(page, position).click();
      await expect.poll(() => pushesOf(page, route)).toBe(1);
      await backToHome(page, route);
    }
  });
});

describe('home page for a guest', () => {
  it('pushes /login from the pupils title and the profile button; closing it returns to the same page', async () => {
    const page = await openHome();
    await goToPage(page, 3);
    await titleOf(page, 3).click();
    await waitForRoute(page, '/login');
    // The login lies directly on top of home, which is what lets back return there.
    expect((await routeHistory(page)).slice(-2)).toEqual(['/home', '/login']);
    // The guest is sent to the login without the pupils page being asked for first.
    expect(await pushesOf(page, '/studentsScreen')).toBe(0);
    await page.goBack();
    await waitForRoute(page, '/home');
    // The pager has to come back on the pupils page, not on its first one.
    await expect.poll(() => shownPage(page)).toBe(3);
    await expect.poll(() => arrows(page)).toEqual({ previous: 1, next: 0 });

    await home(page).getByRole('button', { name: 'profile' }).click();
    await waitForRoute(page, '/login');
    expect((await routeHistory(page)).slice(-2)).toEqual(['/home', '/login']);
    await page.goBack();
    await waitForRoute(page, '/home');
    await expect.poll(() => shownPage(page)).toBe(3);
  });

  it('sends a guest to the login from settings, and to the help page from help', async () => {
    const page = await openHome();
    // Several pages have this button, so the first match is taken.
    await home(page).getByTestId('home-settings').first().click();
    await waitForRoute(page, '/login');
    expect(await pushesOf(page, '/settingScreen')).toBe(0);
    await page.goBack();
    await waitForRoute(page, '/home');
    await home(page).getByTestId('home-help').first().click();
    // Help needs no sign-in: its route is asked for directly.
    await expect.poll(() => pushesOf(page, '/webViewHelpScreen')).toBe(1);
    expect(await pushesOf(page, '/profileScreen')).toBe(0);
  });
});

describe('home page for a signed-in teacher', () => {
  it('pushes /profileScreen once after the load when IsSecondRegister is false', async () => {
    const page = await openHome(teacher({ IsSecondRegister: false }));
    // The poll ends at the first push. The check after a pause is what would catch a second one.
    await expect.poll(() => pushesOf(page, '/profileScreen')).toBe(1);
    await page.waitForTimeout(300);
    expect(await pushesOf(page, '/profileScreen')).toBe(1);
  });

  it('stays on the home page when IsSecondRegister is true, and opens the settings and the pupils', async () => {
    const page = await openHome(teacher({ IsSecondRegister: true }));
    // A push that must not come can't be waited for, so it gets 300 ms to appear.
    await page.waitForTimeout(300);
    expect(await pushesOf(page, '/profileScreen')).toBe(0);
    expect(await topRoute(page)).toBe('/home');
    // The button that sent a guest to /login opens the settings for a teacher. The same holds for
    // the pupils title below.
    await home(page).getByTestId('home-settings').first().click();
    await expect.poll(() => pushesOf(page, '/settingScreen')).toBe(1);
    expect(await pushesOf(page, '/login')).toBe(0);
    await backToHome(page, '/settingScreen');
    await goToPage(page, 3);
    await titleOf(page, 3).click();
    await expect.poll(() => pushesOf(page, '/studentsScreen')).toBe(1);
    expect(await pushesOf(page, '/login')).toBe(0);
  });
});
