import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesBackend } from '@/data/shared_preferences/CapacitorPreferencesBackend';
import {
  LoadedPreferencesStore,
  type PreferencesBackend,
  type PreferencesStore,
} from '@/data/shared_preferences/PreferencesStore';
import { SecureKeysBackend } from '@/data/shared_preferences/SecureKeysBackend';

/** The stored session token is a secret: on Android it lives in the encrypted store. */
export const secretPreferenceKeys: ReadonlySet<string> = new Set(['User-Token']);

// Only Android has the encrypted stores; the web build never loads their code.
async function androidBackend(plain: PreferencesBackend): Promise<PreferencesBackend> {
  const [{ SecureStorage }, { SecureStoragePlugin }, { SecureStorageBackend }, legacy] =
    await Promise.all([
      import('@aparajita/capacitor-secure-storage'),
      import('capacitor-secure-storage-plugin'),
      import('@/data/shared_preferences/SecureStorageBackend'),
      import('@/data/shared_preferences/LegacySecureStorageBackend'),
    ]);
  return new SecureKeysBackend(
    plain,
    new SecureStorageBackend(SecureStorage),
    secretPreferenceKeys,
    [new legacy.LegacySecureStorageBackend(SecureStoragePlugin)],
  );
}

export async function openPreferencesStore(): Promise<PreferencesStore> {
  const plain = new CapacitorPreferencesBackend();
  const backend = Capacitor.getPlatform() === 'android' ? await androidBackend(plain) : plain;
  return LoadedPreferencesStore.open(backend);
}
