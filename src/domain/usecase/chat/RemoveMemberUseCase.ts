/*
 * Delegates the removal of a group member to the conversation repository and returns its outcome.
 * No check or confirmation happens before the call.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { RemoveMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

/** Removes one member from a group. */
export class RemoveMemberUseCase implements ParamUseCase<Result<MainModel>, RemoveMemberRequest> {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  /**
   * MainModel has no type argument here, so its default payload type applies.
   */
  execute(request: RemoveMemberRequest): Promise<Result<MainModel>> {
    return this._repository.removeMember(request);
  }
}
