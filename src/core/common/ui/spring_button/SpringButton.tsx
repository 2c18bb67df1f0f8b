import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { SpringAnimation } from './SpringAnimation';

export const SpringButtonType = {
  /** The child is only scaled. */
  OnlyScale: 'OnlyScale',
  /** The child is scaled and faded with the same value. */
  WithOpacity: 'WithOpacity',
} as const;

export type SpringButtonType = (typeof SpringButtonType)[keyof typeof SpringButtonType];

export function springButtonTypeText(type: SpringButtonType): string {
  return `SpringButtonType.${type}`;
}

export interface TapUpDetails {
  /** Where the finger or pointer was lifted, in viewport coordinates. */
  readonly x: number;
  readonly y: number;
}

export interface SpringButtonProps {
  springButtonType: SpringButtonType;
  children: ReactNode;
  /** Keep the first child for good, whatever the parent passes later. */
  useCache?: boolean;
  /** The point the child scales about (a CSS transform origin). */
  alignment?: string;
  /** The size factor while pressed. */
  scaleCoefficient: number;
  /** Length of the spring-back in milliseconds. */
  duration?: number;
  onTapUp?: (details: TapUpDetails) => void;
  style?: CSSProperties;
  label?: string;
}

// How far a touch may wander before it counts as a drag rather than a tap.
const tapSlop = 18;

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Press {
  pointerId: number;
  x: number;
  y: number;
  /** The button's area at full size: a release inside it is a tap. */
  bounds: Bounds | undefined;
  /** The browser has given this press the capture it asked for. */
  captured: boolean;
}

/** Where the transform origin lies in the element's box, as fractions of its sides. */
function originFractions(element: HTMLElement): [number, number] {
  const [x, y] = getComputedStyle(element).transformOrigin.split(' ').map(parseFloat);
  const fraction = (value: number | undefined, size: number) =>
    value !== undefined && Number.isFinite(value) && size > 0 ? value / size : 0.5;
  return [fraction(x, element.offsetWidth), fraction(y, element.offsetHeight)];
}

/**
 * The element's bounds at scale 1, from its bounds drawn at `scale`; none for a box without
 * size (its content overflows it), where any release counts.
 */
function restingBounds(element: HTMLElement, scale: number): Bounds | undefined {
  const rect = element.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) return undefined;
  const [fx, fy] = originFractions(element);
  const width = rect.width / scale;
  const height = rect.height / scale;
  const left = rect.left + fx * (rect.width - width);
  const top = rect.top + fy * (rect.height - height);
  return { left, top, right: left + width, bottom: top + height };
}

const contains = (b: Bounds | undefined, x: number, y: number) =>
  b === undefined || (x >= b.left && x <= b.right && y >= b.top && y <= b.bottom);

/**
 * Shrinks at once on touch and springs back with an elastic overshoot on release, when the
 * tap runs. The pointer is captured, and a release within the button's full-size area is a
 * tap, also where the shrunk button no longer reaches. A release elsewhere, or a touch that
 * turns into a scroll of the list or pager around it, restores the size and runs nothing: the
 * browser keeps the pan (no touch-action of our own).
 */
export function SpringButton(props: SpringButtonProps) {
  // These are read once, like the fields a state object copies when it is created.
  const [fixed] = useState(() => ({
    type: props.springButtonType,
    useCache: props.useCache ?? false,
    alignment: props.alignment ?? 'center',
    scaleCoefficient: props.scaleCoefficient,
    duration: props.duration ?? 1000,
  }));
  const [cachedChild] = useState(() => props.children);
  const press = useRef<Press | undefined>(undefined);
  const onTapUp = useRef(props.onTapUp);
  const [animation] = useState(
    () =>
      new SpringAnimation(
        fixed.scaleCoefficient,
        fixed.duration,
        fixed.type === SpringButtonType.WithOpacity,
      ),
  );

  // Stable, so that a redraw of the parent does not stop a running spring-back.
  const attach = useCallback(
    (element: HTMLDivElement | null) => animation.attach(element),
    [animation],
  );

  useEffect(() => {
    onTapUp.current = props.onTapUp;
  }, [props.onTapUp]);

  const springDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // A second finger leaves the press alone; a new first pointer replaces a press whose end
    // never came here.
    const other = press.current && press.current.pointerId !== event.pointerId;
    if (other && !event.isPrimary) return;
    const element = event.currentTarget;
    press.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      bounds: restingBounds(element, animation.scale),
      captured: false,
    };
    // The shrunk button no longer covers its edge: the release still comes here.
    element.setPointerCapture?.(event.pointerId);
    animation.set(0);
  };
  const springUp = () => {
    press.current = undefined;
    animation.set(1);
  };
  const spring = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (!contains(current.bounds, event.clientX, event.clientY)) {
      springUp();
      return;
    }
    press.current = undefined;
    animation.forward();
    onTapUp.current?.({ x: event.clientX, y: event.clientY });
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > tapSlop) springUp();
  };
  const onCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.pointerId === event.pointerId) springUp();
  };
  const onGotCapture = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (event.target === event.currentTarget && current?.pointerId === event.pointerId) {
      current.captured = true;
    }
  };
  // The browser tells of a lost capture a little after the release that ended it: after a
  // scroll or a closed dialog that news of the last tap can come while the next press of the
  // same pointer is down. Only the loss of this press's own capture ends it; so does a loss
  // on an inner element, which bubbles up here, never.
  const onLostCapture = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (event.target !== event.currentTarget || !current?.captured) return;
    if (current.pointerId === event.pointerId) springUp();
  };

  return (
    <div
      ref={attach}
      role={props.onTapUp ? 'button' : undefined}
      aria-label={props.label}
      data-spring-button={springButtonTypeText(fixed.type)}
      onPointerDown={springDown}
      onPointerUp={spring}
      onPointerMove={onMove}
      onPointerCancel={onCancel}
      onGotPointerCapture={onGotCapture}
      onLostPointerCapture={onLostCapture}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        display: 'inline-flex',
        transformOrigin: fixed.alignment,
        cursor: 'pointer',
        ...props.style,
      }}
    >
      {fixed.useCache ? cachedChild : props.children}
    </div>
  );
}
