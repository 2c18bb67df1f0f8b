/*
 * Drives the login page in a browser and checks both ends of each attempt: what the page shows and
 * what the standin server received. A test that needs a special answer sets it before opening the
 * app, then reaches "/login" through openLogin and submits with signIn. The outcome is read from
 * the route history, the snack bar and the stored User-Token, which must appear for an accepted,
 * approved login and stay absent after a refusal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  openRoute,
  routeHistory,
  snackBarText,
  standin,
  storedPreference,
  topRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';

const browser = browserPerFile();

const limitMessage =
  'دانش آموز عزیز حساب کاربری شما با مشکل مواجه شده است لطفا با پشتیبانی تماس بگیرید';

/**
 * Lets the app's own start settle before navigating, since a route change made by the start could
 * otherwise displace the login page.
 */
async function openLogin(page: Page): Promise<void> {
  await waitForLanding(page);
  await openRoute(page, '/login');
  await waitForRoute(page, '/login');
}

/**
 * Playwright matches labels and names by substring by default, so exact keeps these short words
 * from also hitting longer labels that contain them. It returns right after the click; the caller
 * waits for the outcome.
 */
async function signIn(page: Page, mobile = '09121234567', password = '123456'): Promise<void> {
  await page.getByLabel('تلفن همراه').fill(mobile);
  await page.getByLabel('رمز عبور', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

describe('the login', () => {
  it('posts the login keys, stores an approved token, greets and opens /home alone', async () => {
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await signIn(page);
    await page.getByText('خوش آمدید').waitFor();
    await waitForRoute(page, '/home');
    expect(await routeHistory(page)).toEqual(['/home']);
    // The greeting announces the move: it stays on the page it leads to.
    expect(await snackBarText(page)).toBe('خوش آمدید');

    const [request] = await standin.requestsTo('/Membership/SignInWithPassword');
    const body = request?.body as Record<string, unknown>;
    // Comparing the key list as an array pins the order too and rejects extra keys, which
    // toMatchObject below would let through.
    expect(Object.keys(body)).toEqual([
      'mobileNumber',
      'playerId',
      'deviceName',
      'deviceVersion',
      'deviceId',
      'password',
      'userAppType',
      'cultureId',
    ]);
    expect(body).toMatchObject({
      mobileNumber: '09121234567',
      playerId: 'standin-push-token',
      deviceId: 'TP1A.220624.014',
      password: '123456',
      userAppType: 'teacher',
      cultureId: 2065,
    });
    expect(body.deviceName).toMatch(/ \/ /);
    expect(body.deviceVersion).toMatch(/^\d+$/);
    expect(await storedPreference(page, 'User-Token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await context.close();
  });

  it('gives an unapproved account the limited-account dialog and stores nothing', async () => {
    // The code is 0 here and 3 in the refusal test, so what stops this login is the token.
    await standin.scenario({ login: { code: 0, token: 'unapproved' } });
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await signIn(page);
    await page.getByText(limitMessage).waitFor();
    expect(await storedPreference(page, 'User-Token')).toBeNull();
    // Back closes the dialog and leaves the login page for another try.
    await page.goBack();
    await page.getByText(limitMessage).waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/login');
    await context.close();
  });

  it('shows a refusal with its message and signs nobody in, whatever token it carries', async () => {
    // An approved token beside code 3 shows that the code decides: a page that looked at the token
    // alone would sign in.
    await standin.scenario({
      login: { code: 3, message: 'حساب کاربری شما غیرفعال است', token: 'approved' },
    });
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await signIn(page);
    await page.getByText('حساب کاربری شما غیرفعال است').waitFor();
    expect(await snackBarText(page)).toBe('حساب کاربری شما غیرفعال است');
    expect(await storedPreference(page, 'User-Token')).toBeNull();
    expect(await topRoute(page)).toBe('/login');
    expect(await page.getByLabel('تلفن همراه').inputValue()).toBe('09121234567');
    await context.close();
  });

  it('checks the form before sending anything', async () => {
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByText('شماره همراه نباید خالی باشد').waitFor();
    await page.getByText('لطفا رمز عبور خود را وارد نمائید').waitFor();
    // One character in the password field also clears the notice about the number, though the
    // number is still empty.
    await page.getByLabel('رمز عبور', { exact: true }).fill('x');
    expect(await page.getByText('شماره همراه نباید خالی باشد').count()).toBe(0);
    expect(await standin.requestsTo('/Membership/SignInWithPassword')).toHaveLength(0);
    await context.close();
  });
});
