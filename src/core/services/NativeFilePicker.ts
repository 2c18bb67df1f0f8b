import type { IFilePicker, PickedFile } from './IFilePicker';
import type { PickedFiles } from './PickedFiles';
import { readDeviceFile } from './readDeviceFile';

/** The system's document picker through the file-picker plugin; the file stays where it is. */
export class NativeFilePicker implements IFilePicker {
  constructor(private readonly _picked: PickedFiles) {}

  async pickFile(): Promise<PickedFile | undefined> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let picked;
    try {
      picked = (await FilePicker.pickFiles({ limit: 1, readData: false })).files[0];
    } catch {
      // The plugin rejects a cancelled picker; that is no file, not a failure.
      return undefined;
    }
    const path = picked?.path;
    if (!picked || !path) return undefined;
    this._picked.hold(path);
    return {
      name: picked.name,
      size: picked.size,
      type: picked.mimeType || 'application/octet-stream',
      path,
      read: () => readDeviceFile(path),
    };
  }

  discard(path: string): void {
    this._picked.release(path);
  }
}
