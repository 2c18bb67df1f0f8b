import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SendProgress } from '@/data/api/HttpClient';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import type { ConversationMessageModel } from '@/domain/model/chat/ConversationMessageModel';
import type { UploadChatFileModel } from '@/domain/model/chat/UploadChatFileModel';
import type { MainModel } from '@/domain/model/MainModel';

/** A conversation's history, attachment uploads and attachment downloads. */
export interface IConversationMessageRepository {
  getConversationMessages(
    request: ConversationMessagesRequest,
  ): Promise<Result<MainModel<ConversationMessageModel>>>;
  uploadFile(
    request: UploadChatFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadChatFileModel>>>;
  /** The attachment's bytes; every failure is the one server error. */
  downloadFile(address: string): Promise<Result<Blob>>;
}

export const IConversationMessageRepository = token<IConversationMessageRepository>(
  'IConversationMessageRepository',
);
