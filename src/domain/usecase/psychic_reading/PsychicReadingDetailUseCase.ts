/*
 * Fetches the detail entries of a reading by forwarding the request to the detail repository,
 * which is distinct from the one behind PsychicReadingUseCase.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { PsychicReadingDetailRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { PsychicReadingDetailModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';

/** Loads a reading's levels. */
export class PsychicReadingDetailUseCase implements ParamUseCase<
  Result<MainModel<PsychicReadingDetailModel[]>>,
  PsychicReadingDetailRequest
> {
  constructor(private readonly _repository: IPsychicReadingDetailRepository) {}

  /**
   * The list is wrapped in MainModel as well as Result, so a caller unpacks two layers to reach
   * the entries.
   */
  execute(
    request: PsychicReadingDetailRequest,
  ): Promise<Result<MainModel<PsychicReadingDetailModel[]>>> {
    return this._repository.getDetailPsychicReading(request);
  }
}
