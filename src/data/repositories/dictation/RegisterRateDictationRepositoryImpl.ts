/*
 * Registers a rate for a dictation by handing the API call to requestRegisterRate, the helper from
 * the shared lesson code.
 */
import type { Result } from '@/core/base/Result';
import type { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { RegisterRateDictationRequest } from '@/data/dto/dictation/DictationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IRegisterRateDictationRepository } from '@/domain/repositories/dictation/IRegisterRateDictationRepository';
import { requestRegisterRate } from '../lesson/sentExamRequests';

export class RegisterRateDictationRepositoryImpl implements IRegisterRateDictationRepository {
  constructor(private readonly _api: DictationServiceApi) {}

  registerRateDictation(request: RegisterRateDictationRequest): Promise<Result<MainModel>> {
    // The arrow keeps registerRate bound to its API object and delays the request until the helper
    // runs it.
    return requestRegisterRate(() => this._api.registerRate(request));
  }
}
