import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PreferencesBackend } from './PreferencesStore';

/** The Android Keystore-backed store, for the session token. */
export class SecureStorageBackend implements PreferencesBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { value: keys } = await SecureStoragePlugin.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await SecureStoragePlugin.get({ key });
      values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.remove({ key });
  }
}
