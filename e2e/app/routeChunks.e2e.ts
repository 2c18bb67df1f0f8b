/*
 * Makes the login page's chunk fail to load, then lets it through, and checks that the error view
 * gives way to the page without leaving the route. The chunk is matched by its file name, so the
 * test depends on the build calling it LoginRoute.
 */
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  openRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';

const browser = browserPerFile();

describe('a route whose code is in a chunk of its own', () => {
  it('shows the error view when its chunk fails, and the page after "سعی مجدد"', async () => {
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    // The chunk is asked for by its preload link and by the import itself: both fail.
    let refusing = true;
    let refused = 0;
    // Registered before /login is opened. The handler reads refusing at each request, so changing
    // the variable is enough to let the retry through.
    await context.route(/\/assets\/LoginRoute-[^/]*\.js$/, async (route) => {
      if (refusing) {
        refused += 1;
        await route.abort('connectionreset');
        return;
      }
      await route.continue();
    });
    await openRoute(page, '/login');
    await waitForRoute(page, '/login');
    await page.getByTestId('route-load-failure').waitFor();
    expect(await page.getByText('اتصال اینترنت خود را چک کنید').isVisible()).toBe(true);
    refusing = false;
    await page.getByText('سعی مجدد').click();
    await page.getByTestId('route-load-failure').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    // Proves that the pattern matched a real request and that the error view came from the aborted
    // load.
    expect(refused).toBeGreaterThan(0);
    expect(await page.evaluate(() => location.hash)).toBe('#/login');
  });
});
