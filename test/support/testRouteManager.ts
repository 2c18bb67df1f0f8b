import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { routeManager, type RouteManager } from '@/navigation/RouteManager';
import type { RouteDefinition } from '@/navigation/RouteModule';
import type { RouteName } from '@/navigation/RouteNames';
import { testRoute, type TestRoute } from './testRoute';

type Row = TestRoute | RouteDefinition;

export interface TestRouteManagerOptions {
  /** Opened before each test: the first alone, each further one pushed over it. */
  readonly open?: readonly RouteName[];
}

function isDefinition(row: Row): row is RouteDefinition {
  return 'load' in row;
}

/** Opens the named routes: the first with the history cleared, the others pushed over it. */
export function openRoutes(...names: readonly RouteName[]): void {
  const [first, ...rest] = names;
  if (first === undefined) return;
  // Plain names: a test opens routes that take arguments through the manager itself.
  const clearAndOpen = routeManager.clearAndOpen.bind(routeManager) as (n: RouteName) => unknown;
  const push = routeManager.push.bind(routeManager) as (n: RouteName) => unknown;
  act(() => {
    clearAndOpen(first);
    for (const name of rest) push(name);
  });
}

/** The names on the stack, from the bottom up (dialogs and sheets without a name as undefined). */
export function openEntries(): (string | undefined)[] {
  return routeManager.entries.map((entry) => entry.name);
}

/**
 * The route manager of a test file: the app's own, over a table of the file's routes. Before
 * each test the stack is empty and the table is built anew (so a binding or a page may close
 * over the test's own fixtures); after each test every entry closes, its controllers with it.
 * Answers the manager, to push, pop and look controllers up through.
 */
export function testRouteManager(
  routes: readonly Row[] | (() => readonly Row[]),
  options: TestRouteManagerOptions = {},
): RouteManager {
  beforeEach(() => {
    act(() => routeManager.reset());
    const rows = typeof routes === 'function' ? routes() : routes;
    routeManager.setPages(rows.map((row) => (isDefinition(row) ? row : testRoute(row))));
    if (options.open) openRoutes(...options.open);
  });
  afterEach(() => {
    act(() => routeManager.reset());
  });
  return routeManager;
}

/** Puts a controller into the top entry's scope, as that route's binding would; answers it. */
export function onTopRoute<T extends object>(controller: T): T {
  const top = routeManager.current;
  if (!top) throw new Error('no route is open');
  return top.scope.put(controller);
}
