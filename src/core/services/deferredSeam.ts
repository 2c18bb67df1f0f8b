type Method = (...args: never[]) => unknown;

/**
 * How each method of a seam is called: 'async' answers the real method's promise; 'void'
 * starts the call and answers nothing, so a failed load cannot go unhandled.
 */
export type DeferredMethods<T> = {
  readonly [K in keyof T]-?: T[K] extends Method ? 'async' | 'void' : never;
};

/**
 * A seam whose implementation loads at its first call, which keeps it out of the first
 * screen's bundle. A failed load is tried again at the next call.
 */
export function deferredSeam<T extends object>(
  load: () => Promise<T>,
  methods: DeferredMethods<T>,
): T {
  let loading: Promise<T> | undefined;
  const real = (): Promise<T> => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  const proxy: Record<string, unknown> = {};
  for (const [name, how] of Object.entries(methods)) {
    proxy[name] = (...args: unknown[]) => {
      const result = real().then((impl) =>
        (impl[name as keyof T] as (...a: unknown[]) => unknown).apply(impl, args),
      );
      if (how === 'void') result.catch(() => undefined);
      else return result;
    };
  }
  return proxy as T;
}
