/*
 * Uploads the photo, if there is one, and passes the profile on with the new address as its
 * picture. A failed or refused upload ends the chain here, so the next step never runs after one.
 */
import { ApiError } from '@/core/base/ApiError';
import { makeRequest } from '@/core/base/ApiManager';
import { failure, success, type Result } from '@/core/base/Result';
import type { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import { ProfileInformation, UploadPhotoRequest } from '@/data/dto/profile/ProfileRequests';
import { UploadPhotoDtoMapper } from '@/data/dto/profile/UploadPhotoDtoMapper';
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadPhotoModel } from '@/domain/model/profile/UploadPhotoModel';
import { ProfileHandler, serverRetryText } from './ProfileHandler';

/** The first step: uploads a new photo and sends its address as the profile's picture. */
export class PhotoProfileHandler extends ProfileHandler {
  /**
   * The next step is optional in the base class but required here, which lets handle call it
   * unchecked.
   */
  constructor(
    private readonly _api: ProfileServiceApi,
    override readonly next: ProfileHandler,
  ) {
    super(next);
  }

  override async handle(
    information: ProfileInformation,
    photo?: UploadPhotoRequest,
  ): Promise<Result<MainModel>> {
    // The information goes on unchanged and keeps the picture it carries.
    if (!photo) return this.next.handle(information);
    const uploaded = await this._uploadPhoto(photo);
    if (uploaded.kind === 'Failure') return uploaded;
    // An accepted upload without a result has no path; the picture already in the information then
    // stays.
    return this.next.handle(ProfileInformation.copyWith(information, uploaded.value.data?.path));
  }

  private async _uploadPhoto(
    photo: UploadPhotoRequest,
  ): Promise<Result<MainModel<UploadPhotoModel>>> {
    // The form is built inside the wrapper: an unreadable file fails like any other request.
    const result = await makeRequest(async () =>
      this._api.uploadPhoto(await UploadPhotoRequest.toFormData(photo), () => undefined),
    );
    if (result.kind === 'Failure') return result;
    const response = result.value;
    // The request went through, but any code except 0 is a refusal. Only a null or undefined
    // message gives way to the retry text; an empty one is kept.
    if (response.code !== 0) return failure(ApiError.server(response.message ?? serverRetryText));
    return success(UploadPhotoDtoMapper.toModel(response));
  }
}
