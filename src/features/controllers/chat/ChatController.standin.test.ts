// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileOpener } from '@/core/services/FileOpener';
import { PickedFiles } from '@/core/services/PickedFiles';
import { UrlLauncher } from '@/core/services/UrlLauncher';
import { WebFileStore } from '@/core/services/WebFileStore';
import { TokenContainer } from '@/core/util/TokenContainer';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import {
  GroupChatSocketRepositoryImpl,
  PrivateChatSocketRepositoryImpl,
} from '@/data/repositories/chat/ChatSocketRepositoryImpl';
import { ConversationMessageRepositoryImpl } from '@/data/repositories/chat/ConversationMessageRepositoryImpl';
import { ChatSocket } from '@/data/socket/ChatSocket';
import type { ChatMessage, FileMessage, TextMessage } from '@/domain/model/chat/ChatMessage';
import {
  GroupChatSocketUseCaseImpl,
  PrivateChatSocketUseCaseImpl,
} from '@/domain/usecase/chat/ChatSocketUseCase';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { UploadChatFileUseCaseImpl } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { startStandin, type RunningStandin } from '../../../../standin/server.mjs';
import { makeToken } from '../../../../standin/token.mjs';
import { MemoryDirectory } from '../../../../test/support/memoryOpfs';
import { testNetwork } from '../../../../test/support/testNetwork';
import type { ChatController } from './ChatController';
import { GroupChatController } from './GroupChatController';
import { PrivateChatController } from './PrivateChatController';

/**
 * A compile-time view of what the server records for the chat. It is reached through a cast in
 * `chat()`, so a change to the server's own state does not fail type checking here; the assertions
 * have to catch it.
 */
interface ChatState {
  handshakes: { kind: 'http' | 'upgrade'; url: string }[];
  received: { event: string; payload: Record<string, unknown> }[];
  disconnects: string[];
}

/**
 * These ids have to match conversations and people the server holds. `groupId` is the history
 * loaded by default, and `pupilId` is compared with the author of that history's newest entry.
 */
const groupId = '62000000-0000-0000-0000-000000000001';
const pupilId = '61000000-0000-0000-0000-000000000001';
const pupilChatId = '60000000-0000-0000-0000-000000000001';
/**
 * The user id in the token has to equal the 'u1' handed to the socket repositories in `openChat`.
 * The same string is the event name on which marks arrive and the author id expected for the
 * teacher's own messages.
 */
const token = makeToken({ UserId: 'u1' });

// Reconnections take a second or two; a busy machine makes them slower.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * One server serves the whole suite. Port 0 lets the system pick a free port, so addresses have to
 * be read from this object and never written out.
 */
let standin: RunningStandin;
/**
 * Filled by `openChat` and emptied by `afterEach`, so a test that fails half-way still has its
 * controller and socket closed.
 */
const open: { controller: ChatController; socket: ChatSocket }[] = [];

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The token is set before each test because `historyRequest`, `typed` and `pdfSend` read it from
// the container at the moment they are called.
beforeEach(() => {
  standin.reset();
  TokenContainer.token = token;
});
afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in one step, so the next cleanup does
  // not meet them again. Some tests close the controller themselves, hence the check. The socket
  // is disconnected separately because a test may have reconnected it after its controller closed.
  for (const { controller, socket } of open.splice(0)) {
    if (!controller.isClosed) controller.onClose();
    socket.disconnect().removeAllListeners();
  }
  TokenContainer.token = '';
  // Each test starts once the server has let go of the last one's sockets.
  await until(async () => expect((await standin.pushSocketEvent('none', null)).sockets).toBe(0));
});

/**
 * A function and not a constant, so the state is looked up at each call and no test keeps an
 * object from before a `reset`.
 */
const chat = () => standin.ctx.state.chat as unknown as ChatState;
const files = () => standin.ctx.state.files as unknown as { hits: number };
/** Socket round trips take longer on a busy machine than waitFor's one second. */
const until = (check: () => unknown, timeout = 5_000) => vi.waitFor(check, { timeout });
/**
 * For checks that something does not happen. `until` would pass at once on an empty list, so these
 * tests wait a fixed time and look afterwards.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Takes the path without its `/api` prefix and ignores case on both sides, so
 * '/Conversation/UploadFile' also finds an entry logged as '/api/conversation/uploadfile'. It
 * returns an empty list when nothing matched, and callers then destructure `undefined`.
 */
