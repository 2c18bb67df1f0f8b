import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { routeManager } from '@/navigation/RouteManager';
import type { Closable } from '@/navigation/RouteScope';
import { snackBarProperty, type SnackBarProperty } from '@/core/util/SnackBarProperty';
import type { ApiError } from './ApiError';
import { BaseUiState } from './BaseUiState';
import type { Result } from './Result';

/**
 * How a failed load shows: the full-screen error view with its retry, a snack bar with the
 * error's text (the content stays usable), nothing, or the controller's own way.
 */
export type LoadFailure = 'fullScreen' | 'snackBar' | 'none' | ((error: ApiError) => void);

export interface LoadOptions {
  /**
   * Names the loads that answer the same question: a newer one makes the answers of those
   * still on their way late, and a late answer changes nothing.
   */
  readonly latest?: string;
  /** Full screen unless said otherwise. */
  readonly failure?: LoadFailure;
  /**
   * False where the screen's state is not this load's (a progress of its own, or none): it
   * neither shows loading nor, once answered, success.
   */
  readonly loading?: boolean;
}

/**
 * Base of the controllers that run requests: the screen state and the latest snack-bar
 * request, both observed by the controller's overlay, and `load`, which every request goes
 * through.
 */
export abstract class BaseScreenController implements Closable {
  uiState: BaseUiState = BaseUiState.idle();
  snackBarProperty: SnackBarProperty | undefined = undefined;

  // Counts requests so that two of equal content are still two requests.
  private _snackBarSerial = 0;
  private _shownSerial = 0;
  private readonly _stoppers = new Set<() => void>();
  private _closed = false;
  // The number of the newest load of each latest-answer name.
  private readonly _newestLoads = new Map<string, number>();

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

  /**
   * The one way a controller requests: shows loading, awaits `run`, and stops there when the
   * route has closed meanwhile or a newer load of the same `latest` name has started. Else a
   * failure shows as `failure` says, and a value goes to `onValue` (awaited when it answers a
   * promise); the state then becomes success unless `onValue` drew one of its own. Answers the
   * result as it came, for a caller that passes it on.
   */
  protected async load<T>(
    run: () => Promise<Result<T>>,
    onValue: (value: T) => void | Promise<void>,
    options: LoadOptions = {},
  ): Promise<Result<T>> {
    const isNewest = this._startLoad(options.latest);
    const ownsState = options.loading !== false;
    if (ownsState) this.setUiState(BaseUiState.onLoading());
    const result = await run();
    if (this._closed || !isNewest()) return result;
    if (result.kind === 'Failure') {
      this._showLoadFailure(result.error, options.failure ?? 'fullScreen');
      return result;
    }
    const drawn = this.uiState;
    const handing = action(onValue)(result.value);
    // A plain handler settles the state at once, as the answer is drawn.
    if (handing instanceof Promise) await handing;
    if (ownsState && !this._closed && this.uiState === drawn) {
      this.setUiState(BaseUiState.onSuccess());
    }
    return result;
  }

  /** Makes the answers of the `latest` loads still on their way late, starting none. */
  protected dropPendingAnswers(latest: string): void {
    this._newestLoads.set(latest, (this._newestLoads.get(latest) ?? 0) + 1);
  }

  private _startLoad(latest: string | undefined): () => boolean {
    if (latest === undefined) return () => true;
    this.dropPendingAnswers(latest);
    const number = this._newestLoads.get(latest);
    return () => this._newestLoads.get(latest) === number;
  }

  private _showLoadFailure(error: ApiError, failure: LoadFailure): void {
    if (failure === 'fullScreen') this.showFullScreenError(error);
    else if (failure === 'snackBar') this.showFailureSnackBar(error);
    else if (failure !== 'none') action(failure)(error);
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
