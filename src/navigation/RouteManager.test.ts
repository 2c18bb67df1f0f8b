/*
 * Checks the navigator by opening routes on a fresh manager and reading back what happened. The
 * page table's bindings put one controller per route and record it, so a test can compare the
 * observer's list of names with the controllers that were built and closed. Opens of these pages
 * land within the call itself, which lets many tests assert without waiting. The last group uses
 * routes whose code arrives later, holding the load open by hand and releasing it at a chosen
 * moment. That group also resets the shared container after each test, because route modules
 * register rows there.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AreaRows } from '@/core/injectable/AreaRows';
import { getIt } from '@/core/injectable/Container';
import { token } from '@/core/injectable/Token';
import { NavigationHistoryObserver } from './NavigationHistoryObserver';
import { RouteManager, type RouteDefinition } from './RouteManager';
import type { RouteArgsMap, RouteName } from './RouteNames';
import { testRoute } from '../../test/support/testRoute';

/**
 * Counts its closings, so a test can tell a controller closed exactly once from one left open or
 * closed twice.
 */
class PageController {
  closed = 0;
  constructor(readonly label: string) {}
  onClose() {
    this.closed += 1;
  }
}

/**
 * No page binding puts this type, so a look-up of it starts out empty in every test.
 */
class OtherController {
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}

/**
 * Holds what put answered, in opening order. That is the instance registered for the route, which
 * need not be the one just constructed.
 */
const built: PageController[] = [];

function page(name: RouteName): RouteDefinition {
  return testRoute({
    name,
    build: () => createElement('div', null, name),
    binding: {
      dependencies: ({ put, args }) => {
        // The route name serves as the tag because put searches the whole stack by type and tag:
        // untagged, /login would be handed the controller of /home beneath it. The label carries
        // the arguments as JSON, so /home opened without any reads "/home null".
        built.push(put(new PageController(`${name} ${JSON.stringify(args ?? null)}`), name));
      },
    },
  });
}

let observer: NavigationHistoryObserver;
let manager: RouteManager;
/**
 * Reads the observer afresh at each call, since its history array is replaced on every change.
 */
const names = () => observer.history.map((r) => r.name);

beforeEach(() => {
  // Emptied in place, because the page bindings push into this same array.
  built.length = 0;
  observer = new NavigationHistoryObserver();
  // Given its own observer, so the history does not mix with that of the process-wide one.
  manager = new RouteManager(observer);
  // /studentsScreen is left out on purpose: a test below opens it as an unknown route.
  manager.setPages(
    ['/splash', '/home', '/login', '/signup', '/confirmSms', '/profileScreen'].map((n) =>
      page(n as RouteName),
    ),
  );
});

