/*
 * Drives the full-screen picture gallery of the chat with a real mouse and wheel. Each test opens
 * its own chat on the same list of messages, sets a 932 by 900 viewport, taps the bubble of the
 * middle picture and then swipes, pulls, closes or zooms. What is on screen is read from the
 * geometry of the drawn images, not from the state of the gallery. The drag coordinates and the
 * expected sizes depend on that viewport, so it is set before the gallery opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile } from '../support/harness';
import {
  bubble,
  calls,
  openChat,
  picture,
  pupil,
  setMessages,
  teacher,
  text,
  type Message,
} from './fixture';

const browser = browserPerFile();

/**
 * The uri follows from the name, so the path alone tells the pictures apart: p2.svg is asked for
 * at /media/p2.svg, which is also what shownPicture returns for it.
 */
const image = (id: string, name: string): Message => ({
  type: 'image',
  id,
  author: pupil,
  status: 'sent',
  name,
  size: 2048,
  uri: picture(name),
});

// Newest first: the oldest picture is the gallery's first page.
const pictures = [
  image('i3', 'p3.svg'),
  text('t1', teacher, 'خوب است'),
  image('i2', 'p2.svg'),
  image('i1', 'p1.svg'),
];

const gallery = (page: Page) => page.locator('.quillet-gallery');

/** The picture the gallery shows in the middle of the screen. */
function shownPicture(page: Page) {
  // The callback runs in the page and sees none of this file's variables; only the path string or
  // null comes back.
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    const shown = [...document.querySelectorAll<HTMLImageElement>('.quillet-gallery img')].find(
      (img) => {
        const r = img.getBoundingClientRect();
        // Neighbouring pages can be in the document too, beside the screen. Only an image that
        // spans the middle line counts, x = 466 in a 932-wide window, and one without any width is
        // passed over.
        return r.width > 0 && r.left <= middle && r.right >= middle;
      },
    );
    return shown ? new URL(shown.src).pathname : null;
  });
}

/** A sideways drag across the gallery; in this right-to-left layout the next page is to the left. */
async function swipe(page: Page, towards: 'next' | 'previous') {
  // Dragging to the right, from 200 to 700, pulls in the page that lies on the left, which is the
  // next one here.
  const [from, to] = towards === 'next' ? [200, 700] : [700, 200];
  await page.mouse.move(from, 450);
  await page.mouse.down();
  // Ten moves of 50 pixels (250, 300, up to 700) make a gradual drag; a single jump would give the
  // page only one move event.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + ((to - from) * i) / 10, 450);
  await page.mouse.up();
  // The page slides on after the release, and reading it too early could find the old picture or
  // none in the middle.
  await page.waitForTimeout(600);
}

async function openOnSecond(page: Page) {
  // The tap waits for the image element in the bubble, not just for the bubble around it.
  await bubble(page, 'i2').locator('img').waitFor();
  await bubble(page, 'i2').click();
  await gallery(page).waitFor();
  await page.waitForTimeout(300);
}

