import type { JsonObject } from '../Json';

// The member requests carry the culture id as the text "1065", unlike the group requests.

export interface GroupMemberRequest {
  readonly groupId: string;
  readonly cultureId: string;
  readonly token: string;
}

export const GroupMemberRequest = {
  toJson: (r: GroupMemberRequest): JsonObject => ({
    GroupId: r.groupId,
    CultureId: r.cultureId,
    Token: r.token,
  }),
};

export interface AddMemberRequest {
  readonly groupId: string;
  /** The StudentId of each chosen pupil. */
  readonly memberIds: readonly string[];
  readonly cultureId: string;
  readonly token: string;
}

export const AddMemberRequest = {
  toJson: (r: AddMemberRequest): JsonObject => ({
    GroupId: r.groupId,
    MemberIds: [...r.memberIds],
    CultureId: r.cultureId,
    Token: r.token,
  }),
};

export interface RemoveMemberRequest {
  readonly groupId: string;
  /** The member's StudentId. */
  readonly memberId: string;
  readonly cultureId: string;
  readonly token: string;
}

export const RemoveMemberRequest = {
  toJson: (r: RemoveMemberRequest): JsonObject => ({
    GroupId: r.groupId,
    MemberId: r.memberId,
    CultureId: r.cultureId,
    Token: r.token,
  }),
};
