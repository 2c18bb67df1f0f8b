/*
 * Runs the countdown on fake time inside a route scope, since putting the controller there starts
 * it and disposing the scope stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteScope } from '@/navigation/RouteScope';
import { TimerController } from './TimerController';

let scope: RouteScope;

beforeEach(() => {
  // Fake time goes in before any put, so the interval the controller starts is one the test can
  // advance.
  vi.useFakeTimers();
  scope = new RouteScope('/confirmSms');
});
afterEach(() => {
  scope.dispose();
  vi.useRealTimers();
});

function putTimer(): TimerController {
  return scope.put(new TimerController());
}

describe('TimerController', () => {
  it('counts 90 ticks to 0 and expires on the 91st, then stops', () => {
    const timer = putTimer();
    expect([timer.remainingSeconds, timer.isExpired]).toEqual([90, false]);
    vi.advanceTimersByTime(90_000);
    expect([timer.remainingSeconds, timer.isExpired]).toEqual([0, false]);
    // The 90th tick only brings the count to 0; the next one finds 0, cancels the interval and
    // sets the flag.
    vi.advanceTimersByTime(1_000);
    expect([timer.remainingSeconds, timer.isExpired]).toEqual([0, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from 90 with a single timer, also after expiry', () => {
    const timer = putTimer();
    vi.advanceTimersByTime(10_000);
    timer.resetTimer();
    timer.resetTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(timer.remainingSeconds).toBe(89);
    // From 89, 89 ticks reach 0 and the 90th expires.
    vi.advanceTimersByTime(90_000);
    expect(timer.isExpired).toBe(true);
    timer.resetTimer();
    expect([timer.remainingSeconds, timer.isExpired]).toEqual([90, false]);
  });

  it('stops when its route goes away', () => {
    const timer = putTimer();
    vi.advanceTimersByTime(5_000);
    scope.dispose();
    vi.advanceTimersByTime(100_000);
    // Closing keeps the remaining count, 90 - 5 = 85.
    expect([timer.remainingSeconds, timer.isExpired]).toEqual([85, false]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
