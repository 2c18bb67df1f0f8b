import { token } from '@/core/injectable/Token';

/** The system clipboard. */
export interface IClipboardService {
  /** Puts the text on the clipboard as plain text. */
  writeText(text: string): Promise<void>;
}

export const IClipboardService = token<IClipboardService>('IClipboardService');

/** The clipboard plugin: the platform's clipboard on Android, the browser's elsewhere. */
export class CapacitorClipboardService implements IClipboardService {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
