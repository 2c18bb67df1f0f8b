/*
 * Exercises the SMS code controller with real use cases over a stub that returns whatever result
 * the test last stored in a shared variable. Each test begins with a fresh account state, a known
 * temporary token, a new countdown and the confirm page open. The cases then follow an answer to
 * its effects: the notice, the token, the published response, the countdown, the UI state and the
 * route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type {
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { freshAccountState } from '../../../../test/support/accountsKit';
import { TimerController } from '@/core/base/widget/TimerController';
import { ConfirmSmsController, type ConfirmSmsOptions } from './ConfirmSmsController';
import { testRoute } from '../../../../test/support/testRoute';
import { onTopRoute } from '../../../../test/support/testRouteManager';

const sendRequest: SendCodeRequest = { mobileNumber: '09123334444', token: '', cultureId: 1065 };
const verifyRequest: VerifyCodeRequest = {
  code: '1234',
  deviceId: 'id',
  playerId: '',
  deviceVersion: '34',
  deviceName: 'd',
  token: 'temp-1',
  cultureId: 1065,
};

let answer: Result<MainModel>;
let timer: TimerController;

function controller(options: Omit<ConfirmSmsOptions, 'timerController'> = {}) {
  // The closures read the shared answer when they are called, so a test can change it between two
  // sends of one controller.
  const use = { sendCode: async () => answer, verifyCode: async () => answer };
  return new ConfirmSmsController(new SendCodeUseCase(use), new VerifyCodeUseCase(use), {
    ...options,
    timerController: timer,
  });
}

const shown = () => snackBarCenter.current?.property.message;

beforeEach(async () => {
  await freshAccountState();
  // A known starting value: a test that still finds temp-0 afterwards shows that the answer did
  // not write the token.
  TokenContainer.temporaryToken = 'temp-0';
  snackBarCenter.dismiss();
  timer = new TimerController();
  routeManager.reset();
  routeManager.setPages([
    testRoute({ name: '/confirmSms', build: () => null }),
    testRoute({ name: '/registerPasswordScreen', build: () => null }),
  ]);
  void routeManager.clearAndOpen('/confirmSms', { mobileNumber: '09123334444' });
});

describe('sending a code', () => {
  // Acceptance needs code 0 and a token together. Row two has code 0 but no token, so its message
  // 'x' gives way to the unknown-error text. Row four carries temp-9 with code 2, so temp-0 stays.
  it.each([
    ['accepted', { code: 0, token: 'temp-2' }, 'کد با موفقیت ارسال شد', 'temp-2', true],
    ['accepted without a token', { code: 0, message: 'x' }, 'خطای نامشخص', 'temp-0', false],
    ['refused with a message', { code: 2, message: 'بعدا' }, 'بعدا', 'temp-0', false],
    ['refused without one', { code: 2, token: 'temp-9' }, 'خطای نامشخص', 'temp-0', false],
  ])('%s', async (_case, model, notice, temporary, published) => {
    // Run down first, so that the 90 expected below has to come from a restart.
    timer.remainingSeconds = 0;
    answer = success(model);
    const c = controller();
    expect(await c.sendCode(sendRequest)).toBe(answer);
    expect(shown()).toBe(notice);
    expect(TokenContainer.temporaryToken).toBe(temporary);
    expect(c.sendCodeResponse !== null).toBe(published);
    // Every answer of the server restarts the countdown.
    expect(timer.remainingSeconds).toBe(90);
    // A refusal is still an answer that arrived, so all four rows end in OnSuccess; only a failed
    // call gives an error state.
    expect(c.uiState.kind).toBe('OnSuccess');
    timer.onClose();
  });

  it('a transport failure leaves the countdown as it was', async () => {
    timer.remainingSeconds = 0;
    // The countdown is restarted only in the success branch of sendCode, so this mark has to
    // survive the failure.
    timer.isExpired = true;
    answer = failure(ApiError.noInternet());
    const c = controller();
    await c.sendCode(sendRequest);
    expect(timer.isExpired).toBe(true);
    expect(c.uiState.kind).toBe('OnErrorSnackBar');
    expect(c.snackBarProperty?.error).toEqual(ApiError.noInternet());
  });

  it('publishes every accepted answer, also one equal to the last', async () => {
    answer = success({ code: 0, token: 'temp-2' });
    const c = controller();
    await c.sendCode(sendRequest);
    const first = c.sendCodeResponse;
    answer = success({ code: 0, token: 'temp-2' });
    await c.sendCode(sendRequest);
    // Compared by identity: the response is observed by reference, so a new object with equal
    // content still notifies its watchers.
    expect(c.sendCodeResponse).not.toBe(first);
    timer.onClose();
  });
});

describe('checking a code', () => {
  it('an accepted check replaces the temporary token and the page', async () => {
    answer = success({ code: 0, token: 'temp-3' });
    // The next page is opened through navigateIfOnTop, so the controller is first placed on the
    // top route.
    const c = onTopRoute(controller({ specificRoute: '/registerPasswordScreen' }));
    await c.verifyCode(verifyRequest);
    expect(TokenContainer.temporaryToken).toBe('temp-3');
    expect(routeManager.entries.map((e) => e.name)).toEqual(['/registerPasswordScreen']);
  });

  it('without a route to open, an accepted check only publishes', async () => {
    answer = success({ code: 0, token: 'temp-3' });
    const c = controller();
    // Watches the route manager itself, since an undefined specificRoute must end the step before
    // replace is reached.
    const replace = vi.spyOn(routeManager, 'replace');
    await c.verifyCode(verifyRequest);
    expect(c.verifyCodeResponse).toEqual({ code: 0, token: 'temp-3' });
    expect(TokenContainer.temporaryToken).toBe('temp-3');
    expect(replace).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and changes nothing', async () => {
    answer = success({ code: 1, message: 'کد وارد شده صحیح نیست' });
    const c = controller({ specificRoute: '/registerPasswordScreen' });
    await c.verifyCode(verifyRequest);
    expect(shown()).toBe('کد وارد شده صحیح نیست');
    // The handler returns as soon as it finds no accepted token, which is before publishing,
    // storing the token and navigating.
    expect(c.verifyCodeResponse).toBeNull();
    expect(TokenContainer.temporaryToken).toBe('temp-0');
    expect(routeManager.current?.name).toBe('/confirmSms');
  });
});
