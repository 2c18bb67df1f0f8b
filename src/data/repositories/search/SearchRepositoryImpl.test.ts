/*
 * Runs the search repository over raw JSON-like bodies instead of a network. Each body goes
 * through the real payload reader, then ApiManager and the mapper, so the cases cover the whole
 * path from wire keys to model. They pin the order of the lists, the answer without a payload, and
 * the bodies that must fail.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure } from '@/core/base/Result';
import type { SearchApiService } from '@/data/api/search/SearchApiService';
import { readMainResponse } from '@/data/dto/MainResponse';
import { searchPayload } from '@/data/dto/search/SearchResponse';
import { SearchRepositoryImpl } from './SearchRepositoryImpl';

const search = (body: unknown) =>
  new SearchRepositoryImpl({
    // The body is parsed inside the API call, as a reader error has to arise there for ApiManager
    // to turn it into a failure. The request itself is ignored.
    searchData: async () => readMainResponse(body, searchPayload),
  } satisfies SearchApiService).searchData({ searchText: 'ab', token: '', cultureId: 1065 });

/**
 * An item under the service's own keys. Code, Description and VisitNumber have no counterpart in
 * the expected model.
 */
const hit = (id: string) => ({
  Code: '1',
  Description: 'd',
  Id: id,
  Name: `name ${id}`,
  PicturePath: `https://x/${id}.png`,
  Title: `title ${id}`,
  VisitNumber: '3',
  FilePath: `<video src="${id}"></video>`,
});

/**
 * The same item after mapping: PicturePath becomes picture and FilePath becomes webViewUrl, markup
 * and all.
 */
const model = (id: string) => ({
  id,
  name: `name ${id}`,
  picture: `https://x/${id}.png`,
  title: `title ${id}`,
  webViewUrl: `<video src="${id}"></video>`,
});

describe('SearchRepositoryImpl', () => {
  it('maps each list to its category, in the order the service sent', async () => {
    // The third key is spelled PsychicReadinList on the wire and must stay so here; the model
    // calls it psychicReadingList.
    const body = {
      Code: 0,
      Result: {
        DictationList: [hit('d2'), hit('d1')],
        MovieList: [hit('m')],
        PsychicReadinList: [],
      },
    };
    expect(await search(body)).toEqual({
      kind: 'Success',
      value: {
        code: 0,
        data: {
          dictationList: [model('d2'), model('d1')],
          movieList: [model('m')],
          psychicReadingList: [],
        },
      },
    });
  });

  it('gives three empty lists for an answer without "Result", keeping its code and message', async () => {
    expect(await search({ Code: 2, Message: 'بعدا' })).toEqual({
      kind: 'Success',
      value: {
        code: 2,
        message: 'بعدا',
        data: { dictationList: [], movieList: [], psychicReadingList: [] },
      },
    });
  });

  // A payload that is present must be complete: one absent list, or a single VisitNumber of 3
  // where '3' is expected, fails the whole answer even though Code is 0.
  it.each([
    ['a missing list', { DictationList: [], MovieList: [] }],
    [
      'a numeric "VisitNumber"',
      { DictationList: [{ ...hit('d'), VisitNumber: 3 }], MovieList: [], PsychicReadinList: [] },
    ],
  ])('fails as the unknown error with %s', async (_case, result) => {
    expect(await search({ Code: 0, Result: result })).toEqual(failure(ApiError.unknown()));
  });
});
