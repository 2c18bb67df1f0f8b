// @ts-check
import { randomUUID } from 'node:crypto';
import { Server } from 'socket.io';
import { envelope } from '../envelope.mjs';
import { HttpAnswer } from '../httpAnswer.mjs';
import { readToken } from '../token.mjs';
import { storeFile } from './files.mjs';

// The chat: the history and attachments over REST, and a Socket.IO 4 server that also speaks
// Engine.IO 3, the revision the app's client speaks.

/**
 * @typedef {object} StoredMessage
 * @property {string} groupId  the group's id, or the pupil's id in a private chat
 * @property {Record<string, unknown>} entry  the history entry as the service sends it
 */

/** @param {Record<string, unknown>} fields */
function historyEntry(fields) {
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

export function createChatState() {
  /** @type {StoredMessage[]} */
  const messages = [
    {
      groupId: '62000000-0000-0000-0000-000000000001',
      entry: historyEntry({
        SenderId: '61000000-0000-0000-0000-000000000001',
        Message: 'سلام خانم معلم',
      }),
    },
  ];
  return {
    messages,
    /** Every Socket.IO exchange the server saw, polling requests and WebSocket upgrades. */
    handshakes: /** @type {{ kind: 'http' | 'upgrade', url: string }[]} */ ([]),
    /** Connections made, with the Engine.IO revision and transport they used. */
    connections: /** @type {{ protocol: number, transport: string }[]} */ ([]),
    /** Every event the app sent, as received. */
    received: /** @type {{ event: string, payload: unknown }[]} */ ([]),
  };
}

/**
 * The answer the service pushes on the event named after the sender's user id: code 3 marks
 * the sender's own message as sent.
 * @param {Record<string, unknown>} request
 */
function sentMark(request) {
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
    Code: 3,
    FullName: '',
    GroupName: '',
    PicturePath: '',
    PosterPath: '',
    SHModifyDate: new Date().toISOString(),
  };
}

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
      /** @type {StoredMessage[]} */
      const messages = ctx.state.chat.messages;
      const list = messages.filter((m) => m.groupId === req.body?.groupId).map((m) => m.entry);
      return envelope({ Total: list.length, ConversationList: list });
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
        socket.on('SendGroupMessage', (payload) => {
          ctx.state.chat.received.push({ event: 'SendGroupMessage', payload });
          if (typeof payload !== 'object' || payload === null) return;
          const request = /** @type {Record<string, unknown>} */ (payload);
          const userId = readToken(request.Token)?.UserId;
          if (typeof userId !== 'string') return;
          socket.data.userIds ??= new Set();
          socket.data.userIds.add(userId);
          ctx.state.chat.messages.push({
            groupId: String(request.GroupId ?? ''),
            entry: historyEntry({
              SenderId: userId,
              ChatCode: String(request.ChatCode ?? ''),
              MessageType: Number(request.MessageType ?? 0),
              Message: String(request.Message ?? ''),
              FilePath: String(request.FilePath ?? ''),
              FileType: String(request.FileType ?? ''),
              FileSize: Number(request.FileSize ?? 0),
              IsMainUser: true,
            }),
          });
          socket.emit(userId, sentMark(request));
        });
      });
    });
  },
};
