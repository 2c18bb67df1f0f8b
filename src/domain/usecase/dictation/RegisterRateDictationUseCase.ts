/*
 * Forwards a rating to its own repository and returns the outcome without a typed payload. The
 * rating is not range-checked here.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { RegisterRateDictationRequest } from '@/data/dto/dictation/DictationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IRegisterRateDictationRepository } from '@/domain/repositories/dictation/IRegisterRateDictationRepository';

/** Sends the teacher's rating of a sent dictation exam. */
export class RegisterRateDictationUseCase implements ParamUseCase<
  Result<MainModel>,
  RegisterRateDictationRequest
> {
  constructor(private readonly _repository: IRegisterRateDictationRepository) {}

  /**
   * The exams loaded by GetSentDictationExamUseCase are not refreshed by this call; a caller that
   * shows them must reload them itself.
   */
  execute(request: RegisterRateDictationRequest): Promise<Result<MainModel>> {
    return this._repository.registerRateDictation(request);
  }
}
