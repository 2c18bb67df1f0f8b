/*
 * Passes a lesson request to the reading repository and returns the promised array without
 * changing it.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { PsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { PsychicReadingModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';

/** Loads the fluent-reading lessons. */
export class PsychicReadingUseCase implements ParamUseCase<
  Result<PsychicReadingModel[]>,
  PsychicReadingRequest
> {
  constructor(private readonly _repository: IPsychicReadingRepository) {}

  /**
   * There is one layer less than in PsychicReadingDetailUseCase: the array sits straight inside
   * Result, with no MainModel between.
   */
  execute(request: PsychicReadingRequest): Promise<Result<PsychicReadingModel[]>> {
    return this._repository.getPsychicReadings(request);
  }
}
