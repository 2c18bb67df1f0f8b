/*
 * Runs the native file store over a map from relative path to base64 text, with a log of writes
 * and renames that shows their order. The store gets the fake through its loader argument, and the
 * same object goes back to the test, which can swap a single call to make it fail. Names and paths
 * go in as a caller would pass them, so the name rule and the path check run for real.
 */
import type { Directory } from '@capacitor/filesystem';
import { NativeFileStore, type NativeFilesystem } from './NativeFileStore';

const base = 'file:///data/user/0/app/files';

/** The filesystem plugin over a map of relative paths, as it behaves on a device. */
function fakeFilesystem() {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const missing = () => Promise.reject(new Error('File does not exist'));
  // Segments are encoded one by one so that the slashes between them survive. An empty path gives
  // the bare base, which the store asks for when it locates a file.
  const uri = (path: string) =>
    `${base}${path ? '/' : ''}${path.split('/').map(encodeURIComponent).join('/')}`;
  const native: NativeFilesystem = {
    dataDirectory: 'DATA' as Directory,
    // Undoes both encodings: the percent-encoded URI back to the map's key, then the base64 text
    // to bytes, one character code per byte.
    readBytes: async (fileUri) => {
      const path = decodeURIComponent(fileUri.slice(base.length + 1));
      return new Blob([Uint8Array.from(atob(files.get(path) ?? ''), (c) => c.charCodeAt(0))]);
    },
    fs: {
      mkdir: async () => undefined,
      writeFile: async ({ path, data }) => {
        calls.push(`write ${path}`);
        files.set(path, String(data));
        return { uri: uri(path) };
      },
      rename: async ({ from, to }) => {
        calls.push(`rename ${from} ${to}`);
        const data = files.get(from);
        if (data === undefined) return missing();
        files.delete(from);
        files.set(to, data);
      },
      // Rejecting a missing file matters: the store deletes the target before each rename, and a
      // first write must survive that rejection.
      deleteFile: async ({ path }) => {
        if (!files.delete(path)) return missing();
      },
      // The store reads this rejection as "no such file" and answers ok with undefined, not a
      // failure.
      stat: async ({ path }) =>
        files.has(path)
          ? { name: path, type: 'file' as const, size: 0, mtime: 0, uri: uri(path) }
          : missing(),
      readdir: async ({ path }) => ({
        files: [...files.keys()]
          .filter((p) => p.startsWith(`${path}/`))
          .map((p) => ({
            name: p.slice(path.length + 1),
            type: 'file' as const,
            size: 0,
            mtime: 0,
            uri: uri(p),
          })),
      }),
      getUri: async ({ path }) => ({ uri: uri(path) }),
    },
  };
  return { files, calls, native, store: new NativeFileStore(async () => native) };
}

describe('NativeFileStore', () => {
  it('writes to a temporary name in the data folder, then renames it into its kind folder', async () => {
    const { files, calls, store } = fakeFilesystem();
    // The folder part of the name is dropped, so "x/نامه.pdf" is stored as "نامه.pdf".
    const written = await store.write('chat', 'x/نامه.pdf', new Blob(['%PDF']));
    expect(written).toEqual({
      kind: 'ok',
      value: {
        kind: 'chat',
        name: 'نامه.pdf',
        path: `${base}/chat/${encodeURIComponent('نامه')}.pdf`,
      },
    });
    expect(calls[0]).toMatch(/^write \.partial\/[0-9a-f-]{36}$/);
    expect(calls[1]).toMatch(/^rename \.partial\/[0-9a-f-]{36} chat\/نامه\.pdf$/);
    expect([...files.keys()]).toEqual(['chat/نامه.pdf']);
    expect(atob(files.get('chat/نامه.pdf') ?? '')).toBe('%PDF');

    const read = await store.read('chat', 'نامه.pdf');
    expect(read.kind === 'ok' && (await read.value.text())).toBe('%PDF');
    const listed = await store.list('chat');
    expect(listed.kind === 'ok' && listed.value.map((f) => f.name)).toEqual(['نامه.pdf']);
    // Round trip: the path a write answers is percent-encoded, and locate must decode it to the
    // same name.
    expect(await store.locate(written.kind === 'ok' ? written.value.path : '')).toMatchObject({
      kind: 'chat',
      name: 'نامه.pdf',
    });
  });

  it('leaves neither the file nor its temporary when the rename fails', async () => {
    const { files, native, store } = fakeFilesystem();
    // The temporary file is already written by now, so the empty map below proves that the store's
    // cleanup ran.
    native.fs.rename = () => Promise.reject(new Error('disk full'));
    expect((await store.write('records', 'a.mp3', new Blob(['x']))).kind).toBe('failed');
    expect([...files.keys()]).toEqual([]);
    expect(await store.exists('records', 'a.mp3')).toEqual({ kind: 'ok', value: undefined });
  });

  it('refuses names that fail the rule and paths outside its folders', async () => {
    const { files, store } = fakeFilesystem();
    expect(await store.write('chat', '..', new Blob(['x']))).toEqual({ kind: 'refused' });
    expect(await store.delete('records', '')).toEqual({ kind: 'refused' });
    expect([...files.keys()]).toEqual([]);
    // The first path hides its slash as %2F and decodes to "../records/a.mp3", so the check has to
    // run on the decoded name. The second is inside the data folder, but temporary files do not
    // count as stored ones. The last fails on the base prefix.
    for (const path of [
      `${base}/chat/..%2Frecords%2Fa.mp3`,
      `${base}/.partial/x`,
      `${base}/shared_prefs/User.xml`,
      'file:///data/user/0/other/files/chat/a.pdf',
    ]) {
      expect(await store.locate(path)).toBeUndefined();
    }
  });
});
