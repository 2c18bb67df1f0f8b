import { action, makeObservable, observable } from 'mobx';
import type { Closable } from '@/navigation/RouteScope';
import type { PageController } from './PageController';

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Turns the pager's fractional position into the whole page its arrows follow. */
export class PageChangeController implements Closable {
  currentPage = 0;

  constructor(readonly pageController: PageController) {
    makeObservable<PageChangeController, '_handlePageChange'>(this, {
      currentPage: observable,
      _handlePageChange: action,
    });
    this.onInit();
  }

  onInit(): void {
    this.pageController.addListener(this._handlePageChange);
  }

  /** Reads the position again: a list that shrank may have moved it without a scroll. */
  followPage(): void {
    this._handlePageChange();
  }

  // Stores only a change, so that observers redraw once per page.
  private readonly _handlePageChange = (): void => {
    const page = this.pageController.page;
    if (page === undefined) return;
    const rounded = roundHalfAwayFromZero(page);
    if (rounded !== this.currentPage) this.currentPage = rounded;
  };

  onClose(): void {
    this.pageController.removeListener(this._handlePageChange);
    this.pageController.dispose();
  }
}
