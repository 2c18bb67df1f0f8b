/*
 * Opens the app in a browser and checks that its Content-Security-Policy is never broken and that
 * pictures from foreign hosts are not even requested. An init script put into the context collects
 * the policy's violation reports in an array on the page's window, and the tests read that array
 * once the screens have settled. The second group also records requests to a foreign host on the
 * test's side, so a picture refused by the app can be told from one stopped by the policy. Both
 * recorders must be attached in the prepare callback, or early reports and requests would be
 * missed.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeToken, readToken } from '../../standin/token.mjs';
import {
  browserPerFile,
  openApp,
  openRoute,
  standin,
  waitForLanding,
  waitForRoute,
} from '../support/harness';
import { answerHistoryWith, fixturePupilSender, historyEntry } from '../support/chatHistory';
import { quietNetwork } from '../support/quietNetwork';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

/** Every report of the policy, from the first script of the page on. */
async function recordViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    // The window and the listener share one array, so later reports show up in it. An init script
    // runs again in every new document, so a full page load starts an empty list.
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    // The capture phase lets the document hear a report raised at an inner element even if a
    // handler there stops it. An entry reads like "script-src-elem inline".
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      true,
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

async function shownPictures(page: Page, scope: string): Promise<void> {
  // The length check matters because every() is true for an empty list, which would end the wait
  // before an image exists. A failed image also counts as complete, but its naturalWidth is 0.
  await page.waitForFunction((selector) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  }, scope);
}

describe('the Content-Security-Policy', () => {
  it('is broken by nothing on the main screens, a network photo and the help guide included', async () => {
    await standin.scenario({ profileTeacher: 'complete' });
    const photo = `${standin.url()}/files/teacher-zahra.png`;
    const token = makeToken({
      UserId: '7d3c2a10-5b6e-4f1a-9c2d-000000000001',
      FullName: 'زهرا کریمی',
      PicturePath: photo,
      IsUsrConfirm: true,
      IsManagerConfirm: true,
      IsSecondRegister: true,
    });
    // The real function exists only once prepare has been given the context; the empty one stands
    // in until then.
    let settled: (timeout?: number) => Promise<void> = async () => {};
    const { page, context } = await openApp(browser(), {
      preferences: { 'User-Token': token },
      prepare: async (opened) => {
        settled = quietNetwork(opened);
        await recordViolations(opened);
      },
    });
    // Without this check a page that had lost its policy would pass, since no policy means no
    // reports.
    expect(
      await page.evaluate(
        () =>
          document
            .querySelector('meta[http-equiv="Content-Security-Policy"]')
            ?.getAttribute('content') ?? '',
      ),
    ).toContain("default-src 'none'");

    await waitForLanding(page);
    await settled();
    await shownPictures(page, '[data-testid="profile-photo"]');

    // The help screen comes last, on top of the profile screen, so that going back lands on the
    // profile.
    for (const route of ['/login', '/profileScreen', '/webViewHelpScreen']) {
      await openRoute(page, route);
      await waitForRoute(page, route);
      await settled();
    }
    await page.getByTestId('help-frame').waitFor();
    await page.goBack();
    await waitForRoute(page, '/profileScreen');
    await shownPictures(page, '[data-route="/profileScreen"] [data-testid="network-image"]');

    expect(await violations(page)).toEqual([]);

    // The watch itself works: an inline script is refused and reported.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
    });
    // The browser reports the refusal in a later task, hence the poll. The list was empty just
    // before, so the one entry belongs to this script.
    await expect.poll(() => violations(page)).toEqual(['script-src-elem inline']);
    expect(await page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window)).toBe(false);
    await context.close();
  });
});

describe('pictures from outside', () => {
  const elsewhere = 'https://pictures.elsewhere.example';
  // Ends in ".png", so the chat takes it for a picture.
  const dot =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=#dot.png';

  /** A signed-in teacher whose page reports every policy violation and every request elsewhere. */
  async function watched(route: string) {
    const asked: string[] = [];
    const opened = await openSignedIn(browser(), route, teacherToken, {
      prepare: async (context) => {
        await recordViolations(context);
        // The event fires when a request is issued, so an address that never answers is still
        // counted.
        context.on('request', (request) => {
          if (request.url().startsWith(elsewhere)) asked.push(request.url());
        });
      },
    });
    // The listener keeps filling this same array after the return, so a test should compare it
    // only once the page is idle.
    return { ...opened, asked };
  }

  const picture = (id: string, senderId: string, filePath: string) =>
    historyEntry(id, { SenderId: senderId, FilePath: filePath, FileType: '.png', FileSize: 100 });

  it('the chat draws the placeholder for a host the policy does not name and a data: picture of the history, asking nothing', async () => {
    // The teacher's own id as sender makes "own-data" a message of their own, so data: pictures
    // are tried from both sides of the chat.
    const teacher = readToken(teacherToken)?.UserId as string;
    await answerHistoryWith([
      picture('far', fixturePupilSender, `${elsewhere}/a.png`),
      picture('own-data', teacher, dot),
      picture('pupil-data', fixturePupilSender, dot),
      picture('near', fixturePupilSender, `${standin.url()}/files/near.png`),
    ]);
    const { page, asked, context } = await watched('/groupChatScreen');
    const chat = page.locator('[data-route="/groupChatScreen"]');
    await chat.locator('[data-ui-state="OnSuccess"]').first().waitFor();
    const bubble = (id: string) => chat.locator(`[data-message-id="${id}"]`);
    // The service's own picture is drawn: the others are refused by the app, not the policy.
    await shownPictures(page, '[data-message-id="near"]');
    for (const id of ['far', 'own-data', 'pupil-data']) {
      // The id stands on both sides so that a failure names the message concerned.
      expect([id, await bubble(id).locator('[data-picture="empty"]').count()]).toEqual([id, 1]);
      expect([id, await bubble(id).locator('img').count()]).toEqual([id, 0]);
    }
    // Nor does the gallery ask for them, paged through every picture (an empty box takes no tap).
    await bubble('near').click();
    await page.locator('.quillet-gallery').waitFor();
    // With four pictures in the history, three steps one way suffice to get from one end to the
    // other.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(150);
    }
    await page.waitForLoadState('networkidle');
    expect(await page.locator(`.quillet-gallery img[src^="${elsewhere}"]`).count()).toBe(0);
    // The request record holds only addresses on the foreign host, so data: pictures have to be
    // looked for in the gallery's markup.
    expect(await page.locator('.quillet-gallery img[src^="data:image"]').count()).toBe(0);

    expect(asked).toEqual([]);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });

  it("a pupil's or a group's picture elsewhere shows the pupil icon, asking nothing", async () => {
    // Set before the screen opens, so that its list is filled from this answer: one pupil with a
    // foreign address, one with a data: picture.
    await standin.fault('/api/membership/GetUsers', {
      body: {
        Code: 0,
        Message: null,
        Token: null,
        Result: [
          { Id: 'p1', StudentId: 's1', FullName: 'سارا', PictureURL: `${elsewhere}/s.png` },
          { Id: 'p2', StudentId: 's2', FullName: 'رضا', PictureURL: dot },
        ],
      },
    });
    const { page, asked, context } = await watched('/studentsScreen');
    const list = page.locator('[data-route="/studentsScreen"]');
    // Waiting for a name first keeps the zero count below from passing on a list not yet filled.
    await list.getByLabel('سارا').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await list.locator(`img[src^="${elsewhere}"], img[src^="data:"]`).count()).toBe(0);
    expect(asked).toEqual([]);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});
