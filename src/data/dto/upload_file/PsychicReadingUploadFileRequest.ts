import { appendFilePart, type MultipartFile } from '../MultipartFile';

/** A recorded answer; every field but the file is text ("ExtentionType" is the service's spelling). */
export interface PsychicReadingUploadFileRequest {
  readonly extentionType: string;
  readonly cultureId: string;
  readonly token: string;
  readonly psychicReadingLevelId: string;
  readonly psychicReadingId: string;
  readonly file: MultipartFile;
}

export const PsychicReadingUploadFileRequest = {
  /** Five text parts, then "File", always audio/mpeg whatever the recorder made. */
  toFormData(r: PsychicReadingUploadFileRequest): FormData {
    const form = new FormData();
    form.append('ExtentionType', r.extentionType);
    form.append('CultureId', r.cultureId);
    form.append('Token', r.token);
    form.append('PsychicReadingLevelId', r.psychicReadingLevelId);
    form.append('PsychicReadingId', r.psychicReadingId);
    appendFilePart(form, 'File', r.file, 'audio/mpeg');
    return form;
  },
};
