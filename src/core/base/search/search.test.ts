/*
 * Covers the list search from the inside out: the plain filter, the holder that filters a loaded
 * list at once, and the variant that waits for a typing pause. All three share the same groups and
 * searched fields, and results are compared by group name. The debounced cases run on fake timers,
 * so the 1,200 ms wait is stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineSearchable } from './OfflineSearchable';
import { SearchableWithDebounce } from './SearchableWithDebounce';
import { searchFilter } from './searchFilter';

interface Group {
  name: string;
  lastMessage: string;
}

/**
 * The first two names differ in case, and the second group has no blank in either field, which the
 * case and blank rows below depend on.
 */
const groups: Group[] = [
  { name: 'Reading club', lastMessage: 'see you' },
  { name: 'reading', lastMessage: '' },
  { name: 'کلاس اول', lastMessage: 'سلام' },
  { name: 'Dictation', lastMessage: 'well done' },
];
const fields = (g: Group) => [g.name, g.lastMessage];
const names = (list: readonly Group[]) => list.map((g) => g.name);

describe('searchFilter', () => {
  // Both fields are searched: the single blank finds Dictation through 'well done', while 'reading
  // ' finds nothing because 'Reading club' has a capital and 'reading' has no blank after it.
  it.each([
    ['an empty query keeps everything', '', ['Reading club', 'reading', 'کلاس اول', 'Dictation']],
    ['case counts', 'Reading', ['Reading club']],
    ['small letters miss capitals', 'dictation', []],
    ['a blank must match a blank', ' ', ['Reading club', 'کلاس اول', 'Dictation']],
    ['a trailing blank is not trimmed', 'reading ', []],
    ['any searched text may match', 'done', ['Dictation']],
    ['Persian text', 'سلا', ['کلاس اول']],
  ])('%s', (_label, query, expected) => {
    expect(names(searchFilter(groups, query, fields))).toEqual(expected);
  });

  it('answers the very same list for an empty query', () => {
    // Identity, not just equal content: the filter returns its input without copying it.
    expect(searchFilter(groups, '', fields)).toBe(groups);
  });
});

describe('OfflineSearchable', () => {
  it('filters at once, and a search before the first answer changes nothing', () => {
    const show = vi.fn();
    const searchable = new OfflineSearchable(fields, show);
    searchable.search('club');
    expect(show).not.toHaveBeenCalled();
    searchable.originalData = groups;
    searchable.search('club');
    expect(names(show.mock.lastCall?.[0] as Group[])).toEqual(['Reading club']);
  });
});

describe('SearchableWithDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sends each longer prefix as one keystroke and does not advance after the last, so the clock
  // stands exactly at the final keystroke.
  function typeEvery300ms(searchable: SearchableWithDebounce<Group>, text: string) {
    for (let i = 1; i <= text.length; i += 1) {
      searchable.onSearch(text.slice(0, i));
      if (i < text.length) vi.advanceTimersByTime(300);
    }
  }

  it('runs one search 1,200 ms after the last of five keystrokes, with all five', () => {
    const show = vi.fn();
    const searchable = new SearchableWithDebounce(fields, show);
    searchable.originalData = groups;
    typeEvery300ms(searchable, 'Dicta');
    // Four gaps of 300 ms already add up to 1,200 ms since the first keystroke, so a wait that did
    // not restart would have fired by now.
    vi.advanceTimersByTime(1_199);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(names(show.mock.lastCall?.[0] as Group[])).toEqual(['Dictation']);

    // Clearing the field restores the complete list.
    searchable.onSearch('');
    vi.advanceTimersByTime(1_200);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.lastCall?.[0]).toBe(groups);
  });

  it('runs nothing once its list has closed', () => {
    const show = vi.fn();
    const searchable = new SearchableWithDebounce(fields, show);
    searchable.originalData = groups;
    searchable.onSearch('R');
    // Half of the wait has passed, so the search is still pending when the list closes.
    vi.advanceTimersByTime(600);
    searchable.onClose();
    vi.advanceTimersByTime(5_000);
    expect(show).not.toHaveBeenCalled();
    expect(searchable.debounce.isPending).toBe(false);
  });

  it('changes nothing when the pause ends before the first answer', () => {
    const show = vi.fn();
    const searchable = new SearchableWithDebounce(fields, show);
    searchable.onSearch('R');
    // The timer does fire here, but with no list loaded the filter answers undefined and show is
    // skipped.
    vi.advanceTimersByTime(1_200);
    expect(show).not.toHaveBeenCalled();
  });
});
