import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
// Bundled with the first screen for the same reason as the preferences' web side.
import '@capacitor/device/dist/esm/web';
import { AppConfig } from '@/core/config/AppConfig';
import { MethodChannel } from '@/core/services/MethodChannel';
import type { AndroidDeviceInfo } from './AndroidDeviceInfo';

export const deviceChannel = 'com.quellmark.androidnative/device';

export class DeviceInfoService {
  /** One platform query; on the web the build identifier is a build-time setting. */
  static async initAndroidPlatform(): Promise<AndroidDeviceInfo> {
    const info = await Device.getInfo();
    const native = Capacitor.getPlatform() === 'android';
    const id = native
      ? String(await new MethodChannel(deviceChannel).invokeMethod('getBuildId'))
      : AppConfig.deviceBuildId;
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      id,
      sdkInt: info.androidSDKVersion ?? 0,
    };
  }
}
