/*
 * Contract for removing a stored answer, with the token to resolve it by. The result holds the
 * envelope without a declared data type.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';

/** Deletes an uploaded answer on the service. */
export interface IDeleteUploadFileRepository {
  deleteFile(request: DeleteUploadFileRequest): Promise<Result<MainModel>>;
}

export const IDeleteUploadFileRepository = token<IDeleteUploadFileRepository>(
  'IDeleteUploadFileRepository',
);
