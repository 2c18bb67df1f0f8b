import type { PreferencesBackend } from './PreferencesStore';

/** The encrypted store, which can read one value back to prove a write. */
export interface SecretsBackend extends PreferencesBackend {
  /** One value as the platform holds it now; undefined when there is none. */
  read(key: string): Promise<string | undefined>;
}

/** A store that once held the secrets: only read to move them across, then emptied of them. */
export type RetiredStore = Pick<PreferencesBackend, 'loadAll' | 'remove'>;

async function removeQuietly(store: RetiredStore, key: string): Promise<boolean> {
  try {
    await store.remove(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Sends the secret keys to an encrypted store and everything else to the plain one. A secret
 * that an earlier build left elsewhere (the plain store, the previous encrypted plugin) moves
 * across once: the new copy is written and read back before the old one is removed, so a
 * failed write keeps the session where it was.
 */
export class SecureKeysBackend implements PreferencesBackend {
  private readonly _earlier: readonly RetiredStore[];

  /** `retired`: older homes of the secrets besides the plain store, newest first. */
  constructor(
    private readonly _plain: PreferencesBackend,
    private readonly _secure: SecretsBackend,
    private readonly _secretKeys: ReadonlySet<string>,
    retired: readonly RetiredStore[] = [],
  ) {
    this._earlier = [...retired, _plain];
  }

  async loadAll(): Promise<Map<string, string>> {
    const plain = await this._plain.loadAll();
    const secure = await this._secure.loadAll();
    const earlier = await Promise.all(
      this._earlier.map(async (store) => ({
        store,
        values: store === this._plain ? plain : await store.loadAll().catch(() => new Map()),
      })),
    );
    const values = new Map([...plain].filter(([key]) => !this._secretKeys.has(key)));
    for (const key of this._secretKeys) {
      const holders = earlier.filter(({ values: held }) => held.has(key));
      let value = secure.get(key);
      let moved = value !== undefined;
      if (value === undefined) {
        value = holders[0]?.values.get(key);
        if (value !== undefined) moved = await this._moveAcross(key, value);
      }
      if (value !== undefined) values.set(key, value);
      // The encrypted copy is the one that counts; older ones go once it is safely there.
      if (moved) for (const { store } of holders) await removeQuietly(store, key);
    }
    return values;
  }

  set(key: string, value: string): Promise<void> {
    return this._backendFor(key).set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (!this._secretKeys.has(key)) return this._plain.remove(key);
    const removed = await Promise.all(this._earlier.map((store) => removeQuietly(store, key)));
    if (removed.every(Boolean)) return this._secure.remove(key);
    // An older copy stayed behind: an empty encrypted entry keeps it from coming back as a
    // session at the next start, which tries the removal again.
    await this._secure.set(key, '');
  }

  private async _moveAcross(key: string, value: string): Promise<boolean> {
    try {
      await this._secure.set(key, value);
      return (await this._secure.read(key)) === value;
    } catch {
      return false;
    }
  }

  private _backendFor(key: string): PreferencesBackend {
    return this._secretKeys.has(key) ? this._secure : this._plain;
  }
}
