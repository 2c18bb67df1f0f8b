import { ReplayLastSubject, type Stream } from '@/core/util/ReplayLastSubject';
import type { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ChatSocketListener } from '@/data/socket/ChatSocket';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import type { IChatSocketRepository } from '@/domain/repositories/chat/IChatSocketRepository';
import type { ChatSocketCodec } from './chatSocketCodec';

/** What the channel uses of the shared chat socket. */
export interface ChatSocketPort {
  on(event: string, listener: ChatSocketListener): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): Promise<void> | void;
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

export const sendMessageEvent = 'SendGroupMessage';

const loadCodec = async (): Promise<ChatSocketCodec> =>
  (await import('./chatSocketCodec')).chatSocketCodec;

/**
 * The channel of one chat screen. Group and private chats send on the same event, the
 * private one with the pupil's id as "GroupId"; the answers come on the event named after
 * the teacher's user id.
 */
export class ChatSocketRepositoryImpl implements IChatSocketRepository {
  private readonly _messages = new ReplayLastSubject<ChatModel>();
  private readonly _connection = new ReplayLastSubject<boolean>();
  // Reading and writing wait for the codec; chained on one promise, they keep their order.
  private _codec: Promise<ChatSocketCodec>;

  constructor(
    private readonly _socket: ChatSocketPort,
    readonly userId: string,
    private readonly _load: () => Promise<ChatSocketCodec> = loadCodec,
  ) {
    this._codec = _load();
    this._codec.catch(() => undefined);
    _socket.on('connect', () => this._connection.next(true));
    _socket.on('disconnect', () => this._connection.next(false));
    _socket.on(userId, (data: unknown) => {
      this._withCodec((codec) => {
        // A payload that is not the seventeen keys is dropped without a word.
        const model = codec.read(data);
        if (model) this._messages.next(model);
      });
    });
  }

  connect(): void {
    void this._socket.connect();
  }

  sendMessage(request: ChatRequest): void {
    // No acknowledgement: the sent mark comes back on the user's own event.
    this._withCodec((codec) => {
      // A closed channel's socket may already serve the next chat.
      if (!this.isClosed) this._socket.emit(sendMessageEvent, codec.write(request));
    });
  }

  dispose(): void {
    // The disconnect is reported while the listeners are still there, so the stream sees false.
    this._socket.disconnect();
    this._socket.removeAllListeners();
    this._messages.complete();
    this._connection.complete();
  }

  private _withCodec(use: (codec: ChatSocketCodec) => void): void {
    const next = this._codec.then((codec) => {
      use(codec);
      return codec;
    });
    // A chunk that failed to load is asked for again at the next use.
    this._codec = next.catch(() => this._load());
    this._codec.catch(() => undefined);
  }

  get getMessageStream(): Stream<ChatModel> {
    return this._messages.asStream();
  }

  get getConnectionStatusStream(): Stream<boolean> {
    return this._connection.asStream();
  }

  /** For the checks of a closed channel. */
  get isClosed(): boolean {
    return this._messages.closed && this._connection.closed;
  }
}

export class GroupChatSocketRepositoryImpl extends ChatSocketRepositoryImpl {}

export class PrivateChatSocketRepositoryImpl extends ChatSocketRepositoryImpl {}
