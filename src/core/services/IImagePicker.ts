import { token } from '@/core/injectable/Token';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** JPEG quality, 0 to 100, where the platform re-encodes the image. */
  readonly imageQuality: number;
  /** The widest the image may come back, in pixels; narrower ones keep their size. */
  readonly maxWidth?: number;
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
