/*
 * Shapes the request bodies for listing, adding and removing groups. The interfaces use camel-case
 * names, and the `toJson` functions write the capitalised keys.
 */
import type { JsonObject } from '../Json';
import { StudentsRequest } from '../students/StudentRequests';

/** Same fields and body as the pupils list request. */
export type GetGroupRequest = StudentsRequest;
export const GetGroupRequest = { toJson: StudentsRequest.toJson };

export interface AddGroupRequest {
  readonly name: string;
  /** The StudentId of each chosen pupil. */
  readonly memberList: readonly string[];
  readonly cultureId: number;
  readonly token: string;
}

export const AddGroupRequest = {
  // The member list is spread into a new array, since the request's own is readonly; a later
  // change to that array leaves this body untouched.
  toJson: (r: AddGroupRequest): JsonObject => ({
    Name: r.name,
    MemberList: [...r.memberList],
    CultureId: r.cultureId,
    Token: r.token,
  }),
};

export interface RemoveGroupRequest {
  readonly groupId: string;
  readonly cultureId: number;
  readonly token: string;
}

export const RemoveGroupRequest = {
  toJson: (r: RemoveGroupRequest): JsonObject => ({
    GroupId: r.groupId,
    CultureId: r.cultureId,
    Token: r.token,
  }),
};
