/*
 * Sends the group requests and turns their answers into Results of domain models. Listing and
 * creating go through ApiManager.makeRequest and then through `mapped`, which passes a Failure on
 * and turns an exception from the mapper into the unknown error. Removing has no group to map, so
 * requestMainModel handles it alone.
 */
import { ApiError } from '@/core/base/ApiError';
import { ApiManager } from '@/core/base/ApiManager';
import { failure, success, type Result } from '@/core/base/Result';
import type { GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import { GroupDtoMapper } from '@/data/dto/group/GroupDtoMapper';
import type {
  AddGroupRequest,
  GetGroupRequest,
  RemoveGroupRequest,
} from '@/data/dto/group/GroupRequests';
import { GroupsDtoMapper } from '@/data/dto/group/GroupsDtoMapper';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import { requestMainModel } from '../requestMainModel';

/** Maps a read answer; a group that cannot become a model makes the answer unreadable. */
function mapped<T, M>(result: Result<T>, toModel: (value: T) => M): Result<M> {
  // A Failure holds no value of type T, so the same object can be returned as a Result of M.
  if (result.kind === 'Failure') return result;
  try {
    // The mapper has to run inside the try; outside it, a throw would reject the caller's promise
    // instead of giving a Failure.
    return success(toModel(result.value));
  } catch {
    return failure(ApiError.unknown());
  }
}

/** Every answer that can be read is a `Success`, whatever its code: the controller judges it. */
export class GroupRepositoryImpl implements IGroupRepository {
  constructor(private readonly _api: GroupServiceApi) {}

  async getGroups(request: GetGroupRequest): Promise<Result<MainModel<GroupModel[]>>> {
    const result = await ApiManager.makeRequest(() => this._api.getGroups(request));
    // toModel is passed without its class, so it cannot use `this`.
    return mapped(result, GroupsDtoMapper.toModel);
  }

  async addGroup(request: AddGroupRequest): Promise<Result<MainModel<GroupModel>>> {
    const result = await ApiManager.makeRequest(() => this._api.addGroup(request));
    return mapped(result, GroupDtoMapper.toModel);
  }

  removeGroup(request: RemoveGroupRequest): Promise<Result<MainModel>> {
    return requestMainModel(() => this._api.removeGroup(request));
  }
}
