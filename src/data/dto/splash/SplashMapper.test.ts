/*
 * Checks the base-data mapping from raw body to model, covering absent, empty and filled answers.
 */
import { describe, expect, it } from 'vitest';
import { SplashMapper } from './SplashMapper';
import { readSplashResponse } from './SplashResponse';

/**
 * Runs the real reader first, so the bodies are validated and their numbers cut before mapping, as
 * in 12.9 becoming 12.
 */
const model = (body: unknown) => SplashMapper.toModel(readSplashResponse(body));

describe('the base-data model', () => {
  // The rows pin the difference between absent and empty: a missing Token gives null but '' stays
  // '', and missing items give null but [] stays [].
  it.each([
    ['code alone', { Code: 0 }, { result: null, token: null }],
    ['an empty token', { Code: 0, Token: '' }, { result: null, token: '' }],
    [
      'no items, no version',
      { Code: 3, Message: 'x', Result: { ChatUrl: 'c' } },
      { result: { chatUrl: 'c', version: null, mainPageItems: null }, token: null },
    ],
    [
      'an empty item list',
      { Code: 0, Result: { MainPageItems: [] } },
      { result: { chatUrl: null, version: null, mainPageItems: [] }, token: null },
    ],
  ])('%s', (_case, body, expected) => {
    expect(model(body)).toEqual(expected);
  });

  it('keeps the update policy, cut to integers, and the item titles in order', () => {
    const answer = model({
      Code: 0,
      Token: 't',
      Result: {
        BasePort: '443',
        VersionObject: {
          AvailableVersionCode: 12.9,
          MinimumVersionCode: 3,
          VersionName: '1.2',
          Description: '<b>new</b>',
          Url: 'https://x',
        },
        MainPageItems: [{ Title: 'x', Code: 1 }, { Key: 'k' }],
      },
    });
    // BasePort, VersionName and the items' Code and Key have no place in the model. The second
    // item has no Title, yet keeps its position with a null title.
    expect(answer).toEqual({
      token: 't',
      result: {
        chatUrl: null,
        version: {
          availableVersionCode: 12,
          minimumVersionCode: 3,
          description: '<b>new</b>',
          url: 'https://x',
        },
        mainPageItems: [{ title: 'x' }, { title: null }],
      },
    });
  });
});
