/**
 * The stages of an upload, usable as values and type.
 */
export const UploadState = {
  uploading: 'uploading',
  finished: 'finished',
  failed: 'failed',
} as const;

export type UploadState = (typeof UploadState)[keyof typeof UploadState];
