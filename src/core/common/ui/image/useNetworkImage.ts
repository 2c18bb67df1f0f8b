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

/** The address an image element shows for what the cache answered, and how to let it go. */
export interface LocalAddresses {
  create(bytes: Blob): string;
  revoke(address: string): void;
}

const objectUrls: LocalAddresses = {
  create: (bytes) => URL.createObjectURL(bytes),
  revoke: (address) => URL.revokeObjectURL(address),
};

/**
 * The state of one network picture; `onError` is for the image element, which has the last
 * word on whether the bytes make a picture. The local address of cached bytes lives as long as
 * the picture is on screen with that address.
 */
export function useNetworkImage(
  url: string,
  addresses: LocalAddresses = objectUrls,
): { state: NetworkImageState; onError: () => void } {
  const [result, setResult] = useState<{ url: string; state: NetworkImageState }>();

  useEffect(() => {
    let live = true;
    let local: string | undefined;
    loadThroughCache(url)
      .then((image) => {
        if (!live) return;
        if (image.kind === 'failed') {
          setResult({ url, state: failed });
          return;
        }
        const src = image.kind === 'cached' ? (local = addresses.create(image.bytes)) : image.src;
        setResult({ url, state: { kind: 'ready', src } });
      })
      .catch(() => live && setResult({ url, state: failed }));
    return () => {
      live = false;
      if (local !== undefined) addresses.revoke(local);
    };
  }, [url, addresses]);

  const onError = useCallback(() => setResult({ url, state: failed }), [url]);
  return { state: result?.url === url ? result.state : loading, onError };
}
