import type {
  LessonExamFileModel,
  LessonModel,
  LessonUploadedFileModel,
  SentExamModel,
} from '../lesson/LessonModel';

export type DictationModel = LessonModel;

/** A sent dictation: its `filePath` is the pupil's picture. */
export type SentDictationExamModel = SentExamModel;

export interface DictationFileModel {
  readonly filePath: string;
  readonly posterPath: string;
}

export type DictationExamFileModel = LessonExamFileModel;
export type DictationUploadedFileModel = LessonUploadedFileModel;

/** A dictation level: every list is present (null exam entries were dropped). */
export interface DictationDetailModel {
  readonly title: string;
  readonly files: readonly DictationFileModel[];
  readonly examFiles: readonly DictationExamFileModel[];
  readonly uploadedFiles: readonly DictationUploadedFileModel[];
}
