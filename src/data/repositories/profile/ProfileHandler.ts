import type { Result } from '@/core/base/Result';
import type { ProfileInformation, UploadPhotoRequest } from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';

/** A refused upload or a load that failed without an error of its own. */
export const serverRetryText = 'خطای سرور رخ داده است دوباره تلاش کنید';

/** One step of the profile save; each step hands the information on to the next. */
export abstract class ProfileHandler {
  constructor(readonly next?: ProfileHandler) {}

  abstract handle(
    information: ProfileInformation,
    photo?: UploadPhotoRequest,
  ): Promise<Result<MainModel>>;
}
