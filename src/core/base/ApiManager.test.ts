/*
 * Checks how a failed REST call becomes the error and text a user sees. Errors are built by hand
 * and thrown into makeRequest, so classification and wording are tested together without a
 * network. Further groups cover the wording of status codes, picking one result out of several
 * obtained together, and the last step from ApiError to the displayed text. Most expectations
 * compare by value, while the picking tests use toBe to require the very same object.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { listPayload, objectPayload, readMainResponse } from '@/data/dto/MainResponse';
import { ApiError, apiErrorTexts } from './ApiError';
import { badResponseText, extractFailure, extractSuccessResponse, makeRequest } from './ApiManager';
import { exceptionMapper } from './exceptionMapper';
import { ExchangeTimeoutError } from './HttpFailure';
import { failure, success } from './Result';

/**
 * Builds the error axios would raise. Without a status it carries no response, so only the code
 * can classify it; with one, the response's own 'ignored' message must not reach the user.
 */
function axiosError(code: string | undefined, status?: number): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({
          status,
          statusText: '',
          data: { Code: -1, Message: 'ignored' },
          headers: {},
          config: { headers: new AxiosHeaders() },
        } as AxiosResponse);
  return new AxiosError('failed', code, undefined, undefined, response);
}

/**
 * Returns a function, not a promise, because makeRequest has to start the call inside its own try
 * block.
 */
const rejecting = (error: unknown) => () => Promise.reject(error);

/**
 * Obtains a genuine zod error by reading a number as a string, as happens when an answer does not
 * fit its reader.
 */
function readerError(): unknown {
  try {
    return z.string().parse(1);
  } catch (error) {
    return error;
  }
}

describe('makeRequest', () => {
  it('gives the value unchanged, a refusal envelope included', async () => {
    // A refusal (Code 1) is still a Success here: makeRequest reports whether the exchange worked,
    // and judging the envelope's code is left to its caller.
    const refusal = readMainResponse({ Code: 1, Message: 'رد شد' }, objectPayload(z.object({})));
    expect(await makeRequest(() => Promise.resolve(refusal))).toEqual(success(refusal));
  });

  // The code alone does not decide. ERR_BAD_RESPONSE becomes a server error with status 500, but
  // an unknown error with status 200 or with no response. The last rows are no HTTP client errors
  // and take makeRequest's general fallback.
  it.each([
    ['an axios time-out (XHR)', axiosError(AxiosError.ECONNABORTED), ApiError.interrupted()],
    ['an axios time-out (fetch)', axiosError(AxiosError.ETIMEDOUT), ApiError.interrupted()],
    ['the connect watchdog', new ExchangeTimeoutError('connect', 25), ApiError.interrupted()],
    ['the send-stall watchdog', new ExchangeTimeoutError('send', 25), ApiError.interrupted()],
    ['the receive watchdog', new ExchangeTimeoutError('receive', 25), ApiError.interrupted()],
    ['a network error', axiosError(AxiosError.ERR_NETWORK), ApiError.noInternet()],
    ['a refused connection', axiosError('ECONNREFUSED'), ApiError.noInternet()],
    ['an unknown host', axiosError('ENOTFOUND'), ApiError.noInternet()],
    [
      'a cancelled request',
      axiosError(AxiosError.ERR_CANCELED),
      ApiError.unknown('درخواست متوقف شد'),
    ],
    [
      'an expired certificate',
      axiosError('CERT_HAS_EXPIRED'),
      ApiError.unknown('درخواست متوقف شد'),
    ],
    [
      'a self-signed certificate',
      axiosError('DEPTH_ZERO_SELF_SIGNED_CERT'),
      ApiError.unknown('درخواست متوقف شد'),
    ],
    ['status 404', axiosError(AxiosError.ERR_BAD_REQUEST, 404), ApiError.server('خطای کد نامشخص')],
    ['status 500', axiosError(AxiosError.ERR_BAD_RESPONSE, 500), ApiError.server('خطای کد نامشخص')],
    ['status 302 without a code', axiosError(undefined, 302), ApiError.server('خطای سرور')],
    ['status 600', axiosError(undefined, 600), ApiError.server('خطای سرور')],
    [
      'a bad answer without a response',
      axiosError(AxiosError.ERR_BAD_RESPONSE),
      ApiError.unknown(),
    ],
    ['an unparsable 200 answer', axiosError(AxiosError.ERR_BAD_RESPONSE, 200), ApiError.unknown()],
    ['a redirect loop', axiosError('ERR_FR_TOO_MANY_REDIRECTS'), ApiError.unknown()],
    ['a reader failure', readerError(), ApiError.unknown()],
    ['a plain error', new TypeError('x is undefined'), ApiError.unknown()],
    ['a thrown text', 'boom', ApiError.unknown()],
  ])('turns %s into its failure', async (_case, error, expected) => {
    expect(await makeRequest(rejecting(error))).toEqual(failure(expected));
  });

  it('catches a call that throws before it returns a promise', async () => {
    // The function is deliberately not async, so it throws before any promise exists; the error is
    // caught only because call() itself runs inside the try block.
    const result = await makeRequest((): Promise<number> => {
      throw new Error('synchronous');
    });
    expect(result).toEqual(failure(ApiError.unknown()));
  });

  // The values sit on both sides of each limit: 399 and 600 get the server text, while 400 and 599
  // still count as error statuses.
  it.each([
    [100, apiErrorTexts.server],
    [304, apiErrorTexts.server],
    [399, apiErrorTexts.server],
    [400, apiErrorTexts.unknownStatus],
    [599, apiErrorTexts.unknownStatus],
    [600, apiErrorTexts.server],
  ])('words status %i as %s', (status, text) => {
    expect(badResponseText(status)).toBe(text);
  });
});

