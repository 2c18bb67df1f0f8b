import { token } from '@/core/injectable/Token';

/** The system share sheet. */
export interface IShareService {
  /** Opens the share sheet with the text alone: no subject, no address. */
  shareText(text: string): Promise<void>;
}

export const IShareService = token<IShareService>('IShareService');

/** The share plugin: the platform's sheet on Android, the Web Share API in a browser. */
export class CapacitorShareService implements IShareService {
  async shareText(text: string): Promise<void> {
    // Loaded at the first share, so the first screen does not carry it.
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  }
}
