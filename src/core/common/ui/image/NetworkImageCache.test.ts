import { MemoryBytesStore } from './ImageBytesStore';
import { MemoryImageIndex } from './ImageIndex';
import { NetworkImageCache } from './NetworkImageCache';

const address = 'https://files.example/pictures/a.png';

function picture(status = 200): Response {
  return new Response('png-bytes', { status, headers: { 'Content-Type': 'image/png' } });
}

/** A cache over stores that outlive it, as the stored index and bytes outlive a run. */
function setUp() {
  const index = new MemoryImageIndex();
  const bytes = new MemoryBytesStore();
  const fetcher = vi.fn<typeof fetch>(async () => picture());
  let made = 0;
  const start = () =>
    new NetworkImageCache(Promise.resolve({ index, bytes }), fetcher, () => `blob:local/${++made}`);
  return { index, bytes, fetcher, start };
}

describe('NetworkImageCache', () => {
  it('downloads an address once and answers it from the stored bytes after a restart', async () => {
    const { fetcher, start } = setUp();
    const first = start();
    expect(await first.load(address)).toEqual({ kind: 'cached', src: 'blob:local/1' });
    expect(fetcher).toHaveBeenCalledOnce();

    fetcher.mockRejectedValue(new TypeError('offline'));
    const restarted = start();
    expect(await restarted.load(address)).toMatchObject({ kind: 'cached' });
    expect(fetcher).toHaveBeenCalledOnce();
    expect(restarted.stats).toMatchObject({ indexHits: 1, networkLoads: 0, storage: 'map' });
  });

  it('shares one download between views asking at the same time', async () => {
    const { fetcher, start } = setUp();
    const cache = start();
    const [a, b] = await Promise.all([cache.load(address), cache.load(address)]);
    expect(a).toBe(b);
    expect(fetcher).toHaveBeenCalledOnce();
  });

  it('fetches again when the index points at bytes that are gone', async () => {
    const { fetcher, start, index, bytes } = setUp();
    await start().load(address);
    const entry = await index.find(address);
    await bytes.delete(entry?.cacheKey ?? '');
    expect(await start().load(address)).toMatchObject({ kind: 'cached' });
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect((await index.find(address))?.cacheKey).not.toBe(entry?.cacheKey);
  });

  it.each([
    ['an empty address', 'failed', '', undefined],
    ['a script address', 'failed', 'javascript:alert(1)', undefined],
    ['a server error', 'failed', address, async () => picture(500)],
    ['no connection', 'direct', address, () => Promise.reject(new TypeError('offline'))],
  ])('answers %s with "%s"', async (_case, kind, url, answer) => {
    const { fetcher, start, index } = setUp();
    if (answer) fetcher.mockImplementation(answer);
    expect((await start().load(url)).kind).toBe(kind);
    expect(await index.find(url)).toBeUndefined();
    if (!answer) expect(fetcher).not.toHaveBeenCalled();
  });

  it('tries again at the next view after a failure', async () => {
    const { fetcher, start } = setUp();
    fetcher.mockResolvedValueOnce(picture(503));
    const cache = start();
    expect((await cache.load(address)).kind).toBe('failed');
    expect((await cache.load(address)).kind).toBe('cached');
  });
});
