import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, inject } from 'vitest';
import { chromiumArgs, launchBrowser, openApp, standin, waitForLanding } from '../support/harness';

const cameraRefused = 'باید دسترسی به دوربین را فعال کنید';

let browser: Browser;

// A real device, but every permission prompt is answered "deny" (no auto-accepting fake UI).
beforeAll(async () => {
  // The fake device flag stays in the list, so a camera exists and getUserMedia fails with
  // NotAllowedError rather than NotFoundError.
  browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      ...chromiumArgs.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
      '--deny-permission-prompts',
    ],
  });
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await standin.reset();
});

interface HookWindow {
  __requestPermission: (kind: string) => Promise<boolean>;
  __snackBarText: () => string | null;
}

/**
 * Reads the rendered snack bar when there is one, otherwise falls back to the page hook, which may
 * answer null.
 */
async function shownSnackBar(page: Page): Promise<string | null> {
  const host = page.getByTestId('snack-bar');
  if ((await host.count()) > 0) return host.first().textContent();
  return page.evaluate(() => (window as unknown as HookWindow).__snackBarText());
}

describe('permissions in the browser', () => {
  it("Chromium's permission denied for the camera shows the refusal snack bar", async () => {
    const { page, context } = await openApp(browser);
    await waitForLanding(page);

    // The browser itself refuses: a capture fails as not allowed, not as a missing device.
    const direct = await page.evaluate(() =>
      navigator.mediaDevices.getUserMedia({ video: true }).then(
        (stream) => {
          for (const track of stream.getTracks()) track.stop();
          return 'granted';
        },
        (error: DOMException) => error.name,
      ),
    );
    expect(direct).toBe('NotAllowedError');
    // The direct capture above went past the app's hook, so nothing may show yet; the message
    // polled for below then comes from __requestPermission.
    expect(await page.evaluate(() => (window as unknown as HookWindow).__snackBarText())).toBe(
      null,
    );

    const granted = await page.evaluate(() =>
      (window as unknown as HookWindow).__requestPermission('camera'),
    );
    expect(granted).toBe(false);
    // Polls because the snack bar may appear after the hook's promise has resolved.
    await expect.poll(() => shownSnackBar(page)).toContain(cameraRefused);
    await context.close();
  });

  it('a granted camera answers yes and shows nothing', async () => {
    // The shared browser denies every prompt, so this test needs its own, closed in the finally
    // block even when an expectation fails.
    const granting = await launchBrowser();
    try {
      const { page } = await openApp(granting);
      await waitForLanding(page);
      const granted = await page.evaluate(() =>
        (window as unknown as HookWindow).__requestPermission('camera'),
      );
      expect(granted).toBe(true);
      expect(await page.evaluate(() => (window as unknown as HookWindow).__snackBarText())).toBe(
        null,
      );
      expect(await page.getByText(cameraRefused).count()).toBe(0);
    } finally {
      await granting.close();
    }
  });
});
