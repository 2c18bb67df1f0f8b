/*
 * Passes a deletion request to its repository and returns the promise for the outcome. The request
 * alone tells the repository what to delete.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { IDeleteUploadFileRepository } from '@/domain/repositories/delete_upload_file/IDeleteUploadFileRepository';

/** Deletes the teacher's uploaded answer. */
export class DeleteUploadFileUseCase implements ParamUseCase<
  Result<MainModel>,
  DeleteUploadFileRequest
> {
  constructor(private readonly _repository: IDeleteUploadFileRepository) {}

  /**
   * The result carries no specific payload type, so callers learn the outcome from Result and
   * MainModel.
   */
  execute(request: DeleteUploadFileRequest): Promise<Result<MainModel>> {
    return this._repository.deleteFile(request);
  }
}
