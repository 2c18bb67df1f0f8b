/*
 * Signs a user in by awaiting the push token and then sending a copy of the request that carries
 * it. The order is fixed because the token is part of the body.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, type Result } from '@/core/base/Result';
import type { IPushTokenService } from '@/core/services/PushTokenService';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { ILoginRepository } from '@/domain/repositories/login/ILoginRepository';
import { requestMainModel } from '../requestMainModel';

/** Signs in with the device's push token as "playerId". */
export class LoginRepository implements ILoginRepository {
  constructor(
    private readonly _api: AuthenticationServiceApi,
    private readonly _push: IPushTokenService,
  ) {}

  async signIn(request: LoginRequest): Promise<Result<MainModel>> {
    try {
      // A missing or empty token becomes "", so the lookup must throw to stop the sign-in.
      const playerId = (await this._push.getToken()) || '';
      // The token is spread last and wins over a "playerId" from the caller, whose object stays
      // unchanged.
      const sent: LoginRequest = { ...request, playerId };
      // Without the await, a rejection would bypass the catch below.
      return await requestMainModel(() => this._api.signIn(sent));
    } catch {
      // The push token lookup failed: nothing is sent.
      return failure(ApiError.unknown());
    }
  }
}
