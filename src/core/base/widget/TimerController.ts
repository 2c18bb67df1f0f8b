import { action, makeObservable, observable } from 'mobx';

export const resendCountdownSeconds = 90;

/**
 * The countdown after which an SMS code may be sent again: 90 seconds, a tick a second.
 * It starts when the route-scoped registry puts it and stops when the registry removes it.
 */
export class TimerController {
  remainingSeconds = resendCountdownSeconds;
  isExpired = false;
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      remainingSeconds: observable,
      isExpired: observable,
      resetTimer: action,
      onClose: action,
    });
  }

  onInit(): void {
    this.startTimer();
  }

  startTimer(): void {
    // Never two timers: a start replaces whatever runs.
    this._cancel();
    this._timer = setInterval(
      action(() => this._tick()),
      1_000,
    );
  }

  resetTimer(): void {
    this._cancel();
    this.remainingSeconds = resendCountdownSeconds;
    this.isExpired = false;
    this.startTimer();
  }

  onClose(): void {
    this._cancel();
    this.isExpired = false;
  }

  private _tick(): void {
    if (this.remainingSeconds !== 0) {
      this.remainingSeconds -= 1;
      return;
    }
    this._cancel();
    this.isExpired = true;
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
