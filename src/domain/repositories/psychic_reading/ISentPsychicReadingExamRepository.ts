/*
 * Contract for listing the exams a pupil has sent, with its injection token. The request selects
 * what is listed, and the array stays within MainModel so that callers keep the envelope as well.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { GetSentPsychicReadingExamRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { MainModel } from '@/domain/model/MainModel';

/** A pupil's sent reading exams, with the envelope whose code the list screen reads. */
export interface ISentPsychicReadingExamRepository {
  getSentPsychicReadingExam(
    request: GetSentPsychicReadingExamRequest,
  ): Promise<Result<MainModel<SentPsychicReadingExamModel[]>>>;
}

export const ISentPsychicReadingExamRepository = token<ISentPsychicReadingExamRepository>(
  'ISentPsychicReadingExamRepository',
);
