/*
 * Forwards a password request to its repository and returns the outcome.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { PasswordRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IRegisterPasswordRepository } from '@/domain/repositories/register_password/IRegisterPasswordRepository';

export class RegisterPasswordUseCase implements ParamUseCase<Result<MainModel>, PasswordRequest> {
  constructor(private readonly _repository: IRegisterPasswordRepository) {}

  /**
   * Rules such as a minimum length or a matching confirmation are not applied here, and the
   * request is not stored.
   */
  execute(request: PasswordRequest): Promise<Result<MainModel>> {
    return this._repository.registerPassword(request);
  }
}
