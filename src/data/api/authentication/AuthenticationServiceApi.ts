/*
 * Sends the account requests as JSON posts and returns the service's envelope. Each method takes
 * the same path: the request's own `toJson` builds the body, and `_postEnvelope` posts it and
 * reads the answer with `rawPayload`, which leaves the result typed `unknown` for the caller to
 * examine. Transport and decoding errors reject the promise, while a refusal by the service
 * resolves with a non-zero `code`.
 */
import { token } from '@/core/injectable/Token';
import {
  LoginRequest,
  PasswordRequest,
  SendCodeRequest,
  SignUpRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The account endpoints: login, sign-up, SMS codes and the password. */
export interface AuthenticationServiceApi {
  signIn(request: LoginRequest): Promise<MainResponse<unknown>>;
  /** The path as the service spells it. */
  signUp(request: SignUpRequest): Promise<MainResponse<unknown>>;
  sendCode(request: SendCodeRequest): Promise<MainResponse<unknown>>;
  verifyCode(request: VerifyCodeRequest): Promise<MainResponse<unknown>>;
  registerPassword(request: PasswordRequest): Promise<MainResponse<unknown>>;
}

/**
 * The token shares the interface's name: the interface exists only for the type checker, the
 * constant at run time.
 */
export const AuthenticationServiceApi = token<AuthenticationServiceApi>('AuthenticationServiceApi');

export class _AuthenticationServiceApi extends RestClient implements AuthenticationServiceApi {
  signIn(request: LoginRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/Membership/SignInWithPassword',
      LoginRequest.toJson(request),
      rawPayload,
    );
  }

  /**
   * The path goes out letter for letter; respelling it would call a different endpoint.
   */
  signUp(request: SignUpRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/Membership/FirstRgister',
      SignUpRequest.toJson(request),
      rawPayload,
    );
  }

  /**
   * URL paths are case-sensitive, so the capital in "/Membership" above and the small letter here
   * are each kept.
   */
  sendCode(request: SendCodeRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope('/membership/SendCode', SendCodeRequest.toJson(request), rawPayload);
  }

  verifyCode(request: VerifyCodeRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/membership/CheckCode',
      VerifyCodeRequest.toJson(request),
      rawPayload,
    );
  }

  registerPassword(request: PasswordRequest): Promise<MainResponse<unknown>> {
    return this._postEnvelope(
      '/membership/ResetPassword',
      PasswordRequest.toJson(request),
      rawPayload,
    );
  }
}
