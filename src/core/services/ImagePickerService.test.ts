/*
 * Checks the names and paths given to picked photos, then drives the web picker with a stubbed
 * click, fake URL functions and a fake encoder, so no dialog opens and no image is drawn. A picker
 * test starts a pick, takes the input from the recorded clicks, fires an event on it and only then
 * awaits the path.
 */
import { fireEvent } from '@testing-library/react';
import { heldImagePath, WebImagePicker } from './ImagePickerService';
import { jpegName } from './jpegCopy';

describe('heldImagePath', () => {
  it.each([
    ['teacher.jpg', 'blob:app/1#/teacher.jpg'],
    ['C:\\photos\\عکس من.png', 'blob:app/1#/عکس من.png'],
    ['a/b/../c..jpg', 'blob:app/1#/c.jpg'],
    ['x\u0000y#?.jpg', 'blob:app/1#/xy.jpg'],
    ['..', 'blob:app/1#/photo.jpg'],
    ['', 'blob:app/1#/photo.jpg'],
  ])('names %j as the last segment of %s', (name, path) => {
    expect(heldImagePath('blob:app/1', name)).toBe(path);
  });
});

describe('jpegName', () => {
  // Just the last extension is replaced, and a leading dot does not start one: ".hidden" gains
  // ".jpg" instead of losing its whole name.
  it.each([
    ['teacher.png', 'teacher.jpg'],
    ['IMG_2041.HEIC', 'IMG_2041.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['C:\\photos\\عکس.من.png', 'عکس.من.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['..', 'photo.jpg'],
  ])('names the JPEG drawn from %j %j', (name, jpeg) => {
    expect(jpegName(name)).toBe(jpeg);
  });
});

describe('WebImagePicker', () => {
  function picker(encode = vi.fn(async (photo: File) => new File(['jpeg'], jpegName(photo.name)))) {
    const urls = { createObjectURL: vi.fn(() => 'blob:app/42'), revokeObjectURL: vi.fn() };
    const clicked: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicked.push(this);
    });
    return { picker: new WebImagePicker(document, urls, encode), urls, clicked, encode };
  }

  it('asks the camera through a capturing file input and holds a new JPEG of the photo', async () => {
    const { picker: web, clicked, encode, urls } = picker();
    // Not awaited yet: the promise settles after an event on the input, so awaiting here would
    // hang.
    const picked = web.pickImage({ source: 'camera', imageQuality: 60, maxWidth: 1440 });
    const input = clicked[0] as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File([new Uint8Array([1])], 'me.png', { type: 'image/png' });
    // The real property accepts a FileList alone, so an own property shadows it with a plain
    // array.
    Object.defineProperty(input, 'files', { value: [file] });
    fireEvent.change(input);
    expect(await picked).toBe('blob:app/42#/me.jpg');
    // The picked file itself is never held, only what was drawn from it at the asked quality and width.
    expect(encode).toHaveBeenCalledWith(file, 60, 1440);
    expect(urls.createObjectURL).toHaveBeenCalledWith(await encode.mock.results[0]?.value);
    expect(input.isConnected).toBe(false);
  });

  it('counts a file that is no picture as none chosen', async () => {
    // The picker turns the encoder's rejection into undefined, so the caller sees no error.
    const { picker: web, clicked } = picker(vi.fn(() => Promise.reject(new Error('undecodable'))));
    const picked = web.pickImage({ source: 'gallery', imageQuality: 60 });
    const input = clicked[0] as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: [new File(['text'], 'notes.txt')] });
    fireEvent.change(input);
    expect(await picked).toBeUndefined();
  });

  it('answers nothing for a cancelled gallery, and lets a held photo go', async () => {
    const { picker: web, clicked, urls } = picker();
    const picked = web.pickImage({ source: 'gallery', imageQuality: 60 });
    const input = clicked[0] as HTMLInputElement;
    expect(input.hasAttribute('capture')).toBe(false);
    fireEvent(input, new Event('cancel'));
    expect(await picked).toBeUndefined();

    // The picker keeps no list of held photos; the URL to revoke is whatever stands before the
    // "#".
    web.discard('blob:app/42#/me.jpg');
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:app/42');
  });
});
