import type { ChatMessage } from '@/domain/model/chat/ChatMessage';
import type { ConversationModel } from '@/domain/model/chat/ConversationMessageModel';
import { MessageFactoryProducer } from './MessageFactory';
import { MessageType } from './MessageType';

export const MapConversationMessageToMessageType = {
  /** The chat messages of the entries, in the same order; throws for an unknown kind. */
  toMessageMap: (entries: readonly ConversationModel[]): ChatMessage[] =>
    entries.map((entry) =>
      MessageFactoryProducer.createFactory(
        MessageType.getMessageType(entry.messageType),
      ).createMessage(entry),
    ),
};
