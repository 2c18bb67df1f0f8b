/*
 * Turns an upload request into form data, sends it with a progress callback and maps a successful
 * answer to an UploadFileModel. Building and sending happen in one ApiManager call, so both fail
 * in the same way.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { SendProgress } from '@/data/api/HttpClient';
import type { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import { UploadFileDtoMapper } from '@/data/dto/upload_file/UploadFileDtoMapper';
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadFileModel } from '@/domain/model/upload_file/UploadFileModel';
import type { IUploadFileRepository } from '@/domain/repositories/upload_file/IUploadFileRepository';

export class UploadFileRepositoryImpl implements IUploadFileRepository {
  /**
   * The form builder is a parameter so that tests can replace it. It is stored detached from its
   * class and called as a member of this repository, so it must not rely on its own this.
   */
  constructor(
    private readonly _api: UploadFileServiceApi,
    private readonly _toFormData = PsychicReadingUploadFileRequest.toFormData,
  ) {}

  async uploadFile(
    request: PsychicReadingUploadFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadFileModel>>> {
    // The form is built inside the wrapper: a recording that cannot be read fails like a request.
    const result = await ApiManager.makeRequest(async () =>
      this._api.uploadFile(await this._toFormData(request), onSendProgress),
    );
    // The stored file's details are mapped only on success; a refusal without a Result still maps,
    // but without data.
    return result.kind === 'Success' ? success(UploadFileDtoMapper.toModel(result.value)) : result;
  }
}
