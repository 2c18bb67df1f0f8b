import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { routeManager } from '@/navigation/RouteManager';
import type { Closable } from '@/navigation/RouteScope';
import { snackBarProperty, type SnackBarProperty } from '@/core/util/SnackBarProperty';
import type { ApiError } from './ApiError';
import { BaseUiState } from './BaseUiState';

/**
 * Base of the controllers that run requests: the screen state and the latest snack-bar
 * request, both observed by the controller's overlay.
 */
export abstract class BaseScreenController implements Closable {
  uiState: BaseUiState = BaseUiState.idle();
  snackBarProperty: SnackBarProperty | undefined = undefined;

  // Counts requests so that two of equal content are still two requests.
  private _snackBarSerial = 0;
  private _shownSerial = 0;
  private readonly _stoppers = new Set<() => void>();
  private _closed = false;

  constructor() {
    makeObservable<BaseScreenController, '_snackBarSerial'>(this, {
      uiState: observableRef,
      snackBarProperty: observableRef,
      _snackBarSerial: observable,
      setUiState: action,
      showFullScreenError: action,
      showFailureSnackBar: action,
      sendSnackBarMessage: action,
    });
  }

  /**
   * True once the controller's route has closed. The late-answer rule: after an awaited request
   * a closed controller stops at once; it changes nothing that is drawn, stores no token and
   * navigates nowhere. (The screen state and snack-bar requests of a closed controller are
   * ignored here as well, in case a subclass forgets.)
   */
  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * True while the controller's own route is the top entry: a late answer that arrives after
   * back, or under a dialog, must not move the user.
   */
  get isOnTop(): boolean {
    return !this._closed && (routeManager.current?.scope.holds(this) ?? false);
  }

  /** Opens what an answer leads to, only while this controller's own entry is on top. */
  protected navigateIfOnTop(open: () => void): void {
    if (this.isOnTop) open();
  }

  setUiState(state: BaseUiState): void {
    if (this._closed) return;
    this.uiState = state;
  }

  /** A failed load: the overlay shows the error view with its retry. */
  showFullScreenError(error: ApiError): void {
    this.setUiState(BaseUiState.onErrorFullScreen(error));
  }

  /** A failed action: a snack bar with the error's text, the content stays usable. */
  showFailureSnackBar(error: ApiError): void {
    this.sendSnackBarMessage(snackBarProperty('', { error }));
    this.setUiState(BaseUiState.onErrorSnackBar());
  }

  sendSnackBarMessage(property: SnackBarProperty): void {
    if (this._closed) return;
    this.snackBarProperty = property;
    this._snackBarSerial += 1;
  }

  /**
   * Used by an overlay while it is on screen. A request that no overlay has shown yet (made
   * while none was mounted) is handed over at once instead of being lost; afterwards every
   * new request goes to the overlays, and only one of them shows it.
   */
  listenSnackBarMessage(show: (property: SnackBarProperty) => void): () => void {
    const deliver = () => {
      const property = this.snackBarProperty;
      if (this._snackBarSerial <= this._shownSerial || !property) return;
      this._shownSerial = this._snackBarSerial;
      show(property);
    };
    deliver();
    const stopReaction = reaction(() => this._snackBarSerial, deliver);
    const stop = () => {
      stopReaction();
      this._stoppers.delete(stop);
    };
    this._stoppers.add(stop);
    return stop;
  }

  /** Ends the listeners it handed out; subclasses end their own work and call this. */
  onClose(): void {
    this._closed = true;
    for (const stop of [...this._stoppers]) stop();
  }
}
