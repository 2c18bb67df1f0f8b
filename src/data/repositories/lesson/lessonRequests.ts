import { ApiError } from '@/core/base/ApiError';
import { ApiManager } from '@/core/base/ApiManager';
import { failure, success, type Result } from '@/core/base/Result';
import type { MainResponse } from '@/data/dto/MainResponse';
import type { MainModel } from '@/domain/model/MainModel';

// The two requests both lesson twins make; each twin's repository names them as its own.

/**
 * A lesson list: the bare list, the envelope's code, message and token dropped. An answer
 * without "Result" has no list to show and counts as unreadable.
 */
export async function requestLessonList<R, M>(
  call: () => Promise<MainResponse<R>>,
  toModel: (response: R) => M[],
): Promise<Result<M[]>> {
  const result = await ApiManager.makeRequest(call);
  if (result.kind === 'Failure') return result;
  const response = result.value.result;
  return response === undefined ? failure(ApiError.unknown()) : success(toModel(response));
}

/** A lesson's levels with the envelope, whatever its code. */
export async function requestLessonDetail<R, M>(
  call: () => Promise<MainResponse<R>>,
  toModel: (response: MainResponse<R>) => MainModel<M>,
): Promise<Result<MainModel<M>>> {
  const result = await ApiManager.makeRequest(call);
  return result.kind === 'Success' ? success(toModel(result.value)) : result;
}
