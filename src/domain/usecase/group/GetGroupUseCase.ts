/*
 * Gets the list of groups from the group repository, which AddGroupUseCase and RemoveGroupUseCase
 * also work with. No list is kept here.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { GetGroupRequest } from '@/data/dto/group/GroupRequests';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';

/** The teacher's chat groups. */
export class GetGroupUseCase implements ParamUseCase<
  Result<MainModel<GroupModel[]>>,
  GetGroupRequest
> {
  constructor(private readonly _repository: IGroupRepository) {}

  /**
   * A caller wanting the state after an add or a removal has to call this again.
   */
  execute(request: GetGroupRequest): Promise<Result<MainModel<GroupModel[]>>> {
    return this._repository.getGroups(request);
  }
}
