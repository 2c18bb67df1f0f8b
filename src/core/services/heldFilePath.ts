import { fileNameRule } from './fileNameRule';

/**
 * The object URL of a picked file with the file's name as the last path segment, which names
 * the upload's file part. The blob store ignores the fragment when it is read back.
 */
export function heldFilePath(objectUrl: string, fileName: string, fallbackName: string): string {
  const verdict = fileNameRule(fileName.replace(/[#?]/g, ''));
  return `${objectUrl}#/${verdict.kind === 'accepted' ? verdict.name : fallbackName}`;
}
