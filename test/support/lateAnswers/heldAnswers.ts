import { ApiError } from '@/core/base/ApiError';
import { failure, type Result } from '@/core/base/Result';
import type { BaseScreenController } from '@/core/base/BaseScreenController';
import type { RouteName } from '@/navigation/RouteNames';
import { onTopRoute } from '../testRouteManager';

// Every answer waits for the test to let it through; a failing round answers a failure instead.
let releaseAnswers: () => void = () => undefined;
let answersHeld: Promise<void> = Promise.resolve();
let failing = false;

/** Holds every answer from now until `releaseHeldAnswers`; with `fail`, each is a failure. */
export function holdAnswers(fail = false): void {
  failing = fail;
  answersHeld = new Promise((resolve) => (releaseAnswers = resolve));
}

export function releaseHeldAnswers(): void {
  releaseAnswers();
}

/** A request that answers `value` (or, in a failing round, no connection) once released. */
export function later<T>(value: Result<T>): () => Promise<Result<T>> {
  return async () => {
    await answersHeld;
    return failing ? failure(ApiError.noInternet()) : value;
  };
}

export interface LoadRow {
  readonly name: string;
  /** The stack under the controller, its own route last. */
  readonly stack: readonly RouteName[];
  /** The controller lives in a dialog over the stack. */
  readonly inDialog?: boolean;
  /** Whether the answer, on time, would open another route. */
  readonly navigates: boolean;
  readonly sessionBefore?: string;
  /** What a failed answer leaves on screen; none where the load draws no failure view. */
  readonly failureShows?: 'OnErrorFullScreen' | 'OnErrorSnackBar';
  /** Builds the controller into the top entry and starts the awaited call. */
  start(): { controller: BaseScreenController; call: Promise<unknown>; shown: () => unknown };
}

/**
 * A row of the table: `shown` reads what the screen draws from the answer (lists, titles,
 * progress), so that an answer handed on after the route closed shows up as a change.
 */
export function row<C extends BaseScreenController>(
  fields: Omit<LoadRow, 'start'>,
  build: () => C,
  call: (controller: C) => Promise<unknown>,
  shown: (controller: C) => unknown = () => undefined,
): LoadRow {
  return {
    ...fields,
    start: () => {
      const controller = onTopRoute(build());
      return { controller, call: call(controller), shown: () => shown(controller) };
    },
  };
}