describe('RouteManager', () => {
  it('pushes over the current route and ignores a push of the route on top', async () => {
    void manager.clearAndOpen('/home');
    // The promise of an open settles when its route closes, so awaiting it here would hang the
    // test.
    void manager.push('/login');
    await expect(manager.push('/login')).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/login']);
    // Two controllers for three opens: the repeated push returned before its binding ran.
    expect(built).toHaveLength(2);
  });

  it('ignores routes that are not in the table', async () => {
    void manager.clearAndOpen('/home');
    await expect(manager.push('/studentsScreen')).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('hands a popped result to the opener and disposes the route scope', async () => {
    void manager.clearAndOpen('/home');
    const opened = manager.push('/login');
    // Taken before the pop, since the look-up can no longer reach it once its scope is gone.
    const loginController = built.at(-1);
    manager.pop('done');
    await expect(opened).resolves.toBe('done');
    expect(loginController?.closed).toBe(1);
    expect(manager.tryFind(PageController, '/home')?.label).toMatch(/^\/home/);
    expect(manager.tryFind(PageController, '/login')).toBeUndefined();
  });

  it('replaces the top route and clears the whole history', () => {
    void manager.clearAndOpen('/home');
    void manager.push('/login');
    void manager.replace('/signup');
    expect(names()).toEqual(['/home', '/signup']);
    void manager.push('/confirmSms', { mobileNumber: '09120000000' });
    expect(built.at(-1)?.label).toContain('09120000000');
    // Clearing skips the check for a route already on top and removes the old entries before the
    // binding runs. Five controllers have then been built and the first four closed. Were the
    // order reversed, put would find the old /home controller and answer that one.
    void manager.clearAndOpen('/home');
    expect(names()).toEqual(['/home']);
    expect(built.slice(0, -1).every((c) => c.closed === 1)).toBe(true);
    expect(manager.find(PageController, '/home')).toBe(built.at(-1));
  });

  it('keeps the first controller of a type when another is put', () => {
    void manager.clearAndOpen('/home');
    const scope = manager.entries[0]?.scope;
    if (!scope) throw new Error('no scope');
    const first = manager.put(scope, new OtherController());
    const second = manager.put(scope, new OtherController());
    // The second instance is dropped without being registered; the caller has to use what put
    // answers.
    expect(second).toBe(first);
  });

  it('builds a new object for every look-up of a tagged factory', () => {
    void manager.clearAndOpen('/home');
    const scope = manager.entries[0]?.scope;
    scope?.putFactory(OtherController, () => new OtherController(), 'player');
    const a = manager.find(OtherController, 'player');
    expect(manager.find(OtherController, 'player')).not.toBe(a);
    // The tag is part of the key, so the factory stays hidden from a look-up without one.
    expect(manager.tryFind(OtherController)).toBeUndefined();
  });

  it('lets back close dialogs and sheets, and respects a page that refuses', async () => {
    void manager.clearAndOpen('/home');
    const dialog = manager.showDialog(createElement('p'));
    manager.back('closed');
    await expect(dialog).resolves.toBe('closed');
    void manager.push('/profileScreen');
    const top = manager.current;
    if (!top) throw new Error('no route');
    // The undo clears the refusal only while this same function is still the one set.
    const undo = manager.setWillPop(top, () => false);
    manager.back();
    expect(manager.current?.name).toBe('/profileScreen');
    undo();
    manager.back();
    expect(manager.current?.name).toBe('/home');
  });

  it('closes the top route with the same press that dismisses a showing snack bar', () => {
    void manager.clearAndOpen('/home');
    void manager.push('/login');
    void manager.push('/profileScreen');
    let dismissed = 0;
    manager.addBackInterceptor(() => {
      dismissed += 1;
    });
    const top = manager.current;
    if (!top) throw new Error('no route');
    // A page that refuses to be left still loses its snack bar, and stays.
    const undo = manager.setWillPop(top, () => false);
    // Interceptors run before the entry is asked whether it may close, so the count rises even
    // though the page stays.
    manager.back();
    expect([manager.current?.name, dismissed]).toEqual(['/profileScreen', 1]);
    undo();
    manager.back();
    expect([manager.current?.name, dismissed]).toEqual(['/login', 2]);
    manager.back();
    expect([manager.current?.name, dismissed]).toEqual(['/home', 3]);
  });

  it('hands back at the bottom of the stack to the platform', () => {
    let exits = 0;
    manager.onBackAtRoot(() => (exits += 1));
    void manager.clearAndOpen('/home');
    // With a single entry left, back calls the handler and removes nothing.
    manager.back();
    expect(exits).toBe(1);
    expect(names()).toEqual(['/home']);
  });

  it('deletes a controller wherever it stands, closing it', () => {
    void manager.clearAndOpen('/home');
    const controller = built[0];
    expect(manager.delete(PageController, '/home')).toBe(true);
    expect(controller?.closed).toBe(1);
    expect(manager.tryFind(PageController, '/home')).toBeUndefined();
  });
});

describe('hasScreenInBackStack', () => {
  it('sees /signup through the sign-up chain but not after a visit from home', () => {
    void manager.clearAndOpen('/home');
    void manager.push('/login');
    void manager.replace('/signup');
    void manager.push('/confirmSms', { mobileNumber: '0912' });
    void manager.replace('/profileScreen');
    // /signup took the place of /login, and /profileScreen that of /confirmSms, so /signup is
    // still underneath.
    expect(names()).toEqual(['/home', '/signup', '/profileScreen']);
    expect(observer.contains('/signup')).toBe(true);
    void manager.clearAndOpen('/home');
    void manager.push('/profileScreen');
    expect(observer.contains('/signup')).toBe(false);
  });

  it('never matches an unnamed dialog', () => {
    void manager.clearAndOpen('/home');
    void manager.showDialog(createElement('p'));
    expect(observer.history.map((r) => r.name)).toEqual(['/home', undefined]);
    expect(observer.contains('/signup')).toBe(false);
  });
});

describe('routes whose code loads on demand', () => {
  afterEach(() => getIt.reset());
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    // The executor runs during construction, so both functions are assigned before they are
    // returned.
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  // A zero timeout fires after the pending promise callbacks, so chained loads and queued opens
  // have settled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('runs the binding once the code is in, and keeps the order of the opens', async () => {
    const slow = deferred<{ page: () => null }>();
    const ran: string[] = [];
    manager.setPages([
      page('/home'),
      {
        name: '/login',
        load: () =>
          slow.promise.then((module) => ({
            ...module,
            binding: { dependencies: () => void ran.push('/login') },
          })),
      },
      page('/settingScreen'),
    ]);
    void manager.clearAndOpen('/home');
    void manager.push('/login');
    // The code for this page is at hand, yet it queues behind /login; opening at once would put it
    // underneath.
    void manager.push('/settingScreen');
    await flush();
    expect(names()).toEqual(['/home']);
    expect(ran).toEqual([]);
    slow.resolve({ page: () => null });
    await flush();
    expect(ran).toEqual(['/login']);
    expect(names()).toEqual(['/home', '/login', '/settingScreen']);
  });

  it('ignores a second push of a route still loading', async () => {
    const slow = deferred<{ page: () => null }>();
    manager.setPages([page('/home'), { name: '/login', load: () => slow.promise }]);
    void manager.clearAndOpen('/home');
    void manager.push('/login');
    // The top is still /home at this point. The duplicate is recognised when its turn comes, after
    // the first push has landed.
    const second = manager.push('/login');
    slow.resolve({ page: () => null });
    await expect(second).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/login']);
  });

  it.each([
    ['stays on top', false, { opened: true, result: 'done' }, ['/home', '/pictureExamScreen']],
    ['was closed by back', true, { opened: false }, ['/home']],
  ])(
    'replaces a dialog that %s while the code loads as the guard says',
    async (_, closeFirst, outcome, after) => {
      const slow = deferred<{ page: () => null }>();
      manager.setPages([page('/home'), { name: '/pictureExamScreen', load: () => slow.promise }]);
      void manager.clearAndOpen('/home');
      void manager.showDialog(createElement('p'));
      // showDialog answers a promise for the result, so the entry itself is read from the top of
      // the stack.
      const dialog = manager.current;
      if (!dialog) throw new Error('no dialog');
      const examData = {} as RouteArgsMap['/pictureExamScreen']['examData'];
      const replaced = manager.replaceOver(dialog, '/pictureExamScreen', { examData });
      if (closeFirst) manager.back();
      slow.resolve({ page: () => null });
      await flush();
      expect(names()).toEqual(after);
      // An opened page has to close before its outcome settles; a refused replace settles without
      // this.
      if (!closeFirst) manager.back('done');
      await expect(replaced).resolves.toEqual(outcome);
      expect(names()).toEqual(['/home']);
    },
  );

  it('registers the rows a route names before its binding, once for the routes that share them', () => {
    const Lessons = token<string>('Lessons');
    const order: string[] = [];
    const lessons: AreaRows = {
      area: 'test-lessons',
      register: (container) => {
        order.push('rows');
        container.registerLazySingleton(Lessons, () => 'lessons');
      },
    };
    const withRows = (name: RouteName) => ({
      name,
      // Answers the module itself and not a promise, so both opens finish before the order is
      // checked.
      load: () => ({
        page: () => null,
        rows: [lessons],
        binding: { dependencies: () => void order.push(`${name}: ${getIt.get(Lessons)}`) },
      }),
    });
    manager.setPages([withRows('/home'), withRows('/dictationScreen')]);
    void manager.clearAndOpen('/home');
    void manager.push('/dictationScreen');
    // Both routes name the same area, but its rows are registered once, ahead of the first binding
    // that reads them.
    expect(order).toEqual(['rows', '/home: lessons', '/dictationScreen: lessons']);
  });

  it('opens an entry with a retry when the code fails, and the retry brings the page', async () => {
    let attempts = 0;
    const bound: string[] = [];
    manager.setPages([
      page('/home'),
      {
        name: '/login',
        load: () => {
          attempts += 1;
          if (attempts === 1) return Promise.reject(new Error('chunk failed'));
          return Promise.resolve({
            page: () => createElement('p', null, 'login'),
            rows: [{ area: 'test-accounts', register: () => void bound.push('rows') }],
            binding: { dependencies: () => void bound.push('login') },
          });
        },
      },
    ]);
    void manager.clearAndOpen('/home');
    void manager.push('/login');
    await flush();
    expect(names()).toEqual(['/home', '/login']);
    // The content is a plain React element, so its retry can be called without rendering anything.
    const failure = manager.current?.content as { props: { retry: () => Promise<boolean> } };
    expect(bound).toEqual([]);
    // The retry fills the entry already on the stack: rows first, then the binding, then the page.
    await expect(failure.props.retry()).resolves.toBe(true);
    expect(bound).toEqual(['rows', 'login']);
    expect(attempts).toBe(2);
  });

  it('drops opens still waiting for their code when the stack is reset', async () => {
    const slow = deferred<{ page: () => null }>();
    manager.setPages([page('/home'), { name: '/login', load: () => slow.promise }]);
    void manager.clearAndOpen('/home');
    const opened = manager.push('/login');
    // Settles the waiting push with undefined and closes /home, so the code arriving afterwards
    // opens nothing.
    manager.reset();
    slow.resolve({ page: () => null });
    await expect(opened).resolves.toBeUndefined();
    expect(manager.entries).toHaveLength(0);
  });
});
