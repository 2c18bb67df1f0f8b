/*
 * Builds the upload use case from the container's repository and returns it under its interface,
 * so callers do not depend on the class.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IUploadFileRepository } from '@/domain/repositories/upload_file/IUploadFileRepository';
import { UploadFileUseCase, type IUploadFileUseCase } from './UploadFileUseCase';

export class UploadFileUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideUploadFileUseCase(): IUploadFileUseCase {
    return new UploadFileUseCase(this._container.get(IUploadFileRepository));
  }
}
