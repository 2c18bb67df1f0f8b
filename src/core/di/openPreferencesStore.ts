import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesBackend } from '@/data/shared_preferences/CapacitorPreferencesBackend';
import {
  LoadedPreferencesStore,
  type PreferencesStore,
} from '@/data/shared_preferences/PreferencesStore';
import { SecureKeysBackend } from '@/data/shared_preferences/SecureKeysBackend';
import { SecureStorageBackend } from '@/data/shared_preferences/SecureStorageBackend';

/** The stored session token is a secret: on Android it lives in the encrypted store. */
export const secretPreferenceKeys: ReadonlySet<string> = new Set(['User-Token']);

export function openPreferencesStore(): Promise<PreferencesStore> {
  const plain = new CapacitorPreferencesBackend();
  const backend =
    Capacitor.getPlatform() === 'android'
      ? new SecureKeysBackend(plain, new SecureStorageBackend(), secretPreferenceKeys)
      : plain;
  return LoadedPreferencesStore.open(backend);
}
