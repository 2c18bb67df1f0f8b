import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, snackBarText, standin, topRoute, waitForRoute } from '../support/harness';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

/**
 * Listed in the order of the cards, since the comparisons with the grid check the order too.
 */
const classNames = ['علی رضایی', 'زهرا محمدی', 'حسین کریمی', 'فاطمه حسینی', 'Nika Rahimi'];
const addedPupil = 'محمد صادقی';

const screen = (page: Page) => page.locator('[data-route="/studentsScreen"]');
const sheet = (page: Page) => page.getByTestId('add-student-sheet');
const codeField = (page: Page) => sheet(page).getByLabel('کد دانش آموز');
const inquiry = (page: Page) => sheet(page).getByRole('button', { name: 'استعلام' });
const addButton = (page: Page) => sheet(page).getByRole('button', { name: 'تایید و اضافه کردن' });

async function openStudents(): Promise<Page> {
  const { page } = await openSignedIn(browser(), '/studentsScreen');
  await screen(page)
    .locator('[data-testid="students-screen"][data-ui-state="OnSuccess"]')
    .waitFor();
  return page;
}

/**
 * Takes the direct children of the grid, one for each card, so nested elements are not counted as
 * cards. It does not wait, so changes have to be polled.
 */
const cardNames = (page: Page) =>
  screen(page)
    .getByTestId('students-grid')
    .locator(':scope > *')
    .evaluateAll((cards) => cards.map((card) => card.textContent?.trim() ?? ''));

/**
 * The page keeps the list of orientation requests, each an array of names. The last entry is the
 * one in force, and the length shows whether new ones were made.
 */
const orientationRequests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __orientationRequests: () => string[][] }).__orientationRequests(),
  );

const bodiesOf = async (path: string) => (await standin.requestsTo(path)).map((r) => r.body);

async function openSheet(page: Page): Promise<void> {
  await screen(page).getByLabel('add student').click();
  await sheet(page).waitFor();
}

/**
 * fill replaces the old code completely. The function returns without waiting for the answer, so
 * callers wait for the result or the add button.
 */
async function inquire(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await inquiry(page).click();
}

describe('the class list', () => {
  it('loads once, turns to portrait while it is open and back to landscape when left', async () => {
    const page = await openStudents();
    const before = (await orientationRequests(page)).length;
    expect(await cardNames(page)).toEqual(classNames);
    expect(await bodiesOf('/membership/GetUsers')).toEqual([
      { CultureId: 1065, Token: teacherToken },
    ]);
    expect((await orientationRequests(page)).at(-1)).toEqual(['portraitUp', 'portraitDown']);

    await screen(page).getByLabel('جستجو').fill('علی');
    await screen(page).getByLabel('علی رضایی').click();
    await waitForRoute(page, '/studentProfileScreen');
    await page.getByTestId('student-profile-screen').getByLabel('back').click();
    await waitForRoute(page, '/studentsScreen');
    // Going to the profile and back made no further orientation request, so portrait stayed in
    // force throughout.
    expect((await orientationRequests(page)).length).toBe(before);

    await screen(page).getByLabel('back').click();
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect((await orientationRequests(page)).at(-1)).toEqual(['landscapeLeft', 'landscapeRight']);
    // Coming back from the profile did not load the class again.
    expect(await standin.requestsTo('/membership/GetUsers')).toHaveLength(1);
  });

  it('leaves the pupils whose full name holds the search text, Latin letters by case', async () => {
    const page = await openStudents();
    const search = screen(page).getByLabel('جستجو');
    // 'Nika' finds its pupil and 'nika' finds nobody, which pins the search as case-sensitive. For
    // the single letter the expected names are filtered from classNames, which leaves out the one
    // written in Latin letters.
    for (const [text, names] of [
      ['علی', ['علی رضایی']],
      ['ی', classNames.filter((n) => n.includes('ی'))],
      ['Nika', ['Nika Rahimi']],
      ['nika', []],
      ['', classNames],
    ] as const) {
      await search.fill(text);
      await expect.poll(() => cardNames(page)).toEqual(names);
    }
  });

  it('shows the pupil icon for a photo that cannot be loaded', async () => {
    const page = await openStudents();
    const card = screen(page).getByLabel('فاطمه حسینی');
    await card.locator('[data-testid="network-image"][data-state="failed"]').waitFor();
    expect(await card.locator('img').getAttribute('src')).toBe('assets/img/ic_student.png');
  });

  it('opens the group list from its button', async () => {
    const page = await openStudents();
    await screen(page).getByLabel('پیام گروهی').click();
    await waitForRoute(page, '/groupChatListScreen');
  });
});

