import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  openRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';

const browser = browserPerFile();

describe('test builds', () => {
  it('open a bare page with its arguments for a route whose page is not built yet', async () => {
    const { page } = await openApp(browser());
    await waitForLanding(page);
    await openRoute(page, '/sentDictationExamScreen', { studentId: 's1' });
    await waitForRoute(page, '/sentDictationExamScreen');
    expect(JSON.parse(await page.getByTestId('stub-route-args').innerText())).toEqual({
      studentId: 's1',
    });
  });
});
