/*
 * Reads the answer to a stored upload; all three values are required, and FileSize is cut to an
 * integer.
 */
import { z } from 'zod/mini';
import { objectPayload } from '../MainResponse';
import { int, text } from '../wire';

export const UploadedFileResponse = z.object({ Id: text, FilePath: text, FileSize: int });
export type UploadedFileResponse = z.output<typeof UploadedFileResponse>;

export const uploadedFilePayload = objectPayload(UploadedFileResponse);
