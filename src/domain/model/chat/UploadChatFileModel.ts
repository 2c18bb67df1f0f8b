export interface UploadChatFileModel {
  /** Where the service keeps the uploaded attachment. */
  readonly fileAddress: string;
}
