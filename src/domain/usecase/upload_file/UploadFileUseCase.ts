/*
 * Defines the upload use case as an interface, a container token and an implementation that
 * forwards the file request and its progress callback to the repository.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SendProgress } from '@/data/api/HttpClient';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadFileModel } from '@/domain/model/upload_file/UploadFileModel';
import type { IUploadFileRepository } from '@/domain/repositories/upload_file/IUploadFileRepository';

export interface IUploadFileUseCase {
  execute(
    request: PsychicReadingUploadFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadFileModel>>>;
}

/**
 * Shares its name with the interface: types and values live in separate spaces in TypeScript, so
 * one import serves as both type and container key.
 */
export const IUploadFileUseCase = token<IUploadFileUseCase>('IUploadFileUseCase');

/** Uploads one recorded answer. */
export class UploadFileUseCase implements IUploadFileUseCase {
  constructor(private readonly _repository: IUploadFileRepository) {}

  execute(
    request: PsychicReadingUploadFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadFileModel>>> {
    // The callback is passed on unwrapped.
    return this._repository.uploadFile(request, onSendProgress);
  }
}
