import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SocketIoSocket } from 'socket.io-client';
import type { IFileOpener } from '@/core/services/IFileOpener';
import { IFileOpener as FileOpenerKey } from '@/core/services/IFileOpener';
import { IFileStore, type IFileStore as FileStore } from '@/core/services/IFileStore';
import { IUrlLauncher } from '@/core/services/UrlLauncher';
import { TokenContainer } from '@/core/util/TokenContainer';
import { BaseOptions } from '@/data/api/BaseOptions';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import { ChatSocket, chatSocketOptions } from '@/data/socket/ChatSocket';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import { IGroupChatSocketRepository } from '@/domain/repositories/chat/IGroupChatSocketRepository';
import { IPrivateChatSocketRepository } from '@/domain/repositories/chat/IPrivateChatSocketRepository';
import {
  IGroupChatSocketUseCase,
  IPrivateChatSocketUseCase,
} from '@/domain/usecase/chat/ChatSocketUseCase';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import type { ChatController } from '@/features/controllers/chat/ChatController';
import { GroupChatBinding } from '@/features/controllers/chat/GroupChatBinding';
import { PrivateChatBinding } from '@/features/controllers/chat/PrivateChatBinding';
import type { BindingContext } from '@/navigation/Binding';
import { chatPayload } from '../../../test/support/chatPayload';
import { makeToken } from '../../../standin/token.mjs';
import { Container } from './Container';
import { registerMessagingRows } from './registerMessagingRows';

/** The chat server's side of the one socket: what the app emitted, and events to send it. */
function fakeServer() {
  const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  const emitted: unknown[][] = [];
  // Runs the handlers synchronously, in the order they were added. An event without a handler is
  // dropped silently, as a server event nobody listens to would be.
  const raise = (event: string, ...args: unknown[]) =>
    handlers.get(event)?.forEach((handler) => handler(...args));
  const socket = {
    connected: false,
    on(event: string, handler: (...args: unknown[]) => void) {
      // Appends rather than replaces, so two listeners on the same event both hear it.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return socket;
    },
    // Ignores its arguments and drops the handlers of all events, so it cannot stand in for
    // removing a single listener.
    off() {
      handlers.clear();
      return socket;
    },
    // Only records the call. Nothing answers by itself, so a test has to raise the server's reply.
    emit(...args: unknown[]) {
      emitted.push(args);
      return socket;
    },
    connect() {
      // The flag is set before the event goes out, so a handler that reads `connected` during
      // `connect` already sees true.
      socket.connected = true;
      raise('connect');
      return socket;
    },
    disconnect() {
      socket.connected = false;
      raise('disconnect');
      return socket;
    },
  };
  // `io` returns the same socket object on each call, however often it is asked. The cast is
  // needed because only the members above exist.
  return { io: () => socket as unknown as SocketIoSocket, emitted, raise };
}

function chatContainer() {
  const server = fakeServer();
  const container = new Container();
  // The last argument loads the socket library asynchronously; here it resolves to the fake `io`,
  // so no network is touched, but the socket still arrives a promise later.
  const socket = new ChatSocket('http://127.0.0.1:9', chatSocketOptions, async () => server.io);
  container.registerInstance(ChatSocket, socket);
  // `registerNetworkRows` is not run here, so the socket and the chat API are put in by hand. The
  // empty objects only satisfy a lookup: calling a method on one would throw.
  container.registerInstance(ChatApiService, {} as ChatApiService);
  container.registerInstance(BaseOptions, { baseUrl: 'http://127.0.0.1:9/api' } as BaseOptions);
  container.registerInstance(IFileStore, {} as FileStore);
  container.registerInstance(FileOpenerKey, {} as IFileOpener);
  container.registerInstance(IUrlLauncher, { launchExternal: async () => false });
  registerMessagingRows(container);
  return { container, server };
}

/**
 * A timer callback runs after the pending promise callbacks, so chains that need no real input or
 * output have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Cuts each emit down to its event name and the `ChatCode` of its first argument, for example
 * `['SendGroupMessage', 'c1']`; the rest of the payload is not compared.
 */
const sentChatCodes = (emitted: unknown[][]) =>
  emitted.map(([event, json]) => [event, (json as { ChatCode: string }).ChatCode]);

afterEach(() => {
  TokenContainer.token = '';
});

