/*
 * Forwards a detail request to the dictation detail repository and returns the list of
 * DictationDetailModel it promises. This repository is separate from the one DictationsUseCase
 * uses for the lessons.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { DictationDetailRequest } from '@/data/dto/dictation/DictationRequests';
import type { DictationDetailModel } from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IDictationDetailRepository } from '@/domain/repositories/dictation/IDictationDetailRepository';

/** Loads a dictation's levels. */
export class DictationDetailUseCase implements ParamUseCase<
  Result<MainModel<DictationDetailModel[]>>,
  DictationDetailRequest
> {
  constructor(private readonly _repository: IDictationDetailRepository) {}

  /**
   * The list sits inside MainModel, whereas DictationsUseCase yields a bare array within its
   * Result.
   */
  execute(request: DictationDetailRequest): Promise<Result<MainModel<DictationDetailModel[]>>> {
    return this._repository.getDictationDetails(request);
  }
}
