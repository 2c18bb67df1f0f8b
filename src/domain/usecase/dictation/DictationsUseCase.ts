/*
 * Fetches dictation lessons by handing the request to the dictation repository, with no filtering
 * or ordering of its own.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { DictationRequest } from '@/data/dto/dictation/DictationRequests';
import type { DictationModel } from '@/domain/model/dictation/DictationModel';
import type { IDictationRepository } from '@/domain/repositories/dictation/IDictationRepository';

/** Loads the dictation lessons. */
export class DictationsUseCase implements ParamUseCase<Result<DictationModel[]>, DictationRequest> {
  constructor(private readonly _repository: IDictationRepository) {}

  /**
   * The Result holds the array directly, without a MainModel around it, so there is no envelope to
   * unpack.
   */
  execute(request: DictationRequest): Promise<Result<DictationModel[]>> {
    return this._repository.getDictations(request);
  }
}
