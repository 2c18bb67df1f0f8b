import type { Page } from 'playwright-core';
import { openApp, openRoute, waitForLanding } from '../support/harness';
import { openSignedIn } from '../support/signedIn';
import type { Browser } from 'playwright-core';

/** A guest's app, landed on "/home", with `route` opened over it. */
export async function openAsGuest(browser: Browser, route: string, args?: unknown): Promise<Page> {
  const { page } = await openApp(browser);
  await waitForLanding(page);
  await openRoute(page, route, args);
  // The route's own page; a dialog it opens at once may stand over it.
  await routeView(page, route).waitFor({ state: 'attached' });
  return page;
}

/** The mounted page of a route (lower pages stay mounted, hidden). */
export const routeView = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The titles of the cards a list shows, in order. */
export const cardTitles = (page: Page, route: string) =>
  routeView(page, route)
    .getByTestId('lesson-card')
    .evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));

/** The titles of the cards drawn whole inside the pager's box, in list order. */
export const cardsInView = (page: Page, route: string) =>
  routeView(page, route)
    .getByTestId('lesson-pager')
    .evaluate((pager) => {
      const box = pager.getBoundingClientRect();
      return [...pager.querySelectorAll('[data-testid="lesson-card"]')]
        .filter((card) => {
          const drawn = card.querySelector('[data-testid="course-item-card"]');
          const r = drawn?.getBoundingClientRect();
          return r !== undefined && r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
        })
        .map((card) => card.textContent ?? '');
    });

export interface WireFile {
  Id: string;
  FilePath: string;
  Title: string;
  DictationLevelId: string;
  PosterPath: string;
  IsExamFile: boolean;
}

export interface WireLevel {
  Id: string;
  Title: string;
  DictationFileList: WireFile[];
  ExamFileList?: (WireFile | null)[];
  UploadedFileList?: { Id: string; FilePath: string }[];
}

/** The levels the stand-in answers for a lesson, asked for outside the app. */
export async function wireLevels(
  standinUrl: string,
  path: string,
  id: string,
): Promise<WireLevel[]> {
  const response = await fetch(`${standinUrl}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, Token: '', cultureId: 1065 }),
  });
  const answer = (await response.json()) as { Result: { DictationLevelList: WireLevel[] } };
  return answer.Result.DictationLevelList;
}

/** A signed-in teacher's app with `route` opened over "/home" with its arguments. */
export async function openAsTeacher(
  browser: Browser,
  route: string,
  args?: unknown,
): Promise<Page> {
  const { page } = await openSignedIn(browser, '/home');
  await openRoute(page, route, args);
  // The route's own page; a dialog it opens at once may stand over it.
  await routeView(page, route).waitFor({ state: 'attached' });
  return page;
}
