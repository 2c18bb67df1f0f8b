/*
 * Contract for loading one dictation's details, with its injection token. The list stays inside
 * MainModel rather than being unwrapped, so a caller can still read the envelope around it.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { DictationDetailRequest } from '@/data/dto/dictation/DictationRequests';
import type { DictationDetailModel } from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';

/** A dictation's levels, with the envelope whose code the detail page reads. */
export interface IDictationDetailRepository {
  getDictationDetails(
    request: DictationDetailRequest,
  ): Promise<Result<MainModel<DictationDetailModel[]>>>;
}

export const IDictationDetailRepository = token<IDictationDetailRepository>(
  'IDictationDetailRepository',
);
