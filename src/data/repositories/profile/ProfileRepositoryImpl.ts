/*
 * Loads the user information together with the provinces, loads the cities of a province, and
 * saves the profile through a chain of steps. The loads go through makeRequest, which hands back a
 * Result, and only successful answers are mapped to domain models. The user information and the
 * provinces count as one load: both must be there, or the caller gets a single failure.
 */
import { ApiError } from '@/core/base/ApiError';
import { extractFailure, extractSuccessResponse, makeRequest } from '@/core/base/ApiManager';
import { failure, success, type Result } from '@/core/base/Result';
import type { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import { LocationResponseListMapper } from '@/data/dto/profile/LocationResponseListMapper';
import type {
  LocationRequest,
  ProfileInformation,
  UploadPhotoRequest,
  UserInfoRequest,
} from '@/data/dto/profile/ProfileRequests';
import { locationsPayload, userInfoPayload } from '@/data/dto/profile/ProfileResponses';
import { UserInfoResponseMapper } from '@/data/dto/profile/UserInfoResponseMapper';
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import { UserInfo } from '@/domain/model/profile/UserInfo';
import type { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';
import { PhotoProfileHandler } from './PhotoProfileHandler';
import { serverRetryText } from './ProfileHandler';
import { ProfileInformationHandler } from './ProfileInformationHandler';

export class ProfileRepositoryImpl implements IProfileRepository {
  constructor(private readonly _api: ProfileServiceApi) {}

  async getUserInformation(
    userInfoRequest: UserInfoRequest,
    locationRequest: LocationRequest,
  ): Promise<Result<MainModel<UserInfo>>> {
    // Both are in flight before either is awaited; the provinces come first in the list.
    const results = await Promise.all([
      makeRequest(() => this._api.getLocations(locationRequest)),
      makeRequest(() => this._api.getUserInformation(userInfoRequest)),
    ]);
    // Each payload picks its own answer out of the mixed list, so these two lookups do not rely on
    // its order.
    const userInfo = extractSuccessResponse(results, userInfoPayload);
    const provinces = extractSuccessResponse(results, locationsPayload);
    // Only the presence of both answers is checked, not their codes, so a refused user answer
    // still ends as a Success with its code.
    if (userInfo && provinces) {
      const model = UserInfoResponseMapper.toModel(userInfo);
      const locations = LocationResponseListMapper.toModel(provinces).data;
      // The envelope is the user answer's; the provinces add only their list. A refused answer may
      // have no data, so the locations then go into an empty object.
      return success({ ...model, data: UserInfo.copy(model.data ?? {}, locations) });
    }
    // The list order decides here: if both requests failed, the provinces' error is returned. The
    // retry text covers a missing answer without a recorded failure.
    return failure(extractFailure(results)?.error ?? ApiError.server(serverRetryText));
  }

  /**
   * The request's id names the province. The envelope is kept, so a caller must still look at the
   * code of a Success.
   */
  async getCitiesByState(request: LocationRequest): Promise<Result<MainModel<Location[]>>> {
    const result = await makeRequest(() => this._api.getLocations(request));
    return result.kind === 'Success'
      ? success(LocationResponseListMapper.toModel(result.value))
      : result;
  }

  /** A new chain for every save: the photo step, then the profile step. */
  saveUserInformation(
    information: ProfileInformation,
    photo?: UploadPhotoRequest,
  ): Promise<Result<MainModel>> {
    // The last step is built first, because the photo step needs its successor in the constructor.
    const chain = new PhotoProfileHandler(this._api, new ProfileInformationHandler(this._api));
    return chain.handle(information, photo);
  }
}
