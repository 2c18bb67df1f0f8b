/*
 * Passes a sign-up request to the authentication API and resolves to a Result with the answer as a
 * MainModel. The helper it shares with the password repository does the mapping and keeps failures
 * as they are.
 */
import type { Result } from '@/core/base/Result';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { SignUpRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISignUpRepository } from '@/domain/repositories/sign_up/ISignUpRepository';
import { requestMainModel } from '../requestMainModel';

export class SignUpRepositoryImpl implements ISignUpRepository {
  constructor(private readonly _api: AuthenticationServiceApi) {}

  signUp(request: SignUpRequest): Promise<Result<MainModel>> {
    return requestMainModel(() => this._api.signUp(request));
  }
}
