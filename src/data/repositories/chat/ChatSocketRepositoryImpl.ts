import { ReplayLastSubject, type Stream } from '@/core/util/ReplayLastSubject';
import { ChatDtoMapper } from '@/data/dto/chat/ChatDtoMapper';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import { ChatResponse } from '@/data/dto/chat/ChatResponse';
import type { ChatSocketListener } from '@/data/socket/ChatSocket';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import type { IChatSocketRepository } from '@/domain/repositories/chat/IChatSocketRepository';

/** What the channel uses of the shared chat socket. */
export interface ChatSocketPort {
  on(event: string, listener: ChatSocketListener): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): Promise<void> | void;
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

export const sendMessageEvent = 'SendGroupMessage';

/**
 * The channel of one chat screen. Group and private chats send on the same event, the
 * private one with the pupil's id as "GroupId"; the answers come on the event named after
 * the teacher's user id.
 */
export class ChatSocketRepositoryImpl implements IChatSocketRepository {
  private readonly _messages = new ReplayLastSubject<ChatModel>();
  private readonly _connection = new ReplayLastSubject<boolean>();

  constructor(
    private readonly _socket: ChatSocketPort,
    readonly userId: string,
  ) {
    _socket.on('connect', () => this._connection.next(true));
    _socket.on('disconnect', () => this._connection.next(false));
    _socket.on(userId, (data: unknown) => {
      // A payload that is not the seventeen keys is dropped without a word.
      const response = ChatResponse.fromJson(data);
      if (response) this._messages.next(ChatDtoMapper.toModel(response));
    });
  }

  connect(): void {
    void this._socket.connect();
  }

  sendMessage(request: ChatRequest): void {
    // No acknowledgement: the sent mark comes back on the user's own event.
    this._socket.emit(sendMessageEvent, ChatRequest.toJson(request));
  }

  dispose(): void {
    // The disconnect is reported while the listeners are still there, so the stream sees false.
    this._socket.disconnect();
    this._socket.removeAllListeners();
    this._messages.complete();
    this._connection.complete();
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
