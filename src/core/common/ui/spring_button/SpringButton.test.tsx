/*
 * Exercises the press cycle of SpringButton through simulated pointer events, and the end points
 * and peak of its curve. Each button test renders through renderButton, sends events built by at,
 * then reads the drawn scale or the recorded taps. Layout is mocked and time is faked, so
 * positions are exact and the spring-back moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { elasticOut } from './elasticOut';
import { SpringButton, SpringButtonType, type SpringButtonProps } from './SpringButton';

/**
 * Given props override the defaults, but the returned onTapUp is always the mock made here. A test
 * that passes its own handler must check that one instead.
 */
function renderButton(props: Partial<SpringButtonProps> = {}) {
  const onTapUp = vi.fn();
  const all: SpringButtonProps = {
    springButtonType: SpringButtonType.OnlyScale,
    scaleCoefficient: 0.75,
    duration: 1000,
    onTapUp,
    children: <span>کارت</span>,
    ...props,
  };
  // Laid out at 100 x 50 from the top left corner (jsdom lays nothing out).
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 50 }),
  );
  const view = render(<SpringButton {...all} />);
  // The lookup works because the component takes the button role only when it has a tap handler.
  // Both this and scale are functions, so each call reads the element as it is now.
  const button = () => screen.getByRole('button');
  // Nothing is written to the transform until the first press, so a missing scale counts as full
  // size, 1.
  const scale = () => Number(/scale\(([^)]+)\)/.exec(button().style.transform)?.[1] ?? 1);
  return { ...view, onTapUp, button, scale, props: all };
}

const at = (x: number, y: number, pointerId = 1) => ({
  clientX: x,
  clientY: y,
  pointerId,
  button: 0,
});

