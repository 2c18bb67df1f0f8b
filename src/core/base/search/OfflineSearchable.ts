import { searchFilter } from './searchFilter';

/**
 * A list controller's filter over what it has loaded, run at every keystroke. The controller
 * holds one, hands it each loaded list, and shows what `search` passes to `show`.
 */
export class OfflineSearchable<T> {
  private _originalData: readonly T[] | undefined = undefined;

  constructor(
    private readonly _fieldsOf: (entry: T) => readonly string[],
    private readonly _show: (entries: readonly T[]) => void,
  ) {}

  get hasData(): boolean {
    return this._originalData !== undefined;
  }

  /** The complete list as last loaded; empty before the first answer. */
  get originalData(): readonly T[] {
    return this._originalData ?? [];
  }

  set originalData(data: readonly T[]) {
    this._originalData = data;
  }

  /** The entries matching the query; nothing before the first answer. */
  searchFilter(query: string): readonly T[] | undefined {
    if (this._originalData === undefined) return undefined;
    return searchFilter(this._originalData, query, this._fieldsOf);
  }

  /** Shows the matching entries; a search before the first answer changes nothing. */
  search(query: string): void {
    const found = this.searchFilter(query);
    if (found !== undefined) this._show(found);
  }
}
