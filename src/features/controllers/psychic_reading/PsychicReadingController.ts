/*
 * Gives the inherited fetch a name and request type of its own; loading and list state come from
 * LessonListController.
 */
import type { PsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { PsychicReadingModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import { LessonListController } from '../lesson/LessonListController';

/** The fluent-reading list. */
export class PsychicReadingController extends LessonListController<PsychicReadingModel> {
  fetchPsychicReading(request: PsychicReadingRequest): Promise<void> {
    return this.fetch(request);
  }
}
