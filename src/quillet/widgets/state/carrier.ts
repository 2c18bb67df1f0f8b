import { createContext, useContext, type Context } from 'react';

/** A context whose reader fails loudly when no carrier stands above it. */
export function createCarrier<T>(name: string): {
  context: Context<T | undefined>;
  of: () => T;
} {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  return {
    context,
    // A hook: it makes the calling component depend on the carrier.
    of: function useCarrier(): T {
      const value = useContext(context);
      if (value === undefined) throw new Error(`${name} is missing above this element`);
      return value;
    },
  };
}
