/*
 * Obtains the home data from the home repository and returns its promise unchanged.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import type { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';

/** Loads the base data for the home page. */
export class HomeUseCase implements ParamUseCase<Result<SplashModel>, SplashRequest> {
  constructor(private readonly _homeRepository: IHomeRepository) {}

  /**
   * The request and model types are the splash ones, so a change to either type also affects this
   * call.
   */
  execute(request: SplashRequest): Promise<Result<SplashModel>> {
    return this._homeRepository.getHome(request);
  }
}
