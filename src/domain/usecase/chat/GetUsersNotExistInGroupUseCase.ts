/*
 * Relays a group request to the conversation repository, which does the selecting: no pupils are
 * filtered out in this class. The answer is a list of StudentModel, not GroupMemberModel.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { GroupMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

/** The teacher's pupils not yet in the group. */
export class GetUsersNotExistInGroupUseCase implements ParamUseCase<
  Result<MainModel<StudentModel[]>>,
  GroupMemberRequest
> {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  /**
   * It takes the same GroupMemberRequest type as GetGroupMembersUseCase, so changing that type
   * affects both.
   */
  execute(request: GroupMemberRequest): Promise<Result<MainModel<StudentModel[]>>> {
    return this._repository.getUsersNotExitsInGroup(request);
  }
}
