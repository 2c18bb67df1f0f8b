/*
 * Exercises the chat registrations on a real Container, with the network and platform services
 * replaced by stubs. Each call of chatContainer builds a new container, and the tests then resolve
 * keys from it or run a chat binding against it. The user comes from the static
 * TokenContainer.token, which all the tests share, so each test sets it before it resolves a
 * channel, and afterEach clears it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { IFileOpener } from '@/core/services/IFileOpener';
import { IFileOpener as FileOpenerKey } from '@/core/services/IFileOpener';
import { IFileStore, type IFileStore as FileStore } from '@/core/services/IFileStore';
import { IUrlLauncher } from '@/core/services/UrlLauncher';
import { TokenContainer } from '@/core/util/TokenContainer';
import { BaseOptions } from '@/data/api/BaseOptions';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import { ChatSocketRepositoryImpl } from '@/data/repositories/chat/ChatSocketRepositoryImpl';
import { ChatSocket } from '@/data/socket/ChatSocket';
import { IGroupChatSocketRepository } from '@/domain/repositories/chat/IGroupChatSocketRepository';
import { IPrivateChatSocketRepository } from '@/domain/repositories/chat/IPrivateChatSocketRepository';
import {
  GroupChatSocketUseCaseImpl,
  IGroupChatSocketUseCase,
  IPrivateChatSocketUseCase,
  PrivateChatSocketUseCaseImpl,
} from '@/domain/usecase/chat/ChatSocketUseCase';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { GroupChatBinding } from '@/features/controllers/chat/GroupChatBinding';
import { GroupChatController } from '@/features/controllers/chat/GroupChatController';
import { PrivateChatBinding } from '@/features/controllers/chat/PrivateChatBinding';
import { PrivateChatController } from '@/features/controllers/chat/PrivateChatController';
import type { BindingContext } from '@/navigation/Binding';
import { makeToken } from '../../../standin/token.mjs';
import { Container } from './Container';
import { registerMessagingRows } from './registerMessagingRows';

function chatContainer() {
  const container = new Container();
  const socket = new ChatSocket('http://127.0.0.1:9');
  container.registerInstance(ChatSocket, socket);
  // Empty objects are enough for the API, the file store and the opener, because the tests only
  // build objects on top of them and call none of their methods directly.
  container.registerInstance(ChatApiService, {} as ChatApiService);
  container.registerInstance(BaseOptions, { baseUrl: 'http://127.0.0.1:9/api' } as BaseOptions);
  container.registerInstance(IFileStore, {} as FileStore);
  container.registerInstance(FileOpenerKey, {} as IFileOpener);
  container.registerInstance(IUrlLauncher, { launchExternal: async () => false });
  registerMessagingRows(container);
  return { container, socket };
}

afterEach(() => {
  // The token is static, so without this reset the user u1 of one test would still be in place
  // when the next one starts.
  TokenContainer.token = '';
});

describe('the chat rows', () => {
  it("make a new channel at every look-up, each over the one socket and the token's user", () => {
    TokenContainer.token = makeToken({ UserId: 'u1' });
    const { container } = chatContainer();
    for (const key of [IGroupChatSocketRepository, IPrivateChatSocketRepository]) {
      const first = container.get(key) as ChatSocketRepositoryImpl;
      const second = container.get(key) as ChatSocketRepositoryImpl;
      expect(first).not.toBe(second);
      expect(first.userId).toBe('u1');
      expect(container.kindOf(key)).toBe('factory');
    }
    expect(container.get(IGroupChatSocketUseCase)).toBeInstanceOf(GroupChatSocketUseCaseImpl);
    expect(container.get(IPrivateChatSocketUseCase)).toBeInstanceOf(PrivateChatSocketUseCaseImpl);
    expect(container.get(IGroupChatSocketUseCase)).not.toBe(container.get(IGroupChatSocketUseCase));
    // These three are checked by their registered kind alone; a lazySingleton here contrasts with
    // the factory kind of the channels above.
    expect(container.kindOf(GetConversationMessagesUseCase)).toBe('lazySingleton');
    expect(container.kindOf(IUploadChatFileUseCase)).toBe('lazySingleton');
    expect(container.kindOf(DownloadChatFileUseCase)).toBe('lazySingleton');
  });

  // A token that carries another claim but no UserId must fail just as the empty one does.
  it.each([
    ['no session', ''],
    ['a token without "UserId"', makeToken({ FullName: 'x' })],
  ])('refuse a channel with %s', (_, token) => {
    TokenContainer.token = token;
    // The look-up sits inside a callback because toThrow has to call it; a throw outside would end
    // the test as an error.
    expect(() => chatContainer().container.get(IGroupChatSocketUseCase)).toThrow();
  });

  // The bindings are wrapped in functions so that each container is made inside its own test,
  // after the token is set, and not while this table is collected.
  it.each([
    ['group', () => new GroupChatBinding(chatContainer().container), GroupChatController],
    ['private', () => new PrivateChatBinding(chatContainer().container), PrivateChatController],
  ])('the %s binding puts its controller with a channel of its own', (_, binding, type) => {
    TokenContainer.token = makeToken({ UserId: 'u1' });
    const put: unknown[] = [];
    const context = {
      // push returns the new length, so the comma expression drops that and gives back the
      // instance, as the signature of put promises.
      put: <T extends object>(instance: T) => (put.push(instance), instance),
    } as BindingContext;
    binding().dependencies(context);
    expect(put).toHaveLength(1);
    expect(put[0]).toBeInstanceOf(type);
    // The cast serves both rows of the table: it has no effect at run time, and only chatUser is
    // read.
    expect((put[0] as GroupChatController).chatUser).toEqual({ id: 'u1' });
  });
});
