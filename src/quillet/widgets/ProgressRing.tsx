/*
 * Draws a circular progress indicator as an SVG: a dash on a circle whose length follows the
 * value, over an optional full track.
 */
import type { CSSProperties } from 'react';

/**
 * A ring of `size` with a line of `strokeWidth`: endless (turning) without a `value`,
 * otherwise filled to `value` (0 to 1).
 */
export function ProgressRing({
  size,
  strokeWidth,
  color,
  trackColor,
  value,
  style,
}: {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
  value?: number;
  style?: CSSProperties;
}) {
  // The stroke straddles its path, so half its width is taken off at each side: size 20 with
  // strokeWidth 4 gives radius 8, and the outer edge just touches the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Without a value a quarter arc turns; otherwise out-of-range input is clamped, so 1.3 draws a
  // full ring and reports 100.
  const shown = value === undefined ? 0.25 : Math.max(0, Math.min(1, value));
  return (
    <svg
      role="progressbar"
      aria-valuenow={value === undefined ? undefined : Math.round(shown * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={value === undefined ? 'quillet-spin' : undefined}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      {trackColor && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
        />
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${shown * circumference} ${circumference}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
