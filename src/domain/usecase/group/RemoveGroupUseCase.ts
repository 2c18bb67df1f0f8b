/*
 * Hands a removal request to the group repository and returns its outcome, with no group data in
 * the declared type.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { RemoveGroupRequest } from '@/data/dto/group/GroupRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';

/** Removes a group. */
export class RemoveGroupUseCase implements ParamUseCase<Result<MainModel>, RemoveGroupRequest> {
  constructor(private readonly _repository: IGroupRepository) {}

  /**
   * The removal starts at once; any confirmation has to come before this call.
   */
  execute(request: RemoveGroupRequest): Promise<Result<MainModel>> {
    return this._repository.removeGroup(request);
  }
}
