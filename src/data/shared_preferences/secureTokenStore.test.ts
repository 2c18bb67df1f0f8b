/*
 * Checks how the token is kept on Android when storage misbehaves: at opening, when it is moved
 * from an older store, and at log-out. Three in-memory fakes stand for the plain store, the
 * Keystore plugin and the earlier plugin, and are made anew before each test. A test first fills
 * the fakes and sets their failures, then opens a store over them, and finally looks both at what
 * the store answers and at what the fakes still hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/injectable/Container';
import { TokenContainer } from '@/core/util/TokenContainer';
import { routeManager } from '@/navigation/RouteManager';
import { ISharedPreferencesService } from './ISharedPreferencesService';
import {
  LegacySecureStorageBackend,
  type LegacySecureStoragePlugin,
} from './LegacySecureStorageBackend';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from './PreferencesStore';
import { SecureKeysBackend } from './SecureKeysBackend';
import { SecureStorageBackend, type KeystoreStoragePlugin } from './SecureStorageBackend';
import { SharedPreferenceService } from './SharedPreferenceService';
import { testRoute } from '../../../test/support/testRoute';

const tokenKey = 'User-Token';

/** The Keystore plugin as the phone runs it, with the ways it fails. */
class FakeKeystore implements KeystoreStoragePlugin {
  readonly entries = new Map<string, string>();
  /** Entries whose key the Keystore no longer has: reading them rejects. */
  readonly undecryptable = new Set<string>();
  failWrites = false;
  /** Writes that resolve without storing anything. */
  dropWrites = false;
  failRemovals = false;

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  /**
   * A key in `undecryptable` rejects even though `entries` still lists it; a key that was never
   * stored resolves to null instead.
   */
  async getItem(key: string): Promise<string | null> {
    if (this.undecryptable.has(key)) throw new Error('AEADBadTagException');
    return this.entries.get(key) ?? null;
  }

  /**
   * `failWrites` rejects, while `dropWrites` resolves with nothing stored, which a caller can
   * notice only by reading the key back.
   */
  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('KeyStoreException');
    if (!this.dropWrites) this.entries.set(key, value);
  }

  /**
   * A failed removal leaves everything in place. A successful one also forgets that the key was
   * undecryptable, so a value written later under the same key can be read.
   */
  async remove(key: string): Promise<boolean> {
    if (this.failRemovals) throw new Error('KeyStoreException');
    this.undecryptable.delete(key);
    return this.entries.delete(key);
  }
}

/** The plugin of earlier builds: it rejects the removal of a key it does not hold. */
class FakeLegacyStore implements LegacySecureStoragePlugin {
  readonly entries = new Map<string, string>();

  async keys(): Promise<{ value: string[] }> {
    return { value: [...this.entries.keys()] };
  }

  /**
   * Rejects for a key it does not hold, where the Keystore fake answers null.
   */
  async get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.entries.get(key);
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }

  async remove({ key }: { key: string }): Promise<{ value: boolean }> {
    if (!this.entries.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }
}

let plain: MemoryPreferencesBackend;
let keystore: FakeKeystore;
let legacy: FakeLegacyStore;

/**
 * Builds new backends over the same three fakes on each call, so a second `open()` in a test acts
 * as the next start of the app: only what the fakes hold carries over.
 */
function open(): Promise<LoadedPreferencesStore> {
  return LoadedPreferencesStore.open(
    new SecureKeysBackend(plain, new SecureStorageBackend(keystore), new Set([tokenKey]), [
      new LegacySecureStorageBackend(legacy),
    ]),
  );
}

beforeEach(() => {
  plain = new MemoryPreferencesBackend();
  keystore = new FakeKeystore();
  legacy = new FakeLegacyStore();
});

