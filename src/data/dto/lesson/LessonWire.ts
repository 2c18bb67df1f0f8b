import { z } from 'zod/mini';
import type { JsonObject } from '../Json';
import { bool, int, optInt, optText, text } from '../wire';

// Dictations and fluent readings are twin features on the same wire shapes; each twin makes
// its own schemas from these builders so that their payload readers stay distinct.

/** A lesson list request: the first page of 50, never filtered by "Text". */
export interface LessonListRequest {
  readonly token: string;
  readonly index: number;
  readonly pageSize: number;
  readonly cultureId: number;
  readonly text: string;
}

export const lessonListRequestToJson = (r: LessonListRequest): JsonObject => ({
  Token: r.token,
  Index: r.index,
  PageSize: r.pageSize,
  CultureId: r.cultureId,
  Text: r.text,
});

/** A lesson's levels; note the lower-case "id" and "cultureId". */
export interface LessonDetailRequest {
  readonly id: string;
  readonly token: string;
  readonly cultureId: number;
}

export const lessonDetailRequestToJson = (r: LessonDetailRequest): JsonObject => ({
  id: r.id,
  Token: r.token,
  cultureId: r.cultureId,
});

/** A pupil's sent exams, by the pupil's id. */
export interface SentExamRequest {
  readonly id: string;
  readonly token: string;
  readonly cultureId: number;
}

export const sentExamRequestToJson = (r: SentExamRequest): JsonObject => ({
  Id: r.id,
  Token: r.token,
  CultureId: r.cultureId,
});

/** The teacher's stars (0-5) and comment for one sent exam. */
export interface RegisterRateRequest {
  readonly id: string;
  readonly token: string;
  readonly comment: string;
  readonly rate: number;
  readonly cultureId: number;
}

export const registerRateRequestToJson = (r: RegisterRateRequest): JsonObject => ({
  Id: r.id,
  Token: r.token,
  Comment: r.comment,
  Rate: r.rate,
  CultureId: r.cultureId,
});

export const lessonListItemSchema = () =>
  z.object({
    Id: text,
    PicturePath: text,
    Title: text,
    VisitedNumber: int,
    Date: text,
    PersianDate: text,
  });

/** Both twins carry their lessons under "DictationList". */
export const lessonListResponseSchema = <S extends z.ZodMiniType>(item: S) =>
  z.object({ DictationList: z.array(item), Count: int });

const fileShape = {
  Id: text,
  FilePath: text,
  Priority: int,
  Title: text,
  Type: int,
  DictationLevelId: text,
  PosterPath: text,
  IsExamFile: bool,
};

export const lessonFileSchema = () => z.object({ ...fileShape, Text: text });

/** An exam file may come without its "Text". */
export const examFileSchema = () => z.object({ ...fileShape, Text: optText });

export const uploadedFileSchema = () => z.object({ Id: text, FilePath: text, FileSize: int });

export const levelShape = { Id: text, Title: text, Description: text, Priority: int };

export const sentExamSchema = () =>
  z.object({
    Id: text,
    ExamFilePath: text,
    FilePath: text,
    IconPath: text,
    Comment: optText,
    FileSize: int,
    Rate: optInt,
    IsChecked: bool,
  });
