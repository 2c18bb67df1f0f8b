/*
 * Tests what a login answer leads to: the route stack, the snack bar and the stored token. The
 * real sign-in use case, route manager and token container run here, while the repository is a
 * stub that returns whatever the test has put in answer. The setup opens the login route over the
 * splash route, and the route's binding hands the controller to the tests. Shared state is reset
 * before each test because the snack bar, the routes and the token outlive a single test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MemoryPreferencesBackend } from '@/data/shared_preferences/PreferencesStore';
import type { MainModel } from '@/domain/model/MainModel';
import { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import { routeManager } from '@/navigation/RouteManager';
import {
  approvedToken,
  freshAccountState,
  unapprovedToken,
} from '../../../../test/support/accountsKit';
import { LoginController } from './LoginController';
import { testRoute } from '../../../../test/support/testRoute';

const request: LoginRequest = {
  mobileNumber: '09121234567',
  playerId: '',
  deviceName: 'Google / Pixel',
  deviceVersion: '34',
  deviceId: 'TP1A',
  password: 'secret',
  userAppType: 'teacher',
  cultureId: 2065,
};

let backend: MemoryPreferencesBackend;
let answer: Result<MainModel>;
let controller: LoginController;

beforeEach(async () => {
  backend = await freshAccountState();
  snackBarCenter.dismiss();
  routeManager.reset();
  routeManager.setPages([
    testRoute({ name: '/splash', build: () => null }),
    testRoute({
      name: '/login',
      // The pages build nothing; only the stack and the binding matter here.
      build: () => null,
      binding: {
        dependencies: ({ put }) => {
          // The stub reads answer when signIn is called, so a test can set it after the controller
          // has been built.
          controller = put(new LoginController(new SignInUseCase({ signIn: async () => answer })));
        },
      },
    }),
    testRoute({ name: '/home', build: () => null }),
  ]);
  // Splash lies beneath login so that the outcomes differ visibly: success leaves only '/home', a
  // refusal leaves both routes, and the dialog comes on top of them.
  void routeManager.clearAndOpen('/splash');
  void routeManager.push('/login');
});

/**
 * An entry without a name is listed by its kind, which is how the limit dialog appears as
 * 'dialog'.
 */
const where = () => routeManager.entries.map((e) => e.name ?? e.kind);
const shown = () => snackBarCenter.current?.property.message;

describe('the login answer', () => {
  // The columns after the label are code, token and message of the answer, then the expected
  // routes, snack bar text and stored token. A refusal with code 3 carries an approved token on
  // purpose: it must still store nothing. An answer without a code is treated as a refusal too.
  it.each([
    ['an approved token', 0, approvedToken, undefined, ['/home'], 'خوش آمدید', approvedToken],
    ['code 10 like 0', 10, approvedToken, undefined, ['/home'], 'خوش آمدید', approvedToken],
    [
      'an unapproved token',
      0,
      unapprovedToken,
      undefined,
      ['/splash', '/login', 'dialog'],
      undefined,
      undefined,
    ],
    ['no token', 0, undefined, undefined, ['/splash', '/login'], undefined, undefined],
    ['an unreadable token', 0, 'x.y', undefined, ['/splash', '/login'], undefined, undefined],
    [
      'a refusal with its message',
      3,
      approvedToken,
      'مسدود',
      ['/splash', '/login'],
      'مسدود',
      undefined,
    ],
    [
      'a refusal without a message',
      1,
      undefined,
      undefined,
      ['/splash', '/login'],
      undefined,
      undefined,
    ],
    [
      'an answer without a code',
      undefined,
      approvedToken,
      'x',
      ['/splash', '/login'],
      'x',
      undefined,
    ],
  ])('%s', async (_case, code, token, message, route, snack, stored) => {
    // Fields given as undefined are left out of the answer altogether, as they would be in a reply
    // that lacks them.
    answer = success({
      ...(code !== undefined ? { code } : {}),
      ...(token !== undefined ? { token } : {}),
      ...(message !== undefined ? { message } : {}),
    });
    await controller.signIn(request);
    expect(where()).toEqual(route);
    expect(shown()).toBe(snack);
    // The token is checked both in the preferences and in memory, since an accepted login has to
    // update the two together.
    expect(backend.values.get('User-Token')).toBe(stored);
    expect(TokenContainer.token).toBe(stored ?? '');
  });

  it('a failed request shows its error and changes nothing', async () => {
    // A failure never becomes a login response, so the code that navigates and stores tokens does
    // not run.
    answer = failure(ApiError.interrupted());
    await controller.signIn(request);
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    expect(controller.snackBarProperty?.error).toEqual(ApiError.interrupted());
    expect(where()).toEqual(['/splash', '/login']);
  });

  it('toggles the password between hidden and shown', () => {
    expect(controller.isPasswordObscured).toBe(true);
    controller.togglePasswordVisibility();
    expect(controller.isPasswordObscured).toBe(false);
  });
});
