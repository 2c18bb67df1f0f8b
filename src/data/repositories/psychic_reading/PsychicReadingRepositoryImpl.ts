/*
 * Loads the psychic readings by giving the shared requestLessonList an API call and a mapper. The
 * caller gets the bare list of models, without the envelope around it.
 */
import type { Result } from '@/core/base/Result';
import type { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import type { PsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import { PsychicReadingResponseMapper } from '@/data/dto/psychic_reading/PsychicReadingResponseMapper';
import type { PsychicReadingModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';
import { requestLessonList } from '../lesson/lessonRequests';

export class PsychicReadingRepositoryImpl implements IPsychicReadingRepository {
  constructor(private readonly _api: PsychicReadingServiceApi) {}

  /**
   * The mapper receives the payload as a whole, not entry by entry, and must return the complete
   * list.
   */
  getPsychicReadings(request: PsychicReadingRequest): Promise<Result<PsychicReadingModel[]>> {
    return requestLessonList(
      () => this._api.getAllPsychicReadings(request),
      PsychicReadingResponseMapper.toModel,
    );
  }
}
