import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ClassKey } from '@/core/injectable/Token';
import type { Binding } from './Binding';
import {
  navigationHistoryObserver,
  type NavigationHistoryObserver,
} from './NavigationHistoryObserver';
import {
  type BackInterceptor,
  type EntryKind,
  type LiveEntry,
  type OverlayOptions,
  type RouteEntry,
  type WillPop,
} from './RouteEntry';
import { RouteScope } from './RouteScope';

export type OpenMode = 'push' | 'replace' | 'clear';

/**
 * The navigator's stack: pages, dialogs and sheets as entries, each owning a route scope that
 * is disposed with it; the one back operation; and the look-up of controllers through the
 * scopes, newest entry first.
 */
export class RouteHistory {
  entries: readonly LiveEntry[] = [];

  /** Services that live for the whole run (not tied to a route). */
  readonly appScope = new RouteScope('app');

  private _nextId = 1;
  private readonly _interceptors: BackInterceptor[] = [];
  private _onBackAtRoot: () => void = () => undefined;

  constructor(private readonly _observer: NavigationHistoryObserver = navigationHistoryObserver) {
    makeObservable<RouteHistory, '_add' | '_remove'>(this, {
      entries: observableShallow,
      _add: action,
      _remove: action,
    });
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The top entry that is a page (dialogs and sheets skipped). */
  get currentPage(): RouteEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  /** Closes the top entry, handing the result to whoever opened it. */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length < 2) return;
    this._remove(top, result);
  }

  /** Closes the given entry wherever it stands (a dialog that closes itself). */
  close(entry: RouteEntry, result?: unknown): void {
    const live = this.entries.find((e) => e.id === entry.id);
    if (live) this._remove(live, result);
  }

  /**
   * The one back operation: a showing snack bar goes and the top entry closes with the same
   * press, unless the entry refuses. At the bottom of the stack the platform decides.
   */
  back(result?: unknown): void {
    for (const interceptor of this._interceptors) interceptor();
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    if (top.willPop && !top.willPop()) return;
    if (this.entries.length < 2) {
      this._onBackAtRoot();
      return;
    }
    this._remove(top, result);
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this._interceptors.push(interceptor);
    return () => {
      const index = this._interceptors.indexOf(interceptor);
      if (index >= 0) this._interceptors.splice(index, 1);
    };
  }

  onBackAtRoot(handler: () => void): void {
    this._onBackAtRoot = handler;
  }

  /** Lets the entry refuse back presses; answers the undo. */
  setWillPop(entry: RouteEntry, willPop: WillPop | undefined): () => void {
    const live = this.entries.find((e) => e.id === entry.id);
    if (!live) return () => undefined;
    live.willPop = willPop;
    return () => {
      if (live.willPop === willPop) live.willPop = undefined;
    };
  }

  /**
   * Puts a controller into a scope unless one of its type is registered anywhere already;
   * answers the instance that stays registered.
   */
  put<T extends object>(scope: RouteScope, instance: T, tag?: string): T {
    const existing = this.tryFind(instance.constructor as ClassKey<T>, tag);
    if (existing !== undefined) return existing;
    return scope.put(instance, tag);
  }

  /** Finds a controller: newest route first, then the app-wide services. */
  tryFind<T>(key: ClassKey<T>, tag?: string): T | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const found = this.entries[i]?.scope.tryFind(key, tag);
      if (found !== undefined) return found;
    }
    return this.appScope.tryFind(key, tag);
  }

  find<T>(key: ClassKey<T>, tag?: string): T {
    const found = this.tryFind(key, tag);
    if (found === undefined) {
      throw new Error(`${key.name}${tag ? ` (${tag})` : ''} is not registered`);
    }
    return found;
  }

  isRegistered<T>(key: ClassKey<T>, tag?: string): boolean {
    return this.entries.some((entry) => entry.scope.has(key, tag)) || this.appScope.has(key, tag);
  }

  /** Removes a controller from whichever scope holds it. */
  delete<T>(key: ClassKey<T>, tag?: string): boolean {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i]?.scope.delete(key, tag)) return true;
    }
    return this.appScope.delete(key, tag);
  }

  protected _isOnTop(name: string): boolean {
    return this.current?.name === name;
  }

  protected _createEntry(
    name: string | undefined,
    kind: EntryKind,
    args: unknown,
    options: OverlayOptions,
    resolve: (result: never) => void,
  ): LiveEntry {
    const id = this._nextId;
    this._nextId += 1;
    const content = observable.box<ReactNode>(null, { deep: false });
    return {
      id,
      name,
      kind,
      args,
      scope: new RouteScope(name ?? `${kind}#${id}`),
      get content() {
        return content.get();
      },
      setContent: action((next: ReactNode) => content.set(next)),
      options,
      willPop: undefined,
      complete: (result) => resolve(result as never),
    };
  }

  /** Runs a binding into the entry's own scope. */
  protected _bind(entry: LiveEntry, binding: Binding<never> | undefined): void {
    const { scope } = entry;
    binding?.dependencies({
      args: entry.args as never,
      scope,
      put: (instance, tag) => this.put(scope, instance, tag),
      lazyPut: (key, builder, tag) => {
        if (!this.isRegistered(key, tag)) scope.lazyPut(key, builder, tag);
      },
      putFactory: (key, builder, tag) => scope.putFactory(key, builder, tag),
    });
  }

  /**
   * The old entries go before the new route's binding runs, so that a route opened again
   * does not find the controllers of the one it replaces. Answers the replaced entry.
   */
  protected _clearFor(mode: OpenMode): LiveEntry | undefined {
    if (mode === 'clear') {
      this._removeAll();
      return undefined;
    }
    const replaced = mode === 'replace' ? this.entries[this.entries.length - 1] : undefined;
    if (replaced) this._remove(replaced, undefined, false);
    return replaced;
  }

  protected _insert(entry: LiveEntry, replaced: LiveEntry | undefined): void {
    this._add(entry);
    if (replaced) {
      this._observer.didReplace(replaced, entry);
    } else {
      this._observer.didPush(entry);
    }
  }

  /** Closes every entry, newest first, each answering its opener with nothing. */
  protected _removeAll(): void {
    for (const entry of [...this.entries].reverse()) this._remove(entry, undefined);
  }

  private _add(entry: LiveEntry): void {
    this.entries = [...this.entries, entry];
  }

  private _remove(entry: LiveEntry, result: unknown, notify = true): void {
    this.entries = this.entries.filter((e) => e.id !== entry.id);
    if (notify) this._observer.didRemove(entry);
    entry.scope.dispose();
    entry.complete(result);
  }
}
