import type { PlatformSeams } from '@/core/injectable/configureDependencies';
import type { IClipboardService } from '@/core/services/ClipboardService';
import type { IShareService } from '@/core/services/ShareService';

interface ShareTestWindow {
  __sharedTexts?: () => string[];
  __clipboardTexts?: () => string[];
}

/**
 * Test builds only: the share sheet and the clipboard record what they were handed instead
 * of reaching the browser's own, which a headless browser does not offer.
 */
export function installShareTestHooks(): Pick<PlatformSeams, 'shareService' | 'clipboardService'> {
  const target = window as unknown as ShareTestWindow;
  const shared: string[] = [];
  const copied: string[] = [];
  target.__sharedTexts = () => [...shared];
  target.__clipboardTexts = () => [...copied];
  const share: IShareService = {
    shareText: async (text) => {
      shared.push(text);
    },
  };
  const clipboard: IClipboardService = {
    writeText: async (text) => {
      copied.push(text);
    },
  };
  return { shareService: () => share, clipboardService: () => clipboard };
}
