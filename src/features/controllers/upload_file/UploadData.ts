import type { UploadState } from './UploadState';

/** What the upload dialog hands its opener after the service accepted the answer. */
export interface UploadData {
  readonly state: UploadState;
  readonly id: string;
  readonly path: string;
}
