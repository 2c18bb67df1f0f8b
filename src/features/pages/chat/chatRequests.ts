/*
 * Builds the chat's request objects from plain arguments. The session token is read from
 * TokenContainer on each call, so a request should be built when it is about to be sent and not
 * kept for later.
 */
import { TokenContainer } from '@/core/util/TokenContainer';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';

/** The history's first page; the conversation id is the group's or the pupil's. */
export function createConversationMessageRequest(
  conversationId: string,
): ConversationMessagesRequest {
  // Paging is fixed at page 1 with 50 entries.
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

export function createTextMessageChatRequest(
  conversationId: string,
  chatCode: string,
  text: string,
): ChatRequest {
  return ChatRequest.create({
    groupId: conversationId,
    message: text,
    messageType: 0,
    chatCode,
    token: TokenContainer.token,
  });
}

export function createFileMessageChatRequest(
  conversationId: string,
  chatCode: string,
  fileSize: number,
  fileType: string,
): ChatRequest {
  // Type 1 marks a file, against 0 for text, and no message text is passed.
  return ChatRequest.create({
    groupId: conversationId,
    messageType: 1,
    chatCode,
    token: TokenContainer.token,
    fileType,
    fileSize,
  });
}

export function createUploadFileRequest(
  extensionType: string,
  path: string,
): UploadChatFileRequest {
  // The culture id is a string here but a number in the history request. The file field takes the
  // path, not the bytes.
  return { extensionType, cultureId: '1065', token: TokenContainer.token, file: path };
}
