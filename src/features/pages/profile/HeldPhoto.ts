import type { IImagePicker } from '@/core/services/IImagePicker';
import { PathToFile, type LocalFile } from '@/core/util/Extensions';

/** The photo chosen on the page; the picker lets go of each one the page no longer holds. */
export class HeldPhoto {
  private _file: LocalFile | undefined;

  constructor(private readonly _picker: IImagePicker) {}

  get file(): LocalFile | undefined {
    return this._file;
  }

  replace(path: string): LocalFile {
    const previous = this._file;
    this._file = PathToFile.toFile(path);
    if (previous && previous.path !== path) this._picker.discard(previous.path);
    return this._file;
  }

  release(): void {
    if (this._file) this._picker.discard(this._file.path);
    this._file = undefined;
  }
}
