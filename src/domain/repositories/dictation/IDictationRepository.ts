/*
 * Contract for loading the dictation list, with its injection token. The Result holds the bare
 * array, so callers see no envelope code or message.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { DictationRequest } from '@/data/dto/dictation/DictationRequests';
import type { DictationModel } from '@/domain/model/dictation/DictationModel';

/** The dictation lessons: the first page of 50. */
export interface IDictationRepository {
  getDictations(request: DictationRequest): Promise<Result<DictationModel[]>>;
}

export const IDictationRepository = token<IDictationRepository>('IDictationRepository');
