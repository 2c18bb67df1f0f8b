/*
 * Carries out the REST side of a chat conversation and answers with Results of domain models. A
 * call runs through `makeRequest`; a successful answer is then mapped from its wire shape, and a
 * failure is passed on as it came, except for downloads, which replace it with one fixed server
 * error. Adding and removing members leave both steps to `requestMainModel`. The only state
 * besides the API service is the list of allowed file origins, set at construction and read by
 * downloads alone, so the methods can be called in any order.
 */
import { ApiError } from '@/core/base/ApiError';
import { makeRequest } from '@/core/base/ApiManager';
import { failure, success, type Result } from '@/core/base/Result';
import { AppConfig } from '@/core/config/AppConfig';
import { mediaOrigins } from '@/core/config/mediaHosts';
import { isMediaAddress } from '@/core/util/mediaAddress';
import type { ChatApiService } from '@/data/api/chat/ChatApiService';
import type { SendProgress } from '@/data/api/HttpClient';
import { ConversationMessageDtoMapper } from '@/data/dto/chat/ConversationMessageDtoMapper';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import { GroupMemberDtoMapper } from '@/data/dto/chat/GroupMemberDtoMapper';
import type {
  AddMemberRequest,
  GroupMemberRequest,
  RemoveMemberRequest,
} from '@/data/dto/chat/MemberRequests';
import { UploadChatDtoMapper } from '@/data/dto/chat/UploadChatDtoMapper';
import { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import { StudentsResponseMapper } from '@/data/dto/students/StudentsResponseMapper';
import type { ConversationMessageModel } from '@/domain/model/chat/ConversationMessageModel';
import type { UploadChatFileModel } from '@/domain/model/chat/UploadChatFileModel';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import { requestMainModel } from '../requestMainModel';

/**
 * Shown for every failed download, whether the address was refused or the request failed.
 */
export const downloadFailureText = 'خطای سرور رخ داده است دوباره تلاش کنید';

export class ConversationMessageRepositoryImpl implements IConversationMessageRepository {
  // Attachments are fetched only from the hosts the app loads media from.
  private readonly _fileOrigins: readonly string[];

  /**
   * Leaving out `pictureHosts` takes the configured ones; an empty list adds no host to the
   * service's own.
   */
  constructor(
    private readonly _api: ChatApiService,
    /** The REST base address, the first of those hosts. */
    serviceBaseUrl: string,
    pictureHosts: readonly string[] = AppConfig.pictureHosts,
  ) {
    this._fileOrigins = mediaOrigins({ restBaseUrl: serviceBaseUrl, pictureHosts });
  }

  async getConversationMessages(
    request: ConversationMessagesRequest,
  ): Promise<Result<MainModel<ConversationMessageModel>>> {
    const result = await makeRequest(() => this._api.getConversationMessages(request));
    if (result.kind === 'Failure') return result;
    // The mapper can throw, and callers expect a Result, so without this catch the returned
    // promise would reject instead.
    try {
      return success(ConversationMessageDtoMapper.toModel(result.value));
    } catch {
      // An entry of an unknown kind: the answer is one the app cannot show.
      return failure(ApiError.unknown());
    }
  }

  async uploadFile(
    request: UploadChatFileRequest,
    onSendProgress: SendProgress,
  ): Promise<Result<MainModel<UploadChatFileModel>>> {
    // Declared outside the try so that the catch covers only the building of the form; the request
    // below has its own error handling in `makeRequest`.
    let form: FormData;
    try {
      form = await UploadChatFileRequest.toFormData(request);
    } catch {
      // Nothing has been sent at this point: a form that cannot be built ends the upload before
      // the request.
      return failure(ApiError.unknown());
    }
    const result = await makeRequest(() => this._api.uploadFile(form, onSendProgress));
    return result.kind === 'Success' ? success(UploadChatDtoMapper.toModel(result.value)) : result;
  }

  async downloadFile(address: string): Promise<Result<Blob>> {
    // Checked before the request, so a refused address causes no traffic at all.
    if (!isMediaAddress(address, this._fileOrigins)) {
      return failure(ApiError.server(downloadFailureText));
    }
    const result = await makeRequest(() => this._api.downloadFile(address));
    // The blob needs no mapping and is returned as it is. The original error is dropped: a 404 and
    // a lost connection both become the same server error with the same text.
    return result.kind === 'Success' ? result : failure(ApiError.server(downloadFailureText));
  }

  async getMembersGroup(
    request: GroupMemberRequest,
  ): Promise<Result<MainModel<GroupMemberModel[]>>> {
    const result = await makeRequest(() => this._api.getGroupMembers(request));
    return result.kind === 'Success' ? success(GroupMemberDtoMapper.toModel(result.value)) : result;
  }

  /**
   * The answer has the same pupil shape as the pupils list, so that list's mapper is reused. An
   * answer without a result gives a model with no `data`, not an empty list.
   */
  async getUsersNotExitsInGroup(
    request: GroupMemberRequest,
  ): Promise<Result<MainModel<StudentModel[]>>> {
    const result = await makeRequest(() => this._api.getUsersNotExitsInGroup(request));
    return result.kind === 'Success'
      ? success(StudentsResponseMapper.toModel(result.value))
      : result;
  }

  /**
   * The result type names no data, so there is no mapper to apply here; `requestMainModel` returns
   * the finished Result.
   */
  addMember(request: AddMemberRequest): Promise<Result<MainModel>> {
    return requestMainModel(() => this._api.addMember(request));
  }

  removeMember(request: RemoveMemberRequest): Promise<Result<MainModel>> {
    return requestMainModel(() => this._api.removeMember(request));
  }
}
