import type { ComponentType } from 'react';
import type { AreaRows } from '@/core/injectable/AreaRows';
import type { Binding } from './Binding';
import { failedChunkAddress, reimportChunk } from './reimportChunk';

/** What a route brings when its code has loaded: its page and the binding run before it. */
export interface RouteModule {
  readonly page: ComponentType;
  readonly binding?: Binding<never>;
  /** The container rows its binding and page use, registered (once) before the binding runs. */
  readonly rows?: readonly AreaRows[];
}

/**
 * A row of the route table. `load` answers the module at once for routes of the first
 * screen, and a promise for routes whose code sits in a chunk of their own.
 */
export interface RouteDefinition {
  readonly name: string;
  readonly load: () => RouteModule | Promise<RouteModule>;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Loads each route's module once. A failed load is forgotten, so that a retry asks the
 * network again; a chunk the browser has marked as failed is asked for under a fresh address.
 */
export class RouteModuleLoader {
  private readonly _loaded = new Map<string, RouteModule>();
  private readonly _loading = new Map<string, Promise<RouteModule>>();
  private readonly _failed = new Map<string, { address: string; attempts: number }>();

  constructor(private readonly _origin: string = globalThis.location?.origin ?? '') {}

  /** The module if it is at hand now, without waiting. */
  peek(definition: RouteDefinition): RouteModule | undefined {
    const cached = this._loaded.get(definition.name);
    if (cached || this._loading.has(definition.name)) return cached;
    const answer = this._ask(definition);
    if (isPromise(answer)) {
      this._track(definition.name, answer);
      return undefined;
    }
    this._loaded.set(definition.name, answer);
    return answer;
  }

  load(definition: RouteDefinition): Promise<RouteModule> {
    const cached = this.peek(definition);
    const pending = this._loading.get(definition.name);
    if (cached || !pending) return Promise.resolve(cached ?? this._ask(definition));
    return pending;
  }

  private _ask(definition: RouteDefinition): RouteModule | Promise<RouteModule> {
    const failed = this._failed.get(definition.name);
    if (!failed) return definition.load();
    failed.attempts += 1;
    return reimportChunk(failed.address, failed.attempts);
  }

  private _track(name: string, pending: Promise<RouteModule>): void {
    const tracked = pending.then(
      (module) => {
        this._loaded.set(name, module);
        this._loading.delete(name);
        this._failed.delete(name);
        return module;
      },
      (error: unknown) => {
        this._loading.delete(name);
        const address = failedChunkAddress(error, this._origin);
        if (address && !this._failed.has(name)) this._failed.set(name, { address, attempts: 0 });
        throw error;
      },
    );
    // The caller handles the failure; this copy only must not go unhandled.
    tracked.catch(() => undefined);
    this._loading.set(name, tracked);
  }
}
