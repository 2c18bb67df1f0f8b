/*
 * Hands a password request to the authentication API and resolves to a Result with the answer as a
 * MainModel. Running the call, mapping its answer and passing failures on are left to
 * requestMainModel.
 */
import type { Result } from '@/core/base/Result';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { PasswordRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IRegisterPasswordRepository } from '@/domain/repositories/register_password/IRegisterPasswordRepository';
import { requestMainModel } from '../requestMainModel';

export class RegisterPasswordImpl implements IRegisterPasswordRepository {
  constructor(private readonly _api: AuthenticationServiceApi) {}

  registerPassword(request: PasswordRequest): Promise<Result<MainModel>> {
    // Passed as a closure, so the helper decides when the request starts.
    return requestMainModel(() => this._api.registerPassword(request));
  }
}
