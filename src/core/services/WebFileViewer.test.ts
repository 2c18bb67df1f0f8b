/*
 * Checks when WebFileViewer opens a tab and when it downloads, using a fake window, fake object
 * URLs and an intercepted link click. The tab given to the helper is what window.open returns, and
 * null plays a blocked tab.
 */
import { WebFileViewer } from './WebFileViewer';

function viewer(tab: { opener: unknown } | null) {
  const opened: string[] = [];
  const fakeWindow = {
    document,
    setTimeout: vi.fn(),
    open: vi.fn((url: string) => {
      opened.push(url);
      return tab;
    }),
  } as unknown as Window;
  const made: Blob[] = [];
  const urls = {
    createObjectURL: vi.fn((blob: Blob) => {
      made.push(blob);
      return `blob:app/${made.length}`;
    }),
    revokeObjectURL: vi.fn(),
  };
  const downloads: { href: string; download: string }[] = [];
  // Notes the link's address and file name at the moment of the click, since the viewer removes
  // the link right afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
  return { web: new WebFileViewer(fakeWindow, urls), opened, made, downloads, fakeWindow };
}

const file = (name: string) => ({
  path: `opfs:/chat/${name}`,
  name,
  // This blob has no type, so the type a test sees was set by the viewer from the file name.
  read: async () => new Blob(['bytes']),
});

describe('WebFileViewer', () => {
  it('opens a PDF in a new tab that cannot reach back into the app', async () => {
    const tab = { opener: {} as unknown };
    const { web, opened, made, downloads } = viewer(tab);
    await web.view(file('Report.PDF'));
    expect(opened).toEqual(['blob:app/1']);
    expect(made[0]?.type).toBe('application/pdf');
    // The tab starts with an opener object, so null proves that the viewer cleared it.
    expect(tab.opener).toBeNull();
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a file the browser does not show', 'Notes.txt', { opener: null }],
    ['a tab the browser blocked', 'Report.pdf', null],
  ])('downloads %s under its name', async (_label, name, tab) => {
    const { web, downloads } = viewer(tab);
    await web.view(file(name));
    expect(downloads).toEqual([{ href: 'blob:app/1', download: name }]);
    // The temporary link must not stay in the page.
    expect(document.querySelector('a')).toBeNull();
  });

  it('lets the object URL go a while later', async () => {
    const { web, fakeWindow } = viewer(null);
    await web.view(file('a.bin'));
    // The fake timer never runs its callback, so this checks the 60 second delay, not the revoking
    // itself.
    expect(fakeWindow.setTimeout).toHaveBeenCalledWith(expect.any(Function), 60_000);
  });
});
