/*
 * Tests that the back button of the full-screen photo removes the dialog and leaves the pages
 * under it open. Two pages and then the dialog are opened on the shared routeManager before
 * RouterView is rendered, so the dialog is on top when the button is tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { NetworkPhotoViewDialog } from './NetworkPhotoViewDialog';
import { openEntries, testRouteManager } from '../../../../../test/support/testRouteManager';

testRouteManager([
  { name: '/splash', build: () => createElement('main', null, 'صفحه') },
  { name: '/dictationDetailScreen', build: () => createElement('main', null, 'جزئیات') },
]);

describe('NetworkPhotoViewDialog', () => {
  it('closes only itself with its back button', () => {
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
    // Both pages must remain: had the tap closed a page as well, the detail screen would be gone
    // from this list.
    expect(openEntries()).toEqual(['/splash', '/dictationDetailScreen']);
  });
});
