/*
 * Types into the chat's input bar through the browser's keyboard and checks two things: what the
 * chat reported as sent, and what text the field still holds. Nearly every test starts from an
 * empty conversation with the field focused, because key presses go to whatever has the focus. The
 * reported texts add up over a test, so comparing the whole list also catches a message sent
 * twice. The special keys, text under composition and the drawing of the field are tested in the
 * same way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile } from '../support/harness';
import { calls, fieldText, openChat } from './fixture';

const browser = browserPerFile();

/**
 * The exact match matters: the attachment button's name begins with the same word, and a loose
 * match would find both buttons.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'ارسال', exact: true });

async function openEmptyChat() {
  const opened = await openChat(browser(), { messages: [] });
  // Without this click the keyboard calls of the tests would not reach the field.
  await opened.page.getByRole('textbox').click();
  return opened;
}

describe('input bar', () => {
  it('sends the trimmed text once on Enter, empties the field and hides the send button', async () => {
    const { page, context } = await openEmptyChat();
    // A count of 0 means the button is not in the document at all, which is stricter than being
    // invisible.
    expect(await sendButton(page).count()).toBe(0);
    await page.keyboard.type('  hi  ');
    expect(await sendButton(page).isVisible()).toBe(true);

    await page.keyboard.press('Enter');
    // The two blanks on either side are gone, while the field above held them as typed.
    expect((await calls(page)).sent).toEqual(['hi']);
    expect(await fieldText(page)).toBe('');
    expect(await sendButton(page).count()).toBe(0);

    // The button sends the same way, and the field keeps the focus for the next message.
    await page.keyboard.type('دوم');
    await sendButton(page).click();
    expect((await calls(page)).sent).toEqual(['hi', 'دوم']);
    expect(await fieldText(page)).toBe('');
    // A click on a button normally moves the focus to it, so the field must have kept the focus or
    // taken it back.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('textbox');
    await context.close();
  });

  it('adds a line on Shift+Enter and sends the lines together', async () => {
    const { page, context } = await openEmptyChat();
    await page.keyboard.type('ab');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('cd');
    // Both the break and the unsent state are checked before Enter, so a Shift+Enter that sent
    // 'ab' would show up here.
    expect(await fieldText(page)).toBe('ab\ncd');
    expect((await calls(page)).sent).toEqual([]);
    await page.keyboard.press('Enter');
    expect((await calls(page)).sent).toEqual(['ab\ncd']);
    await context.close();
  });

  it('sends once for a held Enter and never adds a line for it', async () => {
    const { page, context } = await openEmptyChat();
    await page.keyboard.type('x');
    await page.keyboard.down('Enter');
    // A second down without an up in between is delivered as a repeat of the held key, as a real
    // keyboard does it.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    expect((await calls(page)).sent).toEqual(['x']);
    expect(await fieldText(page)).toBe('');
    await context.close();
  });

  it('sends nothing for a field of blanks and keeps them', async () => {
    const { page, context } = await openEmptyChat();
    await page.keyboard.type('   ');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(' ');
    // Blanks and a line break trim to nothing, so the bar treats the field as having nothing to
    // send and shows no button.
    expect(await sendButton(page).count()).toBe(0);
    await page.keyboard.press('Enter');
    expect((await calls(page)).sent).toEqual([]);
    // The refused Enter neither empties the field nor adds a break: three blanks, the break from
    // Shift+Enter and one blank remain.
    expect(await fieldText(page)).toBe('   \n ');
    await context.close();
  });

  it('takes the number pad’s Enter as a new line, not a send', async () => {
    const { page, context } = await openEmptyChat();
    await page.keyboard.type('a');
    // This key reports the same key value, Enter, as the main one; only its code and location tell
    // them apart.
    await page.keyboard.press('NumpadEnter');
    await page.keyboard.type('b');
    expect((await calls(page)).sent).toEqual([]);
    expect(await fieldText(page)).toBe('a\nb');
    await context.close();
  });

  it('never sends text the keyboard is still composing', async () => {
    const { page, context } = await openEmptyChat();
    const cdp = await context.newCDPSession(page);
    // Playwright's keyboard has no call for a composition, so the DevTools protocol starts one,
    // with the caret after its two letters. This needs a Chromium browser.
    await cdp.send('Input.imeSetComposition', { text: 'سل', selectionStart: 2, selectionEnd: 2 });
    await page.keyboard.press('Enter');
    expect((await calls(page)).sent).toEqual([]);
    // Inserting text ends the composition and replaces it, so the field holds the four-letter word
    // alone and the next Enter may send it.
    await cdp.send('Input.insertText', { text: 'سلام' });
    await page.keyboard.press('Enter');
    expect((await calls(page)).sent).toEqual(['سلام']);
    await context.close();
  });

  it('shows a span bold while typing, its markers still in place', async () => {
    const { page, context } = await openEmptyChat();
    await page.keyboard.type('x **a** y');
    expect(await fieldText(page)).toBe('x **a** y');
    // The markers belong to the bold span itself, so its text is the five characters **a** and not
    // just the letter.
    const bold = page.getByRole('textbox').locator('[data-pattern="bold"]');
    expect(await bold.textContent()).toBe('**a**');
    expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    // The caret stayed at the end while the field was drawn again.
    await page.keyboard.type('z');
    // A caret put back at the start by the redrawing would have given 'zx **a** y'.
    expect(await fieldText(page)).toBe('x **a** yz');
    await context.close();
  });

  it('only reports a press of the attachment button; the field keeps its text', async () => {
    const { page, context } = await openEmptyChat();
    await page.keyboard.type('نیمه');
    await page.getByRole('button', { name: 'ارسال رسانه' }).click();
    // One snapshot serves both checks, so the press and the empty list of sent texts belong to the
    // same moment.
    const after = await calls(page);
    expect(after.attachmentPresses).toBe(1);
    expect(after.sent).toEqual([]);
    expect(await fieldText(page)).toBe('نیمه');
    await context.close();
  });

  it('shows the hint while empty and keeps the attachment button left, the send button right', async () => {
    const { page, context } = await openChat(browser(), { messages: [] });
    const field = page.getByRole('textbox');
    // The hint is drawn by a pseudo-element and is no part of the field's text, so it can only be
    // read from the computed style, which puts quotes around it.
    expect(
      await field.evaluate((e) => getComputedStyle(e, '::before').content.replaceAll('"', '')),
    ).toBe('پیام');
    expect(await page.getByText('هنوز پیامی در اینجا وجود ندارد').isVisible()).toBe(true);
    await field.click();
    // The send button exists only while there is something to send, so one letter is needed before
    // its place can be measured.
    await page.keyboard.type('a');
    // A button or field without a box yields NaN, and every comparison with NaN is false, so a
    // missing element fails the test instead of slipping through.
    const left = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())?.x ?? NaN;
    const fieldBox = await field.boundingBox();
    expect(await left('ارسال رسانه')).toBeLessThan(fieldBox?.x ?? NaN);
    expect(await left('ارسال')).toBeGreaterThan((fieldBox?.x ?? NaN) + (fieldBox?.width ?? NaN));
    await context.close();
  });
});
