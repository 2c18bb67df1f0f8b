// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PickedFiles } from '@/core/services/PickedFiles';
import { TokenContainer } from '@/core/util/TokenContainer';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import type { FileMessage } from '@/domain/model/chat/ChatMessage';
import type { ChatController } from './ChatController';
import {
  pupilChatId,
  token,
  chat,
  until,
  pause,
  requestsTo,
  find,
  openChat,
  initConnected,
  historyRequest,
  typed,
  pickedPdf,
  standin,
  chatStandinPerFile,
} from '../../../../test/support/chatStandin';

// The chat controllers against the stand-in: the socket channel and sending files.
chatStandinPerFile();

// A message's id is also its ChatCode on the wire. The server's mark brings that code back, and
// the controller uses it to find the message and change its status.
describe('the socket channel of a chat screen', () => {
  it.each(['group', 'private'] as const)(
    '%s chat: one EIO=3 WebSocket at init, a text with the twelve keys, marked sent by code 3',
    async (kind) => {
      const { controller } = await initConnected(kind);
      // A single handshake of kind "upgrade" means the connection starts as a WebSocket, with no
      // HTTP polling before it.
      expect(chat().handshakes).toHaveLength(1);
      const [handshake] = chat().handshakes;
      expect(handshake?.kind).toBe('upgrade');
      expect(new URL(handshake?.url ?? '', standin.url).searchParams.get('EIO')).toBe('3');

      // A group chat is addressed by the group's id and a private one by the pupil's chat id, yet
      // both travel in the same GroupId field.
      const conversation = kind === 'group' ? 'g1' : pupilChatId;
      const { request, message } = typed(controller, 'سلام', conversation);
      controller.sendTextMessage(request, message);
      // Checked with no await in between: the message is in the list as soon as it is sent, before
      // the server has answered.
      expect(controller.messages[0]).toEqual(message);
      await until(() => expect(find(controller, message.id)?.status).toBe('sent'));

      const [sent] = chat().received;
      expect(chat().received).toHaveLength(1);
      // Object.keys keeps the order of the received JSON, so this fixes the order of the keys as
      // well as their names.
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
      expect(requestsTo('/Conversation/GetMessages')[0]?.body).toMatchObject({
        groupId: conversation,
      });
      // The message now comes from the server, so its code is found in remoteId and its author is
      // the token's user.
      expect(controller.messages[0]).toMatchObject({
        type: 'text',
        text: 'سلام',
        remoteId: message.id,
        author: { id: 'u1' },
        status: 'sent',
      });
    },
  );

  // Both marks must be ignored, and an ignored mark leaves no trace in the controller. The test
  // therefore needs its own sign that a mark has arrived.
  it('leaves a message sending for a mark of code 2 or a mark with a null key', async () => {
    const { controller, socket } = await initConnected();
    const heard: unknown[] = [];
    // A second listener on the event that carries the marks. Its count tells when one was
    // delivered, so the statuses are not read too early.
    socket.on('u1', (payload) => heard.push(payload));

    standin.ctx.scenario.chat = { markCode: 2 };
    const first = typed(controller, 'یک');
    controller.sendTextMessage(first.request, first.message);
    await until(() => expect(heard).toHaveLength(1));

    // Assigning a new object also drops the markCode of 2, so the second text gets no mark but the
    // one pushed below.
    standin.ctx.scenario.chat = { noMark: true };
    const second = typed(controller, 'دو');
    controller.sendTextMessage(second.request, second.message);
    await until(() => expect(chat().received).toHaveLength(2));
    const [, stored] = chat().received;
    // Copies the first mark but gives it code 3 and the second text's ChatCode. Only the null
    // PosterPath is then left to keep it from counting as valid.
    await standin.pushSocketEvent('u1', {
      ...(heard[0] as object),
      Code: 3,
      ChatCode: stored?.payload.ChatCode,
      PosterPath: null,
    });
    await until(() => expect(heard).toHaveLength(2));

    // Read only after both marks were heard, so "sending" means ignored and not merely still
    // waiting.
    expect(find(controller, first.message.id)?.status).toBe('sending');
    expect(find(controller, second.message.id)?.status).toBe('sending');
  });

  it('sends a text typed before "connect" once, right after it, and then marks it', async () => {
    const { controller } = openChat();
    // onInit starts the connection but does not wait for it, which leaves room to send a text
    // before "connect".
    controller.onInit();
    const { request, message } = typed(controller, 'زود');
    controller.sendTextMessage(request, message);
    expect(controller.isConnected).toBe(false);

    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    // Exactly one entry: the text must not go out both when typed and again once the socket
    // connects.
    expect(chat().received.map((r) => r.payload.ChatCode)).toEqual([message.id]);
  });

  it('follows a server-side drop with true, false, true, and sends what was typed meanwhile', async () => {
    const { controller, channelRepository } = await initConnected();
    const states: boolean[] = [];
    // The subscription starts after the connection is up, yet the first value expected is true: a
    // new subscriber is given the current state.
    channelRepository.getConnectionStatusStream.subscribe((state) => states.push(state));

    standin.ctx.scenario.chat = { markDelayMs: 0 };
    await standin.disconnectSockets({ mode: 'drop' });
    await until(() => expect(states).toEqual([true, false]));
    const { request, message } = typed(controller, 'در قطعی');
    controller.sendTextMessage(request, message);
    // Gives a text sent too early time to reach the server; without the pause the empty list would
    // prove little.
    await pause(50);
    expect(chat().received).toEqual([]);

    // The test makes no call to reconnect, so the app's own socket code has to bring the
    // connection back.
    await until(() => expect(states).toEqual([true, false, true]));
    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    expect(chat().received).toHaveLength(1);
  });

  // Differs from a dropped connection: a Socket.IO client does not reconnect by itself after the
  // server has disconnected it, so the app must connect again.
  it('connects a session the server closed again and drains the outbox once, in order', async () => {
    const { controller, channelRepository } = await initConnected();
    const states: boolean[] = [];
    channelRepository.getConnectionStatusStream.subscribe((state) => states.push(state));

    standin.ctx.scenario.chat = { markDelayMs: 0 };
    await standin.disconnectSockets({ mode: 'close' });
    await until(() => expect(states).toEqual([true, false]));
    // Two texts are queued during the outage, as one alone could not show that the order is kept.
    const first = typed(controller, 'اول');
    const second = typed(controller, 'دوم');
    controller.sendTextMessage(first.request, first.message);
    controller.sendTextMessage(second.request, second.message);
    await pause(50);
    expect(chat().received).toEqual([]);

    await until(() => expect(find(controller, second.message.id)?.status).toBe('sent'));
    expect(find(controller, first.message.id)?.status).toBe('sent');
    expect(states).toEqual([true, false, true]);
    // Leaves time for a second drain to show itself. A repeat would make the list below longer
    // than two.
    await pause(200);
    expect(chat().received.map((r) => r.payload.ChatCode)).toEqual([
      first.message.id,
      second.message.id,
    ]);
  });

  it('on close disconnects, drops every listener and closes both streams', async () => {
    const { controller, socket, channelRepository } = await initConnected();
    const { request, message } = typed(controller, 'بعد از بستن');
    // With no mark from the server the message is still "sending" at the close, so a later change
    // could only come from the mark pushed further down.
    standin.ctx.scenario.chat = { noMark: true };
    controller.sendTextMessage(request, message);
    await until(() => expect(chat().received).toHaveLength(1));

    controller.onClose();
    // This is the reason a Socket.IO server reports when the client itself calls disconnect, as
    // opposed to a lost connection.
    await until(() => expect(chat().disconnects).toEqual(['client namespace disconnect']));
    expect(controller.isConnected).toBe(false);
    expect(channelRepository.isClosed).toBe(true);

    // The shared socket comes back for another screen; the closed channel hears nothing.
    const back = new Promise((resolve) => socket.on('connect', resolve));
    await socket.connect();
    await back;
    const [sent] = chat().received;
    // The payload received earlier holds the message's ChatCode. With code 3 added it is a mark
    // that an open screen would accept.
    await standin.pushSocketEvent('u1', { ...sent?.payload, Code: 3 });
    await pause(100);
    // An absent change has no event to wait for, hence the fixed pause before this check.
    expect(find(controller, message.id)?.status).toBe('sending');
  });
});

