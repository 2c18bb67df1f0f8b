import type {
  LessonExamFileModel,
  LessonModel,
  LessonUploadedFileModel,
} from '../lesson/LessonModel';

export type DictationModel = LessonModel;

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
