/*
 * Fetches the dictations by giving the API call and its mapper to the shared requestLessonList.
 */
import type { Result } from '@/core/base/Result';
import type { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { DictationRequest } from '@/data/dto/dictation/DictationRequests';
import { DictationResponseMapper } from '@/data/dto/dictation/DictationResponseMapper';
import type { DictationModel } from '@/domain/model/dictation/DictationModel';
import type { IDictationRepository } from '@/domain/repositories/dictation/IDictationRepository';
import { requestLessonList } from '../lesson/lessonRequests';

export class DictationRepositoryImpl implements IDictationRepository {
  constructor(private readonly _api: DictationServiceApi) {}

  getDictations(request: DictationRequest): Promise<Result<DictationModel[]>> {
    // Unlike the detail request, the result is the bare list without a MainModel around it, hence
    // the other helper; toModel is again passed unbound.
    return requestLessonList(
      () => this._api.getAllDictations(request),
      DictationResponseMapper.toModel,
    );
  }
}
