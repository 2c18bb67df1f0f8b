/*
 * Builds the payloads for a chat's history, its messages and its uploads. Each builder reads the
 * token from RequestContext when it is called, so a request should be made right before it is sent
 * and not kept for later.
 */
import { RequestContext } from '@/core/util/RequestContext';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';

/** The history's first page; the conversation id is the group's or the pupil's. */
export function createConversationMessageRequest(
  conversationId: string,
): ConversationMessagesRequest {
  // The conversation id travels as groupId in a private chat too. Page and size are fixed, so each
  // call asks for the same first 50 messages.
  return {
    conversationInfoIdId: '',
    groupId: conversationId,
    searchText: '',
    pageSize: 50,
    pageIndex: 1,
    cultureId: RequestContext.cultureId,
    token: RequestContext.token,
  };
}

/**
 * Type 0 goes with a text, type 1 with a file.
 */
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
    token: RequestContext.token,
  });
}

/**
 * Carries no message text, only the file's type and size.
 */
export function createFileMessageChatRequest(
  conversationId: string,
  chatCode: string,
  fileSize: number,
  fileType: string,
): ChatRequest {
  return ChatRequest.create({
    groupId: conversationId,
    messageType: 1,
    chatCode,
    token: RequestContext.token,
    fileType,
    fileSize,
  });
}

export function createUploadFileRequest(
  extensionType: string,
  path: string,
): UploadChatFileRequest {
  // The file is given as a path, not as its contents.
  return {
    extensionType,
    cultureId: RequestContext.cultureIdText,
    token: RequestContext.token,
    file: path,
  };
}
