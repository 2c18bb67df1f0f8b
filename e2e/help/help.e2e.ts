/*
 * Checks the help page, which shows the site's guide in a frame, from its first load to the
 * reloads after a return from the background. What happens inside is read through a frame locator,
 * and guideLoads asks standin how often the guide's pages were fetched. That count is what tells a
 * reload from a page that just stayed on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  openRoute,
  standin,
  topRoute,
  waitForRoute,
} from '../support/harness';
import { settled } from '../support/signedIn';
import { leaveAndComeBack } from '../support/lifecycle';

const browser = browserPerFile();

/**
 * First counts loads of the guide's opening page, second those of the page behind its link.
 */
async function guideLoads(): Promise<{ first: number; second: number }> {
  const state = (await standin.call('/state')) as {
    state: { help: { loads: { first: number; second: number } } };
  };
  return state.state.help.loads;
}

describe('the help page', () => {
  it("shows the site's guide in a frame that runs its scripts but cannot reach the app", async () => {
    // Slows the guide so that the progress indicator can be seen and the frame be found still
    // hidden.
    await standin.scenario({ helpDelayMs: 800 });
    const { page, context } = await openApp(browser());
    // Remembers the route below the help page, because back has to return there.
    const under = await settled(page);
    await openRoute(page, '/webViewHelpScreen');
    const progress = page.getByRole('progressbar');
    await progress.waitFor();
    expect(await page.getByTestId('help-frame').isVisible()).toBe(false);

    const guide = page.frameLocator('[data-testid="help-frame"]');
    await guide.getByRole('heading', { name: 'راهنمای استفاده' }).waitFor();
    await progress.waitFor({ state: 'detached' });
    expect(await page.getByTestId('help-frame').isVisible()).toBe(true);
    // The guide's own script writes this report, so the attribute alone proves that scripts run.
    // The exact match would also fail on a further entry.
    expect(await guide.locator('html').getAttribute('data-frame-report')).toBe('scripts storage');
    // A plain Persian page in the app's font: what the frame allows is noted out of sight.
    expect(await guide.locator('body').innerText()).not.toMatch(/scripts|storage/);
    // Runs inside the frame, so this is the guide's font list and not the app's.
    const fontLoaded = await guide.locator('body').evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some((f) => f.family.includes('Dana') && f.status === 'loaded');
    });
    expect(fontLoaded).toBe(true);

    // Links open inside the frame.
    await guide.getByRole('link', { name: 'نصب و ورود' }).click();
    await guide.getByRole('heading', { name: 'نصب و ورود' }).waitFor();
    // Following a link moves the frame alone; the app's route stays put.
    expect(await topRoute(page)).toBe('/webViewHelpScreen');

    await page.getByRole('button', { name: 'back' }).click();
    await waitForRoute(page, under ?? '');
    await context.close();
  });

  it('loads the guide anew, once, each time the app comes back from the background', async () => {
    const { page, context } = await openApp(browser());
    await settled(page);
    await openRoute(page, '/webViewHelpScreen');
    const guide = page.frameLocator('[data-testid="help-frame"]');
    await guide.getByRole('link', { name: 'نصب و ورود' }).click();
    await guide.getByRole('heading', { name: 'نصب و ورود' }).waitFor();
    expect(await guideLoads()).toEqual({ first: 1, second: 1 });

    await leaveAndComeBack(page);
    await guide.getByRole('heading', { name: 'راهنمای استفاده' }).waitFor();
    // Reloads show no indicator: the page stays on screen.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // The linked page was open when the app left, yet the return loads the opening page and not
    // the link again.
    expect(await guideLoads()).toEqual({ first: 2, second: 1 });

    await leaveAndComeBack(page);
    // The opening page is already on screen this time, so its heading would prove nothing. The
    // count is polled until it moves.
    await expect.poll(guideLoads).toEqual({ first: 3, second: 1 });
    await context.close();
  });
});
