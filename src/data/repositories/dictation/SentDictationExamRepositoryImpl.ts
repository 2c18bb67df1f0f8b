/*
 * Reads a pupil's sent dictation exams by handing one API call and one mapper to the shared
 * requestSentExams. That helper runs the call through ApiManager and maps only a successful
 * result, so a Failure comes back as it was. An answer with a refusal code is still a Success
 * here.
 */
import type { Result } from '@/core/base/Result';
import type { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { GetSentDictationExamRequest } from '@/data/dto/dictation/DictationRequests';
import { SentDictationExamMapper } from '@/data/dto/dictation/DictationResponseMapper';
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISentDictationExamRepository } from '@/domain/repositories/dictation/ISentDictationExamRepository';
import { requestSentExams } from '../lesson/sentExamRequests';

export class SentDictationExamRepositoryImpl implements ISentDictationExamRepository {
  constructor(private readonly _api: DictationServiceApi) {}

  getSentDictationExam(
    request: GetSentDictationExamRequest,
  ): Promise<Result<MainModel<SentDictationExamModel[]>>> {
    // The mapper is passed detached from its class, so toModel must not depend on `this`.
    return requestSentExams(
      () => this._api.getSentDictationsExam(request),
      SentDictationExamMapper.toModel,
    );
  }
}