// The fake clock must be in place before a press is released, since the spring-back runs on
// animation frames.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SpringButton', () => {
  it('shrinks on touch and taps once at release, while still small, then springs back', () => {
    const { button, onTapUp, scale } = renderButton();
    fireEvent.pointerDown(button(), at(10, 10));
    expect(scale()).toBe(0.75);
    expect(onTapUp).not.toHaveBeenCalled();

    fireEvent.pointerUp(button(), at(12, 11));
    expect(onTapUp).toHaveBeenCalledOnce();
    expect(onTapUp).toHaveBeenCalledWith({ x: 12, y: 11 });
    // Release only requests the first frame, so the size has not moved yet when the tap runs.
    expect(scale()).toBe(0.75);

    // About 0.18 of the run is done here, near the peak of the curve: 0.75 + 0.25 * 1.27 gives a
    // scale of about 1.32.
    act(() => vi.advanceTimersByTime(200));
    expect(scale()).toBeGreaterThan(1);
    // Timing starts at the first frame rather than at the release, so the run ends slightly after
    // 1000 ms; 1100 in total leaves room for that.
    act(() => vi.advanceTimersByTime(900));
    expect(scale()).toBe(1);
    expect(onTapUp).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the browser took the touch for a scroll',
      (el: HTMLElement) => fireEvent.pointerCancel(el, at(10, 10)),
    ],
    ['the pointer was dragged away', (el: HTMLElement) => fireEvent.pointerMove(el, at(40, 10))],
  ])('restores full size at once and taps nothing when %s', (_case, cancel) => {
    const { button, onTapUp, scale } = renderButton();
    fireEvent.pointerDown(button(), at(10, 10));
    cancel(button());
    expect(scale()).toBe(1);
    // This point is still inside the 100 x 50 area, so only the press already cleared by the
    // cancel or the 30 px move (the limit is 18) prevents a tap.
    fireEvent.pointerUp(button(), at(40, 10));
    expect(onTapUp).not.toHaveBeenCalled();
  });

  // Shrunk to 0.75 about its centre, the button spans x from 12.5 to 87.5. A release at 95 misses
  // that but lies within the full 0 to 100, while 103 lies outside both.
  it.each([
    ['5 px inside its full-size edge, where the shrunk button no longer reaches', 95, true],
    ['3 px beyond its edge', 103, false],
  ])('a mouse press at its edge released %s taps: %s', (_where, x, taps) => {
    const { button, onTapUp, scale } = renderButton();
    const capture = vi.fn();
    // The component calls setPointerCapture only where it exists, so a mock on the element makes
    // the request visible.
    button().setPointerCapture = capture;
    fireEvent.pointerDown(button(), { ...at(99, 25), pointerType: 'mouse' });
    expect(capture).toHaveBeenCalledWith(1);
    fireEvent.pointerUp(button(), { ...at(x, 25), pointerType: 'mouse' });
    expect(onTapUp).toHaveBeenCalledTimes(taps ? 1 : 0);
    act(() => vi.advanceTimersByTime(1_100));
    expect(scale()).toBe(1);
  });

  it('springs back at once and taps nothing when it loses the pointer', () => {
    const { button, onTapUp, scale } = renderButton();
    fireEvent.pointerDown(button(), at(50, 25));
    // Without this event the press is not marked as captured, and the loss that follows would be
    // ignored.
    fireEvent.gotPointerCapture(button(), at(50, 25));
    fireEvent.lostPointerCapture(button(), at(50, 25));
    expect(scale()).toBe(1);
    fireEvent.pointerUp(button(), at(50, 25));
    expect(onTapUp).not.toHaveBeenCalled();
  });

  it.each([
    // The last tap's capture ends after this press began, as after a scroll or a closed view.
    [
      'the last tap lost its capture late',
      (b: HTMLElement) => fireEvent.lostPointerCapture(b, at(50, 25)),
    ],
    [
      'an inner element lost one',
      (b: HTMLElement) => {
        const inner = b.querySelector('span');
        if (!inner) throw new Error('no child');
        // The press does own its capture here, so what saves the tap is that the loss comes from
        // the inner span and not from the button itself.
        fireEvent.gotPointerCapture(b, at(50, 25));
        fireEvent.lostPointerCapture(inner, at(50, 25));
      },
    ],
  ])('still taps when %s during the press', (_, meanwhile) => {
    const { button, onTapUp } = renderButton();
    fireEvent.pointerDown(button(), at(50, 25));
    meanwhile(button());
    fireEvent.pointerUp(button(), at(50, 25));
    expect(onTapUp).toHaveBeenCalledTimes(1);
  });

  it('takes a new first touch when the press before it never ended here', () => {
    const { button, onTapUp } = renderButton();
    fireEvent.pointerDown(button(), { ...at(50, 25, 7), isPrimary: true });
    // Pointer 7 never sent an up or a cancel. Pointer 8 replaces it because it is primary;
    // otherwise the button would stay blocked.
    fireEvent.pointerDown(button(), { ...at(50, 25, 8), isPrimary: true });
    fireEvent.pointerUp(button(), at(50, 25, 8));
    expect(onTapUp).toHaveBeenCalledTimes(1);
    // A second finger while the first is down does not.
    fireEvent.pointerDown(button(), { ...at(50, 25, 9), isPrimary: true });
    // A non-primary pointer returns early while 9 is down, so the release of 10 matches no press
    // and the count stays at 1.
    fireEvent.pointerDown(button(), { ...at(50, 25, 10), isPrimary: false });
    fireEvent.pointerUp(button(), at(50, 25, 10));
    expect(onTapUp).toHaveBeenCalledTimes(1);
  });

  it('shrinks again when pressed during the spring-back, and springs from the small size', () => {
    const { button, scale } = renderButton();
    fireEvent.pointerDown(button(), at(50, 25));
    fireEvent.pointerUp(button(), at(50, 25));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerDown(button(), at(50, 25));
    // Had the second press left the earlier spring-back running, its frames would have moved the
    // scale away from 0.75 by now.
    act(() => vi.advanceTimersByTime(500));
    expect(scale()).toBe(0.75);
    fireEvent.pointerUp(button(), at(50, 25));
    act(() => vi.advanceTimersByTime(1_100));
    expect(scale()).toBe(1);
  });

  // Opacity follows the scale but is held between 0.5 and 1, so a factor of 0.4 draws at 0.5.
  it.each([
    [0.75, '0.75'],
    [0.4, '0.5'],
  ])('fades a pressed WithOpacity button of factor %s to opacity %s', (factor, opacity) => {
    const { button } = renderButton({
      springButtonType: SpringButtonType.WithOpacity,
      scaleCoefficient: factor,
    });
    fireEvent.pointerDown(button(), at(50, 25));
    expect(button().style.opacity).toBe(opacity);
  });

  it.each([
    [true, 'اول'],
    [false, 'دوم'],
  ])('with useCache %s shows "%s" after the parent passes a new child', (useCache, shown) => {
    const { rerender, props } = renderButton({ useCache, children: <span>اول</span> });
    rerender(<SpringButton {...props}>{<span>دوم</span>}</SpringButton>);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('keeps its first factor but uses a new tap action from the next tap', () => {
    const { rerender, props, button, scale, onTapUp } = renderButton();
    const next = vi.fn();
    // The factor is read once at the first render, whereas the handler is stored anew after a
    // render that changes it.
    rerender(<SpringButton {...props} scaleCoefficient={0.5} onTapUp={next} />);
    fireEvent.pointerDown(button(), at(50, 25));
    expect(scale()).toBe(0.75);
    fireEvent.pointerUp(button(), at(50, 25));
    expect(next).toHaveBeenCalledOnce();
    expect(onTapUp).not.toHaveBeenCalled();
  });

  // The press is refused before anything is recorded or drawn, so the release finds nothing to
  // finish.
  it('ignores the secondary mouse button', () => {
    const { button, onTapUp, scale } = renderButton();
    fireEvent.pointerDown(button(), { ...at(50, 25), button: 2, pointerType: 'mouse' });
    fireEvent.pointerUp(button(), { ...at(50, 25), button: 2, pointerType: 'mouse' });
    expect(scale()).toBe(1);
    expect(onTapUp).not.toHaveBeenCalled();
  });
});

describe('elasticOut', () => {
  it('runs from 0 to 1, overshooting to about 1.27 near t = 0.17', () => {
    expect(elasticOut(0)).toBe(0);
    // The formula alone would give 1 + 2^-10 at t = 1, about 1.001; the exact 1 comes from the
    // early return, and the button's final full size depends on it.
    expect(elasticOut(1)).toBe(1);
    expect(elasticOut(0.175)).toBeCloseTo(1.27, 1);
    expect(Math.max(...Array.from({ length: 100 }, (_, i) => elasticOut(i / 100)))).toBeLessThan(
      1.3,
    );
  });
});
