/*
 * Builds the dictation schemas from the shared lesson builders and wraps the three answer shapes
 * in payload readers. Each constant has a type of the same name inferred from it, so a schema
 * change shows up as a type change in the mappers.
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

/**
 * Each builder call returns a new schema object, so this one is not shared with another feature
 * using the same builder.
 */
export const DictationList = lessonListItemSchema();
export type DictationList = z.output<typeof DictationList>;

export const DictationResponse = lessonListResponseSchema(DictationList);
export type DictationResponse = z.output<typeof DictationResponse>;

export const DictationFile = lessonFileSchema();
export type DictationFile = z.output<typeof DictationFile>;

export const DictationExamFile = examFileSchema();
export type DictationExamFile = z.output<typeof DictationExamFile>;

export const DictationUploadedFile = uploadedFileSchema();
export type DictationUploadedFile = z.output<typeof DictationUploadedFile>;

/** Every list is required; exam-file entries may be null (the mapper drops them). */
export const DictationLevel = z.object({
  ...levelShape,
  DictationFileList: z.array(DictationFile),
  ExamFileList: z.array(z.nullable(DictationExamFile)),
  UploadedFileList: z.array(DictationUploadedFile),
});
export type DictationLevel = z.output<typeof DictationLevel>;

export const DictationDetailsResponse = z.object({ DictationLevelList: z.array(DictationLevel) });
export type DictationDetailsResponse = z.output<typeof DictationDetailsResponse>;

export const GetSentDictationExamResponse = sentExamSchema();
export type GetSentDictationExamResponse = z.output<typeof GetSentDictationExamResponse>;

/**
 * Use these exported constants both for reading an answer and for recognising it later:
 * `isMainResponseOf` compares readers by identity, so a second reader built from the same schema
 * would not match.
 */
export const dictationsPayload = objectPayload(DictationResponse);
export const dictationDetailsPayload = objectPayload(DictationDetailsResponse);
export const sentDictationExamsPayload = listPayload(GetSentDictationExamResponse);
