/*
 * Builds the use cases for a conversation's messages, attachments and group members. They all
 * depend on the same repository token, which is looked up anew on each provide call. Whether they
 * share one repository instance is therefore decided by how the container registered it.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import { AddMemberUseCase } from './AddMemberUseCase';
import { DownloadChatFileUseCase } from './DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from './GetConversationMessagesUseCase';
import { GetGroupMembersUseCase } from './GetGroupMembersUseCase';
import { GetUsersNotExistInGroupUseCase } from './GetUsersNotExistInGroupUseCase';
import { RemoveMemberUseCase } from './RemoveMemberUseCase';
import { UploadChatFileUseCaseImpl, type IUploadChatFileUseCase } from './UploadChatFileUseCase';

export class ConversationMessagesUseCaseModule {
  /**
   * Without an argument the module resolves from the shared getIt container.
   */
  constructor(private readonly _container: Container = getIt) {}

  /**
   * The lookup happens in this call, not in the constructor, so the repository need only be
   * registered by the time a use case is asked for.
   */
  provideGetMessagesConversationUseCase(): GetConversationMessagesUseCase {
    return new GetConversationMessagesUseCase(this._container.get(IConversationMessageRepository));
  }

  /**
   * Typed as the interface, unlike the other provide methods, so callers do not depend on the
   * implementing class.
   */
  provideUploadChatUseCase(): IUploadChatFileUseCase {
    return new UploadChatFileUseCaseImpl(this._container.get(IConversationMessageRepository));
  }

  provideDownloadChatFileUseCase(): DownloadChatFileUseCase {
    return new DownloadChatFileUseCase(this._container.get(IConversationMessageRepository));
  }

  provideGetGroupMembersUseCase(): GetGroupMembersUseCase {
    return new GetGroupMembersUseCase(this._container.get(IConversationMessageRepository));
  }

  provideRemoveMemberUseCase(): RemoveMemberUseCase {
    return new RemoveMemberUseCase(this._container.get(IConversationMessageRepository));
  }

  provideAddMemberUseCase(): AddMemberUseCase {
    return new AddMemberUseCase(this._container.get(IConversationMessageRepository));
  }

  provideGetUsersNotExistInGroupUseCase(): GetUsersNotExistInGroupUseCase {
    return new GetUsersNotExistInGroupUseCase(this._container.get(IConversationMessageRepository));
  }
}
