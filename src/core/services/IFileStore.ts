import { token } from '@/core/injectable/Token';
import type { FileKind } from './FileKind';

/** A complete file in one of the app's folders. */
export interface StoredFile {
  readonly kind: FileKind;
  readonly name: string;
  /** What the rest of the app passes around: `readFileAtPath` reads it, the opener opens it. */
  readonly path: string;
}

export type FileStoreResult<T> =
  | { readonly kind: 'ok'; readonly value: T }
  /** The name fails the name rule, or its path would leave the kind's folder. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The app's private folders ("records/", "chat/"). Every name from outside passes the one name
 * rule first. A write goes to a temporary name and is renamed when complete, so a file that
 * can be read, listed or found is always whole.
 */
export interface IFileStore {
  write(kind: FileKind, name: string, data: Blob): Promise<FileStoreResult<StoredFile>>;
  read(kind: FileKind, name: string): Promise<FileStoreResult<Blob>>;
  /** The complete file under that name, or undefined when there is none. */
  exists(kind: FileKind, name: string): Promise<FileStoreResult<StoredFile | undefined>>;
  delete(kind: FileKind, name: string): Promise<FileStoreResult<void>>;
  list(kind: FileKind): Promise<FileStoreResult<StoredFile[]>>;
  /** The file a path names when it is one of this store's paths, otherwise nothing. */
  locate(path: string): Promise<StoredFile | undefined>;
}

export const IFileStore = token<IFileStore>('IFileStore');
