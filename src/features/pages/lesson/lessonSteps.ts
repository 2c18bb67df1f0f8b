import type {
  LessonExamFileModel,
  LessonFileModel,
  LessonLevelModel,
} from '@/domain/model/lesson/LessonModel';

export type LessonFeature = 'dictation' | 'psychicReading';

/** One step of a level's row. */
export type LessonStep =
  | {
      readonly kind: 'file';
      readonly index: number;
      readonly file: LessonFileModel;
      /** A dictation's fourth step shows its picture instead of playing. */
      readonly opens: 'player' | 'photo';
    }
  | {
      readonly kind: 'exam';
      readonly poster: string;
      readonly examFiles: readonly LessonExamFileModel[];
      /** The level's last lesson file (a reading's level id comes from it). */
      readonly lastFile: LessonFileModel | undefined;
    };

// Which exam file's poster the exam step shows; a dictation has one exam file, a reading two
// (video first, picture second) after at least one lesson file.
function examPoster(feature: LessonFeature, level: LessonLevelModel): string | undefined {
  const exams = level.examFiles ?? [];
  if (feature === 'dictation') return exams.length === 1 ? exams[0]?.posterPath : undefined;
  return exams.length === 2 && level.files.length > 0 ? exams[1]?.posterPath : undefined;
}

/**
 * The lesson files in order, then the exam step. Exam files in a count the feature does not
 * carry give the lesson steps alone, so no step ever points outside the lists.
 */
export function lessonSteps(feature: LessonFeature, level: LessonLevelModel): LessonStep[] {
  const steps: LessonStep[] = level.files.map((file, index) => ({
    kind: 'file',
    index,
    file,
    opens: feature === 'dictation' && index === 3 ? 'photo' : 'player',
  }));
  const poster = examPoster(feature, level);
  if (poster !== undefined) {
    steps.push({
      kind: 'exam',
      poster,
      examFiles: level.examFiles ?? [],
      lastFile: level.files[level.files.length - 1],
    });
  }
  return steps;
}
