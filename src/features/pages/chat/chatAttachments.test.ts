/*
 * Checks how a picked picture or file becomes an upload request, a chat request and a local
 * message that agree with each other. The pickers, the reader and the decoder are replaced by
 * fakes from seams, which also record what was asked for and what was discarded. The failing cases
 * expect undefined, which the chat screen takes as nothing to send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '@/core/services/IFilePicker';
import type { PickImageOptions } from '@/core/services/IImagePicker';
import { TokenContainer } from '@/core/util/TokenContainer';
import { pickFile, pickPicture, type AttachmentSeams } from './chatAttachments';

const author = { id: 'teacher' };

// The token is static and outlives a test, so it is cleared to keep one test's value out of the
// next.
afterEach(() => {
  TokenContainer.token = '';
});
/**
 * The fixed 4 is the version digit, and the group after it must start with 8, 9, a or b, the
 * variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each option steers one fake: no picture or file means a cancelled picker, and decodes set to
 * false makes the decoder reject.
 */
function seams(options: { picture?: string; bytes?: Blob; decodes?: boolean; file?: PickedFile }) {
  const asked: PickImageOptions[] = [];
  const discarded: string[] = [];
  const value: AttachmentSeams = {
    imagePicker: {
      pickImage: (o) => {
        asked.push(o);
        return Promise.resolve(options.picture);
      },
      discard: (path) => discarded.push(path),
    },
    filePicker: { pickFile: () => Promise.resolve(options.file), discard: vi.fn() },
    // The default blob holds 1234 bytes, the size that the picture test expects in both message
    // and request.
    read: () => Promise.resolve(options.bytes ?? new Blob([new Uint8Array(1234)])),
    decode: () =>
      options.decodes === false
        ? Promise.reject(new Error('no picture'))
        : Promise.resolve({ width: 1440, height: 1080 }),
  };
  return { value, asked, discarded };
}

/**
 * The stated size of 321 differs from the empty blob and from the reader's 1234 bytes, so a test
 * can tell that the picker's figure was used.
 */
const pickedFile = (name: string, path: string): PickedFile => ({
  name,
  size: 321,
  type: 'text/plain',
  path,
  read: () => Promise.resolve(new Blob()),
});

describe('a picture for the chat', () => {
  it('is asked for at quality 70 and at most 1440 wide, and goes out with its bytes and size', async () => {
    TokenContainer.token = 't';
    // The name is what follows the last slash, Photo.JPG; it keeps its capitals while the
    // extension is sent as .jpg.
    const { value, asked } = seams({ picture: 'blob:x#/Photo.JPG' });
    const send = await pickPicture(value, 'camera', 'g1', author);
    expect(asked).toEqual([{ source: 'camera', imageQuality: 70, maxWidth: 1440 }]);
    expect(send?.message).toMatchObject({
      type: 'image',
      author,
      status: 'sending',
      name: 'Photo.JPG',
      size: 1234,
      uri: 'blob:x#/Photo.JPG',
      width: 1440,
      height: 1080,
    });
    expect(send?.message.id).toMatch(uuidV4);
    expect(send?.request).toMatchObject({
      groupId: 'g1',
      message: '',
      messageType: 1,
      chatCode: send?.message.id,
      token: 't',
      fileType: '.jpg',
      fileSize: 1234,
    });
    expect(send?.uploadRequest).toEqual({
      extensionType: '.jpg',
      cultureId: '1065',
      token: 't',
      file: 'blob:x#/Photo.JPG',
    });
    expect(send?.fileName).toBe('Photo.JPG');
  });

  it.each([
    ['a cancelled picker', { picture: undefined }, []],
    ['bytes that are no picture', { picture: 'blob:x#/a.jpg', decodes: false }, ['blob:x#/a.jpg']],
  ])('is not sent after %s', async (_, options, discarded) => {
    // The third column lists the paths to be released: none after a cancel, and the picked path
    // when decoding fails.
    const picked = seams(options);
    expect(await pickPicture(picked.value, 'gallery', 'g1', author)).toBeUndefined();
    expect(picked.discarded).toEqual(discarded);
  });
});

describe('a file for the chat', () => {
  it("goes out with its extension in lower case, the picker's size and its own name", async () => {
    const { value } = seams({ file: pickedFile('Notes.TXT', 'blob:y#/Notes.TXT') });
    const send = await pickFile(value, 'p7', author);
    expect(send?.request).toMatchObject({ groupId: 'p7', fileType: '.txt', fileSize: 321 });
    expect(send?.uploadRequest.extensionType).toBe('.txt');
    expect(send?.message).toMatchObject({ type: 'file', name: 'Notes.TXT', size: 321 });
    expect(send?.fileName).toBe('Notes.TXT');
  });

  it.each([
    ['a cancelled picker', undefined],
    ['a file without a path', pickedFile('a.pdf', '')],
  ])('is not sent after %s', async (_, file) => {
    // The file with an empty path still has a name and a size, so the missing path alone must stop
    // it.
    expect(await pickFile(seams({ file }).value, 'p7', author)).toBeUndefined();
  });
});
