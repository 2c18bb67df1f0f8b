/*
 * Drives the hook through a keyboard that is already open, gets shorter and then closes, with a
 * fake viewport and fake timers. The viewport is installed before the hook renders, because the
 * hook's effect reads `window.visualViewport` once, on mount.
 */
import { act, renderHook } from '@testing-library/react';
import { useKeyboardInset } from './useKeyboardInset';

/** A visual viewport whose height the test sets, as an on-screen keyboard would. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  /**
   * Adds minus removals: the hook adds two listeners, for resize and scroll, so 0 after the
   * unmount means that both came off.
   */
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listeners -= 1;
    super.removeEventListener(...args);
  }
}

describe('useKeyboardInset', () => {
  it('follows the keyboard’s height and stops listening with the view', () => {
    vi.useFakeTimers();
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    // Open already when the view comes: measured with the first frame.
    viewport.height = window.innerHeight - 300;
    const { result, unmount } = renderHook(() => useKeyboardInset());
    // The first measurement waits for an animation frame, so the clock has to pass one before the
    // inset goes from 0 to 300.
    act(() => vi.advanceTimersByTime(20));
    expect(result.current).toBe(300);

    act(() => {
      viewport.height = window.innerHeight - 260;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(260);
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);

    unmount();
    expect(viewport.listeners).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    // The window outlives the test, so the fake is taken off again; that works only because it was
    // defined as configurable.
    Reflect.deleteProperty(window, 'visualViewport');
  });
});
