/*
 * Walks the account flows that depend on an SMS code, sign-up and forgotten password, through the
 * page, and compares each request with what the standin server holds. The server's state supplies
 * what a user would read from the SMS, and the token that one step must hand to the next: the code
 * check sends the SMS step's token, the password reset the one from the code check. State is
 * therefore read again after each step that changes it. Two further tests cover timing: an answer
 * that arrives after the user went back, and the countdown before a resend.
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
  standinState,
  storedPreference,
  topRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';
import { readToken } from '../../standin/token.mjs';

const browser = browserPerFile();

/**
 * Part of the server's state that the tests read. Either entry may be null while its step has not
 * been reached, hence the optional chaining where they are used.
 */
interface AccountsState {
  accounts: {
    sms: { code: string; token: string } | null;
    passwordStep: { token: string } | null;
  };
}

/**
 * Fetches a fresh snapshot at each call, so call it after the step whose code or token is wanted;
 * an earlier result does not follow later changes.
 */
const accounts = async () => (await standinState<AccountsState>()).accounts;
const newNumber = '09123334444';

/**
 * Presses one pad button per character, in order and one at a time, because the number is built up
 * from single presses.
 */
async function typeOnPad(page: Page, digits: string): Promise<void> {
  const pad = page.getByTestId('input-pad');
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Accepting happens inside the dialog that the checkbox opens. Waiting for the dialog to go keeps
 * it from covering the send button that callers press next.
 */
async function acceptRules(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'با قوانین موافقم' }).click();
  await page.getByTestId('rule-dialog').getByRole('button', { name: 'قوانین را می پذیرم' }).click();
  await page.getByTestId('rule-dialog').waitFor({ state: 'detached' });
}

/** From a landed start to "/confirmSms" with the number sent. */
async function signUpWithRules(page: Page): Promise<void> {
  // Expects "/signup" to be open already. The rules come before the send button, since without
  // them the page shows a notice and sends nothing.
  await typeOnPad(page, newNumber);
  await acceptRules(page);
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
  await waitForRoute(page, '/confirmSms');
}

/**
 * Keeps the order in which the keys were written, so comparing the result with an array checks
 * order as well as names.
 */
const keysOf = (value: unknown) => Object.keys(value as object);

