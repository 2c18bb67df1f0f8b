/*
 * Defines the upload answer, whose file address is required, and its payload reader.
 */
import { z } from 'zod/mini';
import { objectPayload } from '../MainResponse';
import { text } from '../wire';

export const UploadChatFileResponse = z.object({ FileAddress: text });
export type UploadChatFileResponse = z.output<typeof UploadChatFileResponse>;

export const uploadChatFilePayload = objectPayload(UploadChatFileResponse);
