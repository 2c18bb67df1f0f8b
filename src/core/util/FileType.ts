/** The kinds of uploaded files, in their fixed order. */
export const FileType = {
  audio: 'audio',
  image: 'image',
  pdf: 'pdf',
  other: 'other',
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];

/** "FileType.image" and so on. */
export function fileTypeText(type: FileType): string {
  return `FileType.${type}`;
}

const kindsByExtension: ReadonlyMap<string, FileType> = new Map([
  ['.jpg', FileType.image],
  ['.jpeg', FileType.image],
  ['.png', FileType.image],
  ['.mp3', FileType.audio],
  ['.wav', FileType.audio],
  ['.ogg', FileType.audio],
  ['.pdf', FileType.pdf],
]);

export const ExtensionType = {
  /** The kind of an extension written with its dot; compared exactly, so ".JPG" is `other`. */
  getFileType(extension: string): FileType {
    return kindsByExtension.get(extension) ?? FileType.other;
  },
};
