import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type {
  AddGroupRequest,
  GetGroupRequest,
  RemoveGroupRequest,
} from '@/data/dto/group/GroupRequests';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';

/** The teacher's chat groups: the list, creating one and removing one. */
export interface IGroupRepository {
  getGroups(request: GetGroupRequest): Promise<Result<MainModel<GroupModel[]>>>;
  addGroup(request: AddGroupRequest): Promise<Result<MainModel<GroupModel>>>;
  /** Only the envelope's code and message mean anything; the data is passed on unread. */
  removeGroup(request: RemoveGroupRequest): Promise<Result<MainModel>>;
}

export const IGroupRepository = token<IGroupRepository>('IGroupRepository');
