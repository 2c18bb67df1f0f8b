import { token } from '@/core/injectable/Token';
import { SplashRequest } from '@/data/dto/splash/SplashRequest';
import { readSplashResponse, type SplashResponse } from '@/data/dto/splash/SplashResponse';
import { RestClient } from '../RestClient';

/** The home page's own client of the base data: same path, body and answer as the splash step's. */
export interface HomeServiceApi {
  getHome(request: SplashRequest): Promise<SplashResponse>;
}

export const HomeServiceApi = token<HomeServiceApi>('HomeServiceApi');

export class _HomeServiceApi extends RestClient implements HomeServiceApi {
  getHome(request: SplashRequest): Promise<SplashResponse> {
    return this._postJson(
      '/setting/GetBaseData',
      SplashRequest.toJson(request),
      readSplashResponse,
    );
  }
}
