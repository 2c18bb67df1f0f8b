/*
 * Feeds raw base-data bodies through the real reader and checks the model or error that
 * HomeRepositoryImpl gives back. The test functions, `vi` among them, are not imported, so the
 * runner has to provide them as globals. No network is involved, because the client is a plain
 * object with a single method.
 */
import { ApiError } from '@/core/base/ApiError';
import type { HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import { readSplashResponse } from '@/data/dto/splash/SplashResponse';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

const request: SplashRequest = {
  token: '',
  versionCode: 100,
  appType: 'android_student',
  cultureId: 1065,
};

/** A client whose answer body goes through the real base-data reader. */
const answering = (body: unknown): HomeServiceApi => ({
  // Being async, the method turns a throw in the reader into a rejected promise, the form in which
  // a real call would fail.
  getHome: async () => readSplashResponse(body),
});

describe('HomeRepositoryImpl.getHome', () => {
  // The model uses null for what the body lacks: `{ Code: 0 }` alone gives a null result and a
  // null token.
  const noResult = { result: null, token: null };
  const withItems = (items: { title: string | null }[] | null) => ({
    result: { chatUrl: null, version: null, mainPageItems: items },
    token: null,
  });
  it.each([
    ['only a code', { Code: 0 }, noResult],
    ['a result without items', { Code: 0, Result: { MainPageItems: null } }, withItems(null)],
    ['an empty item list', { Code: 0, Result: { MainPageItems: [] } }, withItems([])],
    [
      'items in their order, one without a title',
      { Code: 3, Message: 'x', Result: { MainPageItems: [{ Title: 'ب' }, {}, { Title: 'الف' }] } },
      withItems([{ title: 'ب' }, { title: null }, { title: 'الف' }]),
    ],
    ['a token', { Code: 0, Token: 'abc', Result: null }, { ...noResult, token: 'abc' }],
  ])('maps %s into the model, whatever the code', async (_case, body, model) => {
    const result = await new HomeRepositoryImpl(answering(body)).getHome(request);
    expect(result).toEqual({ kind: 'Success', value: model });
  });

  it('passes the request on unchanged and answers an unreadable body as the unknown error', async () => {
    // This body has neither a Code nor a MainPageItems key, unlike the readable ones above, where
    // a null MainPageItems is accepted.
    const getHome = vi.fn(async () => readSplashResponse({ Result: {} }));
    const result = await new HomeRepositoryImpl({ getHome }).getHome(request);
    expect(getHome).toHaveBeenCalledWith(request);
    expect(result).toEqual({ kind: 'Failure', error: ApiError.unknown() });
  });
});