describe('the sign-up chain', () => {
  it('walks from the sign-up tab to the profile page, signed in', async () => {
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    await openRoute(page, '/login');
    await waitForRoute(page, '/login');
    await page.getByRole('tab', { name: 'ثبت نام' }).click();
    await waitForRoute(page, '/signup');
    // The sign-up tab takes the place of "/login" in the history, so back from here leads to
    // "/home".
    expect(await routeHistory(page)).toEqual(['/home', '/signup']);

    // Rules not accepted yet: the notice, and nothing is sent.
    await typeOnPad(page, `${newNumber}5`);
    // Twelve digits were pressed; the field keeps the first eleven and drops the trailing 5, so
    // the request further down carries newNumber unchanged.
    expect(await page.getByLabel('تلفن همراه').inputValue()).toBe(newNumber);
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    expect(await snackBarText(page)).toBe('لطفا قوانین را تایید کنید !');
    expect(await standin.requestsTo('/Membership/FirstRgister')).toHaveLength(0);

    await acceptRules(page);
    expect(
      await page.getByRole('checkbox', { name: 'با قوانین موافقم' }).getAttribute('aria-checked'),
    ).toBe('true');
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    await waitForRoute(page, '/confirmSms');
    // The rules notice belonged to the sign-up page.
    expect(await snackBarText(page)).toBeNull();
    const [signUp] = await standin.requestsTo('/Membership/FirstRgister');
    // Comparing the serialized text pins the values, the key order and the absence of extra keys
    // in one step.
    expect(JSON.stringify(signUp?.body)).toBe(
      JSON.stringify({
        MobileNumber: newNumber,
        DeviceId: 'TP1A.220624.014',
        UserAppType: 'teacher',
        CultureId: 1065,
      }),
    );
    // The countdown starts at 01:30 on a running clock, so one tick may have passed before the
    // text is read.
    expect(await page.getByTestId('timer-widget').textContent()).toMatch(/^01:(30|29)$/);
    expect(await page.getByTestId('confirm-mobile').textContent()).toBe(newNumber);

    // A wrong code: the server's message, and the page stays.
    const sent = await accounts();
    // Picks a code that is sure to differ from the sent one: if 1111 was sent it types 2222, and
    // for anything else, say 4821, it types 1111.
    const wrong = sent.sms?.code === '1111' ? '2222' : '1111';
    await typeOnPad(page, wrong);
    await page.getByRole('button', { name: 'تایید' }).click();
    await page.getByText('کد وارد شده صحیح نیست').waitFor();
    expect(await topRoute(page)).toBe('/confirmSms');
    const [check] = await standin.requestsTo('/membership/CheckCode');
    expect(keysOf(check?.body)).toEqual([
      'code',
      'deviceId',
      'playerId',
      'deviceVersion',
      'deviceName',
      'token',
      'cultureId',
    ]);
    expect(check?.body).toMatchObject({
      code: wrong,
      deviceId: 'TP1A.220624.014',
      playerId: 'standin-push-token',
      token: sent.sms?.token,
      cultureId: 1065,
    });

    // One delete for each digit of the wrong code, so that the right one is typed into an empty
    // field.
    for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'حذف' }).click();
    await typeOnPad(page, sent.sms?.code ?? '');
    await page.getByRole('button', { name: 'تایید' }).click();
    await waitForRoute(page, '/registerPasswordScreen');
    // The password page has replaced "/confirmSms", so back cannot return to a code that is
    // already used.
    expect(await routeHistory(page)).toEqual(['/home', '/signup', '/registerPasswordScreen']);
    // The wrong code's notice went with the SMS page.
    expect(await snackBarText(page)).toBeNull();

    // Read after the code check has been answered and before the password is posted: this is the
    // token that the reset request must carry.
    const checked = await accounts();
    await page.getByLabel('رمز عبور', { exact: true }).fill('pass-1234');
    await page.getByLabel('تکرار رمز عبور').fill('pass-1234');
    await page.getByRole('button', { name: 'ثبت' }).click();
    await waitForRoute(page, '/profileScreen');
    const [reset] = await standin.requestsTo('/membership/ResetPassword');
    expect(JSON.stringify(reset?.body)).toBe(
      JSON.stringify({
        password: 'pass-1234',
        confirmPassword: 'pass-1234',
        token: checked.passwordStep?.token,
        CultureId: 1065,
      }),
    );
    // "/signup" stays below the profile page: the profile save knows the chain by it.
    expect(await routeHistory(page)).toEqual(['/home', '/signup', '/profileScreen']);
    expect(await snackBarText(page)).toBe('رمز عبور با موفقیت ثبت شد');
    const session = await storedPreference(page, 'User-Token');
    const claims = readToken(session);
    // The stored token already belongs to the new number while IsSecondRegister is still false,
    // with the profile page open.
    expect(claims).toMatchObject({ MobileNumber: newNumber, IsSecondRegister: false });
    await context.close();
  });

  it('a code check answered after back leaves the history as back left it', async () => {
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    await openRoute(page, '/signup');
    await waitForRoute(page, '/signup');
    await signUpWithRules(page);
    const sent = await accounts();
    // Holds back one answer for 1.5 s, which leaves time to go back while the check is still
    // pending.
    await standin.fault('/membership/CheckCode', { delayMs: 1_500, times: 1 });
    // Starts listening before the click, as a response that arrived earlier would be missed; the
    // promise is awaited after the back.
    const answered = page.waitForResponse((r) => r.url().includes('/membership/CheckCode'));
    await typeOnPad(page, sent.sms?.code ?? '');
    await page.getByRole('button', { name: 'تایید' }).click();
    await page.goBack();
    await waitForRoute(page, '/signup');
    expect((await answered).ok()).toBe(true);
    // The answer's continuation runs on the next turns of the page's loop.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await routeHistory(page)).toEqual(['/home', '/signup']);
    expect(await topRoute(page)).toBe('/signup');
    expect(await standin.requestsTo('/membership/CheckCode')).toHaveLength(1);
    expect(await standin.requestsTo('/membership/ResetPassword')).toHaveLength(0);
    await context.close();
  });

  it('offers the resend 91 s after the start, and starts the countdown again', async () => {
    const { page, context } = await openApp(browser(), {
      // The page's timers have to be replaced before its scripts start using them, or the
      // countdown would run on real time.
      prepare: (ctx) => ctx.clock.install(),
    });
    await waitForLanding(page);
    await openRoute(page, '/signup');
    await waitForRoute(page, '/signup');
    // The page shown first: React reveals a lazy page on a timer, which the pause would stop.
    await page.getByTestId('sign-up-screen').waitFor();
    // The target lies a minute ahead because the clock can only jump forward. From here on the
    // page's time moves just by runFor.
    await page.clock.pauseAt(Date.now() + 60_000);
    await signUpWithRules(page);
    // Half a second lets the page show (React reveals it on a timer) before the first tick.
    await page.clock.runFor(500);
    const badge = page.getByTestId('timer-widget');
    const resend = page.getByRole('button', { name: 'ارسال مجدد رمز 4 رقمی' });
    expect(await badge.textContent()).toBe('01:30');

    // At 0.5 s the badge reads 01:30. After 90 more seconds, 90 ticks have brought it to 00:00
    // with no resend yet; the 91st tick, within the next second, brings the button. The half
    // second keeps each check between two ticks.
    await page.clock.runFor(90_000);
    expect(await badge.textContent()).toBe('00:00');
    expect(await resend.count()).toBe(0);
    await page.clock.runFor(1_000);
    await resend.click();
    await page.getByText('کد با موفقیت ارسال شد').waitFor();
    const [send] = await standin.requestsTo('/membership/SendCode');
    expect(JSON.stringify(send?.body)).toBe(
      JSON.stringify({ MobileNumber: newNumber, Token: '', CultureId: 1065 }),
    );
    // With the clock paused no tick can slip in, so the restarted countdown can be compared
    // exactly.
    expect(await badge.textContent()).toBe('01:30');
    expect(await resend.count()).toBe(0);

    // With the notice showing, one tap goes back to the number, and the notice goes too.
    expect(await snackBarText(page)).toBe('کد با موفقیت ارسال شد');
    await page.getByRole('button', { name: 'اصلاح شماره' }).click();
    await waitForRoute(page, '/signup');
    expect(await snackBarText(page)).toBeNull();
    await context.close();
  });
});

