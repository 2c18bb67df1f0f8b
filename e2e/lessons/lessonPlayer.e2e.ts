/*
 * Tests the two player screens by opening their routes directly with arguments, without passing
 * through a detail page. The web-view player receives markup and runs it in a sandboxed frame; the
 * tests reach into that frame to read styles and playback, and check from outside that the app is
 * unchanged. The other player receives the address of a video file and plays it in the page
 * itself.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, standin, storedPreference, topRoute } from '../support/harness';
import { teacherToken } from '../support/signedIn';
import { leaveAndComeBack } from '../support/lifecycle';
import { openAsGuest, openAsTeacher, wireLevels } from './lessonRoutes';

const browser = browserPerFile();
const route = '/webViewVideoPlayerScreen';

/** The fragments of a reading level's files, as the stand-in hands them over. */
async function readingFragments(): Promise<string[]> {
  // Index 2 is the reading's third level. The FilePath of its files holds markup: the tests take
  // the first as a video and the third as one that tries to navigate the top window.
  const levels = await wireLevels(
    standin.url(),
    '/PsychicReading/GetPsychicReadingDetails_Temp',
    '42000000-0000-0000-0000-000000000001',
  );
  return (levels[2]?.DictationFileList ?? []).map((f) => f.FilePath);
}

/**
 * The Frame belongs to the element mounted at this moment. Call it again after the player has
 * loaded anew, as the earlier Frame no longer stands for what is shown.
 */
async function lessonFrame(page: Page): Promise<Frame> {
  const element = page.getByTestId('lesson-frame');
  await element.waitFor({ state: 'visible' });
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no lesson frame');
  return frame;
}

describe('the web-view player', () => {
  it('plays a video fragment in its frame, filling it, and loads it anew after the background', async () => {
    const [fragment] = await readingFragments();
    const page = await openAsGuest(browser(), route, {
      videoTitle: 'گام اول',
      webViewUrl: fragment,
    });
    // Lower pages stay mounted with toolbars of their own, so the last one is taken as the
    // player's.
    expect(await page.getByTestId('toolbar').last().innerText()).toContain('گام اول');
    expect(await page.getByTestId('toolbar').last().getByRole('textbox').count()).toBe(0);
    const frame = await lessonFrame(page);
    const box = await page.getByTestId('lesson-frame').boundingBox();
    // A missing box turns into 0 by 0 and fails the comparison instead of throwing; rounding
    // absorbs fractions of a pixel.
    expect({ width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) }).toEqual({
      width: 357,
      height: 202,
    });
    // The finished-page script ran: no scrolling, the video fills the frame.
    await expect
      .poll(() =>
        frame.evaluate(() => ({
          overflow: document.body.style.overflow,
          width: document.querySelector('video')?.style.width,
          styles: document.head.querySelectorAll('style').length,
        })),
      )
      .toEqual({ overflow: 'hidden', width: '100%', styles: 2 });
    // Browsers may refuse to start sound without a user gesture, so the video is muted first.
    // Returning the promise of play() makes evaluate wait for the start and fail if it is refused.
    await frame.evaluate(() => {
      const video = document.querySelector('video');
      if (!video) throw new Error('no video in the fragment');
      video.muted = true;
      return video.play();
    });
    await expect
      .poll(() => frame.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
      .toBeGreaterThan(0);

    await leaveAndComeBack(page);
    // The raised generation marks the new frame. Without this wait lessonFrame could hand back the
    // old one, whose video had already advanced.
    await expect
      .poll(() => page.getByTestId('lesson-frame').getAttribute('data-generation'))
      .toBe('1');
    const again = await lessonFrame(page);
    // The fallback is -1 because 0 is the expected position: a frame without a video must not pass
    // as one that starts over.
    await expect
      .poll(() => again.evaluate(() => document.querySelector('video')?.currentTime ?? -1))
      .toBe(0);
  });

  it('keeps a hostile fragment inside its frame: route, document and token untouched', async () => {
    const hostile = (await readingFragments())[2] ?? '';
    // Makes sure the fragment really tries to leave its frame; otherwise the checks below would
    // hold for a harmless one and prove nothing.
    expect(hostile).toContain('top.location');
    const page = await openAsTeacher(browser(), route, {
      videoTitle: 'گام سوم',
      webViewUrl: hostile,
    });
    const appUrl = page.url();
    const frame = await lessonFrame(page);
    // The page's own scripts run; the fragment's script is refused by the policy the frame
    // inherits, and the sandbox would hold it in an opaque origin anyway.
    await expect.poll(() => frame.evaluate(() => document.body.style.overflow)).toBe('hidden');
    expect(await frame.evaluate(() => document.body.dataset.report ?? null)).toBeNull();
    // The exact string matters: neither allow-same-origin nor allow-top-navigation is among the
    // tokens, and adding either would fail here.
    expect(await page.getByTestId('lesson-frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-presentation',
    );
    // The checks that follow are about things not happening, so a late navigation or popup gets
    // half a second to show itself.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    expect(await topRoute(page)).toBe(route);
    expect(await page.getByTestId('web-view-player').count()).toBe(1);
    expect(await storedPreference(page, 'User-Token')).toBe(teacherToken);
    expect(page.context().pages()).toHaveLength(1);
  });

  it('plays a video file from its address in the 357 x 202 box', async () => {
    const page = await openAsGuest(browser(), '/videoPlayerScreen', {
      videoTitle: 'فیلم',
      videoUrl: `${standin.url()}/media/lesson-video.webm`,
    });
    const video = page.getByTestId('video-player-video');
    await video.waitFor({ state: 'visible' });
    const box = await video.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([357, 202]);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    // The waiting indicator has to be gone once the position has moved past 0.
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });
});
