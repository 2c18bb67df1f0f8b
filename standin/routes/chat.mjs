// @ts-check
import { randomUUID } from 'node:crypto';
import { Server } from 'socket.io';
import { envelope } from '../envelope.mjs';
import { HttpAnswer } from '../httpAnswer.mjs';
import { readToken } from '../token.mjs';
import { storeFile } from './files.mjs';

// The chat: the history and attachments over REST, and a Socket.IO 4 server that also speaks
// Engine.IO 3, the revision the app's client speaks.

/** The keys of an outgoing chat message, in the order the app writes them. */
export const chatRequestKeys = [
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
];

/** Stands for the teacher who asks; the answer puts the asker's "UserId" in its place. */
const teacherSender = '{teacher}';

/** @param {Record<string, unknown>} fields */
export function historyEntry(fields) {
  return {
    Id: randomUUID(),
    SenderId: '',
    ChatCode: randomUUID(),
    MessageType: 0,
    Message: '',
    FilePath: '',
    PosterPath: null,
    IsMainUser: false,
    Time: '10:30',
    IsSeen: true,
    IsWait: false,
    FileType: '',
    FileSize: 0,
    ...fields,
  };
}

export const fixtureGroupId = '62000000-0000-0000-0000-000000000001';
/** The first pupil: its "StudentId" sends in the group, its "Id" names the private chat. */
export const fixturePupilId = '61000000-0000-0000-0000-000000000001';
export const fixturePupilChatId = '60000000-0000-0000-0000-000000000001';

/**
 * A conversation of every kind of entry, newest first; the newest is the pupil's. Paths under
 * "/files/" become the stand-in's own addresses in the answer.
 * @param {string} pupilId
 */
function conversationFixture(pupilId) {
  const file = (/** @type {string} */ name) => `/files/${name}`;
  const fileEntry = (/** @type {Record<string, unknown>} */ fields) =>
    historyEntry({ MessageType: 1, FileSize: 2048, ...fields });
  return [
    historyEntry({ SenderId: pupilId, Message: 'سلام خانم معلم' }),
    fileEntry({ SenderId: teacherSender, Message: 'Report.pdf', FilePath: file('report.pdf') }),
    fileEntry({ SenderId: pupilId, Message: 'نقاشی', FilePath: file('Drawing.PNG') }),
    fileEntry({ SenderId: teacherSender, Message: 'voice.mp3', FilePath: file('voice.mp3') }),
    fileEntry({ SenderId: pupilId, Message: 'photo.jpg', FilePath: file('photo.jpg?x=1') }),
    historyEntry({ SenderId: teacherSender, Message: 'در راه است', IsWait: true }),
    fileEntry({ SenderId: pupilId, Message: '../../x.txt', FilePath: file('x.txt') }),
    fileEntry({
      SenderId: pupilId,
      Message: 'notes.pdf',
      FilePath: 'http://files.example.invalid/notes.pdf',
    }),
    historyEntry({ SenderId: teacherSender, Message: 'متن', FilePath: file('text.pdf') }),
  ];
}

export function createChatState() {
  return {
    /** Conversations by group id, or by the pupil's id in a private chat; newest first. */
    conversations: /** @type {Map<string, Record<string, unknown>[]>} */ (
      new Map([
        [fixtureGroupId, conversationFixture(fixturePupilId)],
        [fixturePupilChatId, conversationFixture(fixturePupilId)],
      ])
    ),
    /** Every Socket.IO exchange the server saw, polling requests and WebSocket upgrades. */
    handshakes: /** @type {{ kind: 'http' | 'upgrade', url: string }[]} */ ([]),
    /** Connections made, with the Engine.IO revision and transport they used. */
    connections: /** @type {{ protocol: number, transport: string }[]} */ ([]),
    /** Every event the app sent, as received. */
    received: /** @type {{ event: string, payload: unknown }[]} */ ([]),
    /** The reason of every connection that ended, as the server saw it. */
    disconnects: /** @type {string[]} */ ([]),
    /** Messages refused for their keys, with the reason. */
    refused: /** @type {{ payload: unknown, reason: string }[]} */ ([]),
  };
}

/**
 * Why a sent message is refused, or null: exactly the twelve keys in their order, each of
 * its JSON type.
 * @param {unknown} payload
 */
function refusalOf(payload) {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return 'not an object';
  }
  const keys = Object.keys(payload);
  if (keys.join() !== chatRequestKeys.join()) return `keys ${keys.join()}`;
  const request = /** @type {Record<string, unknown>} */ (payload);
  for (const key of chatRequestKeys) {
    const value = request[key];
    const wanted =
      key === 'MessageType' || key === 'FileSize'
        ? 'number'
        : key === 'IsMainUser'
          ? 'boolean'
          : 'string';
    if (typeof value !== wanted) return `${key} is not a ${wanted}`;
  }
  return null;
}

/**
 * The answer the service pushes on the event named after the sender's user id: code 3 marks
 * the sender's own message as sent.
 * @param {Record<string, unknown>} request @param {number} code
 */
function sentMark(request, code) {
  const text = (/** @type {string} */ key) =>
    typeof request[key] === 'string' ? request[key] : '';
  const number = (/** @type {string} */ key) =>
    typeof request[key] === 'number' ? request[key] : 0;
  return {
    Id: randomUUID(),
    GroupId: text('GroupId'),
    Message: text('Message'),
    MessageType: number('MessageType'),
    ChatCode: text('ChatCode'),
    Token: '',
    FilePath: text('FilePath'),
    FileType: text('FileType'),
    FileSize: number('FileSize'),
    Time: new Date().toISOString(),
    IsMainUser: true,
    Code: code,
    FullName: '',
    GroupName: '',
    PicturePath: '',
    PosterPath: '',
    SHModifyDate: new Date().toISOString(),
  };
}

