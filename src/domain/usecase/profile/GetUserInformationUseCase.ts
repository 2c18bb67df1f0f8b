/*
 * Defines a two-request contract for loading user information, its injection token and an
 * implementation that forwards both requests to the profile repository.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { LocationRequest, UserInfoRequest } from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { UserInfo } from '@/domain/model/profile/UserInfo';
import type { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';

export interface IGetUserInformationUseCase {
  execute(
    userInfoRequest: UserInfoRequest,
    locationRequest: LocationRequest,
  ): Promise<Result<MainModel<UserInfo>>>;
}

/**
 * A runtime key for the container, needed because the interface of the same name is erased on
 * compilation.
 */
export const IGetUserInformationUseCase = token<IGetUserInformationUseCase>(
  'IGetUserInformationUseCase',
);

export class GetUserInformationUseCase implements IGetUserInformationUseCase {
  constructor(private readonly _repository: IProfileRepository) {}

  execute(
    userInfoRequest: UserInfoRequest,
    locationRequest: LocationRequest,
  ): Promise<Result<MainModel<UserInfo>>> {
    // Both requests go out in one repository call, in the order the contract declares.
    return this._repository.getUserInformation(userInfoRequest, locationRequest);
  }
}