describe('gallery', () => {
  it('opens on the tapped picture among the pictures oldest first, and still reports the tap', async () => {
    const { page, context } = await openChat(browser(), { messages: pictures, height: 900 });
    await page.setViewportSize({ width: 932, height: 900 });
    await openOnSecond(page);
    expect(await shownPicture(page)).toBe('/media/p2.svg');
    // The gallery opening must not swallow the tap: the chat still reports it, and once only.
    expect((await calls(page)).taps).toEqual(['i2']);

    // The next page is the newer picture, the last one; the previous the oldest, the first.
    await swipe(page, 'next');
    expect(await shownPicture(page)).toBe('/media/p3.svg');
    // A swipe past the newest picture stays on it; the pages do not wrap around to p1.
    await swipe(page, 'next');
    expect(await shownPicture(page)).toBe('/media/p3.svg');
    await swipe(page, 'previous');
    // Two swipes lead from p3 over p2 to p1, and the one after them checks that this end holds as
    // well.
    await swipe(page, 'previous');
    expect(await shownPicture(page)).toBe('/media/p1.svg');
    await swipe(page, 'previous');
    expect(await shownPicture(page)).toBe('/media/p1.svg');
    await context.close();
  });

  it('closes with the close button, 56 from the top and 16 from the left', async () => {
    const { page, context } = await openChat(browser(), { messages: pictures, height: 900 });
    await page.setViewportSize({ width: 932, height: 900 });
    await openOnSecond(page);
    const close = page.locator('.quillet-gallery-close');
    const box = await close.boundingBox();
    // The x is counted from the physical left edge, although the layout runs from right to left. A
    // missing box gives two undefined values and fails here.
    expect([box?.x, box?.y]).toEqual([16, 56]);
    await close.click();
    // Detached means taken out of the document; a gallery that was merely invisible would not
    // pass.
    await gallery(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('closes when pulled down', async () => {
    const { page, context } = await openChat(browser(), { messages: pictures, height: 900 });
    await page.setViewportSize({ width: 932, height: 900 });
    await openOnSecond(page);
    await page.mouse.move(466, 300);
    await page.mouse.down();
    // Twenty moves of 20 pixels with x fixed at 466, so the drag is purely vertical and cannot
    // pass for a swipe between pages.
    for (let y = 320; y <= 700; y += 20) await page.mouse.move(466, y);
    await page.mouse.up();
    await gallery(page).waitFor({ state: 'detached' });
    // Still the same conversation underneath, and a picture opens the gallery again.
    await bubble(page, 'i1').click();
    await gallery(page).waitFor();
    await page.waitForTimeout(300);
    expect(await shownPicture(page)).toBe('/media/p1.svg');
    await context.close();
  });

  it('stays open over a new message and takes its picture as the last page', async () => {
    const { page, context } = await openChat(browser(), { messages: pictures, height: 900 });
    await page.setViewportSize({ width: 932, height: 900 });
    await openOnSecond(page);
    // The newest message comes first in the list, so its picture becomes the last page: p1, p2,
    // p3, p4. The open page p2 keeps its place, and p4 is two swipes away.
    await setMessages(page, [image('i4', 'p4.svg'), ...pictures]);
    await page.waitForTimeout(300);
    expect(await gallery(page).count()).toBe(1);
    expect(await shownPicture(page)).toBe('/media/p2.svg');
    await swipe(page, 'next');
    await swipe(page, 'next');
    expect(await shownPicture(page)).toBe('/media/p4.svg');
    await context.close();
  });

  it('zooms from the whole picture in view to the picture covering the screen, no further', async () => {
    const { page, context } = await openChat(browser(), { messages: pictures, height: 900 });
    await page.setViewportSize({ width: 932, height: 900 });
    await openOnSecond(page);
    const shown = page.locator('.yarl__slide_current img');
    // The picture as drawn: contained in its element's box, zoom included.
    const size = () =>
      shown.evaluate((e) => {
        const img = e as HTMLImageElement;
        const box = img.getBoundingClientRect();
        // The smaller ratio is the one that contains the picture. At first it is 932 / 320 =
        // 2.9125 against 900 / 200 = 4.5, so the height is 200 * 2.9125 = 582.5, rounded to 583.
        const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        return {
          width: Math.round(img.naturalWidth * scale),
          height: Math.round(img.naturalHeight * scale),
        };
      });
    // 320 by 200 contained in 932 by 900: the full width.
    expect(await size()).toEqual({ width: 932, height: 583 });
    // Wheel events go to wherever the mouse is, so it has to be over the picture first.
    await page.mouse.move(466, 450);
    // More wheel turns than the zoom should need: from 2.9125 to 4.5 is a factor of about 1.55,
    // and the exact size expected below shows that the rest add nothing.
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(500);
    // Covered: the full height, 900 / 200 times the picture.
    expect(await size()).toEqual({ width: 1440, height: 900 });
    await context.close();
  });
});
