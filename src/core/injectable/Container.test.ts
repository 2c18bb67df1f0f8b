/*
 * Checks the container by itself, then its area registration, then the start-up table that
 * configureDependencies builds on it. Each test makes its own Container, so no registration leaks
 * from one case to the next through the shared getIt. The table tests pass their own seams for the
 * awaited rows and use arrays as logs, which show the order of the waits and that a failure ends
 * the sequence.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './Container';
import { token } from './Token';
import { configureDependencies } from './configureDependencies';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { WebPushTokenService } from '@/core/services/PushTokenService';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
} from '@/data/shared_preferences/PreferencesStore';

/**
 * The default label lets a plain factory build one without arguments, while other tests pass a
 * label to tell which provider made the object.
 */
class Thing {
  constructor(readonly label = 'thing') {}
}
/**
 * The token has a symbol of its own, so a row under Named and a row under the Thing class can
 * share a container without counting as duplicates.
 */
const Named = token<Thing>('Named');

const device = { manufacturer: 'Maker', model: 'M1', id: 'TP1A.220624.014', sdkInt: 33 };

describe('Container', () => {
  it('answers a new object per factory resolution and one per lazy singleton', () => {
    const c = new Container();
    let built = 0;
    c.registerFactory(Thing, () => new Thing());
    c.registerLazySingleton(Named, () => {
      built += 1;
      return new Thing('lazy');
    });
    expect(c.get(Thing)).not.toBe(c.get(Thing));
    // The count is still 0 after registration and two factory lookups. The two gets on the next
    // line run the lazy provider once, which leaves it at 1.
    expect(built).toBe(0);
    expect(c.get(Named)).toBe(c.get(Named));
    expect(built).toBe(1);
  });

  it('passes the text parameter to a factory with a parameter', () => {
    const c = new Container();
    c.registerFactoryParam(Thing, (name) => new Thing(name));
    expect(c.getWithParam(Thing, 'User').label).toBe('User');
    expect(c.getWithParam(Thing, 'User')).not.toBe(c.getWithParam(Thing, 'User'));
    // A plain get must throw here. Calling the provider without its text would quietly build a
    // Thing with the default label.
    expect(() => c.get(Thing)).toThrow(/needs a parameter/);
  });

  it('finds named registrations only by their name', () => {
    const c = new Container();
    c.registerLazySingleton(Named, () => new Thing('android'), { instanceName: 'android' });
    expect(c.get(Named, { instanceName: 'android' }).label).toBe('android');
    // A lookup without a name does not fall back to the 'android' row, even though it is the only
    // one under this key.
    expect(() => c.get(Named)).toThrow(/not registered/);
    expect(() => c.get(Named, { instanceName: 'ios' })).toThrow(/not registered/);
  });

  it('registers nothing when an awaited provider fails', async () => {
    const c = new Container();
    await expect(
      c.registerSingletonAsync(Thing, () => Promise.reject(new Error('no'))),
    ).rejects.toThrow('no');
    // The provider is awaited before anything is stored, so its rejection reaches the caller and
    // the key stays free for another attempt.
    expect(c.isRegistered(Thing)).toBe(false);
  });

  it('refuses a second registration of the same type and name', () => {
    const c = new Container();
    c.registerFactory(Thing, () => new Thing());
    expect(() => c.registerFactory(Thing, () => new Thing())).toThrow(/already registered/);
  });
});

