/*
 * Builds the bodies for creating and removing a group, reading the token afresh on each call.
 */
import { TokenContainer } from '@/core/util/TokenContainer';
import type { AddGroupRequest, RemoveGroupRequest } from '@/data/dto/group/GroupRequests';

/**
 * A number here, whereas the member requests send the same id as text.
 */
const cultureId = 1065;

export function createRemoveGroupRequest(groupId: string): RemoveGroupRequest {
  return { groupId, cultureId, token: TokenContainer.token };
}

/** The name goes exactly as typed, blanks and all. */
export function createAddGroupRequest(name: string, memberList: string[]): AddGroupRequest {
  return { name, memberList, cultureId, token: TokenContainer.token };
}
