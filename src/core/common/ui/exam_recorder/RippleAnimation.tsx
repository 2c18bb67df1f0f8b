/*
 * Draws fading circles behind a child, all derived from a single time value t. After the delay a
 * frame loop moves t from 0 to 1, and each change redraws the rings through the pure ring
 * function. The circles are centred on the box's measured size and may spill past it without
 * taking pointer events.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface RippleAnimationProps {
  child: ReactNode;
  color: string;
  /** Milliseconds before the rings start. */
  delay: number;
  minRadius: number;
  endRadius: number;
  rippleCount: number;
  /** Milliseconds of one run of t from 0 to 1. */
  duration: number;
  /** Runs without end; otherwise one run. */
  repeat: boolean;
}

export interface RippleRing {
  readonly opacity: number;
  readonly radius: number;
}

/** Ring i of n at time t (0 to 1); ring 0 draws nothing. */
export function rippleRing(
  i: number,
  n: number,
  t: number,
  minRadius: number,
  endRadius: number,
): RippleRing {
  if (i === 0) return { opacity: 0, radius: 0 };
  // Higher rings start fainter and vanish sooner: with n = 7, ring 4 starts at 1 - 3/7, about
  // 0.57, and is gone from t = 0.57 on. The clamp keeps later values from going negative.
  const opacity = Math.min(1, Math.max(0, 1 - (i - 1) / n - t));
  const radius = (minRadius + (endRadius - minRadius) * t) * (1 + i * t) * t;
  return { opacity, radius };
}

/** Rings that grow and fade from behind the child, drawn here in SVG on every frame. */
export function RippleAnimation({
  child,
  color,
  delay,
  minRadius,
  endRadius,
  rippleCount,
  duration,
  repeat,
}: RippleAnimationProps) {
  const [t, setT] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const element = box.current;
    if (element) setSize({ width: element.offsetWidth, height: element.offsetHeight });
  }, []);

  useEffect(() => {
    let frame = 0;
    let started = 0;
    const tick = (now: number) => {
      // The first frame's timestamp becomes time zero, so the delay does not count as elapsed
      // time.
      if (started === 0) started = now;
      const elapsed = (now - started) / Math.max(1, duration);
      if (!repeat && elapsed >= 1) {
        setT(1);
        return;
      }
      // Keeps only the fraction of the current run: 5000 ms at a duration of 2000 gives 2.5, so t
      // is 0.5.
      setT(elapsed % 1);
      frame = requestAnimationFrame(tick);
    };
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, delay);
    // Both must be cancelled: the timer may not have fired yet, or a frame may already be queued.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [delay, duration, repeat]);

  const n = rippleCount + 2;
  const rings = Array.from({ length: n + 1 }, (_, i) => rippleRing(i, n, t, minRadius, endRadius));
  const cx = size.width / 2;
  const cy = size.height / 2;
  return (
    <div
      ref={box}
      data-testid="ripple-animation"
      style={{ position: 'relative', display: 'inline-flex' }}
    >
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {rings.map((ring, i) =>
          i === 0 ? null : (
            <circle
              key={i}
              cx={cx}
              cy={cy}
              r={ring.radius}
              fill={color}
              fillOpacity={ring.opacity}
            />
          ),
        )}
      </svg>
      <div style={{ position: 'relative' }}>{child}</div>
    </div>
  );
}
