import type { Page } from 'playwright-core';
import { openApp, openRoute, waitForLanding, waitForRoute } from '../support/harness';
import type { Browser } from 'playwright-core';

/** A guest's app, landed on "/home", with `route` opened over it. */
export async function openAsGuest(browser: Browser, route: string, args?: unknown): Promise<Page> {
  const { page } = await openApp(browser);
  await waitForLanding(page);
  await openRoute(page, route, args);
  await waitForRoute(page, route);
  return page;
}

/** The mounted page of a route (lower pages stay mounted, hidden). */
export const routeView = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The titles of the cards a list shows, in order. */
export const cardTitles = (page: Page, route: string) =>
  routeView(page, route)
    .getByTestId('lesson-card')
    .evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));

/** The stub page's arguments, parsed. */
export async function stubArgs(page: Page): Promise<unknown> {
  return JSON.parse(await page.getByTestId('stub-route-args').last().innerText());
}
