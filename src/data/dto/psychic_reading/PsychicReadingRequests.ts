/*
 * Gives the psychic-reading requests their own names over the shared lesson wire module. Each name
 * is both a type, erased when compiled, and an object whose toJson is the lesson writer itself, so
 * changing a lesson writer changes these bodies too.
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

export type PsychicReadingRequest = LessonListRequest;
export const PsychicReadingRequest = { toJson: lessonListRequestToJson };

export type PsychicReadingDetailRequest = LessonDetailRequest;
export const PsychicReadingDetailRequest = { toJson: lessonDetailRequestToJson };

export type GetSentPsychicReadingExamRequest = SentExamRequest;
export const GetSentPsychicReadingExamRequest = { toJson: sentExamRequestToJson };

export type RegisterRatePsychicReadingRequest = RegisterRateRequest;
export const RegisterRatePsychicReadingRequest = { toJson: registerRateRequestToJson };
