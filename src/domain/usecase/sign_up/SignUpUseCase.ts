/*
 * Passes a sign-up request to the repository and hands back the repository's own promise; it keeps
 * no state between calls.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { SignUpRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { ISignUpRepository } from '@/domain/repositories/sign_up/ISignUpRepository';

export class SignUpUseCase implements ParamUseCase<Result<MainModel>, SignUpRequest> {
  constructor(private readonly _repository: ISignUpRepository) {}

  execute(request: SignUpRequest): Promise<Result<MainModel>> {
    // Nothing is awaited or caught here, so a rejected promise reaches the caller unchanged.
    return this._repository.signUp(request);
  }
}
