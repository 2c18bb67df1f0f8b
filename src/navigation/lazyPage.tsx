import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code loads when its route first opens, so that the first screen's bundle
 * carries only what the first screen needs.
 */
export function lazyPage(loader: () => Promise<{ default: ComponentType }>): () => ReactNode {
  const Page = lazy(loader);
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
