/*
 * Turns the answer listing a group's members into the app's model, carrying the envelope's fields
 * over beside the list.
 */
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { MainModel } from '@/domain/model/MainModel';
import { envelopeFields } from '../envelopeFields';
import type { MainResponse } from '../MainResponse';
import type { GroupMemberResponse } from './GroupMemberResponse';

export const GroupMemberDtoMapper = {
  /** In the service's order; no list without a Result. */
  toModel(response: MainResponse<GroupMemberResponse[]>): MainModel<GroupMemberModel[]> {
    // Without a result the `data` key is left out entirely; an empty result still gives `data:
    // []`, so callers can tell the two apart.
    return {
      ...envelopeFields(response),
      ...(response.result !== undefined
        ? {
            data: response.result.map((member) => ({
              studentId: member.StudentId,
              fullName: member.FullName,
              pictureUrl: member.PictureURL,
            })),
          }
        : {}),
    };
  },
};
