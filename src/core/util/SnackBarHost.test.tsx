/*
 * Swipes a rendered bar with three pointer paths and checks which of them close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showSnackBarMessage, snackBarCenter } from './SnackBarCenter';
import { SnackBarHost } from './SnackBarHost';
import { snackBarProperty } from './SnackBarProperty';

// The center is shared by the whole module, so a bar that stays would still be showing in the next
// test.
afterEach(() => act(() => snackBarCenter.dismiss()));

describe('SnackBarHost', () => {
  // From the press at (100, 40), the moves are 50 up, 120 sideways, and 10 each way; only the last
  // stays under both limits.
  it.each([
    ['up', false, { clientX: 100, clientY: -10 }],
    ['sideways', false, { clientX: 220, clientY: 40 }],
    ['a little', true, { clientX: 110, clientY: 30 }],
  ])('a bar swiped %s stays: %s', (_way, stays, to) => {
    render(<SnackBarHost />);
    act(() => showSnackBarMessage(snackBarProperty('پیام', { title: 'دوم' })));
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('پیامدوم');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 40 });
    fireEvent.pointerMove(bar, { pointerId: 1, ...to });
    fireEvent.pointerUp(bar, { pointerId: 1, ...to });
    // The copy that slides out has no status role, so a dismissed bar is not found here even while
    // it is still drawn.
    expect(screen.queryByRole('status') !== null).toBe(stays);
  });
});
