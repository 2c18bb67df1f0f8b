import { token } from '@/core/injectable/Token';
import { SplashRequest } from '@/data/dto/splash/SplashRequest';
import { readSplashResponse, type SplashResponse } from '@/data/dto/splash/SplashResponse';
import { RestClient } from '../RestClient';

/** The base data of the splash step; its answer is read by its own reader, not the envelope. */
export interface VelmoraServiceApi {
  getBaseData(request: SplashRequest): Promise<SplashResponse>;
}

export const VelmoraServiceApi = token<VelmoraServiceApi>('VelmoraServiceApi');

export class _VelmoraServiceApi extends RestClient implements VelmoraServiceApi {
  getBaseData(request: SplashRequest): Promise<SplashResponse> {
    return this._postJson(
      '/setting/GetBaseData',
      SplashRequest.toJson(request),
      readSplashResponse,
    );
  }
}
