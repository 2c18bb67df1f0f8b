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

/** An exam a pupil sent, as the sent-work screens show it; no field is ever missing. */
export interface SentExamModel {
  readonly id: string;
  readonly examFilePath: string;
  /** The pupil's answer: a picture for a dictation, a recording for a reading. */
  readonly filePath: string;
  readonly iconPath: string;
  /** "" when the service sent none. */
  readonly comment: string;
  /** 0 when the service sent none. */
  readonly rate: number;
}
