/*
 * Requests sent reading exams from their repository and returns the promised list inside MainModel
 * and Result. The class neither filters nor caches, so repeated calls go to the repository again.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { GetSentPsychicReadingExamRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISentPsychicReadingExamRepository } from '@/domain/repositories/psychic_reading/ISentPsychicReadingExamRepository';

/** Loads a pupil's sent reading exams. */
export class GetSentPsychicReadingExamUseCase implements ParamUseCase<
  Result<MainModel<SentPsychicReadingExamModel[]>>,
  GetSentPsychicReadingExamRequest
> {
  constructor(private readonly _repository: ISentPsychicReadingExamRepository) {}

  /**
   * Rating one of these exams is a separate step, done by RegisterRatePsychicReadingUseCase with a
   * repository of its own.
   */
  execute(
    request: GetSentPsychicReadingExamRequest,
  ): Promise<Result<MainModel<SentPsychicReadingExamModel[]>>> {
    return this._repository.getSentPsychicReadingExam(request);
  }
}
