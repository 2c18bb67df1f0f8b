import type { ClassKey } from '@/core/injectable/Token';

/** Controllers may end their timers and subscriptions here when their route goes away. */
export interface Closable {
  onClose(): void;
}

/** Controllers may start their work here, once they are registered and not before. */
export interface Initable {
  onInit(): void;
}

function isInitable(value: unknown): value is Initable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { onInit?: unknown }).onInit === 'function'
  );
}

function isClosable(value: unknown): value is Closable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { onClose?: unknown }).onClose === 'function'
  );
}

type ScopeKey = ClassKey<unknown>;

function slot(tag: string | undefined): string {
  return tag ?? '';
}

/**
 * The controllers (and tagged factories) that one route owns. Disposed with its route.
 */
export class RouteScope {
  private readonly _instances = new Map<ScopeKey, Map<string, unknown>>();
  private readonly _lazy = new Map<ScopeKey, Map<string, () => unknown>>();
  private readonly _factories = new Map<ScopeKey, Map<string, () => unknown>>();
  private _disposed = false;

  constructor(readonly label: string) {}

  get disposed(): boolean {
    return this._disposed;
  }

  has<T>(key: ClassKey<T>, tag?: string): boolean {
    const name = slot(tag);
    return (
      (this._instances.get(key)?.has(name) ?? false) ||
      (this._lazy.get(key)?.has(name) ?? false) ||
      (this._factories.get(key)?.has(name) ?? false)
    );
  }

  /** Stores the instance unless one of its type (and tag) is already here. */
  put<T extends object>(instance: T, tag?: string, key?: ClassKey<T>): T {
    const type = key ?? (instance.constructor as ClassKey<T>);
    const found = this.tryFind(type, tag);
    if (found !== undefined) return found;
    this._map(this._instances, type).set(slot(tag), instance);
    if (isInitable(instance)) instance.onInit();
    return instance;
  }

  /** Registers a builder that runs at the first look-up. */
  lazyPut<T>(key: ClassKey<T>, builder: () => T, tag?: string): void {
    if (this.has(key, tag)) return;
    this._map(this._lazy, key).set(slot(tag), builder);
  }

  /** Registers a factory whose every look-up builds a new object. */
  putFactory<T>(key: ClassKey<T>, builder: () => T, tag?: string): void {
    if (this.has(key, tag)) return;
    this._map(this._factories, key).set(slot(tag), builder);
  }

  tryFind<T>(key: ClassKey<T>, tag?: string): T | undefined {
    const name = slot(tag);
    const instance = this._instances.get(key)?.get(name);
    if (instance !== undefined) return instance as T;
    const lazy = this._lazy.get(key)?.get(name);
    if (lazy) {
      const built = lazy() as T;
      this._lazy.get(key)?.delete(name);
      this._map(this._instances, key).set(name, built);
      if (isInitable(built)) built.onInit();
      return built;
    }
    const factory = this._factories.get(key)?.get(name);
    if (factory) return factory() as T;
    return undefined;
  }

  /** Whether this scope holds the very instance (a controller asking whether its route is on top). */
  holds(instance: object): boolean {
    for (const byTag of this._instances.values()) {
      for (const held of byTag.values()) if (held === instance) return true;
    }
    return false;
  }

  /** Removes an instance, closing it. Answers whether anything was removed. */
  delete<T>(key: ClassKey<T>, tag?: string): boolean {
    const name = slot(tag);
    const instance = this._instances.get(key)?.get(name);
    const removed =
      (this._instances.get(key)?.delete(name) ?? false) ||
      (this._lazy.get(key)?.delete(name) ?? false) ||
      (this._factories.get(key)?.delete(name) ?? false);
    if (isClosable(instance)) instance.onClose();
    return removed;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const instances = [...this._instances.values()].flatMap((byTag) => [...byTag.values()]);
    this._instances.clear();
    this._lazy.clear();
    this._factories.clear();
    for (const instance of instances.reverse()) {
      if (isClosable(instance)) instance.onClose();
    }
  }

  private _map<V>(store: Map<ScopeKey, Map<string, V>>, key: ScopeKey): Map<string, V> {
    let byTag = store.get(key);
    if (!byTag) {
      byTag = new Map<string, V>();
      store.set(key, byTag);
    }
    return byTag;
  }
}
