/*
 * Passes an add-member request to the conversation repository, which also serves the history and
 * attachment use cases. The envelope comes back unread, so the caller must judge its code and
 * message.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { AddMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

/** Adds the chosen pupils to a group. */
export class AddMemberUseCase implements ParamUseCase<Result<MainModel>, AddMemberRequest> {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  execute(request: AddMemberRequest): Promise<Result<MainModel>> {
    return this._repository.addMember(request);
  }
}
