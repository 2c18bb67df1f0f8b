import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  navigationArgs,
  openRoute,
  snackBarText,
  standin,
  standinState,
  waitForRoute,
} from '../support/harness';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

interface WireGroup {
  Id: string;
  Name: string;
  LastMessage: string;
  ModifyDate: string;
}

/**
 * A pupil has two ids; the add and remove requests below are checked against StudentId, not Id.
 */
interface Pupil {
  Id: string;
  StudentId: string;
  FullName: string;
}

const firstGroup = { id: '62000000-0000-0000-0000-000000000001', name: 'گروه کلاس اول' };
const secondGroup = { id: '62000000-0000-0000-0000-000000000002', name: 'گروه ریاضی' };

const screen = (page: Page) => page.locator('[data-route="/groupChatListScreen"]');
const addSheet = (page: Page) => page.getByTestId('add-group-sheet');
const membersSheet = (page: Page) => page.getByTestId('group-members-sheet');
const addMemberSheet = (page: Page) => page.getByTestId('add-member-sheet');
const dialog = (page: Page) => page.getByTestId('default-dialog');
/**
 * Both add sheets label this button alike, so the caller passes the sheet it means.
 */
const confirmButton = (sheet: ReturnType<typeof addSheet>) =>
  sheet.getByRole('button', { name: 'تایید و اضافه کردن' });

/**
 * Bodies come back as one list, so comparing it with toEqual checks the number of requests along
 * with their content.
 */
const bodiesOf = async (path: string) => (await standin.requestsTo(path)).map((r) => r.body);

/**
 * evaluateAll does not wait for rows: an empty list gives [] at once. After an action that changes
 * the rows, callers have to poll or wait for the loaded state first.
 */
const textsOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((rows) => rows.map((row) => row.textContent?.trim() ?? ''));

/**
 * Reads only the name element, so the last message in the same row does not mix in. A row without
 * a name gives an empty string and still counts.
 */
const groupNames = (page: Page) =>
  screen(page)
    .getByTestId('group-row')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="group-name"]')?.textContent ?? ''),
    );

async function openGroups(): Promise<Page> {
  const { page } = await openSignedIn(browser(), '/groupChatListScreen');
  await screen(page).locator('[data-ui-state="OnSuccess"]').first().waitFor();
  return page;
}

async function pupilsByName(): Promise<Map<string, Pupil>> {
  const { classroom } = await standinState<{ classroom: { pupils: Pupil[] } }>();
  return new Map(classroom.pupils.map((p) => [p.FullName, p]));
}

/** The members sheet over the group chat's place, as its toolbar opens it. */
async function openMembers(groupId: string): Promise<Page> {
  const { page } = await openSignedIn(browser(), '/home');
  await openRoute(page, '/groupChatScreen', { groupId, groupName: firstGroup.name });
  await waitForRoute(page, '/groupChatScreen');
  // Opens the sheet through a hook on window instead of the toolbar button; the chat route has to
  // be showing by then, which the wait above ensures.
  await page.evaluate(
    (id) =>
      (window as unknown as { __openGroupMembers: (g: string) => void }).__openGroupMembers(id),
    groupId,
  );
  await page.locator('[data-testid="group-members-sheet"][data-ui-state="OnSuccess"]').waitFor();
  return page;
}

