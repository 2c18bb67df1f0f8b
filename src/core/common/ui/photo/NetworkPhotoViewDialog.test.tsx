import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { NetworkPhotoViewDialog } from './NetworkPhotoViewDialog';
import { testRoute } from '../../../../../test/support/testRoute';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

afterEach(() => act(() => routeManager.reset()));

describe('NetworkPhotoViewDialog', () => {
  it('closes only itself with its back button', () => {
    routeManager.setPages([
      testRoute({ name: '/splash', build: () => createElement('main', null, 'صفحه') }),
      testRoute({
        name: '/dictationDetailScreen',
        build: () => createElement('main', null, 'جزئیات'),
      }),
    ]);
    act(() => {
      void routeManager.clearAndOpen('/splash');
      void routeManager.push('/dictationDetailScreen', { id: '1', title: 'درس' });
      void routeManager.showDialog(<NetworkPhotoViewDialog url="https://files.example/a.png" />);
    });
    render(<RouterView />);
    const back = screen.getByRole('button', { name: 'back' });
    act(() => {
      fireEvent.pointerDown(back, { pointerId: 1, button: 0 });
      fireEvent.pointerUp(back, { pointerId: 1, button: 0 });
    });
    expect(screen.queryByTestId('photo-view')).toBeNull();
    expect(routeManager.entries.map((e) => e.name)).toEqual(['/splash', '/dictationDetailScreen']);
  });
});
