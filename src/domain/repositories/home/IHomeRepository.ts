import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { HomeBaseData } from '@/domain/model/home/HomeBaseData';

/** The base data, as the home page loads it. */
export interface IHomeRepository {
  getHome(request: SplashRequest): Promise<Result<HomeBaseData>>;
}

export const IHomeRepository = token<IHomeRepository>('IHomeRepository');
