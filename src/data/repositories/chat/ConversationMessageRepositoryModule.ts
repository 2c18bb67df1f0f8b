/*
 * Provides the conversation repository behind a deferred seam: the implementation is imported, and
 * its API service and base address are taken from the container, only when load runs.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { deferredSeam } from '@/core/services/deferredSeam';
import { BaseOptions } from '@/data/api/BaseOptions';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

export class ConversationMessageRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  /** The repository and its mappers load with the first chat or member sheet, not with the first screen. */
  provideConversationMessageRepository(): IConversationMessageRepository {
    const load = async () => {
      // The class must stay out of the static imports above, as one there would load it together
      // with this module.
      const { ConversationMessageRepositoryImpl } =
        await import('./ConversationMessageRepositoryImpl');
      return new ConversationMessageRepositoryImpl(
        this._container.get(ChatApiService),
        this._container.get(BaseOptions).baseUrl,
      );
    };
    // The seam has no instance to read methods from before load has run, so all seven are named
    // here; each returns a promise.
    return deferredSeam(load, {
      getConversationMessages: 'async',
      uploadFile: 'async',
      downloadFile: 'async',
      getMembersGroup: 'async',
      getUsersNotExitsInGroup: 'async',
      addMember: 'async',
      removeMember: 'async',
    });
  }
}
