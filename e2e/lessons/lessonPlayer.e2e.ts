import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  openApp,
  openRoute,
  standin,
  storedPreference,
  topRoute,
  waitForLanding,
} from '../support/harness';
import { teacherToken } from '../support/signedIn';
import { leaveAndComeBack } from '../support/lifecycle';
import { openAsGuest, openAsTeacher, wireLevels } from './lessonRoutes';

const browser = browserPerFile();
const route = '/webViewVideoPlayerScreen';

/** The fragments of a reading level's files, as the stand-in hands them over. */
async function readingFragments(): Promise<string[]> {
  // The fragments come from the third level. If that level is absent the list is empty, and
  // callers then get undefined for a fragment instead of an error here.
  const levels = await wireLevels(
    standin.url(),
    '/PsychicReading/GetPsychicReadingDetails_Temp',
    '42000000-0000-0000-0000-000000000001',
  );
  return (levels[2]?.DictationFileList ?? []).map((f) => f.FilePath);
}

/**
 * Waits until the frame element is visible before asking for its content, and throws when there is
 * none, so callers never work on a null frame.
 */
async function lessonFrame(page: Page): Promise<Frame> {
  const element = page.getByTestId('lesson-frame');
  await element.waitFor({ state: 'visible' });
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no lesson frame');
  return frame;
}

interface DomNode {
  nodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The boxes of the frame's video control parts, in the frame's own pixels. */
async function controlBoxes(page: Page, parts: readonly string[]) {
  // Takes the first frame that isn't the main one, which is right only while the lesson frame is
  // the page's sole child frame.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no lesson frame');
  // The browser's own controls live in its closed shadow tree: only the protocol sees them.
  const cdp = await page.context().newCDPSession(frame);
  // Depth -1 asks for the whole tree and pierce carries it through shadow roots; without both, the
  // control parts would be missing from the answer.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  const found = new Map<string, number>();
  const walk = (node: DomNode) => {
    // The protocol lists attributes flat, name then value: in ['type', 'button', 'pseudo', 'x']
    // the name stands at 2 and its value at 3. Without the name, indexOf gives -1 and the lookup
    // lands on entry 0, which is why the includes test below is needed.
    const attributes = node.attributes ?? [];
    const pseudo = attributes[attributes.indexOf('pseudo') + 1];
    if (attributes.includes('pseudo') && pseudo && !found.has(pseudo)) {
      found.set(pseudo, node.nodeId);
    }
    // Ordinary children are walked before shadow roots, and the first node found for a pseudo name
    // is kept.
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child);
  };
  walk(root);
  const boxes: Record<string, { left: number; right: number; top: number; bottom: number }> = {};
  for (const part of parts) {
    const nodeId = found.get(part);
    if (nodeId === undefined) throw new Error(`no ${part}`);
    const { model } = (await cdp.send('DOM.getBoxModel', { nodeId })) as {
      model: { border: number[] };
    };
    // The border is four corners as x, y pairs, so even places are x and odd ones y. For [0, 142,
    // 60, 142, 60, 202, 0, 202] this gives left 0, right 60, top 142 and bottom 202.
    const xs = model.border.filter((_, i) => i % 2 === 0);
    const ys = model.border.filter((_, i) => i % 2 === 1);
    boxes[part] = {
      left: Math.min(...xs),
      right: Math.max(...xs),
      top: Math.min(...ys),
      bottom: Math.max(...ys),
    };
  }
  await cdp.detach();
  return boxes;
}

describe('the web-view player', () => {
  it("runs the page's scripts to their end and keeps the enlarged controls inside the frame", async () => {
    const [fragment] = await readingFragments();
    // Opened step by step rather than with openAsGuest, so that the error listener is in place
    // before the player's route runs its scripts.
    const { page } = await openApp(browser());
    await waitForLanding(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openRoute(page, route, { videoTitle: 'گام اول', webViewUrl: fragment });
    const frame = await lessonFrame(page);
    await expect
      .poll(() => frame.evaluate(() => document.head.querySelectorAll('style').length))
      .toBe(2);
    expect(await frame.evaluate(() => document.querySelector('video')?.style.height)).toBe('100%');
    expect(errors).toEqual([]);
    const parts = [
      '-webkit-media-controls-play-button',
      '-webkit-media-controls-timeline',
      '-webkit-media-controls-fullscreen-button',
      '-internal-media-controls-button-panel',
    ];
    const boxes = await controlBoxes(page, parts);
    for (const part of parts) {
      const box = boxes[part];
      expect(box, part).toBeDefined();
      // Only narrows the type for the lines below; a missing box has already failed the
      // expectation above.
      if (!box) continue;
      // The frame is 357 by 202 pixels, and half a pixel is allowed on each side for fractional
      // layout.
      expect(box.left, part).toBeGreaterThanOrEqual(-0.5);
      expect(box.right, part).toBeLessThanOrEqual(357.5);
      expect(box.top, part).toBeGreaterThanOrEqual(-0.5);
      expect(box.bottom, part).toBeLessThanOrEqual(202.5);
    }
    // Drawn larger still: the play button is one and a half times its 40 pixels.
    const play = boxes['-webkit-media-controls-play-button'];
    expect(Math.round((play?.bottom ?? 0) - (play?.top ?? 0))).toBe(60);
  });

  it('plays a video fragment in its frame, filling it, and loads it anew after the background', async () => {
    const [fragment] = await readingFragments();
    // Despite its name, webViewUrl carries the fragment's markup here, not an address.
    const page = await openAsGuest(browser(), route, {
      videoTitle: 'گام اول',
      webViewUrl: fragment,
    });
    // Pages below stay mounted with their own toolbars, so the last one is that of the player.
    expect(await page.getByTestId('toolbar').last().innerText()).toContain('گام اول');
    expect(await page.getByTestId('toolbar').last().getByRole('textbox').count()).toBe(0);
    const frame = await lessonFrame(page);
    const box = await page.getByTestId('lesson-frame').boundingBox();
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
    // Muted first, since browsers may refuse to start sound without a user gesture. Returning the
    // promise of play makes the test wait for it and fail if it is rejected.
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
    await expect
      .poll(() => page.getByTestId('lesson-frame').getAttribute('data-generation'))
      .toBe('1');
    // The generation has moved to 1, so the earlier handle points at the replaced content.
    const again = await lessonFrame(page);
    // A missing video reads as -1, so 0 proves that a video is there and stands at its start,
    // although the earlier one had already played.
    await expect
      .poll(() => again.evaluate(() => document.querySelector('video')?.currentTime ?? -1))
      .toBe(0);
  });

  it('keeps a hostile fragment inside its frame: route, document and token untouched', async () => {
    // The third fragment is the one with the script; the check after it makes sure of that, as an
    // empty string would let the rest pass without testing anything.
    const hostile = (await readingFragments())[2] ?? '';
    expect(hostile).toContain('top.location');
    // Opened as a teacher so that there is a stored token whose value can be compared afterwards.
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
    expect(await page.getByTestId('lesson-frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-presentation',
    );
    // The checks below are that nothing happened, so a late navigation or new window needs time to
    // show itself first.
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
    // The test never calls play, so a moving time means that the player starts the video by
    // itself.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });
});
