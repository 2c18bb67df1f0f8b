/*
 * Checks that a code is sent with the push token as its playerId, and that a missing token or a
 * failing lookup ends in a Failure before the API is reached. Each case builds its repository
 * through one helper that takes the token lookup as its parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import type { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import type { VerifyCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';
import { VerifyCodeRepository } from './VerifyCodeRepository';

const request: VerifyCodeRequest = {
  code: '1234',
  deviceId: 'id',
  playerId: '',
  deviceVersion: '34',
  deviceName: 'd',
  token: 'temp',
  cultureId: 1065,
};

/**
 * Hands back the API spy beside the repository, so a case can check both the answer and what was
 * sent.
 */
function repository(getToken: () => Promise<string>) {
  const verifyCode = vi.fn(async () => ({ code: 0, token: 'next' }));
  const api = { verifyCode } as Pick<
    AuthenticationServiceApi,
    'verifyCode'
  > as AuthenticationServiceApi;
  return {
    verifyCode,
    repo: new VerifyCodeRepository(api, { init: async () => undefined, getToken }),
  };
}

describe('VerifyCodeRepository', () => {
  it('sends the push token as playerId', async () => {
    const { verifyCode, repo } = repository(async () => 'push-1');
    expect(await repo.verifyCode(request)).toEqual({
      kind: 'Success',
      value: { code: 0, token: 'next' },
    });
    // The other six fields have to arrive unchanged, so a lost field fails here just as a wrong
    // playerId does.
    expect(verifyCode).toHaveBeenCalledWith({ ...request, playerId: 'push-1' });
  });

  it.each([
    ['no push token', async () => '', ApiError.server('خطا در دریافت اطلاعات')],
    [
      'a failing lookup',
      async (): Promise<string> => {
        // A throw in an async function is a rejected promise; the repository has to answer it with
        // a result.
        throw new Error('push down');
      },
      ApiError.unknown(),
    ],
  ])('%s: nothing is sent', async (_case, getToken, error) => {
    const { verifyCode, repo } = repository(getToken);
    expect(await repo.verifyCode(request)).toEqual({ kind: 'Failure', error });
    expect(verifyCode).not.toHaveBeenCalled();
  });
});
