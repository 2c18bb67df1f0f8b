/*
 * Checks what a sign-up answer does to the temporary token, the route stack and the notice. The
 * setup opens '/signup' with a fresh controller, and the tests then choose the answer and call
 * signUp.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { success, type Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { SignUpRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { freshAccountState } from '../../../../test/support/accountsKit';
import { SignUpController } from './SignUpController';
import { testRoute } from '../../../../test/support/testRoute';
import { onTopRoute } from '../../../../test/support/testRouteManager';

const request: SignUpRequest = {
  mobileNumber: '09123334444',
  deviceId: 'id',
  userAppType: 'teacher',
  cultureId: 1065,
};

/**
 * Read when signUp calls the use case, not when the controller is built, so a test can assign it
 * after the setup.
 */
let answer: Result<MainModel>;
let controller: SignUpController;

beforeEach(async () => {
  await freshAccountState();
  // The last test's page closes here, and with it its chain's temporary token.
  routeManager.reset();
  // Set after the reset, because a closing sign-up controller empties the token. The non-empty
  // value lets the refusal tests tell an untouched token from a cleared one.
  TokenContainer.temporaryToken = 'earlier';
  routeManager.setPages([
    testRoute({ name: '/signup', build: () => null }),
    testRoute({ name: '/confirmSms', build: () => null }),
  ]);
  void routeManager.clearAndOpen('/signup');
  controller = onTopRoute(new SignUpController(new SignUpUseCase({ signUp: async () => answer })));
});

describe('the sign-up answer', () => {
  it('an accepted one keeps its token and opens the code page with the number sent', async () => {
    answer = success({ code: 0, token: 'temp-1' });
    await controller.signUp(request);
    expect(TokenContainer.temporaryToken).toBe('temp-1');
    expect(routeManager.entries.map((e) => [e.name, e.args])).toEqual([
      ['/signup', undefined],
      ['/confirmSms', { mobileNumber: '09123334444' }],
    ]);
  });

  // In the last row code 0 makes the message 'x' irrelevant: without a token the fixed refusal
  // text is shown.
  it.each([
    ['a refusal with a message', { code: 1, message: 'تکراری' }, 'تکراری'],
    ['a refusal without one', { code: 1 }, 'خطا در ثبت نام'],
    ['an accepted one without a token', { code: 0, message: 'x' }, 'خطا در ثبت نام'],
  ])('%s stays with its notice', async (_case, model, notice) => {
    answer = success(model);
    await controller.signUp(request);
    expect(controller.snackBarProperty?.message).toBe(notice);
    // A refusal is still an answer, so the state leaves OnLoading for OnSuccess and the notice
    // alone carries the bad news.
    expect(controller.uiState.kind).toBe('OnSuccess');
    expect(TokenContainer.temporaryToken).toBe('earlier');
    expect(routeManager.current?.name).toBe('/signup');
  });
});
