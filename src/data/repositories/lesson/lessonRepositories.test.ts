/*
 * Runs the dictation and reading repositories on raw answer bodies, so that reader, request
 * handling and mapper are tested together. The list tests run the same bodies through both twins,
 * because both expect their lessons under DictationList. The level tests are written out for each
 * twin, since the two differ in how they treat null entries and absent lists. An unreadable body
 * is expected to give the unknown error and not a partial model.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure } from '@/core/base/Result';
import type { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import {
  dictationDetailsPayload,
  dictationsPayload,
} from '@/data/dto/dictation/DictationResponses';
import { readMainResponse } from '@/data/dto/MainResponse';
import {
  psychicReadingDetailsPayload,
  psychicReadingsPayload,
} from '@/data/dto/psychic_reading/PsychicReadingResponses';
import { DictationDetailRepositoryImpl } from '../dictation/DictationDetailRepositoryImpl';
import { DictationRepositoryImpl } from '../dictation/DictationRepositoryImpl';
import { PsychicReadingDetailRepositoryImpl } from '../psychic_reading/PsychicReadingDetailRepositoryImpl';
import { PsychicReadingRepositoryImpl } from '../psychic_reading/PsychicReadingRepositoryImpl';

// Each client answers the given body through the real readers, as the REST client would.
const dictationApi = (body: unknown) =>
  ({
    // Only the two methods these tests reach exist on the object, and the cast through unknown
    // hides that. A repository that called another one would fail here.
    getAllDictations: async () => readMainResponse(body, dictationsPayload),
    getDictationDetails: async () => readMainResponse(body, dictationDetailsPayload),
  }) as unknown as DictationServiceApi;

const readingApi = (body: unknown) =>
  ({
    getAllPsychicReadings: async () => readMainResponse(body, psychicReadingsPayload),
    getDetailPsychicReadings: async () => readMainResponse(body, psychicReadingDetailsPayload),
  }) as unknown as PsychicReadingServiceApi;

/**
 * The stub clients ignore their arguments, so these request values only have to satisfy the types.
 */
const listRequest = { token: '', index: 1, pageSize: 50, cultureId: 1065, text: '' };
const detailRequest = { id: 'l1', token: '', cultureId: 1065 };

/**
 * Each entry pairs a name with a function from body to result, which lets one set of cases drive
 * both repositories. The reading entry goes through its own payload reader and not that of the
 * dictations.
 */
const lessons = {
  twins: [
    [
      'dictations',
      (body: unknown) => new DictationRepositoryImpl(dictationApi(body)).getDictations(listRequest),
    ],
    [
      'readings',
      (body: unknown) =>
        new PsychicReadingRepositoryImpl(readingApi(body)).getPsychicReadings(listRequest),
    ],
  ] as const,
};

/**
 * Carries more than the model keeps: only the id, picture and title come through. The other fields
 * still matter, as a VisitedNumber of the wrong type makes the list unreadable.
 */
const item = (n: number) => ({
  Id: `id${n}`,
  PicturePath: `https://x/${n}.png`,
  Title: `درس ${n}`,
  VisitedNumber: n,
  Date: 'd',
  PersianDate: 'pd',
});

/**
 * Priority falls as n rises, so file(1) gets 9 and file(2) gets 8. Sorting by ascending priority
 * would swap them, and the tests that expect file 1 first would fail.
 */
const file = (n: number, extra: Record<string, unknown> = {}) => ({
  Id: `f${n}`,
  Text: 't',
  FilePath: `<video src="${n}"></video>`,
  Priority: 10 - n,
  Title: `گام ${n}`,
  Type: 1,
  DictationLevelId: 'level-1',
  PosterPath: `https://x/p${n}.png`,
  IsExamFile: false,
  ...extra,
});

/**
 * ExamFileList and UploadedFileList are left out on purpose. A dictation level needs them added
 * through `extra`, while a reading level is accepted without them.
 */
const level = (title: string, extra: Record<string, unknown> = {}) => ({
  Id: 'level-1',
  Title: title,
  Description: '',
  Priority: 1,
  DictationFileList: [file(1), file(2)],
  ...extra,
});

describe.each(lessons.twins)('the list of %s', (_name, list) => {
  // The second case puts item 2 before item 1 and expects that order back. It also has code 1,
  // which does not stop the list from being returned, and its code and message do not appear in
  // the result.
  it.each([
    ['an empty list', { Code: 0, Result: { DictationList: [], Count: 0 } }, []],
    [
      'a refusal code with a readable list',
      { Code: 1, Message: 'x', Result: { DictationList: [item(2), item(1)], Count: 2 } },
      [
        { id: 'id2', picturePath: 'https://x/2.png', title: 'درس 2' },
        { id: 'id1', picturePath: 'https://x/1.png', title: 'درس 1' },
      ],
    ],
  ])('answers %s as the bare list, in order', async (_case, body, expected) => {
    expect(await list(body)).toEqual({ kind: 'Success', value: expected });
  });

  // The third case holds for both twins: even the readings are not looked for under
  // PsychicReadingList. In the last two cases a single bad entry is enough to fail the whole list.
  it.each([
    ['no "Result"', { Code: 0, Message: null }],
    ['a null "Result"', { Code: 0, Result: null }],
    ['the lessons under another key', { Code: 0, Result: { PsychicReadingList: [], Count: 0 } }],
    ['an entry that is not an object', { Code: 0, Result: { DictationList: ['x'], Count: 1 } }],
    [
      'a text "VisitedNumber"',
      { Code: 0, Result: { DictationList: [{ ...item(1), VisitedNumber: '3' }], Count: 1 } },
    ],
  ])('fails as the unknown error with %s', async (_case, body) => {
    expect(await list(body)).toEqual(failure(ApiError.unknown()));
  });
});

