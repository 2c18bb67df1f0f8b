import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { MainResponse } from '@/data/dto/MainResponse';
import type { MainModel } from '@/domain/model/MainModel';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';

// The two requests of a pupil's sent work that both lesson twins make.

/** A pupil's sent exams with the envelope, whatever its code: the list screen reads it. */
export async function requestSentExams<R, M>(
  call: () => Promise<MainResponse<R>>,
  toModel: (response: MainResponse<R>) => MainModel<M>,
): Promise<Result<MainModel<M>>> {
  const result = await ApiManager.makeRequest(call);
  return result.kind === 'Success' ? success(toModel(result.value)) : result;
}

/** A rating: the envelope with whatever "Result" came, unread. */
export async function requestRegisterRate(
  call: () => Promise<MainResponse<unknown>>,
): Promise<Result<MainModel>> {
  const result = await ApiManager.makeRequest(call);
  return result.kind === 'Success' ? success(MainResponseMapper.toModel(result.value)) : result;
}
