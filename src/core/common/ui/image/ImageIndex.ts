/** One picture the cache has kept: where its bytes lie and what they are. */
export interface ImageIndexEntry {
  readonly url: string;
  /** Key of the bytes in the byte store. */
  readonly cacheKey: string;
  readonly contentType: string;
  readonly byteSize: number;
  readonly storedAt: number;
}

/** Where the index lives: SQLite on OPFS, SQLite in memory, or a plain map. */
export type ImageIndexStorage = 'opfs' | 'sqlite-memory' | 'map';

/** The index of the network-image cache, from an address to its stored bytes. */
export interface IImageIndex {
  readonly storage: ImageIndexStorage;
  find(url: string): Promise<ImageIndexEntry | undefined>;
  put(entry: ImageIndexEntry): Promise<void>;
  remove(url: string): Promise<void>;
}

/** The index of last resort: lives as long as the page. */
export class MemoryImageIndex implements IImageIndex {
  readonly storage = 'map';
  private readonly _entries = new Map<string, ImageIndexEntry>();

  async find(url: string): Promise<ImageIndexEntry | undefined> {
    return this._entries.get(url);
  }

  async put(entry: ImageIndexEntry): Promise<void> {
    this._entries.set(entry.url, entry);
  }

  async remove(url: string): Promise<void> {
    this._entries.delete(url);
  }
}
