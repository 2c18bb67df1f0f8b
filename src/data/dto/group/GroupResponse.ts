import { z } from 'zod/mini';
import { listPayload, objectPayload } from '../MainResponse';
import { anyJson, text } from '../wire';

/** "Id", "Name" and "LastMessage" are taken as they come, null included; "ModifyDate" is required. */
export const GroupResponse = z.object({
  Id: anyJson,
  Name: anyJson,
  LastMessage: anyJson,
  ModifyDate: text,
});
export type GroupResponse = z.output<typeof GroupResponse>;

export const groupsPayload = listPayload(GroupResponse);
export const groupPayload = objectPayload(GroupResponse);
