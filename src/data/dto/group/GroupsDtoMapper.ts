import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import { envelopeFields } from '../envelopeFields';
import type { MainResponse } from '../MainResponse';
import type { GroupResponse } from './GroupResponse';

/** Thrown for a group text of another JSON kind; the repository reports the answer as unreadable. */
export class GroupReadError extends Error {
  override name = 'GroupReadError';
}

function groupText(value: unknown): string {
  if (value == null) return '';
  if (typeof value !== 'string') throw new GroupReadError('a group text of another kind');
  return value;
}

/** A null "Id", "Name" or "LastMessage" becomes ""; "ModifyDate" is not carried over. */
export function toGroupModel(group: GroupResponse): GroupModel {
  return {
    id: groupText(group.Id),
    name: groupText(group.Name),
    lastMessage: groupText(group.LastMessage),
  };
}

export const GroupsDtoMapper = {
  /** In the service's order; no list without a Result. */
  toModel(response: MainResponse<GroupResponse[]>): MainModel<GroupModel[]> {
    return {
      ...envelopeFields(response),
      ...(response.result !== undefined ? { data: response.result.map(toGroupModel) } : {}),
    };
  },
};
