/*
 * Fetches the details of a dictation by pairing the API call with its mapper; running the call and
 * applying the mapper is left to the shared requestLessonDetail.
 */
import type { Result } from '@/core/base/Result';
import type { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { DictationDetailRequest } from '@/data/dto/dictation/DictationRequests';
import { DictationDetailResponseMapper } from '@/data/dto/dictation/DictationResponseMapper';
import type { DictationDetailModel } from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IDictationDetailRepository } from '@/domain/repositories/dictation/IDictationDetailRepository';
import { requestLessonDetail } from '../lesson/lessonRequests';

export class DictationDetailRepositoryImpl implements IDictationDetailRepository {
  constructor(private readonly _api: DictationServiceApi) {}

  getDictationDetails(
    request: DictationDetailRequest,
  ): Promise<Result<MainModel<DictationDetailModel[]>>> {
    // toModel is handed over without its object, so it must not rely on this. The list comes back
    // inside a MainModel envelope.
    return requestLessonDetail(
      () => this._api.getDictationDetails(request),
      DictationDetailResponseMapper.toModel,
    );
  }
}
