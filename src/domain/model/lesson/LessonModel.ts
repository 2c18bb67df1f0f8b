/** One lesson of a list: its card and the detail page's arguments. */
export interface LessonModel {
  readonly id: string;
  readonly picturePath: string;
  readonly title: string;
}

/** A lesson file of a level: what is played and the step's poster. */
export interface LessonFileModel {
  readonly filePath: string;
  readonly posterPath: string;
  /** Only readings keep it: the level id sent with an uploaded answer. */
  readonly dictationLevelId?: string;
}

export interface LessonExamFileModel {
  readonly id: string;
  readonly filePath: string;
  readonly title: string;
  readonly posterPath: string;
  /** Whether the exam step is open. */
  readonly isExamFile: boolean;
}

/** The teacher's answer already on the server. */
export interface LessonUploadedFileModel {
  readonly id: string;
  readonly filePath: string;
}

/**
 * One level of a lesson as the detail pages read it. A reading's exam and uploaded lists are
 * null when the answer had none; a dictation always has both.
 */
export interface LessonLevelModel {
  readonly title: string;
  readonly files: readonly LessonFileModel[];
  readonly examFiles: readonly LessonExamFileModel[] | null;
  readonly uploadedFiles: readonly LessonUploadedFileModel[] | null;
}
