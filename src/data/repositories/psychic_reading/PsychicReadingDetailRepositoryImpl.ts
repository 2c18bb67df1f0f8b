/*
 * Loads the details of a psychic reading by giving the shared requestLessonDetail an API call and
 * a mapper. The list comes back inside its MainModel envelope, not as a bare list.
 */
import type { Result } from '@/core/base/Result';
import type { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import type { PsychicReadingDetailRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import { PsychicReadingDetailResponseMapper } from '@/data/dto/psychic_reading/PsychicReadingResponseMapper';
import type { MainModel } from '@/domain/model/MainModel';
import type { PsychicReadingDetailModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';
import { requestLessonDetail } from '../lesson/lessonRequests';

export class PsychicReadingDetailRepositoryImpl implements IPsychicReadingDetailRepository {
  constructor(private readonly _api: PsychicReadingServiceApi) {}

  /**
   * The request is wrapped in a function, so the helper decides when it starts. The mapper is
   * passed without its class and therefore cannot rely on "this".
   */
  getDetailPsychicReading(
    request: PsychicReadingDetailRequest,
  ): Promise<Result<MainModel<PsychicReadingDetailModel[]>>> {
    return requestLessonDetail(
      () => this._api.getDetailPsychicReadings(request),
      PsychicReadingDetailResponseMapper.toModel,
    );
  }
}
