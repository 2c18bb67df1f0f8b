/*
 * Asks the authentication API to send a code and leaves running the call and shaping its outcome
 * to requestMainModel.
 */
import type { Result } from '@/core/base/Result';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { SendCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISendCodeRepository } from '@/domain/repositories/auth_code/ISendCodeRepository';
import { requestMainModel } from '../requestMainModel';

export class SendCodeRepository implements ISendCodeRepository {
  constructor(private readonly _api: AuthenticationServiceApi) {}

  sendCode(request: SendCodeRequest): Promise<Result<MainModel>> {
    // The call goes in as a function, so it starts only when requestMainModel invokes it.
    return requestMainModel(() => this._api.sendCode(request));
  }
}
