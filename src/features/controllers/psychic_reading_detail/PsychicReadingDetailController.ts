/*
 * Narrows the inherited fetch to the request of a single reading; the loading itself and its state
 * come from LessonDetailController.
 */
import type { PsychicReadingDetailRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { PsychicReadingDetailModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import { LessonDetailController } from '../lesson/LessonDetailController';

/** A reading's levels. */
export class PsychicReadingDetailController extends LessonDetailController<PsychicReadingDetailModel> {
  fetchPsychicReadingDetail(request: PsychicReadingDetailRequest): Promise<void> {
    return this.fetch(request);
  }
}
