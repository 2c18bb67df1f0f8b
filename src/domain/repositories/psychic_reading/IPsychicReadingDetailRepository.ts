/*
 * Contract for loading one reading's details, with its injection token. The levels arrive as an
 * array within MainModel, so the envelope has to be opened before the list can be used.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { PsychicReadingDetailRequest } from '@/data/dto/psychic_reading/PsychicReadingRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { PsychicReadingDetailModel } from '@/domain/model/psychic_reading/PsychicReadingModel';

/** A reading's levels, with the envelope whose code the detail page reads. */
export interface IPsychicReadingDetailRepository {
  getDetailPsychicReading(
    request: PsychicReadingDetailRequest,
  ): Promise<Result<MainModel<PsychicReadingDetailModel[]>>>;
}

export const IPsychicReadingDetailRepository = token<IPsychicReadingDetailRepository>(
  'IPsychicReadingDetailRepository',
);
