/*
 * Asks the sent-exam repository for dictation exams and returns the promised list within MainModel
 * and Result. Which exams come back depends on the request and the repository, as nothing is
 * selected here.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { GetSentDictationExamRequest } from '@/data/dto/dictation/DictationRequests';
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISentDictationExamRepository } from '@/domain/repositories/dictation/ISentDictationExamRepository';

/** Loads a pupil's sent dictation exams. */
export class GetSentDictationExamUseCase implements ParamUseCase<
  Result<MainModel<SentDictationExamModel[]>>,
  GetSentDictationExamRequest
> {
  constructor(private readonly _repository: ISentDictationExamRepository) {}

  /**
   * This reads exams; the rating of one goes through RegisterRateDictationUseCase and a separate
   * repository.
   */
  execute(
    request: GetSentDictationExamRequest,
  ): Promise<Result<MainModel<SentDictationExamModel[]>>> {
    return this._repository.getSentDictationExam(request);
  }
}