describe('the group list', () => {
  it('loads once per visit, searches name and last message, and opens a group', async () => {
    const page = await openGroups();
    expect(await groupNames(page)).toEqual([firstGroup.name, secondGroup.name]);
    expect(await bodiesOf('/Conversation/GetGroup')).toEqual([
      { CultureId: 1065, Token: teacherToken },
    ]);

    const search = screen(page).getByLabel('جستجو');
    // The searches run in turn on one page. "سلام" is in neither group's name, so its hit has to
    // come from the last message; "گروه" is in both names, and the empty text brings both groups
    // back after a search with no hit.
    for (const [text, names] of [
      ['ریاضی', [secondGroup.name]],
      ['سلام', [firstGroup.name]],
      ['گروه', [firstGroup.name, secondGroup.name]],
      ['هیچ', []],
      ['', [firstGroup.name, secondGroup.name]],
    ] as const) {
      await search.fill(text);
      await expect.poll(() => groupNames(page)).toEqual(names);
    }

    // Neither a resize nor the keyboard loads again.
    await page.setViewportSize({ width: 430, height: 800 });
    await search.focus();
    await page.setViewportSize({ width: 932, height: 430 });
    await screen(page).getByLabel(secondGroup.name, { exact: true }).click();
    await waitForRoute(page, '/groupChatScreen');
    expect(await navigationArgs(page, '/groupChatScreen')).toEqual({
      groupId: secondGroup.id,
      groupName: secondGroup.name,
    });
    // Still the one request of the opening: the five searches, the resizes and the focus worked on
    // the list already loaded.
    expect(await standin.requestsTo('/Conversation/GetGroup')).toHaveLength(1);
  });

  it('removes a group after "بله", closing the dialog, and reloads; "خیر" sends nothing', async () => {
    const page = await openGroups();
    // The label carries the group's name, which picks the button of the right row. The locator is
    // resolved again at each click, so it serves both rounds.
    const remove = screen(page).getByLabel(`remove ${secondGroup.name}`);
    await remove.click();
    expect(await dialog(page).innerText()).toContain('از حذف این گروه اطمینان دارید ؟');
    await dialog(page).getByRole('button', { name: 'خیر' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await standin.requestsTo('/Conversation/RemoveGroup')).toHaveLength(0);

    await remove.click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => snackBarText(page)).toBe('گروه با موفقیت حذف شد.');
    expect(await bodiesOf('/Conversation/RemoveGroup')).toEqual([
      { GroupId: secondGroup.id, CultureId: 1065, Token: teacherToken },
    ]);
    await expect.poll(() => groupNames(page)).toEqual([firstGroup.name]);
    // One request for the opening and one for the reload after the removal; the refused dialog
    // added none.
    expect(await standin.requestsTo('/Conversation/GetGroup')).toHaveLength(2);
  });

  it('shows no groups for an accepted answer without a list', async () => {
    // The answer reports success with Code 0 but has no Result field. It must be set before
    // openGroups, whose first load takes it.
    await standin.fault('/api/Conversation/GetGroup', {
      body: { Code: 0, Message: null, Token: null },
    });
    const page = await openGroups();
    expect(await groupNames(page)).toEqual([]);
    // Searching also has to cope with the list that was never sent.
    await screen(page).getByLabel('جستجو').fill('گروه');
    expect(await groupNames(page)).toEqual([]);
  });

  it('keeps the list of a reload after a creation when a slower reload answers after it', async () => {
    const page = await openGroups();
    // The reload after a removal answers late, with the list as it stood before the removal.
    const { classroom } = await standinState<{ classroom: { groups: WireGroup[] } }>();
    // Copied before the removal, so it holds both groups; it later plays the outdated list.
    const before = classroom.groups.map(({ Id, Name, LastMessage, ModifyDate }) => ({
      Id,
      Name,
      LastMessage,
      ModifyDate,
    }));
    await standin.fault('/api/Conversation/GetGroup', {
      delayMs: 6_000,
      body: { Code: 0, Message: null, Token: null, Result: before },
      times: 1,
    });
    // Fills in the order the answers arrive, not the order they were asked for. The first load is
    // already over, so index 0 is the creation's reload and index 1 the delayed one.
    const answered: string[][] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('/Conversation/GetGroup')) return;
      void response.json().then((body: { Result: WireGroup[] }) => {
        answered.push(body.Result.map((group) => group.Name));
      });
    });

    await screen(page).getByLabel(`remove ${secondGroup.name}`).click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The removal's reload runs without a loading view: the teacher goes on and creates a group.
    await screen(page).getByRole('button', { name: 'ایجاد گروه' }).click();
    await page.locator('[data-testid="add-group-sheet"][data-ui-state="OnSuccess"]').waitFor();
    await addSheet(page).getByLabel('نام گروه را وارد نمائید').fill('کلاس');
    await addSheet(page).getByLabel('علی رضایی').click();
    await confirmButton(addSheet(page)).click();
    await addSheet(page).waitFor({ state: 'detached' });
    // The quick reload is now on screen: the second group is gone and the new one is there, while
    // the older request is still pending.
    await expect.poll(() => groupNames(page)).toEqual([firstGroup.name, 'کلاس']);

    // Only once the slower answer is in can it be seen to change nothing.
    await expect.poll(() => answered.length, { timeout: 15_000 }).toBe(2);
    // Proves that the late answer was the outdated list. Had the creation taken longer than the
    // delay, the order would be reversed and this would fail instead of passing without testing
    // anything.
    expect(answered[1]).toEqual([firstGroup.name, secondGroup.name]);
    // Lets one animation frame pass, so that a wrong update from the late answer could reach the
    // screen before the names are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await groupNames(page)).toEqual([firstGroup.name, 'کلاس']);
    expect(await standin.requestsTo('/Conversation/GetGroup')).toHaveLength(3);
  });
});

