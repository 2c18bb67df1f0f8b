import { createMultipartFile } from '@/core/util/createMultipartFile';
import { readFileAtPath } from '@/core/util/readFileAtPath';

/** A recorded answer; every field but the file is text ("ExtentionType" is the service's spelling). */
export interface PsychicReadingUploadFileRequest {
  readonly extentionType: string;
  readonly cultureId: string;
  readonly token: string;
  readonly psychicReadingLevelId: string;
  readonly psychicReadingId: string;
  /** The recording's path. */
  readonly file: string;
}

export const PsychicReadingUploadFileRequest = {
  /** Five text parts, then "File", always audio/mpeg whatever the recorder made. */
  async toFormData(r: PsychicReadingUploadFileRequest, read = readFileAtPath): Promise<FormData> {
    const file = await createMultipartFile('audio/mpeg', r.file, read);
    const form = new FormData();
    form.append('ExtentionType', r.extentionType);
    form.append('CultureId', r.cultureId);
    form.append('Token', r.token);
    form.append('PsychicReadingLevelId', r.psychicReadingLevelId);
    form.append('PsychicReadingId', r.psychicReadingId);
    form.append('File', file);
    return form;
  },
};
