/*
 * Checks how chat messages are drawn and what they may load or open: side, colour and corners of a
 * bubble, enlarged emoji, inline styles, links, files and pictures. Each test opens a chat with a
 * fixed list of messages from the fixture, then reads computed styles and boxes out of the page.
 * What the chat did is read from the recorded calls, the launched addresses and the network
 * requests. The author decides much of the outcome, since the teacher's own messages and a pupil's
 * are laid out and loaded differently.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, launchedUrls } from '../support/harness';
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

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Copies the edges into a plain object, since the result has to travel from the page to the test.
 * They are relative to the viewport, so two boxes compare only if nothing scrolled in between.
 */
const box = (page: Page, selector: string) =>
  page.locator(selector).evaluate((e): Box => {
    const r = e.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

/**
 * Computed values come in a normal form, colours as rgb() and radii in px, which is why the tests
 * can compare exact strings.
 */
function bubbleLook(page: Page, id: string) {
  return bubble(page, id).evaluate((e) => {
    const style = getComputedStyle(e);
    return {
      background: style.backgroundColor,
      bottomLeft: style.borderBottomLeftRadius,
      bottomRight: style.borderBottomRightRadius,
      topLeft: style.borderTopLeftRadius,
      topRight: style.borderTopRightRadius,
    };
  });
}

/** The WCAG contrast of a bubble's text against the bubble. */
function textContrast(page: Page, id: string) {
  return bubble(page, id).evaluate((e) => {
    // Takes the first three numbers of the colour and drops an alpha value, so this suits bubbles
    // with an opaque background only.
    const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      // Turns each channel from sRGB into linear light before weighting. For example 245 becomes
      // 245 / 255 = 0.961, which is above 0.03928, and so ((0.961 + 0.055) / 1.055) ** 2.4, about
      // 0.913.
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const back = luminance(getComputedStyle(e).backgroundColor);
    // Nested spans are included because a styled part, such as code, can have a colour of its own.
    const spans = [...e.querySelectorAll('[data-message-text], [data-message-text] span')];
    // The lowest ratio counts, so one pale span is enough to fail the whole bubble.
    return Math.min(
      ...spans.map((s) => {
        const fore = luminance(getComputedStyle(s).color);
        // The lighter colour goes on top whichever it is, so the ratio runs from 1 for equal
        // colours to 21 for black on white.
        return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
      }),
    );
  });
}

describe('bubbles', () => {
  it('puts the teacher’s bubble at the right with its ring to the left, and the tick once sent', async () => {
    const own = text('m2', teacher, 'سلام بچه‌ها', 'sending');
    const theirs = text('m1', pupil, 'سلام خانم **معلم** `کد` x.com');
    const { page, context } = await openChat(browser(), { messages: [own, theirs], width: 600 });

    const area = await box(page, '[data-chat]');
    const ownBox = await box(page, '[data-message-id="m2"]');
    // The bubble keeps 4 px from the edge of the chat. With 0 digits, toBeCloseTo accepts a
    // difference of less than half a pixel.
    expect(ownBox.right).toBeCloseTo(area.right - 4, 0);
    // The one square corner is at the bottom on the author's side: right for the teacher here,
    // left for the pupil below.
    expect(await bubbleLook(page, 'm2')).toEqual({
      background: 'rgb(111, 97, 232)',
      bottomLeft: '20px',
      bottomRight: '0px',
      topLeft: '20px',
      topRight: '20px',
    });
    const ring = page.locator('[data-message-status="sending"] [role="progressbar"]');
    // The ring's right edge may not pass the bubble's left edge, so it stands beside the bubble
    // and not over it.
    expect((await box(page, '[data-message-status="sending"]')).right).toBeLessThanOrEqual(
      ownBox.left,
    );
    expect(await ring.evaluate((e) => [e.getAttribute('width'), e.getAttribute('height')])).toEqual(
      ['10', '10'],
    );

    const theirBox = await box(page, '[data-message-id="m1"]');
    expect(theirBox.left).toBeCloseTo(area.left + 4, 0);
    expect(await bubbleLook(page, 'm1')).toMatchObject({
      background: 'rgb(245, 245, 247)',
      bottomLeft: '0px',
      bottomRight: '20px',
    });
    // A status is shown for the teacher's own messages only, so none may follow the pupil's
    // bubble.
    expect(await page.locator('[data-message-id="m1"] ~ [data-message-status]').count()).toBe(0);
    expect(await textContrast(page, 'm1')).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, 'm2')).toBeGreaterThanOrEqual(4.5);

    // Counted before the update, to show afterwards that the sent message replaced the sending one
    // in place.
    const entries = await page.locator('[data-item-index]').count();
    // The id stays the same and only the status changes, so the list must neither add an entry nor
    // give one an entry phase.
    await setMessages(page, [{ ...own, status: 'sent' }, theirs]);
    await page.locator('[data-message-status="sent"] [data-icon="icon-delivered"]').waitFor();
    expect(await page.locator('[data-message-status="sending"]').count()).toBe(0);
    expect(await page.locator('[data-entry-phase]').count()).toBe(0);
    expect(await page.locator('[data-item-index]').count()).toBe(entries);
    await context.close();
  });

  it('enlarges a text of emoji only, without a bubble', async () => {
    // Only e1 is enlarged. A space between the emoji (e2), a letter (e3) and the heart as written
    // here (e4) each keep the normal bubble and size.
    const texts: [string, string][] = [
      ['e1', '😀😀😀'],
      ['e2', '😀 😀'],
      ['e3', 'a😀'],
      ['e4', '❤'],
    ];
    const { page, context } = await openChat(browser(), {
      messages: texts.map(([id, body]) => text(id, pupil, body)),
    });
    const look = (id: string) =>
      bubble(page, id).evaluate((e) => ({
        background: getComputedStyle(e).backgroundColor,
        size: getComputedStyle(e.querySelector('[data-emoji-text], [data-message-text]') ?? e)
          .fontSize,
      }));
    // Fully transparent stands for no bubble, and the text has 40px in place of the usual 16px.
    expect(await look('e1')).toEqual({ background: 'rgba(0, 0, 0, 0)', size: '40px' });
    for (const id of ['e2', 'e3', 'e4']) {
      expect(await look(id)).toEqual({ background: 'rgb(245, 245, 247)', size: '16px' });
    }
    await context.close();
  });

  it('styles the four inline spans without their markers', async () => {
    const { page, context } = await openChat(browser(), {
      messages: [text('s1', pupil, '**a** __b__ ~~c~~ `d`')],
    });
    const shown = bubble(page, 's1').locator('[data-message-text]');
    // The exact text shows both that the markers are gone and that the spaces between the spans
    // are kept.
    expect(await shown.innerText()).toBe('a b c d');
    const span = (pattern: string) =>
      shown.locator(`[data-pattern="${pattern}"]`).evaluate((e) => {
        const style = getComputedStyle(e);
        return {
          text: e.textContent,
          weight: style.fontWeight,
          italic: style.fontStyle,
          line: style.textDecorationLine,
        };
      });
    expect(await span('bold')).toMatchObject({ text: 'a', weight: '700' });
    expect(await span('italic')).toMatchObject({ text: 'b', italic: 'italic' });
    expect(await span('lineThrough')).toMatchObject({ text: 'c', line: 'line-through' });
    expect(await span('code')).toMatchObject({ text: 'd', italic: 'normal', line: 'none' });
    await context.close();
  });

  it('opens an address only on the teacher’s tap, and fetches nothing for it', async () => {
    const messages = [
      text('l1', pupil, 'ببین x.com'),
      text('l2', pupil, 'https://preview.example/page و mail a.b@school.example'),
      text('l3', teacher, 'ftp://files.example/a.txt'),
    ];
    const { page, context, requests } = await openChat(browser(), { messages });
    // Gives a link preview time to be fetched, if there were one, before the requests are looked
    // at.
    await page.waitForTimeout(500);

    await bubble(page, 'l1').getByRole('link', { name: 'x.com' }).click();
    await bubble(page, 'l2').getByRole('link', { name: 'a.b@school.example' }).click();
    // No name is needed, as a click fails unless exactly one link matches. The bubble must
    // therefore hold a single link for the whole ftp address.
    await bubble(page, 'l3').getByRole('link').click();
    await page.waitForTimeout(300);
    // The launcher takes https only: the mail and ftp addresses go nowhere.
    expect(await launchedUrls(page)).toEqual(['https://x.com']);
    // A tap on an address is the link's, not the bubble's.
    expect((await calls(page)).taps).toEqual([]);
    // Covers the time after the taps as well: opening an address goes through the launcher and not
    // through a request of the page.
    expect(requests.filter((url) => /x\.com|example/.test(url))).toEqual([]);
    await context.close();
  });

  it('shows a voice message as a file bubble, and a file as one with its size', async () => {
    const messages: Message[] = [
      {
        type: 'audio',
        id: 'v1',
        author: pupil,
        status: 'sent',
        name: 'صدای من.mp3',
        size: 1536,
        uri: picture('voice.mp3'),
        duration: 0,
      },
      {
        type: 'file',
        id: 'f1',
        author: teacher,
        status: 'sent',
        name: 'تمرین.pdf',
        size: 1_048_576,
        uri: picture('sheet.pdf'),
        isLoading: true,
      },
    ];
    const { page, context } = await openChat(browser(), { messages });
    const voice = bubble(page, 'v1').locator('[data-file-bubble="audio"]');
    expect(await voice.getAttribute('aria-label')).toBe('فایل');
    expect(await voice.innerText()).toContain('صدای من.mp3');
    // Sizes are counted in steps of 1024: 1536 / 1024 = 1.50 kB, and 1,048,576 bytes below are
    // 1024 * 1024, so 1.00 MB.
    expect(await voice.locator('[data-file-size]').innerText()).toBe('1.50 kB');
    await bubble(page, 'v1').click();
    // The whole voice bubble takes the tap and reports the id of its message.
    expect((await calls(page)).taps).toEqual(['v1']);
    const file = bubble(page, 'f1');
    expect(await file.locator('[data-file-size]').innerText()).toBe('1.00 MB');
    // The progress ring comes from isLoading, which is set on this message although its status is
    // already sent.
    expect(await file.locator('[role="progressbar"]').count()).toBe(1);
    await context.close();
  });

  it('loads pictures from the allowed addresses and the teacher’s picked files only', async () => {
    const image = (id: string, author: { id: string }, uri: string): Message => ({
      type: 'image',
      id,
      author,
      status: 'sent',
      name: `${id}.png`,
      size: 100,
      uri,
      width: 800,
      height: 600,
    });
    // Four cases: a file the teacher picked, a local path sent by a pupil, an address on an
    // outside host, and an address from the fixture. The pupil's path does exist among the picked
    // files, so only its author can be the reason it is not shown.
    const { page, context, requests } = await openChat(browser(), {
      height: 1400,
      messages: [
        image('p1', teacher, 'chat/picked.png'),
        image('p2', pupil, 'records/audio_1.png'),
        image('p3', pupil, 'http://pictures.example/a.png'),
        image('p4', pupil, picture('history.png')),
      ],
      picked: { 'chat/picked.png': picture('picked.png'), 'records/audio_1.png': picture('x.png') },
    });
    // As tall as the chat itself, so that the pictures further down come into view too.
    await page.setViewportSize({ width: 932, height: 1400 });
    // Two of the pictures must not appear, and there is no event to wait for in that case, so a
    // fixed time has to do.
    await page.waitForTimeout(800);
    const src = (id: string) =>
      bubble(page, id)
        .locator('img')
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));
    // The picked file is read from the store and shown through a blob address, not by its path.
    expect((await src('p1'))[0]).toMatch(/^blob:/);
    expect(await src('p2')).toEqual([]);
    expect(await src('p3')).toEqual([]);
    expect(await src('p4')).toEqual([picture('history.png')]);
    // A peer's local path is never read, whatever the file store holds.
    expect((await calls(page)).fileReads).toEqual(['chat/picked.png']);
    // Checks the network as well as the markup: a request could have gone out without leaving an
    // img behind.
    expect(requests.filter((url) => url.includes('pictures.example'))).toEqual([]);
    await context.close();
  });

  it('shows a very wide picture as a compact row, and reads a picture’s size when absent', async () => {
    // The size is optional, so a message can be built without width and height, as q3 is.
    const image = (id: string, name: string, size?: [number, number]): Message => ({
      type: 'image',
      id,
      author: pupil,
      status: 'sent',
      name,
      size: 3072,
      uri: picture(name),
      ...(size ? { width: size[0], height: size[1] } : {}),
    });
    const { page, context } = await openChat(browser(), {
      height: 1000,
      messages: [
        image('q3', 'unsized.svg'),
        image('q2', 'photo.png', [800, 600]),
        image('q1', 'strip.png', [1000, 50]),
      ],
    });
    await page.setViewportSize({ width: 932, height: 1000 });
    // The strip is 1000 by 50, twenty times as wide as high, and gets a row with a small picture,
    // its name and its size in place of the full view.
    const compact = bubble(page, 'q1').locator('[data-picture="compact"]');
    await compact.waitFor();
    // The thumbnail is a 64 px square whatever the shape of the picture.
    expect(await compact.locator('img').evaluate((e) => [e.clientWidth, e.clientHeight])).toEqual([
      64, 64,
    ]);
    expect(await compact.innerText()).toContain('strip.png');
    expect(await compact.locator('[data-file-size]').innerText()).toBe('3.00 kB');

    const full = await bubble(page, 'q2').locator('[data-picture="full"]').boundingBox();
    expect(full?.width).toBeGreaterThanOrEqual(170);
    // 800 / 600 is about 1.33, and with one digit the ratio may be off by less than 0.05, which
    // leaves room for rounded pixels.
    expect((full?.width ?? 0) / (full?.height ?? 1)).toBeCloseTo(800 / 600, 1);

    // The stand-in's picture is 320 by 200: its shape once it has loaded.
    const unsized = bubble(page, 'q3').locator('[data-picture="full"]');
    // The message carries no size, so the shape can only come from the picture itself: 320 / 200 =
    // 1.6.
    await unsized.waitFor();
    // This local box hides the helper of the same name for the rest of the test.
    const box = await unsized.boundingBox();
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(1.6, 1);
    await context.close();
  });
});
