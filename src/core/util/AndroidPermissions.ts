import { registerPlugin, type PermissionState } from '@capacitor/core';
import type { AndroidDeviceInfo } from '@/core/di/AndroidDeviceInfo';
import type { IPermission } from './IPermission';
import { reportPermission, type PermissionKind } from './reportPermission';

/** Aliases of the app's own permission plugin (see the Android AppPermissionsPlugin). */
export type AppPermissionAlias = 'camera' | 'photos' | 'storage' | 'microphone';

export interface AppPermissionsPlugin {
  requestPermissions(options: {
    permissions: AppPermissionAlias[];
  }): Promise<Partial<Record<AppPermissionAlias, PermissionState>>>;
}

export const appPermissionsPlugin = registerPlugin<AppPermissionsPlugin>('AppPermissions');

/** Android 13 (SDK 33) split the storage permission; photos have their own from there on. */
const lastStorageSdk = 32;

export class AndroidPermissions implements IPermission {
  readonly sdkVersion: number;

  constructor(
    readonly deviceInfo: AndroidDeviceInfo,
    private readonly _plugin: AppPermissionsPlugin = appPermissionsPlugin,
  ) {
    this.sdkVersion = deviceInfo.sdkInt;
  }

  requestCameraPermission(): Promise<boolean> {
    return this._ask('camera', 'camera');
  }

  requestPhotoPermission(): Promise<boolean> {
    return this._ask(this.sdkVersion > lastStorageSdk ? 'photos' : 'storage', 'photo');
  }

  requestMicrophonePermission(): Promise<boolean> {
    return this._ask('microphone', 'microphone');
  }

  private async _ask(alias: AppPermissionAlias, kind: PermissionKind): Promise<boolean> {
    let granted: boolean;
    try {
      const states = await this._plugin.requestPermissions({ permissions: [alias] });
      granted = states[alias] === 'granted';
    } catch {
      // A platform error counts as a refusal: the caller only needs yes or no.
      granted = false;
    }
    return reportPermission(kind, granted);
  }
}
