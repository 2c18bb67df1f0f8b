import { createElement, type ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { getIt } from '@/core/injectable/Container';
import type { ClassKey } from '@/core/injectable/Token';
import type { Binding } from './Binding';
import { RouteLoadFailure } from './RouteLoadFailure';
import { RouteModuleLoader, type RouteDefinition, type RouteModule } from './RouteModule';
import {
  navigationHistoryObserver,
  type NavigationHistoryObserver,
} from './NavigationHistoryObserver';
import { RouteScope } from './RouteScope';
import type { ArgRoute, PlainRoute, RouteArgsMap, RouteName } from './RouteNames';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export type { RouteDefinition, RouteModule } from './RouteModule';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** Dialogs only: a route name, so that the history observer can see it. */
  readonly name?: string;
  /** Runs before the overlay is built, with the overlay's own scope. */
  readonly binding?: Binding<never>;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: EntryKind;
  readonly args: unknown;
  readonly scope: RouteScope;
  readonly content: ReactNode;
  readonly options: OverlayOptions;
}

/** Answers false to refuse a back press (a page that cannot be left yet). */
export type WillPop = () => boolean;

/** Runs at every back press, before the top entry closes (a showing snack bar goes with it). */
export type BackInterceptor = () => void;

interface LiveEntry extends RouteEntry {
  complete(result: unknown): void;
  setContent(content: ReactNode): void;
  willPop: WillPop | undefined;
}

type OpenMode = 'push' | 'replace' | 'clear';

/**
 * Stack navigator over named routes. Dialogs and bottom sheets are entries of the same
 * stack; each entry owns a route scope that is disposed with it.
 */
export class RouteManager {
  entries: readonly LiveEntry[] = [];

  /** Services that live for the whole run (not tied to a route). */
  readonly appScope = new RouteScope('app');

  private _pages = new Map<string, RouteDefinition>();
  private readonly _modules = new RouteModuleLoader();
  // Opens wait for the route's code in request order; this is the last one in line.
  private _queue: Promise<void> = Promise.resolve();
  private _pendingOpens = 0;
  // Bumped by reset, so that opens still waiting for their code are dropped.
  private _generation = 0;
  private _nextId = 1;
  private readonly _interceptors: BackInterceptor[] = [];
  private _onBackAtRoot: () => void = () => undefined;

  constructor(private readonly _observer: NavigationHistoryObserver = navigationHistoryObserver) {
    makeObservable<RouteManager, '_add' | '_remove'>(this, {
      entries: observableShallow,
      _add: action,
      _remove: action,
    });
  }

  setPages(pages: readonly RouteDefinition[]): void {
    this._pages = new Map(pages.map((page) => [page.name, page]));
  }

  hasPage(name: string): boolean {
    return this._pages.has(name);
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

  push<N extends PlainRoute, R = unknown>(name: N): Promise<R | undefined>;
  push<N extends ArgRoute, R = unknown>(name: N, args: RouteArgsMap[N]): Promise<R | undefined>;
  push<R>(name: RouteName, args?: unknown): Promise<R | undefined> {
    return this._openPage<R>(name, args, 'push');
  }

  /** Replaces the top entry by the named route. */
  replace<N extends PlainRoute, R = unknown>(name: N): Promise<R | undefined>;
  replace<N extends ArgRoute, R = unknown>(name: N, args: RouteArgsMap[N]): Promise<R | undefined>;
  replace<R>(name: RouteName, args?: unknown): Promise<R | undefined> {
    return this._openPage<R>(name, args, 'replace');
  }

  /** Removes the whole history and opens the named route alone. */
  clearAndOpen<N extends PlainRoute, R = unknown>(name: N): Promise<R | undefined>;
  clearAndOpen<N extends ArgRoute, R = unknown>(
    name: N,
    args: RouteArgsMap[N],
  ): Promise<R | undefined>;
  clearAndOpen<R>(name: RouteName, args?: unknown): Promise<R | undefined> {
    return this._openPage<R>(name, args, 'clear');
  }

  showDialog<R = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this._openOverlay<R>(options.name, 'dialog', options, content);
  }

