import { Capacitor } from '@capacitor/core';
import { token } from '@/core/injectable/Token';
import { chooseWithFileInput } from './chooseWithFileInput';
import { heldFilePath } from './heldFilePath';
import type { PickedFiles } from './PickedFiles';
import { reencodePhoto } from './reencodePhoto';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** JPEG quality, 0 to 100, where the platform re-encodes the image. */
  readonly imageQuality: number;
}

/**
 * The platform's image picker. Answers the path of a file the app itself holds (one that
 * `readFileAtPath` reads), or nothing when the user cancels.
 */
export interface IImagePicker {
  pickImage(options: PickImageOptions): Promise<string | undefined>;
  /** Lets go of a picked image that the app no longer shows or sends. */
  discard(path: string): void;
}

export const IImagePicker = token<IImagePicker>('IImagePicker');

const fallbackName = 'photo.jpg';

/**
 * The object URL of a picked image, named after the file (see `heldFilePath`); `extension`
 * replaces the name's own when the bytes changed their kind.
 */
export function heldImagePath(objectUrl: string, fileName: string, extension?: string): string {
  const path = heldFilePath(objectUrl, fileName, fallbackName);
  if (extension === undefined) return path;
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return `${dot > slash + 1 ? path.slice(0, dot) : path}.${extension}`;
}

/**
 * A file input (with `capture` for the camera). The chosen photo is drawn anew as a JPEG at
 * the asked quality, so none of its metadata (the place it was taken) leaves the device; the
 * new copy stays in memory. A file that is no picture counts as none chosen.
 */
export class WebImagePicker implements IImagePicker {
  constructor(
    private readonly _document: Document = document,
    private readonly _urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
    private readonly _encode: (photo: Blob, quality: number) => Promise<Blob> = reencodePhoto,
  ) {}

  async pickImage({ source, imageQuality }: PickImageOptions): Promise<string | undefined> {
    const file = await chooseWithFileInput(this._document, (input) => {
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
    });
    if (!file) return undefined;
    const jpeg = await this._encode(file, imageQuality).catch(() => undefined);
    return jpeg ? heldImagePath(this._urls.createObjectURL(jpeg), file.name, 'jpg') : undefined;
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

  private async _take({ source, imageQuality }: PickImageOptions): Promise<string | undefined> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({ quality: imageQuality, saveToGallery: false });
        return photo.uri;
      }
      const chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: imageQuality,
        includeMetadata: false,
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
