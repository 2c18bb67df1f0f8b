import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  launchedUrls,
  openApp,
  routeHistory,
  snackBarText,
  standin,
  storedPreference,
  topRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';
import { makeToken } from '../../standin/token.mjs';

/**
 * This is a function, not the browser itself, so it is called inside the tests.
 */
const browser = browserPerFile();

const limitMessage =
  'دانش آموز عزیز حساب کاربری شما با مشکل مواجه شده است لطفا با پشتیبانی تماس بگیرید';
const baseDataRequests = () => standin.requestsTo('/setting/GetBaseData');
/**
 * The app reports version code 100, as the first test asserts. A minimum of 110 is above it, so
 * the update cannot be put off.
 */
const forced = { AvailableVersionCode: 120, MinimumVersionCode: 110 };
/**
 * Here 100 lies between the minimum of 90 and the available 120, so the dialog also offers to go
 * on without updating.
 */
const optional = { AvailableVersionCode: 120, MinimumVersionCode: 90 };

describe('the splash step', () => {
  it('sends the base data once as a guest and lands on /home alone', async () => {
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    // The splash step's request, then the home page's own load of the same data.
    await expect.poll(async () => (await baseDataRequests()).length).toBe(2);
    // The poll stops as soon as the count is 2. The pause gives a surplus third request time to
    // arrive before the count is checked again.
    await page.waitForTimeout(300);
    const requests = await baseDataRequests();
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      // Comparing the serialized text pins the order of the keys too, which toEqual on the objects
      // would let pass.
      expect(JSON.stringify(request.body)).toBe(
        JSON.stringify({
          token: '',
          versionCode: 100,
          appType: 'android_student',
          cultureId: 1065,
        }),
      );
    }
    expect(await routeHistory(page)).toEqual(['/home']);
    expect(await storedPreference(page, 'User-invitation_link')).toBe(
      'https://example.invalid/teacher.apk',
    );
    await context.close();
  });

  it('keeps a forced update open against back and opens its address', async () => {
    await standin.scenario({ baseData: { version: forced } });
    const { page, context } = await openApp(browser());
    const dialog = page.getByTestId('version-control-dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('button', { name: 'فعلا نه' }).count()).toBe(0);
    // One request per visit, however often the page draws.
    expect(await baseDataRequests()).toHaveLength(1);

    // Back must change nothing: the dialog stays, and the null entry it has in the history stays
    // on top of /splash.
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);
    expect(await routeHistory(page)).toEqual(['/splash', null]);

    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    // The second press proves that the dialog is still usable after the first one has launched the
    // address.
    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    expect(await launchedUrls(page)).toEqual([
      'https://example.invalid/teacher.apk',
      'https://example.invalid/teacher.apk',
    ]);
    expect(await dialog.isVisible()).toBe(true);
    await context.close();
  });

  it('lets an optional update go on to /home, and sends an empty address to the store', async () => {
    // The forced scenario above names no Url and still gets a default address, so the null has to
    // be given explicitly to take it away.
    await standin.scenario({ baseData: { version: { ...optional, Url: null } } });
    const { page, context } = await openApp(browser());
    const dialog = page.getByTestId('version-control-dialog');
    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    expect(await launchedUrls(page)).toEqual(['market://details?id=com.quellmark.teacher']);
    await dialog.getByRole('button', { name: 'فعلا نه' }).click();
    await waitForLanding(page);
    expect(await routeHistory(page)).toEqual(['/home']);
    // No address in the answer: nothing was written.
    expect(await storedPreference(page, 'User-invitation_link')).toBeNull();
    await context.close();
  });

  it('shows the update notes bold and runs none of their script', async () => {
    await standin.scenario({
      baseData: {
        version: {
          ...forced,
          Description:
            '<b>x</b><img src=x onerror="window.__notesRan=1"><script>window.__notesRan=2</script>',
        },
      },
    });
    const { page, context } = await openApp(browser());
    const notes = page.getByTestId('version-control-dialog').getByTestId('html-text');
    await notes.waitFor();
    expect(await notes.locator('b').textContent()).toBe('x');
    // Looks for what is left in the markup: neither an element with the handler nor a script
    // element may survive.
    expect(await notes.locator('[onerror], script').count()).toBe(0);
    // An image's error event fires only after its load has failed, so reading the marker at once
    // could miss a handler that ran.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __notesRan?: number }).__notesRan)).toBe(
      undefined,
    );
    await context.close();
  });

  it('forgets the stored token when the answer says the user is not confirmed', async () => {
    // The token's own flags say confirmed, so only the server's answer can be the reason for its
    // removal.
    const stored = makeToken({ UserId: 'u1', IsUsrConfirm: true, IsManagerConfirm: true });
    await standin.scenario({ baseData: { token: 'unconfirmed' } });
    const { page, context } = await openApp(browser(), {
      preferences: { 'User-Token': stored },
    });
    await waitForLanding(page);
    // The first request still carries the token: it is dropped after the answer, not before
    // asking.
    expect((await baseDataRequests())[0]?.body).toMatchObject({
      token: stored,
    });
    expect(await storedPreference(page, 'User-Token')).toBeNull();
    await context.close();
  });

  it('shows the failure and a retry that succeeds', async () => {
    // Only one request fails, so the retry gets the normal answer.
    await standin.fault('/api/setting/GetBaseData', { status: 500, times: 1 });
    const { page, context } = await openApp(browser());
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await retry.waitFor();
    expect(await snackBarText(page)).toBe('خطای کد نامشخص');
    expect(await topRoute(page)).toBe('/splash');
    // Still one request while the button waits: the app does not retry by itself.
    expect(await baseDataRequests()).toHaveLength(1);
    await retry.click();
    await waitForLanding(page);
    // The failure, the retry, then the home page's own load.
    await expect.poll(async () => (await baseDataRequests()).length).toBe(3);
    await context.close();
  });

  it('gives an unapproved account the limited-account dialog after "فعلا نه"', async () => {
    await standin.scenario({ baseData: { token: 'unapproved', version: optional } });
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: 'فعلا نه' }).click();
    await page.getByText(limitMessage).waitFor();
    // One null entry, not two: the update dialog has gone and the limited-account dialog stands in
    // its place.
    expect(await routeHistory(page)).toEqual(['/splash', null]);
    // Confirmed, so kept; not approved, so no home page.
    expect(await storedPreference(page, 'User-Token')).not.toBeNull();
    await page.getByTestId('limit-account-dialog').click();
    await page.getByText(limitMessage).waitFor({ state: 'detached' });
    // Closing the dialog uncovers /splash and does not lead on to /home.
    expect(await routeHistory(page)).toEqual(['/splash']);
    await context.close();
  });

  it('an answer without an update policy gets the snack bar and the retry', async () => {
    await standin.scenario({ baseData: { version: null } });
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: 'تلاش مجدد' }).waitFor();
    expect(await snackBarText(page)).toBe('خطای نامشخص');
    // Replaces the scenario before the retry, which would otherwise meet the same null version
    // again.
    await standin.scenario({ baseData: {} });
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await waitForRoute(page, '/home');
    await context.close();
  });
});
