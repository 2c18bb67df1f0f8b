import type { PreferencesBackend } from './PreferencesStore';

/**
 * Sends the secret keys to an encrypted store and everything else to the plain one.
 */
export class SecureKeysBackend implements PreferencesBackend {
  constructor(
    private readonly _plain: PreferencesBackend,
    private readonly _secure: PreferencesBackend,
    private readonly _secretKeys: ReadonlySet<string>,
  ) {}

  async loadAll(): Promise<Map<string, string>> {
    const plain = await this._plain.loadAll();
    const secure = await this._secure.loadAll();
    for (const key of this._secretKeys) {
      // A secret left in the plain store by an older build moves to the encrypted one.
      const stale = plain.get(key);
      if (stale !== undefined) {
        plain.delete(key);
        await this._plain.remove(key);
        if (!secure.has(key)) {
          secure.set(key, stale);
          await this._secure.set(key, stale);
        }
      }
    }
    for (const [key, value] of secure) {
      if (this._secretKeys.has(key)) plain.set(key, value);
    }
    return plain;
  }

  set(key: string, value: string): Promise<void> {
    return this._backendFor(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    return this._backendFor(key).remove(key);
  }

  private _backendFor(key: string): PreferencesBackend {
    return this._secretKeys.has(key) ? this._secure : this._plain;
  }
}
