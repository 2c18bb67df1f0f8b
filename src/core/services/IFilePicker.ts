import { token } from '@/core/injectable/Token';

/** A file the teacher picked, as the picker reports it. */
export interface PickedFile {
  /** The picker's own name of the file, for the message and the bubble. */
  readonly name: string;
  readonly size: number;
  /** The media type the platform gives, "application/octet-stream" when it gives none. */
  readonly type: string;
  /** The handle the rest of the app passes around; `readFileAtPath` and the opener take it. */
  readonly path: string;
  read(): Promise<Blob>;
}

/** The platform's picker of one file of any type; its content is not read into memory. */
export interface IFilePicker {
  /** The picked file, or nothing when the teacher cancels or the file has no path. */
  pickFile(): Promise<PickedFile | undefined>;
  /** Lets go of a picked file that the app no longer shows or sends. */
  discard(path: string): void;
}

export const IFilePicker = token<IFilePicker>('IFilePicker');
