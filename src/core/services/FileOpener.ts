import { lastPathSegment } from '@/core/util/MimeTypeHelper';
import { readFileAtPath } from '@/core/util/readFileAtPath';
import type { FileViewer } from './FileViewer';
import type { IFileOpener, OpenFileResult } from './IFileOpener';
import type { IFileStore } from './IFileStore';
import type { PickedFiles } from './PickedFiles';

/**
 * Opens only a complete file of the app's own folders or a file the teacher picked; any other
 * path (an address, a path a peer chose) is refused before the platform sees it.
 */
export class FileOpener implements IFileOpener {
  constructor(
    private readonly _store: IFileStore,
    private readonly _picked: PickedFiles,
    private readonly _viewer: FileViewer,
    private readonly _readPicked: (path: string) => Promise<Blob> = (path) =>
      readFileAtPath(path, () => ({ store: _store, picked: _picked })),
  ) {}

  async open(path: string): Promise<OpenFileResult> {
    const file = await this._viewable(path);
    if (!file) return { kind: 'refused' };
    try {
      await this._viewer.view(file);
      return { kind: 'opened' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  private async _viewable(path: string) {
    if (this._picked.has(path)) {
      return { path, name: lastPathSegment(path), read: () => this._readPicked(path) };
    }
    const own = await this._store.locate(path);
    if (!own) return undefined;
    const found = await this._store.exists(own.kind, own.name);
    if (found.kind !== 'ok' || !found.value) return undefined;
    const { kind, name } = found.value;
    return {
      path,
      name,
      read: async () => {
        const read = await this._store.read(kind, name);
        if (read.kind !== 'ok') throw new Error(`File unreadable (${read.kind})`);
        return read.value;
      },
    };
  }
}
