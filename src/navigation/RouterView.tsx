/*
 * Renders the route manager's entries as layers in stack order, the last one on top. RouterView
 * observes the entry list and works out which layers are hidden or inert; EntryView picks the
 * frame for the entry's kind and provides the entry through context. Barrier taps and sheet drags
 * go back to the manager through close, which drops the entry from the list and so removes its
 * layer.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { routeManager, type RouteEntry } from './RouteManager';
import { RouteEntryContext } from './RouteEntryContext';

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';

function Barrier({ entry, children }: { entry: RouteEntry; children: ReactNode }) {
  // Overlays can be dismissed by a tap unless their options say false.
  const dismissible = entry.options.barrierDismissible ?? true;
  return (
    <div
      className="route-barrier"
      data-testid="route-barrier"
      style={{ background: entry.options.barrierColor ?? defaultBarrier }}
      onClick={(event) => {
        // Clicks inside the dialog or sheet bubble up to here, so only one that lands on the
        // barrier itself counts. Closing this way passes no result, so the opener's promise
        // resolves to undefined.
        if (event.target === event.currentTarget && dismissible) routeManager.close(entry);
      }}
    >
      {children}
    </div>
  );
}

/** A bottom sheet: dragged down far enough, it closes. */
function Sheet({ entry }: { entry: RouteEntry }) {
  // The pointer's y position at the press, or undefined while no drag is under way. A ref is
  // enough, as moves style the panel directly without a render.
  const start = useRef<number | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);
  const onDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // A mouse has no implicit capture: without it the drag ends once it leaves the handle.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (start.current === undefined || !panel.current) return;
    // Clamped at zero, so the sheet follows the finger down but never rises above its resting
    // place.
    const offset = Math.max(0, event.clientY - start.current);
    panel.current.style.transform = `translateY(${offset}px)`;
  };
  // Also handles a cancelled pointer, which is judged by the same distance.
  const onUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (start.current === undefined || !panel.current) return;
    const offset = event.clientY - start.current;
    start.current = undefined;
    // A panel 300 pixels high closes beyond a drag of 100; at exactly 100 or less it springs back.
    if (offset > panel.current.offsetHeight / 3) {
      routeManager.close(entry);
    } else {
      panel.current.style.transform = '';
    }
  };
  return (
    <Barrier entry={entry}>
      <div className="route-sheet" ref={panel} role="dialog" aria-modal="true">
        <div
          className="route-sheet-handle"
          data-testid="sheet-handle"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        />
        {entry.content}
      </div>
    </Barrier>
  );
}

// An observer: a page whose code arrives after a failed load replaces the entry's content.
const EntryView = observer(function EntryView({
  entry,
  hidden,
  inert,
}: {
  entry: RouteEntry;
  hidden: boolean;
  inert: boolean;
}) {
  let body: ReactNode;
  switch (entry.kind) {
    case 'page':
      // Read during this observer's render, so that new content set on the entry redraws the
      // layer.
      body = entry.content;
      break;
    case 'dialog':
      body = (
        <Barrier entry={entry}>
          <div className="route-dialog" role="dialog" aria-modal="true">
            {entry.content}
          </div>
        </Barrier>
      );
      break;
    case 'sheet':
      body = <Sheet entry={entry} />;
      break;
  }
  return (
    <div
      className={`route-layer route-${entry.kind}`}
      data-route={entry.name ?? ''}
      data-kind={entry.kind}
      hidden={hidden}
      inert={inert}
      aria-hidden={inert || undefined}
    >
      <RouteEntryContext.Provider value={entry}>{body}</RouteEntryContext.Provider>
    </div>
  );
});

/** Draws the whole stack: lower routes stay mounted, hidden under pages and inert. */
export const RouterView = observer(function RouterView() {
  const entries = routeManager.entries;
  // With page, page, dialog this is 1: the first page is hidden, the second stays visible but
  // inert, and the dialog alone takes input. Without a page it is -1 and nothing is hidden.
  const lastPage = entries.map((e) => e.kind).lastIndexOf('page');
  return (
    <div className="router" data-top-route={routeManager.current?.name ?? ''}>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          hidden={index < lastPage}
          inert={index < entries.length - 1}
        />
      ))}
    </div>
  );
});
