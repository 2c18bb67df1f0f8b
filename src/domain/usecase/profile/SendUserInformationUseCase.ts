/*
 * Defines the contract for saving a profile with an optional photo, its injection token and an
 * implementation backed by the profile repository.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { ProfileInformation, UploadPhotoRequest } from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';

export interface ISendUserInformationUseCase {
  /** No photo request means no new photo. */
  execute(information: ProfileInformation, photo?: UploadPhotoRequest): Promise<Result<MainModel>>;
}

/**
 * Gives the container a key that exists at runtime, which the interface does not.
 */
export const ISendUserInformationUseCase = token<ISendUserInformationUseCase>(
  'ISendUserInformationUseCase',
);

export class SendUserInformationUseCase implements ISendUserInformationUseCase {
  constructor(private readonly _repository: IProfileRepository) {}

  execute(information: ProfileInformation, photo?: UploadPhotoRequest): Promise<Result<MainModel>> {
    // An omitted photo is passed on as undefined, so the repository has to handle that case.
    return this._repository.saveUserInformation(information, photo);
  }
}
