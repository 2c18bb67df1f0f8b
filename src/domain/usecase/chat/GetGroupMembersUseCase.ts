/*
 * Passes a member request through to the conversation repository and gives back its promise. The
 * class holds no state besides the repository, so one instance can serve several requests.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { GroupMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

/** A group's members. */
export class GetGroupMembersUseCase implements ParamUseCase<
  Result<MainModel<GroupMemberModel[]>>,
  GroupMemberRequest
> {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  /**
   * Without a catch here, a rejection of the repository's promise reaches the caller.
   */
  execute(request: GroupMemberRequest): Promise<Result<MainModel<GroupMemberModel[]>>> {
    return this._repository.getMembersGroup(request);
  }
}
