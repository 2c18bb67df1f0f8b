/*
 * Contract for requesting a code, answered with the bare envelope in a Result; the token of the
 * same name is its runtime key.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SendCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';

export interface ISendCodeRepository {
  sendCode(request: SendCodeRequest): Promise<Result<MainModel>>;
}

export const ISendCodeRepository = token<ISendCodeRepository>('ISendCodeRepository');
