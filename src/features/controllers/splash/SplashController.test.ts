/*
 * Runs the splash step on a controller made by the '/splash' route's binding and checks where the
 * user ends up, which token is kept and whether the retry shows. The fake use case takes its
 * results in order from answers and records the requests in sent, so a test pushes one result
 * before each fetch. The setup renews the account state, the queues and the route stack for each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { MemoryPreferencesBackend } from '@/data/shared_preferences/PreferencesStore';
import type { SplashModel, VersionModel } from '@/domain/model/splash/SplashModel';
import { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import { routeManager } from '@/navigation/RouteManager';
import {
  approvedToken,
  freshAccountState,
  unapprovedToken,
  unconfirmedToken,
} from '../../../../test/support/accountsKit';
import { SplashController } from './SplashController';
import { testRoute } from '../../../../test/support/testRoute';

const installed = 100;
/**
 * Available and minimum both equal the installed 100, so no update is due and the tests reach the
 * approval rule unless they change this.
 */
const upToDate: VersionModel = {
  availableVersionCode: installed,
  minimumVersionCode: installed,
  description: '<b>notes</b>',
  url: 'https://example.invalid/app',
};
const request: SplashRequest = {
  token: '',
  versionCode: installed,
  appType: 'android_student',
  cultureId: 1065,
};

function answer(token: string | null, version: VersionModel | null = upToDate): SplashModel {
  return { token, result: { chatUrl: null, version, mainPageItems: null } };
}

let backend: MemoryPreferencesBackend;
let answers: Result<SplashModel>[];
let sent: SplashRequest[];
let controller: SplashController;

beforeEach(async () => {
  backend = await freshAccountState();
  answers = [];
  sent = [];
  const useCase = new GetBaseDataUseCase({
    getBaseData: async (r) => {
      sent.push(r);
      // A fetch with no queued result gets an unknown failure, so it ends in the retry and not in
      // a crash on undefined.
      return answers.shift() ?? failure(ApiError.unknown());
    },
  });
  routeManager.reset();
  routeManager.setPages([
    testRoute({
      name: '/splash',
      build: () => null,
      binding: {
        dependencies: ({ put }) => {
          // Made in the binding so that opening the route also runs onInit, which starts the
          // reaction that the token, version and approval rules hang on.
          controller = put(new SplashController(useCase, undefined, installed));
        },
      },
    }),
    testRoute({ name: '/home', build: () => null }),
  ]);
  void routeManager.clearAndOpen('/splash');
});

/**
 * Sets the stored and the in-memory token together: the controller reads TokenContainer, while the
 * tests check both.
 */
function storeSession(token: string): void {
  backend.values.set('User-Token', token);
  TokenContainer.token = token;
}

/**
 * A dialog's entry has no name, so its kind stands in, as in ['/splash', 'dialog'].
 */
const where = () => routeManager.entries.map((e) => e.name ?? e.kind);

describe('the splash step', () => {
  // The columns after the name are the stored token, the answer's token, the expected route stack
  // and the token kept at the end. The unapproved row shows the rules apart: its token is
  // confirmed and therefore saved, but lacks the manager's approval, so a dialog opens over the
  // splash.
  it.each([
    ['a guest', '', null, ['/home'], undefined],
    [
      'an unconfirmed answer token forgets the session',
      approvedToken,
      unconfirmedToken,
      ['/home'],
      undefined,
    ],
    [
      'an unreadable answer token forgets the session',
      approvedToken,
      'not-a-token',
      ['/home'],
      undefined,
    ],
    ['no answer token keeps the stored one', approvedToken, null, ['/home'], approvedToken],
    ['an empty answer token keeps the stored one', approvedToken, '', ['/home'], approvedToken],
    [
      'a confirmed but unapproved account',
      '',
      unapprovedToken,
      ['/splash', 'dialog'],
      unapprovedToken,
    ],
    ['a stored token that cannot be read is no session', 'garbage', null, ['/home'], undefined],
  ])('%s', async (_case, stored, answerToken, route, kept) => {
    if (stored) storeSession(stored);
    answers.push(success(answer(answerToken)));
    await controller.fetchGetBaseData(request);
    expect(where()).toEqual(route);
    expect(backend.values.get('User-Token')).toBe(kept);
    // No kept token means that the preference is gone and the in-memory copy is the empty string.
    expect(TokenContainer.token).toBe(kept ?? '');
  });

  it('a failure shows its snack bar and the retry, and the retry goes on', async () => {
    answers.push(failure(ApiError.noInternet()));
    await controller.fetchGetBaseData(request);
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    expect(controller.snackBarProperty?.error).toEqual(ApiError.noInternet());
    expect(controller.isRetryVisible).toBe(true);
    expect(where()).toEqual(['/splash']);

    answers.push(success(answer(null)));
    // Not awaited yet: the retry is hidden and OnLoading set before the first await, and the next
    // two lines check just that.
    const retry = controller.fetchGetBaseData(request);
    expect(controller.isRetryVisible).toBe(false);
    expect(controller.uiState.kind).toBe('OnLoading');
    await retry;
    expect(sent).toHaveLength(2);
    expect(where()).toEqual(['/home']);
  });

  // Both answers lack a version. Their token is still saved because the token rule runs first, but
  // the approval rule is not reached, so no dialog joins the stack.
  it.each([
    ['no update policy', answer(unapprovedToken, null)],
    ['no result', { token: unapprovedToken, result: null }],
  ])('%s: the token rule runs, then the failure and the retry', async (_case, model) => {
    answers.push(success(model));
    await controller.fetchGetBaseData(request);
    // The call itself succeeded, yet the error state must survive: fetchGetBaseData sets OnSuccess
    // only if the state is still OnLoading.
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    expect(controller.snackBarProperty?.error).toEqual(ApiError.unknown());
    expect(controller.isRetryVisible).toBe(true);
    expect(where()).toEqual(['/splash']);
    expect(TokenContainer.token).toBe(unapprovedToken);
  });

  it('keeps the update address as the invitation link, and an absent one leaves it', async () => {
    answers.push(success(answer(null)));
    await controller.fetchGetBaseData(request);
    expect(backend.values.get('User-invitation_link')).toBe(upToDate.url);

    backend.values.set('User-invitation_link', 'earlier');
    // The first fetch moved on to '/home', so the splash is opened again; its binding assigns a
    // new controller for the second fetch.
    void routeManager.clearAndOpen('/splash');
    answers.push(success(answer(null, { ...upToDate, url: null })));
    await controller.fetchGetBaseData(request);
    expect(backend.values.get('User-invitation_link')).toBe('earlier');
  });

  it('an update due opens its dialog instead of the approval rule', async () => {
    // Version 120 is above the installed 100, so an update is due. The unapproved token would open
    // a dialog of its own if the approval rule also ran, and the stack would then hold two.
    answers.push(success(answer(unapprovedToken, { ...upToDate, availableVersionCode: 120 })));
    await controller.fetchGetBaseData(request);
    // The dialog's chunk loads on demand, which takes a while on a busy machine.
    await vi.waitFor(() => expect(where()).toEqual(['/splash', 'dialog']), { timeout: 5_000 });
    expect(routeManager.current?.options.barrierDismissible).toBe(false);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });
});
