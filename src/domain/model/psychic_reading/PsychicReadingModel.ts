import type {
  LessonExamFileModel,
  LessonModel,
  LessonUploadedFileModel,
  SentExamModel,
} from '../lesson/LessonModel';

export type PsychicReadingModel = LessonModel;

/** A sent reading: its `filePath` is the pupil's recording. */
export type SentPsychicReadingExamModel = SentExamModel;

export interface PsychicReadingFileModel {
  readonly filePath: string;
  /** The level's id, sent with an uploaded answer. */
  readonly dictationLevelId: string;
  readonly posterPath: string;
}

export type ExamFileModel = LessonExamFileModel;
export type UploadedFileModel = LessonUploadedFileModel;

/** A reading level: the exam and uploaded lists are null when the answer had none. */
export interface PsychicReadingDetailModel {
  readonly title: string;
  readonly files: readonly PsychicReadingFileModel[];
  /** The video exam first, the picture exam second. */
  readonly examFiles: readonly ExamFileModel[] | null;
  readonly uploadedFiles: readonly UploadedFileModel[] | null;
}