const requestsTo = (path: string) =>
  standin.log.entries.filter((entry) => entry.path.toLowerCase() === `/api${path}`.toLowerCase());

/** A chat screen's controller over the stand-in, as its binding makes it, plus what it opens. */
function openChat(kind: 'group' | 'private' = 'group') {
  const network = testNetwork(standin.apiUrl, standin.url);
  const repository = new ConversationMessageRepositoryImpl(network.clients.chat, standin.apiUrl);
  const socket = new ChatSocket(standin.url);
  // The test keeps this directory so that it can list what the store has written, without touching
  // a real file system.
  const root = new MemoryDirectory('');
  const store = new WebFileStore(async () => root);
  const picked = new PickedFiles();
  const viewed: string[] = [];
  // The opener is real and only its last step is replaced: instead of showing a file it records
  // the path, so `viewed` lists what the user would have seen, in order.
  const opener = new FileOpener(store, picked, {
    view: async (file) => void viewed.push(file.path),
  });
  const launched: string[] = [];
  // The comma expression records the address and then answers `true`, as a launch that succeeded
  // would.
  const launcher = new UrlLauncher({ open: async (address) => (launched.push(address), true) });
  const history = new GetConversationMessagesUseCase(repository);
  const upload = new UploadChatFileUseCaseImpl(repository);
  const download = new DownloadChatFileUseCase(repository);
  const chatFiles = { store, opener, launcher };
  // `kind` is tested here and again for the controller, and the two choices have to agree. The
  // constructors also differ in order: the group controller takes the socket use case after upload
  // and download, the private one takes it right after the history.
  const channelRepository =
    kind === 'group'
      ? new GroupChatSocketRepositoryImpl(socket, 'u1')
      : new PrivateChatSocketRepositoryImpl(socket, 'u1');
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
  // Nothing is connected yet. Connecting starts with `onInit`, which is left to the caller, so
  // history and tap tests can run without a socket.
  open.push({ controller, socket });
  return { controller, socket, channelRepository, root, picked, viewed, launched };
}

/**
 * Waits for the controller's own view of the connection, so a test that goes on from here can send
 * without its text being held back first.
 */
async function initConnected(kind: 'group' | 'private' = 'group') {
  const opened = openChat(kind);
  opened.controller.onInit();
  await until(() => expect(opened.controller.isConnected).toBe(true));
  return opened;
}

/**
 * The conversation id travels in `groupId` for private chats too; the private case of the first
 * test passes `pupilChatId` here.
 */
