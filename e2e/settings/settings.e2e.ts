import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, standin, topRoute, waitForRoute } from '../support/harness';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });
const card = (page: Page) => page.getByTestId('settings-content');
/**
 * Reads the text once and gives null when no snack bar shows; where the text comes after a
 * request, the tests wait for it in the page instead.
 */
const snackBarText = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __snackBarText: () => string | null }).__snackBarText(),
  );
/** One view in the card again: the cross-fade has ended. */
const faded = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="settings-content"] .fade-switcher-layer').length ===
      1,
    undefined,
    { timeout: 1_000 },
  );

describe('the settings page', () => {
  it('opens on the password change and switches between its six topics', async () => {
    // under is the route beneath the settings, the one the back button has to return to.
    const { page, context, under } = await openSignedIn(browser(), '/settingScreen');
    expect(await tab(page, 'تغییر رمز عبور').getAttribute('aria-selected')).toBe('true');
    const changeHeading = 'برای تغییر رمز عبور ابتدا شماره همراه خود را وارد کنید';
    await card(page).getByText(changeHeading).waitFor();

    // Each pair is a tab and a text found in its topic. The password change comes last, although
    // the page opens on it, so that returning to it is covered too.
    const topics: [string, string][] = [
      ['انتقاد و پیشنهاد', 'ایمیل'],
      ['قوانین و مقررات', 'قوانین عمومی :'],
      ['دعوت دوستان', 'دوستان خود را به ولمورا دعوت کنید'],
      ['ارتباط با ما', 'آدرس :'],
      ['درباره ما', 'پیام پایانی'],
      ['تغییر رمز عبور', changeHeading],
    ];
    for (const [title, probe] of topics) {
      await tab(page, title).click();
      // During the cross-fade the card holds two layers, and a text of the outgoing one could
      // still be matched.
      await faded(page);
      expect(await tab(page, title).getAttribute('aria-selected')).toBe('true');
      await card(page).getByText(probe).first().waitFor();
    }

    // The rules arrive as HTML: their headings stay bold and coloured.
    await tab(page, 'قوانین و مقررات').click();
    const heading = card(page).locator('font[color="#007BFF"] > b').first();
    expect(await heading.textContent()).toBe('قوانین عمومی :');
    // The text scrolls clear of the home button over the card's bottom-left corner.
    const home = await page.getByRole('button', { name: 'back' }).boundingBox();
    const textLeft = await card(page)
      .getByTestId('html-topic-scroll')
      .evaluate((scroll) => {
        // The box may start under the button as long as its padding pushes the text clear, so the
        // padding is added to the left edge before comparing with the button's right edge.
        const text = scroll.firstElementChild as HTMLElement;
        return text.getBoundingClientRect().left + parseFloat(getComputedStyle(text).paddingLeft);
      });
    expect(textLeft).toBeGreaterThan((home?.x ?? 0) + (home?.width ?? 0));

    await page.getByRole('button', { name: 'back' }).click();
    await waitForRoute(page, under ?? '');
    expect(await topRoute(page)).toBe(under);
    await context.close();
  });

  it('posts exactly the feedback keys, keeps its errors until the next press and empties after code 0', async () => {
    const { page, context } = await openSignedIn(browser(), '/settingScreen');
    await tab(page, 'انتقاد و پیشنهاد').click();
    const email = page.getByLabel('ایمیل');
    const text = page.getByLabel('انتقاد و پیشنهاد');
    const send = card(page).getByRole('button', { name: 'ارسال' });
    const emailError = card(page).getByText('ایمیل را به درستی وارد نمائید.');
    const textError = card(page).getByText('انتقاد و پیشنهادات را به درستی وارد نمائید.');

    await send.click();
    expect([await emailError.isVisible(), await textError.isVisible()]).toEqual([true, true]);
    await email.fill('teacher@example.com');
    // Typing a valid address does not check anything again; the next press does, and clears the
    // email error alone because the text is still empty.
    expect([await emailError.isVisible(), await textError.isVisible()]).toEqual([true, true]);
    await send.click();
    expect([await emailError.isVisible(), await textError.isVisible()]).toEqual([false, true]);
    expect(await standin.requestsTo('/Contact/Contact')).toEqual([]);

    await text.fill('لطفا درس‌های بیشتری بگذارید ');
    await send.click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __snackBarText: () => string | null }).__snackBarText() ===
        'پیام شما با موفقیت ارسال شد',
    );
    // The text goes out untrimmed, with its trailing space, and comparing strings pins the order
    // of the keys as well.
    const [request] = await standin.requestsTo('/Contact/Contact');
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        contactType: 1,
        title: '',
        email: 'teacher@example.com',
        text: 'لطفا درس‌های بیشتری بگذارید ',
        token: teacherToken,
      }),
    );
    expect([await email.inputValue(), await text.inputValue()]).toEqual(['', '']);
    expect(await textError.count()).toBe(0);

    // A refusal without a message: the fixed text, and the texts stay.
    await standin.fault('/api/Contact/Contact', { body: { Code: 3, Message: null, Result: null } });
    await email.fill('teacher@example.com');
    await text.fill('دوباره');
    await send.click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __snackBarText: () => string | null }).__snackBarText() ===
        'خطای نامشخص',
    );
    expect([await email.inputValue(), await text.inputValue()]).toEqual([
      'teacher@example.com',
      'دوباره',
    ]);
    // One accepted and one refused message; the two presses stopped by the field errors add none.
    expect(await standin.requestsTo('/Contact/Contact')).toHaveLength(2);
    await context.close();
  });

  it('hands the share seam the invitation with the user code and the clipboard the code alone', async () => {
    const { page, context, under } = await openSignedIn(browser(), '/settingScreen');
    await tab(page, 'دعوت دوستان').click();
    expect(await card(page).getByTestId('invite-code').textContent()).toBe('T-4821');

    await card(page).getByRole('button', { name: 'ارسال لینک دعوت' }).click();
    const shared = await page.evaluate(() =>
      (window as unknown as { __sharedTexts: () => string[] }).__sharedTexts(),
    );
    // The fixed text and the code are joined without a space, and the single entry shows that one
    // press shares once.
    expect(shared).toEqual([' :لینک دعوت ولموراT-4821']);

    await card(page).getByRole('button', { name: 'کپی' }).click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __snackBarText: () => string | null }).__snackBarText() ===
        'در کلیپ بورد ذخیره شد',
    );
    const copied = await page.evaluate(() =>
      (window as unknown as { __clipboardTexts: () => string[] }).__clipboardTexts(),
    );
    expect(copied).toEqual(['T-4821']);
    // The notice has to be up at this point, or its absence after going back would prove nothing.
    expect(await snackBarText(page)).toBe('در کلیپ بورد ذخیره شد');

    // One system back with the notice showing leaves the page, and the notice goes too.
    await page.goBack();
    await waitForRoute(page, under ?? '');
    expect(await snackBarText(page)).toBeNull();
    await context.close();
  });
});
