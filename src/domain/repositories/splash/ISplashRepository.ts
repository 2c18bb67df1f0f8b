/*
 * Contract for loading the base data at the splash step. SplashModel comes directly in the Result,
 * without a MainModel around it.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';

export interface ISplashRepository {
  getBaseData(request: SplashRequest): Promise<Result<SplashModel>>;
}

export const ISplashRepository = token<ISplashRepository>('ISplashRepository');
