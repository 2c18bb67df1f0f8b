import { fileNameRule } from './fileNameRule';
import { reencodePhoto } from './reencodePhoto';

const fallbackName = 'photo.jpg';

/** The picked file's name for the JPEG drawn from it: its own, ending in ".jpg". */
export function jpegName(fileName: string): string {
  const verdict = fileNameRule(fileName);
  if (verdict.kind === 'refused') return fallbackName;
  const dot = verdict.name.lastIndexOf('.');
  return `${dot > 0 ? verdict.name.slice(0, dot) : verdict.name}.jpg`;
}

/** The picked photo drawn anew as a JPEG (see `reencodePhoto`), under its own name. */
export async function jpegCopy(photo: File, quality: number, maxWidth?: number): Promise<File> {
  const jpeg = await reencodePhoto(photo, quality, undefined, maxWidth);
  return new File([jpeg], jpegName(photo.name), { type: 'image/jpeg' });
}
