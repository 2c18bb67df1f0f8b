import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { HomeBaseData } from '@/domain/model/home/HomeBaseData';
import type { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';

/** Loads the base data for the home page. */
export class HomeUseCase implements ParamUseCase<Result<HomeBaseData>, SplashRequest> {
  constructor(private readonly _homeRepository: IHomeRepository) {}

  execute(request: SplashRequest): Promise<Result<HomeBaseData>> {
    return this._homeRepository.getHome(request);
  }
}
