/*
 * Builds the upload repository from the container's UploadFileServiceApi and returns it as the
 * interface. The form builder is not passed, so the repository uses its default one.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import type { IUploadFileRepository } from '@/domain/repositories/upload_file/IUploadFileRepository';
import { UploadFileRepositoryImpl } from './UploadFileRepositoryImpl';

export class UploadFileModule {
  constructor(private readonly _container: Container = getIt) {}

  provideUploadFileRepository(): IUploadFileRepository {
    return new UploadFileRepositoryImpl(this._container.get(UploadFileServiceApi));
  }
}
