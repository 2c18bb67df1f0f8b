/**
 * The elastic-out curve: overshoots to about 1.27 near t = 0.17, then settles on 1.
 * t is the time fraction from 0 to 1.
 */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}
