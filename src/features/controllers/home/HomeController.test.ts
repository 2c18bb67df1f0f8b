/*
 * Tests what a home load leaves behind: the stored data, the page count, the UI state and the push
 * of the profile page. Each test scripts the answers, builds the controller on the top route,
 * starts fetchHome and then releases the answers, so it can look at or close the controller in
 * between. Pushes are counted in the entries of the shared routeManager, and the token in
 * TokenContainer decides whether one is made.
 */
import { createElement } from 'react';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import { baseDataWithItems } from '../../../../test/support/baseData';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { HomeController } from './HomeController';
import { onTopRoute, testRouteManager } from '../../../../test/support/testRouteManager';
import { makeToken } from '../../../../standin/token.mjs';

const request: SplashRequest = {
  token: '',
  versionCode: 100,
  appType: 'android_student',
  cultureId: 1065,
};

/**
 * A count of 0 gives an empty list, which is not the same as the null list used further down.
 */
const withItems = (count: number): SplashModel =>
  baseDataWithItems(Array.from({ length: count }, (_, i) => `item ${i}`));

/** A use case that answers each call with the next result, when the test releases it. */
function scriptedUseCase(...answers: Result<SplashModel>[]) {
  const pending: (() => void)[] = [];
  const useCase = new HomeUseCase({
    getHome: () => {
      // An answer is taken when the call is made, not when it is released, so overlapping calls
      // get theirs in call order; a call beyond the script throws.
      const answer = answers.shift();
      if (!answer) throw new Error('no answer left');
      return new Promise((resolve) => pending.push(() => resolve(answer)));
    },
  });
  // Releases just the calls already made, oldest first, so fetchHome has to be started before
  // this. The two empty turns let the first continuations run; callers still await the call
  // itself.
  const releaseAll = async () => {
    while (pending.length > 0) pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { useCase, releaseAll };
}

/**
 * The release must come between start and await: awaiting first would never end.
 */
async function load(controller: HomeController, releaseAll: () => Promise<void>) {
  const done = controller.fetchHome(request);
  await releaseAll();
  await done;
}

const profilePushes = () => routeManager.entries.filter((e) => e.name === '/profileScreen').length;

testRouteManager(
  [
    { name: '/home', build: () => createElement('main') },
    { name: '/profileScreen', build: () => createElement('main') },
  ],
  { open: ['/home'] },
);
afterEach(() => {
  // The token outlives the controller, so one left behind would steer the profile check of the
  // next test.
  TokenContainer.token = '';
});

describe('HomeController.fetchHome', () => {
  // The last index is the count minus one: 4 items give 3, and an empty list gives -1 because an
  // empty array still passes the controller's check for items.
  it.each([
    [4, 3],
    [1, 0],
    [0, -1],
  ])('with %i items stores the data, sets pageCount to %i and ends OnSuccess', async (n, last) => {
    const { useCase, releaseAll } = scriptedUseCase(success(withItems(n)));
    const controller = onTopRoute(new HomeController(useCase));
    const done = controller.fetchHome(request);
    expect(controller.uiState.kind).toBe('OnLoading');
    await releaseAll();
    await done;
    expect(controller.uiState.kind).toBe('OnSuccess');
    expect(controller.baseData?.result?.mainPageItems).toHaveLength(n);
    expect(controller.pageCount).toBe(last);
  });

  it('keeps pageCount from an answer without a list, and everything after a failure', async () => {
    const error = ApiError.server('خطای کد نامشخص');
    const noList = baseDataWithItems(null);
    const { useCase, releaseAll } = scriptedUseCase(
      success(withItems(4)),
      success(noList),
      failure(error),
    );
    const controller = onTopRoute(new HomeController(useCase));
    await load(controller, releaseAll);
    await load(controller, releaseAll);
    // The null list replaces baseData but skips the pageCount assignment, so the 3 from the four
    // items stays.
    expect(controller.baseData).toBe(noList);
    expect(controller.pageCount).toBe(3);

    await load(controller, releaseAll);
    expect(controller.uiState).toEqual({ kind: 'OnErrorFullScreen', error });
    expect(controller.baseData).toBe(noList);
    expect(controller.pageCount).toBe(3);
  });
});

describe('profile check after a load', () => {
  // Only a claim that is exactly the boolean false pushes; a missing claim, the string 'false' or
  // an undecodable token does not.
  it.each([
    ['a guest', '', 0],
    ['IsSecondRegister false', makeToken({ IsSecondRegister: false }), 1],
    ['IsSecondRegister true', makeToken({ IsSecondRegister: true }), 0],
    ['no IsSecondRegister', makeToken({ FullName: 'مریم' }), 0],
    ['a token that cannot be read', 'not.a-token.at-all', 0],
    ['a claim of the wrong type', makeToken({ IsSecondRegister: 'false' }), 0],
  ])('for %s pushes /profileScreen %i times', async (_case, token, pushes) => {
    TokenContainer.token = token;
    const { useCase, releaseAll } = scriptedUseCase(success(withItems(4)));
    const controller = onTopRoute(new HomeController(useCase));
    await load(controller, releaseAll);
    expect(profilePushes()).toBe(pushes);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it('pushes once for two answers in a row, and never after a failure', async () => {
    TokenContainer.token = makeToken({ IsSecondRegister: false });
    const { useCase, releaseAll } = scriptedUseCase(
      failure(ApiError.noInternet()),
      success(withItems(4)),
      success(withItems(4)),
    );
    const controller = onTopRoute(new HomeController(useCase));
    await load(controller, releaseAll);
    expect(profilePushes()).toBe(0);
    // Both calls start before either answer. The first answer puts the profile on top, so
    // navigateIfOnTop keeps the second from pushing again.
    const first = controller.fetchHome(request);
    const second = controller.fetchHome(request);
    await releaseAll();
    await Promise.all([first, second]);
    expect(profilePushes()).toBe(1);
  });

  it('neither draws nor navigates for an answer that arrives after the page was closed', async () => {
    TokenContainer.token = makeToken({ IsSecondRegister: false });
    const { useCase, releaseAll } = scriptedUseCase(success(withItems(4)));
    const controller = onTopRoute(new HomeController(useCase));
    const done = controller.fetchHome(request);
    // Closing while the answer is held makes fetchHome return at its isClosed check, although this
    // token would otherwise cause a push.
    controller.onClose();
    await releaseAll();
    await done;
    expect(controller.baseData).toBeUndefined();
    expect(profilePushes()).toBe(0);
  });
});
