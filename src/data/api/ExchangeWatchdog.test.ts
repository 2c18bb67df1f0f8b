/*
 * Moves a fake clock by hand and reads which phases have expired so far. The cases make the calls
 * a real exchange makes (start, body progress, answer chunks, stop) and look at both sides of a
 * limit: nothing after 99 ms, the phase after 100 ms. The three limits are equal, so the reported
 * phase, not the moment, tells which one ran out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeWatchdog, type WatchPhase } from './ExchangeWatchdog';

describe('ExchangeWatchdog', () => {
  let expired: WatchPhase[];
  let watchdog: ExchangeWatchdog;

  beforeEach(() => {
    // Fake timers have to be in place before `start` arms its timeout, or advancing the clock
    // would not move it.
    vi.useFakeTimers();
    expired = [];
    watchdog = new ExchangeWatchdog(
      { connectTimeoutMs: 100, sendStallTimeoutMs: 100, receiveTimeoutMs: 100 },
      (phase) => expired.push(phase),
    );
  });
  afterEach(() => {
    watchdog.stop();
    vi.useRealTimers();
  });

  it('fails a connection that shows no progress in time', () => {
    watchdog.start();
    vi.advanceTimersByTime(99);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['connect']);
  });

  it('never cuts a body that takes long to send while it keeps moving', () => {
    watchdog.start();
    // 999 steps of 90 ms make about 90 seconds of sending under a 100 ms stall limit; each call
    // arms the timer afresh, 10 ms before it would fire.
    for (let sent = 1; sent < 1_000; sent += 1) {
      watchdog.sent(sent, 1_000);
      vi.advanceTimersByTime(90);
    }
    expect(expired).toEqual([]);
  });

  it('fails a body whose progress stops for the stall limit, wherever it stops', () => {
    watchdog.start();
    watchdog.sent(10, 1_000);
    vi.advanceTimersByTime(90);
    watchdog.sent(20, 1_000);
    vi.advanceTimersByTime(99);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['send']);
  });

  it('fails a stalled body of unknown length too', () => {
    watchdog.start();
    watchdog.sent(10, undefined);
    vi.advanceTimersByTime(100);
    expect(expired).toEqual(['send']);
  });

  it('limits the wait for the answer once the body is out, and between its chunks', () => {
    watchdog.start();
    // All 100 bytes are out, so this arms the receive limit and not the stall limit. The chunk at
    // 90 ms restarts it, which moves the expiry from 100 ms to 190 ms.
    watchdog.sent(100, 100);
    vi.advanceTimersByTime(90);
    watchdog.received();
    vi.advanceTimersByTime(90);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(expired).toEqual(['receive']);
  });

  it('stays quiet after it is stopped', () => {
    watchdog.start();
    watchdog.stop();
    // A chunk may still arrive after the stop; it must not arm a new timer.
    watchdog.received();
    vi.advanceTimersByTime(1_000);
    expect(expired).toEqual([]);
  });

  it('has no limit where the options set none', () => {
    const unlimited = new ExchangeWatchdog(
      { connectTimeoutMs: null, sendStallTimeoutMs: null, receiveTimeoutMs: null },
      (phase) => expired.push(phase),
    );
    unlimited.start();
    unlimited.sent(1, 2);
    vi.advanceTimersByTime(60_000);
    // The body is complete here, so the second minute passes under the receive limit, the third of
    // the null limits.
    unlimited.sent(2, 2);
    vi.advanceTimersByTime(60_000);
    expect(expired).toEqual([]);
  });
});
