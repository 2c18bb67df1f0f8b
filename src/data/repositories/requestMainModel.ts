/*
 * Runs a call through ApiManager and turns a successful envelope into a model, for repositories
 * that need no mapper of their own.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { MainResponse } from '@/data/dto/MainResponse';
import type { MainModel } from '@/domain/model/MainModel';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';

/** One REST call whose envelope the caller reads as a `MainModel`. */
export async function requestMainModel<T>(
  call: () => Promise<MainResponse<T>>,
): Promise<Result<MainModel<T>>> {
  const result = await ApiManager.makeRequest(call);
  // A result of another kind goes back unchanged, error included, and never reaches the mapper.
  return result.kind === 'Success' ? success(MainResponseMapper.toModel(result.value)) : result;
}
