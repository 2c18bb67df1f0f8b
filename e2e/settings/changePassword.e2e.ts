import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  snackBarText,
  standin,
  standinState,
  storedPreference,
} from '../support/harness';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

/**
 * sms and passwordStep can be null, hence the optional reads further down.
 */
interface AccountsState {
  accounts: {
    teacher: { mobileNumber: string; password: string };
    sms: { code: string; token: string } | null;
    passwordStep: { token: string } | null;
  };
}

const accounts = async () => (await standinState<AccountsState>()).accounts;
const chain = ['/membership/SendCode', '/membership/CheckCode', '/membership/ResetPassword'];

describe('the password change of the settings', () => {
  it('sends the code, checks it, resets with the checked token, shows the notice for 3 s and keeps the session', async () => {
    const { page, context } = await openSignedIn(browser(), '/settingScreen', teacherToken, {
      prepare: (ctx) => ctx.clock.install(),
    });
    const card = page.getByTestId('change-password-content');
    const mobile = card.getByLabel('شماره همراه');
    const { teacher } = await accounts();
    await standin.clearLog();

    await card.getByText('برای تغییر رمز عبور ابتدا شماره همراه خود را وارد کنید').waitFor();
    await mobile.fill(teacher.mobileNumber);
    await card.getByRole('button', { name: 'تایید', exact: true }).click();
    const code = card.getByLabel('رمز 4 رقمی');
    await code.waitFor();
    // The field takes four characters, no more.
    expect(await code.getAttribute('maxlength')).toBe('4');
    // A snapshot from before the check: its code is typed in now, and its code and token are what
    // the CheckCode body is held against later.
    const sent = await accounts();
    await code.fill(sent.sms?.code ?? '');
    await card.getByRole('button', { name: 'ارسال', exact: true }).click();
    const repeat = card.getByLabel('تکرار رمز عبور');
    await repeat.waitFor();

    const checked = await accounts();
    await card.getByLabel('رمز عبور', { exact: true }).fill('new-pass');
    await repeat.fill('new-pass');
    // From here on the test says when time passes.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Pressed with the clock standing, so the notice's 3 s do not start to run until runFor.
    await card.getByRole('button', { name: 'ارسال', exact: true }).click();
    const notice = card.getByText('رمز عبور جدید شما با موفقیت ثبت شد');
    await notice.waitFor();
    expect(await snackBarText(page)).toBe('رمز عبور با موفقیت ثبت شد');

    // The slice turns /api/membership/SendCode into /membership/SendCode for the lookup. Equality
    // with the whole chain then covers order and number: a step sent twice or out of turn would
    // fail.
    const log = (await standin.log()).filter((r) => chain.includes(r.path.slice('/api'.length)));
    expect(log.map((r) => r.path)).toEqual(chain.map((path) => `/api${path}`));
    const [send, check, reset] = log;
    // Compared as strings because that also pins the order of the keys, which toEqual ignores.
    expect(JSON.stringify(send?.body)).toBe(
      JSON.stringify({ MobileNumber: teacher.mobileNumber, Token: '', CultureId: 1065 }),
    );
    expect(check?.body).toMatchObject({
      code: sent.sms?.code,
      token: sent.sms?.token,
      playerId: 'standin-push-token',
    });
    expect(JSON.stringify(reset?.body)).toBe(
      JSON.stringify({
        password: 'new-pass',
        confirmPassword: 'new-pass',
        token: checked.passwordStep?.token,
        CultureId: 1065,
      }),
    );
    expect((await accounts()).teacher.password).toBe('new-pass');
    // The reset's answer carries a token of its own; the session keeps the one it had.
    expect(await storedPreference(page, 'User-Token')).toBe(teacherToken);

    // 2,900 ms leaves the notice up and the next 100 ms reach 3,000, so a shorter or longer time
    // fails on one side.
    await page.clock.runFor(2_900);
    expect(await notice.isVisible()).toBe(true);
    await page.clock.runFor(100);
    await mobile.waitFor();
    // The step fades in on a timer too.
    await page.clock.runFor(300);
    expect(await notice.count()).toBe(0);
    expect(await mobile.inputValue()).toBe('');
    expect(await card.getByText('شماره همراه نباید خالی باشد').count()).toBe(0);
    expect(await storedPreference(page, 'User-Token')).toBe(teacherToken);
    await context.close();
  });
});
