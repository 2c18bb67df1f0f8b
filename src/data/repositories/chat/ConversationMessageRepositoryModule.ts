import { getIt, type Container } from '@/core/injectable/Container';
import { BaseOptions } from '@/data/api/BaseOptions';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import { ConversationMessageRepositoryImpl } from './ConversationMessageRepositoryImpl';

export class ConversationMessageRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideConversationMessageRepository(): IConversationMessageRepository {
    return new ConversationMessageRepositoryImpl(
      this._container.get(ChatApiService),
      this._container.get(BaseOptions).baseUrl,
    );
  }
}
