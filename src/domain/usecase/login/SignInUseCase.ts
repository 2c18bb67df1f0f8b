/*
 * Delegates signing in to the login repository and returns its outcome. Neither the credentials
 * nor the result is kept in this class.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { ILoginRepository } from '@/domain/repositories/login/ILoginRepository';

export class SignInUseCase implements ParamUseCase<Result<MainModel>, LoginRequest> {
  constructor(private readonly _repository: ILoginRepository) {}

  /**
   * A failed Result is returned like a successful one, so callers must check it.
   */
  execute(request: LoginRequest): Promise<Result<MainModel>> {
    return this._repository.signIn(request);
  }
}
