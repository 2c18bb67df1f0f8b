/*
 * Narrows the shared lesson detail controller to dictations: requests are typed here, and the
 * inherited fetch does the loading.
 */
import type { DictationDetailRequest } from '@/data/dto/dictation/DictationRequests';
import type { DictationDetailModel } from '@/domain/model/dictation/DictationModel';
import { LessonDetailController } from '../lesson/LessonDetailController';

/** A dictation's levels. */
export class DictationDetailController extends LessonDetailController<DictationDetailModel> {
  fetchDictationDetail(request: DictationDetailRequest): Promise<void> {
    return this.fetch(request);
  }
}
