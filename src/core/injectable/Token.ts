/** A typed key of the container: an interface has no runtime value, so it gets one of these. */
export interface Token<T> {
  readonly key: symbol;
  readonly description: string;
  /** Never set; only carries T for the compiler. */
  readonly __type?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arity is irrelevant for a key
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** Either a class (its constructor is the key) or a typed symbol token. */
export type Key<T> = Token<T> | ClassKey<T>;

export function token<T>(description: string): Token<T> {
  return { key: Symbol(description), description };
}

export function keyOf<T>(key: Key<T>): symbol | ClassKey<T> {
  return typeof key === 'function' ? key : key.key;
}

export function describeKey<T>(key: Key<T>): string {
  return typeof key === 'function' ? key.name : key.description;
}
