/*
 * Sends a recorded answer and deletes one, both under `/PsychicReading/`. The upload goes out as a
 * ready-made form through `_postMultipart` with a progress callback; the deletion is an ordinary
 * JSON post through `_postEnvelope`. No uploaded file is tracked here, so the caller keeps what a
 * later deletion request needs.
 */
import { token } from '@/core/injectable/Token';
import { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import {
  uploadedFilePayload,
  type UploadedFileResponse,
} from '@/data/dto/upload_file/UploadedFileResponse';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import type { SendProgress } from '../HttpClient';
import { RestClient } from '../RestClient';

/** The recorded-answer endpoints: upload and deletion. */
export interface UploadFileServiceApi {
  /** The form of `PsychicReadingUploadFileRequest.toFormData`. */
  uploadFile(
    form: FormData,
    onSendProgress: SendProgress,
  ): Promise<MainResponse<UploadedFileResponse>>;
  deleteUploadedFile(request: DeleteUploadFileRequest): Promise<MainResponse<unknown>>;
}

export const UploadFileServiceApi = token<UploadFileServiceApi>('UploadFileServiceApi');

export class _UploadFileServiceApi extends RestClient implements UploadFileServiceApi {
  uploadFile(
    form: FormData,
    onSendProgress: SendProgress,
  ): Promise<MainResponse<UploadedFileResponse>> {
    // The argument order differs from `_postEnvelope`: the progress callback stands between the
    // body and the reader.
    return this._postMultipart(
      '/PsychicReading/UploadFile',
      form,
      onSendProgress,
      uploadedFilePayload,
    );
  }

  deleteUploadedFile(request: DeleteUploadFileRequest): Promise<MainResponse<unknown>> {
    // Deletion is a post with a JSON body, not an HTTP DELETE.
    return this._postEnvelope(
      '/PsychicReading/DeleteFile',
      DeleteUploadFileRequest.toJson(request),
      rawPayload,
    );
  }
}
