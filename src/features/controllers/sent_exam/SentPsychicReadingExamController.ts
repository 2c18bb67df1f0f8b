/*
 * Fixes the shared sent-exam list to readings; its fetch adds nothing of its own and leaves
 * loading, refusals and failures to fetchSentExam.
 */
import type { GetSentPsychicReadingExamRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import { SentExamController } from './SentExamController';

export class SentPsychicReadingExamController extends SentExamController<SentPsychicReadingExamModel> {
  fetchSentPsychicReadingExam(request: GetSentPsychicReadingExamRequest): Promise<void> {
    return this.fetchSentExam(request);
  }
}
