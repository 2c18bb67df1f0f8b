import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, openRoute, standin, standinState, waitForRoute } from '../support/harness';
import { answerHistoryWith, historyEntry } from '../support/chatHistory';
import { openSignedIn, teacherToken } from '../support/signedIn';

const browser = browserPerFile();

const group = { groupId: '62000000-0000-0000-0000-000000000001', groupName: 'گروه کلاس اول' };

interface Received {
  event: string;
  payload: Record<string, unknown>;
}

const received = async (): Promise<Received[]> =>
  (await standinState<{ chat: { received: Received[] } }>()).chat.received;

/**
 * Tries up to 100 times with 100 ms pauses, so it gives up after ten seconds plus the time of the
 * reads. It returns the first match in recorded order, so the condition must fit only the message
 * meant.
 */
async function waitForSent(match: (payload: Record<string, unknown>) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    const found = (await received()).find((r) => match(r.payload));
    if (found) return found.payload;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no such message reached the chat server');
}

async function openChat(route: '/privateChatScreen' | '/groupChatScreen', args: object) {
  const { page } = await openSignedIn(browser(), '/home');
  await openRoute(page, route, args);
  await waitForRoute(page, route);
  // Waiting for the success state keeps a test from acting before the history is in. A plain
  // locator would fail if several elements matched, hence first().
  await page.locator(`[data-route="${route}"] [data-ui-state="OnSuccess"]`).first().waitFor();
  return page;
}

/** A JPEG wider than the chat sends, drawn by the browser itself. */
async function widePhoto(page: Page): Promise<Buffer> {
  // The result of evaluate has to be serializable, so the picture crosses as base64 text; the
  // split drops the "data:" prefix before the comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1000;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#F96C00';
      g.fillRect(0, 0, 2000, 1000);
    }
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** The byte count and decoded size of a file the stand-in stored. */
const storedFile = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    // A file that is no image makes createImageBitmap reject; the catch leaves width and height
    // undefined while the byte count is still reported.
    const bitmap = await createImageBitmap(blob).catch(() => undefined);
    return { bytes: blob.size, width: bitmap?.width, height: bitmap?.height };
  }, address);

interface PickedFixture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

async function attach(page: Page, choice: string, file: PickedFixture) {
  await page.getByRole('button', { name: 'ارسال رسانه' }).click();
  const sheet = page.getByTestId('chat-attachment-sheet');
  // The wait for the chooser has to be in place before the click, or the event could pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: choice }).click(),
  ]);
  await chooser.setFiles(file);
  await sheet.waitFor({ state: 'detached' });
}

describe('the private chat', () => {
  it("asks for the pupil's history once, sends a text to the pupil and marks it sent; resizing and focusing send nothing", async () => {
    // The delay holds the bubble at "sending" long enough for the single, unrepeated read of its
    // status below.
    await standin.scenario({ chat: { markDelayMs: 1500 } });
    const page = await openChat('/privateChatScreen', { userId: 'p7', studentName: 'علی رضایی' });
    expect(await page.getByRole('heading', { name: 'علی رضایی' }).count()).toBe(1);
    const history = await standin.requestsTo('/Conversation/GetMessages');
    expect(history.map((r) => r.body)).toEqual([
      {
        ConversationInfoIdId: '',
        groupId: 'p7',
        SearchText: '',
        PageSize: 50,
        PageIndex: 1,
        CultureId: 1065,
        Token: teacherToken,
      },
    ]);

    const field = page.getByLabel('پیام', { exact: true });
    await field.fill('سلام');
    await field.press('Enter');
    const sent = await waitForSent((p) => p.Message === 'سلام');
    expect(sent).toMatchObject({ GroupId: 'p7', MessageType: 0, Token: teacherToken });
    // The shape of a random (version 4) UUID: the third block starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(String(sent.ChatCode)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const bubble = page.locator('[data-message-row]', {
      has: page.locator(`[data-message-id="${String(sent.ChatCode)}"]`),
    });
    expect(await bubble.locator('[data-message-status]').getAttribute('data-message-status')).toBe(
      'sending',
    );
    await bubble.locator('[data-message-status="sent"]').waitFor();

    await page.setViewportSize({ width: 500, height: 700 });
    await field.focus();
    await page.setViewportSize({ width: 700, height: 500 });
    // A request that should not happen cannot be waited for, so half a second is left for a wrong
    // one to show up in the count.
    await page.waitForTimeout(500);
    expect(await standin.requestsTo('/Conversation/GetMessages')).toHaveLength(1);
    expect(await bubble.count()).toBe(1);
  });

  it('connects a session the server closed again: a text typed meanwhile reaches the server once and is marked sent', async () => {
    const page = await openChat('/privateChatScreen', { userId: 'p7', studentName: 'علی رضایی' });
    const socketConnected = () =>
      page.evaluate(() =>
        (window as unknown as { __chatSocketConnected: () => boolean }).__chatSocketConnected(),
      );
    await expect.poll(socketConnected).toBe(true);
    // Chats of earlier tests may still be open in their own pages.
    expect((await standin.disconnectSockets({ mode: 'close' })).sockets).toBeGreaterThan(0);
    // The page must have noticed the drop before the text is typed; otherwise the text could still
    // leave over the old connection.
    await expect.poll(socketConnected).toBe(false);

    const field = page.getByLabel('پیام', { exact: true });
    await field.fill('بعد از قطع');
    await field.press('Enter');
    const sent = await waitForSent((p) => p.Message === 'بعد از قطع');
    const bubble = page.locator(`[data-message-id="${String(sent.ChatCode)}"]`);
    await page
      .locator('[data-message-row]', { has: bubble })
      .locator('[data-message-status="sent"]')
      .waitFor();
    // A second copy would come after the first, so the count by ChatCode waits another second.
    await page.waitForTimeout(1_000);
    const copies = (await received()).filter((r) => r.payload.ChatCode === sent.ChatCode);
    expect(copies).toHaveLength(1);
    const { chat } = await standinState<{ chat: { disconnects: string[] } }>();
    expect(chat.disconnects).toContain('server namespace disconnect');
  });
});

