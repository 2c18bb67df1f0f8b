import type { LocalFile } from '@/core/util/Extensions';
import { tryDecodeToken } from '@/core/util/decodeToken';
import type { ProfileInformation, UploadPhotoRequest } from '@/data/dto/profile/ProfileRequests';
import type { ProfileController } from '@/features/controllers/profile/ProfileController';
import { RequestContext } from '@/core/util/RequestContext';

export const photoRequiredText = 'لطفا عکس پروفایل خود را انتخاب نمائید';

/** What the form itself keeps: the teacher's choices on this page. */
export interface ProfileFormChoices {
  readonly pickedPhoto: LocalFile | undefined;
  /** Empty until a province is chosen. */
  readonly pickedProvinceId: string;
  readonly pickedGender: boolean | undefined;
}

type ProfileValues = Pick<
  ProfileController,
  | 'nameController'
  | 'familyController'
  | 'referralCodeController'
  | 'selectedProvinceId'
  | 'selectedCityId'
  | 'pickedCityId'
  | 'selectedGender'
  | 'storedPicture'
>;

const present = (text: string | undefined): string | undefined =>
  text !== undefined && text !== '' ? text : undefined;

/** A save needs a photo: the stored one, or one chosen on this page. */
export function hasProfilePhoto(values: ProfileValues, choices: ProfileFormChoices): boolean {
  return present(values.storedPicture) !== undefined || choices.pickedPhoto !== undefined;
}

export function createUserProfileInformation(
  values: ProfileValues,
  choices: ProfileFormChoices,
  token: string,
): ProfileInformation {
  return {
    stateId: present(choices.pickedProvinceId) ?? values.selectedProvinceId,
    cityId: present(values.pickedCityId) ?? values.selectedCityId,
    firstName: values.nameController.text,
    lastName: values.familyController.text,
    gender: choices.pickedGender ?? values.selectedGender,
    userCodeReagent: values.referralCodeController.text,
    token,
    // The photo the page loaded is the current one; the token's may predate the last change.
    picture: present(values.storedPicture) ?? tryDecodeToken(token)?.picturePath ?? '',
    cultureId: RequestContext.cultureId,
  };
}

/** Only a photo chosen on this page is uploaded. */
export function createUploadPhoto(
  choices: ProfileFormChoices,
  token: string,
): UploadPhotoRequest | undefined {
  return choices.pickedPhoto
    ? { token, file: choices.pickedPhoto.path, cultureId: RequestContext.cultureId }
    : undefined;
}
