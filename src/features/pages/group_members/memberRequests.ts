/*
 * Builds the request bodies for listing, adding and removing group members, each with the culture
 * id and the session token.
 */
import { TokenContainer } from '@/core/util/TokenContainer';
import type {
  AddMemberRequest,
  GroupMemberRequest,
  RemoveMemberRequest,
} from '@/data/dto/chat/MemberRequests';

// The member requests carry the culture id as a text.
const cultureId = '1065';

/**
 * The token is read on each call, so a request built after a token change carries the new one.
 */
export function createStudentRequest(groupId: string): GroupMemberRequest {
  return { groupId, cultureId, token: TokenContainer.token };
}

export function createRemoveMemberRequest(groupId: string, memberId: string): RemoveMemberRequest {
  return { groupId, memberId, cultureId, token: TokenContainer.token };
}

export function createAddMemberRequest(groupId: string, memberIds: string[]): AddMemberRequest {
  return { groupId, memberIds, cultureId, token: TokenContainer.token };
}
