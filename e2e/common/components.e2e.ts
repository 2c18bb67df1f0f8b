/*
 * Exercises shared components, namely the profile button, cached network images and the loading
 * and error overlays, on a test bench that the page shows on request. showBench waits for the
 * start route, passes the options into the page and returns once the bench is there. Because
 * GetBaseData fails in all these tests, the app stays on /splash beneath the bench. A page reload
 * removes the bench, so it has to be shown again.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  routeHistory,
  standin,
  storedPreference,
  topRoute,
  waitForRoute,
} from '../support/harness';
import { makeToken } from '../../standin/token.mjs';

const browser = browserPerFile();

beforeEach(async () => {
  // The start step stays on /splash, so that nothing navigates away under the bench.
  await standin.fault('/api/setting/GetBaseData', { status: 500 });
});

interface BenchOptions {
  imageUrl?: string;
  token?: string;
  overlay?: 'loading' | 'error';
}

/**
 * Functions that the page puts on its window. They exist in the browser alone, so they are reached
 * through page.evaluate.
 */
interface BenchWindow {
  __showTestBench: (options?: BenchOptions) => Promise<void>;
  __imageCacheStats: () => Promise<{ indexHits: number; networkLoads: number; storage: string }>;
}

async function showBench(page: Page, options: BenchOptions = {}) {
  await waitForRoute(page, '/splash');
  await page.evaluate((o) => (window as unknown as BenchWindow).__showTestBench(o), options);
  await page.getByTestId('test-bench').waitFor();
}

/**
 * The full name in the token is what the button shows for a signed-in user, and the stored
 * preference is compared with this very string.
 */
const signedIn = makeToken({
  FullName: 'مریم رضایی',
  IsUsrConfirm: true,
  IsManagerConfirm: true,
  IsSecondRegister: true,
});

describe('profile button', () => {
  it('pushes /login over the current route for a guest', async () => {
    const { page, context } = await openApp(browser());
    await showBench(page);
    const button = page.getByTestId('test-bench').getByRole('button', { name: 'profile' });
    expect(await button.textContent()).toContain('ثبت نام/ورود');
    await button.click();
    await waitForRoute(page, '/login');
    // /splash is still at the bottom, so the login was pushed on top and did not replace it.
    expect(await routeHistory(page)).toEqual(['/splash', null, '/login']);
    expect(await page.getByRole('menu').isVisible()).toBe(false);
    await context.close();
  });

  it('keeps a signed-in user after "خیر" and logs out to a fresh /splash after "بله"', async () => {
    const { page, context } = await openApp(browser());
    await showBench(page, { token: signedIn });
    // Waits until the token is stored. In the browser Capacitor Preferences puts its group name
    // before the key, whereas storedPreference is given the bare key.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.User-Token'));
    const bench = page.getByTestId('test-bench');
    const button = bench.getByRole('button', { name: 'profile' });
    expect(await button.textContent()).toContain('مریم رضایی');

    await button.click();
    await bench.getByRole('menuitem', { name: /خروج از حساب/ }).click();
    await page.getByText('آیا میخواهید از حساب کاربری خارج شوید ؟').waitFor();
    await page.getByRole('button', { name: 'خیر' }).click();
    await page.getByText('هشدار').waitFor({ state: 'detached' });
    expect(await storedPreference(page, 'User-Token')).toBe(signedIn);
    expect(await bench.getByRole('menu').isVisible()).toBe(false);

    await button.click();
    await bench.getByRole('menuitem', { name: /خروج از حساب/ }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await page.getByTestId('test-bench').waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/splash');
    // A single entry shows that logging out cleared the history, leaving nothing to go back to.
    expect(await routeHistory(page)).toEqual(['/splash']);
    expect(await storedPreference(page, 'User-Token')).toBeNull();
    await context.close();
  });
});

describe('network images', () => {
  async function imageShown(page: Page): Promise<void> {
    await page.waitForFunction(() => {
      // complete is also true for a broken image, so the width proves that it was decoded. The
      // blob: address proves that the picture is shown from bytes held by the page, not straight
      // from the server's URL.
      const img = document.querySelector<HTMLImageElement>('[data-testid="bench-image"] img');
      return Boolean(img?.complete && img.naturalWidth > 0 && img.src.startsWith('blob:'));
    });
  }
  const stats = (page: Page) =>
    page.evaluate(() => (window as unknown as BenchWindow).__imageCacheStats());
  // Counts on the server's side, as a check on the page's own statistics that does not depend on
  // them.
  const fileHits = async () =>
    ((await standin.call('/state')) as { state: { files: { hits: number } } }).state.files.hits;

  it('shows a picture loaded once again after a reload with the server stopped', async () => {
    const imageUrl = `${standin.url()}/files/picture.png`;
    const { page, context } = await openApp(browser());
    await showBench(page, { imageUrl });
    await imageShown(page);
    expect(await stats(page)).toEqual({ indexHits: 0, networkLoads: 1, storage: 'opfs' });
    expect(await fileHits()).toBe(1);

    // The files go down before the reload, so the picture can no longer come from the server.
    await standin.scenario({ filesDown: true });
    await page.reload();
    await showBench(page, { imageUrl });
    await imageShown(page);
    // Found through the SQLite index on OPFS; nothing asked the server.
    expect(await stats(page)).toEqual({ indexHits: 1, networkLoads: 0, storage: 'opfs' });
    expect(await fileHits()).toBe(1);
    await context.close();
  });

  it('shows nothing for a picture that was never stored while the server is stopped', async () => {
    await standin.scenario({ filesDown: true });
    const { page, context } = await openApp(browser());
    // A different path from the test above, never loaded before, so the cache has nothing to
    // offer.
    await showBench(page, { imageUrl: `${standin.url()}/files/other.png` });
    await page.locator('[data-testid="bench-image"] [data-state="failed"]').waitFor();
    expect(await page.locator('[data-testid="bench-image"] img').count()).toBe(0);
    await context.close();
  });
});

describe('base screen overlay', () => {
  it('plays the loading animation over the content and keeps taps from reaching it', async () => {
    const { page, context } = await openApp(browser());
    await showBench(page, { overlay: 'loading' });
    const loading = page.getByTestId('loading-view');
    await loading.locator('[data-lottie] svg').first().waitFor();
    const box = await page.getByTestId('profile-button').boundingBox();
    if (!box) throw new Error('profile button not laid out');
    // A click through the locator would wait for the covered button to become reachable. The raw
    // mouse click hits whatever lies on top at the button's centre: x 100 and width 40 give 120.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // An absent navigation gives no event to wait for, so a short pause lets a tap that got
    // through take effect. The bench was opened without a token, and for a guest such a tap would
    // lead to /login.
    await page.waitForTimeout(300);
    expect(await topRoute(page)).not.toBe('/login');
    await context.close();
  });

  it('shows the error board, whose retry brings the loading view back', async () => {
    const { page, context } = await openApp(browser());
    await showBench(page, { overlay: 'error' });
    const error = page.getByTestId('error-view');
    expect(await error.textContent()).toContain('اتصال اینترنت خود را چک کنید');
    await page.getByRole('button', { name: 'سعی مجدد' }).click();
    await page.getByTestId('loading-view').waitFor();
    // The retry takes the error board away and does not merely cover it with the loading view.
    expect(await error.count()).toBe(0);
    await context.close();
  });
});
