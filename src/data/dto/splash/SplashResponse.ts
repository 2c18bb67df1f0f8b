import { z } from 'zod/mini';
import { AnswerReadError } from '../MainResponse';
import { isJsonObject } from '../Json';
import { int, opt, optBool, optInt, optText } from '../wire';

// The base-data answer has the envelope's four keys but a reader of its own: "Code" is
// required here, and every nested value is type-checked even where nothing keeps it.

export const DateTimeNowObjectResponse = z.object({
  Hour: optInt,
  Minute: optInt,
  Second: optInt,
  Millisecond: optInt,
  ShamsiYear: optInt,
  ShamsiMonth: optInt,
  ShamsiDay: optInt,
});

export const VersionObjectResponse = z.object({
  AvailableVersionCode: optInt,
  MinimumVersionCode: optInt,
  VersionName: optText,
  Description: optText,
  Url: optText,
});
export type VersionObjectResponse = z.output<typeof VersionObjectResponse>;

export const MainPageItemsResponse = z.object({
  Code: optInt,
  Description: optText,
  Title: optText,
  Icon: optText,
  Url: optText,
  Key: optText,
  VisibleHelp: optBool,
});
export type MainPageItemsResponse = z.output<typeof MainPageItemsResponse>;

export const ResultResponse = z.object({
  BasePath: optText,
  ChatUrl: optText,
  BasePort: optText,
  DateTimeNowObject: opt(DateTimeNowObjectResponse),
  VersionObject: opt(VersionObjectResponse),
  MainPageItems: opt(z.array(MainPageItemsResponse)),
});
export type ResultResponse = z.output<typeof ResultResponse>;

export const SplashResponse = z.object({
  Code: int,
  Message: optText,
  Result: opt(ResultResponse),
  Token: optText,
});
export type SplashResponse = z.output<typeof SplashResponse>;

/** Reads the base-data answer body; throws when it does not fit. */
export function readSplashResponse(body: unknown): SplashResponse {
  if (!isJsonObject(body)) throw new AnswerReadError('answer is not a JSON object');
  return SplashResponse.parse(body);
}
