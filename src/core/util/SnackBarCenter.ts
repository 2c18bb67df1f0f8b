import { action, makeObservable, observableRef, reaction } from 'mobx';
import { routeManager, type RouteEntry, type RouteManager } from '@/navigation/RouteManager';
import type { SnackBarProperty } from './SnackBarProperty';

export interface ShownSnackBar {
  /** Distinguishes two requests of equal content. */
  readonly id: number;
  readonly property: SnackBarProperty;
}

/** Whose notice a snack bar is. */
export interface NoticeOptions {
  /** The route entry that raised it (a page, or a dialog over one); the top page by default. */
  readonly raisedBy?: RouteEntry;
  /**
   * The notice announces a move to the page of this name: it belongs to that page once the
   * page is on top, whether the move has happened yet or not.
   */
  readonly leadsTo?: string;
}

// A notice belongs to one page; one that announces a move waits for the page it leads to.
type Ownership =
  | { readonly kind: 'page'; readonly pageId: number | undefined }
  | { readonly kind: 'awaiting'; readonly name: string; readonly afterId: number };

/**
 * The one snack bar on screen; a new request replaces it. A notice lives on the page that
 * raised it: it goes when that page is closed, replaced or covered by another page (dialogs
 * and sheets over it leave it standing).
 */
export class SnackBarCenter {
  current: ShownSnackBar | undefined = undefined;
  private _nextId = 1;
  private _ownership: Ownership = { kind: 'page', pageId: undefined };
  private readonly _stopFollowing: () => void;

  constructor(private readonly _routes: RouteManager = routeManager) {
    makeObservable<SnackBarCenter, '_followRoutes'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      _followRoutes: action,
    });
    this._stopFollowing = reaction(
      () => this._routes.entries,
      () => this._followRoutes(),
    );
  }

  show(property: SnackBarProperty, options: NoticeOptions = {}): void {
    const ownership = this._ownershipOf(options);
    // Raised by a page the user has already left: nobody is there to read it.
    if (ownership === undefined) return;
    this.current = { id: this._nextId, property };
    this._nextId += 1;
    this._ownership = ownership;
  }

  dismiss(id?: number): void {
    if (id === undefined || this.current?.id === id) this.current = undefined;
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  /** Stops following the routes (tests that make their own). */
  dispose(): void {
    this._stopFollowing();
  }

  private _ownershipOf({ raisedBy, leadsTo }: NoticeOptions): Ownership | undefined {
    const top = this._routes.currentPage;
    if (leadsTo !== undefined) {
      if (top?.name === leadsTo) return { kind: 'page', pageId: top.id };
      const afterId = Math.max(0, ...this._routes.entries.map((entry) => entry.id));
      return { kind: 'awaiting', name: leadsTo, afterId };
    }
    if (raisedBy === undefined) return { kind: 'page', pageId: top?.id };
    const page = this._pageOf(raisedBy);
    return page !== undefined && page.id === top?.id
      ? { kind: 'page', pageId: page.id }
      : undefined;
  }

  /** The entry itself when it is a page, else the page it stands over. */
  private _pageOf(entry: RouteEntry): RouteEntry | undefined {
    const entries = this._routes.entries;
    const index = entries.findIndex((e) => e.id === entry.id);
    for (let i = index; i >= 0; i -= 1) {
      if (entries[i]?.kind === 'page') return entries[i];
    }
    return undefined;
  }

  private _followRoutes(): void {
    if (!this.current) return;
    const top = this._routes.currentPage;
    const ownership = this._ownership;
    if (ownership.kind === 'awaiting') {
      // Only a page opened after the notice: the one the move leads to.
      if (top !== undefined && top.name === ownership.name && top.id > ownership.afterId) {
        this._ownership = { kind: 'page', pageId: top.id };
      }
      return;
    }
    if (ownership.pageId !== undefined && top?.id !== ownership.pageId) this.dismiss();
  }
}

export const snackBarCenter = new SnackBarCenter();

// Every back also closes a showing snack bar.
routeManager.addBackInterceptor(() => snackBarCenter.dismiss());

/** Shows a snack bar at once, closing the one on screen. Shows the message as it is. */
export function showSnackBarMessage(property: SnackBarProperty, options?: NoticeOptions): void {
  snackBarCenter.show(property, options);
}
