import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { LegacySecureStorageBackend } from '@/data/shared_preferences/LegacySecureStorageBackend';
import type { PreferencesBackend } from '@/data/shared_preferences/PreferencesStore';
import { SecureKeysBackend } from '@/data/shared_preferences/SecureKeysBackend';
import { SecureStorageBackend } from '@/data/shared_preferences/SecureStorageBackend';

/** The stored session token is a secret: on Android it lives in the encrypted store. */
export const secretPreferenceKeys: ReadonlySet<string> = new Set(['User-Token']);

/**
 * Android's preferences: the secrets in the Keystore-backed store, moved across from the
 * plugin of earlier builds; everything else in the plain store.
 */
export function androidPreferencesBackend(plain: PreferencesBackend): PreferencesBackend {
  return new SecureKeysBackend(
    plain,
    new SecureStorageBackend(SecureStorage),
    secretPreferenceKeys,
    [new LegacySecureStorageBackend(SecureStoragePlugin)],
  );
}
