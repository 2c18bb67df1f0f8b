import { token } from '@/core/injectable/Token';

/** What the platform reports of the device, read once at start-up. */
export interface AndroidDeviceInfo {
  readonly manufacturer: string;
  readonly model: string;
  /** The platform's build identifier (Build.ID on Android). */
  readonly id: string;
  readonly sdkInt: number;
}

export const AndroidDeviceInfo = token<AndroidDeviceInfo>('AndroidDeviceInfo');
/** Never registered in the Android app; resolving the iOS information fails on purpose. */
export const IosDeviceInfo = token<AndroidDeviceInfo>('IosDeviceInfo');
