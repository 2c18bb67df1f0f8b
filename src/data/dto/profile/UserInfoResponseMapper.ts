/*
 * Turns a read user-information answer into the domain model. The envelope fields are copied by
 * `envelopeFields`, and the result's values are renamed one by one from capitalised to camel-case
 * keys.
 */
import type { MainModel } from '@/domain/model/MainModel';
import type { UserInfo } from '@/domain/model/profile/UserInfo';
import type { MainResponse } from '../MainResponse';
import { envelopeFields } from '../envelopeFields';
import type { UserInfoResponse } from './ProfileResponses';

/**
 * Absent values are assigned as undefined, so their keys exist on the object; check the value, not
 * the presence of the key.
 */
function toUserInfo(r: UserInfoResponse): UserInfo {
  return {
    birthdate: r.Birthdate,
    userDescription: r.UserDescription,
    email: r.Email,
    firstName: r.FirstName,
    lastName: r.LastName,
    grade: r.Grade,
    courseId: r.CourseId,
    gender: r.Gender,
    stateName: r.StateName,
    cityName: r.CityName,
    districtName: r.DistrictName,
    className: r.ClassName,
    stateId: r.StateId,
    cityId: r.CityId,
    districtId: r.DistrictId,
    classId: r.ClassId,
    address: r.Address,
    postalCode: r.PostalCode,
    nationalCode: r.NationalCode,
    picture: r.Picture,
    token: r.Token,
    latitude: r.Latitude,
    longitude: r.Longitude,
    cultureId: r.CultureId,
    parentNumber: r.ParentNumber,
    rate: r.Rate,
    userCodeReagent: r.UserCodeReagent,
  };
}

export const UserInfoResponseMapper = {
  /** Every value under its own name, no provinces; without a result every value is absent. */
  toModel(response: MainResponse<UserInfoResponse>): MainModel<UserInfo> {
    // `data` is set in either case: an answer with code 2 and no result gives { code: 2, data: {}
    // }, whereas the location and photo mappers leave `data` out.
    return {
      ...envelopeFields<UserInfo>(response),
      data: response.result === undefined ? {} : toUserInfo(response.result),
    };
  },
};
