import { action, makeObservable, observableRef } from 'mobx';
import { routeManager } from '@/navigation/RouteManager';
import type { SnackBarProperty } from './SnackBarProperty';

export interface ShownSnackBar {
  /** Distinguishes two requests of equal content. */
  readonly id: number;
  readonly property: SnackBarProperty;
}

/** The one snack bar on screen; a new request replaces it. */
export class SnackBarCenter {
  current: ShownSnackBar | undefined = undefined;
  private _nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  show(property: SnackBarProperty): void {
    this.current = { id: this._nextId, property };
    this._nextId += 1;
  }

  dismiss(id?: number): void {
    if (id === undefined || this.current?.id === id) this.current = undefined;
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }
}

export const snackBarCenter = new SnackBarCenter();

// Back first closes a showing snack bar, and does nothing else.
routeManager.addBackInterceptor(() => {
  if (!snackBarCenter.isShowing) return false;
  snackBarCenter.dismiss();
  return true;
});

/** Shows a snack bar at once, closing the one on screen. Shows the message as it is. */
export function showSnackBarMessage(property: SnackBarProperty): void {
  snackBarCenter.show(property);
}
