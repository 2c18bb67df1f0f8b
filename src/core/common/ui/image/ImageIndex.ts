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
  /**
   * Removes the entries used longest ago until the rest together take at most `maxBytes`;
   * answers the removed ones, whose bytes the caller deletes.
   */
  evictBeyond(maxBytes: number): Promise<ImageIndexEntry[]>;
}

/** The entries past the total size, given newest use first. */
export function entriesBeyond(
  newestFirst: readonly ImageIndexEntry[],
  maxBytes: number,
): ImageIndexEntry[] {
  let total = 0;
  return newestFirst.filter((entry) => {
    total += entry.byteSize;
    return total > maxBytes;
  });
}

/** The index of last resort: lives as long as the page. Its order is the order of use. */
export class MemoryImageIndex implements IImageIndex {
  readonly storage = 'map';
  private readonly _entries = new Map<string, ImageIndexEntry>();

  async find(url: string): Promise<ImageIndexEntry | undefined> {
    const entry = this._entries.get(url);
    if (entry) await this.put(entry);
    return entry;
  }

  async put(entry: ImageIndexEntry): Promise<void> {
    this._entries.delete(entry.url);
    this._entries.set(entry.url, entry);
  }

  async evictBeyond(maxBytes: number): Promise<ImageIndexEntry[]> {
    const evicted = entriesBeyond([...this._entries.values()].reverse(), maxBytes);
    for (const entry of evicted) this._entries.delete(entry.url);
    return evicted;
  }

  async remove(url: string): Promise<void> {
    this._entries.delete(url);
  }
}
