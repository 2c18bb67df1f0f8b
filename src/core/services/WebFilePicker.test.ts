/*
 * Drives WebFilePicker through the real hidden input, with the click intercepted and the object
 * URL functions faked. Each test starts a pick, takes the input that was clicked, and fires the
 * change or cancel event a browser would send. The answers show how a file's name, type and held
 * path are formed, and that discarding gives the object URL back.
 */
import { fireEvent } from '@testing-library/react';
import { PickedFiles } from './PickedFiles';
import { WebFilePicker } from './WebFilePicker';

function picker() {
  const urls = { createObjectURL: vi.fn(() => 'blob:app/7'), revokeObjectURL: vi.fn() };
  const clicked: HTMLInputElement[] = [];
  // Catches the input in place of opening a chooser, so a test can answer for the user.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  const picked = new PickedFiles();
  return { web: new WebFilePicker(picked, document, urls), picked, urls, clicked };
}

function choose(input: HTMLInputElement, file: File) {
  // A plain array cannot be assigned to the input's own files property, so it is redefined on this
  // one element.
  Object.defineProperty(input, 'files', { value: [file] });
  fireEvent.change(input);
}

describe('WebFilePicker', () => {
  it('answers the name, size, type and a held path of the chosen file', async () => {
    const { web, picked, clicked } = picker();
    const answer = web.pickFile();
    const input = clicked[0] as HTMLInputElement;
    // An empty accept means the chooser is not narrowed to some types.
    expect(input.accept).toBe('');
    choose(input, new File(['hello'], 'Notes.TXT', { type: 'text/plain' }));
    const file = await answer;
    expect(file).toMatchObject({
      name: 'Notes.TXT',
      size: 5,
      type: 'text/plain',
      path: 'blob:app/7#/Notes.TXT',
    });
    expect(await file?.read().then((b) => b.text())).toBe('hello');
    expect(picked.has('blob:app/7#/Notes.TXT')).toBe(true);
    expect(input.isConnected).toBe(false);
  });

  it('keeps an odd name for the message and a safe one in the path', async () => {
    const { web, clicked } = picker();
    const answer = web.pickFile();
    // The name begins with a right-to-left override, which can make an ending look like another;
    // it stays in the name but not in the path. The file has no type, so the general binary one is
    // answered.
    choose(clicked[0] as HTMLInputElement, new File([''], '\u202Efdp.exe', {}));
    expect(await answer).toMatchObject({
      name: '\u202Efdp.exe',
      type: 'application/octet-stream',
      path: 'blob:app/7#/fdp.exe',
    });
  });

  it('answers nothing when cancelled, and lets a held file go', async () => {
    const { web, picked, urls, clicked } = picker();
    const cancelled = web.pickFile();
    fireEvent(clicked[0] as HTMLInputElement, new Event('cancel'));
    expect(await cancelled).toBeUndefined();

    const answer = web.pickFile();
    // Each pick makes a new input, so the second pick is at index 1.
    choose(clicked[1] as HTMLInputElement, new File(['x'], 'a.pdf'));
    const path = (await answer)?.path ?? '';
    web.discard(path);
    expect(picked.has(path)).toBe(false);
    // The URL is revoked without the "#/a.pdf" part that the path adds.
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:app/7');
  });
});
