import { describe, expect, it } from 'vitest';
import { browserPerFile, standin, waitForRoute } from '../support/harness';
import { openSignedIn, teacherToken } from '../support/signedIn';
import { cardTitles, cardsInView, openAsGuest, routeView } from './lessonRoutes';

const browser = browserPerFile();

/**
 * Compared with toEqual against the recorded bodies, so an added field or a changed value fails
 * the test. Text stays empty here because searching filters the loaded cards in the app and sends
 * no request.
 */
const listRequest = (token: string) => ({
  Token: token,
  Index: 1,
  PageSize: 50,
  CultureId: 1065,
  Text: '',
});

describe('the lesson lists', () => {
  it('load once per visit, with the guest token, and page two cards at a time', async () => {
    const page = await openAsGuest(browser(), '/dictationScreen');
    const list = routeView(page, '/dictationScreen');
    await list.locator('[data-ui-state="OnSuccess"]').waitFor();
    expect((await cardTitles(page, '/dictationScreen')).length).toBe(10);
    expect((await standin.requestsTo('/Dictation/GetDictation')).map((r) => r.body)).toEqual([
      listRequest(''),
    ]);
    expect(await list.getByText('دیکته ها').count()).toBe(1);

    const next = list.getByTestId('pager-next');
    const previous = list.getByTestId('pager-previous');
    expect(await previous.count()).toBe(0);
    // The pager moves by one card while showing two, so ten cards give nine positions, 0 to 8.
    // Eight clicks reach the last one, where the next arrow is taken out of the page.
    for (let step = 1; step <= 8; step += 1) {
      await next.click();
      await list.locator(`[data-testid="pager-previous"]`).waitFor();
      // Lets the pager settle before the following click, since the previous arrow is already
      // there from the second step on and its wait no longer holds the loop back.
      await page.waitForTimeout(400);
    }
    await next.waitFor({ state: 'detached' });
    expect(await previous.count()).toBe(1);
    await previous.click();
    await next.waitFor();
    // Redraws and the arrows never load again.
    expect((await standin.requestsTo('/Dictation/GetDictation')).length).toBe(1);
  });

  it('filter by the title that stood still for 1,200 ms, case counting, sending nothing', async () => {
    const page = await openAsGuest(browser(), '/psychicReadingScreen');
    const list = routeView(page, '/psychicReadingScreen');
    await list.locator('[data-ui-state="OnSuccess"]').waitFor();
    const field = list.getByRole('textbox', { name: 'search' });
    await field.pressSequentially('ab');
    await field.pressSequentially('c');
    // Two bursts of typing, then 700 ms: still under the 1,200 ms of quiet the filter needs, so
    // all ten cards must remain.
    await page.waitForTimeout(700);
    expect((await cardTitles(page, '/psychicReadingScreen')).length).toBe(10);
    // The 5,000 ms are needed because Vitest's own polling limit of one second would run out
    // before the filter acts.
    await expect
      .poll(() => cardTitles(page, '/psychicReadingScreen'), { timeout: 5000 })
      .toEqual(['روانخوانی abc']);
    expect(await list.getByTestId('pager-next').count()).toBe(0);
    await field.fill('');
    await expect
      .poll(async () => (await cardTitles(page, '/psychicReadingScreen')).length, { timeout: 5000 })
      .toBe(10);
    expect((await standin.requestsTo('/PsychicReading/GetPsychicReading')).length).toBe(1);
  });

  it('keep the pager within its last page when a search shrinks the list', async () => {
    const page = await openAsGuest(browser(), '/dictationScreen');
    const list = routeView(page, '/dictationScreen');
    await list.locator('[data-ui-state="OnSuccess"]').waitFor();
    for (let step = 0; step < 8; step += 1) {
      await list.getByTestId('pager-next').click();
      await page.waitForTimeout(400);
    }
    await list.getByTestId('pager-next').waitFor({ state: 'detached' });
    // Typed at position 8, which a list of three cards doesn't have; the pager has to fall back to
    // position 1, from where one click on previous reaches the start.
    await list.getByRole('textbox', { name: 'search' }).fill('حروف');
    await expect
      .poll(async () => (await cardTitles(page, '/dictationScreen')).length, { timeout: 5000 })
      .toBe(3);
    // Three cards: pages 0 and 1; the pager stands on the last one.
    await list.getByTestId('pager-previous').waitFor();
    expect(await list.getByTestId('pager-next').count()).toBe(0);
    await list.getByTestId('pager-previous').click();
    await list.getByTestId('pager-next').waitFor();
    expect(await list.getByTestId('pager-previous').count()).toBe(0);
  });

  it.each([
    ['/dictationScreen', ['دیکته درس اول: بابا', 'دیکته درس دوم: آب']],
    ['/psychicReadingScreen', ['روانخوانی: آمدن بهار', 'روانخوانی: کوکب خانم']],
  ])(
    '%s shows its first two cards whole again when the search box is emptied',
    async (route, firstTwo) => {
      const page = await openAsGuest(browser(), route);
      const list = routeView(page, route);
      await list.locator('[data-ui-state="OnSuccess"]').waitFor();
      // cardsInView measures the drawn boxes, whereas cardTitles also returns cards outside the
      // pager's box. Only the former can tell that the pager stands at its start.
      expect(await cardsInView(page, route)).toEqual(firstTwo);
      const field = list.getByRole('textbox', { name: 'search' });
      await field.fill('ab');
      await expect.poll(() => cardTitles(page, route), { timeout: 5000 }).toHaveLength(2);
      expect(await cardsInView(page, route)).toHaveLength(2);
      await field.fill('');
      await expect.poll(() => cardTitles(page, route), { timeout: 5000 }).toHaveLength(10);
      // The ten cards are back in the page before the pager has necessarily come to rest, and a
      // measurement taken mid-movement could miss a card.
      await page.waitForTimeout(300);
      expect(await cardsInView(page, route)).toEqual(firstTwo);
      expect(await list.getByTestId('pager-next').count()).toBe(1);
      expect(await list.getByTestId('pager-previous').count()).toBe(0);
    },
  );

  it("open a card's detail page with its id and title, for a teacher with the token", async () => {
    const { page } = await openSignedIn(browser(), '/dictationScreen');
    const list = routeView(page, '/dictationScreen');
    await list.locator('[data-ui-state="OnSuccess"]').waitFor();
    expect((await standin.requestsTo('/Dictation/GetDictation')).map((r) => r.body)).toEqual([
      listRequest(teacherToken),
    ]);
    await list.getByRole('button', { name: 'دیکته درس اول: بابا' }).click();
    await waitForRoute(page, '/dictationDetailScreen');
    // The route can be mounted before its request is recorded, hence the polling.
    await expect
      .poll(async () =>
        (await standin.requestsTo('/Dictation/GetDictationDetails_Temp')).map((r) => r.body),
      )
      .toEqual([
        {
          id: '41000000-0000-0000-0000-000000000001',
          Token: teacherToken,
          cultureId: 1065,
        },
      ]);
    // Looked up inside the detail view, because the list below stays mounted and holds the same
    // title.
    expect(
      await routeView(page, '/dictationDetailScreen').getByText('دیکته درس اول: بابا').count(),
    ).toBe(1);
  });

  it('show the error view on a failed load, and its retry loads once more', async () => {
    // Fails one request only, so the retry gets the normal answer. The failed load is recorded
    // too, which makes the expected count 2.
    await standin.fault('/api/Dictation/GetDictation', { status: 500, times: 1 });
    const page = await openAsGuest(browser(), '/dictationScreen');
    const list = routeView(page, '/dictationScreen');
    await list.getByRole('button', { name: 'سعی مجدد' }).click();
    await list.locator('[data-ui-state="OnSuccess"]').waitFor();
    expect((await standin.requestsTo('/Dictation/GetDictation')).length).toBe(2);
  });
});
