import type { ConversationMessageModel } from '@/domain/model/chat/ConversationMessageModel';
import type { MainModel } from '@/domain/model/MainModel';
import { envelopeFields } from '../envelopeFields';
import type { MainResponse } from '../MainResponse';
import type { ConversationMessageResponse } from './ConversationMessageResponse';
import { MessageType } from './factory/MessageType';

export const ConversationMessageDtoMapper = {
  /**
   * The history as a model; no "Result" gives a model without data. Throws "Invalid message
   * type" for an entry of another kind than text and file.
   */
  toModel(
    response: MainResponse<ConversationMessageResponse>,
  ): MainModel<ConversationMessageModel> {
    const model: MainModel<ConversationMessageModel> = envelopeFields(response);
    if (response.result === undefined) return model;
    const list = response.result.ConversationList;
    if (list === undefined) return { ...model, data: {} };
    const conversationList = list.map((entry) => ({
      id: entry.Id,
      senderId: entry.SenderId,
      chatCode: entry.ChatCode,
      message: entry.Message,
      filePath: entry.FilePath,
      messageType: MessageType.getMessageType(entry.MessageType),
      isWait: entry.IsWait,
      fileSize: entry.FileSize,
    }));
    return { ...model, data: { conversationList } };
  },
};
