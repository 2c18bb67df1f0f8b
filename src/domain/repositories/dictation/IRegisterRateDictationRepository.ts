/*
 * Contract for sending a rating, with its injection token. The envelope comes back without a
 * declared data type, so callers have no typed rating to read.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { RegisterRateDictationRequest } from '@/data/dto/dictation/DictationRequests';
import type { MainModel } from '@/domain/model/MainModel';

/** The teacher's rating of one sent dictation exam. */
export interface IRegisterRateDictationRepository {
  registerRateDictation(request: RegisterRateDictationRequest): Promise<Result<MainModel>>;
}

export const IRegisterRateDictationRepository = token<IRegisterRateDictationRepository>(
  'IRegisterRateDictationRepository',
);
