/*
 * Checks that ExamData behaves as an immutable value: equality by type and fields, copying with a
 * changed answer, and refusal of writes. The cases build their instances from one shared set of
 * fields and override single entries.
 */
import { describe, expect, it } from 'vitest';
import { ExamData } from './ExamData';

const fields = {
  title: 'آزمون ویدئویی',
  examFileId: 'e1',
  psychicReadingId: 'r1',
  psychicReadingLevelId: 'l1',
  uploadFileId: 'u1',
  examFilePath: 'https://x/exam.webm',
  uploadedFilePath: 'https://x/answer.mp3',
};

describe('ExamData', () => {
  it('is equal to another with the same seven fields, and only then', () => {
    const data = new ExamData(fields);
    expect(data.equals(new ExamData({ ...fields }))).toBe(true);
    expect(data.hashCode).toBe(new ExamData({ ...fields }).hashCode);
    expect(data.equals(new ExamData({ ...fields, uploadFileId: 'u2' }))).toBe(false);
    expect(data.equals(new ExamData({ ...fields, uploadFileId: undefined }))).toBe(false);
    // A plain object with the same fields fails the instanceof check.
    expect(data.equals({ ...fields })).toBe(false);
    // A subclass instance passes instanceof, so only the constructor comparison makes this
    // unequal.
    class OtherExamData extends ExamData {}
    expect(data.equals(new OtherExamData(fields))).toBe(false);
  });

  it.each([
    [
      'clears the address and keeps the id',
      [undefined],
      { uploadedFilePath: undefined, uploadFileId: 'u1' },
    ],
    [
      'takes a new address and keeps the id',
      ['https://x/new.mp3'],
      { uploadedFilePath: 'https://x/new.mp3', uploadFileId: 'u1' },
    ],
    [
      'takes both a new address and id',
      ['https://x/new.mp3', 'u9'],
      { uploadedFilePath: 'https://x/new.mp3', uploadFileId: 'u9' },
    ],
  ] as [string, [string | undefined, string?], object][])('copyWith %s', (_case, args, changed) => {
    // With one argument uploadFileId arrives as undefined, so copyWith falls back to the old 'u1'.
    const copy = new ExamData(fields).copyWith(...args);
    expect(copy).toBeInstanceOf(ExamData);
    expect({ ...copy }).toEqual({ ...fields, ...changed });
  });

  it('cannot be changed once made', () => {
    const data = new ExamData(fields);
    // The constructor freezes the instance, and Object.assign throws on a frozen target.
    expect(() => Object.assign(data, { title: 'x' })).toThrow(TypeError);
  });
});
