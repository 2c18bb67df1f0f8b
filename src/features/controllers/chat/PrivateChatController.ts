/*
 * Fits the shared chat controller to the chat with one pupil. It adds no behaviour of its own and
 * only passes its dependencies on.
 */
import type { IPrivateChatSocketUseCase } from '@/domain/usecase/chat/ChatSocketUseCase';
import type { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import type { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import type { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { ChatController } from './ChatController';
import type { ChatFiles } from './ChatFiles';

/** The chat with one pupil. */
export class PrivateChatController extends ChatController {
  constructor(
    getConversationMessages: GetConversationMessagesUseCase,
    socket: IPrivateChatSocketUseCase,
    uploadChatFile: IUploadChatFileUseCase,
    downloadChatFile: DownloadChatFileUseCase,
    files: ChatFiles,
  ) {
    // The base takes the socket fourth, while this constructor takes it second, so the arguments
    // must be reordered here.
    super(getConversationMessages, uploadChatFile, downloadChatFile, socket, files);
  }
}
