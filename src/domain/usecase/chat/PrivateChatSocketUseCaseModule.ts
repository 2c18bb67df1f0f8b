/*
 * Builds the socket use cases for group and private chat, each around its own repository taken
 * from the container. The interfaces are the declared return types, so callers do not depend on
 * the Impl classes.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IGroupChatSocketRepository } from '@/domain/repositories/chat/IGroupChatSocketRepository';
import { IPrivateChatSocketRepository } from '@/domain/repositories/chat/IPrivateChatSocketRepository';
import {
  GroupChatSocketUseCaseImpl,
  PrivateChatSocketUseCaseImpl,
  type IGroupChatSocketUseCase,
  type IPrivateChatSocketUseCase,
} from './ChatSocketUseCase';

export class PrivateChatSocketUseCaseModule {
  /**
   * The shared getIt container is used unless the caller passes another one.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideGroupChatSocketUseCase(): IGroupChatSocketUseCase {
    return new GroupChatSocketUseCaseImpl(this._container.get(IGroupChatSocketRepository));
  }

  providePrivateChatSocketUseCase(): IPrivateChatSocketUseCase {
    return new PrivateChatSocketUseCaseImpl(this._container.get(IPrivateChatSocketRepository));
  }
}
