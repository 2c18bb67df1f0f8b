import { lastPathSegment } from './MimeTypeHelper';
import { readFileAtPath } from './readFileAtPath';

/**
 * The file part of an upload form: the file at the path, named after the path's last
 * segment, with the given media type. Rejects when the file cannot be read.
 */
export async function createMultipartFile(
  mediaType: string,
  filePath: string,
  read: (path: string) => Promise<Blob> = readFileAtPath,
): Promise<File> {
  const bytes = await read(filePath);
  return new File([bytes], lastPathSegment(filePath), { type: mediaType });
}