  showBottomSheet<R = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this._openOverlay<R>(undefined, 'sheet', options, content);
  }

  /** Fetches a route's code ahead of its first opening (a route the user is likely to open next). */
  preload(name: RouteName): void {
    const definition = this._pages.get(name);
    if (definition) this._modules.load(definition).catch(() => undefined);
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

  /** Drops every entry without opening anything (tests and start-up retries). */
  reset(): void {
    this._generation += 1;
    for (const entry of [...this.entries].reverse()) this._remove(entry, undefined);
  }

  private _isOnTop(name: string): boolean {
    return this.current?.name === name;
  }

  /**
   * Opens a page once its code is at hand. Opens wait in line, so that they land in the order
   * they were asked for; a route whose code is already loaded opens at once when none waits.
   */
  private _openPage<R>(name: RouteName, args: unknown, mode: OpenMode): Promise<R | undefined> {
    const definition = this._pages.get(name);
    if (!definition) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve, reject) => {
      const open = (module: RouteModule | undefined) => {
        // Pushing or replacing the route already on top does nothing.
        if (mode !== 'clear' && this._isOnTop(name)) {
          resolve(undefined);
          return;
        }
        const entry = this._createEntry(name, 'page', args, {}, resolve);
        const replaced = this._clearFor(mode);
        if (module) {
          this._bindModule(entry, module);
          entry.setContent(createElement(module.page));
        } else {
          entry.setContent(this._loadFailure(entry, definition));
        }
        this._insert(entry, replaced);
      };
      const ready = this._pendingOpens === 0 ? this._modules.peek(definition) : undefined;
      if (ready) {
        open(ready);
        return;
      }
      this._enqueue(
        this._modules.load(definition).then(
          (module) => module,
          () => undefined,
        ),
        (module) => {
          try {
            open(module);
          } catch (error) {
            reject(error);
          }
        },
        () => resolve(undefined),
      );
    });
  }

  private _openOverlay<R>(
    name: string | undefined,
    kind: 'dialog' | 'sheet',
    options: OverlayOptions,
    content: ReactNode,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      const open = () => {
        const entry = this._createEntry(name, kind, undefined, options, resolve);
        this._bind(entry, options.binding);
        entry.setContent(content);
        this._insert(entry, undefined);
      };
      if (this._pendingOpens === 0) {
        open();
        return;
      }
      this._enqueue(
        Promise.resolve(undefined),
        () => {
          try {
            open();
          } catch (error) {
            reject(error);
          }
        },
        () => resolve(undefined),
      );
    });
  }

  /** Runs `open` with what `ready` answers, after every open asked for before it. */
  private _enqueue<T>(ready: Promise<T>, open: (value: T) => void, dropped: () => void): void {
    const generation = this._generation;
    const previous = this._queue;
    this._pendingOpens += 1;
    this._queue = (async () => {
      const value = await ready;
      await previous;
      this._pendingOpens -= 1;
      if (generation === this._generation) open(value);
      else dropped();
    })();
  }

  /** The error view of a route whose code did not load; its retry asks for the code again. */
  private _loadFailure(entry: LiveEntry, definition: RouteDefinition): ReactNode {
    return createElement(RouteLoadFailure, {
      retry: async () => {
        try {
          const module = await this._modules.load(definition);
          if (!this.entries.includes(entry)) return true;
          this._bindModule(entry, module);
          entry.setContent(createElement(module.page));
          return true;
        } catch {
          return false;
        }
      },
    });
  }

  private _createEntry(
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

  private _bindModule(entry: LiveEntry, module: RouteModule): void {
    for (const rows of module.rows ?? []) getIt.registerArea(rows);
    this._bind(entry, module.binding);
  }

  private _bind(entry: LiveEntry, binding: Binding<never> | undefined): void {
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
  private _clearFor(mode: OpenMode): LiveEntry | undefined {
    if (mode === 'clear') {
      for (const old of [...this.entries].reverse()) this._remove(old, undefined);
      return undefined;
    }
    const replaced = mode === 'replace' ? this.entries[this.entries.length - 1] : undefined;
    if (replaced) this._remove(replaced, undefined, false);
    return replaced;
  }

  private _insert(entry: LiveEntry, replaced: LiveEntry | undefined): void {
    this._add(entry);
    if (replaced) {
      this._observer.didReplace(replaced, entry);
    } else {
      this._observer.didPush(entry);
    }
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

/** The application's one route manager. */
export const routeManager = new RouteManager();
