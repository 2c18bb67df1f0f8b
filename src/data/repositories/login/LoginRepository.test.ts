/*
 * Checks how the sign-in repository joins the push token to the request. A token that was found
 * replaces the request's "playerId", an empty one is sent as "", and a failed lookup ends as the
 * unknown error before the client is called. Each case builds its own repository from a mocked
 * client and a token function, so no call record carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import type { IPushTokenService } from '@/core/services/PushTokenService';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import { LoginRepository } from './LoginRepository';

const request: LoginRequest = {
  mobileNumber: '09121234567',
  playerId: '',
  deviceName: 'd',
  deviceVersion: '34',
  deviceId: 'id',
  password: 'p',
  userAppType: 'teacher',
  cultureId: 2065,
};

/**
 * Hands out the mock beside the repository so that a test can inspect the calls it received.
 */
function repository(getToken: IPushTokenService['getToken']) {
  const signIn = vi.fn(async () => ({ code: 0, token: 'a.b.c' }));
  const api = { signIn } as Pick<AuthenticationServiceApi, 'signIn'> as AuthenticationServiceApi;
  return { signIn, repo: new LoginRepository(api, { init: async () => undefined, getToken }) };
}

describe('LoginRepository', () => {
  it.each([
    ['the push token', 'push-1', 'push-1'],
    ['"" without one', '', ''],
  ])('sends %s as playerId', async (_case, pushToken, playerId) => {
    const { signIn, repo } = repository(async () => pushToken);
    const result = await repo.signIn(request);
    expect(signIn).toHaveBeenCalledWith({ ...request, playerId });
    expect(result).toEqual({ kind: 'Success', value: { code: 0, token: 'a.b.c' } });
  });

  it('sends nothing when the push token cannot be had', async () => {
    const { signIn, repo } = repository(async () => {
      throw new Error('no push');
    });
    expect(await repo.signIn(request)).toEqual({ kind: 'Failure', error: ApiError.unknown() });
    // The failure alone would not prove this, since a request can also fail after it was sent.
    expect(signIn).not.toHaveBeenCalled();
  });
});
