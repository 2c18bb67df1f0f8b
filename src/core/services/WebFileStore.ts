/*
 * Stores files in the browser's origin-private file system, one folder for each kind. Names pass
 * through resolveFilePath before a file is touched, and a refused name ends the call there. A
 * write goes to a uniquely named temporary in a separate folder and is moved to its final name
 * once closed, so readers never meet a half-written file. Errors come back as results: an absent
 * file or folder is missing, other errors are failed.
 */
import { generateUuidV4 } from '@/core/util/generateUuidV4';
import { fileFolders, kindOfFolder, partialFolder, type FileKind } from './FileKind';
import type { FileStoreResult, IFileStore, StoredFile } from './IFileStore';
import type { OpfsDirectoryHandle, OpfsFileHandle } from './OpfsDirectoryHandle';
import { resolveFilePath } from './resolveFilePath';

const pathPrefix = 'opfs:/';

/**
 * TypeMismatchError means the name belongs to a directory where a file was asked for, or the
 * reverse; either way the wanted entry is not there.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

function failed(error: unknown): FileStoreResult<never> {
  return isNotFound(error) ? { kind: 'missing' } : { kind: 'failed', error };
}

function openOriginPrivateRoot(): Promise<OpfsDirectoryHandle> {
  return navigator.storage.getDirectory() as unknown as Promise<OpfsDirectoryHandle>;
}

/** The browser's origin-private file system; paths read "opfs:/chat/Report.pdf". */
export class WebFileStore implements IFileStore {
  constructor(private readonly _root: () => Promise<OpfsDirectoryHandle> = openOriginPrivateRoot) {}

  async write(kind: FileKind, name: string, data: Blob): Promise<FileStoreResult<StoredFile>> {
    const target = resolveFilePath(kind, name);
    if (target.kind === 'refused') return target;
    let partial: OpfsDirectoryHandle | undefined;
    // A fresh name for each write keeps two writes of the same file from sharing a temporary.
    const tempName = generateUuidV4();
    try {
      const root = await this._root();
      partial = await root.getDirectoryHandle(partialFolder, { create: true });
      const folder = await root.getDirectoryHandle(fileFolders[kind], { create: true });
      const handle = await partial.getFileHandle(tempName, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(data);
        // The data is committed to the temporary on close, so the move must wait for it.
        await writable.close();
      } catch (error) {
        // After a failed close the stream may already be in error and abort may reject too; that
        // is swallowed so the first error is the one reported.
        await writable.abort().catch(() => undefined);
        throw error;
      }
      // Replaces an earlier file of that name. Until this step that file is untouched, so a failed
      // write keeps it.
      await handle.move(folder, target.name);
      return { kind: 'ok', value: this._file(kind, target.name) };
    } catch (error) {
      // Skipped when the partial folder itself could not be opened; a failed removal does not hide
      // the write's error.
      await partial?.removeEntry(tempName).catch(() => undefined);
      return { kind: 'failed', error };
    }
  }

  async read(kind: FileKind, name: string): Promise<FileStoreResult<Blob>> {
    const handle = await this._handle(kind, name);
    if (handle.kind !== 'ok') return handle;
    try {
      return { kind: 'ok', value: await handle.value.getFile() };
    } catch (error) {
      return failed(error);
    }
  }

  async exists(kind: FileKind, name: string): Promise<FileStoreResult<StoredFile | undefined>> {
    const handle = await this._handle(kind, name);
    // Absence is a valid answer to this question, so missing turns into ok with undefined; refused
    // and failed pass through.
    if (handle.kind === 'missing') return { kind: 'ok', value: undefined };
    if (handle.kind !== 'ok') return handle;
    return { kind: 'ok', value: this._file(kind, handle.value.name) };
  }

  async delete(kind: FileKind, name: string): Promise<FileStoreResult<void>> {
    const target = resolveFilePath(kind, name);
    if (target.kind === 'refused') return target;
    try {
      const folder = await (await this._root()).getDirectoryHandle(fileFolders[kind]);
      // Rejects when the name is a directory, which removeEntry alone would delete if it were
      // empty.
      await folder.getFileHandle(target.name);
      await folder.removeEntry(target.name);
      return { kind: 'ok', value: undefined };
    } catch (error) {
      return failed(error);
    }
  }

  async list(kind: FileKind): Promise<FileStoreResult<StoredFile[]>> {
    try {
      const folder = await (await this._root()).getDirectoryHandle(fileFolders[kind]);
      const files: StoredFile[] = [];
      for await (const entry of folder.values()) {
        if (entry.kind === 'file') files.push(this._file(kind, entry.name));
      }
      // Directory entries come in no promised order; comparing code units gives the same order in
      // every locale.
      files.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      return { kind: 'ok', value: files };
    } catch (error) {
      // The kind folder is created by the first write, so before that its absence means an empty
      // list.
      return isNotFound(error) ? { kind: 'ok', value: [] } : { kind: 'failed', error };
    }
  }

  /**
   * Works on the text of the path alone: an answer means the path is well formed, not that the
   * file exists.
   */
  async locate(path: string): Promise<StoredFile | undefined> {
    if (!path.startsWith(pathPrefix)) return undefined;
    const rest = path.slice(pathPrefix.length);
    const slash = rest.indexOf('/');
    const folder = rest.slice(0, slash);
    const name = rest.slice(slash + 1);
    const kind = kindOfFolder(folder);
    // Without a slash the index is -1 and the slices above are meaningless, so this check must
    // come before they are used.
    if (slash < 0 || kind === undefined) return undefined;
    const resolved = resolveFilePath(kind, name);
    // The name must survive resolving unchanged: "a/b.pdf" would resolve to "b.pdf", a different
    // file from the one the path spells.
    return resolved.kind === 'inside' && resolved.name === name
      ? this._file(kind, name)
      : undefined;
  }

  private async _handle(kind: FileKind, name: string): Promise<FileStoreResult<OpfsFileHandle>> {
    const target = resolveFilePath(kind, name);
    if (target.kind === 'refused') return target;
    try {
      const folder = await (await this._root()).getDirectoryHandle(fileFolders[kind]);
      return { kind: 'ok', value: await folder.getFileHandle(target.name) };
    } catch (error) {
      return failed(error);
    }
  }

  private _file(kind: FileKind, name: string): StoredFile {
    return { kind, name, path: `${pathPrefix}${fileFolders[kind]}/${name}` };
  }
}
