import { createElement, type ReactNode } from 'react';
import { getIt } from '@/core/injectable/Container';
import type { LiveEntry, RouteEntry } from './RouteEntry';
import type { OpenMode } from './RouteHistory';
import { RouteLoadFailure } from './RouteLoadFailure';
import { RouteModuleLoader, type RouteDefinition, type RouteModule } from './RouteModule';
import type { ArgRoute, PlainRoute, RouteArgsMap, RouteName } from './RouteNames';
import { RouteOverlays } from './RouteOverlays';

export type { BackInterceptor, EntryKind, OverlayOptions, RouteEntry, WillPop } from './RouteEntry';
export type { RouteDefinition, RouteModule } from './RouteModule';

/** Whether a guarded replace took place, and then the result its route closed with. */
export type ReplaceOutcome<R> = { opened: false } | { opened: true; result: R | undefined };

/**
 * Stack navigator over named routes. A page opens once its route's code has loaded (routes
 * of the first screen at once); dialogs and sheets are entries of the same stack.
 */
export class RouteManager extends RouteOverlays {
  private _pages = new Map<string, RouteDefinition>();
  private readonly _modules = new RouteModuleLoader();

  setPages(pages: readonly RouteDefinition[]): void {
    this._pages = new Map(pages.map((page) => [page.name, page]));
  }

  hasPage(name: string): boolean {
    return this._pages.has(name);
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

  /**
   * Replaces `entry` by the named route, and only while `entry` is still on top once the
   * route's code is in; otherwise nothing opens and nothing is removed.
   */
  replaceOver<N extends ArgRoute, R = unknown>(
    entry: RouteEntry,
    name: N,
    args: RouteArgsMap[N],
  ): Promise<ReplaceOutcome<R>> {
    let opened = false;
    const canOpen = () => {
      opened = this.current === entry;
      return opened;
    };
    return this._openPage<R>(name, args, 'replace', canOpen).then((result) =>
      opened ? { opened: true, result } : { opened: false },
    );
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

  /** Fetches a route's code ahead of its first opening (a route the user is likely to open next). */
  preload(name: RouteName): void {
    const definition = this._pages.get(name);
    if (definition) this._modules.load(definition).catch(() => undefined);
  }

  /** Drops every entry without opening anything (tests and start-up retries). */
  reset(): void {
    this._opens.dropWaiting();
    this._removeAll();
  }

  /**
   * Opens a page once its code is at hand. Opens wait in line, so that they land in the order
   * they were asked for; a route whose code is already loaded opens at once when none waits.
   */
  private _openPage<R>(
    name: RouteName,
    args: unknown,
    mode: OpenMode,
    canOpen: () => boolean = () => true,
  ): Promise<R | undefined> {
    const definition = this._pages.get(name);
    if (!definition) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve, reject) => {
      const open = (module: RouteModule | undefined) => {
        // Pushing or replacing the route already on top does nothing.
        if ((mode !== 'clear' && this._isOnTop(name)) || !canOpen()) {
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
      const ready = this._opens.isWaiting ? undefined : this._modules.peek(definition);
      if (ready) {
        open(ready);
        return;
      }
      this._opens.enqueue(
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

  private _bindModule(entry: LiveEntry, module: RouteModule): void {
    for (const rows of module.rows ?? []) getIt.registerArea(rows);
    this._bind(entry, module.binding);
  }
}

/** The application's one route manager. */
export const routeManager = new RouteManager();
