/*
 * Opens the app's preferences: it picks the backend for the platform, then hands it to
 * LoadedPreferencesStore.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesBackend } from '@/data/shared_preferences/CapacitorPreferencesBackend';
import {
  LoadedPreferencesStore,
  type PreferencesBackend,
  type PreferencesStore,
} from '@/data/shared_preferences/PreferencesStore';

// Only Android has the encrypted stores; the web build never loads their code.
async function platformBackend(plain: PreferencesBackend): Promise<PreferencesBackend> {
  if (Capacitor.getPlatform() !== 'android') return plain;
  // Has to stay a dynamic import after the check; a static one would pull the secure storage
  // plugins into the web build's start-up.
  const { androidPreferencesBackend } = await import('./androidPreferencesBackend');
  return androidPreferencesBackend(plain);
}

/**
 * A failed import or open rejects this promise, so the caller has to handle it.
 */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  return LoadedPreferencesStore.open(await platformBackend(new CapacitorPreferencesBackend()));
}
