import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { HomeBaseData } from '@/domain/model/home/HomeBaseData';
import type { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { toHomeBaseData } from './homeBaseDataMapper';

export class HomeRepositoryImpl implements IHomeRepository {
  constructor(private readonly _homeServiceApi: HomeServiceApi) {}

  async getHome(request: SplashRequest): Promise<Result<HomeBaseData>> {
    const result = await ApiManager.makeRequest(() => this._homeServiceApi.getHome(request));
    return result.kind === 'Success' ? success(toHomeBaseData(result.value)) : result;
  }
}
