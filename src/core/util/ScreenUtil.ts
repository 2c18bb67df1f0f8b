/**
 * The one design-size scaler: sizes are given on a 932 x 430 surface and scaled to the
 * viewport through CSS custom properties set on the root element.
 */
export const designWidth = 932;
export const designHeight = 430;

/** Scaled by the width factor. */
export function sw(n: number): string {
  return `calc(${n} * var(--sw))`;
}

/** Scaled by the height factor. */
export function sh(n: number): string {
  return `calc(${n} * var(--sh))`;
}

/** Scaled by the smaller of the two factors. */
export function sr(n: number): string {
  return `calc(${n} * var(--sr))`;
}

/** Font sizes follow the width. */
export function sp(n: number): string {
  return `calc(${n} * var(--sw))`;
}
