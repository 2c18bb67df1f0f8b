import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type {
  LocationRequest,
  ProfileInformation,
  UploadPhotoRequest,
  UserInfoRequest,
} from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import type { UserInfo } from '@/domain/model/profile/UserInfo';

export interface IProfileRepository {
  /** The user information with the provinces in its locations; both requests run together. */
  getUserInformation(
    userInfoRequest: UserInfoRequest,
    locationRequest: LocationRequest,
  ): Promise<Result<MainModel<UserInfo>>>;
  getCitiesByState(request: LocationRequest): Promise<Result<MainModel<Location[]>>>;
  /** Uploads the photo first when one is given, then sends the profile. */
  saveUserInformation(
    information: ProfileInformation,
    photo?: UploadPhotoRequest,
  ): Promise<Result<MainModel>>;
}

export const IProfileRepository = token<IProfileRepository>('IProfileRepository');
