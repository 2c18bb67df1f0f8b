/*
 * Pins the names that downloaded attachments get in the chat folder. Each name in the table must
 * also pass through resolveFilePath unchanged, so that no id or file name can lead out of that
 * folder.
 */
import { describe, expect, it } from 'vitest';
import { resolveFilePath } from '@/core/services/resolveFilePath';
import { chatAttachmentName } from './chatAttachmentName';

describe('chatAttachmentName', () => {
  // A refused name such as '..' leaves the id alone, and an id with no usable characters becomes
  // 'file'.
  it.each([
    ['e1', 'Report.pdf', 'e1-Report.pdf'],
    ['e1', '../../x.txt', 'e1-x.txt'],
    ['e1', 'a\\..\\b.png', 'e1-b.png'],
    ['../id/../', 'Report.pdf', 'id-Report.pdf'],
    ['e1', '..', 'e1'],
    ['', '', 'file'],
  ])('keeps message %j named %j as %j, inside the chat folder', (id, name, kept) => {
    expect(chatAttachmentName(id, name)).toBe(kept);
    expect(resolveFilePath('chat', chatAttachmentName(id, name))).toEqual({
      kind: 'inside',
      name: kept,
      path: `chat/${kept}`,
    });
  });

  it('cuts a 3,000-letter name to 255 bytes, keeping the message id and the extension', () => {
    // The letter takes two bytes in UTF-8, so 'e1-' and '.pdf' leave 248 bytes, room for 124
    // letters.
    const kept = chatAttachmentName('e1', `${'ن'.repeat(3_000)}.pdf`);
    expect(new TextEncoder().encode(kept).length).toBeLessThanOrEqual(255);
    expect(kept).toMatch(/^e1-ن+\.pdf$/);
    expect(resolveFilePath('chat', kept)).toMatchObject({ kind: 'inside', name: kept });
  });

  it('keeps two messages of one name apart', () => {
    expect(chatAttachmentName('a', 'x.pdf')).not.toBe(chatAttachmentName('b', 'x.pdf'));
  });
});
