/*
 * Gives the shared lesson list an entry point typed for dictation requests; the loading itself is
 * the inherited fetch.
 */
import type { DictationRequest } from '@/data/dto/dictation/DictationRequests';
import type { DictationModel } from '@/domain/model/dictation/DictationModel';
import { LessonListController } from '../lesson/LessonListController';

/** The dictation list. */
export class DictationController extends LessonListController<DictationModel> {
  fetchDictations(request: DictationRequest): Promise<void> {
    return this.fetch(request);
  }
}
