/*
 * Checks the order of the start-up steps, the right-to-left layout and the recovery from a failed
 * version read. The steps are read from a trace the app keeps on window, so their order is
 * compared as a whole list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserPerFile, openApp, routeHistory, standin, waitForRoute } from '../support/harness';

const browser = browserPerFile();

beforeEach(async () => {
  // The base data answers late, so that /splash is still on top while it is looked at.
  await standin.fault('/api/setting/GetBaseData', { delayMs: 3_000 });
});

describe('start-up', () => {
  it('fills the container, reads the version code, then opens /splash right to left', async () => {
    const { page, context } = await openApp(browser());
    await waitForRoute(page, '/splash');
    const trace = await page.evaluate(
      () => (window as unknown as { __startupTrace: string[] }).__startupTrace,
    );
    // An exact list: a step that is added, dropped or moved breaks the test.
    expect(trace).toEqual([
      'push',
      'device',
      'preferences',
      'versionCode',
      'shell',
      'immersive',
      'orientation',
    ]);
    // Only the bottom entry is compared, so a dialog on top would not matter.
    expect((await routeHistory(page))[0]).toBe('/splash');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    const direction = await page.evaluate(
      () => getComputedStyle(document.querySelector('.app-shell') as Element).direction,
    );
    expect(direction).toBe('rtl');
    await context.close();
  });

  it('shows a message with a retry when the version code cannot be read', async () => {
    // A single failure is planned, so the second attempt, made by the retry button, succeeds.
    const { page, context } = await openApp(browser(), { seams: { versionCodeFailures: 1 } });
    const alert = page.getByTestId('startup-error');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('برنامه اجرا نشد');
    await page.getByRole('button', { name: 'سعی مجدد' }).click();
    await waitForRoute(page, '/splash');
    expect(await alert.count()).toBe(0);
    await context.close();
  });
});
