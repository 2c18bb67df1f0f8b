import type { AndroidDeviceInfo } from '@/core/di/AndroidDeviceInfo';
import type { IPermission } from './IPermission';
import { reportPermission, type PermissionKind } from './reportPermission';

/** The browser's own prompts: a capture request asks for the camera or the microphone. */
export class WebPermissions implements IPermission {
  readonly sdkVersion: number;

  constructor(
    readonly deviceInfo: AndroidDeviceInfo,
    private readonly _mediaDevices: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {
    this.sdkVersion = deviceInfo.sdkInt;
  }

  requestCameraPermission(): Promise<boolean> {
    return this._capture({ video: true }, 'camera');
  }

  /** A browser's file chooser needs no permission. */
  requestPhotoPermission(): Promise<boolean> {
    return Promise.resolve(reportPermission('photo', true));
  }

  requestMicrophonePermission(): Promise<boolean> {
    return this._capture({ audio: true }, 'microphone');
  }

  private async _capture(
    constraints: MediaStreamConstraints,
    kind: PermissionKind,
  ): Promise<boolean> {
    let granted = false;
    try {
      const media = this._mediaDevices();
      if (media) {
        const stream = await media.getUserMedia(constraints);
        // Only the decision was wanted: let the camera or microphone go at once.
        for (const track of stream.getTracks()) track.stop();
        granted = true;
      }
    } catch {
      // Refused, no device, or an insecure page: all of them are a no.
      granted = false;
    }
    return reportPermission(kind, granted);
  }
}
