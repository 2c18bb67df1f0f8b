/*
 * Lists, adds and removes chat groups through posts under `/Conversation/`. The three methods
 * differ in path, request writer and payload reader, and share the inherited `_postEnvelope`; no
 * group is kept here, so a caller that shows a list has to update it or ask again after a change.
 */
import { token } from '@/core/injectable/Token';
import {
  AddGroupRequest,
  GetGroupRequest,
  RemoveGroupRequest,
} from '@/data/dto/group/GroupRequests';
import { groupPayload, groupsPayload, type GroupResponse } from '@/data/dto/group/GroupResponse';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The chat-group endpoints. */
export interface GroupServiceApi {
  getGroups(request: GetGroupRequest): Promise<MainResponse<GroupResponse[]>>;
  addGroup(request: AddGroupRequest): Promise<MainResponse<GroupResponse>>;
  removeGroup(request: RemoveGroupRequest): Promise<MainResponse<unknown>>;
}

export const GroupServiceApi = token<GroupServiceApi>('GroupServiceApi');

export class _GroupServiceApi extends RestClient implements GroupServiceApi {
  getGroups(request: GetGroupRequest): Promise<MainResponse<GroupResponse[]>> {
    return this._postEnvelope(
      '/Conversation/GetGroup',
      GetGroupRequest.toJson(request),
      groupsPayload,
    );
  }

  addGroup(request: AddGroupRequest): Promise<MainResponse<GroupResponse>> {
    // Reads one group with `groupPayload`, where `getGroups` reads an array with `groupsPayload`;
    // the two readers are not interchangeable.
    return this._postEnvelope(
      '/Conversation/AddGroup',
      AddGroupRequest.toJson(request),
      groupPayload,
    );
  }

  removeGroup(request: RemoveGroupRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/Conversation/RemoveGroup',
      RemoveGroupRequest.toJson(request),
      rawPayload,
    );
  }
}
