/** Where the service stored an uploaded profile photo. */
export interface UploadPhotoModel {
  readonly path: string;
}
