/*
 * Checks the sent-exam lists and the ratings of both lesson twins, from the raw body through the
 * real readers to the repository's result. Each twin is a name with two functions, one to list and
 * one to rate, and every case runs for both. The exam list is read strictly entry by entry, while
 * a rating passes its Result on unread. Refusal codes stay a Success in both.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success } from '@/core/base/Result';
import type { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import { sentDictationExamsPayload } from '@/data/dto/dictation/DictationResponses';
import { rawPayload, readMainResponse } from '@/data/dto/MainResponse';
import { sentPsychicReadingExamsPayload } from '@/data/dto/psychic_reading/PsychicReadingResponses';
import { RegisterRateDictationRepositoryImpl } from '../dictation/RegisterRateDictationRepositoryImpl';
import { SentDictationExamRepositoryImpl } from '../dictation/SentDictationExamRepositoryImpl';
import { RegisterRatePsychicReadingRepositoryImpl } from '../psychic_reading/RegisterRatePsychicReadingRepositoryImpl';
import { SentPsychicReadingExamRepositoryImpl } from '../psychic_reading/SentPsychicReadingExamRepositoryImpl';

// Each client answers the given body through the real readers, as the REST client would.
const dictationApi = (body: unknown) =>
  ({
    // The cast hides that the object has only the two methods used here, one for each function of
    // the twin.
    getSentDictationsExam: async () => readMainResponse(body, sentDictationExamsPayload),
    registerRate: async () => readMainResponse(body, rawPayload),
  }) as unknown as DictationServiceApi;

const readingApi = (body: unknown) =>
  ({
    getSentPsychicReadingExam: async () => readMainResponse(body, sentPsychicReadingExamsPayload),
    registerRate: async () => readMainResponse(body, rawPayload),
  }) as unknown as PsychicReadingServiceApi;

const listRequest = { id: 'S1', token: 't', cultureId: 1065 };
/**
 * The values do not affect the outcome, because the stub client answers with the given body
 * whatever it is asked.
 */
const rateRequest = { id: 'e1', token: 't', comment: '', rate: 0, cultureId: 1065 };

/**
 * `as const` keeps each entry a tuple, so describe.each can hand its name and its two functions to
 * the callback as separately typed arguments.
 */
const twins = [
  [
    'dictation',
    (body: unknown) =>
      new SentDictationExamRepositoryImpl(dictationApi(body)).getSentDictationExam(listRequest),
    (body: unknown) =>
      new RegisterRateDictationRepositoryImpl(dictationApi(body)).registerRateDictation(
        rateRequest,
      ),
  ],
  [
    'reading',
    (body: unknown) =>
      new SentPsychicReadingExamRepositoryImpl(readingApi(body)).getSentPsychicReadingExam(
        listRequest,
      ),
    (body: unknown) =>
      new RegisterRatePsychicReadingRepositoryImpl(readingApi(body)).registerRatePsychicReading(
        rateRequest,
      ),
  ],
] as const;

/**
 * FileSize and IsChecked have no counterpart in the model below, yet the reader requires them to
 * be well formed, which several failing cases rely on.
 */
const exam = (n: number, extra: Record<string, unknown> = {}) => ({
  Id: `e${n}`,
  ExamFilePath: `https://x/exam${n}.png`,
  FilePath: `https://x/answer${n}`,
  IconPath: `https://x/icon${n}.png`,
  Comment: `نظر ${n}`,
  FileSize: 2048,
  Rate: n,
  IsChecked: true,
  ...extra,
});

/**
 * Mirrors exam(n) field by field, so a case states only the number and what differs from the plain
 * mapping.
 */
const model = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `e${n}`,
  examFilePath: `https://x/exam${n}.png`,
  filePath: `https://x/answer${n}`,
  iconPath: `https://x/icon${n}.png`,
  comment: `نظر ${n}`,
  rate: n,
  ...extra,
});

const unreadable = failure(ApiError.unknown('خطای نامشخص'));

/**
 * Taking a key out by destructuring leaves it absent from the copy, which is a different input
 * from a key set to null. The cases for IsChecked test both.
 */
const { IsChecked: _checked, ...withoutIsChecked } = exam(1);
const { FilePath: _file, ...withoutFilePath } = exam(1);
const { Rate: _rate, ...withoutRate } = exam(1);

describe.each(twins)('the sent %s exams', (_name, list) => {
  // A Result that is present but not an array gives an empty list, while an absent or null one
  // gives no data at all. Within an exam, a null comment becomes an empty text and an absent rate
  // becomes 0. A rate loses its fraction: 3.9 is expected as 3, not 4. One unreadable exam fails
  // the whole list, even next to a good one.
  it.each([
    [
      'an array, in its order',
      [exam(2), exam(1)],
      success({ code: 0, data: [model(2), model(1)] }),
    ],
    ['an empty array', [], success({ code: 0, data: [] })],
    ['an object', { Id: 'e1' }, success({ code: 0, data: [] })],
    ['a number', 7, success({ code: 0, data: [] })],
    ['a text', 'x', success({ code: 0, data: [] })],
    ['absent', undefined, success({ code: 0 })],
    ['null', null, success({ code: 0 })],
    [
      'a comment null and no rate',
      [{ ...withoutRate, Comment: null }],
      success({ code: 0, data: [model(1, { comment: '', rate: 0 })] }),
    ],
    [
      'a rate of 4.0 and 3.9',
      [exam(4, { Rate: 4.0 }), exam(3, { Rate: 3.9 })],
      success({ code: 0, data: [model(4), model(3)] }),
    ],
    ['an exam without "IsChecked"', [exam(2), withoutIsChecked], unreadable],
    ['an exam with "IsChecked" null', [exam(1, { IsChecked: null })], unreadable],
    ['an exam without "FilePath"', [withoutFilePath], unreadable],
    ['an exam with a text "FileSize"', [exam(1, { FileSize: '2048' })], unreadable],
    ['an entry that is not an object', [exam(1), 'e2'], unreadable],
  ])('"Result" %s', async (_case, result, expected) => {
    // Leaves the key out when the case gives undefined, so that "absent" and "null" really send
    // two different bodies.
    const body = result === undefined ? { Code: 0 } : { Code: 0, Result: result };
    expect(await list(body)).toEqual(expected);
  });

  it('keeps a refusal with its message and token for the screen to judge', async () => {
    // Code 1 does not discard anything: the exam is mapped as usual beside the message and token.
    expect(await list({ Code: 1, Message: 'نه', Token: 'tk', Result: [exam(1)] })).toEqual(
      success({ code: 1, message: 'نه', token: 'tk', data: [model(1)] }),
    );
  });
});

// The list function comes second in the tuple, so it has to be named here to reach the rating
// function in third place.
describe.each(twins)('a %s rating', (_name, _list, rate) => {
  it.each([
    ['a text', 'ok'],
    ['a number', 3],
    ['an object', { a: 1 }],
  ])('accepts a "Result" that is %s and passes it on', async (_case, result) => {
    // The expected data is the very value that was sent in, whatever its type, because the Result
    // of a rating is not interpreted.
    expect(await rate({ Code: 0, Message: 'ثبت شد', Result: result })).toEqual(
      success({ code: 0, message: 'ثبت شد', data: result }),
    );
  });

  it('answers no data without "Result", and a body that is no object fails', async () => {
    expect(await rate({ Code: 1 })).toEqual(success({ code: 1 }));
    // An array has no envelope to read a code from, so it fails, whereas a bare `{ Code: 1 }` is a
    // complete answer.
    expect(await rate([1])).toEqual(unreadable);
  });
});
