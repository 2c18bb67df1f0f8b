/*
 * Builds the request objects for listing, adding and removing a group's members. The culture id is
 * read once, when the module loads, but the token at each call, so a renewed token reaches the
 * next request.
 */
import { RequestContext } from '@/core/util/RequestContext';
import type {
  AddMemberRequest,
  GroupMemberRequest,
  RemoveMemberRequest,
} from '@/data/dto/chat/MemberRequests';

// The member requests carry the culture id as a text.
const cultureId = RequestContext.cultureIdText;

export function createStudentRequest(groupId: string): GroupMemberRequest {
  return { groupId, cultureId, token: RequestContext.token };
}

export function createRemoveMemberRequest(groupId: string, memberId: string): RemoveMemberRequest {
  return { groupId, memberId, cultureId, token: RequestContext.token };
}

export function createAddMemberRequest(groupId: string, memberIds: string[]): AddMemberRequest {
  return { groupId, memberIds, cultureId, token: RequestContext.token };
}
