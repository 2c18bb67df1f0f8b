import type { Stream } from '@/core/util/ReplayLastSubject';
import type { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ChatModel } from '@/domain/model/chat/ChatModel';

/** One chat screen's channel on the shared chat socket; used once, until `dispose`. */
export interface IChatSocketRepository {
  connect(): void;
  sendMessage(request: ChatRequest): void;
  /** Disconnects the shared socket, removes all its listeners and closes both streams. */
  dispose(): void;
  /** The server's answers on the teacher's own event; the latest is replayed. */
  readonly getMessageStream: Stream<ChatModel>;
  /** True at each "connect", false at each "disconnect"; the latest is replayed. */
  readonly getConnectionStatusStream: Stream<boolean>;
}
