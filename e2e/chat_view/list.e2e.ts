/*
 * Checks how the chat's message list scrolls, animates and lays out its entries. The tests hand
 * the fixture whole lists, newest message first, and replace them to make messages arrive or go;
 * the list itself works out the difference. Results are read from the scroll position, the bubbles
 * present in the document and the phase attribute that entries carry while they grow or shrink.
 * Several checks hang on timing: phases are read right after a change, positions only after a
 * wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile } from '../support/harness';
import {
  bubble,
  openChat,
  picture,
  pupil,
  setMessages,
  teacher,
  text,
  type Message,
} from './fixture';

const browser = browserPerFile();

/** A conversation of `count` texts, newest first, taking turns between pupil and teacher. */
function conversation(count: number): Message[] {
  // The numbers count down, so conversation(3) gives c3, c2, c1. Odd numbers are the pupil's and
  // even ones the teacher's, which makes the newest of an even count the teacher's.
  return Array.from({ length: count }, (_, i) =>
    text(`c${count - i}`, (count - i) % 2 ? pupil : teacher, `پیام شماره ${count - i}`),
  );
}

const scroller = (page: Page) => page.locator('[data-virtuoso-scroller]');

/** How far the list is from its bottom, in pixels. */
const fromBottom = (page: Page) =>
  scroller(page).evaluate((e) => Math.round(e.scrollHeight - e.clientHeight - e.scrollTop));

async function scrollUp(page: Page, by: number): Promise<number> {
  await scroller(page).evaluate((e, by) => {
    // Sets the distance to the bottom to `by`, the reverse of fromBottom. The browser stops at 0
    // when the list is shorter than that.
    e.scrollTop = e.scrollHeight - e.clientHeight - by;
  }, by);
  await page.waitForTimeout(200);
  // Read again after the wait, since rows measured on the way can shift the position from the
  // value that was set.
  return scroller(page).evaluate((e) => e.scrollTop);
}

