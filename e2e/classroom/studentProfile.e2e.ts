import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  navigationArgs,
  snackBarText,
  standin,
  standinState,
  waitForRoute,
} from '../support/harness';
import { openSignedIn } from '../support/signedIn';

const browser = browserPerFile();

interface Pupil {
  Id: string;
  StudentId: string;
  FullName: string;
}

const profile = (page: Page) => page.getByTestId('student-profile-screen');

/** Opens the class and the profile of the pupil with the given name. */
async function openProfile(fullName: string): Promise<{ page: Page; pupil: Pupil }> {
  const { page } = await openSignedIn(browser(), '/studentsScreen');
  const { classroom } = await standinState<{ classroom: { pupils: Pupil[] } }>();
  const pupil = classroom.pupils.find((p) => p.FullName === fullName);
  // An unknown name fails here with that name instead of as a timeout on the click. If two pupils
  // shared a name, find would return the first.
  if (!pupil) throw new Error(`no pupil ${fullName}`);
  await page.locator('[data-route="/studentsScreen"]').getByLabel(fullName).click();
  await waitForRoute(page, '/studentProfileScreen');
  return { page, pupil };
}

describe('a pupil profile', () => {
  it('opens the sent work with the pupil id, not the group id', async () => {
    const { page, pupil } = await openProfile('زهرا محمدی');
    // Without this the id check below would prove nothing, since equal ids would look the same in
    // the request.
    expect(pupil.Id).not.toBe(pupil.StudentId);
    for (const [title, route, path] of [
      ['دیکته', '/sentDictationExamScreen', '/Dictation/GetSentExam'],
      ['روان\u200cخوانی', '/sentPsychicReadingExamScreen', '/PsychicReading/GetSentExam'],
    ] as const) {
      await profile(page).getByLabel(title, { exact: true }).click();
      await waitForRoute(page, route);
      // A drawn card means the answer has arrived, so the request is already in the log when it is
      // read.
      await page.locator(`[data-route="${route}"]`).getByTestId('sent-exam-card').first().waitFor();
      const requests = await standin.requestsTo(path);
      // Comparing the whole list also proves that exactly one request went to this path.
      expect(requests.map((r) => (r.body as { Id: string }).Id)).toEqual([pupil.Id]);
      await page.goBack();
      await waitForRoute(page, '/studentProfileScreen');
    }
  });

  it('opens the private chat with the pupil id and name', async () => {
    const { page, pupil } = await openProfile('Nika Rahimi');
    await profile(page).getByLabel('پیام', { exact: true }).click();
    await waitForRoute(page, '/privateChatScreen');
    expect(await navigationArgs(page, '/privateChatScreen')).toEqual({
      userId: pupil.Id,
      studentName: 'Nika Rahimi',
    });
    // The request may leave after the route has changed, hence the poll. Extra body fields are
    // allowed, but a second request would fail the match.
    await expect
      .poll(async () => (await standin.requestsTo('/Conversation/GetMessages')).map((r) => r.body))
      .toMatchObject([{ groupId: pupil.Id }]);
  });

  it('answers the membership button with the coming-soon notice only', async () => {
    const { page } = await openProfile('علی رضایی');
    await profile(page).getByRole('button', { name: 'وضعیت عضویت دانش آموز' }).click();
    await expect.poll(() => snackBarText(page)).toBe('این بخش در دست توسعه می باشد');
    await waitForRoute(page, '/studentProfileScreen');
  });

  it('shows the pupil icon for a photo that cannot be loaded', async () => {
    const { page } = await openProfile('فاطمه حسینی');
    const photo = profile(page).getByTestId('student-profile-photo');
    // The src is read only after the failed state, as before it the image could still hold the
    // pupil's own photo address.
    await photo.locator('[data-testid="network-image"][data-state="failed"]').waitFor();
    expect(await photo.locator('img').getAttribute('src')).toBe('assets/img/ic_student.png');
    expect(await profile(page).innerText()).toContain('فاطمه حسینی');
  });

  it('draws each entry as its picture above a bar as wide as the entry, its text whole, in portrait and landscape', async () => {
    const { page } = await openProfile('علی رضایی');
    for (const viewport of [
      { width: 430, height: 932 },
      { width: 932, height: 430 },
    ]) {
      await page.setViewportSize(viewport);
      for (const title of ['دیکته', 'روان\u200cخوانی']) {
        const entry = profile(page).getByLabel(title, { exact: true });
        await entry.scrollIntoViewIfNeeded();
        // Sizes are divided by the viewport's ratio to 932 by 430. In portrait the width ratio is
        // 430 / 932 = 0.461, so an entry drawn about 184.5 pixels wide counts as 400.
        const shape = await entry.evaluate(
          (element, scale) => {
            const box = (e: Element) => e.getBoundingClientRect();
            const picture = element.querySelector('img');
            const bar = element.querySelector<HTMLElement>('[data-testid="work-entry-bar"]');
            if (!picture || !bar) return undefined;
            // A range measures the text itself; the bar's own box would hide text running past its
            // edges.
            const text = document.createRange();
            text.selectNodeContents(bar);
            return {
              entryWidth: box(element).width / scale.width,
              pictureHeight: box(picture).height / scale.height,
              pictureAbove: box(picture).bottom <= box(bar).top,
              barWidth: box(bar).width / box(element).width,
              textInside:
                text.getBoundingClientRect().left >= box(bar).left &&
                text.getBoundingClientRect().right <= box(bar).right &&
                bar.scrollWidth <= bar.clientWidth,
            };
          },
          { width: viewport.width / 932, height: viewport.height / 430 },
        );
        expect(shape).toEqual({
          entryWidth: expect.closeTo(400, 0),
          pictureHeight: expect.closeTo(60, 0),
          pictureAbove: true,
          barWidth: 1,
          textInside: true,
        });
      }
    }
  });
});
