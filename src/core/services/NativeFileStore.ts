import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { generateUuidV4 } from '@/core/util/generateUuidV4';
import { fileFolders, kindOfFolder, partialFolder, type FileKind } from './FileKind';
import type { FileStoreResult, IFileStore, StoredFile } from './IFileStore';
import { readDeviceFile } from './readDeviceFile';
import { resolveFilePath } from './resolveFilePath';

/** What the store uses of the filesystem plugin, and how it reads a file's bytes. */
export interface NativeFilesystem {
  readonly fs: Pick<
    FilesystemPlugin,
    'writeFile' | 'rename' | 'deleteFile' | 'stat' | 'readdir' | 'mkdir' | 'getUri'
  >;
  readonly dataDirectory: Directory;
  /** The bytes of a file URI, without a round trip through base64. */
  readBytes(uri: string): Promise<Blob>;
}

// The plugin's web code stays out of the first screen: it loads at the first file operation.
async function loadFilesystem(): Promise<NativeFilesystem> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  return {
    fs: Filesystem,
    dataDirectory: Directory.Data,
    readBytes: readDeviceFile,
  };
}

const failed = (error: unknown): FileStoreResult<never> => ({ kind: 'failed', error });

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable data'));
    reader.readAsDataURL(data);
  });
}

/**
 * The app's data folder on Android (Directory.Data, private to the app and out of backups);
 * paths are the files' own "file://" URIs, which the opener's FileProvider can serve.
 */
export class NativeFileStore implements IFileStore {
  private _base: Promise<string> | undefined;

  constructor(private readonly _load: () => Promise<NativeFilesystem> = loadFilesystem) {}

  async write(kind: FileKind, name: string, data: Blob): Promise<FileStoreResult<StoredFile>> {
    const target = resolveFilePath(kind, name);
    if (target.kind === 'refused') return target;
    return this._using(async ({ fs, dataDirectory: directory }) => {
      const temp = `${partialFolder}/${generateUuidV4()}`;
      try {
        const base64 = await toBase64(data);
        await fs
          .mkdir({ path: fileFolders[kind], directory, recursive: true })
          .catch(() => undefined);
        await fs.writeFile({ path: temp, data: base64, directory, recursive: true });
        // The rename does not replace a file on every Android version.
        await fs.deleteFile({ path: target.path, directory }).catch(() => undefined);
        await fs.rename({ from: temp, to: target.path, directory, toDirectory: directory });
      } catch (error) {
        await fs.deleteFile({ path: temp, directory }).catch(() => undefined);
        throw error;
      }
      const { uri } = await fs.getUri({ path: target.path, directory });
      return { kind: 'ok', value: { kind, name: target.name, path: uri } };
    }, failed);
  }

  async read(kind: FileKind, name: string): Promise<FileStoreResult<Blob>> {
    const found = await this._found(kind, name);
    if (found.kind !== 'ok') return found;
    const file = found.value;
    return this._using(
      async (native) => ({ kind: 'ok', value: await native.readBytes(file.path) }),
      failed,
    );
  }

  async exists(kind: FileKind, name: string): Promise<FileStoreResult<StoredFile | undefined>> {
    const target = resolveFilePath(kind, name);
    if (target.kind === 'refused') return target;
    return this._using(
      async ({ fs, dataDirectory }) => {
        const info = await fs.stat({ path: target.path, directory: dataDirectory });
        const file = info.type === 'file' ? { kind, name: target.name, path: info.uri } : undefined;
        return { kind: 'ok', value: file };
      },
      // The plugin rejects a missing file; its error codes differ between versions.
      () => ({ kind: 'ok', value: undefined }),
    );
  }

  async delete(kind: FileKind, name: string): Promise<FileStoreResult<void>> {
    const found = await this._found(kind, name);
    if (found.kind !== 'ok') return found;
    const path = `${fileFolders[kind]}/${found.value.name}`;
    return this._using(async ({ fs, dataDirectory }) => {
      await fs.deleteFile({ path, directory: dataDirectory });
      return { kind: 'ok', value: undefined };
    }, failed);
  }

  async list(kind: FileKind): Promise<FileStoreResult<StoredFile[]>> {
    return this._using(
      async ({ fs, dataDirectory }) => {
        const { files } = await fs.readdir({ path: fileFolders[kind], directory: dataDirectory });
        const stored = files
          .filter((file) => file.type === 'file')
          .map((file) => ({ kind, name: file.name, path: file.uri }))
          .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
        return { kind: 'ok', value: stored };
      },
      // No folder yet: nothing was ever written there.
      () => ({ kind: 'ok', value: [] }),
    );
  }

  async locate(path: string): Promise<StoredFile | undefined> {
    let base: string;
    try {
      base = await this._baseUri();
    } catch {
      return undefined;
    }
    if (!path.startsWith(`${base}/`)) return undefined;
    const rest = path.slice(base.length + 1);
    const slash = rest.indexOf('/');
    const kind = kindOfFolder(rest.slice(0, slash));
    let name: string;
    try {
      // File URIs carry their names percent-encoded.
      name = decodeURIComponent(rest.slice(slash + 1));
    } catch {
      return undefined;
    }
    if (slash < 0 || kind === undefined) return undefined;
    const resolved = resolveFilePath(kind, name);
    return resolved.kind === 'inside' && resolved.name === name ? { kind, name, path } : undefined;
  }

  /** The complete file under that name, or `missing`. */
  private async _found(kind: FileKind, name: string): Promise<FileStoreResult<StoredFile>> {
    const found = await this.exists(kind, name);
    if (found.kind !== 'ok') return found;
    return found.value ? { kind: 'ok', value: found.value } : { kind: 'missing' };
  }

  /** Runs with the plugin loaded: a failed load is a failure, a rejected call answers `rejected`. */
  private async _using<T>(
    call: (native: NativeFilesystem) => Promise<FileStoreResult<T>>,
    rejected: (error: unknown) => FileStoreResult<T>,
  ): Promise<FileStoreResult<T>> {
    let native: NativeFilesystem;
    try {
      native = await this._load();
    } catch (error) {
      return { kind: 'failed', error };
    }
    try {
      return await call(native);
    } catch (error) {
      return rejected(error);
    }
  }

  /** The data folder's own URI, without a trailing "/". */
  private _baseUri(): Promise<string> {
    this._base ??= this._load()
      .then(({ fs, dataDirectory }) => fs.getUri({ path: '', directory: dataDirectory }))
      .then(({ uri }) => uri.replace(/\/+$/, ''));
    this._base.catch(() => (this._base = undefined));
    return this._base;
  }
}
