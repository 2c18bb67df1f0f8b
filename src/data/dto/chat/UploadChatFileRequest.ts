import { appendFilePart, type MultipartFile } from '../MultipartFile';

/** A chat attachment; the file part keeps the media type the caller chose for its extension. */
export interface UploadChatFileRequest {
  /** The extension in lower case with its dot, such as ".pdf". */
  readonly extensionType: string;
  readonly cultureId: string;
  readonly token: string;
  readonly file: MultipartFile;
}

export const UploadChatFileRequest = {
  toFormData(r: UploadChatFileRequest): FormData {
    const form = new FormData();
    form.append('ExtentionType', r.extensionType);
    form.append('CultureId', r.cultureId);
    form.append('Token', r.token);
    appendFilePart(form, 'File', r.file);
    return form;
  },
};
