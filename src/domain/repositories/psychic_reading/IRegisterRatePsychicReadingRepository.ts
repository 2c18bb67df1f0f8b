/*
 * Contract for sending a reading's rating, with its injection token. The answer is the envelope
 * alone with no declared data type, so no updated exam is promised to callers.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { RegisterRatePsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { MainModel } from '@/domain/model/MainModel';

/** The teacher's rating of one sent reading exam. */
export interface IRegisterRatePsychicReadingRepository {
  registerRatePsychicReading(
    request: RegisterRatePsychicReadingRequest,
  ): Promise<Result<MainModel>>;
}

export const IRegisterRatePsychicReadingRepository = token<IRegisterRatePsychicReadingRepository>(
  'IRegisterRatePsychicReadingRepository',
);
