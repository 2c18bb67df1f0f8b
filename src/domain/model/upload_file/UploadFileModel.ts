/** An answer the service stored: its id (to delete it) and its address. */
export interface UploadFileModel {
  readonly id: string;
  readonly path: string;
}
