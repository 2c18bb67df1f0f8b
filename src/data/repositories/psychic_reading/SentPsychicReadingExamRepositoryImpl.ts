/*
 * Loads the sent psychic reading exams by giving the shared requestSentExams an API call and a
 * mapper. The models come back as a list inside the MainModel envelope.
 */
import type { Result } from '@/core/base/Result';
import type { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import type { GetSentPsychicReadingExamRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import { SentDictationExamMapper } from '@/data/dto/psychic_reading/PsychicReadingResponseMapper';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISentPsychicReadingExamRepository } from '@/domain/repositories/psychic_reading/ISentPsychicReadingExamRepository';
import { requestSentExams } from '../lesson/sentExamRequests';

export class SentPsychicReadingExamRepositoryImpl implements ISentPsychicReadingExamRepository {
  constructor(private readonly _api: PsychicReadingServiceApi) {}

  /**
   * The mapper is the one for psychic reading exams despite its name: it comes from the psychic
   * reading mappers, and its result must fit SentPsychicReadingExamModel.
   */
  getSentPsychicReadingExam(
    request: GetSentPsychicReadingExamRequest,
  ): Promise<Result<MainModel<SentPsychicReadingExamModel[]>>> {
    return requestSentExams(
      () => this._api.getSentPsychicReadingExam(request),
      SentDictationExamMapper.toModel,
    );
  }
}
