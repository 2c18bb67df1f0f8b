import { Debounce } from './Debounce';
import { OfflineSearchable } from './OfflineSearchable';

/**
 * A list controller's filter that runs once the typing pauses (1,200 ms after the last
 * keystroke, with the text of that keystroke). The owner calls `onClose` with its own.
 */
export class SearchableWithDebounce<T> {
  readonly debounce = new Debounce();
  private readonly _filter: OfflineSearchable<T>;

  constructor(fieldsOf: (entry: T) => readonly string[], show: (entries: readonly T[]) => void) {
    this._filter = new OfflineSearchable(fieldsOf, show);
  }

  get originalData(): readonly T[] {
    return this._filter.originalData;
  }

  set originalData(data: readonly T[]) {
    this._filter.originalData = data;
  }

  searchFilter(query: string): readonly T[] | undefined {
    return this._filter.searchFilter(query);
  }

  /** The toolbar's search hook: each keystroke restarts the wait. */
  onSearch(query: string): void {
    this.debounce.start(() => this._filter.search(query));
  }

  /** A search typed just before the list closed never runs. */
  onClose(): void {
    this.debounce.dispose();
  }
}
