import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';

/**
 * Calls `onPause` each time the app goes to the background, once per trip: the page's
 * hiding and the platform's app-state report both announce it, and on the web the second
 * is made from the first.
 */
export function useAppPause(onPause: () => void): void {
  const latest = useRef(onPause);
  useEffect(() => {
    latest.current = onPause;
  }, [onPause]);

  useEffect(() => {
    let paused = document.hidden;
    const report = (active: boolean) => {
      if (active) {
        paused = false;
        return;
      }
      if (paused) return;
      paused = true;
      latest.current();
    };
    const onVisibility = () => report(!document.hidden);
    document.addEventListener('visibilitychange', onVisibility);

    let closed = false;
    let handle: PluginListenerHandle | undefined;
    App.addListener('appStateChange', (state) => report(state.isActive))
      .then((h) => {
        if (closed) void h.remove();
        else handle = h;
      })
      .catch(() => undefined);

    return () => {
      closed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      void handle?.remove();
    };
  }, []);
}
