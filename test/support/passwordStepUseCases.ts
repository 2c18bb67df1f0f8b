/*
 * Runs the real code and password use cases over a fake repository, so tests can script the
 * answers and inspect the requests. Each repository method hands its request to one shared
 * function, which records the call and takes the next queued answer. Answers are therefore matched
 * to calls by order alone, whichever step asks. Tests can take the use cases directly or have them
 * registered in the container.
 */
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

export interface PasswordStepUseCases {
  readonly sendCode: SendCodeUseCase;
  readonly verifyCode: VerifyCodeUseCase;
  readonly registerPassword: RegisterPasswordUseCase;
}

/** The code and password use cases over one queue of answers. */
export function passwordStepUseCases(): PasswordStepRoad & { useCases: PasswordStepUseCases } {
  const road: PasswordStepRoad = { calls: [], answers: [] };
  const answer = async (call: StepCall) => {
    // Recorded before an answer is taken, so a call that fails is listed too.
    road.calls.push(call);
    // With one answer queued, the first call gets it and the second gets the unknown error as a
    // failure value, not a throw.
    return road.answers.shift() ?? failure(ApiError.unknown());
  };
  const repository = {
    sendCode: (request: SendCodeRequest) => answer({ kind: 'sendCode', request }),
    verifyCode: (request: VerifyCodeRequest) => answer({ kind: 'verifyCode', request }),
    registerPassword: (request: PasswordRequest) => answer({ kind: 'registerPassword', request }),
  };
  const useCases = {
    sendCode: new SendCodeUseCase(repository),
    verifyCode: new VerifyCodeUseCase(repository),
    registerPassword: new RegisterPasswordUseCase(repository),
  };
  // The spread copies references to the same two arrays, so answers pushed by the test later still
  // reach the use cases.
  return { ...road, useCases };
}

/** The same, registered in the container, as the bindings take them. */
export function registerPasswordStepUseCases(): PasswordStepRoad {
  const road = passwordStepUseCases();
  // Each is registered under its class, the key by which it is looked up.
  getIt.registerInstance(SendCodeUseCase, road.useCases.sendCode);
  getIt.registerInstance(VerifyCodeUseCase, road.useCases.verifyCode);
  getIt.registerInstance(RegisterPasswordUseCase, road.useCases.registerPassword);
  return road;
}

/** Requests of the three steps, as a step owner builds them. */
export const stepRequests = {
  sendCode: { mobileNumber: '09121234567', token: '', cultureId: 1065 },
  verifyCode: {
    code: '1234',
    deviceId: 'id',
    playerId: '',
    deviceVersion: '34',
    deviceName: 'd',
    token: 't',
    cultureId: 1065,
  },
  registerPassword: { password: 'p', confirmPassword: 'p', token: 't', cultureId: 1065 },
} as const satisfies {
  /**
   * Checks each sample against its request type, while "as const" keeps the literal values and
   * makes them read-only.
   */
  sendCode: SendCodeRequest;
  verifyCode: VerifyCodeRequest;
  registerPassword: PasswordRequest;
};
