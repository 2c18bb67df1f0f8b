/*
 * Ties components to the route they are drawn in: the context carries the route's entry, and the
 * hooks read its arguments or guard its back presses. Controllers are looked up through the shared
 * route manager instead.
 */
import { createContext, useContext, useEffect } from 'react';
import type { ClassKey } from '@/core/injectable/Token';
import { routeManager, type RouteEntry, type WillPop } from './RouteManager';
import type { RouteArgsMap, RouteName } from './RouteNames';

export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/** The argument map the current route was opened with. */
export function useRouteArgs<N extends RouteName>(): Partial<NonNullable<RouteArgsMap[N]>> {
  const entry = useContext(RouteEntryContext);
  // Outside a route, or without arguments, the answer is an empty object, hence `Partial`: callers
  // must expect any key to be absent.
  return (entry?.args ?? {}) as Partial<NonNullable<RouteArgsMap[N]>>;
}

/** A controller from the route-scoped registry. */
export function useController<T>(key: ClassKey<T>, tag?: string): T {
  return routeManager.find(key, tag);
}

/** Refuses back presses while `willPop` answers false. */
export function useWillPop(willPop: WillPop | undefined): void {
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (!entry || !willPop) return undefined;
    // The returned undo function serves as the effect's cleanup, lifting the guard on unmount or
    // change.
    return routeManager.setWillPop(entry, willPop);
  }, [entry, willPop]);
}