/**
 * @typedef {object} ChatScenario  what `scenario.chat` may switch
 * @property {number} [markCode]     the code of the mark (3 unless set)
 * @property {boolean} [noMark]      send no mark at all
 * @property {'drop' | 'close'} [disconnectOnSend]  end the sender's connection instead of marking
 * @property {number} [markDelayMs]  wait this long before the mark (30 ms unless set)
 */

/** Names Socket.IO keeps for itself; the server cannot emit them. */
const reservedEvents = new Set([
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'newListener',
  'removeListener',
]);

/** @type {import('../server.mjs').RouteModule} */
export const chatRoutes = {
  name: 'chat',
  createState: createChatState,
  register(api) {
    api.post('/Conversation/GetMessages', (req, ctx) => {
      const asker = readToken(req.body?.Token)?.UserId;
      /** @type {Record<string, unknown>[]} */
      const stored = ctx.state.chat.conversations.get(String(req.body?.groupId ?? '')) ?? [];
      const list = stored.slice(0, 50).map((entry) => ({
        ...entry,
        SenderId:
          entry.SenderId === teacherSender
            ? typeof asker === 'string'
              ? asker
              : ''
            : entry.SenderId,
        FilePath: String(entry.FilePath).startsWith('/files/')
          ? `${ctx.baseUrl}${entry.FilePath}`
          : entry.FilePath,
      }));
      return envelope({ Total: stored.length, ConversationList: list });
    });

    api.post('/Conversation/UploadFile', (req, ctx) => {
      const file = req.files.find((f) => f.name === 'File');
      if (!file) return envelope(null, { code: 1, message: 'فایلی ارسال نشد' });
      return envelope({ FileAddress: storeFile(ctx, file).url });
    });

    /** @type {Server | undefined} */
    let io;

    /** The connected sockets, or only those that sent a message with this user's token. */
    const socketsOf = (/** @type {unknown} */ userId) =>
      [...(io?.of('/').sockets.values() ?? [])].filter(
        (socket) => typeof userId !== 'string' || socket.data.userIds?.has(userId),
      );

    api.control('/socket/push', ({ event, payload, userId }) => {
      if (typeof event !== 'string' || event === '' || reservedEvents.has(event)) {
        return new HttpAnswer(400, { error: 'event required, not a reserved name' });
      }
      const sockets = socketsOf(userId);
      for (const socket of sockets) socket.emit(event, payload);
      return { ok: true, sockets: sockets.length };
    });

    api.control('/socket/disconnect', ({ userId, mode = 'drop' }) => {
      if (mode !== 'drop' && mode !== 'close') {
        return new HttpAnswer(400, { error: 'mode is "drop" or "close"' });
      }
      const sockets = socketsOf(userId);
      for (const socket of sockets) {
        // A dropped connection is one the client reconnects by itself; a closed session
        // ("io server disconnect") stays down until the app connects again.
        if (mode === 'drop') socket.conn.close();
        else socket.disconnect(true);
      }
      return { ok: true, sockets: sockets.length };
    });

    api.onServer((server, ctx) => {
      io = new Server(server, { path: '/socket.io', allowEIO3: true, serveClient: false });
      // After the server is attached: Engine.IO takes over the "request" listeners it finds.
      server.prependListener('request', (req) => {
        if (req.url?.startsWith('/socket.io')) {
          ctx.state.chat.handshakes.push({ kind: 'http', url: req.url });
        }
      });
      server.prependListener('upgrade', (req) => {
        if (req.url?.startsWith('/socket.io')) {
          ctx.state.chat.handshakes.push({ kind: 'upgrade', url: req.url });
        }
      });
      io.on('connection', (socket) => {
        ctx.state.chat.connections.push({
          protocol: socket.conn.protocol,
          transport: socket.conn.transport.name,
        });
        socket.on('disconnect', (reason) => ctx.state.chat.disconnects.push(reason));
        socket.on('SendGroupMessage', (payload) => {
          ctx.state.chat.received.push({ event: 'SendGroupMessage', payload });
          if (typeof payload !== 'object' || payload === null) return;
          const request = /** @type {Record<string, unknown>} */ (payload);
          const userId = readToken(request.Token)?.UserId;
          if (typeof userId !== 'string') return;
          socket.data.userIds ??= new Set();
          socket.data.userIds.add(userId);
          const refusal = refusalOf(payload);
          if (refusal) {
            ctx.state.chat.refused.push({ payload, reason: refusal });
            return;
          }
          const groupId = String(request.GroupId);
          /** @type {Map<string, Record<string, unknown>[]>} */
          const conversations = ctx.state.chat.conversations;
          const conversation = conversations.get(groupId) ?? [];
          conversations.set(groupId, conversation);
          conversation.unshift(
            historyEntry({
              SenderId: userId,
              ChatCode: request.ChatCode,
              MessageType: request.MessageType,
              Message: request.Message,
              FilePath: request.FilePath,
              FileType: request.FileType,
              FileSize: request.FileSize,
              IsMainUser: true,
            }),
          );
          /** @type {ChatScenario} */
          const scenario = ctx.scenario.chat ?? {};
          setTimeout(() => {
            if (scenario.disconnectOnSend === 'drop') socket.conn.close();
            else if (scenario.disconnectOnSend === 'close') socket.disconnect(true);
            else if (!scenario.noMark)
              socket.emit(userId, sentMark(request, scenario.markCode ?? 3));
          }, scenario.markDelayMs ?? 30);
        });
      });
    });
  },
};
