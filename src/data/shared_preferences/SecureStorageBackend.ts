import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecretsBackend } from './SecureKeysBackend';
import { listedKeys, loadReadableEntries } from './loadReadableEntries';

/** What the app uses of the Keystore-backed plugin; the tests hand in a fake. */
export type KeystoreStoragePlugin = Pick<
  SecureStoragePlugin,
  'keys' | 'getItem' | 'setItem' | 'remove'
>;

/**
 * The Android Keystore-backed store (AES-GCM keys that never leave the Keystore), for the
 * session token. Values are kept as they are, never as JSON.
 */
export class SecureStorageBackend implements SecretsBackend {
  constructor(private readonly _plugin: KeystoreStoragePlugin) {}

  async loadAll(): Promise<Map<string, string>> {
    const keys = await listedKeys(() => this._plugin.keys());
    return loadReadableEntries(
      keys,
      (key) => this._plugin.getItem(key),
      (key) => this._plugin.remove(key),
    );
  }

  async read(key: string): Promise<string | undefined> {
    return (await this._plugin.getItem(key)) ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return this._plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    try {
      await this._plugin.remove(key);
    } catch (error) {
      const keys = await this._plugin.keys().catch(() => [key]);
      if (!keys.includes(key)) return;
      // An entry that will not go is blanked: an empty token is no session.
      await this._plugin.setItem(key, '').catch(() => {
        throw error;
      });
    }
  }
}
