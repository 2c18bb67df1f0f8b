import { ExtensionType, FileType } from './FileType';

const mediaTypes: Readonly<Record<FileType, string>> = {
  audio: 'audio/mpeg',
  image: 'image/jpeg',
  pdf: 'application/pdf',
  other: 'application/octet-stream',
};

/** The text after the last "/" of a path, or the whole path when it holds none. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Media types follow the file's kind, not its exact extension: a ".png" goes as image/jpeg. */
export const MimeTypeHelper = {
  /** ".jpg" for "a/b/Photo.JPG"; "" when the name has no dot or only a leading one. */
  getExtensionType(path: string): string {
    const name = lastPathSegment(path);
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(dot).toLowerCase() : '';
  },

  getFileType(path: string): FileType {
    return ExtensionType.getFileType(MimeTypeHelper.getExtensionType(path));
  },

  getMimeType(type: FileType): string {
    return mediaTypes[type];
  },
};