describe('creating a group', () => {
  it('checks the name and the ticks first, then sends the two ticked pupils and reloads', async () => {
    const page = await openGroups();
    await screen(page).getByRole('button', { name: 'ایجاد گروه' }).click();
    const sheet = addSheet(page);
    await page.locator('[data-testid="add-group-sheet"][data-ui-state="OnSuccess"]').waitFor();
    expect(await bodiesOf('/membership/GetUsers')).toEqual([
      { CultureId: 1065, Token: teacherToken },
    ]);

    // Name and ticks are both missing here, and the complaint is about the name, so that check
    // comes first. With a name filled in, the same button complains about the ticks.
    await confirmButton(sheet).click();
    await expect.poll(() => snackBarText(page)).toBe('لطفا نام گروه را وارد نمائید.');
    await sheet.getByLabel('نام گروه را وارد نمائید').fill('کلاس');
    await confirmButton(sheet).click();
    await expect.poll(() => snackBarText(page)).toBe('یک دانش آموز را باید انتخاب نمائید.');
    expect(await standin.requestsTo('/Conversation/AddGroup')).toHaveLength(0);

    // One by its row, one by its box; a third ticked and unticked again.
    await sheet.getByLabel('علی رضایی').click();
    // The box lies inside a row that also reacts to clicks. If one click counted for both, the
    // pupil would be ticked and unticked at once and be missing from MemberList.
    await sheet.getByLabel('Nika Rahimi').getByRole('checkbox').click();
    // Two clicks cancel each other, so this pupil must not appear among the ids sent.
    await sheet.getByLabel('حسین کریمی').click();
    await sheet.getByLabel('حسین کریمی').click();
    await confirmButton(sheet).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => snackBarText(page)).toBe('گروه با موفقیت ایجاد شد.');

    const pupils = await pupilsByName();
    const [body] = (await bodiesOf('/Conversation/AddGroup')) as {
      Name: string;
      MemberList: string[];
      CultureId: unknown;
      Token: string;
    }[];
    expect(body?.Name).toBe('کلاس');
    expect(body?.CultureId).toBe(1065);
    expect(body?.Token).toBe(teacherToken);
    // Both sides are sorted because the order of the ids does not matter here; a third or a
    // repeated id would still fail.
    expect([...(body?.MemberList ?? [])].sort()).toEqual(
      [pupils.get('علی رضایی')?.StudentId, pupils.get('Nika Rahimi')?.StudentId].sort(),
    );
    await expect.poll(() => groupNames(page)).toContain('کلاس');
    expect(await standin.requestsTo('/Conversation/GetGroup')).toHaveLength(2);
  });

  it('a sheet dragged away reloads nothing and opens empty the next time', async () => {
    const page = await openGroups();
    const open = async () => {
      await screen(page).getByRole('button', { name: 'ایجاد گروه' }).click();
      await page.locator('[data-testid="add-group-sheet"][data-ui-state="OnSuccess"]').waitFor();
    };
    await open();
    await addSheet(page).getByLabel('نام گروه را وارد نمائید').fill('کلاس');
    await addSheet(page).getByLabel('علی رضایی').click();
    // Leaves the sheet through the browser history without confirming, so the name and the tick
    // are given up.
    await page.goBack();
    await addSheet(page).waitFor({ state: 'detached' });
    await open();
    expect(await addSheet(page).getByLabel('نام گروه را وارد نمائید').inputValue()).toBe('');
    expect(await addSheet(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
    // The group list was loaded only at the opening, while the pupils were asked for at each of
    // the two openings of the sheet.
    expect(await standin.requestsTo('/Conversation/GetGroup')).toHaveLength(1);
    expect(await standin.requestsTo('/membership/GetUsers')).toHaveLength(2);
  });
});

describe('the members of a group', () => {
  it('lists them with the culture id as text and removes one once, reloading before closing', async () => {
    const page = await openMembers(firstGroup.id);
    expect(await textsOf(page, 'member-row')).toEqual(['علی رضایی', 'زهرا محمدی']);
    // The culture id is the text '1065' in the member requests but the number 1065 in those for
    // groups and users; toEqual tells the two apart.
    expect(await bodiesOf('/Conversation/GetMembers')).toEqual([
      { GroupId: firstGroup.id, CultureId: '1065', Token: teacherToken },
    ]);

    // Without this delay the dialog could close before the disabled button is read and clicked a
    // second time.
    await standin.fault('/api/Conversation/RemoveMember', { delayMs: 600, times: 1 });
    await membersSheet(page).getByLabel('remove علی رضایی').click();
    expect(await dialog(page).innerText()).toContain('از حذف این عضو اطمینان دارید ؟');
    const yes = dialog(page).getByRole('button', { name: 'بله' });
    await yes.click();
    expect(await yes.isDisabled()).toBe(true);
    // An ordinary click would wait for the button to become enabled; force sends it anyway, to
    // show that a second press removes nothing more. The single body expected below confirms it.
    await yes.click({ force: true });
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => snackBarText(page)).toBe('با موفقیت از گروه حذف شد.');

    const pupils = await pupilsByName();
    expect(await bodiesOf('/Conversation/RemoveMember')).toEqual([
      {
        GroupId: firstGroup.id,
        MemberId: pupils.get('علی رضایی')?.StudentId,
        CultureId: '1065',
        Token: teacherToken,
      },
    ]);
    const log = await standin.log();
    const removal = log.find((r) => r.path === '/api/Conversation/RemoveMember');
    const reloads = log.filter((r) => r.path === '/api/Conversation/GetMembers');
    expect(reloads).toHaveLength(2);
    // The first entry is the load at the opening, the second the reload, which must have reached
    // the server after the removal. If no removal was logged, Infinity makes the comparison fail.
    expect(reloads[1]?.seq).toBeGreaterThan(removal?.seq ?? Infinity);
    // Read without polling: the reload comes before the dialog closes, so the row must already be
    // gone.
    expect(await textsOf(page, 'member-row')).toEqual(['زهرا محمدی']);
    await membersSheet(page).waitFor();
  });

  it('adds the ticked pupils not yet in the group and reloads the members', async () => {
    const page = await openMembers(firstGroup.id);
    await membersSheet(page).getByRole('button', { name: 'اضافه کردن دانش آموز' }).click();
    await page.locator('[data-testid="add-member-sheet"][data-ui-state="OnSuccess"]').waitFor();
    expect(await bodiesOf('/Conversation/GetUsersNotExistInGroup')).toEqual([
      { GroupId: firstGroup.id, CultureId: '1065', Token: teacherToken },
    ]);
    const sheet = addMemberSheet(page);
    // The five pupils less the two already in the group. After one is added below, the next sheet
    // offers two.
    expect(await textsOf(page, 'pupil-row')).toEqual(['حسین کریمی', 'فاطمه حسینی', 'Nika Rahimi']);

    await confirmButton(sheet).click();
    await expect.poll(() => snackBarText(page)).toBe('یک دانش آموز را باید انتخاب نمائید.');
    await sheet.getByLabel('Nika Rahimi').click();
    await confirmButton(sheet).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => snackBarText(page)).toBe('با موفقیت به گروه اضافه شد.');

    const pupils = await pupilsByName();
    expect(await bodiesOf('/Conversation/AddMember')).toEqual([
      {
        GroupId: firstGroup.id,
        MemberIds: [pupils.get('Nika Rahimi')?.StudentId],
        CultureId: '1065',
        Token: teacherToken,
      },
    ]);
    // The members sheet stayed open under the add sheet, so its rows change once the reload is in;
    // hence the poll.
    await expect
      .poll(() => textsOf(page, 'member-row'))
      .toEqual(['علی رضایی', 'زهرا محمدی', 'Nika Rahimi']);

    // The next add sheet starts empty and loads again.
    await membersSheet(page).getByRole('button', { name: 'اضافه کردن دانش آموز' }).click();
    await page.locator('[data-testid="add-member-sheet"][data-ui-state="OnSuccess"]').waitFor();
    expect(await textsOf(page, 'pupil-row')).toEqual(['حسین کریمی', 'فاطمه حسینی']);
    expect(await addMemberSheet(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
  });
});

describe('long names and the removal dialog', () => {
  // One unbroken run of letters without a space, so the text has no word boundary at which to
  // wrap.
  const longName = 'گ'.repeat(5_000);

  /** How each row's name lies beside its remove button, in the row's own box. */
  const rowShapes = (page: Page, rowTestId: string) =>
    page.getByTestId(rowTestId).evaluateAll((rows) =>
      rows.map((row) => {
        const remove = row.querySelector('button[aria-label^="remove "]');
        // Takes the first div with text and no child elements as the name. This relies on the name
        // coming before other such divs, like a last message, in the row's markup.
        const name = [...row.querySelectorAll<HTMLElement>('div')].find(
          (e) => e.children.length === 0 && (e.textContent ?? '').length > 0,
        );
        // The word 'missing' can never equal the expected shape, so a changed markup fails the
        // test instead of skipping the row.
        if (!remove || !name) return 'missing';
        const [r, n, b] = [row, name, remove].map((e) => e.getBoundingClientRect());
        if (!r || !n || !b) return 'missing';
        // The name may lie on either side of the button: with the button's right edge at 48 and
        // the name's left at 60, 60 >= 48 holds and the name is clear. Half a pixel is allowed for
        // rounding, and a scrollWidth above clientWidth reveals content that sticks out.
        return {
          clearOfRemove: n.left >= b.right || n.right <= b.left,
          insideRow: n.left >= r.left - 0.5 && n.right <= r.right + 0.5,
          rowFits: row.scrollWidth <= row.clientWidth,
        };
      }),
    );
  const fitting = { clearOfRemove: true, insideRow: true, rowFits: true };

  it.each([
    { width: 932, height: 430 },
    { width: 430, height: 932 },
  ])(
    'a 5,000-letter group or member name stays inside its row, clear of the remove button (%o)',
    async (viewport) => {
      await standin.fault('/api/Conversation/GetGroup', {
        body: {
          Code: 0,
          Message: null,
          Token: null,
          Result: [
            { Id: 'g-long', Name: longName, LastMessage: 'م'.repeat(5_000), ModifyDate: '' },
            { Id: 'g-short', Name: 'ریاضی', LastMessage: 'سلام', ModifyDate: '' },
          ],
        },
      });
      const page = await openGroups();
      await page.setViewportSize(viewport);
      // The short second group has to fit as well, so a long neighbour may not push its row out of
      // shape.
      expect(await rowShapes(page, 'group-row')).toEqual([fitting, fitting]);

      await standin.fault('/api/Conversation/GetMembers', {
        body: {
          Code: 0,
          Message: null,
          Token: null,
          Result: [{ StudentId: 's-long', FullName: longName, PictureURL: '' }],
        },
      });
      // Signs in again and gets its own page, so the viewport has to be set on this one too.
      const members = await openMembers(firstGroup.id);
      await members.setViewportSize(viewport);
      expect(await rowShapes(members, 'member-row')).toEqual([fitting]);
    },
  );

  it('shows "بله" and "خیر" of the removal confirmation whole, in landscape and portrait', async () => {
    const page = await openGroups();
    for (const viewport of [
      { width: 932, height: 430 },
      { width: 430, height: 932 },
    ]) {
      await page.setViewportSize(viewport);
      await screen(page).getByLabel(`remove ${firstGroup.name}`).click();
      for (const label of ['بله', 'خیر']) {
        const button = dialog(page).getByRole('button', { name: label });
        // A range over the button's contents measures the text itself, whatever the size of the
        // button. Text from 108 to 132 in a button from 100 to 140 is inside and not cut; text 44
        // high in the same button would be cut.
        const shape = await button.evaluate((element) => {
          const text = document.createRange();
          text.selectNodeContents(element);
          const [t, b] = [text.getBoundingClientRect(), element.getBoundingClientRect()];
          return { textInside: t.top >= b.top && t.bottom <= b.bottom, cut: t.height > b.height };
        });
        // The label is compared along with the shape so that a failure names the button.
        expect([label, shape]).toEqual([label, { textInside: true, cut: false }]);
      }
      // Declining keeps the group in the list, so the next viewport can open the same dialog
      // again.
      await dialog(page).getByRole('button', { name: 'خیر' }).click();
      await dialog(page).waitFor({ state: 'detached' });
    }
  });
});
