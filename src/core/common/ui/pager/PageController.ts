/**
 * The scroll position of one horizontal pager, in pages. The pager element scrolls natively
 * (snap points are the screen's concern); a page is `viewportFraction` of its width.
 */
export class PageController {
  private _element: HTMLElement | undefined;
  private _keptPage: number;
  private readonly _listeners = new Set<() => void>();
  private readonly _onScroll = () => {
    for (const listener of [...this._listeners]) listener();
  };

  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
    readonly viewportFraction = 1,
  ) {
    this._keptPage = initialPage;
  }

  get hasClients(): boolean {
    return this._element !== undefined;
  }

  private get _pageWidth(): number {
    return (this._element?.clientWidth ?? 0) * this.viewportFraction;
  }

  // Right to left, the browser counts the scroll position from 0 down to negative values.
  private get _sign(): number {
    return this._element && getComputedStyle(this._element).direction === 'rtl' ? -1 : 1;
  }

  /** The fractional page shown; undefined while no pager is attached. */
  get page(): number | undefined {
    const element = this._element;
    if (!element || this._pageWidth <= 0) return undefined;
    return (element.scrollLeft * this._sign) / this._pageWidth;
  }

  /** The last page the pager can reach. */
  get lastPage(): number {
    const element = this._element;
    if (!element || this._pageWidth <= 0) return 0;
    return Math.max(0, Math.round((element.scrollWidth - element.clientWidth) / this._pageWidth));
  }

  /** Attaches the pager's scrolling element; answers the detach. */
  attach(element: HTMLElement): () => void {
    this._element = element;
    element.addEventListener('scroll', this._onScroll, { passive: true });
    if (this._keptPage !== 0) this.jumpToPage(this._keptPage);
    return () => this._detach(element);
  }

  jumpToPage(page: number): void {
    this._element?.scrollTo({ left: page * this._pageWidth * this._sign });
  }

  animateToPage(page: number): void {
    this._element?.scrollTo({ left: page * this._pageWidth * this._sign, behavior: 'smooth' });
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    if (this._element) this._detach(this._element);
    this._listeners.clear();
  }

  private _detach(element: HTMLElement): void {
    element.removeEventListener('scroll', this._onScroll);
    if (this._element !== element) return;
    if (this.keepPage) this._keptPage = Math.round(this.page ?? this._keptPage);
    this._element = undefined;
  }
}
