/*
 * Declares the zod schemas for the psychic-reading answers and, under the same names, the types
 * inferred from them. Item schemas come from the lesson factories, the level schema combines them,
 * and the payloads at the end wrap the finished schemas for the envelope. The schemas are built as
 * the module loads, so each constant must stand above those that use it.
 */
import { z } from 'zod/mini';
import { listPayload, objectPayload } from '../MainResponse';
import {
  examFileSchema,
  lessonFileSchema,
  lessonListItemSchema,
  lessonListResponseSchema,
  levelShape,
  sentExamSchema,
  uploadedFileSchema,
} from '../lesson/LessonWire';
import { opt } from '../wire';

export const PsychicReadingList = lessonListItemSchema();
export type PsychicReadingList = z.output<typeof PsychicReadingList>;

/** Lessons come under "DictationList" here too. */
export const PsychicReadingResponse = lessonListResponseSchema(PsychicReadingList);
export type PsychicReadingResponse = z.output<typeof PsychicReadingResponse>;

export const PsychicReadingFile = lessonFileSchema();
export type PsychicReadingFile = z.output<typeof PsychicReadingFile>;

export const ExamFile = examFileSchema();
export type ExamFile = z.output<typeof ExamFile>;

export const UploadedFile = uploadedFileSchema();
export type UploadedFile = z.output<typeof UploadedFile>;

/** Unlike a dictation level, the exam and uploaded lists may be missing, but hold no nulls. */
export const PsychicReadingLevel = z.object({
  ...levelShape,
  DictationFileList: z.array(PsychicReadingFile),
  ExamFileList: opt(z.array(ExamFile)),
  UploadedFileList: opt(z.array(UploadedFile)),
  psychicReadingId: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? ''),
  ),
});
/**
 * This is the type after the transforms: a list sent as null is undefined here, and
 * psychicReadingId is a plain string, '' when the key was missing or null.
 */
export type PsychicReadingLevel = z.output<typeof PsychicReadingLevel>;

export const PsychicReadingDetailsResponse = z.object({
  DictationLevelList: z.array(PsychicReadingLevel),
});
export type PsychicReadingDetailsResponse = z.output<typeof PsychicReadingDetailsResponse>;

export const GetSentPsychicReadingExamResponse = sentExamSchema();
export type GetSentPsychicReadingExamResponse = z.output<typeof GetSentPsychicReadingExamResponse>;

/**
 * Sent exams use listPayload because their result is an array of items; the other two results are
 * single objects that hold their list under a key.
 */
export const psychicReadingsPayload = objectPayload(PsychicReadingResponse);
export const psychicReadingDetailsPayload = objectPayload(PsychicReadingDetailsResponse);
export const sentPsychicReadingExamsPayload = listPayload(GetSentPsychicReadingExamResponse);
