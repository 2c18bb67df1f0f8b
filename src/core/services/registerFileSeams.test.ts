/*
 * Exercises the registered file services through a real container, once with the browser defaults
 * and once with replacements. An in-memory directory takes the place of the browser's file system,
 * so written files can be inspected. Both tests depend on laziness: stubs and replacements count
 * as long as they are in place before the first call.
 */
import { Container } from '@/core/injectable/Container';
import { MemoryDirectory } from '../../../test/support/memoryOpfs';
import { IFileOpener } from './IFileOpener';
import { IFilePicker } from './IFilePicker';
import { IFileStore } from './IFileStore';
import { PickedFiles } from './PickedFiles';
import { registerFileSeams } from './registerFileSeams';
import { WebFileStore } from './WebFileStore';

describe('registerFileSeams', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uses the origin-private file system and a file input in a browser', async () => {
    const root = new MemoryDirectory('');
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } });
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const container = new Container();
    registerFileSeams(container);
    // The deferred proxy is itself a singleton, so its one load is shared by all callers.
    expect(container.get(IFileStore)).toBe(container.get(IFileStore));

    const written = await container.get(IFileStore).write('records', 'a.mp3', new Blob(['x']));
    expect(written).toMatchObject({ kind: 'ok', value: { path: 'opfs:/records/a.mp3' } });
    expect(await root.tree()).toEqual({ 'records/a.mp3': 'x' });

    // The mocked click chooses no file, so the pick is not awaited; the test waits for the click
    // instead.
    void container.get(IFilePicker).pickFile();
    await vi.waitFor(() => expect(clicked).toHaveBeenCalled());
    expect(document.querySelector('input[type=file]')).not.toBeNull();
  });

  it('lets a test replace the store and the viewer, and the opener uses both', async () => {
    const container = new Container();
    const viewed: string[] = [];
    registerFileSeams(container, {
      // The void operator drops the new length that push returns, so view resolves to undefined.
      fileViewer: () => ({ view: async (file) => void viewed.push(file.path) }),
    });
    const root = new MemoryDirectory('');
    // This may follow registerFileSeams because the opener asks the container for its store only
    // when it loads, at the first open.
    container.registerInstance(IFileStore, new WebFileStore(async () => root));
    const written = await container.get(IFileStore).write('chat', 'a.pdf', new Blob(['x']));
    container.get(PickedFiles).hold('blob:http://localhost:3000/1#/b.txt');

    const opener = container.get(IFileOpener);
    expect(await opener.open(written.kind === 'ok' ? written.value.path : '')).toEqual({
      kind: 'opened',
    });
    expect(await opener.open('blob:http://localhost:3000/1#/b.txt')).toEqual({ kind: 'opened' });
    // This file was never written, so it is refused and does not appear among the viewed paths
    // below.
    expect(await opener.open('opfs:/chat/c.pdf')).toEqual({ kind: 'refused' });
    expect(viewed).toEqual(['opfs:/chat/a.pdf', 'blob:http://localhost:3000/1#/b.txt']);
  });
});
