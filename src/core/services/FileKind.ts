/** The app's private folders, one for each kind of file it keeps. */
export type FileKind = 'records' | 'chat';

/** Recordings of answers go to "records/", downloaded chat attachments to "chat/". */
export const fileFolders: Readonly<Record<FileKind, string>> = {
  records: 'records',
  chat: 'chat',
};

/** Where a write waits until it is complete; outside every kind's folder, so never listed. */
export const partialFolder = '.partial';

/** The kind whose folder has this name, if any. */
export function kindOfFolder(folder: string): FileKind | undefined {
  return (Object.keys(fileFolders) as FileKind[]).find((kind) => fileFolders[kind] === folder);
}
