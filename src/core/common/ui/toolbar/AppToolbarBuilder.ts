/** The configuration of a lesson screen's top bar. */
export class AppToolbarBuilder {
  title: string | undefined = undefined;
  /** Called with the search field's whole text at every change. */
  onSearch: ((text: string) => void) | undefined = undefined;
  searchVisible = true;

  setTitle(title: string): this {
    this.title = title;
    return this;
  }

  isVisibleSearchWidget(): this {
    this.searchVisible = false;
    return this;
  }
}
