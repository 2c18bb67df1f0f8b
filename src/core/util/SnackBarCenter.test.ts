/*
 * Checks which notice the center holds as current while a real route manager moves between pages
 * and dialogs. The center is built on the same manager the tests drive, so a move on `routes` is
 * enough to change what `shown` answers. A notice is tied to the page on top, or through its
 * options to the route that raised it or the page it leads to.
 */
import { createElement } from 'react';
import { NavigationHistoryObserver } from '@/navigation/NavigationHistoryObserver';
import { RouteManager } from '@/navigation/RouteManager';
import type { RouteName } from '@/navigation/RouteNames';
import { SnackBarCenter } from './SnackBarCenter';
import { snackBarProperty } from './SnackBarProperty';
import { testRoute } from '../../../test/support/testRoute';

let routes: RouteManager;
let center: SnackBarCenter;
const shown = () => center.current?.property.message ?? null;
const notice = (message: string, options?: Parameters<SnackBarCenter['show']>[1]) =>
  center.show(snackBarProperty(message), options);

beforeEach(() => {
  routes = new RouteManager(new NavigationHistoryObserver());
  routes.setPages(
    ['/home', '/login', '/signup', '/confirmSms', '/registerPasswordScreen', '/profileScreen'].map(
      (name) => testRoute({ name: name as RouteName, build: () => createElement('div') }),
    ),
  );
  center = new SnackBarCenter(routes);
  // Leaves "/signup" on top of "/home", so a case can cover, replace or pop the page its notice
  // belongs to. The results are not awaited: the tests count on the stack having changed when each
  // call returns.
  void routes.clearAndOpen('/home');
  void routes.push('/signup');
});

afterEach(() => center.dispose());

describe('SnackBarCenter', () => {
  it.each<[string, () => void, string | null]>([
    [
      'the next step of the chain is pushed over it',
      () => void routes.push('/confirmSms', { mobileNumber: '09123334444' }),
      null,
    ],
    ['its page is replaced', () => void routes.replace('/login'), null],
    ['its page is closed', () => routes.pop(), null],
    ['the history is cleared', () => void routes.clearAndOpen('/home'), null],
    ['a dialog opens over its page', () => void routes.showDialog(createElement('p')), 'بررسی'],
  ])('a page’s notice when %s: %s', (_case, move, after) => {
    notice('بررسی');
    move();
    expect(shown()).toBe(after);
  });

  it('keeps a page’s notice while a dialog over the page opens and closes', () => {
    void routes.showDialog(createElement('p'));
    const dialog = routes.current;
    if (!dialog) throw new Error('no dialog');
    // Raised inside the dialog (its overlay): it belongs to the page under it.
    notice('خطا', { raisedBy: dialog });
    routes.close(dialog);
    expect(shown()).toBe('خطا');
  });

  it('shows nothing for a page that is no longer on top', () => {
    // Taken before the push, so that the notice below names a page already covered when it is
    // raised.
    const signUp = routes.current;
    void routes.push('/confirmSms', { mobileNumber: '09123334444' });
    if (!signUp) throw new Error('no page');
    notice('دیر رسید', { raisedBy: signUp });
    expect(shown()).toBeNull();
  });

  it('shows a notice that announces a move on the page it leads to, before or after the move', () => {
    // Raised before the history is cleared: the old "/home" under it does not count.
    void routes.push('/login');
    notice('خوش آمدید', { leadsTo: '/home' });
    void routes.clearAndOpen('/home');
    expect(shown()).toBe('خوش آمدید');
    // Arriving at "/home" kept the notice; leaving that page for another is what ends it.
    void routes.push('/profileScreen');
    expect(shown()).toBeNull();

    // Raised once the page is already there.
    void routes.replace('/registerPasswordScreen');
    // The stack is now "/home" under "/profileScreen", so the pop below leaves the page the notice
    // was tied to.
    void routes.replace('/profileScreen');
    notice('رمز عبور با موفقیت ثبت شد', { leadsTo: '/profileScreen' });
    expect(shown()).toBe('رمز عبور با موفقیت ثبت شد');
    routes.pop();
    expect(shown()).toBeNull();
  });
});
