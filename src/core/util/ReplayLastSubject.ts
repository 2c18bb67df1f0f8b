/** Stops one listener. */
export interface StreamSubscription {
  unsubscribe(): void;
}

/** A stream a listener can follow until it unsubscribes or the stream closes. */
export interface Stream<T> {
  subscribe(listener: (value: T) => void): StreamSubscription;
}

/**
 * A subject that replays its latest value to each new listener; it starts without one.
 * Small and of our own: the socket channel's rows are made at start-up, and a stream
 * library would weigh on the first screen for the two subjects the chat needs.
 */
export class ReplayLastSubject<T> implements Stream<T> {
  private readonly _listeners = new Set<(value: T) => void>();
  private _latest: { readonly value: T } | undefined;
  private _closed = false;

  get closed(): boolean {
    return this._closed;
  }

  /** Listeners that are still following; none once closed. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  next(value: T): void {
    if (this._closed) return;
    this._latest = { value };
    for (const listener of [...this._listeners]) listener(value);
  }

  /** Ends the stream: no value reaches anyone afterwards. */
  complete(): void {
    this._closed = true;
    this._listeners.clear();
  }

  subscribe(listener: (value: T) => void): StreamSubscription {
    if (this._closed) return { unsubscribe: () => undefined };
    this._listeners.add(listener);
    if (this._latest) listener(this._latest.value);
    return { unsubscribe: () => this._listeners.delete(listener) };
  }

  /** The stream side only, so a listener cannot push values. */
  asStream(): Stream<T> {
    return { subscribe: (listener) => this.subscribe(listener) };
  }
}