describe('names and texts from the history', () => {
  // Each letter takes two bytes in UTF-8, so the name is 6,000 bytes plus 4 for ".pdf", far above
  // the 255 bytes checked below.
  const longName = `${'ن'.repeat(3_000)}.pdf`;

  it('shows them without reordering or control characters, and keeps and opens a 3,000-letter attachment', async () => {
    // The first two entries hold direction controls and a bell character. Left in place, the
    // override in the second would draw "fdp.exe" backwards, as "exe.pdf".
    await answerHistoryWith([
      historyEntry('text', { MessageType: 0, Message: '\u202Eسلام\u2066 خانم\u0007' }),
      historyEntry('exe', { Message: 'a\u202Efdp.exe', FilePath: `${standin.url()}/files/x.exe` }),
      historyEntry('long', { Message: longName, FilePath: `${standin.url()}/files/long.pdf` }),
    ]);
    const page = await openChat('/groupChatScreen', group);
    const bubble = (id: string) => page.locator(`[data-message-id="${id}"]`);
    await bubble('text').waitFor();
    expect(await bubble('text').textContent()).toBe('سلام خانم');
    expect(await bubble('exe').textContent()).toContain('afdp.exe');
    expect(await bubble('exe').textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);

    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      bubble('long').click(),
    ]);
    expect(opened.url()).toMatch(/^blob:/);
    // Looks into the origin's private file system. getDirectoryHandle does not create a directory
    // here, so an absent "chat" fails the test instead of giving an empty list.
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const chat = await root.getDirectoryHandle('chat');
      const names: string[] = [];
      for await (const [name] of (
        chat as unknown as { entries(): AsyncIterable<[string, unknown]> }
      ).entries()) {
        names.push(name);
      }
      return names;
    });
    expect(kept).toHaveLength(1);
    const [name = ''] = kept;
    // The limit counts bytes, not letters: "long-" and ".pdf" take 9, leaving room for at most 123
    // two-byte letters. The pattern below also fails if a letter was cut in half.
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name).toMatch(/^long-ن+\.pdf$/);
  });
});

describe('the group chat', () => {
  it('sends a camera picture at most 1440 wide and a picked file with its extension in lower case', async () => {
    const page = await openChat('/groupChatScreen', group);
    const photo = await widePhoto(page);
    await attach(page, 'دوربین', { name: 'shot.JPG', mimeType: 'image/jpeg', buffer: photo });
    const picture = await waitForSent((p) => p.FileType === '.jpg');
    expect(picture).toMatchObject({ GroupId: group.groupId, MessageType: 1, Message: 'shot.jpg' });
    const stored = await storedFile(page, String(picture.FilePath));
    // 2000 by 1000 scaled to a width of 1440 gives a height of 1000 × 1440 / 2000 = 720. FileSize
    // must be that of the stored, scaled file, not of the picked one.
    expect(stored).toEqual({ bytes: picture.FileSize, width: 1440, height: 720 });
    // The picture the teacher picked is drawn from the picked file itself.
    const own = page.locator(`[data-message-id="${String(picture.ChatCode)}"] img`);
    await expect
      .poll(() => own.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // The length of a Buffer is in bytes, which for this Persian text is more than its number of
    // letters; FileSize is compared with that.
    const notes = Buffer.from('یادداشت های کلاس\n');
    await attach(page, 'فایل', { name: 'Notes.TXT', mimeType: 'text/plain', buffer: notes });
    const file = await waitForSent((p) => p.FileType === '.txt');
    // Here only FileType is in lower case and the message keeps "Notes.TXT", whereas the camera
    // picture's message became "shot.jpg".
    expect(file).toMatchObject({
      GroupId: group.groupId,
      MessageType: 1,
      Message: 'Notes.TXT',
      FileSize: notes.length,
    });
    expect(await standin.requestsTo('/Conversation/UploadFile')).toHaveLength(2);
  });

  it('opens the members from its toolbar twice and leaves no member controller behind', async () => {
    const page = await openChat('/groupChatScreen', group);
    const members = page.getByTestId('group-members-sheet');
    for (let i = 0; i < 2; i += 1) {
      await page.getByRole('button', { name: 'اعضای گروه' }).click();
      await page
        .locator('[data-testid="group-members-sheet"][data-ui-state="OnSuccess"]')
        .waitFor();
      // Going back closes the sheet and leaves the chat open, so the second round can press the
      // same toolbar button.
      await page.goBack();
      await members.waitFor({ state: 'detached' });
    }
    // One request per opening: the second sheet loads its members anew. The history count further
    // down shows that neither round reloaded the chat.
    expect(await standin.requestsTo('/Conversation/GetMembers')).toHaveLength(2);
    const registered = await page.evaluate(() =>
      (
        window as unknown as { __memberControllerRegistered: () => Promise<boolean> }
      ).__memberControllerRegistered(),
    );
    expect(registered).toBe(false);
    expect(await standin.requestsTo('/Conversation/GetMessages')).toHaveLength(1);
  });
});
