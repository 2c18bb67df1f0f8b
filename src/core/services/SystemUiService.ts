import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { MethodChannel } from './MethodChannel';
import { token } from '@/core/injectable/Token';

export type OrientationSet = 'landscape' | 'portrait';

/** Immersive full screen and the orientation lock; a browser ignores both quietly. */
export interface ISystemUiService {
  enterImmersiveSticky(): Promise<void>;
  setPreferredOrientations(orientations: OrientationSet): Promise<void>;
}

export const ISystemUiService = token<ISystemUiService>('ISystemUiService');

export const systemUiChannel = 'com.quellmark.androidnative/system_ui';

export class NativeSystemUiService implements ISystemUiService {
  private readonly _channel = new MethodChannel(systemUiChannel);

  async enterImmersiveSticky(): Promise<void> {
    await this._channel.invokeMethod('setImmersiveSticky');
  }

  async setPreferredOrientations(orientations: OrientationSet): Promise<void> {
    // The plugin's "landscape" and "portrait" allow both senses of each.
    await ScreenOrientation.lock({ orientation: orientations });
  }
}

export class WebSystemUiService implements ISystemUiService {
  async enterImmersiveSticky(): Promise<void> {}

  async setPreferredOrientations(): Promise<void> {}
}

export function createSystemUiService(): ISystemUiService {
  return Capacitor.getPlatform() === 'android'
    ? new NativeSystemUiService()
    : new WebSystemUiService();
}
