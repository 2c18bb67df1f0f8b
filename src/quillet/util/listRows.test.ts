/*
 * Checks how display entries are paired into rows. Messages pass through calculateChatMessages and
 * steadyEntries, or mergeEntries where some must be leaving, and the resulting rows are read back
 * as short strings.
 */
import type { ChatMessage } from '../models/ChatMessage';
import { calculateChatMessages } from './calculateChatMessages';
import { listRows } from './listRows';
import { mergeEntries, steadyEntries } from './shownEntries';

const text = (id: string): ChatMessage => ({
  type: 'text',
  id,
  author: { id: 'pupil' },
  status: 'sent',
  text: id,
});

/**
 * Ids are given newest first, as calculateChatMessages expects; the rows come out the other way
 * round.
 */
const shownOf = (...ids: string[]) => steadyEntries(calculateChatMessages(ids.map(text)).entries);

const read = (shown: ReturnType<typeof shownOf>) =>
  listRows(shown).map((row) =>
    row.parts.map((p) => `${p.key}${p.phase === 'steady' ? '' : ` ${p.phase}`}`).join(' + '),
  );

describe('listRows', () => {
  it('puts each message with the gap below it, oldest first', () => {
    expect(read(shownOf('c', 'b', 'a'))).toEqual(['m:a + s:a', 'm:b + s:b', 'm:c + s:c']);
  });

  it('keeps a leaving message with its leaving gap, and a gap without its message alone', () => {
    const merged = mergeEntries(
      shownOf('c', 'b', 'a'),
      calculateChatMessages([text('c'), text('a')]).entries,
      1,
    );
    expect(read(merged)).toEqual(['m:a + s:a', 'm:b leaving + s:b leaving', 'm:c + s:c']);
    // Counted among the entries that stay from the bottom up: the leaving ones have none.
    expect(listRows(merged).map((row) => row.positions)).toEqual([
      [3, 2],
      [undefined, undefined],
      [1, 0],
    ]);
    // With the message filtered out no row is open when the gap is reached, so it starts its own.
    const orphan = shownOf('a').filter((s) => s.entry.kind === 'spacer');
    expect(read(orphan)).toEqual(['s:a']);
  });

  it('keeps every entry exactly once', () => {
    const shown = shownOf('d', 'c', 'b', 'a');
    // Four messages make eight entries; the length shows a lost entry, the set of keys a repeated
    // one.
    const parts = listRows(shown).flatMap((row) => row.parts);
    expect(parts).toHaveLength(shown.length);
    expect(new Set(parts.map((p) => p.key)).size).toBe(shown.length);
  });
});
