import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { listedKeys, loadReadableEntries } from './loadReadableEntries';
import type { RetiredStore } from './SecureKeysBackend';

/** What the app still uses of the plugin that kept the token before. */
export type LegacySecureStoragePlugin = Pick<SecureStoragePluginPlugin, 'keys' | 'get' | 'remove'>;

/**
 * The store of earlier builds, only read so that its token can move to the Keystore-backed
 * one, and emptied afterwards. Nothing is written to it any more.
 */
export class LegacySecureStorageBackend implements RetiredStore {
  constructor(private readonly _plugin: LegacySecureStoragePlugin) {}

  async loadAll(): Promise<Map<string, string>> {
    const keys = await listedKeys(async () => (await this._plugin.keys()).value);
    return loadReadableEntries(
      keys,
      async (key) => (await this._plugin.get({ key })).value,
      (key) => this._plugin.remove({ key }),
    );
  }

  async remove(key: string): Promise<void> {
    try {
      await this._plugin.remove({ key });
    } catch (error) {
      // This plugin rejects the removal of a key it does not hold; that key is gone already.
      const { value: keys } = await this._plugin.keys().catch(() => ({ value: [key] }));
      if (keys.includes(key)) throw error;
    }
  }
}