describe('adding a pupil by code', () => {
  it('inquires with the code as typed, adds that pupil, closes and reloads the class', async () => {
    const page = await openStudents();
    await openSheet(page);
    // The code field is still empty, and an inquiry without a code must send nothing.
    await inquiry(page).click();
    expect(await standin.requestsTo('/membership/CheckUser')).toHaveLength(0);

    // The spaces around 77 are deliberate: both CheckUser and AddUser must carry ' 77 ' untrimmed.
    await inquire(page, ' 77 ');
    // innerText waits for the element, so this line also waits for the inquiry's answer.
    await expect(sheet(page).getByTestId('inquiry-student-name').innerText()).resolves.toBe(
      addedPupil,
    );
    expect(await bodiesOf('/membership/CheckUser')).toEqual([
      { Code: ' 77 ', CultureId: 1065, Token: teacherToken },
    ]);

    await addButton(page).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await bodiesOf('/membership/AddUser')).toEqual([
      { Code: ' 77 ', CultureId: 1065, Token: teacherToken },
    ]);
    await expect.poll(() => snackBarText(page)).toBe('با موفقیت اضافه شد.');
    // The reloaded class has the new pupil at the end, giving six cards.
    await expect.poll(() => cardNames(page)).toEqual([...classNames, addedPupil]);
    expect(await standin.requestsTo('/membership/GetUsers')).toHaveLength(2);

    await openSheet(page);
    expect(await codeField(page).inputValue()).toBe('');
    expect(await sheet(page).getByTestId('inquiry-result').count()).toBe(0);
  });

  it('keeps the sheet open without a word when the adding is refused', async () => {
    await standin.scenario({ addStudentRefused: true });
    const page = await openStudents();
    await openSheet(page);
    await inquire(page, '77');
    await addButton(page).click();
    // Waits until the request has arrived; without this the checks below could pass before the
    // adding was even tried.
    await expect.poll(async () => (await standin.requestsTo('/membership/AddUser')).length).toBe(1);
    await addButton(page).waitFor();
    // null means that no snack bar is showing.
    expect(await snackBarText(page)).toBeNull();
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await standin.requestsTo('/membership/GetUsers')).toHaveLength(1);
  });

  it('shows a refusal of the inquiry without a result, and a later adding still closes the sheet', async () => {
    const page = await openStudents();
    await openSheet(page);
    await inquire(page, '999');
    await expect.poll(() => snackBarText(page)).toBe('دانش آموزی با این کد پیدا نشد');
    await inquiry(page).waitFor();
    expect(await sheet(page).getByTestId('inquiry-result').count()).toBe(0);

    // The refusal's snack bar is still showing: the adding closes the sheet all the same.
    await inquire(page, '77');
    await addButton(page).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Polled because the text of the earlier refusal may be read first.
    await expect.poll(() => snackBarText(page)).toBe('با موفقیت اضافه شد.');
  });

  it('hides the pupil found once the code is edited, and adds nobody until asked again', async () => {
    const page = await openStudents();
    await openSheet(page);
    await inquire(page, '77');
    await addButton(page).waitFor();
    // Real key presses edit the code where fill would replace it: the caret goes to the end of 77,
    // and the 6 makes it 776.
    await codeField(page).press('End');
    await codeField(page).press('6');
    expect(await sheet(page).getByTestId('inquiry-result').count()).toBe(0);
    // The button is gone from the page, not just disabled, so the pupil found for 77 can no longer
    // be added.
    expect(await addButton(page).count()).toBe(0);
    expect(await standin.requestsTo('/membership/AddUser')).toHaveLength(0);

    await inquire(page, '1006');
    await addButton(page).click();
    await sheet(page).waitFor({ state: 'detached' });
    // One body with the new code proves that neither 77 nor the edited 776 was ever sent for
    // adding.
    expect(await bodiesOf('/membership/AddUser')).toEqual([
      { Code: '1006', CultureId: 1065, Token: teacherToken },
    ]);
  });

  it('dragged down, reloads nothing and opens empty the next time', async () => {
    const page = await openStudents();
    await openSheet(page);
    await inquire(page, '77');
    await addButton(page).waitFor();
    const handle = await page.getByTestId('sheet-handle').boundingBox();
    if (!handle) throw new Error('the sheet has a handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The eight steps produce intermediate moves, so the sheet sees a drag and not one jump. The
    // pointer ends 400 pixels below the handle's top edge; with a handle 20 pixels high it travels
    // 390, as it starts from the middle.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 400, { steps: 8 });
    await page.mouse.up();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await standin.requestsTo('/membership/GetUsers')).toHaveLength(1);

    await openSheet(page);
    expect(await codeField(page).inputValue()).toBe('');
    expect(await sheet(page).getByTestId('inquiry-result').count()).toBe(0);
  });
});
