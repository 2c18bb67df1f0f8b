/*
 * Opens the main screens with a listener for policy violations in the page and expects it to have
 * heard nothing. The listener goes in through the prepare option, before the app's scripts run,
 * and collects into an array on window that violations reads back. Pictures are checked for real
 * pixels along the way, so that a quiet list also means the photos were shown. At the end an
 * inline script is added on purpose, to prove that the listener would have noticed.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeToken } from '../../standin/token.mjs';
import {
  browserPerFile,
  openApp,
  openRoute,
  standin,
  waitForLanding,
  waitForRoute,
} from '../support/harness';

const browser = browserPerFile();

/** Every report of the policy, from the first script of the page on. */
async function recordViolations(context: BrowserContext): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so violations during
  // loading are caught too. A full reload would start a fresh array.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      true,
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

async function shownPictures(page: Page, scope: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
    // The length check is needed because every() is true for an empty list. A failed image also
    // counts as complete, and only its naturalWidth of 0 gives it away.
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  }, scope);
}

describe('the Content-Security-Policy', () => {
  it('is broken by nothing on the main screens, a network photo and the help guide included', async () => {
    await standin.scenario({ profileTeacher: 'complete' });
    const photo = `${standin.url()}/files/teacher-zahra.png`;
    const token = makeToken({
      UserId: '7d3c2a10-5b6e-4f1a-9c2d-000000000001',
      FullName: 'زهرا کریمی',
      PicturePath: photo,
      IsUsrConfirm: true,
      IsManagerConfirm: true,
      IsSecondRegister: true,
    });
    const { page, context } = await openApp(browser(), {
      preferences: { 'User-Token': token },
      prepare: recordViolations,
    });
    // Without a policy in the page, the empty list of violations further down would prove nothing.
    expect(
      await page.evaluate(
        () =>
          document
            .querySelector('meta[http-equiv="Content-Security-Policy"]')
            ?.getAttribute('content') ?? '',
      ),
    ).toContain("default-src 'none'");

    await waitForLanding(page);
    await page.waitForLoadState('networkidle');
    await shownPictures(page, '[data-testid="profile-photo"]');

    for (const route of ['/login', '/profileScreen', '/webViewHelpScreen']) {
      await openRoute(page, route);
      await waitForRoute(page, route);
      await page.waitForLoadState('networkidle');
    }
    await page.getByTestId('help-frame').waitFor();
    await page.goBack();
    await waitForRoute(page, '/profileScreen');
    // Scoped to the route, because lower pages stay mounted and could hold pictures of their own.
    await shownPictures(page, '[data-route="/profileScreen"] [data-testid="network-image"]');

    expect(await violations(page)).toEqual([]);

    // The watch itself works: an inline script is refused and reported.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
    });
    // The list was empty just before, so this single entry can only come from the script added
    // above.
    await expect.poll(() => violations(page)).toEqual(['script-src-elem inline']);
    expect(await page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window)).toBe(false);
    await context.close();
  });
});
