/*
 * Lets the user choose a file and keeps it reachable through an object URL until it is discarded.
 * A pick registers the path in the shared set of picked files, and a discard must be given that
 * same path to free both the entry and the URL.
 */
import { chooseWithFileInput } from './chooseWithFileInput';
import { heldFilePath } from './heldFilePath';
import type { IFilePicker, PickedFile } from './IFilePicker';
import type { PickedFiles } from './PickedFiles';

const fallbackName = 'file';

/** A file input; the chosen file stays in memory behind an object URL. */
export class WebFilePicker implements IFilePicker {
  constructor(
    private readonly _picked: PickedFiles,
    private readonly _document: Document = document,
    private readonly _urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async pickFile(): Promise<PickedFile | undefined> {
    const file = await chooseWithFileInput(this._document);
    return file ? this._hold(file) : undefined;
  }

  discard(path: string): void {
    // An unknown or already discarded path is ignored, so a repeated discard does no harm.
    if (!this._picked.has(path)) return;
    this._picked.release(path);
    // For "blob:app/7#/Notes.TXT" this revokes "blob:app/7", the URL as it was created.
    this._urls.revokeObjectURL(path.split('#')[0] ?? path);
  }

  private _hold(file: File): PickedFile {
    const path = heldFilePath(this._urls.createObjectURL(file), file.name, fallbackName);
    this._picked.hold(path);
    return {
      name: file.name,
      size: file.size,
      type: file.type || 'application/octet-stream',
      path,
      read: async () => file,
    };
  }
}
