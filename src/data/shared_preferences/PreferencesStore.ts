import { token } from '@/core/injectable/Token';

/**
 * The platform key-value store, opened with every value loaded: reads answer from memory,
 * writes change memory at once and the platform copy asynchronously.
 */
export interface PreferencesStore {
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PreferencesStore = token<PreferencesStore>('PreferencesStore');

/** Where the values are kept between runs. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  /** Resolves once the key is gone; a key that was never there counts as gone. */
  remove(key: string): Promise<void>;
}

export class LoadedPreferencesStore implements PreferencesStore {
  private constructor(
    private readonly _values: Map<string, string>,
    private readonly _backend: PreferencesBackend,
  ) {}

  static async open(backend: PreferencesBackend): Promise<LoadedPreferencesStore> {
    return new LoadedPreferencesStore(await backend.loadAll(), backend);
  }

  get(key: string): string | undefined {
    return this._values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    this._values.set(key, value);
    return this._backend.set(key, value);
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._backend.remove(key);
  }
}

/** Keeps everything in memory; the tests' store. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.values);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
