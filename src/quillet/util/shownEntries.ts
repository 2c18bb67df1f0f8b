import type { ChatEntry } from '../models/ChatEntry';

/** How long an entry takes to grow in or to shrink away. */
export const entryAnimationMs = 300;

/** An entry as the list draws it: newly in (growing), steady, or gone (shrinking away). */
export interface ShownEntry {
  key: string;
  entry: ChatEntry;
  phase: 'entering' | 'steady' | 'leaving';
  /** The update in which the entry's phase began. */
  since: number;
}

/**
 * The key of each entry: a message's id, and the id of the message a gap belongs to. Two
 * entries are the same entry when their keys are equal, whatever else of the message changed
 * (a status change is neither an insert nor a removal).
 */
export function entryKeys(entries: readonly ChatEntry[]): string[] {
  // The ids themselves are looked up, not the keys made from them: a new string would be
  // hashed afresh, and a long conversation has thousands.
  const messageIds = new Set<string>();
  const spacerIds = new Set<string>();
  // Counted only for ids that repeat: most conversations have none.
  const repeats = new Map<string, number>();
  return entries.map((entry) => {
    const id = entry.kind === 'message' ? entry.message.id : entry.id;
    const seen = entry.kind === 'message' ? messageIds : spacerIds;
    const base = entry.kind === 'message' ? `m:${id}` : `s:${id}`;
    if (!seen.has(id)) {
      seen.add(id);
      return base;
    }
    // A repeated id still needs a key of its own.
    const count = (repeats.get(base) ?? 0) + 1;
    repeats.set(base, count);
    return `${base}#${count}`;
  });
}

export function steadyEntries(entries: readonly ChatEntry[]): ShownEntry[] {
  const keys = entryKeys(entries);
  return entries.map((entry, i) => ({ key: keys[i] ?? '', entry, phase: 'steady', since: 0 }));
}

/**
 * The entries to draw after `next` replaces what was shown (both newest first): new entries
 * grow in, removed ones stay in their place while they shrink away, the others take their new
 * content.
 */
export function mergeEntries(
  shown: readonly ShownEntry[],
  next: readonly ChatEntry[],
  update: number,
): ShownEntry[] {
  const nextKeys = entryKeys(next);
  const nextSet = new Set(nextKeys);
  const before = new Map(shown.map((s) => [s.key, s]));
  const result: ShownEntry[] = [];
  const placed = new Set<string>();
  let i = 0;
  let j = 0;
  while (i < shown.length || j < next.length) {
    const old = shown[i];
    if (old && placed.has(old.key)) {
      i += 1;
      continue;
    }
    if (old && !nextSet.has(old.key)) {
      result.push(old.phase === 'leaving' ? old : { ...old, phase: 'leaving', since: update });
      i += 1;
      continue;
    }
    const entry = next[j];
    const key = nextKeys[j];
    if (entry === undefined || key === undefined) {
      i += 1;
      continue;
    }
    const previous = before.get(key);
    if (!previous || previous.phase === 'leaving') {
      result.push({ key, entry, phase: 'entering', since: update });
    } else {
      result.push({ ...previous, entry });
    }
    placed.add(key);
    j += 1;
    if (old?.key === key) i += 1;
  }
  return result;
}

/**
 * Once the animations of the updates up to `update` have run: drops the entries that have
 * shrunk away and settles those that have grown in.
 */
export function settleEntries(shown: readonly ShownEntry[], update: number): ShownEntry[] {
  const done = (s: ShownEntry) => s.since <= update;
  return shown
    .filter((s) => !(s.phase === 'leaving' && done(s)))
    .map((s) => (s.phase === 'entering' && done(s) ? { ...s, phase: 'steady' } : s));
}