describe('the forgot-password dialog', () => {
  it('sends the code, checks it, sets the password, closes and keeps the session', async () => {
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    await openRoute(page, '/login');
    await waitForRoute(page, '/login');
    await page.getByRole('button', { name: 'رمز عبور خود را فراموش کرده اید ؟' }).click();
    const dialog = page.getByTestId('forgot-password-dialog');
    // The same button submits all three steps, and the locator is resolved anew at each click. The
    // wait for the next step's field between clicks is what keeps a click from submitting the
    // previous step twice.
    const send = dialog.getByRole('button', { name: 'ارسال', exact: true });

    await send.click();
    await dialog.getByText('شماره همراه نباید خالی باشد').waitFor();
    await dialog.getByLabel('شماره همراه').fill('09121234567');
    await send.click();
    await dialog.getByLabel('رمز 4 رقمی').waitFor();
    const sent = await accounts();
    await dialog.getByLabel('رمز 4 رقمی').fill(sent.sms?.code ?? '');
    await send.click();
    await dialog.getByLabel('تکرار رمز عبور').waitFor();
    const [check] = await standin.requestsTo('/membership/CheckCode');
    expect(check?.body).toMatchObject({ token: sent.sms?.token, playerId: 'standin-push-token' });

    const checked = await accounts();
    await dialog.getByLabel('رمز عبور', { exact: true }).fill('new-pass');
    await dialog.getByLabel('تکرار رمز عبور').fill('new-pass');
    await send.click();
    await dialog.waitFor({ state: 'detached' });
    // The dialog closed by the back operation; the notice of the reset shows on the login.
    expect(await snackBarText(page)).toBe('رمز عبور با موفقیت ثبت شد');
    const [reset] = await standin.requestsTo('/membership/ResetPassword');
    expect(reset?.body).toMatchObject({ token: checked.passwordStep?.token, password: 'new-pass' });
    // The reset stores a session, yet the user stays on the login page and is not moved to
    // "/home".
    expect(await topRoute(page)).toBe('/login');
    const session = await storedPreference(page, 'User-Token');
    const claims = readToken(session);
    expect(claims).toMatchObject({ MobileNumber: '09121234567', IsManagerConfirm: true });
    await context.close();
  });
});
