import { ApiError } from '@/core/base/ApiError';
import { failure, type Result } from '@/core/base/Result';
import { getIt } from '@/core/injectable/Container';
import type {
  PasswordRequest,
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';

export type StepCall =
  | { readonly kind: 'sendCode'; readonly request: SendCodeRequest }
  | { readonly kind: 'verifyCode'; readonly request: VerifyCodeRequest }
  | { readonly kind: 'registerPassword'; readonly request: PasswordRequest };

export interface PasswordStepRoad {
  /** Every call in order, with its request. */
  readonly calls: StepCall[];
  /** The answers still to give, first come first served; an empty queue fails in transport. */
  readonly answers: Result<MainModel>[];
}

/** The code and password use cases in the container, over a queue of answers. */
export function registerPasswordStepUseCases(): PasswordStepRoad {
  const road: PasswordStepRoad = { calls: [], answers: [] };
  const answer = async (call: StepCall) => {
    road.calls.push(call);
    return road.answers.shift() ?? failure(ApiError.unknown());
  };
  const repository = {
    sendCode: (request: SendCodeRequest) => answer({ kind: 'sendCode', request }),
    verifyCode: (request: VerifyCodeRequest) => answer({ kind: 'verifyCode', request }),
    registerPassword: (request: PasswordRequest) => answer({ kind: 'registerPassword', request }),
  };
  getIt.registerInstance(SendCodeUseCase, new SendCodeUseCase(repository));
  getIt.registerInstance(VerifyCodeUseCase, new VerifyCodeUseCase(repository));
  getIt.registerInstance(RegisterPasswordUseCase, new RegisterPasswordUseCase(repository));
  return road;
}
