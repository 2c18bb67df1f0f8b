// The chat controllers over the stand-in's REST service and socket server, as the binding
// makes them: one stand-in per test file, reset before each test.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { FileOpener } from '@/core/services/FileOpener';
import { PickedFiles } from '@/core/services/PickedFiles';
import { UrlLauncher } from '@/core/services/UrlLauncher';
import { WebFileStore } from '@/core/services/WebFileStore';
import { TokenContainer } from '@/core/util/TokenContainer';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import {
  GroupChatSocketRepositoryImpl,
  PrivateChatSocketRepositoryImpl,
} from '@/data/repositories/chat/ChatSocketRepositoryImpl';
import { ConversationMessageRepositoryImpl } from '@/data/repositories/chat/ConversationMessageRepositoryImpl';
import { ChatSocket } from '@/data/socket/ChatSocket';
import type { TextMessage } from '@/domain/model/chat/ChatMessage';
import {
  GroupChatSocketUseCaseImpl,
  PrivateChatSocketUseCaseImpl,
} from '@/domain/usecase/chat/ChatSocketUseCase';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { UploadChatFileUseCaseImpl } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { startStandin, type RunningStandin } from '../../standin/server.mjs';
import { makeToken } from '../../standin/token.mjs';
import { MemoryDirectory } from './memoryOpfs';
import { testNetwork } from './testNetwork';
import type { ChatController } from '@/features/controllers/chat/ChatController';
import { GroupChatController } from '@/features/controllers/chat/GroupChatController';
import { PrivateChatController } from '@/features/controllers/chat/PrivateChatController';

export interface ChatState {
  handshakes: { kind: 'http' | 'upgrade'; url: string }[];
  received: { event: string; payload: Record<string, unknown> }[];
  disconnects: string[];
}

export const groupId = '62000000-0000-0000-0000-000000000001';
export const pupilId = '61000000-0000-0000-0000-000000000001';
export const pupilChatId = '60000000-0000-0000-0000-000000000001';
/**
 * The UserId claim is the same "u1" that openChat gives the socket repositories, so change both
 * together.
 */
export const token = makeToken({ UserId: 'u1' });

/**
 * Assigned in beforeAll, so it is undefined while a test file is still being loaded. Read it
 * inside tests and hooks only.
 */
export let standin: RunningStandin;
/**
 * Every chat made by openChat waits here until afterEach closes it.
 */
const open: { controller: ChatController; socket: ChatSocket }[] = [];

/** Starts the stand-in for the calling test file and closes every chat a test opened. */
export function chatStandinPerFile(): void {
  // Reconnections take a second or two; a busy machine makes them slower.
  vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    // Also clears the faults, the scenario and the request log, and puts new state objects in
    // place of the old ones.
    standin.reset();
    TokenContainer.token = token;
  });
  afterEach(async () => {
    // splice(0) empties the list as it hands over the chats, so the next test never closes them
    // again.
    for (const { controller, socket } of open.splice(0)) {
      // A test may have closed its controller itself; onClose is then not called a second time,
      // but the socket is still disconnected below.
      if (!controller.isClosed) controller.onClose();
      socket.disconnect().removeAllListeners();
    }
    TokenContainer.token = '';
    // Each test starts once the server has let go of the last one's sockets.
    await until(async () => expect((await standin.pushSocketEvent('none', null)).sockets).toBe(0));
  });
}

/**
 * A function rather than a constant, because reset replaces the state object; a reference kept
 * from before a reset shows old data.
 */
export const chat = () => standin.ctx.state.chat as unknown as ChatState;
export const files = () => standin.ctx.state.files as unknown as { hits: number };
/** Socket round trips take longer on a busy machine than waitFor's one second. */
export const until = (check: () => unknown, timeout = 5_000) => vi.waitFor(check, { timeout });
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Takes the path without "/api" and ignores case, as the server's route lookup does:
 * "/Search/GetSearchData" also finds "/api/search/getsearchdata". Logged paths carry no query
 * string. Requests answered by a fault are counted too.
 */
export const requestsTo = (path: string) =>
  standin.log.entries.filter((entry) => entry.path.toLowerCase() === `/api${path}`.toLowerCase());

