import { token } from '@/core/injectable/Token';

/** Runtime permissions; each answers yes only when the user grants it, and never fails. */
export interface IPermission {
  /** The device's Android SDK level (0 in a browser). */
  readonly sdkVersion: number;
  requestCameraPermission(): Promise<boolean>;
  /** Photos on SDK levels above 32, storage at 32 and below. */
  requestPhotoPermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<boolean>;
}

export const IPermission = token<IPermission>('IPermission');
