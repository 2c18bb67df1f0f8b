import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiError } from '@/core/base/ApiError';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { tryDecodeToken } from '@/core/util/decodeToken';
import type { StreamSubscription } from '@/core/util/ReplayLastSubject';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import { MapConversationMessageToMessageType } from '@/data/dto/chat/factory/MapConversationMessageToMessageType';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import type {
  ChatMessage,
  ChatUser,
  FileMessage,
  ImageMessage,
  MessageStatus,
  TextMessage,
} from '@/domain/model/chat/ChatMessage';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import type { ConversationMessageModel } from '@/domain/model/chat/ConversationMessageModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IChatSocketUseCase } from '@/domain/usecase/chat/ChatSocketUseCase';
import type { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import type { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import type { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { chatAttachmentName } from './chatAttachmentName';
import type { ChatFiles } from './ChatFiles';

export const chatTexts = {
  historyFailed: 'خطا در دریافت مکالمه ها',
} as const;

/** The server's mark of the teacher's own message as sent. */
export const sentCode = 3;

type Private =
  | '_setConnected'
  | '_handleChatModel'
  | '_handleConversationMessagesResponse'
  | '_addNewMessage'
  | '_replaceMessage';

const noProgress = () => undefined;

/**
 * One conversation, group or private: the history over REST, the teacher's new messages over
 * the screen's own socket channel, attachments uploaded before they are sent, and tapped
 * attachments fetched into the chat folder and opened.
 */
export class ChatController extends BaseScreenController {
  /** Newest first, as the chat view shows them. */
  messages: readonly ChatMessage[] = [];
  isConnected = false;
  /** The teacher, by the session token's "UserId". */
  chatUser: ChatUser;

  private _messageSubscription: StreamSubscription | undefined;
  private _connectionStatusSubscription: StreamSubscription | undefined;
  // Sends that found the socket down, in order; they go out at the next "connect".
  private readonly _outbox: ChatRequest[] = [];

  constructor(
    private readonly _getConversationMessages: GetConversationMessagesUseCase,
    private readonly _uploadChatFile: IUploadChatFileUseCase,
    private readonly _downloadChatFile: DownloadChatFileUseCase,
    private readonly _socket: IChatSocketUseCase,
    private readonly _files: ChatFiles,
  ) {
    super();
    // The history's first sender may be a pupil; the teacher is who the token says.
    this.chatUser = { id: tryDecodeToken(RequestContext.token)?.userId ?? '' };
    makeObservable<ChatController, Private>(this, {
      messages: observableRef,
      isConnected: observable,
      chatUser: observableRef,
      _setConnected: action,
      _handleChatModel: action,
      _handleConversationMessagesResponse: action,
      _addNewMessage: action,
      _replaceMessage: action,
    });
  }

  onInit(): void {
    this._socket.connect();
    this.setupSocketListeners();
  }

  override onClose(): void {
    this._socket.dispose();
    this._disposeListeners();
    super.onClose();
  }

  setupSocketListeners(): void {
    this._connectionStatusSubscription = this._socket.getConnectionStatusStream.subscribe(
      (connected) => this._setConnected(connected),
    );
    this._messageSubscription = this._socket.getMessageStream.subscribe((model) =>
      this._handleChatModel(model),
    );
  }

  /** Only the latest history load may change the list. */
  async fetchConversationMessages(request: ConversationMessagesRequest): Promise<void> {
    await this.load(
      () => this._getConversationMessages.execute(request),
      (model) => this._handleConversationMessagesResponse(model),
      { latest: 'history' },
    );
  }

  sendTextMessage(request: ChatRequest, message: TextMessage): void {
    this._addNewMessage(message);
    this._send(request);
  }

  async sendFileMessage(
    uploadRequest: UploadChatFileRequest,
    request: ChatRequest,
    message: ImageMessage | FileMessage,
    fileName: string,
  ): Promise<void> {
    this._addNewMessage(message);
    const result = await this._uploadChatFile.uploadFile(uploadRequest, noProgress);
    if (this.isClosed) return;
    const address = result.kind === 'Success' ? result.value.data?.fileAddress : undefined;
    if (result.kind !== 'Success' || result.value.code !== 0 || address === undefined) {
      // Not a ring that spins for ever: the bubble shows the failure.
      this._setStatus(message.id, 'error');
      return;
    }
    this._send(ChatRequest.copyWith(request, { filePath: address, message: fileName }));
  }

  async handleMessageTap(message: ChatMessage): Promise<void> {
    if (message.type !== 'file') return;
    const address = message.uri;
    if (!/^https?:\/\//i.test(address)) {
      // The teacher's own picked file; the opener refuses any path the app did not make.
      await this._files.opener.open(address);
      return;
    }
    this._setLoading(message.id, true);
    const downloaded = await this._downloadChatFile.execute(address);
    const path =
      downloaded.kind === 'Success' ? await this._keep(message, downloaded.value) : undefined;
    if (this.isClosed) return;
    this._setLoading(message.id, false);
    if (path !== undefined && (await this._files.opener.open(path)).kind === 'opened') return;
    if (this.isClosed) return;
    // The launcher lets only https addresses (and the stand-in of test builds) leave the app.
    await this._files.launcher.launchExternal(address);
  }

  /** The complete copy in the chat folder, written now unless one is there already. */
  private async _keep(message: FileMessage, data: Blob): Promise<string | undefined> {
    const name = chatAttachmentName(message.id, message.name);
    const found = await this._files.store.exists('chat', name);
    if (found.kind === 'ok' && found.value) return found.value.path;
    const written = await this._files.store.write('chat', name, data);
    return written.kind === 'ok' ? written.value.path : undefined;
  }

  private _send(request: ChatRequest): void {
    if (this.isConnected && this._outbox.length === 0) this._socket.sendMessage(request);
    else this._outbox.push(request);
  }

  private _setConnected(connected: boolean): void {
    this.isConnected = connected;
    while (this.isConnected && this._outbox.length > 0) {
      const request = this._outbox.shift();
      if (request) this._socket.sendMessage(request);
    }
  }

  private _handleChatModel(model: ChatModel): void {
    if (model.code !== sentCode) return;
    this._updateMessage(model.chatCode);
  }

  private _updateMessage(chatCode: string): void {
    this._replaceMessage(chatCode, (message) => ({ ...message, status: 'sent' }));
  }

  private _handleConversationMessagesResponse(model: MainModel<ConversationMessageModel>): void {
    if (model.code === 0) {
      if (model.data === undefined) {
        // An answer without "Result" cannot be shown.
        this.showFullScreenError(ApiError.unknown());
        return;
      }
      const list = model.data.conversationList ?? [];
      if (list.length > 0) {
        let history: ChatMessage[];
        try {
          history = MapConversationMessageToMessageType.toMessageMap(list);
        } catch {
          this.showFullScreenError(ApiError.unknown());
          return;
        }
        // The teacher's messages still on their way, or failed, stay until the server has them.
        const held = new Set(list.map((entry) => entry.chatCode));
        const pending = this.messages.filter(
          (message) =>
            message.author.id === this.chatUser.id &&
            message.status !== 'sent' &&
            !held.has(message.id),
        );
        this.messages = [...pending, ...history];
      }
    } else if (model.code === 1) {
      this.sendSnackBarMessage(snackBarProperty(model.message ?? chatTexts.historyFailed));
    }
    this.setUiState(BaseUiState.onSuccess());
  }

  private _addNewMessage(message: ChatMessage): void {
    this.messages = [message, ...this.messages];
  }

  private _setStatus(id: string, status: MessageStatus): void {
    this._replaceMessage(id, (message) => ({ ...message, status }));
  }

  private _setLoading(id: string, isLoading: boolean): void {
    this._replaceMessage(id, (message) =>
      message.type === 'file' ? { ...message, isLoading } : message,
    );
  }

  /** The first message with this id, replaced in its place; none found changes nothing. */
  private _replaceMessage(id: string, change: (message: ChatMessage) => ChatMessage): void {
    const index = this.messages.findIndex((message) => message.id === id);
    const found = this.messages[index];
    if (!found) return;
    const next = [...this.messages];
    next[index] = change(found);
    this.messages = next;
  }

  private _disposeListeners(): void {
    this._connectionStatusSubscription?.unsubscribe();
    this._messageSubscription?.unsubscribe();
  }
}
