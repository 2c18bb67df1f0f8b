/*
 * Gives the page a promise-based image index whose data lives in a worker. open starts the worker
 * and waits for its ready message before it builds the object, so no request can be sent earlier.
 * After that each call posts a message with its own id, and the reply carrying that id settles the
 * matching promise, whatever order replies come in.
 */
import type { IImageIndex, ImageIndexEntry, ImageIndexStorage } from './ImageIndex';
import type { ImageIndexReply, ImageIndexRequest } from './imageIndexProtocol';

const startTimeoutMs = 10_000;

type Answer = Extract<ImageIndexReply, { kind: 'answer' }>;

type Pending = {
  resolve: (answer: Answer) => void;
  reject: (error: Error) => void;
};

/** The SQLite index, kept by a module worker; every call is one message. */
export class SqliteImageIndex implements IImageIndex {
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();

  private constructor(
    private readonly _worker: Worker,
    readonly storage: ImageIndexStorage,
  ) {
    _worker.addEventListener('message', (event: MessageEvent<ImageIndexReply>) => {
      const message = event.data;
      // The start messages carry no id and are dealt with in open.
      if (message.kind !== 'answer' && message.kind !== 'failed') return;
      const pending = this._pending.get(message.id);
      // Removed before it is settled, so the map holds just the requests still waiting.
      this._pending.delete(message.id);
      if (message.kind === 'answer') pending?.resolve(message);
      else pending?.reject(new Error('image index request failed'));
    });
  }

  /** Starts the worker; rejects when it cannot run SQLite at all. */
  static open(): Promise<SqliteImageIndex> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./imageIndex.worker.ts', import.meta.url), {
        type: 'module',
      });
      // Shared by the timeout, the worker's error event and its own "unavailable" reply. The
      // worker is stopped so that it does not linger, and openParts answers the rejection with an
      // in-memory index.
      const fail = () => {
        clearTimeout(timer);
        worker.terminate();
        reject(new Error('image index unavailable'));
      };
      const timer = setTimeout(fail, startTimeoutMs);
      const onReady = (event: MessageEvent<ImageIndexReply>) => {
        const message = event.data;
        if (message.kind === 'unavailable') {
          fail();
        } else if (message.kind === 'ready') {
          clearTimeout(timer);
          worker.removeEventListener('message', onReady);
          resolve(new SqliteImageIndex(worker, message.storage));
        }
      };
      worker.addEventListener('message', onReady);
      worker.addEventListener('error', fail);
    });
  }

  async find(url: string): Promise<ImageIndexEntry | undefined> {
    return (await this._send((id) => ({ id, op: 'find', url }))).entry;
  }

  async put(entry: ImageIndexEntry): Promise<void> {
    await this._send((id) => ({ id, op: 'put', entry }));
  }

  async remove(url: string): Promise<void> {
    await this._send((id) => ({ id, op: 'remove', url }));
  }

  async evictBeyond(maxBytes: number): Promise<ImageIndexEntry[]> {
    // The reply's list is read-only, so the caller gets a copy of its own; a reply without one
    // counts as nothing evicted.
    return [...((await this._send((id) => ({ id, op: 'evict', maxBytes }))).evicted ?? [])];
  }

  private _send(build: (id: number) => ImageIndexRequest): Promise<Answer> {
    const id = this._nextId;
    this._nextId += 1;
    return new Promise((resolve, reject) => {
      // Registered before the message goes out, so a reply finds its entry.
      this._pending.set(id, { resolve, reject });
      this._worker.postMessage(build(id));
    });
  }
}
