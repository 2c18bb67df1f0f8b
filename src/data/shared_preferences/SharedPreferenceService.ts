/*
 * Stores and reads string preferences for one named owner. Reading, writing and removing all build
 * the key the same way, so services with different names can share one store.
 */
import type { ISharedPreferencesService } from './ISharedPreferencesService';
import type { PreferencesStore } from './PreferencesStore';

/** Every key is stored as the service's name, a hyphen and the key. */
export class SharedPreferenceService implements ISharedPreferencesService {
  constructor(
    private readonly _name: string,
    private readonly _store: PreferencesStore,
  ) {}

  setString(key: string, value: string): Promise<void> {
    return this._store.set(this._fullKey(key), value);
  }

  getString(key: string): string {
    return this._store.get(this._fullKey(key)) ?? '';
  }

  remove(key: string): Promise<void> {
    return this._store.remove(this._fullKey(key));
  }

  /**
   * Name "User" and key "Token" give "User-Token".
   */
  private _fullKey(key: string): string {
    return `${this._name}-${key}`;
  }
}
