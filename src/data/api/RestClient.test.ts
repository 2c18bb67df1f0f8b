import { describe, expect, it } from 'vitest';
import { _combineBaseUrls, joinUrl } from './RestClient';

describe('_combineBaseUrls', () => {
  it.each([
    ['no client base', 'https://h.example/api', undefined, 'https://h.example/api'],
    ['an empty client base', 'https://h.example/api', '', 'https://h.example/api'],
    ['a blank client base', 'https://h.example/api', '  \t', 'https://h.example/api'],
    [
      'an absolute client base',
      'https://h.example/api',
      'https://other.example/v2',
      'https://other.example/v2',
    ],
    ['a relative base after a slash', 'https://h.example/api/', 'v2', 'https://h.example/api/v2'],
    ['a relative base in place of "api"', 'https://h.example/api', 'v2', 'https://h.example/v2'],
  ])('%s', (_case, httpBase, clientBase, expected) => {
    expect(_combineBaseUrls(httpBase, clientBase)).toBe(expected);
  });
});

describe('joinUrl', () => {
  it.each([
    [
      'appends the path after "/api"',
      'https://h.example/api',
      '/membership/SendCode',
      'https://h.example/api/membership/SendCode',
    ],
    [
      'reduces doubled slashes',
      'https://h.example/api/',
      '/membership/SendCode',
      'https://h.example/api/membership/SendCode',
    ],
    ['removes dot segments', 'https://h.example/api', '/a/../b/./c', 'https://h.example/api/b/c'],
    [
      'keeps the port',
      'http://127.0.0.1:4010/api',
      '/setting/GetBaseData',
      'http://127.0.0.1:4010/api/setting/GetBaseData',
    ],
  ])('%s', (_case, base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
