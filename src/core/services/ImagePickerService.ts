import { Capacitor } from '@capacitor/core';
import { chooseWithFileInput } from './chooseWithFileInput';
import { heldFilePath } from './heldFilePath';
import type { IImagePicker, PickImageOptions } from './IImagePicker';
import type { PickedFiles } from './PickedFiles';

const fallbackName = 'photo.jpg';

/** The object URL of a picked image, named after the file (see `heldFilePath`). */
export function heldImagePath(objectUrl: string, fileName: string): string {
  return heldFilePath(objectUrl, fileName, fallbackName);
}

// The drawing code loads only once a photo has been picked.
const copyLater = (photo: File, quality: number, maxWidth?: number): Promise<File> =>
  import('./jpegCopy').then((m) => m.jpegCopy(photo, quality, maxWidth));

/**
 * A file input (with `capture` for the camera). The chosen photo is drawn anew as a JPEG at
 * the asked quality, so none of its metadata (the place it was taken) leaves the device; the
 * new copy stays in memory. A file that is no picture counts as none chosen.
 */
export class WebImagePicker implements IImagePicker {
  constructor(
    private readonly _document: Document = document,
    private readonly _urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
    private readonly _copy: (
      photo: File,
      quality: number,
      maxWidth?: number,
    ) => Promise<File> = copyLater,
  ) {}

  async pickImage({
    source,
    imageQuality,
    maxWidth,
  }: PickImageOptions): Promise<string | undefined> {
    const file = await chooseWithFileInput(this._document, (input) => {
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
    });
    if (!file) return undefined;
    const copy = await this._copy(file, imageQuality, maxWidth).catch(() => undefined);
    return copy ? heldImagePath(this._urls.createObjectURL(copy), copy.name) : undefined;
  }

  discard(path: string): void {
    if (path.startsWith('blob:')) this._urls.revokeObjectURL(path.split('#')[0] ?? path);
  }
}

/** The camera plugin; the photo stays in the app's cache, where the upload reads it. */
export class NativeImagePicker implements IImagePicker {
  constructor(private readonly _picked: PickedFiles) {}

  async pickImage(options: PickImageOptions): Promise<string | undefined> {
    const uri = await this._take(options);
    return uri === undefined ? undefined : this._picked.hold(uri);
  }

  private async _take({
    source,
    imageQuality,
    maxWidth,
  }: PickImageOptions): Promise<string | undefined> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    // The plugin fits a photo into a box of both sizes; a tall box leaves the width to decide.
    const target =
      maxWidth === undefined ? {} : { targetWidth: maxWidth, targetHeight: maxWidth * 16 };
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality: imageQuality,
          saveToGallery: false,
          ...target,
        });
        return photo.uri;
      }
      const chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: imageQuality,
        includeMetadata: false,
        ...target,
      });
      return chosen.results[0]?.uri;
    } catch {
      // The plugin rejects a cancelled picker; that is no image, not a failure.
      return undefined;
    }
  }

  discard(path: string): void {
    this._picked.release(path);
  }
}

export function createImagePicker(picked: PickedFiles): IImagePicker {
  return Capacitor.getPlatform() === 'android'
    ? new NativeImagePicker(picked)
    : new WebImagePicker();
}
