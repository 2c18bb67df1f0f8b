/*
 * Defines the location, photo and user-information answers and the readers made from them. Nearly
 * every field is optional, so the mappers have to cope with undefined values; the stored photo's
 * path is the exception.
 */
import { z } from 'zod/mini';
import { listPayload, objectPayload } from '../MainResponse';
import { optBool, optInt, optReal, optText, text } from '../wire';

export const LocationResponse = z.object({
  AutoFullKeyCode: optText,
  Id: optText,
  Level: optText,
  Text: optText,
});
export type LocationResponse = z.output<typeof LocationResponse>;

export const UploadPhotoResponse = z.object({ Path: text });
export type UploadPhotoResponse = z.output<typeof UploadPhotoResponse>;

/**
 * Numbers differ in how they are read: `CultureId` is cut to a whole number, so 1065.7 gives 1065,
 * while `Rate` keeps its fraction, so 4.5 stays 4.5.
 */
export const UserInfoResponse = z.object({
  Birthdate: optText,
  UserDescription: optText,
  Email: optText,
  FirstName: optText,
  LastName: optText,
  Grade: optText,
  CourseId: optText,
  Gender: optBool,
  StateName: optText,
  CityName: optText,
  DistrictName: optText,
  ClassName: optText,
  StateId: optText,
  CityId: optText,
  DistrictId: optText,
  ClassId: optText,
  Address: optText,
  PostalCode: optText,
  NationalCode: optText,
  Picture: optText,
  Token: optText,
  Latitude: optText,
  Longitude: optText,
  CultureId: optInt,
  ParentNumber: optText,
  Rate: optReal,
  UserCodeReagent: optText,
});
export type UserInfoResponse = z.output<typeof UserInfoResponse>;

/** Payload readers of the profile operations; also what picks their answers out of a list. */
export const locationsPayload = listPayload(LocationResponse);
/**
 * `isMainResponseOf` matches on this very object, so read and look up with the same constant.
 */
export const userInfoPayload = objectPayload(UserInfoResponse);
export const uploadPhotoPayload = objectPayload(UploadPhotoResponse);
