/*
 * Runs the request for a code by handing it to the repository unchanged. The repository's promise
 * is returned as it is, so its Result and any rejection reach the caller untouched.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { SendCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISendCodeRepository } from '@/domain/repositories/auth_code/ISendCodeRepository';

export class SendCodeUseCase implements ParamUseCase<Result<MainModel>, SendCodeRequest> {
  constructor(private readonly _repository: ISendCodeRepository) {}

  execute(request: SendCodeRequest): Promise<Result<MainModel>> {
    return this._repository.sendCode(request);
  }
}
