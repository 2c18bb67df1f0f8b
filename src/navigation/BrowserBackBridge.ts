import { reaction } from 'mobx';
import type { RouteManager } from './RouteManager';

/**
 * The browser's back button goes through the route manager's back operation; the address
 * shows the top route after "#".
 */
export function installBrowserBackBridge(manager: RouteManager): () => void {
  const arm = () => window.history.pushState({ appGuard: true }, '');
  const onPopState = () => {
    manager.back();
    arm();
  };
  window.history.replaceState({ appBase: true }, '');
  arm();
  window.addEventListener('popstate', onPopState);
  const stop = reaction(
    () => manager.current?.name,
    (name) => {
      if (name) window.history.replaceState(window.history.state, '', `#${name}`);
    },
    { fireImmediately: true },
  );
  return () => {
    window.removeEventListener('popstate', onPopState);
    stop();
  };
}
