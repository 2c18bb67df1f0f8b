/*
 * Defines the upload contract, the injection token for it and an implementation that forwards to
 * the conversation repository.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SendProgress } from '@/data/api/HttpClient';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import type { UploadChatFileModel } from '@/domain/model/chat/UploadChatFileModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

export interface IUploadChatFileUseCase {
  uploadFile(
    request: UploadChatFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadChatFileModel>>>;
}

/**
 * The interface vanishes at runtime, so this constant of the same name serves as the container
 * key. TypeScript keeps types and values apart, which lets one import name cover both.
 */
export const IUploadChatFileUseCase = token<IUploadChatFileUseCase>('IUploadChatFileUseCase');

export class UploadChatFileUseCaseImpl implements IUploadChatFileUseCase {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  uploadFile(
    request: UploadChatFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadChatFileModel>>> {
    // Progress is not reported from here; the callback is handed on as it is.
    return this._repository.uploadFile(request, onSendProgress);
  }
}
