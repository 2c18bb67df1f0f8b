/*
 * Runs the check of a code by handing the request to the repository unchanged. The repository's
 * promise is returned directly, so its Result and any rejection reach the caller as they are.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { VerifyCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IVerifyCodeRepository } from '@/domain/repositories/auth_code/IVerifyCodeRepository';

export class VerifyCodeUseCase implements ParamUseCase<Result<MainModel>, VerifyCodeRequest> {
  constructor(private readonly _repository: IVerifyCodeRepository) {}

  execute(request: VerifyCodeRequest): Promise<Result<MainModel>> {
    return this._repository.verifyCode(request);
  }
}
