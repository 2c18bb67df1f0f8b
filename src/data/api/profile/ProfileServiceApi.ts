/*
 * Reads and saves a user's profile over two kinds of exchange. The locations, the user information
 * and the save go out as JSON through `_postEnvelope`, while the photo goes out as a form through
 * `_postMultipart`, which also takes a progress callback. Both kinds give back the same envelope
 * type, so callers handle the answers alike.
 */
import { token } from '@/core/injectable/Token';
import {
  LocationRequest,
  ProfileInformation,
  UserInfoRequest,
} from '@/data/dto/profile/ProfileRequests';
import {
  locationsPayload,
  uploadPhotoPayload,
  userInfoPayload,
  type LocationResponse,
  type UploadPhotoResponse,
  type UserInfoResponse,
} from '@/data/dto/profile/ProfileResponses';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import type { SendProgress } from '../HttpClient';
import { RestClient } from '../RestClient';

/** The profile endpoints: provinces and cities, user information, the save and the photo. */
export interface ProfileServiceApi {
  getLocations(request: LocationRequest): Promise<MainResponse<LocationResponse[]>>;
  getUserInformation(request: UserInfoRequest): Promise<MainResponse<UserInfoResponse>>;
  registerProfileInformation(request: ProfileInformation): Promise<MainResponse<unknown>>;
  /** The form of `UploadPhotoRequest.toFormData`. */
  uploadPhoto(
    form: FormData,
    onSendProgress: SendProgress,
  ): Promise<MainResponse<UploadPhotoResponse>>;
}

export const ProfileServiceApi = token<ProfileServiceApi>('ProfileServiceApi');

export class _ProfileServiceApi extends RestClient implements ProfileServiceApi {
  getLocations(request: LocationRequest): Promise<MainResponse<LocationResponse[]>> {
    return this._postEnvelope(
      '/membership/GetUserGeoLocation',
      LocationRequest.toJson(request),
      locationsPayload,
    );
  }

  getUserInformation(request: UserInfoRequest): Promise<MainResponse<UserInfoResponse>> {
    // The first path segment differs from that of the other calls here, so the prefixes can't be
    // folded into one constant.
    return this._postEnvelope(
      '/membershipvtwo/GetUserInfo',
      UserInfoRequest.toJson(request),
      userInfoPayload,
    );
  }

  registerProfileInformation(request: ProfileInformation): Promise<MainResponse<unknown>> {
    // The answer's result is passed on unread as `unknown`; a caller that needs the saved profile
    // as a typed value asks `getUserInformation`.
    return this._postEnvelope(
      '/Membership/SecondRgister',
      ProfileInformation.toJson(request),
      rawPayload,
    );
  }

  uploadPhoto(
    form: FormData,
    onSendProgress: SendProgress,
  ): Promise<MainResponse<UploadPhotoResponse>> {
    // The form is handed on as the caller built it, with no `toJson` step, so its field names and
    // file are settled before this call.
    return this._postMultipart(
      '/Membership/UploadProfilePath',
      form,
      onSendProgress,
      uploadPhotoPayload,
    );
  }
}
