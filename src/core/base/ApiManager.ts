import { isMainResponseOf } from '@/data/dto/isMainResponseOf';
import type { MainResponse, PayloadReader } from '@/data/dto/MainResponse';
import { ApiError, apiErrorTexts } from './ApiError';
import {
  classifyHttpFailure,
  isHttpClientError,
  type HttpClientError,
  type HttpFailure,
} from './HttpFailure';
import { failure, success, type Failure, type Result } from './Result';

/**
 * The text of an answer whose status lies outside 200-299. Statuses from 400 up to 599 are the
 * error statuses HTTP defines: "خطای کد نامشخص". Anything else (1xx, an unfollowed 3xx, 600 and
 * above) is not an error status a sound server sends: "خطای سرور".
 */
export function badResponseText(status: number): string {
  return status >= 400 && status < 600 ? apiErrorTexts.unknownStatus : apiErrorTexts.server;
}

function errorFor(failureKind: HttpFailure): ApiError {
  switch (failureKind.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return ApiError.interrupted();
    case 'badCertificate':
    case 'cancel':
      return ApiError.unknown(apiErrorTexts.stopped);
    case 'badResponse':
      return ApiError.server(badResponseText(failureKind.status));
    case 'connectionError':
      return ApiError.noInternet();
    case 'unknown':
      return ApiError.unknown();
  }
}

function _handleError<T>(error: HttpClientError): Result<T> {
  return failure(errorFor(classifyHttpFailure(error)));
}

/**
 * Runs one REST call and never throws: its value is a Success; an HTTP client failure becomes
 * the matching ApiError; anything else (no body, unreadable answer, a bug) "خطای نامشخص".
 */
export async function makeRequest<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (isHttpClientError(error)) return _handleError<T>(error);
    return failure(ApiError.unknown());
  }
}

/** The first Failure of results obtained together, or undefined. */
export function extractFailure(results: readonly Result<unknown>[]): Failure | undefined {
  for (const result of results) {
    if (result.kind === 'Failure') return result;
  }
  return undefined;
}

/**
 * The envelope of the first Success that was read with this payload reader, or undefined;
 * the reader tells answers of different operations in one list apart.
 */
export function extractSuccessResponse<T>(
  results: readonly Result<unknown>[],
  payload: PayloadReader<T>,
): MainResponse<T> | undefined {
  for (const result of results) {
    if (result.kind === 'Success' && isMainResponseOf(result.value, payload)) return result.value;
  }
  return undefined;
}

/** What repositories use to run their calls. */
export const ApiManager = { makeRequest, extractFailure, extractSuccessResponse };
