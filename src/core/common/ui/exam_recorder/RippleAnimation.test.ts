/*
 * Checks the ring formula against hand-worked values, with no rendering.
 */
import { rippleRing } from './RippleAnimation';

describe('the ripple rings', () => {
  // First row: (50 - 10 * 0.5) * (1 + 1 * 0.5) * 0.5 = 45 * 1.5 * 0.5 = 33.75.
  it.each([
    // ring, t, opacity, radius (7 rings between 50 and 40)
    [1, 0.5, 0.5, 33.75],
    [7, 0.5, 0, (50 - 5) * (1 + 3.5) * 0.5],
    [1, 0, 1, 0],
    [3, 1, 0, 40 * 4],
  ])('ring %i at t = %f has opacity %f and radius %f', (i, t, opacity, radius) => {
    const ring = rippleRing(i, 7, t, 50, 40);
    expect(ring.opacity).toBeCloseTo(opacity, 10);
    expect(ring.radius).toBeCloseTo(radius, 10);
  });

  it('draws nothing for ring 0', () => {
    expect(rippleRing(0, 7, 0.5, 50, 40)).toEqual({ opacity: 0, radius: 0 });
  });
});
