/*
 * Builds the repository that deletes uploaded files, with a new instance for each call and getIt
 * as the container unless another is passed in.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import type { IDeleteUploadFileRepository } from '@/domain/repositories/delete_upload_file/IDeleteUploadFileRepository';
import { DeleteUploadFileRepositoryImpl } from './DeleteUploadFileRepositoryImpl';

export class DeleteUploadFileModule {
  constructor(private readonly _container: Container = getIt) {}

  /** The deletion lives in the upload client. */
  provideDeleteUploadFileRepository(): IDeleteUploadFileRepository {
    return new DeleteUploadFileRepositoryImpl(this._container.get(UploadFileServiceApi));
  }
}
