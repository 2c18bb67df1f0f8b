/*
 * Reduces a received chat event to its chat code and numeric code.
 */
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import type { ChatResponse } from './ChatResponse';

export const ChatDtoMapper = {
  toModel: (response: ChatResponse): ChatModel => ({
    chatCode: response.ChatCode,
    code: response.Code,
  }),
};
