/*
 * Checks three helpers with plain in-memory data: the row of steps built from a level, the pen
 * picture picked by index, and the exam data put together from a route id and files. Small
 * builders number their fixtures, so an expected value such as "ep2.png" points at one exact
 * source item. Row cases are squeezed into one letter per step, which lets a single string state
 * the order, the count and the place of the photo.
 */
import type { LessonExamFileModel, LessonLevelModel } from '@/domain/model/lesson/LessonModel';
import { lessonSteps, type LessonFeature } from './lessonSteps';
import { levelImagePath } from './levelImagePath';
import { createExamData } from './createExamData';

const file = (n: number) => ({
  filePath: `<video src="f${n}"></video>`,
  posterPath: `p${n}.png`,
  dictationLevelId: `level-${n}`,
});
const exam = (n: number, isExamFile = true): LessonExamFileModel => ({
  id: `e${n}`,
  filePath: `e${n}.png`,
  title: `exam ${n}`,
  posterPath: `ep${n}.png`,
  isExamFile,
});
/**
 * Numbering starts at 1 while array positions start at 0: level(3, 2) holds files 1 to 3 and exams
 * 1 and 2, so file(3) is the last one. A null exam list is kept apart from an empty one because
 * lessonSteps has a fallback for it; both must give the lesson files alone.
 */
const level = (files: number, exams: number | null): LessonLevelModel => ({
  title: 'level',
  files: Array.from({ length: files }, (_, i) => file(i + 1)),
  examFiles: exams === null ? null : Array.from({ length: exams }, (_, i) => exam(i + 1)),
  uploadedFiles: null,
});

/** The row as letters: f a lesson file played, p one shown as a photo, E the exam step. */
const shape = (feature: LessonFeature, l: LessonLevelModel) =>
  lessonSteps(feature, l)
    .map((s) => (s.kind === 'exam' ? 'E' : s.opens === 'photo' ? 'p' : 'f'))
    .join('');

describe('lessonSteps', () => {
  // With five dictation files, index 3 becomes the photo and index 4 plays again, hence "fffpfE".
  // With no lesson files the features differ: a dictation still gets its exam step, while a
  // reading gets an empty row.
  it.each([
    ['dictation', 3, 1, 'fffE'],
    ['dictation', 5, 1, 'fffpfE'],
    ['dictation', 0, 1, 'E'],
    ['dictation', 4, 0, 'fffp'],
    // Counts the feature never carries: the lesson files alone.
    ['dictation', 2, 2, 'ff'],
    ['psychicReading', 3, 2, 'fffE'],
    ['psychicReading', 5, 2, 'fffffE'],
    ['psychicReading', 3, null, 'fff'],
    ['psychicReading', 3, 0, 'fff'],
    ['psychicReading', 3, 1, 'fff'],
    ['psychicReading', 3, 3, 'fff'],
    ['psychicReading', 0, 2, ''],
  ] as const)('%s with %i files and %s exams: %s', (feature, files, exams, expected) => {
    expect(shape(feature, level(files, exams))).toBe(expected);
  });

  it("shows a dictation's only exam poster and a reading's second, keeping the last file", () => {
    // The exam step is pushed after the files, so the last element is the one to inspect.
    const dictation = lessonSteps('dictation', level(3, 1)).at(-1);
    const reading = lessonSteps('psychicReading', level(3, 2)).at(-1);
    expect(dictation).toMatchObject({ kind: 'exam', poster: 'ep1.png' });
    expect(reading).toMatchObject({ kind: 'exam', poster: 'ep2.png', lastFile: file(3) });
  });
});

describe('levelImagePath', () => {
  // Index 4 wraps round: 4 % 4 is 0, the red pen again.
  it.each([
    [0, 'red_pen'],
    [1, 'blue_pen'],
    [2, 'orange_pen'],
    [3, 'green_pen'],
    [4, 'red_pen'],
  ])('level %i shows %s', (index, pen) => {
    expect(levelImagePath(index)).toBe(`assets/img/${pen}.png`);
  });
});

describe('createExamData', () => {
  it('takes the exam file, the route id, the last file level and the first uploaded answer', () => {
    const data = createExamData('reading-1', file(3), exam(1), { id: 'u1', filePath: 'u1.mp3' });
    // Spreading turns the instance into a plain object of its own fields, so a field added to
    // ExamData with a value has to be listed here too.
    expect({ ...data }).toEqual({
      title: 'exam 1',
      examFileId: 'e1',
      psychicReadingId: 'reading-1',
      psychicReadingLevelId: 'level-3',
      uploadFileId: 'u1',
      examFilePath: 'e1.png',
      uploadedFilePath: 'u1.mp3',
    });
  });

  it('leaves both answer fields absent without an uploaded answer', () => {
    const data = createExamData('reading-1', file(3), exam(2), undefined);
    expect(data.uploadFileId).toBeUndefined();
    expect(data.uploadedFilePath).toBeUndefined();
    expect(data.examFileId).toBe('e2');
  });
});
