/*
 * Checks what the movie repository makes of the server's envelopes, for the course list and for
 * the media of a course. Each case builds a raw body, lets the fake client read it with the
 * payload reader of that call, and compares the mapped models or the unknown error. Reading, error
 * handling and mapping are therefore tested together.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success } from '@/core/base/Result';
import type { MovieServiceApi } from '@/data/api/movie/MovieServiceApi';
import { readMainResponse } from '@/data/dto/MainResponse';
import { movieDetailPayload, moviesPayload } from '@/data/dto/movie/MovieResponses';
import { MovieRepositoryImpl } from './MovieRepositoryImpl';

// The client answers the given body through the real readers, as the REST client would.
const repository = (body: unknown) =>
  new MovieRepositoryImpl({
    // Being async, this turns an exception from the reader into a rejected promise, as a failed
    // client call would be.
    getMovies: async () => readMainResponse(body, moviesPayload),
    getDetailMovie: async () => readMainResponse(body, movieDetailPayload),
  } as MovieServiceApi);

const courseRequest = { isMain: true, withLeaf: false, cultureId: 1065, parentId: '' };
const mediaRequest = {
  courseId: 'c1',
  index: 1,
  token: '',
  sercheText: '',
  sectionId: '',
  cultureId: 1065,
  pageSize: 50,
};

/**
 * A non-zero code also brings a message; code 0 leaves it null.
 */
const envelope = (result: unknown, code = 0) => ({
  Code: code,
  Message: code ? 'پیام' : null,
  Token: null,
  Result: result,
});
/**
 * The number tells courses apart: course(2) has Priority 2 and Id "c2".
 */
const course = (n: number) => ({
  HasChild: false,
  Priority: n,
  Id: `c${n}`,
  Name: `درس ${n}`,
  PrentId: '',
  AutoFullKeyCode: `${n}`,
  IconPath: `https://x/c${n}.png`,
});
/**
 * The extras are spread last and replace the defaults, so passing undefined for a key takes its
 * value away.
 */
const medium = (n: number, extra: Record<string, unknown> = {}) => ({
  Id: `m${n}`,
  PicturePath: `https://x/m${n}.png`,
  Statuse: true,
  FilePath: `<video src="${n}"></video>`,
  VisitedNumber: 1.9,
  Code: n,
  FileSize: 10,
  Description: '',
  Keyword: '',
  Title: `فیلم ${n}`,
  SaleCount: 0,
  Rate: 4.5,
  Date: 'd',
  DateString: 'ds',
  ...extra,
});
const unknown = failure(ApiError.unknown());

describe('MovieRepositoryImpl.getMovies', () => {
  // The server's order is kept: priorities 2 and 1 come back as c2, c1, so nothing sorts by
  // "Priority".
  it.each([
    ['the courses in order', envelope([course(2), course(1)]), ['c2', 'c1']],
    ['the courses, whatever the code', envelope([course(1)], 1), ['c1']],
    ['no course for a Result that is no list', envelope({ a: 1 }), []],
  ])('answers %s', async (_, body, ids) => {
    const result = await repository(body).getMovies(courseRequest);
    // A failed result makes the left side false, which equals no id list, not even the empty one.
    expect(result.kind === 'Success' && result.value.map((c) => c.id)).toEqual(ids);
  });

  it.each([
    ['without a Result', envelope(null)],
    ['with a course without "PrentId"', envelope([{ ...course(1), PrentId: undefined }])],
  ])('fails with the unknown error %s', async (_, body) => {
    expect(await repository(body).getMovies(courseRequest)).toEqual(unknown);
  });

  it('keeps the id, name and icon', async () => {
    expect(await repository(envelope([course(1)])).getMovies(courseRequest)).toEqual(
      success([{ id: 'c1', name: 'درس 1', iconPath: 'https://x/c1.png' }]),
    );
  });
});

describe('MovieRepositoryImpl.getMovieDetail', () => {
  // "Count" is taken from the items, so it agrees with "DataList" in these bodies.
  const media = (...items: unknown[]) => envelope({ Count: items.length, DataList: items });

  it.each([
    ['a medium without "DateString"', media(medium(1, { DateString: undefined }))],
    ['a medium with "DateString" null', media(medium(1, { DateString: null }))],
  ])('accepts %s', async (_, body) => {
    const result = await repository(body).getMovieDetail(mediaRequest);
    // A further field in the model would break this comparison, so "Rate", "Code" and the rest of
    // the payload must not reach it.
    expect(result).toEqual(
      success([
        { picturePath: 'https://x/m1.png', filePath: '<video src="1"></video>', title: 'فیلم 1' },
      ]),
    );
  });

  // One bad entry spoils the whole answer: in the last case a valid medium stands beside "x" and
  // is not returned either.
  it.each([
    ['without a Result', envelope(null)],
    ['without "DataList"', envelope({ Count: 0 })],
    ['with a medium without "Rate"', media(medium(1, { Rate: undefined }))],
    ['with a medium whose "Title" is null', media(medium(1, { Title: null }))],
    ['with a medium whose "Statuse" is no boolean', media(medium(1, { Statuse: 'true' }))],
    ['with an entry that is no object', media(medium(1), 'x')],
  ])('fails with the unknown error %s', async (_, body) => {
    expect(await repository(body).getMovieDetail(mediaRequest)).toEqual(unknown);
  });
});
