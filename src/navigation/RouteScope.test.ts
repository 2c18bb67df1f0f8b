/*
 * Checks when a scope calls a controller's onInit and onClose, using a controller that merely
 * counts both calls.
 */
import { describe, expect, it } from 'vitest';
import { RouteScope } from './RouteScope';

class Countdown {
  started = 0;
  closed = 0;
  onInit() {
    this.started += 1;
  }
  onClose() {
    this.closed += 1;
  }
}

describe('RouteScope start and close', () => {
  it('starts only the controller that stays registered, once', () => {
    const scope = new RouteScope('/confirmSms');
    const first = new Countdown();
    const second = new Countdown();
    scope.put(first);
    // A second one of the same type is dropped: it must not have started anything.
    expect(scope.put(second)).toBe(first);
    expect([first.started, second.started]).toEqual([1, 0]);
    scope.dispose();
    expect(first.closed).toBe(1);
  });

  // The builder must not run at registration. The first look-up builds, stores and starts the
  // instance; the second returns the stored one, so the count stays at 1.
  it('starts a lazily put controller at its first look-up only', () => {
    const scope = new RouteScope('/settingScreen');
    let built: Countdown | undefined;
    scope.lazyPut(Countdown, () => (built = new Countdown()));
    expect(built).toBeUndefined();
    scope.tryFind(Countdown);
    scope.tryFind(Countdown);
    expect(built?.started).toBe(1);
  });
});
