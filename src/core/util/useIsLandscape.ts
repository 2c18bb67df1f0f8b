/*
 * Tells a component whether the window is in landscape and renders it again when that answer
 * changes.
 */
import { useSyncExternalStore } from 'react';

/**
 * Kept outside the hook so that its identity is stable; React would subscribe anew whenever it got
 * a different function.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/**
 * Equal sides count as landscape: 800 by 800 gives true.
 */
function isLandscape(): boolean {
  return window.innerWidth >= window.innerHeight;
}

/** Whether the screen is wider than tall; follows every resize. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscape, () => true);
}
