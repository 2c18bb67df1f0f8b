/*
 * Checks which paths `readFileAtPath` reads and which it refuses. `ownFiles` builds a store over
 * an in-memory directory with one recording in it, and a picker record that holds one content
 * address; the tests pass both in place of the registered ones. Fetch is replaced by one that
 * echoes its address, so the text read back tells the route: "fetched ..." went through fetch,
 * "recorded" came from the store.
 */
import { Capacitor } from '@capacitor/core';
import { PickedFiles } from '@/core/services/PickedFiles';
import { WebFileStore } from '@/core/services/WebFileStore';
import { MemoryDirectory } from '../../../test/support/memoryOpfs';
import { readFileAtPath, type OwnFiles } from './readFileAtPath';

const origin = window.location.origin;

/**
 * Built anew for each case, so that releasing a path in one test leaves the others alone.
 */
async function ownFiles(): Promise<OwnFiles> {
  const root = new MemoryDirectory('');
  const store = new WebFileStore(async () => root);
  await store.write('records', 'audio20240131_235959_.mp3', new Blob(['recorded']));
  const picked = new PickedFiles();
  picked.hold('content://com.android.providers.downloads/document/7');
  return { store, picked };
}

describe('readFileAtPath', () => {
  beforeEach(() => {
    // jsdom cannot fetch object URLs; the fetch answers what it was asked for.
    vi.stubGlobal('fetch', async (url: string) => new Response(`fetched ${url}`));
  });
  afterEach(() => vi.unstubAllGlobals());

  // For an object URL only the origin after "blob:" is compared; what follows it, such as
  // "#/a.pdf", plays no part.
  it.each([
    ['a data URL', 'data:text/plain,abc', 'fetched data:text/plain,abc'],
    ['an object URL of this page', `blob:${origin}/1#/a.pdf`, `fetched blob:${origin}/1#/a.pdf`],
    ['a recording of the app', 'opfs:/records/audio20240131_235959_.mp3', 'recorded'],
  ])('reads %s', async (_label, path, expected) => {
    const files = await ownFiles();
    expect(await (await readFileAtPath(path, () => files)).text()).toBe(expected);
  });

  // The replaced fetch would answer any of these, so a rejection means the path was refused and
  // not that a request failed. Being on the app's own origin is not enough: an http address is
  // neither a data nor an object URL.
  it.each([
    ['an address elsewhere', 'https://elsewhere.example/a.jpg'],
    ['an address on the app origin', `${origin}/assets/img/teacher.png`],
    ['an object URL of another origin', 'blob:https://elsewhere.example/1'],
    ['a file the app never wrote', 'opfs:/chat/missing.pdf'],
    ['a path leaving the folder', 'opfs:/records/../chat/a.pdf'],
    ['an unfinished write', 'opfs:/.partial/0000'],
    ['a device path nobody picked', 'file:///data/user/0/app/shared_prefs/User.xml'],
    ['a relative path', 'records/audio20240131_235959_.mp3'],
  ])('refuses %s', async (_label, path) => {
    const files = await ownFiles();
    await expect(readFileAtPath(path, () => files)).rejects.toThrow();
  });

  // The conditions change one at a time: the path is held from the start but refused while the
  // platform is not native, then it is read, and it is refused again once released.
  it('reads a picked device file on Android only, and only while it is held', async () => {
    const files = await ownFiles();
    const path = 'content://com.android.providers.downloads/document/7';
    await expect(readFileAtPath(path, () => files)).rejects.toThrow();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The prefix makes it visible in the result that the path was converted before it was fetched.
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation(
      (p) => `http://localhost/_capacitor_content_/${p}`,
    );
    expect(await (await readFileAtPath(path, () => files)).text()).toBe(
      `fetched http://localhost/_capacitor_content_/${path}`,
    );
    files.picked.release(path);
    await expect(readFileAtPath(path, () => files)).rejects.toThrow();
  });
});
