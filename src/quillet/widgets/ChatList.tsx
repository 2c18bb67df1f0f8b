import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ChatEntry } from '../models/ChatEntry';
import type { ChatUser } from '../models/ChatMessage';
import {
  entryAnimationMs,
  mergeEntries,
  settleEntries,
  steadyEntries,
  type ShownEntry,
} from '../util/shownEntries';
import { insetsCss, type ChatTheme } from '../chat_theme/ChatTheme';
import { messageSpacerHeight } from '../util/calculateChatMessages';
import { listRows, type ListRow } from '../util/listRows';
import { InheritedChatTheme } from './state/InheritedChatTheme';
import { InheritedUser } from './state/InheritedUser';

/** After the user's own new message, the list returns to the bottom this much later... */
const scrollDelayMs = 100;
/** ...over this long. */
const scrollDurationMs = 200;
/** Rows that come into view at the end are measured after it: the list stays at the bottom
 * until its height has held for this many frames (at most `settleFramesMax`). */
const settleFrames = 3;
const settleFramesMax = 60;

const easeInQuad = (t: number) => t * t;

/** The height of a one-line text with its gap: the list's guess for rows not yet measured. */
function oneLineRowHeight(theme: ChatTheme): number {
  const text = theme.receivedBodyTextStyle;
  return (
    theme.bubbleMargin.top +
    2 * theme.messageInsetsVertical +
    text.fontSize * (text.height ?? 1.2) +
    theme.bubbleMargin.bottom +
    messageSpacerHeight
  );
}

/** Whether the newest message changed to one of the user's own (entries newest first). */
function ownNewMessage(
  previous: readonly ChatEntry[],
  next: readonly ChatEntry[],
  user: ChatUser,
): boolean {
  const before = previous[1];
  const after = next[1];
  return (
    before?.kind === 'message' &&
    after?.kind === 'message' &&
    before.message.id !== after.message.id &&
    after.message.author.id === user.id
  );
}

/**
 * The conversation's entries, newest at the bottom. Only the entries in view are drawn; new
 * entries grow in and removed ones shrink away; after the user's own new message the list
 * goes back to the bottom, while others' messages leave a list scrolled up where it is.
 */
export function ChatList({
  entries,
  entryBuilder,
}: {
  entries: readonly ChatEntry[];
  /** The element of an entry at its position, or with no position while it leaves. */
  entryBuilder: (entry: ChatEntry, position: number | undefined) => ReactNode;
}) {
  const { theme } = InheritedChatTheme.of();
  const { user } = InheritedUser.of();
  // The first entries appear as they are; later updates animate.
  const [shown, setShown] = useState(() => steadyEntries(entries));
  const [shownFor, setShownFor] = useState(entries);
  const [update, setUpdate] = useState(0);
  if (shownFor !== entries) {
    setShownFor(entries);
    setUpdate(update + 1);
    setShown(mergeEntries(shown, entries, update + 1));
  }

  // Settles the grown and drops the shrunk entries once their animation has run.
  const animating = shown.some((s) => s.phase !== 'steady');
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(
      () => setShown((current) => settleEntries(current, update)),
      entryAnimationMs + 20,
    );
    return () => clearTimeout(timer);
  }, [animating, update]);

  const scroller = useRef<HTMLElement | null>(null);
  const scrollToBottom = useScrollToBottom(scroller);
  const previous = useRef(entries);
  useEffect(() => {
    const before = previous.current;
    previous.current = entries;
    if (ownNewMessage(before, entries, user)) scrollToBottom();
  }, [entries, user, scrollToBottom]);

  // Virtuoso lays the list out top down: oldest first.
  const data = useMemo(() => listRows(shown), [shown]);
  const components = useMemo(
    () => ({
      // The top slot: clear of the top safe-area inset.
      Header: () => <div style={{ height: 'calc(16px + env(safe-area-inset-top, 0px))' }} />,
      // The typing slot (nobody is shown typing) with its gap and the list's bottom margin.
      Footer: () => <div style={{ height: 4, margin: insetsCss(theme.listContentMargin) }} />,
    }),
    [theme],
  );

  return (
    <Virtuoso
      data={data}
      style={{ height: '100%' }}
      data-chat-list
      computeItemKey={(_, item) => item.key}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      alignToBottom
      followOutput={(atBottom) => (atBottom ? 'auto' : false)}
      increaseViewportBy={{ top: 200, bottom: 200 }}
      // The first screenful is drawn at once, without a probing pass...
      defaultItemHeight={oneLineRowHeight(theme)}
      // ...and measured in the same frame.
      skipAnimationFrameInResizeObserver
      scrollerRef={(element) => {
        scroller.current = element instanceof HTMLElement ? element : null;
      }}
      components={components}
      itemContent={(_, row) => <RowEntries row={row} entryBuilder={entryBuilder} />}
    />
  );
}

/** A row's entries. The list draws its rows anew at every scrolled frame: a row that stays
 * in view is the same object, and is not drawn again. */
const RowEntries = memo(function RowEntries({
  row,
  entryBuilder,
}: {
  row: ListRow;
  entryBuilder: (entry: ChatEntry, position: number | undefined) => ReactNode;
}) {
  return row.parts.map((part, i) => (
    <AnimatedEntry key={part.key} phase={part.phase}>
      {entryBuilder(part.entry, row.positions[i])}
    </AnimatedEntry>
  ));
});

function AnimatedEntry({ phase, children }: { phase: ShownEntry['phase']; children: ReactNode }) {
  if (phase === 'steady') return children;
  return (
    <div className={`quillet-entry quillet-entry-${phase}`} data-entry-phase={phase}>
      <div className="quillet-entry-content">{children}</div>
    </div>
  );
}

/** Scrolls the list to its bottom after a short pause; the timers end with the list. */
function useScrollToBottom(scroller: { current: HTMLElement | null }): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const frame = useRef<number>(undefined);
  const stop = useCallback(() => {
    clearTimeout(timer.current);
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  return useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      const element = scroller.current;
      if (!element) return;
      const from = element.scrollTop;
      const started = performance.now();
      let lastBottom = NaN;
      let held = 0;
      let after = 0;
      const step = (now: number) => {
        // The bottom moves while the new entries grow: aim at where it is now.
        const bottom = element.scrollHeight - element.clientHeight;
        const t = Math.min(1, (now - started) / scrollDurationMs);
        element.scrollTop = from + (bottom - from) * easeInQuad(t);
        if (t >= 1) {
          held = bottom === lastBottom ? held + 1 : 0;
          after += 1;
        }
        lastBottom = bottom;
        const done = t >= 1 && (held >= settleFrames || after >= settleFramesMax);
        frame.current = done ? undefined : requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    }, scrollDelayMs);
  }, [scroller, stop]);
}
