import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { MethodChannel } from './MethodChannel';
import { token } from '@/core/injectable/Token';

/** One way of holding the device; "landscapeLeft" has the top of the picture on the left. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const landscapeOrientations: readonly DeviceOrientation[] = [
  'landscapeLeft',
  'landscapeRight',
];
export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Immersive full screen and the orientation lock; a browser ignores both quietly. */
export interface ISystemUiService {
  enterImmersiveSticky(): Promise<void>;
  /** The orientations the app may take from now on; none leaves the choice to the system. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const singleLocks: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The plugin locks to one type: both senses of a shape, one sense, or anything. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const wanted = new Set(orientations);
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  if (portrait === landscape) return 'any';
  const [only] = wanted;
  if (wanted.size === 1 && only) return singleLocks[only];
  return portrait ? 'portrait' : 'landscape';
}

export const ISystemUiService = token<ISystemUiService>('ISystemUiService');

export const systemUiChannel = 'com.quellmark.androidnative/system_ui';

export class NativeSystemUiService implements ISystemUiService {
  private readonly _channel = new MethodChannel(systemUiChannel);

  async enterImmersiveSticky(): Promise<void> {
    await this._channel.invokeMethod('setImmersiveSticky');
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockTypeFor(orientations);
    // The plugin's "landscape" and "portrait" allow both senses of each.
    await (lock === 'any'
      ? ScreenOrientation.unlock()
      : ScreenOrientation.lock({ orientation: lock }));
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
