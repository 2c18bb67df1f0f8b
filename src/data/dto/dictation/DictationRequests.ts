/*
 * Gives the shared lesson requests their dictation names. Each name is exported as a type and as a
 * value holding `toJson`, so one import serves both uses. The body keys are set in `LessonWire`,
 * so an edit there changes these bodies too.
 */
import {
  lessonDetailRequestToJson,
  lessonListRequestToJson,
  registerRateRequestToJson,
  sentExamRequestToJson,
  type LessonDetailRequest,
  type LessonListRequest,
  type RegisterRateRequest,
  type SentExamRequest,
} from '../lesson/LessonWire';

export type DictationRequest = LessonListRequest;
export const DictationRequest = { toJson: lessonListRequestToJson };

export type DictationDetailRequest = LessonDetailRequest;
export const DictationDetailRequest = { toJson: lessonDetailRequestToJson };

export type GetSentDictationExamRequest = SentExamRequest;
export const GetSentDictationExamRequest = { toJson: sentExamRequestToJson };

export type RegisterRateDictationRequest = RegisterRateRequest;
export const RegisterRateDictationRequest = { toJson: registerRateRequestToJson };
