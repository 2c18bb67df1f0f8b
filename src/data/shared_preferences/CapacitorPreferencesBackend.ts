import { Preferences } from '@capacitor/preferences';
// Bundled with the first screen: start-up reads the store before anything is drawn, and a
// separately loaded web side would cost a round trip there.
import '@capacitor/preferences/dist/esm/web';
import type { PreferencesBackend } from './PreferencesStore';

/** The plain preferences store (localStorage on the web, SharedPreferences on Android). */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
