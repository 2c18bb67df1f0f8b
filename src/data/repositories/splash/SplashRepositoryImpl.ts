/*
 * Requests the base data through ApiManager and maps a successful answer to a SplashModel. The
 * declared result is that model itself, not a MainModel around it, so callers do not unwrap an
 * envelope here.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { VelmoraServiceApi } from '@/data/api/velmora/VelmoraServiceApi';
import { SplashMapper } from '@/data/dto/splash/SplashMapper';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import type { ISplashRepository } from '@/domain/repositories/splash/ISplashRepository';

export class SplashRepositoryImpl implements ISplashRepository {
  constructor(private readonly _api: VelmoraServiceApi) {}

  async getBaseData(request: SplashRequest): Promise<Result<SplashModel>> {
    const result = await ApiManager.makeRequest(() => this._api.getBaseData(request));
    // Only a success carries a value to map; another kind is returned with its error.
    return result.kind === 'Success' ? success(SplashMapper.toModel(result.value)) : result;
  }
}