/** A chat screen's controller over the stand-in, as its binding makes it, plus what it opens. */
export function openChat(kind: 'group' | 'private' = 'group') {
  const network = testNetwork(standin.apiUrl, standin.url);
  const repository = new ConversationMessageRepositoryImpl(network.clients.chat, standin.apiUrl);
  const socket = new ChatSocket(standin.url);
  const root = new MemoryDirectory('');
  // The store is given the same directory that is returned as root, so a test can look at the
  // files written there.
  const store = new WebFileStore(async () => root);
  const picked = new PickedFiles();
  const viewed: string[] = [];
  // Nothing is really displayed: the viewer only notes the file's path in the returned viewed
  // list.
  const opener = new FileOpener(store, picked, {
    view: async (file) => void viewed.push(file.path),
  });
  const launched: string[] = [];
  // The comma expression notes the address and then answers true, so each launch reports success.
  const launcher = new UrlLauncher({ open: async (address) => (launched.push(address), true) });
  const history = new GetConversationMessagesUseCase(repository);
  const upload = new UploadChatFileUseCaseImpl(repository);
  const download = new DownloadChatFileUseCase(repository);
  const chatFiles = { store, opener, launcher };
  const channelRepository =
    kind === 'group'
      ? new GroupChatSocketRepositoryImpl(socket, 'u1')
      : new PrivateChatSocketRepositoryImpl(socket, 'u1');
  // The two constructors take their arguments in different orders: the socket use case comes
  // fourth for a group and second for a private chat.
  const controller =
    kind === 'group'
      ? new GroupChatController(
          history,
          upload,
          download,
          new GroupChatSocketUseCaseImpl(channelRepository),
          chatFiles,
        )
      : new PrivateChatController(
          history,
          new PrivateChatSocketUseCaseImpl(channelRepository),
          upload,
          download,
          chatFiles,
        );
  // Without this entry the socket would outlive its test, and the wait for zero sockets in
  // afterEach would time out.
  open.push({ controller, socket });
  return { controller, socket, channelRepository, root, picked, viewed, launched };
}

/**
 * Resolves once the controller reports a connection, and rejects if that takes longer than the
 * five seconds of until. The chat is registered before the wait, so it is cleaned up either way.
 */
export async function initConnected(kind: 'group' | 'private' = 'group') {
  const opened = openChat(kind);
  opened.controller.onInit();
  await until(() => expect(opened.controller.isConnected).toBe(true));
  return opened;
}

/**
 * The token is read at the time of the call, so build the request inside a test, after beforeEach
 * has set it.
 */
export function historyRequest(conversationId = groupId): ConversationMessagesRequest {
  return {
    conversationInfoIdId: '',
    groupId: conversationId,
    searchText: '',
    pageSize: 50,
    pageIndex: 1,
    cultureId: 1065,
    token: TokenContainer.token,
  };
}

/** What the chat screen makes for a typed text. */
export function typed(controller: ChatController, text: string, conversationId = 'g1') {
  // One id serves as the request's chatCode and the message's id, which ties the two together and
  // lets find look the message up later.
  const chatCode = crypto.randomUUID();
  const request = ChatRequest.create({
    groupId: conversationId,
    message: text,
    messageType: 0,
    chatCode,
    token: TokenContainer.token,
  });
  const message: TextMessage = {
    type: 'text',
    id: chatCode,
    author: controller.chatUser,
    status: 'sending',
    text,
  };
  // Nothing is sent or added to the controller here; the caller passes both on.
  return { request, message };
}

export function pickedPdf(picked: PickedFiles, name = 'Report.PDF') {
  const bytes = new TextEncoder().encode('%PDF-1.4 report');
  // The file name travels in the fragment after the object URL, as in "blob:...#/Report.PDF",
  // since an object URL itself carries no name.
  const path = picked.hold(
    `${URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }))}#/${name}`,
  );
  // The size is in bytes: 15 for this ASCII content.
  return { path, size: bytes.length };
}

export const find = (controller: ChatController, id: string) =>
  controller.messages.find((message) => message.id === id);
/**
 * Text messages are compared by their text, all others by their name. With duplicates the first in
 * the list wins, and without a match the answer is undefined.
 */
export const byText = (controller: ChatController, text: string) =>
  controller.messages.find(
    (message) => (message.type === 'text' ? message.text : message.name) === text,
  );
