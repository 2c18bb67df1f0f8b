import { createMultipartFile } from '@/core/util/createMultipartFile';
import { MimeTypeHelper } from '@/core/util/MimeTypeHelper';
import { readFileAtPath } from '@/core/util/readFileAtPath';

/** A chat attachment. */
export interface UploadChatFileRequest {
  /** The extension in lower case with its dot, such as ".pdf". */
  readonly extensionType: string;
  readonly cultureId: string;
  readonly token: string;
  /** The picked file's path. */
  readonly file: string;
}

export const UploadChatFileRequest = {
  /** Three text parts, then "File" with the media type of the file's kind. */
  async toFormData(r: UploadChatFileRequest, read = readFileAtPath): Promise<FormData> {
    const mediaType = MimeTypeHelper.getMimeType(MimeTypeHelper.getFileType(r.file));
    const file = await createMultipartFile(mediaType, r.file, read);
    const form = new FormData();
    form.append('ExtentionType', r.extensionType);
    form.append('CultureId', r.cultureId);
    form.append('Token', r.token);
    form.append('File', file);
    return form;
  },
};
