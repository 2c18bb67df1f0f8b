/*
 * Checks the life of a list entry as conversations replace each other. Message lists become
 * entries, steadyEntries makes the starting state, mergeEntries applies the next list under an
 * update number, and settleEntries ends the phases begun up to a given update. Results are mostly
 * compared as key and phase, in newest-first order.
 */
import type { ChatEntry } from '../models/ChatEntry';
import type { ChatMessage, MessageStatus } from '../models/ChatMessage';
import { calculateChatMessages } from './calculateChatMessages';
import {
  entryKeys,
  mergeEntries,
  settleEntries,
  steadyEntries,
  type ShownEntry,
} from './shownEntries';

const text = (id: string, status: MessageStatus = 'sent'): ChatMessage => ({
  type: 'text',
  id,
  author: { id: 'teacher' },
  status,
  text: id,
});

/**
 * Each id yields two entries, the gap before its message, because the order is bottom up.
 */
const entriesOf = (...ids: string[]): ChatEntry[] =>
  calculateChatMessages(ids.map((id) => text(id))).entries;

const phases = (shown: ShownEntry[]) => shown.map((s) => `${s.key} ${s.phase}`);

describe('mergeEntries', () => {
  it('grows a new newest message and its gap in at the bottom', () => {
    const shown = steadyEntries(entriesOf('b', 'a'));
    expect(phases(mergeEntries(shown, entriesOf('c', 'b', 'a'), 1))).toEqual([
      's:c entering',
      'm:c entering',
      's:b steady',
      'm:b steady',
      's:a steady',
      'm:a steady',
    ]);
  });

  it('keeps removed entries in their place while they shrink away, then drops them', () => {
    const shown = steadyEntries(entriesOf('c', 'b', 'a'));
    // Both of b's entries are missing from the next list, so they are marked as leaving since
    // update 1 before the walk goes on to a.
    const merged = mergeEntries(shown, entriesOf('c', 'a'), 1);
    expect(phases(merged)).toEqual([
      's:c steady',
      'm:c steady',
      's:b leaving',
      'm:b leaving',
      's:a steady',
      'm:a steady',
    ]);
    // Settling update 0 must not cut short an animation that began in update 1, so all six entries
    // remain.
    expect(phases(settleEntries(merged, 0))).toHaveLength(6);
    expect(phases(settleEntries(merged, 1))).toEqual([
      's:c steady',
      'm:c steady',
      's:a steady',
      'm:a steady',
    ]);
  });

  it('takes a status change as the same entry with its new message', () => {
    const shown = steadyEntries(calculateChatMessages([text('a', 'sending')]).entries);
    // The key holds only the id, so the entry keeps its phase and takes the new message object.
    const merged = mergeEntries(shown, calculateChatMessages([text('a', 'sent')]).entries, 1);
    expect(phases(merged)).toEqual(['s:a steady', 'm:a steady']);
    expect(merged[1]?.entry).toMatchObject({ message: { status: 'sent' } });
  });

  it('replaces a whole conversation: the old entries shrink, the new grow', () => {
    const shown = steadyEntries(entriesOf('b', 'a'));
    const merged = mergeEntries(shown, entriesOf('x'), 1);
    expect(merged.filter((s) => s.phase === 'leaving')).toHaveLength(4);
    expect(merged.filter((s) => s.phase === 'entering').map((s) => s.key)).toEqual(['s:x', 'm:x']);
  });

  it('gives messages with the same id keys of their own', () => {
    const keys = steadyEntries(entriesOf('a', 'a')).map((s) => s.key);
    expect(new Set(keys).size).toBe(4);
  });

  it('brings back an entry that was shrinking away', () => {
    // After this merge b's two entries are leaving since update 1; the next merge restarts them as
    // entering since update 2.
    const shown = mergeEntries(steadyEntries(entriesOf('b', 'a')), entriesOf('a'), 1);
    expect(phases(mergeEntries(shown, entriesOf('b', 'a'), 2))).toEqual([
      's:b entering',
      'm:b entering',
      's:a steady',
      'm:a steady',
    ]);
  });
});

describe('entryKeys', () => {
  // Gaps and messages are counted apart: the second a gives s:a#1 and m:a#1, the third #2 for
  // both.
  it('gives a message id that repeats a key of its own each time', () => {
    expect(entryKeys(entriesOf('a', 'b', 'a', 'a'))).toEqual([
      's:a',
      'm:a',
      's:b',
      'm:b',
      's:a#1',
      'm:a#1',
      's:a#2',
      'm:a#2',
    ]);
  });
});
