import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';

/** The base data, as the home page loads it. */
export interface IHomeRepository {
  getHome(request: SplashRequest): Promise<Result<SplashModel>>;
}

export const IHomeRepository = token<IHomeRepository>('IHomeRepository');