describe('the Android token store', () => {
  it('opens past an entry it cannot decrypt, which counts as absent and goes', async () => {
    keystore.entries.set(tokenKey, 'ciphertext');
    keystore.undecryptable.add(tokenKey);
    // This key is not in the secure set given to the backend, so it shows that ordinary entries
    // still load beside the broken token.
    plain.values.set('User-invitation_link', 'https://x');

    const store = await open();

    // The service joins "User" and "Token" into "User-Token", the same key as `tokenKey`.
    expect(new SharedPreferenceService('User', store).getString('Token')).toBe('');
    expect(store.get('User-invitation_link')).toBe('https://x');
    expect(keystore.entries.has(tokenKey)).toBe(false);
  });

  it('opens as a guest when even the list of keys cannot be had', async () => {
    // Replaces the method on this one fake only; `beforeEach` makes a new one for the next test.
    keystore.keys = () => Promise.reject(new Error('KeyStoreException'));
    expect((await open()).get(tokenKey)).toBeUndefined();
  });

  // The table holds functions, not maps, because it is built before `beforeEach` has made any
  // fake.
  it.each([
    ['the earlier encrypted plugin', () => legacy.entries],
    ['the plain store', () => plain.values],
  ])('moves a token across from %s once, after reading the new copy back', async (_, older) => {
    older().set(tokenKey, 'a.b.c');
    const store = await open();
    expect(store.get(tokenKey)).toBe('a.b.c');
    expect(keystore.entries.get(tokenKey)).toBe('a.b.c');
    expect(older().has(tokenKey)).toBe(false);
  });

  it.each([
    ['rejects', () => (keystore.failWrites = true)],
    ['reports success but stores nothing', () => (keystore.dropWrites = true)],
  ])('keeps the session where it was when the new write %s', async (_, breakWrites) => {
    legacy.entries.set(tokenKey, 'a.b.c');
    breakWrites();
    // The session goes on from the older copy, and that copy must stay, since it is the only one
    // there is.
    expect((await open()).get(tokenKey)).toBe('a.b.c');
    expect(legacy.entries.get(tokenKey)).toBe('a.b.c');

    // The next start, with a working Keystore, finishes the move.
    keystore.failWrites = false;
    keystore.dropWrites = false;
    expect((await open()).get(tokenKey)).toBe('a.b.c');
    expect(keystore.entries.get(tokenKey)).toBe('a.b.c');
    expect(legacy.entries.has(tokenKey)).toBe(false);
  });

  it('takes the encrypted copy over an older one, which it removes', async () => {
    keystore.entries.set(tokenKey, 'new');
    legacy.entries.set(tokenKey, 'old');
    // Each copy has its own value, so the result shows which one won: "new" from the Keystore, not
    // "old".
    expect((await open()).get(tokenKey)).toBe('new');
    expect(legacy.entries.has(tokenKey)).toBe(false);
  });
});

describe('log-out on Android', () => {
  async function signedIn(): Promise<void> {
    const store = await open();
    // The container and the route manager are shared by all tests, so both are reset before this
    // test's store and page are put in.
    getIt.reset();
    getIt.registerFactoryParam(
      ISharedPreferencesService,
      (name) => new SharedPreferenceService(name, store),
    );
    routeManager.reset();
    routeManager.setPages([testRoute({ name: '/splash' })]);
    TokenContainer.token = store.get(tokenKey) ?? '';
    // Set so that a later empty value proves that the log-out cleared it.
    TokenContainer.temporaryToken = 'temp';
  }

  it('removes the stored token; a key the earlier plugin never held counts as done', async () => {
    keystore.entries.set(tokenKey, 'a.b.c');
    await signedIn();
    await TokenContainer.logout();
    expect(TokenContainer.token).toBe('');
    expect(keystore.entries.has(tokenKey)).toBe(false);
    // Opening again proves that the token is gone from storage and not just from memory.
    expect((await open()).get(tokenKey)).toBeUndefined();
  });

  it('still logs out when the store rejects the removal', async () => {
    keystore.entries.set(tokenKey, 'a.b.c');
    await signedIn();
    // Set after signing in, so that only the log-out meets the failure.
    keystore.failRemovals = true;
    await TokenContainer.logout();
    expect([TokenContainer.token, TokenContainer.temporaryToken]).toEqual(['', '']);
    expect(TokenContainer.isUserLogin()).toBe(false);
    // Accepts an absent token or an empty one: with removals failing, the entry itself may still
    // be there, but it must not hold the old token.
    expect((await open()).get(tokenKey) ?? '').toBe('');
  });

  it('leaves no older copy to come back as a session after a failed move', async () => {
    legacy.entries.set(tokenKey, 'a.b.c');
    keystore.failWrites = true;
    await signedIn();
    expect(TokenContainer.token).toBe('a.b.c');
    keystore.failWrites = false;
    // The older copy cannot be removed and still holds "a.b.c" at the next opening. The test
    // passes only if the log-out leaves something that outranks it.
    legacy.remove = () => Promise.reject(new Error('KeyStoreException'));
    await TokenContainer.logout();
    expect((await open()).get(tokenKey) ?? '').toBe('');
  });
});
