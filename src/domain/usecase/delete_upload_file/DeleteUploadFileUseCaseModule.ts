/*
 * Wires the deletion use case to its repository, which is looked up on each provide call and not
 * when the module is constructed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IDeleteUploadFileRepository } from '@/domain/repositories/delete_upload_file/IDeleteUploadFileRepository';
import { DeleteUploadFileUseCase } from './DeleteUploadFileUseCase';

export class DeleteUploadFileUseCaseModule {
  /**
   * Passing a container replaces the shared getIt.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideDeleteUploadFileUseCase(): DeleteUploadFileUseCase {
    return new DeleteUploadFileUseCase(this._container.get(IDeleteUploadFileRepository));
  }
}