describe('sending a file', () => {
  // Builds the three arguments of one file send. They share a path and a size, and the same random
  // code serves as ChatCode and message id, so that the mark finds the message.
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
    // A plain field shows its value and no MIME type; the file part has no value, so its file name
    // is shown instead. The extension goes out in lower case although the file is named
    // "Report.PDF".
    expect(form?.parts?.map((p) => [p.name, p.value ?? p.filename, p.mimeType])).toEqual([
      ['ExtentionType', '.pdf', undefined],
      ['CultureId', '1065', undefined],
      ['Token', token, undefined],
      ['File', 'Report.PDF', 'application/pdf'],
    ]);
    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    const [sent] = chat().received;
    // The file's name travels as the message text, while MessageType 1 and FileType tell that it
    // is a file.
    expect(sent?.payload).toMatchObject({
      Message: 'Report.PDF',
      MessageType: 1,
      FileType: '.pdf',
      ChatCode: message.id,
    });
    // The address the upload answered serves the uploaded bytes.
    const address = String(sent?.payload.FilePath);
    // The address sent over the socket must be the one the upload returned, not the local path
    // held in the message's uri.
    expect(address).toMatch(new RegExp(`^${standin.url}/files/.+\\.pdf$`));
    expect(await (await fetch(address)).text()).toBe('%PDF-1.4 report');
  });

  // The upload goes over HTTP and can succeed while the socket is down; only the chat message that
  // follows it has to wait.
  it('holds a file whose upload ended while the socket was down until it is back', async () => {
    const { controller, picked } = await initConnected();
    await standin.disconnectSockets({ mode: 'drop' });
    await until(() => expect(controller.isConnected).toBe(false));
    const { upload, request, message } = pdfSend(controller, picked);
    await controller.sendFileMessage(upload, request, message, 'Report.PDF');
    // sendFileMessage has already resolved here, so its promise covers the upload and not the
    // delivery of the message.
    expect(chat().received).toEqual([]);
    expect(find(controller, message.id)?.status).toBe('sending');

    await until(() => expect(find(controller, message.id)?.status).toBe('sent'));
    // One entry shows that the held file goes out a single time after the reconnect.
    expect(chat().received.map((r) => r.payload.Message)).toEqual(['Report.PDF']);
  });

  // Three layers of failure: the HTTP status, a refusal code in the body, and an accepted code
  // with no result to take an address from.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a refusal', { body: { Code: 1, Message: 'نه', Token: null, Result: null } }],
    ['an answer without "Result"', { body: { Code: 0, Message: null, Token: null } }],
  ])('marks the message failed and sends nothing after %s', async (_, fault) => {
    const { controller, picked } = await initConnected();
    standin.faults.set('/api/Conversation/UploadFile', fault);
    const { upload, request, message } = pdfSend(controller, picked);
    await controller.sendFileMessage(upload, request, message, 'Report.PDF');
    expect(find(controller, message.id)?.status).toBe('error');
    // The socket is connected throughout, so nothing but the failed upload holds the message back;
    // the pause gives a stray send time to arrive.
    await pause(100);
    expect(chat().received).toEqual([]);
  });
});
