/*
 * Measures the contrast of texts that lie over pictures, on the home pager, the settings tabs and
 * the account pages. Each test brings a screen into the state to be measured, collects rows
 * through measureAll and hands them all to expectReadable once at the end, so that one run reports
 * on every text and does not stop at the first poor one. Moving parts must have settled before a
 * measurement, hence the waits ahead of it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { contrastTable, measureTextContrast, type TextContrast } from '../support/contrast';
import {
  browserPerFile,
  openApp,
  openRoute,
  standin,
  waitForLanding,
  waitForRoute,
} from '../support/harness';
import { openSignedIn } from '../support/signedIn';

const browser = browserPerFile();

/**
 * The screen name is there for the printed table, where the same text can turn up under several
 * screens.
 */
type Row = TextContrast & { screen: string };

/** Lower pages stay mounted (hidden): only the texts on screen count. */
async function measureAll(page: Page, screen: string, texts: Locator[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const text of texts) {
    // The visible filter is applied here, so callers can pass plain locators. Texts are measured
    // one after the other, never in parallel on the same page.
    rows.push({ screen, ...(await measureTextContrast(page, text.filter({ visible: true }))) });
  }
  return rows;
}

/** Prints every text's lowest ratio, then fails on those below what they need. */
function expectReadable(rows: readonly Row[]): void {
  // Printed before the assertion, so the ratios can be read when it fails as well.
  console.log(contrastTable(rows));
  expect(rows.filter((row) => row.lowest < row.required).map((row) => row.text)).toEqual([]);
}

describe('texts written over our pictures', () => {
  it('read on every page of the home pager', async () => {
    // Seven items give the positions 0 to 6 that the loop below walks through.
    await standin.scenario({ mainPageItems: 7 });
    const { page, context } = await openApp(browser());
    await waitForLanding(page);
    const rows: Row[] = [];
    for (let position = 0; position < 7; position += 1) {
      const shown = page.locator(`[data-testid="home-page"][data-position="${position}"]`);
      // Waits until the page's left edge is less than 1 px from the edge of the viewport, that is,
      // until the slide has ended. If the page is not in the document yet, the fallback of 1 fails
      // the test and the wait goes on.
      await page.waitForFunction(
        (p) =>
          Math.abs(
            document
              .querySelector(`[data-testid="home-page"][data-position="${p}"]`)
              ?.getBoundingClientRect().left ?? 1,
          ) < 1,
        position,
      );
      rows.push(
        ...(await measureAll(page, `home page ${position}`, [
          shown.getByTestId('home-page-title'),
        ])),
      );
      // Position 6 is the last one, so there is nothing to move on to after it.
      if (position < 6) await page.getByTestId('home-next').click();
    }
    expectReadable(rows);
    await context.close();
  });

  it('read on the settings pens, chosen and idle', async () => {
    const { page, context } = await openSignedIn(browser(), '/settingScreen');
    await waitForRoute(page, '/settingScreen');
    const tabs = page.getByRole('tab');
    const rows: Row[] = [];
    for (let chosen = 0; chosen < 6; chosen += 1) {
      await tabs.nth(chosen).click();
      // The chosen pen grows over 200 ms.
      await page.waitForTimeout(300);
      // Every tab is measured in each round, so over the six rounds each pen is seen both chosen
      // and idle.
      const all = await tabs.all();
      rows.push(...(await measureAll(page, `settings, topic ${chosen} chosen`, all)));
    }
    expectReadable(rows);
    await context.close();
  });

  it('read on the account pages, errors and links included', async () => {
    const { page, context } = await openApp(browser(), {
      // The clock has to be in place before the app sets its timers, or runFor could not move them
      // later.
      prepare: (ctx) => ctx.clock.install(),
    });
    await waitForLanding(page);
    const rows: Row[] = [];

    await openRoute(page, '/login');
    await waitForRoute(page, '/login');
    // Sending the empty form brings up the error texts measured next. The exact match keeps out
    // buttons whose name merely contains this word.
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    rows.push(
      ...(await measureAll(page, 'login', [
        page.getByText('شماره همراه نباید خالی باشد'),
        page.getByText('لطفا رمز عبور خود را وارد نمائید'),
        page.getByRole('button', { name: 'رمز عبور خود را فراموش کرده اید ؟' }),
        page.getByRole('tab', { name: 'ثبت نام' }),
      ])),
    );

    await page.getByRole('tab', { name: 'ثبت نام' }).click();
    await waitForRoute(page, '/signup');
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    rows.push(
      ...(await measureAll(page, 'sign-up', [
        page.getByText('شماره همراه نباید خالی باشد'),
        page.getByText('با قوانین موافقم'),
        page.getByRole('tab', { name: 'ورود' }),
      ])),
    );

    await openRoute(page, '/registerPasswordScreen');
    await waitForRoute(page, '/registerPasswordScreen');
    // Pressed with both fields empty, so that the two password errors appear.
    await page.getByRole('button', { name: 'ثبت' }).click();
    rows.push(
      ...(await measureAll(page, 'first password', [
        page.getByText('لطفا رمز عبور خود را وارد نمائید'),
        page.getByText('لطفا تکرار رمز عبور را وارد نمائید'),
        page.getByText('یک رمز برای ورود به برنامه ثبت کنید'),
        page.getByText(/^نکته:/),
      ])),
    );

    await openRoute(page, '/confirmSms', { mobileNumber: '09123334444' });
    await waitForRoute(page, '/confirmSms');
    await page.getByRole('button', { name: 'تایید' }).click();
    // Moves the page's clock on by 92 seconds and fires the timers due in that time, without a
    // real wait. The resend button is measured after this.
    await page.clock.runFor(92_000);
    rows.push(
      ...(await measureAll(page, 'SMS code', [
        page.getByText('کد 4 رقمی را درست وارد نمائید'),
        page.getByRole('button', { name: 'اصلاح شماره' }),
        page.getByTestId('confirm-mobile'),
        page.getByRole('button', { name: 'ارسال مجدد رمز 4 رقمی' }),
      ])),
    );
    expectReadable(rows);
    await context.close();
  });
});
