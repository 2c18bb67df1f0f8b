/*
 * Hands a reading exam's rating to its repository and returns the outcome with no typed payload.
 * The value is passed on without a range check.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { RegisterRatePsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IRegisterRatePsychicReadingRepository } from '@/domain/repositories/psychic_reading/IRegisterRatePsychicReadingRepository';

/** Sends the teacher's rating of a sent reading exam. */
export class RegisterRatePsychicReadingUseCase implements ParamUseCase<
  Result<MainModel>,
  RegisterRatePsychicReadingRequest
> {
  constructor(private readonly _repository: IRegisterRatePsychicReadingRepository) {}

  /**
   * Nothing here stops a second rating from being sent while the first is still pending.
   */
  execute(request: RegisterRatePsychicReadingRequest): Promise<Result<MainModel>> {
    return this._repository.registerRatePsychicReading(request);
  }
}
