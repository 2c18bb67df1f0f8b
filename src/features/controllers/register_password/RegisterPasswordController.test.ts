/*
 * Runs a RegisterPasswordController with its use case over a stubbed repository and checks what
 * one answer leaves behind. The effects land in shared objects: the token container, the
 * preferences backend, the route stack and the snack bar, so the hook before each test sets them
 * up anew. A test assigns `answer`, awaits registerPassword, then reads the stack through `where`
 * and the notice through `shown`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { PasswordRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MemoryPreferencesBackend } from '@/data/shared_preferences/PreferencesStore';
import type { MainModel } from '@/domain/model/MainModel';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { approvedToken, freshAccountState } from '../../../../test/support/accountsKit';
import { RegisterPasswordController } from './RegisterPasswordController';
import { testRoute } from '../../../../test/support/testRoute';
import { onTopRoute } from '../../../../test/support/testRouteManager';

const request: PasswordRequest = {
  password: 'p',
  confirmPassword: 'p',
  token: 'checked',
  cultureId: 1065,
};

let backend: MemoryPreferencesBackend;
let answer: Result<MainModel>;
/**
 * The stub reads `answer` when the request runs, so a test must assign it before calling
 * registerPassword.
 */
const useCase = () => new RegisterPasswordUseCase({ registerPassword: async () => answer });
const where = () => routeManager.entries.map((e) => e.name);
const shown = () => snackBarCenter.current?.property.message;

beforeEach(async () => {
  backend = await freshAccountState();
  // A filled temporary token is needed here; otherwise the check that an accepted answer empties
  // it would prove nothing.
  TokenContainer.temporaryToken = 'checked';
  snackBarCenter.dismiss();
  routeManager.reset();
  routeManager.setPages([
    testRoute({ name: '/signup', build: () => null }),
    testRoute({ name: '/registerPasswordScreen', build: () => null }),
    testRoute({ name: '/profileScreen', build: () => null }),
  ]);
  void routeManager.clearAndOpen('/signup');
  // The password page lies above the sign-up page, so replacing it gives two entries, /signup and
  // /profileScreen, where a push would give three.
  void routeManager.push('/registerPasswordScreen');
});

describe('the password answer', () => {
  it('an accepted one signs in, replaces the page and then says so', async () => {
    answer = success({ code: 0, token: approvedToken });
    // Navigation goes through navigateIfOnTop, so the one test that expects a new page wraps its
    // controller in onTopRoute.
    const c = onTopRoute(
      new RegisterPasswordController(useCase(), { specificRoute: '/profileScreen' }),
    );
    await c.registerPassword(request);
    expect(TokenContainer.token).toBe(approvedToken);
    expect(backend.values.get('User-Token')).toBe(approvedToken);
    expect(TokenContainer.temporaryToken).toBe('');
    expect(where()).toEqual(['/signup', '/profileScreen']);
    expect(shown()).toBe('رمز عبور با موفقیت ثبت شد');
    expect(c.registerPasswordResponse).toEqual({ code: 0, token: approvedToken });
  });

  it('with the token not to be kept, the session stays as it was', async () => {
    // A value other than approvedToken shows that updateToken was skipped: neither the token in
    // memory nor the stored 'User-Token' may change.
    TokenContainer.token = 'session';
    answer = success({ code: 0, token: approvedToken });
    const c = new RegisterPasswordController(useCase(), { shouldSaveToken: false });
    await c.registerPassword(request);
    // The answer is published whatever shouldSaveToken says, so code watching this field still
    // learns of the success.
    expect(c.registerPasswordResponse).not.toBeNull();
    expect(TokenContainer.token).toBe('session');
    expect(backend.values.has('User-Token')).toBe(false);
    expect(where()).toEqual(['/signup', '/registerPasswordScreen']);
  });

  it.each([
    ['an accepted one without a token', { code: 0, token: '' }, 'رمز عبور با موفقیت ثبت شد'],
    ['a refusal with a message', { code: 1, message: 'نه', token: approvedToken }, 'نه'],
    ['a refusal without one', { code: 1 }, ''],
  ])('%s changes nothing but the notice', async (_case, model, notice) => {
    answer = success(model);
    const c = new RegisterPasswordController(useCase(), { specificRoute: '/profileScreen' });
    await c.registerPassword(request);
    expect(shown()).toBe(notice);
    // A null response shows that the handler returned before _publish, and so before the token and
    // navigation steps that follow it. The first row is accepted with code 0 but has an empty
    // token, and the second has a token but code 1, so neither condition is enough alone.
    expect(c.registerPasswordResponse).toBeNull();
    expect(TokenContainer.token).toBe('');
    expect(where()).toEqual(['/signup', '/registerPasswordScreen']);
  });
});
