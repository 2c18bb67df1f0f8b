import type { ClassKey } from '@/core/injectable/Token';
import type { RouteScope } from './RouteScope';

export interface BindingContext<A = unknown> {
  /** The argument map the route was opened with. */
  readonly args: A;
  /** The route-scoped registry of the route being opened. */
  readonly scope: RouteScope;
  /** Puts a controller unless its type is registered already; answers the one that stays. */
  put<T extends object>(instance: T, tag?: string): T;
  /** Registers a controller built at its first look-up. */
  lazyPut<T>(key: ClassKey<T>, builder: () => T, tag?: string): void;
  /** Registers a factory whose every look-up builds a new object. */
  putFactory<T>(key: ClassKey<T>, builder: () => T, tag?: string): void;
}

/** Puts a route's controllers into its scope before its page is built. */
export interface Binding<A = unknown> {
  dependencies(context: BindingContext<A>): void;
}