function historyRequest(conversationId = groupId): ConversationMessagesRequest {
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
function typed(controller: ChatController, text: string, conversationId = 'g1') {
  // One id serves as both the request's `chatCode` and the message's `id`. The server's mark
  // carries the `ChatCode`, and that is how it finds the message on screen, so the two must not
  // drift apart.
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
  return { request, message };
}

/**
 * Holds a blob URL whose fragment carries the file name, as in `blob:...#/Report.PDF`, since a
 * blob URL has no name of its own. The returned size is the byte length, 15 for this content.
 */
function pickedPdf(picked: PickedFiles, name = 'Report.PDF') {
  const bytes = new TextEncoder().encode('%PDF-1.4 report');
  const path = picked.hold(
    `${URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }))}#/${name}`,
  );
  return { path, size: bytes.length };
}

const find = (controller: ChatController, id: string) =>
  controller.messages.find((message) => message.id === id);
/**
 * Text messages are matched by their text and the other types by their name. The first match wins,
 * so a lookup is only clear for a label that occurs once in the list.
 */
const byText = (controller: ChatController, text: string) =>
  controller.messages.find(
    (message) => (message.type === 'text' ? message.text : message.name) === text,
  );

describe('the socket channel of a chat screen', () => {
  it.each(['group', 'private'] as const)(
    '%s chat: one EIO=3 WebSocket at init, a text with the twelve keys, marked sent by code 3',
    async (kind) => {
      const { controller } = await initConnected(kind);
      // A single handshake of kind 'upgrade' shows that the client went straight to WebSocket; one
      // that began with HTTP polling would leave an 'http' entry first.
      expect(chat().handshakes).toHaveLength(1);
      const [handshake] = chat().handshakes;
      expect(handshake?.kind).toBe('upgrade');
      // The recorded URL may be only a path, so it is resolved against the server's address before
      // its query is read.
      expect(new URL(handshake?.url ?? '', standin.url).searchParams.get('EIO')).toBe('3');

      const conversation = kind === 'group' ? 'g1' : pupilChatId;
      const { request, message } = typed(controller, 'سلام', conversation);
      controller.sendTextMessage(request, message);
      // Checked before anything is awaited: the message has to be on top of the list, still
      // 'sending', as soon as the call returns and without waiting for the server.
      expect(controller.messages[0]).toEqual(message);
      await until(() => expect(find(controller, message.id)?.status).toBe('sent'));

      const [sent] = chat().received;
      expect(chat().received).toHaveLength(1);
      // Comparing the key list as an array fixes the names, the count and the order. A key that
      // was added, left out or moved fails here even if the values below are right.
      expect(Object.keys(sent?.payload ?? {})).toEqual([
        'Id',
        'GroupId',
        'Message',
        'MessageType',
        'ChatCode',
        'Token',
        'FilePath',
        'PosterPath',
        'FileType',
        'FileSize',
        'Time',
        'IsMainUser',
      ]);
      // `typed` sets neither `FileSize` nor `IsMainUser`, so the 0 and the `false` show what
      // `ChatRequest.create` or the channel fills in for a plain text.
      expect(sent?.payload).toMatchObject({
        GroupId: conversation,
        Message: 'سلام',
        MessageType: 0,
        ChatCode: message.id,
        FileSize: 0,
        IsMainUser: false,
      });

      // The same id asks for the history, which now holds the message as the teacher's.
      await controller.fetchConversationMessages(historyRequest(conversation));
      // The history request spells this key `groupId`, while the socket payload above uses
      // `GroupId`. The two are separate wire formats and cannot share one spelling.
      expect(requestsTo('/Conversation/GetMessages')[0]?.body).toMatchObject({
        groupId: conversation,
      });
      expect(controller.messages[0]).toMatchObject({
        type: 'text',
        text: 'سلام',
        remoteId: message.id,
        author: { id: 'u1' },
        status: 'sent',
      });
    },
  );

  it('leaves a message sending for a mark of code 2 or a mark with a null key', async () => {
    const { controller, socket } = await initConnected();
    // A second listener on the same event. It proves that a mark has reached the client, without
    // which an unchanged 'sending' could just mean that the mark was still on its way.
    const heard: unknown[] = [];
    socket.on('u1', (payload) => heard.push(payload));

    standin.ctx.scenario.chat = { markCode: 2 };
    const first = typed(controller, 'یک');
    controller.sendTextMessage(first.request, first.message);
    await until(() => expect(heard).toHaveLength(1));

    // The server's own mark is switched off for the second text, so the only mark it can get is
    // the one pushed by hand below.
    standin.ctx.scenario.chat = { noMark: true };
    const second = typed(controller, 'دو');
    controller.sendTextMessage(second.request, second.message);
    await until(() => expect(chat().received).toHaveLength(2));
    const [, stored] = chat().received;
    // Copies the first, well-formed mark and gives it the accepted code 3 and the second text's
    // `ChatCode`. The null `PosterPath` is then the only reason left for it to be ignored. This
    // needs `heard[0]`, so the first mark must have arrived before.
    await standin.pushSocketEvent('u1', {
      ...(heard[0] as object),
      Code: 3,
      ChatCode: stored?.payload.ChatCode,
      PosterPath: null,
    });
    await until(() => expect(heard).toHaveLength(2));

    expect(find(controller, first.message.id)?.status).toBe('sending');
    expect(find(controller, second.message.id)?.status).toBe('sending');
  });

  it('sends a text typed before "connect" once, right after it, and then marks it', async () => {
    const { controller } = openChat();
    // `onInit` and the send run in the same tick, so the connection cannot be up yet and the text
    // has to wait in the outbox.
    controller.onInit();
    const { request, message } = typed(controller, 'زود');
    controller.sendTextMessage(request, message);
    expect(controller.isConnected).toBe(false);

    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    expect(chat().received.map((r) => r.payload.ChatCode)).toEqual([message.id]);
  });

  it('follows a server-side drop with true, false, true, and sends what was typed meanwhile', async () => {
    const { controller, channelRepository } = await initConnected();
    const states: boolean[] = [];
    // Subscribing after the connection is up still yields `true` first, so the stream replays its
    // current state to a new subscriber. That is why the expected lists begin with `true`.
    channelRepository.getConnectionStatusStream.subscribe((state) => states.push(state));

    standin.ctx.scenario.chat = { markDelayMs: 0 };
    await standin.disconnectSockets({ mode: 'drop' });
    await until(() => expect(states).toEqual([true, false]));
    const { request, message } = typed(controller, 'در قطعی');
    controller.sendTextMessage(request, message);
    // Long enough for a stray send to arrive, yet well inside the second or two a reconnection
    // takes. A longer pause could run into the new connection and find the text already delivered.
    await pause(50);
    expect(chat().received).toEqual([]);

    await until(() => expect(states).toEqual([true, false, true]));
    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    expect(chat().received).toHaveLength(1);
  });

  it('connects a session the server closed again and drains the outbox once, in order', async () => {
    const { controller, channelRepository } = await initConnected();
    const states: boolean[] = [];
    channelRepository.getConnectionStatusStream.subscribe((state) => states.push(state));

    standin.ctx.scenario.chat = { markDelayMs: 0 };
    await standin.disconnectSockets({ mode: 'close' });
    await until(() => expect(states).toEqual([true, false]));
    const first = typed(controller, 'اول');
    const second = typed(controller, 'دوم');
    controller.sendTextMessage(first.request, first.message);
    controller.sendTextMessage(second.request, second.message);
    await pause(50);
    expect(chat().received).toEqual([]);

    // Waiting for the second text covers both, since the outbox is sent in order; the first is
    // then checked without another wait.
    await until(() => expect(find(controller, second.message.id)?.status).toBe('sent'));
    expect(find(controller, first.message.id)?.status).toBe('sent');
    expect(states).toEqual([true, false, true]);
    // Leaves time for a second drain of the outbox to show itself. The list below would then hold
    // more than the two codes.
    await pause(200);
    expect(chat().received.map((r) => r.payload.ChatCode)).toEqual([
      first.message.id,
      second.message.id,
    ]);
  });

  it('on close disconnects, drops every listener and closes both streams', async () => {
    const { controller, socket, channelRepository } = await initConnected();
    const { request, message } = typed(controller, 'بعد از بستن');
    // Without a mark the message stays 'sending' through the close, which leaves a status that a
    // late mark could still change.
    standin.ctx.scenario.chat = { noMark: true };
    controller.sendTextMessage(request, message);
    await until(() => expect(chat().received).toHaveLength(1));

    controller.onClose();
    // Socket.IO reports this reason on the server when the client leaves its namespace
    // deliberately; a broken connection would give another one.
    await until(() => expect(chat().disconnects).toEqual(['client namespace disconnect']));
    expect(controller.isConnected).toBe(false);
    expect(channelRepository.isClosed).toBe(true);

    // The shared socket comes back for another screen; the closed channel hears nothing.
    const back = new Promise((resolve) => socket.on('connect', resolve));
    await socket.connect();
    await back;
    const [sent] = chat().received;
    // This mark would turn the message 'sent' if the channel were still listening: it echoes the
    // payload the server received, with code 3.
    await standin.pushSocketEvent('u1', { ...sent?.payload, Code: 3 });
    await pause(100);
    expect(find(controller, message.id)?.status).toBe('sending');
  });
});

describe('sending a file', () => {
  // Builds the three parts `sendFileMessage` needs around one path and one id: `path` is both the
  // upload's file and the message's `uri`, and `chatCode` links request and message. The request
  // carries no text and no file address, because those are known only when the upload has been
  // answered.
  function pdfSend(controller: ChatController, picked: PickedFiles) {
    const { path, size } = pickedPdf(picked);
    const chatCode = crypto.randomUUID();
    const upload: UploadChatFileRequest = {
      extensionType: '.pdf',
      cultureId: '1065',
      token: TokenContainer.token,
      file: path,
    };
    const request = ChatRequest.create({
      groupId: 'g1',
      messageType: 1,
      chatCode,
      token: TokenContainer.token,
      fileType: '.pdf',
      fileSize: size,
    });
    const message: FileMessage = {
      type: 'file',
      id: chatCode,
      author: controller.chatUser,
      status: 'sending',
      name: 'Report.PDF',
      size,
      uri: path,
    };
    return { upload, request, message };
  }

  it('uploads "Report.PDF" as a PDF, then sends its address and name', async () => {
    const { controller, picked } = await initConnected();
    const { upload, request, message } = pdfSend(controller, picked);
    await controller.sendFileMessage(upload, request, message, 'Report.PDF');

    const [form] = requestsTo('/Conversation/UploadFile');
    // Form fields have a value and the file part has a file name, so each row shows whichever
    // exists. The comparison also fixes the order of the parts.
    expect(form?.parts?.map((p) => [p.name, p.value ?? p.filename, p.mimeType])).toEqual([
      ['ExtentionType', '.pdf', undefined],
      ['CultureId', '1065', undefined],
      ['Token', token, undefined],
      ['File', 'Report.PDF', 'application/pdf'],
    ]);
    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    const [sent] = chat().received;
    expect(sent?.payload).toMatchObject({
      Message: 'Report.PDF',
      MessageType: 1,
      FileType: '.pdf',
      ChatCode: message.id,
    });
    // The address the upload answered serves the uploaded bytes.
    const address = String(sent?.payload.FilePath);
    expect(address).toMatch(new RegExp(`^${standin.url}/files/.+\\.pdf$`));
    expect(await (await fetch(address)).text()).toBe('%PDF-1.4 report');
  });

  it('holds a file whose upload ended while the socket was down until it is back', async () => {
    const { controller, picked } = await initConnected();
    await standin.disconnectSockets({ mode: 'drop' });
    // The controller has to have noticed the drop before the file is sent. The upload goes over
    // HTTP and so succeeds without the socket; only the chat message that follows it is held.
    await until(() => expect(controller.isConnected).toBe(false));
    const { upload, request, message } = pdfSend(controller, picked);
    await controller.sendFileMessage(upload, request, message, 'Report.PDF');
    expect(chat().received).toEqual([]);
    expect(find(controller, message.id)?.status).toBe('sending');

    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    expect(chat().received.map((r) => r.payload.Message)).toEqual(['Report.PDF']);
  });

  // Three ways for an upload to fail: at the HTTP level, by a non-zero `Code` in a normal answer,
  // and by a `Code` of 0 with no address to send on.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a refusal', { body: { Code: 1, Message: 'نه', Token: null, Result: null } }],
    ['an answer without "Result"', { body: { Code: 0, Message: null, Token: null } }],
  ])('marks the message failed and sends nothing after %s', async (_, fault) => {
    const { controller, picked } = await initConnected();
    standin.faults.set('/api/Conversation/UploadFile', fault);
    const { upload, request, message } = pdfSend(controller, picked);
    await controller.sendFileMessage(upload, request, message, 'Report.PDF');
    // Read without waiting: by the time `sendFileMessage` resolves, the failure is already on the
    // message, and the call does not reject.
    expect(find(controller, message.id)?.status).toBe('error');
    await pause(100);
    expect(chat().received).toEqual([]);
  });
});

