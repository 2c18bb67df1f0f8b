import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import { envelopeFields } from '../envelopeFields';
import type { MainResponse } from '../MainResponse';
import type { GroupResponse } from './GroupResponse';
import { toGroupModel } from './GroupsDtoMapper';

export const GroupDtoMapper = {
  /** The created group; an answer without one keeps its code and message only. */
  toModel(response: MainResponse<GroupResponse>): MainModel<GroupModel> {
    return {
      ...envelopeFields(response),
      ...(response.result !== undefined ? { data: toGroupModel(response.result) } : {}),
    };
  },
};
