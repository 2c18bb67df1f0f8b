/*
 * Checks how an address is built before a request goes out: which base wins, how a path is joined
 * to it, and which addresses a download accepts. The URL helpers are called directly. The download
 * cases go through a small `RestClient` subclass with `request` spied on, so they see the address
 * that would be fetched, or that none was, without using the network.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseOptions } from './BaseOptions';
import { HttpClient } from './HttpClient';
import { _combineBaseUrls, joinUrl } from './joinUrl';
import { RestClient } from './RestClient';

describe('_combineBaseUrls', () => {
  // A relative base resolves like a link: after "/api/" it is appended, but without the final
  // slash it replaces the last segment, so "v2" gives "/v2". A base of white space counts as no
  // base at all.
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
  // The path starts with a slash yet stays under "/api"; plain URL resolution would drop that
  // segment.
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

/**
 * `_getBytes` is protected, so a subclass opens it to the tests.
 */
class Downloads extends RestClient {
  get(address: string) {
    return this._getBytes(address);
  }
}

describe('the download address', () => {
  // The limits and headers can be left out because the real `request`, which would need them, does
  // not run in these cases.
  const options = {
    baseUrl: 'https://h.example/api',
    plainHttpOrigin: 'http://127.0.0.1:4010',
  } as BaseOptions;

  // Unlike the paths of posts, a download address with a leading slash resolves against the host,
  // so "/api" is dropped from the third result.
  it.each([
    ['https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['http://127.0.0.1:4010/files/a.mp3', 'http://127.0.0.1:4010/files/a.mp3'],
    ['/files/a.jpg', 'https://h.example/files/a.jpg'],
  ])('fetches %s at %s', async (address, expected) => {
    const http = new HttpClient(options);
    const request = vi.spyOn(http, 'request').mockResolvedValue({
      data: new Blob(['x']),
      headers: {},
    } as never);
    await new Downloads(http).get(address);
    expect(request.mock.calls[0]?.[0]).toMatchObject({ method: 'GET', url: expected });
  });

  // The last two rows are plain http: the port is part of the origin, so 4011 is refused although
  // 4010 on the same host is accepted above.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/plain,x',
    'http://cdn.example/a.pdf',
    'http://127.0.0.1:4011/files/a.mp3',
  ])('refuses %s', async (address) => {
    const http = new HttpClient(options);
    const request = vi.spyOn(http, 'request');
    await expect(new Downloads(http).get(address)).rejects.toThrow();
    // A rejection alone could also come from a failed fetch; this shows that the address was
    // refused before a request was made.
    expect(request).not.toHaveBeenCalled();
  });
});
