/*
 * Checks the picture cache against in-memory stores and a fake fetch: what it downloads, what it
 * answers from stored bytes, what it refuses and what it evicts. Each call of start builds a new
 * cache over the same index and bytes, which plays the part of an app restart. The fetch mock
 * answers with a small picture unless a test replaces its behaviour.
 */
import { MemoryBytesStore } from './ImageBytesStore';
import { MemoryImageIndex } from './ImageIndex';
import { NetworkImageCache, type CachedImage, type ImageCacheLimits } from './NetworkImageCache';

const address = 'https://files.example/pictures/a.png';

/**
 * A Response body can be read only once, so each request needs a new one.
 */
function picture(status = 200): Response {
  return new Response('png-bytes', { status, headers: { 'Content-Type': 'image/png' } });
}

/** A cache over stores that outlive it, as the stored index and bytes outlive a run. */
function setUp(limits?: ImageCacheLimits) {
  const index = new MemoryImageIndex();
  const bytes = new MemoryBytesStore();
  const fetcher = vi.fn<typeof fetch>(async () => picture());
  const start = () => new NetworkImageCache(Promise.resolve({ index, bytes }), fetcher, limits);
  return { index, bytes, fetcher, start };
}

/**
 * Gives undefined for the other kinds, so a wrong outcome fails the comparison instead of
 * throwing.
 */
async function text(image: CachedImage): Promise<string | undefined> {
  return image.kind === 'cached' ? image.bytes.text() : undefined;
}

describe('NetworkImageCache', () => {
  it('downloads an address once and answers it from the stored bytes after a restart', async () => {
    const { fetcher, start } = setUp();
    const first = start();
    expect(await text(await first.load(address))).toBe('png-bytes');
    expect(fetcher).toHaveBeenCalledOnce();

    // From here a request would end as "direct", so the bytes read below can only come from the
    // stores.
    fetcher.mockRejectedValue(new TypeError('offline'));
    const restarted = start();
    expect(await text(await restarted.load(address))).toBe('png-bytes');
    expect(fetcher).toHaveBeenCalledOnce();
    // Stats belong to one cache object, so the first cache's download is not counted here.
    expect(restarted.stats).toMatchObject({ indexHits: 1, networkLoads: 0, storage: 'map' });
  });

  it('shares one download between views asking at the same time', async () => {
    const { fetcher, start } = setUp();
    const cache = start();
    const [a, b] = await Promise.all([cache.load(address), cache.load(address)]);
    // The second call finds the first one's promise still registered, so both get the very same
    // object.
    expect(a).toBe(b);
    expect(fetcher).toHaveBeenCalledOnce();
  });

  it('fetches again when the index points at bytes that are gone', async () => {
    const { fetcher, start, index, bytes } = setUp();
    await start().load(address);
    const entry = await index.find(address);
    await bytes.delete(entry?.cacheKey ?? '');
    // A new cache is needed here: the first one would answer from its finished promise without
    // looking at the index.
    expect(await start().load(address)).toMatchObject({ kind: 'cached' });
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect((await index.find(address))?.cacheKey).not.toBe(entry?.cacheKey);
  });

  // Rows without an answer are addresses that must be turned down before any request is sent.
  it.each([
    ['an empty address', 'failed', '', undefined],
    ['a script address', 'failed', 'javascript:alert(1)', undefined],
    ['a plain http address', 'failed', 'http://files.example/a.png', undefined],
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
    // Only the first request gets the 503; the next falls back to the default picture. The cache
    // drops a failed load from its map, so the same object can ask again.
    fetcher.mockResolvedValueOnce(picture(503));
    const cache = start();
    expect((await cache.load(address)).kind).toBe('failed');
    expect((await cache.load(address)).kind).toBe('cached');
  });

  it.each([
    ['says it is longer than the limit', { 'Content-Length': '11' }],
    ['turns out longer while it is read', {}],
  ])('keeps and shows no picture that %s', async (_case, headers) => {
    const { fetcher, start, index } = setUp({ maxPictureBytes: 10, maxTotalBytes: 100 });
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        // Ends the stream at some point, so a reader that ignored the limit would fail the test
        // rather than run on. With a limit of 10 the chunks add up to 4, 8, 12, and reading stops
        // at the third.
        if (pulled > 100) controller.close();
        else controller.enqueue(new Uint8Array(4));
      },
    });
    fetcher.mockResolvedValue(new Response(body, { headers }));
    expect((await start().load(address)).kind).toBe('failed');
    expect(await index.find(address)).toBeUndefined();
    expect(pulled).toBeLessThan(10);
  });

  it('lets the pictures used longest ago go past the total size, bytes and all', async () => {
    const { fetcher, start, index, bytes } = setUp({ maxPictureBytes: 100, maxTotalBytes: 25 });
    fetcher.mockImplementation(async () => new Response('0123456789'));
    const cache = start();
    const at = (name: string) => `https://files.example/${name}.png`;
    await cache.load(at('a'));
    const aKey = (await index.find(at('a')))?.cacheKey ?? '';
    await cache.load(at('b'));
    // Three pictures of 10 bytes make 30, over the limit of 25, so "a" has to go and 20 remain.
    await cache.load(at('c'));
    expect(await index.find(at('a'))).toBeUndefined();
    expect(await bytes.read(aKey)).toBeUndefined();
    // "b" is seen again, so "c" is now the one used longest ago.
    await index.find(at('b'));
    await cache.load(at('d'));
    expect(await index.find(at('c'))).toBeUndefined();
    expect((await index.find(at('b')))?.byteSize).toBe(10);
    expect((await index.find(at('d')))?.byteSize).toBe(10);
  });
});