describe('message list', () => {
  it('starts at the bottom and draws only the bubbles in view', async () => {
    const { page, context } = await openChat(browser(), { messages: conversation(200) });
    expect(await fromBottom(page)).toBeLessThanOrEqual(1);
    expect(await bubble(page, 'c200').isVisible()).toBe(true);
    // All 200 messages are in the list, but only those near the view may have a bubble in the
    // document.
    expect(await page.locator('[data-chat-bubble]').count()).toBeLessThan(40);
    await context.close();
  });

  it('leaves a list scrolled up where it is for a pupil’s message, and goes down for the teacher’s', async () => {
    const messages = conversation(60);
    const { page, context } = await openChat(browser(), { messages });
    const top = await scrollUp(page, 600);

    await setMessages(page, [text('new1', pupil, 'از شاگرد'), ...messages]);
    await page.waitForTimeout(600);
    // A precision of -1 allows a difference of less than 5 pixels, enough for small corrections
    // but not for a jump.
    expect(await scroller(page).evaluate((e) => e.scrollTop)).toBeCloseTo(top, -1);
    expect(await fromBottom(page)).toBeGreaterThan(500);

    // Rows that come into view at the end of the way down are measured after it: the list
    // still ends at the bottom, also on a slow device. Three times, as it hangs on timing.
    const cdp = await context.newCDPSession(page);
    // A rate of 2 makes the processor act half as fast.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 2 });
    let shown = [text('new1', pupil, 'از شاگرد'), ...messages];
    for (const id of ['new2', 'new3', 'new4']) {
      // The first round still has the list scrolled up, as the pupil's message left it there;
      // later rounds start at the bottom and must leave it first.
      if (id !== 'new2') await scrollUp(page, 600);
      // setMessages replaces the whole list, so each round builds on the one before; otherwise the
      // earlier new messages would vanish as removed.
      shown = [text(id, teacher, 'از معلم', 'sending'), ...shown];
      await setMessages(page, shown);
      await page.waitForTimeout(1000);
      expect(await fromBottom(page)).toBeLessThanOrEqual(1);
      expect(await bubble(page, id).isVisible()).toBe(true);
    }
    await context.close();
  });

  it('grows new entries in and shrinks removed ones away, then drops them', async () => {
    const messages = conversation(3);
    const { page, context } = await openChat(browser(), { messages });
    // The messages a chat opens with are simply there; only later changes are animated.
    expect(await page.locator('[data-entry-phase]').count()).toBe(0);

    await setMessages(page, [text('n', teacher, 'تازه'), ...messages]);
    // The new message and its gap.
    expect(await page.locator('[data-entry-phase="entering"]').count()).toBe(2);
    await page.waitForTimeout(450);
    expect(await page.locator('[data-entry-phase]').count()).toBe(0);

    await setMessages(page, [text('n', teacher, 'تازه')]);
    // Three messages leave, each with its gap, so six entries are still in the document while they
    // shrink.
    expect(await page.locator('[data-entry-phase="leaving"]').count()).toBe(6);
    await page.waitForTimeout(450);
    expect(await page.locator('[data-entry-phase]').count()).toBe(0);
    expect(await page.locator('[data-chat-bubble]').count()).toBe(1);
    await context.close();
  });

  it('keeps every bubble within 0.78 of a 400-wide area', async () => {
    // Repeated so that the text needs several lines and its bubble runs into the width limit.
    const long = 'این یک پیام بسیار طولانی است که باید به چند خط شکسته شود. '.repeat(4);
    const { page, context } = await openChat(browser(), {
      width: 400,
      height: 1000,
      messages: [
        text('w1', teacher, long),
        text('w2', pupil, long),
        text('w3', pupil, 'کوتاه'),
        {
          type: 'image',
          id: 'w4',
          author: pupil,
          status: 'sent',
          name: 'wide.png',
          size: 10,
          uri: picture('wide.png'),
          width: 3000,
          height: 1000,
        },
      ],
    });
    await page.setViewportSize({ width: 932, height: 1000 });
    // w4 is the oldest message and so the topmost row; once it is there, the widths are measured.
    await bubble(page, 'w4').waitFor();
    const widths = await page
      .locator('[data-chat-bubble]')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().width));
    // Makes sure that none of the four bubbles is left out of the maximum, as the list draws only
    // what is in view.
    expect(widths).toHaveLength(4);
    // 0.78 * 400 = 312. Equality also shows that the widest bubble uses the limit fully instead of
    // staying below it.
    expect(Math.max(...widths)).toBe(312);
    await context.close();
  });

  it('closes the keyboard on a tap on the list, but not on a tap on the empty text', async () => {
    // The body has no role, so null stands for a field that has lost the focus.
    const focused = (page: Page) =>
      page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);
    const empty = await openChat(browser(), { messages: [] });
    await empty.page.getByRole('textbox').click();
    await empty.page.getByText('هنوز پیامی در اینجا وجود ندارد').click();
    expect(await focused(empty.page)).toBe('textbox');
    await empty.context.close();

    const { page, context } = await openChat(browser(), { messages: conversation(2) });
    await page.getByRole('textbox').click();
    // The position counts from the list's own top left corner.
    await page.locator('[data-chat-list]').click({ position: { x: 466, y: 40 } });
    expect(await focused(page)).toBeNull();
    await context.close();
  });

  it('shows the empty text for an empty list and the kept entries when messages return', async () => {
    const messages = conversation(2);
    const { page, context } = await openChat(browser(), { messages });
    await setMessages(page, []);
    await page.getByText('هنوز پیامی در اینجا وجود ندارد').waitFor();
    // Nothing shrinks away here: when the empty text shows, the bubbles are already gone.
    expect(await page.locator('[data-chat-bubble]').count()).toBe(0);
    await setMessages(page, messages);
    await bubble(page, 'c2').waitFor();
    // The returning messages appear at full size, unlike a new message added to a list that is not
    // empty.
    expect(await page.locator('[data-entry-phase]').count()).toBe(0);
    await context.close();
  });
});
