/*
 * Passes the creation request to the group repository and returns the resulting GroupModel inside
 * MainModel and Result. The list of pupils is not checked here for being empty or holding
 * duplicates.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { AddGroupRequest } from '@/data/dto/group/GroupRequests';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';

/** Creates a group of the chosen pupils. */
export class AddGroupUseCase implements ParamUseCase<
  Result<MainModel<GroupModel>>,
  AddGroupRequest
> {
  constructor(private readonly _repository: IGroupRepository) {}

  /**
   * GetGroupUseCase is not triggered by this call.
   */
  execute(request: AddGroupRequest): Promise<Result<MainModel<GroupModel>>> {
    return this._repository.addGroup(request);
  }
}
