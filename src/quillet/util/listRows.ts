import type { ShownEntry } from './shownEntries';

/** One item of the scrolling list: a message with the gap below it, or an entry alone. */
export interface ListRow {
  key: string;
  /** Top down. */
  parts: ShownEntry[];
  /** The position of each part among the entries that stay (the bottom one 0), none while it leaves. */
  positions: (number | undefined)[];
}

/**
 * The entries (newest first) as the list's rows, oldest first. A message and its gap make one
 * row, so the list measures one item per message and its size guesses stay close.
 */
export function listRows(shown: readonly ShownEntry[]): ListRow[] {
  let staying = 0;
  for (const part of shown) if (part.phase !== 'leaving') staying += 1;
  const rows: ListRow[] = [];
  let open: { row: ListRow; messageId: string } | undefined;
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const part = shown[i];
    if (!part) continue;
    const position = part.phase === 'leaving' ? undefined : (staying -= 1);
    const { entry } = part;
    if (entry.kind === 'spacer' && open && open.messageId === entry.id) {
      open.row.parts.push(part);
      open.row.positions.push(position);
      open = undefined;
      continue;
    }
    const row = { key: part.key, parts: [part], positions: [position] };
    rows.push(row);
    open = entry.kind === 'message' ? { row, messageId: entry.message.id } : undefined;
  }
  return rows;
}
