/*
 * Fixes the shared sent-exam list to dictations; its fetch passes the request on to fetchSentExam,
 * which handles loading, refusals and failures.
 */
import type { GetSentDictationExamRequest } from '@/data/dto/dictation/DictationRequests';
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import { SentExamController } from './SentExamController';

export class SentDictationExamController extends SentExamController<SentDictationExamModel> {
  fetchSentDictationExam(request: GetSentDictationExamRequest): Promise<void> {
    return this.fetchSentExam(request);
  }
}
