/*
 * Checks what controllers do with answers that come at an awkward time: after their route closed,
 * under another entry, as a failure, or after a newer load. The first three groups run rows from
 * the support tables: `open` builds the navigation stack, `start` begins the request, and `answer`
 * releases the held answers and waits for their effects. The last group uses an `AnswerQueue`, so
 * that two requests can be answered in reverse order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { MemoryPreferencesBackend } from '@/data/shared_preferences/PreferencesStore';
import { routeManager } from '@/navigation/RouteManager';
import type { RouteName } from '@/navigation/RouteNames';
import { freshAccountState } from '../../../test/support/accountsKit';
import { accountLoadRows } from '../../../test/support/lateAnswers/accountLoadRows';
import {
  holdAnswers,
  releaseHeldAnswers,
  type LoadRow,
} from '../../../test/support/lateAnswers/heldAnswers';
import { AnswerQueue, latestLoadRows } from '../../../test/support/lateAnswers/latestLoadRows';
import { screenLoadRows } from '../../../test/support/lateAnswers/screenLoadRows';
import { openRoutes, testRouteManager } from '../../../test/support/testRouteManager';

// Every request a controller awaits; a controller that loads without the base's routine, or
// forgets a step of it, fails a row here.
const rows: readonly LoadRow[] = [...accountLoadRows, ...screenLoadRows];

/**
 * Registered as bare names, without bindings; the controller under test comes from a row's
 * `start`, not from opening its route.
 */
const routes: readonly RouteName[] = [
  '/splash',
  '/login',
  '/signup',
  '/confirmSms',
  '/registerPasswordScreen',
  '/profileScreen',
  '/home',
  '/settingScreen',
  '/dictationScreen',
  '/dictationDetailScreen',
  '/movieDialog',
  '/movie',
  '/studentsScreen',
  '/sentDictationExamScreen',
  '/groupChatListScreen',
  '/groupChatScreen',
  '/pictureExamScreen',
];
testRouteManager(routes.map((name) => ({ name })));

let backend: MemoryPreferencesBackend;

beforeEach(async () => {
  backend = await freshAccountState();
  // The first group expects no snack bar at its end, so one left by an earlier test would fail it.
  snackBarCenter.dismiss();
  holdAnswers();
});
// A test that stops at a failed expectation may never reach `answer`; this lets go of what it
// still holds.
afterEach(() => releaseHeldAnswers());

/**
 * An entry without a name is listed by its kind, so it counts too when stacks are compared.
 */
const where = () => routeManager.entries.map((e) => e.name ?? e.kind);
/**
 * The stored copy is read beside the two in memory, so a late write to either place is noticed.
 */
const tokens = () => [
  TokenContainer.token,
  TokenContainer.temporaryToken,
  backend.values.get('User-Token'),
];

/**
 * The dialog has to come after the routes to lie on top of them. The temporary token gets a value
 * for each row, so that clearing it would show in `tokens()`.
 */
function open(r: Pick<LoadRow, 'stack' | 'inDialog' | 'sessionBefore'>): void {
  openRoutes(...r.stack);
  if (r.inDialog) void routeManager.showDialog(null);
  if (r.sessionBefore) TokenContainer.token = r.sessionBefore;
  TokenContainer.temporaryToken = 'chain';
}

/**
 * Awaiting a call does not cover work its handler started with `void`. Each zero timeout lets the
 * pending promise callbacks run first, and five rounds leave room for chains that wait on timers
 * themselves.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Lets the held answer through and every continuation after it run. */
async function answer(call: Promise<unknown>): Promise<void> {
  // The release comes first, since awaiting a call whose answer is still held would not end.
  releaseHeldAnswers();
  await call;
  await settle();
}

// Each row runs twice, once with a value and once with a failure, so 10 rows would give 20 tests.
describe('an answer that arrives after its route closed', () => {
  it.each(
    rows.flatMap((r) => [
      [r.name, 'value', r],
      [r.name, 'failure', r],
    ]) as [string, 'value' | 'failure', LoadRow][],
  )('%s: a %s draws nothing, stores no token and navigates nowhere', async (_n, kind, r) => {
    holdAnswers(kind === 'failure');
    open(r);
    const { controller, call, shown } = r.start();
    // Taken after the start, so whatever the request itself drew belongs to the baseline; `toBe`
    // below then demands the very same state object.
    const drawn = controller.uiState;
    const before = shown();
    const top = routeManager.current;
    if (top) routeManager.close(top);
    // Proves that the row's controller belongs to the closed entry; without that, the checks below
    // would say nothing about closed routes.
    expect(controller.isClosed).toBe(true);
    const stack = where();
    const stored = tokens();

    await answer(call);
    expect(where()).toEqual(stack);
    expect(tokens()).toEqual(stored);
    expect(controller.uiState).toBe(drawn);
    expect(shown()).toEqual(before);
    expect(controller.snackBarProperty).toBeUndefined();
    expect(snackBarCenter.current).toBeUndefined();
  });
});

describe('an answer that arrives while another entry is on top', () => {
  it.each(rows.filter((r) => r.navigates).map((r) => [r.name, r] as const))(
    '%s opens nothing over it',
    async (_name, r) => {
      open(r);
      const { controller, call } = r.start();
      // Opened after the start, so the request begins with its own route uncovered. The dialog is
      // part of `stack`, which must come out unchanged.
      void routeManager.showDialog(null);
      const stack = where();

      await answer(call);
      expect(where()).toEqual(stack);
      expect(controller.isClosed).toBe(false);
    },
  );
});

describe('a failed answer', () => {
  // Rows without `failureShows` become empty arrays here and drop out.
  it.each(rows.flatMap((r) => (r.failureShows ? [[r.name, r.failureShows, r] as const] : [])))(
    '%s shows %s',
    async (_name, shows, r) => {
      holdAnswers(true);
      open(r);
      const { controller, call } = r.start();
      await answer(call);
      expect(controller.uiState.kind).toBe(shows);
    },
  );
});

describe('an answer that arrives after a newer load started', () => {
  it.each(
    latestLoadRows.flatMap((r) => [
      [r.name, 'value', r],
      [r.name, 'failure', r],
    ]) as [string, 'value' | 'failure', (typeof latestLoadRows)[number]][],
  )('%s: a late %s changes nothing the newer answer drew', async (_n, kind, r) => {
    open(r);
    const queue = new AnswerQueue();
    const { controller, shown } = r.start(queue);
    // Requests are numbered from 0 in the order they started, so 1 is the newer one and is
    // answered first.
    await queue.answer(1, r.newer);
    const drawn = controller.uiState;
    const notice = controller.snackBarProperty;
    // Confirms that the newer answer was drawn, so the same check after the older one compares
    // against real content.
    expect(shown()).toEqual(r.newerShows);

    await queue.answer(0, kind === 'failure' ? failure(ApiError.noInternet()) : r.older);
    expect(shown()).toEqual(r.newerShows);
    expect(controller.uiState).toBe(drawn);
    expect(controller.snackBarProperty).toBe(notice);
  });
});
