import type { IPermission } from '@/core/util/IPermission';

/** A permission seam that grants everything, as a user who taps "allow". */
export const grantingPermission: IPermission = {
  sdkVersion: 0,
  requestCameraPermission: async () => true,
  requestPhotoPermission: async () => true,
  requestMicrophonePermission: async () => true,
};
