/*
 * Joins the push token lookup and the code check into one Result: the token is fetched first,
 * merged into a copy of the request, and only then is the API called.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, type Result } from '@/core/base/Result';
import type { IPushTokenService } from '@/core/services/PushTokenService';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { VerifyCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IVerifyCodeRepository } from '@/domain/repositories/auth_code/IVerifyCodeRepository';
import { requestMainModel } from '../requestMainModel';

export const noPushTokenText = 'خطا در دریافت اطلاعات';

/** Checks a code with the device's push token as "playerId"; without one nothing is sent. */
export class VerifyCodeRepository implements IVerifyCodeRepository {
  constructor(
    private readonly _api: AuthenticationServiceApi,
    private readonly _push: IPushTokenService,
  ) {}

  async verifyCode(request: VerifyCodeRequest): Promise<Result<MainModel>> {
    try {
      const playerId = await this._push.getToken();
      // A falsy token counts as none and ends as a server error with the fixed text.
      if (!playerId) return failure(ApiError.server(noPushTokenText));
      // The await keeps a rejection inside this try; a bare return would let it escape the catch.
      // playerId stands after the spread, so it replaces the request's own.
      return await requestMainModel(() => this._api.verifyCode({ ...request, playerId }));
    } catch {
      return failure(ApiError.unknown());
    }
  }
}
