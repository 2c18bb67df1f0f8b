/*
 * Checks WebFileStore against an in-memory directory tree whose write, close and move steps can be
 * made to fail or wait. The main promise tested is that a file appears under its final name
 * complete or not at all, and that an interrupted write leaves nothing behind. The rest covers the
 * result kinds (ok, missing, refused, failed) and which paths the store accepts as its own.
 */
import { MemoryDirectory, type Interruptions } from '../../../test/support/memoryOpfs';
import { WebFileStore } from './WebFileStore';

/**
 * The interruptions object is shared with the directory, so a test can set a step on it after the
 * store is made, even between two writes.
 */
function store(interruptions: Interruptions = {}) {
  const root = new MemoryDirectory('', interruptions);
  return { root, interruptions, files: new WebFileStore(async () => root) };
}

const text = async (blob: Blob) => blob.text();

describe('WebFileStore', () => {
  it('writes, finds, reads, lists and deletes a file in its kind folder', async () => {
    const { root, files } = store();
    // The leading "docs/" is dropped: the file lands directly in the folder of its kind.
    const written = await files.write('chat', 'docs/Report.pdf', new Blob(['%PDF']));
    expect(written).toEqual({
      kind: 'ok',
      value: { kind: 'chat', name: 'Report.pdf', path: 'opfs:/chat/Report.pdf' },
    });
    expect(await root.tree()).toEqual({ 'chat/Report.pdf': '%PDF' });

    const read = await files.read('chat', 'Report.pdf');
    expect(read.kind === 'ok' && (await text(read.value))).toBe('%PDF');
    expect(await files.exists('chat', 'Report.pdf')).toMatchObject({
      value: { name: 'Report.pdf' },
    });
    // The same name under another kind is a different file.
    expect(await files.exists('records', 'Report.pdf')).toEqual({ kind: 'ok', value: undefined });
    await files.write('chat', 'b.png', new Blob(['png']));
    const listed = await files.list('chat');
    // Capitals come before small letters in code unit order, so "Report.pdf" precedes "b.png".
    expect(listed.kind === 'ok' && listed.value.map((f) => f.name)).toEqual([
      'Report.pdf',
      'b.png',
    ]);

    expect(await files.delete('chat', 'Report.pdf')).toEqual({ kind: 'ok', value: undefined });
    // A second delete tells the caller that nothing was there, rather than answering ok.
    expect(await files.delete('chat', 'Report.pdf')).toEqual({ kind: 'missing' });
    expect(await files.read('chat', 'Report.pdf')).toEqual({ kind: 'missing' });
  });

  // The kind folder does not exist yet. That counts as an empty list or an absent file, not as a
  // failure.
  it('answers an empty list and missing files before anything was written', async () => {
    const { files } = store();
    expect(await files.list('records')).toEqual({ kind: 'ok', value: [] });
    expect(await files.read('records', 'a.mp3')).toEqual({ kind: 'missing' });
    expect(await files.exists('records', 'a.mp3')).toEqual({ kind: 'ok', value: undefined });
  });

  it('replaces a file written again under the same name', async () => {
    const { root, files } = store();
    await files.write('records', 'a.mp3', new Blob(['first']));
    await files.write('records', 'a.mp3', new Blob(['second']));
    expect(await root.tree()).toEqual({ 'records/a.mp3': 'second' });
  });

  it.each(['write', 'close', 'move'] as const)(
    'a write stopped at %s leaves no file that reads as complete, nor its temporary',
    async (step) => {
      const { root, files, interruptions } = store();
      interruptions[step] = new Error('the tab was closed');
      const result = await files.write('records', 'audio1_.mp3', new Blob(['half']));
      expect(result.kind).toBe('failed');
      expect(await files.read('records', 'audio1_.mp3')).toEqual({ kind: 'missing' });
      expect(await files.exists('records', 'audio1_.mp3')).toEqual({
        kind: 'ok',
        value: undefined,
      });
      expect(await files.list('records')).toEqual({ kind: 'ok', value: [] });
      // The whole tree is compared, because list looks into one kind folder and would not show a
      // leftover temporary.
      expect(await root.tree()).toEqual({});
    },
  );

  it('keeps the earlier complete file when a write over it is stopped', async () => {
    const { root, files, interruptions } = store();
    await files.write('chat', 'a.pdf', new Blob(['whole']));
    // Set after the first write, so that one completes and the interruption hits the second alone.
    interruptions.close = new Error('quota');
    expect((await files.write('chat', 'a.pdf', new Blob(['ha']))).kind).toBe('failed');
    expect(await root.tree()).toEqual({ 'chat/a.pdf': 'whole' });
  });

  it.each(['write', 'close', 'move'] as const)(
    'shows nothing under the final name while a write waits at %s',
    async (step) => {
      const { files, interruptions } = store();
      let release: () => void = () => undefined;
      // A promise makes the step wait until release is called, where an error would make it fail.
      interruptions[step] = new Promise<void>((resolve) => (release = resolve));
      const writing = files.write('records', 'x.mp3', new Blob(['ok']));
      // A timer turn lets the pending promise steps run, so the write has reached the step where
      // it waits.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await files.exists('records', 'x.mp3')).toEqual({ kind: 'ok', value: undefined });
      expect(await files.list('records')).toEqual({ kind: 'ok', value: [] });
      release();
      expect((await writing).kind).toBe('ok');
      expect(await files.exists('records', 'x.mp3')).toMatchObject({ value: { name: 'x.mp3' } });
    },
  );

  // The last name, "dir/", has nothing after its slash. Refusal comes before the root is opened,
  // so no folder is created either.
  it.each(['..', '', '\u0000', '\u202E', 'dir/'])(
    'refuses every operation on the name %j',
    async (name) => {
      const { root, files } = store();
      expect(await files.write('chat', name, new Blob(['x']))).toEqual({ kind: 'refused' });
      expect(await files.read('chat', name)).toEqual({ kind: 'refused' });
      expect(await files.exists('chat', name)).toEqual({ kind: 'refused' });
      expect(await files.delete('chat', name)).toEqual({ kind: 'refused' });
      expect(await root.tree()).toEqual({});
    },
  );

  it('locates only its own paths of complete names', async () => {
    const { files } = store();
    expect(await files.locate('opfs:/chat/Report.pdf')).toEqual({
      kind: 'chat',
      name: 'Report.pdf',
      path: 'opfs:/chat/Report.pdf',
    });
    // "chat/../records/a.mp3" and "chat/a/b.pdf" have a known folder, but what follows is not a
    // bare file name. The partial folder belongs to no kind, "opfs:/chat" has no slash after the
    // folder, "opfs:/chat/" has an empty name, and the last two lack the prefix.
    for (const path of [
      'opfs:/chat/../records/a.mp3',
      'opfs:/chat/a/b.pdf',
      'opfs:/.partial/x',
      'opfs:/chat',
      'opfs:/chat/',
      '/chat/a.pdf',
      'blob:http://app/1',
    ]) {
      expect(await files.locate(path)).toBeUndefined();
    }
  });

  it('reports a file system that cannot be opened as a failure', async () => {
    // A SecurityError is not one of the errors read as missing, so even list must answer failed
    // here and not an empty list.
    const files = new WebFileStore(() => Promise.reject(new DOMException('no', 'SecurityError')));
    expect((await files.write('chat', 'a.pdf', new Blob(['x']))).kind).toBe('failed');
    expect((await files.read('chat', 'a.pdf')).kind).toBe('failed');
    expect((await files.list('chat')).kind).toBe('failed');
  });
});
