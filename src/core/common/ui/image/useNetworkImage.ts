import { useCallback, useEffect, useState } from 'react';
import type { CachedImage } from './NetworkImageCache';

export type NetworkImageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly src: string }
  | { readonly kind: 'failed' };

const loading: NetworkImageState = { kind: 'loading' };
const failed: NetworkImageState = { kind: 'failed' };

// The cache (and its SQLite worker) loads with the first picture, not with the first screen.
function loadThroughCache(url: string): Promise<CachedImage> {
  return import('./NetworkImageCache').then((m) => m.sharedImageCache().load(url));
}

/**
 * The state of one network picture; `onError` is for the image element, which has the last
 * word on whether the bytes make a picture.
 */
export function useNetworkImage(url: string): { state: NetworkImageState; onError: () => void } {
  const [result, setResult] = useState<{ url: string; state: NetworkImageState }>();

  useEffect(() => {
    let live = true;
    loadThroughCache(url)
      .then((image) => {
        if (!live) return;
        setResult({
          url,
          state: image.kind === 'failed' ? failed : { kind: 'ready', src: image.src },
        });
      })
      .catch(() => live && setResult({ url, state: failed }));
    return () => {
      live = false;
    };
  }, [url]);

  const onError = useCallback(() => setResult({ url, state: failed }), [url]);
  return { state: result?.url === url ? result.state : loading, onError };
}
