import { useEffect } from 'react';
import { getIt } from '@/core/injectable/Container';
import { ISystemUiService } from '@/core/services/SystemUiService';

/**
 * The on-screen keyboard brings the system bars back; once it has closed (no bottom inset
 * left), hide them again.
 */
export function useImmersiveAfterKeyboard(): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    // The tallest window seen for the current width is the height without a keyboard.
    let width = window.innerWidth;
    let fullHeight = window.innerHeight;
    const onMetrics = () => {
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        fullHeight = window.innerHeight;
      }
      fullHeight = Math.max(fullHeight, window.innerHeight);
      const visible = viewport ? viewport.height + viewport.offsetTop : window.innerHeight;
      if (fullHeight - visible >= 1) return;
      if (!getIt.isRegistered(ISystemUiService)) return;
      getIt
        .get(ISystemUiService)
        .enterImmersiveSticky()
        .catch(() => undefined);
    };
    const target: EventTarget = viewport ?? window;
    target.addEventListener('resize', onMetrics);
    return () => target.removeEventListener('resize', onMetrics);
  }, []);
}
