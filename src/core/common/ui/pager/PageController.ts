/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time t of [0, 1]. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const curve = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Finds the curve's parameter for this time by halving, then reads its progress.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const mid = (low + high) / 2;
    if (curve(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return curve((low + high) / 2, 0, 1);
}

/**
 * The scroll position of one horizontal pager, in pages. The pager element scrolls natively
 * (snap points are the screen's concern); a page is `viewportFraction` of its width.
 */
export class PageController {
  private _element: HTMLElement | undefined;
  private _keptPage: number;
  private readonly _listeners = new Set<() => void>();
  private _animation: number | undefined = undefined;
  private _restoreSnap: (() => void) | undefined = undefined;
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

  /**
   * Moves to a page over `durationMs` on an ease-in-out curve. Snapping is held off while
   * the move runs, so that the browser does not pull each step back to a page.
   */
  animateToPage(page: number, durationMs = 300): void {
    const element = this._element;
    if (!element) return;
    this._stopAnimation();
    const from = element.scrollLeft;
    const to = page * this._pageWidth * this._sign;
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      element.scrollTo({ left: from + (to - from) * easeInOut(t) });
      if (t < 1) {
        this._animation = requestAnimationFrame(step);
        return;
      }
      this._animation = undefined;
      this._restoreSnap = undefined;
      element.style.scrollSnapType = snap;
    };
    this._restoreSnap = () => {
      element.style.scrollSnapType = snap;
    };
    this._animation = requestAnimationFrame(step);
  }

  private _stopAnimation(): void {
    if (this._animation !== undefined) cancelAnimationFrame(this._animation);
    this._animation = undefined;
    this._restoreSnap?.();
    this._restoreSnap = undefined;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._stopAnimation();
    if (this._element) this._detach(this._element);
    this._listeners.clear();
  }

  private _detach(element: HTMLElement): void {
    this._stopAnimation();
    element.removeEventListener('scroll', this._onScroll);
    if (this._element !== element) return;
    if (this.keepPage) this._keptPage = Math.round(this.page ?? this._keptPage);
    this._element = undefined;
  }
}
