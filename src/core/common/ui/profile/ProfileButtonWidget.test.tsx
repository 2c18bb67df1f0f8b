/*
 * Tests the profile badge against the session token: what it draws, where a tap leads and when it
 * redraws. The token and the route manager are shared state outside React, so a token is set
 * before the render that should show it. The route /splash builds the expanded badge, which lets
 * the tests follow a tap through to the route entries. A fresh event bus is registered for each
 * test, because the badge looks it up when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { AppEventBus, EventBus } from '@/core/event_bus/EventBus';
import { PhotoProfileUpdateEvent } from '@/core/event_bus/PhotoProfileUpdateEvent';
import { getIt } from '@/core/injectable/Container';
import { TokenContainer } from '@/core/util/TokenContainer';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { ProfileButtonWidget } from './ProfileButtonWidget';
import { testRouteManager } from '../../../../../test/support/testRouteManager';
import { makeToken } from '../../../../../standin/token.mjs';

let bus: EventBus;

beforeEach(() => {
  getIt.reset();
  bus = new EventBus();
  getIt.registerInstance(AppEventBus, bus);
});
testRouteManager(
  [
    { name: '/splash', build: () => createElement(ProfileButtonWidget, { isExpanded: true }) },
    { name: '/login', build: () => createElement('main', null, 'ورود') },
  ],
  { open: ['/splash'] },
);
afterEach(() => {
  // The token is static and outlives a test, so it is put back here; otherwise the next test would
  // start with the claims of this one.
  TokenContainer.token = '';
});

const tap = (element: Element) => {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
};
/**
 * Takes the last match in document order; getAllByRole throws when there is none.
 */
const button = () => screen.getAllByRole('button', { name: 'profile' }).at(-1) as HTMLElement;
/**
 * The menu stays in the document while closed, so its presence proves nothing and aria-hidden is
 * read instead.
 */
const menuOpen = () =>
  screen.getByTestId('profile-menu-box').getAttribute('aria-hidden') === 'false';

describe('ProfileButtonWidget', () => {
  it('shows a guest the label with its two blanks and the icon, and pushes /login', () => {
    render(<RouterView />);
    // textContent is compared exactly, so the two leading blanks count; a matcher that normalises
    // white space would miss their loss.
    expect(screen.getByTestId('profile-name').textContent).toBe('  ثبت نام/ورود');
    expect(screen.getByTestId('profile-icon')).toBeInTheDocument();
    tap(button());
    expect(routeManager.current?.name).toBe('/login');
    expect(routeManager.entries.map((e) => e.name)).toEqual(['/splash', '/login']);
  });

  // Missing claims change only the drawing: without FullName the guest label appears, yet the tap
  // still opens the menu because the user counts as signed in.
  it.each([
    ['no FullName', {}, '  ثبت نام/ورود'],
    ['an empty PicturePath', { FullName: 'مریم', PicturePath: '' }, 'مریم'],
  ])('opens and closes the menu for a signed-in token with %s', (_case, claims, label) => {
    TokenContainer.token = makeToken(claims);
    render(<RouterView />);
    expect(screen.getByTestId('profile-name').textContent).toBe(label);
    expect(screen.getByTestId('profile-icon')).toBeInTheDocument();
    tap(button());
    expect(menuOpen()).toBe(true);
    tap(button());
    expect(menuOpen()).toBe(false);
    expect(routeManager.current?.name).toBe('/splash');
  });

  it('draws a token it cannot read as a guest but still opens the menu', () => {
    TokenContainer.token = 'not-a-token';
    render(<RouterView />);
    expect(screen.getByTestId('profile-name').textContent).toBe('  ثبت نام/ورود');
    tap(button());
    expect(menuOpen()).toBe(true);
  });

  it('shows no name when compact', () => {
    TokenContainer.token = makeToken({ FullName: 'مریم' });
    // Rendered directly, because the /splash route builds only the expanded form.
    render(<ProfileButtonWidget isExpanded={false} />);
    expect(screen.getByTestId('profile-name').textContent).toBe('');
  });

  it('closes the menu before the log-out confirmation opens, and "خیر" leaves the user signed in', () => {
    TokenContainer.token = makeToken({ FullName: 'مریم' });
    render(<RouterView />);
    tap(button());
    // Queries by role skip an aria-hidden subtree, so the menu has to be opened before its entry
    // can be found. The entry is a plain button and takes a click, not the pointer pair used for
    // the badge.
    fireEvent.click(screen.getByRole('menuitem', { name: /خروج از حساب/ }));
    expect(menuOpen()).toBe(false);
    expect(screen.getByText('آیا میخواهید از حساب کاربری خارج شوید ؟')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    expect(screen.queryByText('هشدار')).toBeNull();
    expect(TokenContainer.isUserLogin()).toBe(true);
  });

  it('draws the new name and photo after a profile update, without navigating', async () => {
    TokenContainer.token = makeToken({ FullName: 'مریم' });
    render(<RouterView />);
    // Replacing the token redraws nothing by itself; the event fired below is what makes the badge
    // read it again.
    TokenContainer.token = makeToken({
      FullName: 'زهرا',
      PicturePath: 'https://files.example/z.png',
    });
    await act(async () => {
      bus.fire(new PhotoProfileUpdateEvent());
      await Promise.resolve();
    });
    expect(screen.getByTestId('profile-name').textContent).toBe('زهرا');
    expect(screen.getByTestId('profile-photo')).toBeInTheDocument();
  });
});