describe('area rows', () => {
  it('registers an area once, the areas it builds on once, and again after a reset', () => {
    const c = new Container();
    const registered: string[] = [];
    // Both areas below name this same object in their needs, so its log entry shows how often a
    // shared dependency is registered.
    const network = {
      area: 'network',
      register: (container: Container) => {
        registered.push('network');
        container.registerLazySingleton(Named, () => new Thing('client'));
      },
    };
    // Each call builds a new object, so the second 'accounts' is recognised by its area name and
    // not by object identity.
    const area = (name: string) => ({
      area: name,
      needs: [network],
      register: () => void registered.push(name),
    });
    expect(c.registerArea(area('accounts'))).toBe(true);
    expect(c.registerArea(area('accounts'))).toBe(false);
    c.registerArea(area('lessons'));
    // The first call logs network and then accounts, the repeat logs nothing, and lessons adds
    // only itself because network is already in.
    expect(registered).toEqual(['network', 'accounts', 'lessons']);
    expect(c.get(Named).label).toBe('client');

    c.reset();
    expect(c.hasArea('accounts')).toBe(false);
    c.registerArea(area('accounts'));
    // The reset empties the container but not this log, so the three earlier entries are skipped.
    // Network is registered again because the set of areas was cleared too.
    expect(registered.slice(3)).toEqual(['network', 'accounts']);
  });
});

describe('configureDependencies', () => {
  const memoryStore = () => LoadedPreferencesStore.open(new MemoryPreferencesBackend());

  it('awaits push, device information and the preferences store strictly in that order', async () => {
    const events: string[] = [];
    // Logs the start at once and the end about 5 ms later. Rows started side by side would log two
    // starts in a row, which the expected list rules out.
    const deferred = <T>(label: string, value: T) =>
      new Promise<T>((resolve) => {
        events.push(`start ${label}`);
        setTimeout(() => {
          events.push(`end ${label}`);
          resolve(value);
        }, 5);
      });
    const c = new Container();
    await configureDependencies(
      {
        pushTokenService: () => {
          const service = new WebPushTokenService('');
          service.init = () => deferred('push', undefined);
          return service;
        },
        deviceInfo: () => deferred('device', device),
        // The inner await finishes before deferred is called, so 'start preferences' is logged
        // only once the memory store is open.
        preferencesStore: async () => deferred('preferences', await memoryStore()),
      },
      c,
    );
    expect(events).toEqual([
      'start push',
      'end push',
      'start device',
      'end device',
      'start preferences',
      'end preferences',
    ]);
  });

  it('stops at a failed awaited row and never opens the later ones', async () => {
    const opened: string[] = [];
    const c = new Container();
    await expect(
      configureDependencies(
        {
          pushTokenService: () => new WebPushTokenService(''),
          // This is the second awaited row, so the push row has already succeeded and the
          // preferences seam below must stay untouched.
          deviceInfo: () => Promise.reject(new Error('device query failed')),
          preferencesStore: () => {
            opened.push('preferences');
            return memoryStore();
          },
        },
        c,
      ),
    ).rejects.toThrow('device query failed');
    expect(opened).toEqual([]);
  });

  it('shares named singletons and makes a new preferences service per resolution', async () => {
    const c = new Container();
    await configureDependencies(
      {
        pushTokenService: () => new WebPushTokenService(''),
        deviceInfo: async () => device,
        preferencesStore: memoryStore,
      },
      c,
    );
    const android = c.get(IDeviceInformation, { instanceName: 'android' });
    expect(c.get(IDeviceInformation, { instanceName: 'android' })).toBe(android);
    expect(() => c.get(IDeviceInformation)).toThrow(/not registered/);
    // A row with this name does exist, so the error comes from its provider and not from the
    // lookup. That is why no 'not registered' text is expected.
    expect(() => c.get(IDeviceInformation, { instanceName: 'ios' })).toThrow();
    expect(android.getDeviceName()).toBe('Maker / M1');
    expect(android.getDeviceId()).toBe('TP1A.220624.014');
    // kindOf reads the registration without running its provider, so the version retriever is not
    // built by this check.
    expect(c.kindOf(IVersionRetriever, { instanceName: 'androidVersionCode' })).toBe(
      'lazySingleton',
    );

    const first = c.getWithParam(ISharedPreferencesService, 'User');
    const second = c.getWithParam(ISharedPreferencesService, 'User');
    expect(first).not.toBe(second);
    // The write is not awaited, yet the second service reads 'abc' on the next line. The two
    // objects are distinct but see the same stored values at once.
    void first.setString('Token', 'abc');
    expect(second.getString('Token')).toBe('abc');
  });
});
