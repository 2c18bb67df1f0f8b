/*
 * Stands between a chat screen's controller and its socket repository, passing calls down and
 * handing the repository's streams back up. Group and private chats share this one implementation
 * and differ in the token they are resolved by.
 */
import { token } from '@/core/injectable/Token';
import type { Stream } from '@/core/util/ReplayLastSubject';
import type { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import type { IChatSocketRepository } from '@/domain/repositories/chat/IChatSocketRepository';

/** A chat screen's socket channel, as its controller uses it. */
export type IChatSocketUseCase = IChatSocketRepository;

/** Forwards every operation to its repository. */
export class ChatSocketUseCaseImpl implements IChatSocketUseCase {
  constructor(private readonly _repository: IChatSocketRepository) {}

  connect(): void {
    this._repository.connect();
  }

  sendMessage(request: ChatRequest): void {
    this._repository.sendMessage(request);
  }

  dispose(): void {
    this._repository.dispose();
  }

  /**
   * Read from the repository on each access, so no second stream or subscription is made here.
   */
  get getMessageStream(): Stream<ChatModel> {
    return this._repository.getMessageStream;
  }

  get getConnectionStatusStream(): Stream<boolean> {
    return this._repository.getConnectionStatusStream;
  }
}

/**
 * An alias, so the compiler accepts a private use case here too; the tokens keep the two apart.
 */
export type IGroupChatSocketUseCase = IChatSocketUseCase;
export const IGroupChatSocketUseCase = token<IGroupChatSocketUseCase>('IGroupChatSocketUseCase');
export class GroupChatSocketUseCaseImpl extends ChatSocketUseCaseImpl {}

export type IPrivateChatSocketUseCase = IChatSocketUseCase;
export const IPrivateChatSocketUseCase = token<IPrivateChatSocketUseCase>(
  'IPrivateChatSocketUseCase',
);
export class PrivateChatSocketUseCaseImpl extends ChatSocketUseCaseImpl {}
