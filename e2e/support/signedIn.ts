import type { Browser, Page } from 'playwright-core';
import { makeToken } from '../../standin/token.mjs';
import { openApp, openRoute, topRoute, type OpenOptions, type OpenedApp } from './harness';

/** An approved teacher whose profile is complete, so start-up takes them straight home. */
export const teacherToken = makeToken({
  UserId: '10000000-0000-0000-0000-000000000007',
  FullName: 'مریم رضایی',
  UserCode: 'T-4821',
  IsUsrConfirm: true,
  IsManagerConfirm: true,
  IsSecondRegister: true,
});

/**
 * Start-up moves on by itself (the splash step opens "/home" once the base data is in);
 * answers the route it came to rest on.
 */
export async function settled(page: Page): Promise<string | null> {
  await page.waitForFunction(
    () => (window as unknown as { __topRoute?: () => string | null }).__topRoute?.() != null,
  );
  await page.waitForLoadState('networkidle');
  return topRoute(page);
}

interface BenchWindow {
  __showTestBench: (options: { token: string }) => Promise<void>;
}

/**
 * A teacher signed in through the stored token, with `route` opened over wherever start-up
 * came to rest. Where start-up does not read the stored token itself, the bench hook puts it
 * in memory too (its panel is closed again at once).
 */
export async function openSignedIn(
  browser: Browser,
  route: string,
  token: string = teacherToken,
  options: Omit<OpenOptions, 'preferences'> = {},
): Promise<OpenedApp & { under: string | null }> {
  const opened = await openApp(browser, { ...options, preferences: { 'User-Token': token } });
  const { page } = opened;
  const under = await settled(page);
  await page.evaluate(
    (t) => (window as unknown as BenchWindow).__showTestBench({ token: t }),
    token,
  );
  await page.getByTestId('test-bench').waitFor();
  await page.goBack();
  await page.getByTestId('test-bench').waitFor({ state: 'detached' });
  await openRoute(page, route);
  await page.waitForFunction(
    (name) => (window as unknown as { __topRoute: () => string | null }).__topRoute() === name,
    route,
  );
  return { ...opened, under };
}
