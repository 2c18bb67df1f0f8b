/*
 * Gives the chat screens' data calls one client: membership changes and lists, message history,
 * and files in both directions. Most methods post JSON through `_postEnvelope`, each pairing its
 * request's `toJson` with a payload reader that types the result. Files differ: an upload is a
 * multipart form that reports progress, and a download is a GET that returns bare bytes. Errors of
 * transport or decoding reject; a refusal inside an envelope resolves and shows in `code`.
 */
import { token } from '@/core/injectable/Token';
import {
  conversationMessagesPayload,
  type ConversationMessageResponse,
} from '@/data/dto/chat/ConversationMessageResponse';
import { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import { groupMembersPayload, type GroupMemberResponse } from '@/data/dto/chat/GroupMemberResponse';
import {
  AddMemberRequest,
  GroupMemberRequest,
  RemoveMemberRequest,
} from '@/data/dto/chat/MemberRequests';
import {
  uploadChatFilePayload,
  type UploadChatFileResponse,
} from '@/data/dto/chat/UploadChatFileResponse';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import { studentsPayload, type Student } from '@/data/dto/students/Student';
import type { SendProgress } from '../HttpClient';
import { RestClient } from '../RestClient';

/** Group members, conversations and chat files. */
export interface ChatApiService {
  getUsersNotExitsInGroup(request: GroupMemberRequest): Promise<MainResponse<Student[]>>;
  addMember(request: AddMemberRequest): Promise<MainResponse<unknown>>;
  getGroupMembers(request: GroupMemberRequest): Promise<MainResponse<GroupMemberResponse[]>>;
  removeMember(request: RemoveMemberRequest): Promise<MainResponse<unknown>>;
  getConversationMessages(
    request: ConversationMessagesRequest,
  ): Promise<MainResponse<ConversationMessageResponse>>;
  /** The form of `UploadChatFileRequest.toFormData`. */
  uploadFile(
    form: FormData,
    onSendProgress: SendProgress,
  ): Promise<MainResponse<UploadChatFileResponse>>;
  /** A GET of the file's full address; the bytes as they arrive. */
  downloadFile(address: string): Promise<Blob>;
}

/**
 * Carries the interface's name as a run-time value, since the interface itself is gone after
 * compilation.
 */
export const ChatApiService = token<ChatApiService>('ChatApiService');

export class _ChatApiService extends RestClient implements ChatApiService {
  /**
   * The people returned are not members yet, so they are read as students and not as
   * `GroupMemberResponse`. The method's name and the path are spelled differently, and only the
   * path reaches the service.
   */
  getUsersNotExitsInGroup(request: GroupMemberRequest): Promise<MainResponse<Student[]>> {
    return this._postEnvelope(
      '/Conversation/GetUsersNotExistInGroup',
      GroupMemberRequest.toJson(request),
      studentsPayload,
    );
  }

  /**
   * The result stays `unknown`; what tells success from refusal is the envelope's `code`.
   */
  addMember(request: AddMemberRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/Conversation/AddMember',
      AddMemberRequest.toJson(request),
      rawPayload,
    );
  }

  getGroupMembers(request: GroupMemberRequest): Promise<MainResponse<GroupMemberResponse[]>> {
    return this._postEnvelope(
      '/Conversation/GetMembers',
      GroupMemberRequest.toJson(request),
      groupMembersPayload,
    );
  }

  removeMember(request: RemoveMemberRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/Conversation/RemoveMember',
      RemoveMemberRequest.toJson(request),
      rawPayload,
    );
  }

  /**
   * The reader yields one `ConversationMessageResponse` object for the request, not an array as
   * the member lists do.
   */
  getConversationMessages(
    request: ConversationMessagesRequest,
  ): Promise<MainResponse<ConversationMessageResponse>> {
    return this._postEnvelope(
      '/Conversation/GetMessages',
      ConversationMessagesRequest.toJson(request),
      conversationMessagesPayload,
    );
  }

  /**
   * The form is passed on as it was built, so its parts and their order are the caller's to set.
   * `onSendProgress` gets a total of -1 when the length is not known.
   */
  uploadFile(
    form: FormData,
    onSendProgress: SendProgress,
  ): Promise<MainResponse<UploadChatFileResponse>> {
    return this._postMultipart(
      '/Conversation/UploadFile',
      form,
      onSendProgress,
      uploadChatFilePayload,
    );
  }

  /**
   * Takes an address, not a path under "/api", and there is no envelope around the bytes, so
   * failure can only show as a rejection.
   */
  downloadFile(address: string): Promise<Blob> {
    return this._getBytes(address);
  }
}