describe('the chat rows', () => {
  it.each([
    ['group', IGroupChatSocketUseCase, IGroupChatSocketRepository],
    ['private', IPrivateChatSocketUseCase, IPrivateChatSocketRepository],
  ])(
    'give each %s chat screen a new channel that sends and hears over the one socket',
    async (_, useCase, repository) => {
      // Has to come before the channel is resolved, because the event it listens on carries this
      // token's `UserId`.
      TokenContainer.token = makeToken({ UserId: 'u1' });
      const { container, server } = chatContainer();
      // Identity checks: a factory must give two different objects for two lookups, for the
      // repository as well as the use case.
      expect(container.get(repository)).not.toBe(container.get(repository));
      expect(container.get(useCase)).not.toBe(container.get(useCase));

      const channel = container.get(useCase);
      const connected: boolean[] = [];
      const heard: ChatModel[] = [];
      // Both subscriptions are made before `connect`, so nothing raised while connecting can be
      // missed.
      channel.getConnectionStatusStream.subscribe((up) => connected.push(up));
      channel.getMessageStream.subscribe((model) => heard.push(model));
      channel.connect();
      // Gives the asynchronously loaded socket time to arrive and connect before the message is
      // sent.
      await settle();
      channel.sendMessage(
        ChatRequest.create({ groupId: 'g1', messageType: 0, chatCode: 'c1', token: 't' }),
      );
      // The answers come on the event named after the token's user.
      server.raise('u1', chatPayload('c1'));
      // Addressed to another user. If the channel listened to it, `heard` would hold two messages
      // instead of one.
      server.raise('u2', chatPayload('not-mine'));

      // Exactly one value: the stream reports no false before the connection is up.
      expect(connected).toEqual([true]);
      // The codec loads with the first message.
      await vi.waitFor(() => expect(heard).toHaveLength(1));
      // The private row expects `SendGroupMessage` too, so both kinds of channel send under the
      // same event name.
      expect(sentChatCodes(server.emitted)).toEqual([['SendGroupMessage', 'c1']]);
      expect(heard.map((model) => [model.chatCode, model.code])).toEqual([['c1', 3]]);
    },
  );

  it('share one history, upload and download use case between the chat screens', () => {
    TokenContainer.token = makeToken({ UserId: 'u1' });
    const { container } = chatContainer();
    // Calls the getter twice, so that each pair comes from two separate container lookups.
    const twice = <T>(get: () => T) => [get(), get()];
    const [history, historyAgain] = twice(() => container.get(GetConversationMessagesUseCase));
    const [upload, uploadAgain] = twice(() => container.get(IUploadChatFileUseCase));
    const [download, downloadAgain] = twice(() => container.get(DownloadChatFileUseCase));
    expect(history).toBe(historyAgain);
    expect(upload).toBe(uploadAgain);
    expect(download).toBe(downloadAgain);
  });

  it.each([
    ['no session', ''],
    ['a token without "UserId"', makeToken({ FullName: 'x' })],
  ])('refuse a channel with %s', (_, token) => {
    TokenContainer.token = token;
    // The work sits in an arrow function so that `toThrow` can catch it. The failure must come
    // synchronously from the lookup, before any connection is tried.
    expect(() => chatContainer().container.get(IGroupChatSocketUseCase)).toThrow();
  });

  // The rows hold functions rather than bindings, because the container exists only once the test
  // body has set the token.
  it.each([
    ['group', (container: Container) => new GroupChatBinding(container)],
    ['private', (container: Container) => new PrivateChatBinding(container)],
  ])(
    'the %s binding puts one controller whose sent text the server marks as sent',
    async (_, binding) => {
      TokenContainer.token = makeToken({ UserId: 'u1' });
      const { container, server } = chatContainer();
      const put: ChatController[] = [];
      const context = {
        // Records the instance and, through the comma expression, returns it, as the signature of
        // `put` promises.
        put: <T extends object>(instance: T) => (put.push(instance as never), instance),
      } as BindingContext;
      binding(container).dependencies(context);
      expect(put).toHaveLength(1);
      const controller = put[0] as ChatController;
      // The author id is the token's `UserId` and is already there before `onInit` runs.
      expect(controller.chatUser).toEqual({ id: 'u1' });

      // Started and settled before sending, so the socket has had its turn to connect.
      controller.onInit();
      await settle();
      const request = ChatRequest.create({
        groupId: 'g1',
        message: 'سلام',
        messageType: 0,
        chatCode: 'c1',
        token: 't',
      });
      // The message id equals the request's `chatCode`, and the reply below carries `c1` as well;
      // that shared value ties the server's answer to this bubble.
      controller.sendTextMessage(request, {
        type: 'text',
        id: 'c1',
        author: controller.chatUser,
        status: 'sending',
        text: 'سلام',
      });
      server.raise('u1', chatPayload('c1'));

      // The codec loads with the first message.
      await vi.waitFor(() => expect(controller.messages[0]?.status).toBe('sent'));
      expect(sentChatCodes(server.emitted)).toEqual([['SendGroupMessage', 'c1']]);
      // One entry, not two: the server's echo turns the waiting message from `sending` to `sent`
      // instead of adding a second one.
      expect(controller.messages.map((m) => [m.id, m.status])).toEqual([['c1', 'sent']]);
      controller.onClose();
    },
  );
});
