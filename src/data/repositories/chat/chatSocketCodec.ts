import { ChatDtoMapper } from '@/data/dto/chat/ChatDtoMapper';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import { ChatResponse } from '@/data/dto/chat/ChatResponse';
import type { JsonObject } from '@/data/dto/Json';
import type { ChatModel } from '@/domain/model/chat/ChatModel';

/** The channel's readers and writers, loaded with the first chat rather than the first screen. */
export const chatSocketCodec = {
  /** The model of an incoming payload, or undefined when it is not the seventeen keys. */
  read(data: unknown): ChatModel | undefined {
    const response = ChatResponse.fromJson(data);
    return response && ChatDtoMapper.toModel(response);
  },
  write: (request: ChatRequest): JsonObject => ChatRequest.toJson(request),
};

export type ChatSocketCodec = typeof chatSocketCodec;
