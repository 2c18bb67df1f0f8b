/*
 * Builds the group and private chat repositories, each over the ChatSocket the container hands out
 * and the user id decoded from the session token. Constructing the module reads no token; each
 * provide call does, so a session must exist by then.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { decodeToken } from '@/core/util/decodeToken';
import { RequestContext } from '@/core/util/RequestContext';
import { ChatSocket } from '@/data/socket/ChatSocket';
import type { IGroupChatSocketRepository } from '@/domain/repositories/chat/IGroupChatSocketRepository';
import type { IPrivateChatSocketRepository } from '@/domain/repositories/chat/IPrivateChatSocketRepository';
import {
  GroupChatSocketRepositoryImpl,
  PrivateChatSocketRepositoryImpl,
} from './ChatSocketRepositoryImpl';

/** The session token's "UserId", the name of the teacher's own socket event. */
function sessionUserId(): string {
  const userId = decodeToken(RequestContext.token)?.userId;
  // An undecodable token, a missing id and an empty id all end here, so no repository is built
  // without a user.
  if (!userId) throw new Error('A chat needs a signed-in user');
  return userId;
}

export class PrivateChatSocketRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideGroupChatSocketRepository(): IGroupChatSocketRepository {
    return new GroupChatSocketRepositoryImpl(this._container.get(ChatSocket), sessionUserId());
  }

  providePrivateChatSocketRepository(): IPrivateChatSocketRepository {
    return new PrivateChatSocketRepositoryImpl(this._container.get(ChatSocket), sessionUserId());
  }
}
