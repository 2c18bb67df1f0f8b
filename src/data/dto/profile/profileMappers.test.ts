/*
 * Checks the profile mappers together with the real payload readers: raw answers go through
 * `readMainResponse` first and then through the mapper, so a wrong key in either the schema or the
 * mapper fails here. It also covers answers without a result and the picture replacement of
 * `ProfileInformation`.
 */
import { describe, expect, it } from 'vitest';
import { readMainResponse } from '../MainResponse';
import { LocationResponseListMapper } from './LocationResponseListMapper';
import { ProfileInformation } from './ProfileRequests';
import { locationsPayload, uploadPhotoPayload, userInfoPayload } from './ProfileResponses';
import { UploadPhotoDtoMapper } from './UploadPhotoDtoMapper';
import { UserInfoResponseMapper } from './UserInfoResponseMapper';

/**
 * Only the text fields; `Gender`, `CultureId` and `Rate` have other types and are given and
 * checked separately. A new text field needs an entry here to be covered.
 */
const textKeys = [
  'Birthdate',
  'UserDescription',
  'Email',
  'FirstName',
  'LastName',
  'Grade',
  'CourseId',
  'StateName',
  'CityName',
  'DistrictName',
  'ClassName',
  'StateId',
  'CityId',
  'DistrictId',
  'ClassId',
  'Address',
  'PostalCode',
  'NationalCode',
  'Picture',
  'Token',
  'Latitude',
  'Longitude',
  'ParentNumber',
  'UserCodeReagent',
];

/**
 * Derives the model's name from the wire name by lowering the first letter: "StateId" gives
 * "stateId".
 */
const camel = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

describe('profile mappers', () => {
  it('put every user-information value under its own name', () => {
    // Each value names its own key, so two swapped fields, such as `StateId` and `StateName`, make
    // the test fail.
    const result = Object.fromEntries(textKeys.map((key) => [key, `value of ${key}`]));
    const response = readMainResponse(
      {
        Code: 0,
        Message: 'ok',
        Token: 'a.b.c',
        Result: { ...result, Gender: true, CultureId: 1065.7, Rate: 4.5 },
      },
      userInfoPayload,
    );
    const model = UserInfoResponseMapper.toModel(response);
    expect(model).toMatchObject({ code: 0, message: 'ok', token: 'a.b.c' });
    const info = model.data as unknown as Record<string, unknown>;
    for (const key of textKeys) expect(info[camel(key)]).toBe(`value of ${key}`);
    // The fraction of 1065.7 is dropped on reading, while the rate keeps its half. `locations`
    // stays undefined because this mapper does not fill it.
    expect([info.gender, info.cultureId, info.rate, info.locations]).toEqual([
      true,
      1065,
      4.5,
      undefined,
    ]);
  });

  it('answer an empty user information, and no provinces or photo, for a missing result', () => {
    // A null `Result` is read as no result at all, and the envelope has no message or token
    // either.
    const empty = { Code: 2, Result: null };
    expect(UserInfoResponseMapper.toModel(readMainResponse(empty, userInfoPayload))).toEqual({
      code: 2,
      data: {},
    });
    // `toEqual` treats a key holding undefined like a missing one, so this proves there is no
    // list, not that the key is absent.
    expect(LocationResponseListMapper.toModel(readMainResponse(empty, locationsPayload))).toEqual({
      code: 2,
    });
    expect(UploadPhotoDtoMapper.toModel(readMainResponse(empty, uploadPhotoPayload))).toEqual({
      code: 2,
    });
  });

  it('replace the picture only when one is given', () => {
    const info: ProfileInformation = {
      stateId: 's',
      cityId: 'c',
      firstName: 'f',
      lastName: 'l',
      gender: true,
      userCodeReagent: '',
      token: 't',
      picture: 'old',
      cultureId: 1065,
    };
    expect(ProfileInformation.copyWith(info, 'new')).toEqual({ ...info, picture: 'new' });
    // Without a second argument the picture stays "old"; it is not cleared.
    expect(ProfileInformation.copyWith(info)).toEqual(info);
  });
});