describe('the history', () => {
  it('maps every kind of entry, keeps the teacher as the chat user, and asks with numbers', async () => {
    const { controller } = openChat();
    await controller.fetchConversationMessages(historyRequest());
    expect(controller.uiState.kind).toBe('OnSuccess');

    const [asked] = requestsTo('/Conversation/GetMessages');
    // The comparison does not convert types, so a page size sent as the string '50' would fail
    // here.
    expect(asked?.body).toMatchObject({ PageSize: 50, PageIndex: 1, CultureId: 1065 });
    // Turns the list into label and type pairs. The expected values show that the type is not
    // simply read off the name: 'photo.jpg' is a plain file, while 'Drawing.PNG' is an image.
    const kinds = Object.fromEntries(
      controller.messages.map((m) => [m.type === 'text' ? m.text : m.name, m.type]),
    );
    expect(kinds).toMatchObject({
      'سلام خانم معلم': 'text',
      'Report.pdf': 'file',
      'Drawing.PNG': 'image',
      'voice.mp3': 'audio',
      'photo.jpg': 'file',
      متن: 'text',
    });
    expect(byText(controller, 'در راه است')?.status).toBe('sending');
    expect(byText(controller, 'Report.pdf')?.status).toBe('sent');
    // The newest entry is the pupil's; the teacher stays the token's user.
    expect(controller.messages[0]?.author.id).toBe(pupilId);
    expect(controller.chatUser).toEqual({ id: 'u1' });
    expect(byText(controller, 'Report.pdf')?.author.id).toBe('u1');
  });

  // A complete, valid entry. Each broken case below departs from it in one respect, so the error
  // can be put down to that alone.
  const entry = {
    Id: 'e1',
    SenderId: pupilId,
    ChatCode: 'c1',
    MessageType: 0,
    Message: 'سلام',
    FilePath: '',
    IsMainUser: false,
    Time: '10:30',
    IsSeen: true,
    IsWait: false,
    FileType: '',
    FileSize: 0,
  };
  const answer = (result: unknown) => ({ Code: 0, Message: null, Token: null, Result: result });
  const { Time: _time, ...withoutTime } = entry;

  it.each([
    ['an entry without "Time"', answer({ Total: 1, ConversationList: [withoutTime] })],
    [
      'an entry of "MessageType" 2',
      answer({ Total: 1, ConversationList: [{ ...entry, MessageType: 2 }] }),
    ],
    ['no "Result"', { Code: 0, Message: null, Token: null }],
  ])('ends in the error view with its retry for %s', async (_, body) => {
    const { controller } = openChat();
    // `times: 1` spends the fault on the first request, so the second call below acts as the retry
    // and gets the regular history.
    standin.faults.set('/api/Conversation/GetMessages', { body, times: 1 });
    await controller.fetchConversationMessages(historyRequest());
    // One unreadable entry rejects the whole answer: the list stays empty and the error fills the
    // screen, where a refusal by code only raises a snack bar.
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: { kind: 'UnknownException', message: 'خطای نامشخص' },
    });
    expect(controller.messages).toEqual([]);

    await controller.fetchConversationMessages(historyRequest());
    expect(controller.uiState.kind).toBe('OnSuccess');
    expect(controller.messages.length).toBeGreaterThan(0);
  });

  // The server's text is shown when there is one; a null falls back to the fixed sentence. Either
  // way the view ends in 'OnSuccess', so the screen stays usable.
  it.each([
    ['its message', 'گروه پیدا نشد', 'گروه پیدا نشد'],
    ['the fixed text', null, 'خطا در دریافت مکالمه ها'],
  ])('shows a refusal of code 1 with %s', async (_, message, shown) => {
    const { controller } = openChat();
    standin.faults.set('/api/Conversation/GetMessages', {
      body: { Code: 1, Message: message, Token: null, Result: null },
    });
    await controller.fetchConversationMessages(historyRequest());
    expect(controller.snackBarProperty?.message).toBe(shown);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it("keeps the teacher's messages that are still sending or failed and not in the answer", async () => {
    const { controller, picked } = openChat();
    standin.faults.set('/api/Conversation/UploadFile', { status: 500 });
    // Only the request and the id are taken from this text; the message that is sent is the file
    // built below, which the HTTP 500 turns to 'error'.
    const failed = typed(controller, 'failed');
    const { path } = pickedPdf(picked);
    await controller.sendFileMessage(
      { extensionType: '.pdf', cultureId: '1065', token, file: path },
      failed.request,
      {
        type: 'file',
        id: failed.message.id,
        author: controller.chatUser,
        status: 'sending',
        name: 'a.pdf',
        size: 1,
        uri: path,
      },
      'a.pdf',
    );
    // `onInit` was never called, so there is no connection and this text stays 'sending'.
    const waiting = typed(controller, 'منتظر');
    controller.sendTextMessage(waiting.request, waiting.message);

    await controller.fetchConversationMessages(historyRequest());
    // Kept messages sit above the loaded history with the newest first, so the text typed last
    // comes before the upload that failed earlier.
    expect(controller.messages.slice(0, 2).map((m) => [m.id, m.status])).toEqual([
      [waiting.message.id, 'sending'],
      [failed.message.id, 'error'],
    ]);
    expect(byText(controller, 'سلام خانم معلم')).toBeDefined();
  });

  it('draws nothing when the answer comes after the screen closed', async () => {
    const { controller } = openChat();
    standin.faults.set('/api/Conversation/GetMessages', { delayMs: 100 });
    // Deliberately not awaited. The answer is held for 100 ms, so `onClose` runs while the request
    // is under way, and 'OnLoading' then remains as the last state drawn.
    const loading = controller.fetchConversationMessages(historyRequest());
    controller.onClose();
    await loading;
    expect(controller.messages).toEqual([]);
    expect(controller.uiState.kind).toBe('OnLoading');
  });
});

