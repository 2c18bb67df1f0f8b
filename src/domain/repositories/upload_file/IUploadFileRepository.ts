/*
 * Contract for uploading an answer, with its injection token. Progress goes through the callback
 * while the promise is pending; the promise then settles with the stored file's id and address
 * inside the envelope.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SendProgress } from '@/data/api/HttpClient';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadFileModel } from '@/domain/model/upload_file/UploadFileModel';

/** Sends a recorded answer, reporting bytes sent and total bytes as they go. */
export interface IUploadFileRepository {
  uploadFile(
    request: PsychicReadingUploadFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadFileModel>>>;
}

export const IUploadFileRepository = token<IUploadFileRepository>('IUploadFileRepository');
