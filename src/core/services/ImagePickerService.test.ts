import { fireEvent } from '@testing-library/react';
import { heldImagePath, WebImagePicker } from './ImagePickerService';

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

describe('WebImagePicker', () => {
  function picker() {
    const urls = { createObjectURL: vi.fn(() => 'blob:app/42'), revokeObjectURL: vi.fn() };
    const clicked: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicked.push(this);
    });
    return { picker: new WebImagePicker(document, urls), urls, clicked };
  }

  it('asks the camera through a capturing file input and holds the chosen file', async () => {
    const { picker: web, clicked } = picker();
    const picked = web.pickImage({ source: 'camera', imageQuality: 60 });
    const input = clicked[0] as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File([new Uint8Array([1])], 'me.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    fireEvent.change(input);
    expect(await picked).toBe('blob:app/42#/me.jpg');
    expect(input.isConnected).toBe(false);
  });

  it('answers nothing for a cancelled gallery, and lets a held photo go', async () => {
    const { picker: web, clicked, urls } = picker();
    const picked = web.pickImage({ source: 'gallery', imageQuality: 60 });
    const input = clicked[0] as HTMLInputElement;
    expect(input.hasAttribute('capture')).toBe(false);
    fireEvent(input, new Event('cancel'));
    expect(await picked).toBeUndefined();

    web.discard('blob:app/42#/me.jpg');
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:app/42');
  });
});
