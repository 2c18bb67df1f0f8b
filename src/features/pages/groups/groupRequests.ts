/*
 * Builds the requests that remove and create a group. The culture id is taken once at module load,
 * the token afresh at each call.
 */
import { RequestContext } from '@/core/util/RequestContext';
import type { AddGroupRequest, RemoveGroupRequest } from '@/data/dto/group/GroupRequests';

const { cultureId } = RequestContext;

export function createRemoveGroupRequest(groupId: string): RemoveGroupRequest {
  return { groupId, cultureId, token: RequestContext.token };
}

/** The name goes exactly as typed, blanks and all. */
export function createAddGroupRequest(name: string, memberList: string[]): AddGroupRequest {
  return { name, memberList, cultureId, token: RequestContext.token };
}
