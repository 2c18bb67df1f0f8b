/** Whole seconds of a duration in milliseconds, as the slider counts them. */
export function wholeSeconds(ms: number): number {
  return Math.trunc((ms * 1000) / 1_000_000);
}
