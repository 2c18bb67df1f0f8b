import type { AreaRows } from './AreaRows';
import { describeKey, keyOf, type ClassKey, type Key } from './Token';

/**
 * The kind decides how get answers. A lazy singleton wraps its result in an object, so a provider
 * that returns undefined or null still counts as built.
 */
type Registration =
  | { kind: 'factory'; provider: () => unknown }
  | { kind: 'factoryParam'; provider: (param: string) => unknown }
  | { kind: 'lazySingleton'; provider: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; value: unknown };

export type RegistrationKind = Registration['kind'];

interface NameOption {
  instanceName?: string;
}

export class ContainerError extends Error {
  override name = 'ContainerError';
}

/**
 * Process-wide service locator: factories (one with a text parameter), lazy singletons,
 * awaited asynchronous singletons and named instances.
 */
export class Container {
  private readonly _registrations = new Map<
    symbol | ClassKey<unknown>,
    Map<string, Registration>
  >();
  /**
   * Replacing registrations are left out of this list, so it shows the table's own rows even when
   * a test has put an instance in.
   */
  private readonly _order: string[] = [];
  private readonly _areas = new Set<string>();

  registerFactory<T>(key: Key<T>, provider: () => T, options: NameOption = {}): void {
    this._add(key, options.instanceName, { kind: 'factory', provider });
  }

  /**
   * Takes no instance name, and getWithParam looks only under the empty name, so a key can have
   * one such row.
   */
  registerFactoryParam<T>(key: Key<T>, provider: (param: string) => T): void {
    this._add(key, undefined, { kind: 'factoryParam', provider });
  }

  registerLazySingleton<T>(key: Key<T>, provider: () => T, options: NameOption = {}): void {
    this._add(key, options.instanceName, { kind: 'lazySingleton', provider });
  }

  /** Runs the provider now and waits for it; a failure leaves nothing registered. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    provider: () => Promise<T>,
    options: NameOption = {},
  ): Promise<void> {
    // The duplicate check comes after this wait, so a repeated registration still runs its
    // provider before it throws.
    const value = await provider();
    this._add(key, options.instanceName, { kind: 'singleton', value });
  }

  /** Registers a ready instance (tests use it to replace a seam). */
  registerInstance<T>(key: Key<T>, value: T, options: NameOption = {}): void {
    // The last argument allows overwriting, but a later ordinary registration of the same key and
    // name still throws.
    this._add(key, options.instanceName, { kind: 'singleton', value }, true);
  }

  get<T>(key: Key<T>, options: NameOption = {}): T {
    const registration = this._find(key, options.instanceName);
    switch (registration.kind) {
      case 'factory':
        return registration.provider() as T;
      case 'lazySingleton':
        if (!registration.instance) {
          // If the provider throws, instance stays unset and the next get runs it again.
          registration.instance = { value: registration.provider() };
        }
        return registration.instance.value as T;
      case 'singleton':
        return registration.value as T;
      case 'factoryParam':
        throw new ContainerError(`${describeKey(key)} needs a parameter`);
    }
  }

  getWithParam<T>(key: Key<T>, param: string): T {
    const registration = this._find(key, undefined);
    if (registration.kind !== 'factoryParam') {
      throw new ContainerError(`${describeKey(key)} takes no parameter`);
    }
    return registration.provider(param) as T;
  }

  isRegistered<T>(key: Key<T>, options: NameOption = {}): boolean {
    return this._registrations.get(keyOf(key))?.has(options.instanceName ?? '') ?? false;
  }

  kindOf<T>(key: Key<T>, options: NameOption = {}): RegistrationKind | undefined {
    return this._registrations.get(keyOf(key))?.get(options.instanceName ?? '')?.kind;
  }

  /** Registers an area's rows unless they are in already; answers whether it did. */
  registerArea(rows: AreaRows): boolean {
    if (this._areas.has(rows.area)) return false;
    // Marked before its needs are walked, so areas that need each other end the recursion instead
    // of looping.
    this._areas.add(rows.area);
    for (const needed of rows.needs ?? []) this.registerArea(needed);
    rows.register(this);
    return true;
  }

  hasArea(area: string): boolean {
    return this._areas.has(area);
  }

  /** Registration order as "Type" or "Type@name", for checks of the start-up order. */
  get registrationOrder(): readonly string[] {
    return this._order;
  }

  reset(): void {
    this._registrations.clear();
    // Emptied in place, so an array obtained earlier from registrationOrder becomes empty as well.
    this._order.length = 0;
    this._areas.clear();
  }

  private _add<T>(
    key: Key<T>,
    instanceName: string | undefined,
    registration: Registration,
    replace = false,
  ): void {
    const byName = this._registrations.get(keyOf(key)) ?? new Map<string, Registration>();
    const name = instanceName ?? '';
    if (byName.has(name) && !replace) {
      throw new ContainerError(`${describeKey(key)} is already registered`);
    }
    byName.set(name, registration);
    this._registrations.set(keyOf(key), byName);
    // A row for IVersionRetriever named androidVersionCode is listed as its description, an @ and
    // that name; an unnamed row is listed by description alone.
    if (!replace) this._order.push(name ? `${describeKey(key)}@${name}` : describeKey(key));
  }

  private _find<T>(key: Key<T>, instanceName: string | undefined): Registration {
    const registration = this._registrations.get(keyOf(key))?.get(instanceName ?? '');
    if (!registration) {
      const label = instanceName ? `${describeKey(key)} named "${instanceName}"` : describeKey(key);
      throw new ContainerError(`${label} is not registered`);
    }
    return registration;
  }
}

/** The application's one container. */
export const getIt = new Container();
