import { getIt, type Container } from '@/core/injectable/Container';
import { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import { DownloadChatFileUseCase } from './DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from './GetConversationMessagesUseCase';
import { UploadChatFileUseCaseImpl, type IUploadChatFileUseCase } from './UploadChatFileUseCase';

export class ConversationMessagesUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideGetMessagesConversationUseCase(): GetConversationMessagesUseCase {
    return new GetConversationMessagesUseCase(this._container.get(IConversationMessageRepository));
  }

  provideUploadChatUseCase(): IUploadChatFileUseCase {
    return new UploadChatFileUseCaseImpl(this._container.get(IConversationMessageRepository));
  }

  provideDownloadChatFileUseCase(): DownloadChatFileUseCase {
    return new DownloadChatFileUseCase(this._container.get(IConversationMessageRepository));
  }
}