describe('picking results obtained together', () => {
  // The same two reader objects serve for reading the answers and for finding them again below.
  const provinces = listPayload(z.object({ Id: z.string() }));
  const userInfo = objectPayload(z.object({ FirstName: z.optional(z.string()) }));

  it('extractFailure gives the first failure or nothing', () => {
    const first = failure(ApiError.interrupted());
    const second = failure(ApiError.noInternet());
    // The first failure in list order wins, whatever its kind, and a leading success is passed
    // over.
    expect(extractFailure([success(1), first, second])).toBe(first);
    expect(extractFailure([success(1), success(2)])).toBeUndefined();
    expect(extractFailure([])).toBeUndefined();
  });

  it('extractSuccessResponse tells operations apart by their payload reader', () => {
    const provinceAnswer = readMainResponse({ Code: 0, Result: [{ Id: 'p' }] }, provinces);
    const userAnswer = readMainResponse({ Code: 0, Result: { FirstName: 'مریم' } }, userInfo);
    const results = [success(provinceAnswer), success(userAnswer)];
    // The second answer is asked for first, so an implementation that merely took the first
    // Success would fail here.
    expect(extractSuccessResponse(results, userInfo)).toBe(userAnswer);
    expect(extractSuccessResponse(results, provinces)).toBe(provinceAnswer);
  });

  it('extractSuccessResponse skips failures, other values and lookalikes', () => {
    // Has the fields of an envelope but was not made by readMainResponse, so its shape alone must
    // not be enough.
    const lookalike = { code: 0, result: { FirstName: 'x' } };
    const results = [failure(ApiError.unknown()), success(lookalike), success('text')];
    expect(extractSuccessResponse(results, userInfo)).toBeUndefined();
  });
});

describe('exceptionMapper', () => {
  // Interrupted and no-internet errors show their fixed text whatever message they carry; unknown
  // and server errors show their own message.
  it.each([
    [ApiError.interrupted('anything'), 'خطای وقفه !'],
    [ApiError.noInternet('anything'), 'اتصال اینترنت خود را چک کنید'],
    [ApiError.unknown('درخواست متوقف شد'), 'درخواست متوقف شد'],
    [ApiError.unknown(), 'خطای نامشخص'],
    [ApiError.server('پیام سرور'), 'پیام سرور'],
  ])('shows %o as %s', (error, text) => {
    expect(exceptionMapper(error)).toBe(text);
  });
});
