import { FileType } from '@/core/util/FileType';
import { lastPathSegment, MimeTypeHelper } from '@/core/util/MimeTypeHelper';
import { outsideName, outsideText } from '@/core/util/outsideText';
import type { ChatMessage, MessageStatus } from '@/domain/model/chat/ChatMessage';
import type { ConversationModel } from '@/domain/model/chat/ConversationMessageModel';
import { MessageType } from './MessageType';

/** Builds one chat message from a history entry. */
export interface MessageFactory {
  createMessage(entry: ConversationModel): ChatMessage;
}

// The server's id, not the chat code, is the message's id; no creation time is set.
function common(entry: ConversationModel) {
  const status: MessageStatus = entry.isWait ? 'sending' : 'sent';
  return { id: entry.id, author: { id: entry.senderId }, status };
}

export const TextMessageFactory: MessageFactory = {
  createMessage: (entry) => ({
    ...common(entry),
    type: 'text',
    remoteId: entry.chatCode,
    // A pupil's client writes these: no reordering or control characters are shown.
    text: outsideText(entry.message),
  }),
};

/** The kind follows the address alone ("FileType" of the server is not read). */
export const FileMessageFactory: MessageFactory = {
  createMessage(entry) {
    const base = { ...common(entry), size: entry.fileSize, uri: entry.filePath };
    switch (MimeTypeHelper.getFileType(entry.filePath)) {
      case FileType.image:
        return { ...base, type: 'image', name: outsideName(lastPathSegment(entry.filePath)) };
      case FileType.audio:
        return {
          ...base,
          type: 'audio',
          remoteId: entry.chatCode,
          name: outsideName(entry.message),
          duration: 0,
        };
      case FileType.pdf:
      case FileType.other:
        return {
          ...base,
          type: 'file',
          remoteId: entry.chatCode,
          name: outsideName(entry.message),
        };
    }
  },
};

export const MessageFactoryProducer = {
  createFactory: (type: MessageType): MessageFactory =>
    type === MessageType.file ? FileMessageFactory : TextMessageFactory,
};
