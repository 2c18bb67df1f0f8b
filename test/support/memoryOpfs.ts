import type {
  OpfsDirectoryHandle,
  OpfsFileHandle,
  OpfsWritable,
} from '@/core/services/OpfsDirectoryHandle';

type Step = 'write' | 'close' | 'move';

/**
 * Where a test makes the next write stop: the error thrown at that step, or a promise the
 * step waits for (a slow disk); each is used once.
 */
export type Interruptions = Partial<Record<Step, Error | Promise<void>>>;

const notFound = (name: string) => new DOMException(`${name} not found`, 'NotFoundError');
const mismatch = (name: string) =>
  new DOMException(`${name} is of another kind`, 'TypeMismatchError');

async function takeInterruption(interruptions: Interruptions, step: Step): Promise<void> {
  const interruption = interruptions[step];
  if (!interruption) return;
  interruptions[step] = undefined;
  if (interruption instanceof Error) throw interruption;
  await interruption;
}

/**
 * An origin-private file system in memory, as the browser behaves: `getFileHandle` with
 * `create` makes an empty file at once, a writable's bytes appear only at `close`, `move`
 * replaces a file of the same name.
 */
export class MemoryDirectory implements OpfsDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, MemoryDirectory | MemoryFile>();

  constructor(
    readonly name: string,
    readonly interruptions: Interruptions = {},
  ) {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    const found = this.entries.get(name);
    if (found instanceof MemoryDirectory) return found;
    if (found) throw mismatch(name);
    if (!options.create) throw notFound(name);
    const made = new MemoryDirectory(name, this.interruptions);
    this.entries.set(name, made);
    return made;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    const found = this.entries.get(name);
    if (found instanceof MemoryFile) return found;
    if (found) throw mismatch(name);
    if (!options.create) throw notFound(name);
    const made = new MemoryFile(name, this);
    this.entries.set(name, made);
    return made;
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.entries.delete(name)) throw notFound(name);
  }

  async *values(): AsyncIterable<OpfsDirectoryHandle | OpfsFileHandle> {
    yield* [...this.entries.values()];
  }

  /** Every file below this folder with its text, by path ("records/a.mp3"). */
  async tree(prefix = ''): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const [name, entry] of this.entries) {
      if (entry instanceof MemoryDirectory)
        Object.assign(out, await entry.tree(`${prefix}${name}/`));
      else out[`${prefix}${name}`] = await entry.bytes.text();
    }
    return out;
  }
}

export class MemoryFile implements OpfsFileHandle {
  readonly kind = 'file';
  bytes = new Blob([]);

  constructor(
    public name: string,
    private _parent: MemoryDirectory,
  ) {}

  async getFile(): Promise<File> {
    return new File([this.bytes], this.name);
  }

  async createWritable(): Promise<OpfsWritable> {
    const interruptions = this._parent.interruptions;
    const chunks: Blob[] = [];
    return {
      write: async (data: Blob) => {
        await takeInterruption(interruptions, 'write');
        chunks.push(data);
      },
      close: async () => {
        await takeInterruption(interruptions, 'close');
        this.bytes = new Blob(chunks);
      },
      abort: async () => {
        chunks.length = 0;
      },
    };
  }

  async move(destination: OpfsDirectoryHandle, name: string): Promise<void> {
    await takeInterruption(this._parent.interruptions, 'move');
    const target = destination as MemoryDirectory;
    if (this._parent.entries.get(this.name) !== this) throw notFound(this.name);
    this._parent.entries.delete(this.name);
    this.name = name;
    this._parent = target;
    target.entries.set(name, this);
  }
}
