/*
 * Registers a rate for a psychic reading through the shared requestRegisterRate.
 */
import type { Result } from '@/core/base/Result';
import type { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import type { RegisterRatePsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IRegisterRatePsychicReadingRepository } from '@/domain/repositories/psychic_reading/IRegisterRatePsychicReadingRepository';
import { requestRegisterRate } from '../lesson/sentExamRequests';

export class RegisterRatePsychicReadingRepositoryImpl implements IRegisterRatePsychicReadingRepository {
  constructor(private readonly _api: PsychicReadingServiceApi) {}

  /**
   * No mapper is passed, unlike in the loading repositories: the answer is a plain MainModel
   * without a payload type of its own.
   */
  registerRatePsychicReading(
    request: RegisterRatePsychicReadingRequest,
  ): Promise<Result<MainModel>> {
    return requestRegisterRate(() => this._api.registerRate(request));
  }
}
