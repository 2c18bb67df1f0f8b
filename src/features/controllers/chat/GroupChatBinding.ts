/*
 * Builds the controller of a group chat when its route is bound and puts it through the context it
 * is given. The use cases, the socket and the file services all come from one container, the
 * shared one unless the constructor receives another, so handing in a different container changes
 * every dependency at once.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IGroupChatSocketUseCase } from '@/domain/usecase/chat/ChatSocketUseCase';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { chatFilesFrom } from './ChatFiles';
import { GroupChatController } from './GroupChatController';

export class GroupChatBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new GroupChatController(
        this._container.get(GetConversationMessagesUseCase),
        this._container.get(IUploadChatFileUseCase),
        this._container.get(DownloadChatFileUseCase),
        // A factory: every opening gets a channel of its own.
        this._container.get(IGroupChatSocketUseCase),
        chatFilesFrom(this._container),
      ),
    );
  }
}