describe('tapping an attachment', () => {
  async function withHistory() {
    const opened = openChat();
    await opened.controller.fetchConversationMessages(historyRequest());
    // Looks the message up again at each tap, so a second tap passes the entry as it is in the
    // list by then. The promise is returned so that a test can look at the list while the download
    // runs.
    const tap = (name: string) => {
      const message = byText(opened.controller, name) as ChatMessage;
      return opened.controller.handleMessageTap(message);
    };
    return { ...opened, tap };
  }

  it('keeps "../../x.txt" inside the chat folder under its message id and opens that copy', async () => {
    const { controller, root, viewed, tap } = await withHistory();
    const message = byText(controller, '../../x.txt') as FileMessage;
    // Not awaited yet, because `isLoading` has to be set before the call first gives way; the next
    // line reads it in the same tick.
    const loading = tap('../../x.txt');
    expect((find(controller, message.id) as FileMessage).isLoading).toBe(true);
    await loading;

    // Only the last segment of the name survives, prefixed with the message id: '../../x.txt'
    // becomes `<id>-x.txt`. The id also keeps apart two attachments that share a name.
    const path = `opfs:/chat/${message.id}-x.txt`;
    expect(viewed).toEqual([path]);
    expect(Object.keys(await root.tree())).toEqual([`chat/${message.id}-x.txt`]);
    expect((find(controller, message.id) as FileMessage).isLoading).toBe(false);

    // A second tap fetches again and opens the copy already there.
    await tap('../../x.txt');
    // Two hits and the same path twice: the stored copy does not spare the download, but neither
    // does a second tap create another file.
    expect(files().hits).toBe(2);
    expect(viewed).toEqual([path, path]);
  });

  it('neither fetches nor opens an entry whose address is not the service', async () => {
    const { viewed, launched, tap } = await withHistory();
    await tap('notes.pdf');
    expect(files().hits).toBe(0);
    expect(viewed).toEqual([]);
    expect(launched).toEqual([]);
  });

  it('leaves no file that a later tap could open after a download cut half-way', async () => {
    const { root, viewed, tap } = await withHistory();
    standin.ctx.scenario.downloadCut = true;
    await tap('Report.pdf');
    await tap('Report.pdf');
    // The second hit matters as much as the empty `viewed`: it shows that the later tap asked the
    // server again and did not take a remnant of the first try for a finished file.
    expect(files().hits).toBe(2);
    expect(viewed).toEqual([]);
    expect(Object.keys(await root.tree()).filter((name) => name.startsWith('chat/'))).toEqual([]);

    standin.ctx.scenario.downloadCut = false;
    await tap('Report.pdf');
    expect(viewed).toHaveLength(1);
  });

  it("opens the teacher's own picked file from its path, without a download", async () => {
    const { controller, picked, viewed } = openChat();
    const { path } = pickedPdf(picked);
    // This message was never added to the controller's list. The tap works from the object it is
    // given, and a `uri` that is a held path is opened directly, so the server sees no request.
    await controller.handleMessageTap({
      type: 'file',
      id: 'own',
      author: controller.chatUser,
      status: 'sent',
      name: 'Report.PDF',
      size: 1,
      uri: path,
    });
    expect(viewed).toEqual([path]);
    expect(files().hits).toBe(0);
  });
});
