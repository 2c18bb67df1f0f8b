/*
 * Contract for loading the reading list, with its injection token. As the Result holds the array
 * itself, an envelope code or message does not reach the caller.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { PsychicReadingRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { PsychicReadingModel } from '@/domain/model/psychic_reading/PsychicReadingModel';

/** The fluent-reading lessons: the first page of 50. */
export interface IPsychicReadingRepository {
  getPsychicReadings(request: PsychicReadingRequest): Promise<Result<PsychicReadingModel[]>>;
}

export const IPsychicReadingRepository = token<IPsychicReadingRepository>(
  'IPsychicReadingRepository',
);
