/*
 * Drives the ripple through hand-run time and checks the circles it draws. Fake timers carry it
 * over the delay, after which it queues a frame; each frameAt call then runs the queued callbacks
 * with a chosen timestamp, and the tests read radius and opacity back from the SVG.
 */
import { act, render } from '@testing-library/react';
import { RippleAnimation } from './RippleAnimation';

// Frames run when the test says, at the time it gives; the delay runs on fake timers.
let frames: FrameRequestCallback[] = [];
function frameAt(ms: number): void {
  // The queue is emptied before the callbacks run, so a frame they request waits for the next call
  // instead of being lost.
  const due = frames;
  frames = [];
  act(() => due.forEach((callback) => callback(ms)));
}

beforeEach(() => {
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Seven rings (five plus two) growing from 50 towards 40 over one second, after 200 ms. */
function renderRipple(repeat: boolean) {
  const view = render(
    <RippleAnimation
      child={<span>هدست</span>}
      color="#F96C00"
      delay={200}
      minRadius={50}
      endRadius={40}
      rippleCount={5}
      duration={1000}
      repeat={repeat}
    />,
  );
  const rings = () =>
    [...view.container.querySelectorAll('circle')].map((circle) => ({
      radius: Number(circle.getAttribute('r')),
      opacity: Number(circle.getAttribute('fill-opacity')),
    }));
  return { rings };
}

describe('RippleAnimation', () => {
  it('shows no ring before its delay, and none at the first frame', () => {
    const { rings } = renderRipple(true);
    expect(rings()).toHaveLength(7);
    vi.advanceTimersByTime(199);
    expect(frames).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The first timestamp becomes the start of the run, so 5,000 means zero progress.
    frameAt(5_000);
    expect(rings().every((ring) => ring.radius === 0)).toBe(true);
  });

  it('halfway through a run, the inner rings show and the outer ones have faded', () => {
    const { rings } = renderRipple(true);
    vi.advanceTimersByTime(200);
    frameAt(5_000);
    frameAt(5_500);
    const [first, second, , fourth, fifth, , seventh] = rings();
    // With progress t = 0.5 the base radius is 45, and ring n fits 45 × t × (1 + n × t): 33.75 for
    // n = 1, 101.25 for n = 7.
    expect(first?.radius).toBeCloseTo(33.75);
    expect(first?.opacity).toBeCloseTo(0.5);
    expect(second?.radius).toBeCloseTo(45);
    // Opacity fits 1 - t - (n - 1) / 7, held at 0: 1/14 for the fourth ring, below zero for the
    // fifth.
    expect(fourth?.opacity).toBeCloseTo(0.0714, 3);
    expect(fifth?.opacity).toBe(0);
    expect(seventh?.radius).toBeCloseTo(101.25);
    expect(seventh?.opacity).toBe(0);
  });

  it('starts over after each run when it repeats', () => {
    const { rings } = renderRipple(true);
    vi.advanceTimersByTime(200);
    frameAt(5_000);
    // 1,250 ms after the start is 250 ms into the second run, so t = 0.25.
    frameAt(6_250);
    expect(rings()[0]?.radius).toBeCloseTo(14.84375);
    expect(rings()[0]?.opacity).toBeCloseTo(0.75);
    expect(frames).toHaveLength(1);
  });

  it('ends with every ring faded after one run when it does not repeat', () => {
    const { rings } = renderRipple(false);
    vi.advanceTimersByTime(200);
    frameAt(5_000);
    frameAt(6_250);
    expect(rings().map((ring) => ring.opacity)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Progress stops at 1, where the base radius is 40: 40 × 1 × 2 = 80.
    expect(rings()[0]?.radius).toBeCloseTo(80);
    expect(frames).toHaveLength(0);
  });
});
