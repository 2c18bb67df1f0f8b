/*
 * Runs TokenContainer with the preference service over an in-memory backend, so that each test can
 * compare the token in memory with the stored copy. The container's static fields, `getIt` and the
 * route manager are shared state, so all of them are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/injectable/Container';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
} from '@/data/shared_preferences/PreferencesStore';
import { SharedPreferenceService } from '@/data/shared_preferences/SharedPreferenceService';
import { navigationHistoryObserver } from '@/navigation/NavigationHistoryObserver';
import { routeManager } from '@/navigation/RouteManager';
import { TokenContainer } from './TokenContainer';
import { testRoute } from '../../../test/support/testRoute';

let backend: MemoryPreferencesBackend;

beforeEach(async () => {
  getIt.reset();
  backend = new MemoryPreferencesBackend();
  const store = await LoadedPreferencesStore.open(backend);
  // Each service is built over the same store, so the one a test asks for sees what TokenContainer
  // wrote through its own.
  getIt.registerFactoryParam(
    ISharedPreferencesService,
    (name) => new SharedPreferenceService(name, store),
  );
  // Static fields outlive a test; a token left here would make the next one start signed in.
  TokenContainer.token = '';
  TokenContainer.temporaryToken = '';
  routeManager.reset();
  routeManager.setPages([
    testRoute({ name: '/splash', build: () => null }),
    testRoute({ name: '/home', build: () => null }),
  ]);
});

describe('TokenContainer', () => {
  it('signs in and out through memory and the "User" store', () => {
    TokenContainer.updateToken('a.b.c');
    expect(TokenContainer.isUserLogin()).toBe(true);
    expect(getIt.getWithParam(ISharedPreferencesService, 'User').getString('Token')).toBe('a.b.c');
    // The name and the key are joined, 'User' and 'Token' giving 'User-Token'. updateToken does
    // not wait for its write, so this passes only if the value reaches the backend within the
    // call.
    expect(backend.values.get('User-Token')).toBe('a.b.c');
    TokenContainer.requireLogin();
    expect(TokenContainer.isUserLogin()).toBe(false);
    expect(backend.values.has('User-Token')).toBe(false);
  });

  it('log-out forgets the token in memory too and reopens /splash alone', async () => {
    // Starting from /home makes the last expectation tell: the history must have lost /home, not
    // merely gained /splash.
    void routeManager.clearAndOpen('/home');
    TokenContainer.updateToken('a.b.c');
    TokenContainer.temporaryToken = 'temp';
    await TokenContainer.logout();
    expect(TokenContainer.token).toBe('');
    expect(TokenContainer.temporaryToken).toBe('');
    expect(backend.values.has('User-Token')).toBe(false);
    expect(navigationHistoryObserver.history.map((r) => r.name)).toEqual(['/splash']);
  });
});
