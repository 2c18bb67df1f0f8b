import { token } from '@/core/injectable/Token';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashResponse } from '@/data/dto/splash/SplashResponse';

/** The base data of the splash step; its answer is read by its own reader, not the envelope. */
export interface VelmoraServiceApi {
  getBaseData(request: SplashRequest): Promise<SplashResponse>;
}

export const VelmoraServiceApi = token<VelmoraServiceApi>('VelmoraServiceApi');
