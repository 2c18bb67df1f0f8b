/*
 * Checks the preferences service on top of the loaded store, then the split between plain and
 * encrypted storage. Memory backends take the platform's place, and their public values map shows
 * what was really stored. The cases cover key prefixes, reads that run ahead of slow writes, and
 * the move of an old token.
 */
import { describe, expect, it } from 'vitest';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from './PreferencesStore';
import { SecureKeysBackend } from './SecureKeysBackend';
import { SharedPreferenceService } from './SharedPreferenceService';

describe('SharedPreferenceService', () => {
  it('stores every key under the name, a hyphen and the key', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await LoadedPreferencesStore.open(backend);
    const user = new SharedPreferenceService('User', store);
    await user.setString('Token', 't');
    await user.setString('invitation_link', 'https://x');
    // A Map lists its keys in insertion order, so the array can be compared directly.
    expect([...backend.values.keys()]).toEqual(['User-Token', 'User-invitation_link']);
    // The same store under another name looks for 'Other-Token', so the two names do not see each
    // other's values.
    expect(new SharedPreferenceService('Other', store).getString('Token')).toBe('');
  });

  it('answers a write at once, before the platform has stored it, and "" when absent', async () => {
    let release: () => void = () => undefined;
    const slow = new MemoryPreferencesBackend();
    // The promise runs its function at once, so release is already the real resolver when it is
    // called below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the write back until the gate opens, which makes the gap between memory and platform
    // visible.
    slow.set = async (key, value) => {
      await gate;
      slow.values.set(key, value);
    };
    const store = await LoadedPreferencesStore.open(slow);
    const a = new SharedPreferenceService('User', store);
    const b = new SharedPreferenceService('User', store);
    const write = a.setString('Token', 'abc');
    // The second service sees the value because both share one store, which updates its map before
    // it calls the backend.
    expect(b.getString('Token')).toBe('abc');
    expect(slow.values.has('User-Token')).toBe(false);
    release();
    await write;
    expect(slow.values.get('User-Token')).toBe('abc');
    await a.remove('Token');
    expect(b.getString('Token')).toBe('');
  });
});

describe('SecureKeysBackend', () => {
  it('keeps the token only in the encrypted store and moves an old plain copy there', async () => {
    const plain = new MemoryPreferencesBackend();
    const secure = new MemoryPreferencesBackend();
    plain.values.set('User-Token', 'old');
    plain.values.set('User-invitation_link', 'https://x');
    // Opening the store triggers the move: 'old' is written to the encrypted side, read back, and
    // only then removed from the plain one.
    const store = await LoadedPreferencesStore.open(
      new SecureKeysBackend(plain, secure, new Set(['User-Token'])),
    );
    expect(store.get('User-Token')).toBe('old');
    expect(plain.values.has('User-Token')).toBe(false);
    // The key is in the secret set, so later writes go straight to the encrypted store and leave
    // no new plain copy.
    await store.set('User-Token', 'new');
    expect(secure.values.get('User-Token')).toBe('new');
    expect(plain.values.has('User-Token')).toBe(false);
    expect(plain.values.get('User-invitation_link')).toBe('https://x');
  });
});
