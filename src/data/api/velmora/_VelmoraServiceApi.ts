import { SplashRequest } from '@/data/dto/splash/SplashRequest';
import { readSplashResponse, type SplashResponse } from '@/data/dto/splash/SplashResponse';
import { RestClient } from '../RestClient';
import type { VelmoraServiceApi } from './VelmoraServiceApi';

/** The base-data client, in a chunk of its own with the readers; start-up fetches it early. */
export class _VelmoraServiceApi extends RestClient implements VelmoraServiceApi {
  getBaseData(request: SplashRequest): Promise<SplashResponse> {
    return this._postJson(
      '/setting/GetBaseData',
      SplashRequest.toJson(request),
      readSplashResponse,
    );
  }
}
