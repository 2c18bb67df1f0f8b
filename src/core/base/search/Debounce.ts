export const searchDebounceMs = 1_200;

/** Holds an action back until the typing pauses; each start replaces the pending one. */
export class Debounce {
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly milliseconds: number = searchDebounceMs) {}

  get isPending(): boolean {
    return this._timer !== undefined;
  }

  start(action: () => void): void {
    this.dispose();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops whatever is pending. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
