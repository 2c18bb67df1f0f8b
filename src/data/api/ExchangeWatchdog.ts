export type WatchPhase = 'connect' | 'send' | 'receive';

export interface WatchLimits {
  /** Until the request body has gone out; null for no limit. */
  readonly connectTimeoutMs: number | null;
  /** While the body goes out, the longest wait for its next progress; null for no limit. */
  readonly sendStallTimeoutMs: number | null;
  /** From the end of the body until the answer, and between chunks of the answer. */
  readonly receiveTimeoutMs: number | null;
}

/**
 * Times one exchange the way the service expects: connecting and receiving are limited,
 * sending is not. axios has a single `timeout` for the whole exchange, which would cut a long
 * upload off, so requests run without it and this watchdog aborts them instead:
 * - from the start, the connect limit runs;
 * - the first progress of the body proves the connection; from then on only a stall counts:
 *   however long the body takes to go out nothing fires while it keeps moving, but a body
 *   whose progress stops for the stall limit has hung (a dead connection, a server that no
 *   longer reads) and fails;
 * - once the whole body is out, the receive limit runs, and starts again with each chunk of
 *   the answer.
 * A request whose body reports no progress (a GET) stays under the connect limit until the
 * first chunk of its answer.
 */
export class ExchangeWatchdog {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _stopped = false;

  constructor(
    private readonly _limits: WatchLimits,
    private readonly _onExpired: (phase: WatchPhase, limitMs: number) => void,
  ) {}

  start(): void {
    this._arm('connect');
  }

  /** Body progress: `total` undefined when the length is not known. */
  sent(loaded: number, total: number | undefined): void {
    this._arm(total !== undefined && loaded >= total ? 'receive' : 'send');
  }

  received(): void {
    this._arm('receive');
  }

  stop(): void {
    this._stopped = true;
    this._clear();
  }

  private _arm(phase: WatchPhase): void {
    this._clear();
    const limit = {
      connect: this._limits.connectTimeoutMs,
      send: this._limits.sendStallTimeoutMs,
      receive: this._limits.receiveTimeoutMs,
    }[phase];
    if (this._stopped || limit === null || limit <= 0) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._stopped = true;
      this._onExpired(phase, limit);
    }, limit);
  }

  private _clear(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
