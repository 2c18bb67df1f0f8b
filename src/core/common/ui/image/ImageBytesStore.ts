/** Where the cache keeps the bytes of its pictures. */
export interface IImageBytesStore {
  /**
   * Answers undefined when nothing is stored under the key.
   */
  read(key: string): Promise<Blob | undefined>;
  write(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

const cacheName = 'network-images-v1';

/**
 * The browser's Cache Storage. Keys are our own addresses under the app's origin, so the
 * bytes can only be found through the index.
 */
export class CacheStorageBytesStore implements IImageBytesStore {
  /**
   * Holds the promise, not the opened cache, so calls that overlap during opening share one open.
   */
  private _cache: Promise<Cache> | undefined;

  static isAvailable(): boolean {
    // Browsers offer Cache Storage only in secure contexts, and the typeof test avoids a
    // ReferenceError where the global does not exist.
    return typeof caches !== 'undefined' && window.isSecureContext;
  }

  private _open(): Promise<Cache> {
    this._cache ??= caches.open(cacheName);
    return this._cache;
  }

  private _request(key: string): string {
    // Encoding keeps the key within one path segment: a/b?c becomes a%2Fb%3Fc, so no part of it is
    // read as a query.
    return new URL(`/__image-cache/${encodeURIComponent(key)}`, window.location.origin).href;
  }

  async read(key: string): Promise<Blob | undefined> {
    const response = await (await this._open()).match(this._request(key));
    return response ? response.blob() : undefined;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    // The blob read back takes its type from this header, so the type has to be stored with the
    // bytes.
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream' };
    await (await this._open()).put(this._request(key), new Response(bytes, { headers }));
  }

  async delete(key: string): Promise<void> {
    await (await this._open()).delete(this._request(key));
  }
}

/**
 * Keeps the blobs in a map, so they last only as long as this instance.
 */
export class MemoryBytesStore implements IImageBytesStore {
  private readonly _bytes = new Map<string, Blob>();

  async read(key: string): Promise<Blob | undefined> {
    return this._bytes.get(key);
  }

  async write(key: string, bytes: Blob): Promise<void> {
    this._bytes.set(key, bytes);
  }

  async delete(key: string): Promise<void> {
    this._bytes.delete(key);
  }
}
