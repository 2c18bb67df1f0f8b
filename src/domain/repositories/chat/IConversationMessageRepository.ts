import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SendProgress } from '@/data/api/HttpClient';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import type {
  AddMemberRequest,
  GroupMemberRequest,
  RemoveMemberRequest,
} from '@/data/dto/chat/MemberRequests';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import type { ConversationMessageModel } from '@/domain/model/chat/ConversationMessageModel';
import type { UploadChatFileModel } from '@/domain/model/chat/UploadChatFileModel';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';

/**
 * A conversation's history, attachment uploads and downloads; a group's members and the
 * teacher's pupils not yet in it.
 */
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
  getMembersGroup(request: GroupMemberRequest): Promise<Result<MainModel<GroupMemberModel[]>>>;
  getUsersNotExitsInGroup(request: GroupMemberRequest): Promise<Result<MainModel<StudentModel[]>>>;
  /** Only the envelope's code and message mean anything; the data is passed on unread. */
  addMember(request: AddMemberRequest): Promise<Result<MainModel>>;
  removeMember(request: RemoveMemberRequest): Promise<Result<MainModel>>;
}

export const IConversationMessageRepository = token<IConversationMessageRepository>(
  'IConversationMessageRepository',
);
