/*
 * Contract for signing up, answered with the bare envelope in a Result; the token of the same name
 * resolves it.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SignUpRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';

export interface ISignUpRepository {
  signUp(request: SignUpRequest): Promise<Result<MainModel>>;
}

export const ISignUpRepository = token<ISignUpRepository>('ISignUpRepository');
