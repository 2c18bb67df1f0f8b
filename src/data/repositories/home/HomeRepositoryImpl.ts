/*
 * Fetches the base data through ApiManager and maps a successful answer to the splash model,
 * without looking at the answer's code.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import type { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { SplashMapper } from '@/data/dto/splash/SplashMapper';

export class HomeRepositoryImpl implements IHomeRepository {
  constructor(private readonly _homeServiceApi: HomeServiceApi) {}

  async getHome(request: SplashRequest): Promise<Result<SplashModel>> {
    const result = await ApiManager.makeRequest(() => this._homeServiceApi.getHome(request));
    // Only a Success carries a response to map. A Failure has no value, so the same object already
    // fits the mapped type.
    return result.kind === 'Success' ? success(SplashMapper.toModel(result.value)) : result;
  }
}
