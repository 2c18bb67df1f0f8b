/*
 * Forwards the splash request to the repository's base-data call, so callers need just this one
 * method and not the whole repository.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import type { ISplashRepository } from '@/domain/repositories/splash/ISplashRepository';

export class GetBaseDataUseCase implements ParamUseCase<Result<SplashModel>, SplashRequest> {
  constructor(private readonly _repository: ISplashRepository) {}

  execute(request: SplashRequest): Promise<Result<SplashModel>> {
    // The Result comes back as the repository made it; a failure is not unpacked here.
    return this._repository.getBaseData(request);
  }
}
