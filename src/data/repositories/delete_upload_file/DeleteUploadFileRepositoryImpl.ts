/*
 * Deletes an uploaded file through the upload API and reports the outcome as a Result, with the
 * answer reduced to the common MainModel envelope.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import type { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';
import type { IDeleteUploadFileRepository } from '@/domain/repositories/delete_upload_file/IDeleteUploadFileRepository';

export class DeleteUploadFileRepositoryImpl implements IDeleteUploadFileRepository {
  constructor(private readonly _api: UploadFileServiceApi) {}

  async deleteFile(request: DeleteUploadFileRequest): Promise<Result<MainModel>> {
    const result = await ApiManager.makeRequest(() => this._api.deleteUploadedFile(request));
    // Only a Success is mapped; a Failure goes back as the same object, so the caller sees the
    // error that makeRequest produced.
    return result.kind === 'Success' ? success(MainResponseMapper.toModel(result.value)) : result;
  }
}
