import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { GetSentDictationExamRequest } from '@/data/dto/dictation/DictationRequests';
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';

/** A pupil's sent dictation exams, with the envelope whose code the list screen reads. */
export interface ISentDictationExamRepository {
  getSentDictationExam(
    request: GetSentDictationExamRequest,
  ): Promise<Result<MainModel<SentDictationExamModel[]>>>;
}

export const ISentDictationExamRepository = token<ISentDictationExamRepository>(
  'ISentDictationExamRepository',
);
