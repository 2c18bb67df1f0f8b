/*
 * Shows a network picture in a clipping frame and turns pointer and wheel events into a zoom and
 * an offset. The handlers work out a next view and pass it to apply, which limits it, stores it
 * and writes it to the content element as a CSS transform. The view, the pointers held down and
 * the running pinch live in refs, so a gesture moves the picture without a React render.
 */
import { useRef, type PointerEvent, type WheelEvent } from 'react';
import type { AssetFit } from '@/gen/AssetGenImage';
import { ProgressRing } from './ImageLoadingService';
import { useNetworkImage } from './useNetworkImage';

export const minZoom = 0.01;
export const maxZoom = 5;

export function clampZoom(scale: number): number {
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

export interface InteractiveViewerImageLoadingServiceProps {
  url: string;
  fit?: AssetFit;
  /** A CSS size, or Infinity for as large as the parent allows. */
  width: number | string;
  height: number | string;
}

interface View {
  scale: number;
  x: number;
  y: number;
}

/**
 * React writes a plain number as pixels, and Infinity makes no valid length, so it becomes the
 * full size of the parent.
 */
function size(value: number | string): number | string {
  return value === Infinity ? '100%' : value;
}

/**
 * A network picture that pinches to zoom (a hundredth to five times) and drags to pan,
 * without leaving gaps at its edges while it is larger than its box. A failed load leaves
 * the space empty.
 */
export function InteractiveViewerImageLoadingService({
  url,
  fit = 'fill',
  width,
  height,
}: InteractiveViewerImageLoadingServiceProps) {
  const { state, onError } = useNetworkImage(url);
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const view = useRef<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const apply = (next: View) => {
    const box = frame.current?.getBoundingClientRect();
    // Scaling runs from the centre, so the overhang splits evenly: a box 300 wide at scale 2 gives
    // (600 - 300) / 2 = 150, and x may run from -150 to 150. At scale 1 or less there is no
    // overhang and the offset is held at 0.
    const spareX = box ? Math.max(0, (box.width * next.scale - box.width) / 2) : 0;
    const spareY = box ? Math.max(0, (box.height * next.scale - box.height) / 2) : 0;
    const clamped = {
      scale: clampZoom(next.scale),
      x: Math.min(spareX, Math.max(-spareX, next.x)),
      y: Math.min(spareY, Math.max(-spareY, next.y)),
    };
    view.current = clamped;
    if (content.current) {
      content.current.style.transform = `translate(${clamped.x}px, ${clamped.y}px) scale(${clamped.scale})`;
    }
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    frame.current?.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2)
      pinch.current = { distance: distance(), scale: view.current.scale };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse also moves with no button down; such a pointer was not stored and must not pan.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = view.current;
    if (pinch.current && pointers.current.size >= 2) {
      // Measured from the start of the pinch, not the last move: fingers going from 100 to 200
      // apart, begun at scale 1.5, give 3. A start distance of 0 would divide by zero, so the
      // scale then stays.
      const ratio = pinch.current.distance > 0 ? distance() / pinch.current.distance : 1;
      apply({ ...current, scale: pinch.current.scale * ratio });
    } else if (pointers.current.size === 1) {
      apply({
        ...current,
        x: current.x + event.clientX - last.x,
        y: current.y + event.clientY - last.y,
      });
    }
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The exponential makes opposite turns cancel out: a deltaY of 100 multiplies by about 0.82,
    // and -100 by about 1.22.
    apply({ ...view.current, scale: view.current.scale * Math.exp(-event.deltaY * 0.002) });
  };

  return (
    <div
      ref={frame}
      data-testid="interactive-image"
      data-state={state.kind}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={onWheel}
      style={{
        position: 'relative',
        width: size(width),
        height: size(height),
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      {state.kind === 'loading' && <ProgressRing />}
      {state.kind === 'ready' && (
        <div ref={content} style={{ width: '100%', height: '100%', transformOrigin: 'center' }}>
          <img
            src={state.src}
            alt=""
            draggable={false}
            onError={onError}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
          />
        </div>
      )}
    </div>
  );
}
