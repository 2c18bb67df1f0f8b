/**
 * The wait before each new try: `base`, doubling with every try up to `max`, each spread by
 * up to `jitter` either way so that many clients do not come back at once.
 */
export class Backoff {
  private _attempts = 0;

  constructor(
    readonly base: number,
    readonly max: number,
    readonly jitter: number,
    private readonly _random: () => number = Math.random,
  ) {}

  /** The wait before the next try, in milliseconds; each call counts a try. */
  next(): number {
    const plain = Math.min(this.max, this.base * 2 ** this._attempts);
    if (plain < this.max) this._attempts += 1;
    const spread = plain * this.jitter * (2 * this._random() - 1);
    return Math.round(Math.min(this.max, plain + spread));
  }

  /** After a try that worked: the next wait is the first again. */
  reset(): void {
    this._attempts = 0;
  }
}
