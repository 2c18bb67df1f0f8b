/*
 * Defines a group member with three required texts, and the reader for a list of them.
 */
import { z } from 'zod/mini';
import { listPayload } from '../MainResponse';
import { text } from '../wire';

export const GroupMemberResponse = z.object({ StudentId: text, FullName: text, PictureURL: text });
export type GroupMemberResponse = z.output<typeof GroupMemberResponse>;

export const groupMembersPayload = listPayload(GroupMemberResponse);