describe('the levels of a dictation', () => {
  const details = (body: unknown) =>
    new DictationDetailRepositoryImpl(dictationApi(body)).getDictationDetails(detailRequest);

  it('keeps the envelope and maps each level in order, dropping null exam entries', async () => {
    // The null Text is part of the test, because an exam file without a text has to stay readable.
    const exam = file(9, { Text: null, IsExamFile: true, Title: 'آزمون' });
    // The level titled "second" comes before the one titled "first" and both have the same
    // Priority, so the expected order can come only from the order in the answer.
    const body = {
      Code: 0,
      Message: 'ok',
      Token: 't',
      Result: {
        DictationLevelList: [
          level('دوم', { ExamFileList: [null, exam], UploadedFileList: [] }),
          level('اول', {
            ExamFileList: [],
            UploadedFileList: [{ Id: 'u', FilePath: 'a', FileSize: 1 }],
          }),
        ],
      },
    };
    // The null in the exam list disappears and leaves one exam. Exam files keep their id, title
    // and exam flag, ordinary files only their two paths, and an uploaded file loses its FileSize.
    // The files of the second level are only checked to be an array, since the first level already
    // fixes their mapping.
    expect(await details(body)).toEqual({
      kind: 'Success',
      value: {
        code: 0,
        message: 'ok',
        token: 't',
        data: [
          {
            title: 'دوم',
            files: [
              { filePath: '<video src="1"></video>', posterPath: 'https://x/p1.png' },
              { filePath: '<video src="2"></video>', posterPath: 'https://x/p2.png' },
            ],
            examFiles: [
              {
                id: 'f9',
                filePath: '<video src="9"></video>',
                title: 'آزمون',
                posterPath: 'https://x/p9.png',
                isExamFile: true,
              },
            ],
            uploadedFiles: [],
          },
          {
            title: 'اول',
            files: expect.any(Array),
            examFiles: [],
            uploadedFiles: [{ id: 'u', filePath: 'a' }],
          },
        ],
      },
    });
  });

  // Unlike the lesson list, which fails without a Result, the levels keep their envelope, so the
  // refusal's code and message reach the caller.
  it('answers a refusal without "Result" with its code, message and no data', async () => {
    expect(await details({ Code: 1, Message: 'درس پیدا نشد' })).toEqual({
      kind: 'Success',
      value: { code: 1, message: 'درس پیدا نشد' },
    });
  });

  it('fails for a level without its uploaded list', async () => {
    // ExamFileList is given, so the absent UploadedFileList is the only thing that can cause the
    // failure.
    const body = { Code: 0, Result: { DictationLevelList: [level('x', { ExamFileList: [] })] } };
    expect(await details(body)).toEqual(failure(ApiError.unknown()));
  });
});

describe('the levels of a reading', () => {
  const details = (body: unknown) =>
    new PsychicReadingDetailRepositoryImpl(readingApi(body)).getDetailPsychicReading(detailRequest);

  it('keeps the level id of each file and leaves missing lists null', async () => {
    // The level is used without its two optional lists. They come out as null and not as empty
    // arrays, so a caller can tell an absent list from one with no entries.
    const result = await details({ Code: 0, Result: { DictationLevelList: [level('سوم')] } });
    expect(result).toEqual({
      kind: 'Success',
      value: {
        code: 0,
        data: [
          {
            title: 'سوم',
            files: [
              {
                filePath: '<video src="1"></video>',
                dictationLevelId: 'level-1',
                posterPath: 'https://x/p1.png',
              },
              {
                filePath: '<video src="2"></video>',
                dictationLevelId: 'level-1',
                posterPath: 'https://x/p2.png',
              },
            ],
            examFiles: null,
            uploadedFiles: null,
          },
        ],
      },
    });
  });

  it('fails for a null entry in the exam list', async () => {
    // The absent UploadedFileList is harmless here, as the test above shows, so the null entry
    // alone causes the failure. The dictation twin drops such an entry instead.
    const body = {
      Code: 0,
      Result: { DictationLevelList: [level('x', { ExamFileList: [null] })] },
    };
    expect(await details(body)).toEqual(failure(ApiError.unknown()));
  });
});
