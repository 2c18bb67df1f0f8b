/*
 * Runs the countdown badge and the resend button against one shared timer controller on a fake
 * clock. The timer is put into the app scope before each test and deleted afterwards, since the
 * widgets receive no timer as a prop. The tests follow the full run down to zero and then a
 * restart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerController } from './TimerController';
import { routeManager } from '@/navigation/RouteManager';
import { ResendTextWidget, resendText } from './ResendTextWidget';
import { TimerWidget } from './TimerWidget';

let timer: TimerController;

beforeEach(() => {
  vi.useFakeTimers();
  timer = routeManager.appScope.put(new TimerController());
});
// The widgets are unmounted while their timer is still registered, and real timers return last.
afterEach(() => {
  cleanup();
  routeManager.appScope.delete(TimerController);
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the redraws caused by the ticks are done before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('countdown badge and resend text', () => {
  it('runs 01:30 to 00:00, then the resend text becomes tappable', () => {
    const onResend = vi.fn();
    render(
      <>
        <TimerWidget />
        <ResendTextWidget onResend={onResend} textColor="#1808FF" />
      </>,
    );
    const badge = screen.getByTestId('timer-widget');
    const resend = screen.getByText(resendText).closest('button') as HTMLButtonElement;
    expect(badge).toHaveTextContent('01:30');
    expect(resend).toBeDisabled();
    expect(resend).toHaveStyle({ opacity: '0', pointerEvents: 'none' });

    advance(30_000);
    expect(badge).toHaveTextContent('01:00');
    advance(1_000);
    expect(badge).toHaveTextContent('00:59');
    // The button is in the document even while invisible, so the test can click it and show that
    // disabling blocks the tap.
    fireEvent.click(resend);
    expect(onResend).not.toHaveBeenCalled();

    // 30 + 1 + 59 seconds make 90: the badge reads 00:00, yet the button is enabled only one
    // second later, at 91.
    advance(59_000);
    expect(badge).toHaveTextContent('00:00');
    expect(resend).toBeDisabled();

    advance(1_000);
    expect(resend).toBeEnabled();
    expect(resend).toHaveStyle({ opacity: '1', pointerEvents: 'auto' });
    fireEvent.click(resend);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('stops taking taps at once when the countdown restarts', () => {
    const onResend = vi.fn();
    render(<ResendTextWidget onResend={onResend} textColor="#000" />);
    advance(91_000);
    const resend = screen.getByText(resendText).closest('button') as HTMLButtonElement;
    expect(resend).toBeEnabled();
    act(() => timer.resetTimer());
    // Still fading out, but no longer tappable.
    expect(resend).toBeDisabled();
    fireEvent.click(resend);
    expect(onResend).not.toHaveBeenCalled();
  });
});
