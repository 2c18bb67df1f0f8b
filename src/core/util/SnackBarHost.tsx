/*
 * Draws the center's current snack bar and keeps a closed one on screen for another second as a
 * hidden copy. The live bar never removes itself: its timer and its swipe handler ask the center
 * to dismiss it by id. The host then sees `current` change, moves the previous bar into `leaving`,
 * and a second timer drops it from there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { snackBarCenter, type ShownSnackBar } from './SnackBarCenter';
import { stripBidiControls } from './stripBidiControls';
import './snackBar.css';

const exitMs = 1_000;
const swipeDistance = 40;

function SnackBarContent({ bar }: { bar: ShownSnackBar }) {
  return (
    <>
      <div className="snack-bar-title">{stripBidiControls(bar.property.message)}</div>
      <div className="snack-bar-message">{stripBidiControls(bar.property.title)}</div>
    </>
  );
}

/** The one bar on screen: it stays for its duration and can be swiped away. */
function LiveSnackBar({ bar }: { bar: ShownSnackBar }) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const self = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Dismissing by id means that a timer firing late cannot close the bar that replaced this one.
    const timer = setTimeout(() => snackBarCenter.dismiss(bar.id), bar.property.durationMs);
    return () => clearTimeout(timer);
  }, [bar]);

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming when the pointer slides off the bar; the optional call skips
    // it where the element has no such method.
    self.current?.setPointerCapture?.(event.pointerId);
  };
  const offset = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    return from ? { x: event.clientX - from.x, y: event.clientY - from.y } : undefined;
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const moved = offset(event);
    if (!moved || !self.current) return;
    // The bar follows the pointer sideways and upwards only: a drag of 30 px down gives a vertical
    // shift of 0. Writing the style directly avoids a render for each move.
    self.current.style.transform = `translate(${moved.x}px, ${Math.min(0, moved.y)}px)`;
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    const moved = offset(event);
    start.current = undefined;
    // More than 40 px up or more than 80 px to either side closes the bar; exactly 40 up springs
    // back. A cancelled pointer is judged the same way.
    if (moved && (moved.y < -swipeDistance || Math.abs(moved.x) > swipeDistance * 2)) {
      snackBarCenter.dismiss(bar.id);
    } else if (self.current) {
      self.current.style.transform = '';
    }
  };

  return (
    <div
      ref={self}
      className="snack-bar"
      role="status"
      data-testid="snack-bar"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <SnackBarContent bar={bar} />
    </div>
  );
}

/** Draws the snack bar of the whole app at the top of the screen; mounted once. */
export const SnackBarHost = observer(function SnackBarHost() {
  const current = snackBarCenter.current;
  const [leaving, setLeaving] = useState<readonly ShownSnackBar[]>([]);
  const shown = useRef<ShownSnackBar | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs its cleanup only on unmount, so that no exit timer sets state on a host that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A bar that closes (replaced, timed out or swiped) slides out while the next comes in.
  useEffect(() => {
    const previous = shown.current;
    shown.current = current;
    // Nothing leaves on the first bar or when the id is unchanged. When bar 2 replaces bar 1,
    // `shown` already holds 2 and bar 1 goes on to `leaving`.
    if (!previous || previous.id === current?.id) return;
    setLeaving((bars) => [...bars, previous]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((bars) => bars.filter((b) => b.id !== previous.id));
    }, exitMs);
    // The timer is kept in the set, not cleared by this effect's cleanup: the next change of
    // `current` would otherwise cancel it and leave the old bar drawn.
    timers.current.add(timer);
  }, [current]);

  return (
    <div className="snack-bar-host">
      {leaving.map((bar) => (
        <div
          key={bar.id}
          className="snack-bar snack-bar-leaving"
          aria-hidden="true"
          data-testid="snack-bar-leaving"
        >
          <SnackBarContent bar={bar} />
        </div>
      ))}
      {current && <LiveSnackBar key={current.id} bar={current} />}
    </div>
  );
});
