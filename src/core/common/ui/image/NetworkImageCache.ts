import { fetchableAddress } from '@/core/util/fetchableAddress';
import { appMediaOrigins, isMediaAddress } from '@/core/util/mediaAddress';
import { standinOrigin } from '@/core/util/openableAddress';
import { CacheStorageBytesStore, MemoryBytesStore, type IImageBytesStore } from './ImageBytesStore';
import { MemoryImageIndex, type IImageIndex, type ImageIndexStorage } from './ImageIndex';
import { SqliteImageIndex } from './SqliteImageIndex';

/** What a view can draw for an address. */
export type CachedImage =
  /** Bytes from the cache or just stored there; the view makes (and lets go of) their address. */
  | { readonly kind: 'cached'; readonly bytes: Blob }
  /** The bytes could not be fetched (no connection, or a host that refuses scripts): the
   * image element tries the address itself. */
  | { readonly kind: 'direct'; readonly src: string }
  | { readonly kind: 'failed' };

export interface ImageCacheStats {
  /** Pictures answered from the stored bytes that the index pointed to. */
  indexHits: number;
  /** Requests sent over the network. */
  networkLoads: number;
  storage: ImageIndexStorage | 'starting';
}

const failed: CachedImage = { kind: 'failed' };

export interface ImageCacheLimits {
  /** A picture longer than this, by its announced length or as it is read, is not shown. */
  readonly maxPictureBytes: number;
  /** Past this total the pictures used longest ago leave the cache. */
  readonly maxTotalBytes: number;
}

export const imageCacheLimits: ImageCacheLimits = {
  maxPictureBytes: 15 * 1024 * 1024,
  maxTotalBytes: 150 * 1024 * 1024,
};

/**
 * Only secure web addresses on the hosts the app loads media from are fetched (see
 * `fetchableAddress` and `appMediaOrigins`); anything else fails quietly, without a request.
 */
export function imageAddress(
  url: string,
  origins: readonly string[] = appMediaOrigins(),
): string | undefined {
  const address = fetchableAddress(url, document.baseURI, standinOrigin());
  return address !== undefined && isMediaAddress(address, origins) ? address : undefined;
}

/** The body, or undefined once it proves longer than `maxBytes`; no more of it is read. */
async function readCapped(response: Response, maxBytes: number): Promise<Blob | undefined> {
  const announced = Number(response.headers.get('Content-Length') ?? Number.NaN);
  const type = response.headers.get('Content-Type') ?? '';
  const reader = response.body?.getReader();
  if (announced > maxBytes) {
    await reader?.cancel().catch(() => undefined);
    return undefined;
  }
  if (!reader) {
    const whole = await response.blob();
    return whole.size > maxBytes ? undefined : whole;
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  return new Blob(chunks, { type });
}

function newKey(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Downloads an address once and keeps its bytes; the index says where they are, so a
 * picture seen once shows again without a connection, also after a restart.
 */
export class NetworkImageCache {
  readonly stats: ImageCacheStats = { indexHits: 0, networkLoads: 0, storage: 'starting' };
  private readonly _loads = new Map<string, Promise<CachedImage>>();

  constructor(
    private readonly _parts: Promise<{ index: IImageIndex; bytes: IImageBytesStore }>,
    private readonly _fetch: typeof fetch = (input, init) => fetch(input, init),
    private readonly _limits: ImageCacheLimits = imageCacheLimits,
  ) {
    void _parts.then(({ index }) => (this.stats.storage = index.storage));
  }

  /** One load per address at a time; a stored picture is answered from memory afterwards. */
  load(url: string): Promise<CachedImage> {
    const address = imageAddress(url);
    if (!address) return Promise.resolve(failed);
    const running = this._loads.get(address);
    if (running) return running;
    const load = this._load(address);
    this._loads.set(address, load);
    void load.then((image) => {
      if (image.kind !== 'cached') this._loads.delete(address);
    });
    return load;
  }

  private async _load(url: string): Promise<CachedImage> {
    const { index, bytes } = await this._parts;
    const entry = await index.find(url).catch(() => undefined);
    if (entry) {
      const stored = await bytes.read(entry.cacheKey).catch(() => undefined);
      if (stored) {
        this.stats.indexHits += 1;
        return { kind: 'cached', bytes: stored };
      }
      // The bytes are gone (cleared by the system): forget the entry and fetch again.
      await index.remove(url).catch(() => undefined);
    }

    let response: Response;
    try {
      this.stats.networkLoads += 1;
      response = await this._fetch(url, { credentials: 'omit' });
    } catch {
      return { kind: 'direct', src: url };
    }
    if (!response.ok) return failed;
    let body: Blob | undefined;
    try {
      body = await readCapped(response, this._limits.maxPictureBytes);
    } catch {
      return failed;
    }
    if (!body) return failed;
    const cacheKey = newKey();
    try {
      await bytes.write(cacheKey, body);
      await index.put({
        url,
        cacheKey,
        contentType: body.type,
        byteSize: body.size,
        storedAt: Date.now(),
      });
      await this._evict(index, bytes);
    } catch {
      // Not kept this time; the picture still shows.
    }
    return { kind: 'cached', bytes: body };
  }

  /** The pictures used longest ago leave once all together pass the total limit. */
  private async _evict(index: IImageIndex, bytes: IImageBytesStore): Promise<void> {
    const evicted = await index.evictBeyond(this._limits.maxTotalBytes);
    for (const entry of evicted) {
      this._loads.delete(entry.url);
      await bytes.delete(entry.cacheKey).catch(() => undefined);
    }
  }
}

async function openParts(): Promise<{ index: IImageIndex; bytes: IImageBytesStore }> {
  let index: IImageIndex = new MemoryImageIndex();
  if (typeof Worker !== 'undefined') {
    index = await SqliteImageIndex.open().catch(() => index);
  }
  // Bytes outlive the run only when the index does; otherwise nothing could find them.
  const bytes =
    index.storage === 'opfs' && CacheStorageBytesStore.isAvailable()
      ? new CacheStorageBytesStore()
      : new MemoryBytesStore();
  return { index, bytes };
}

let shared: NetworkImageCache | undefined;

/** The app's one cache, started at its first use. */
export function sharedImageCache(): NetworkImageCache {
  shared ??= new NetworkImageCache(openParts());
  return shared;
}
