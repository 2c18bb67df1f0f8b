/**
 * The line that opens wait in while a route's code loads, so that they land in the order they
 * were asked for. A reset drops the opens still waiting.
 */
export class RouteOpenQueue {
  // The last open in line.
  private _last: Promise<void> = Promise.resolve();
  private _pending = 0;
  // Bumped by a reset, so that opens still waiting for their code are dropped.
  private _generation = 0;

  /** True while an open waits: a later one must queue behind it. */
  get isWaiting(): boolean {
    return this._pending > 0;
  }

  /** Runs `open` with what `ready` answers, after every open asked for before it. */
  enqueue<T>(ready: Promise<T>, open: (value: T) => void, dropped: () => void): void {
    const generation = this._generation;
    const previous = this._last;
    this._pending += 1;
    this._last = (async () => {
      const value = await ready;
      await previous;
      this._pending -= 1;
      if (generation === this._generation) open(value);
      else dropped();
    })();
  }

  /** The opens still waiting will not open. */
  dropWaiting(): void {
    this._generation += 1;
  }
}
