import { describe, expect, it } from 'vitest';
import { browserPerFile, openApp, waitForLanding } from '../support/harness';

const browser = browserPerFile();

describe('test builds', () => {
  // A route missing from the table would quietly get the bare stub page in the tests.
  it('leave no route of the app to the bare stub page', async () => {
    const { page } = await openApp(browser());
    await waitForLanding(page);
    const stubbed = await page.evaluate(() =>
      (window as unknown as { __stubbedRoutes: () => string[] }).__stubbedRoutes(),
    );
    expect(stubbed).toEqual([]);
  });
});
