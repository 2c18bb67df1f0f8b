/*
 * Turns an already loaded device record into the strings of IDeviceInformation, without asking the
 * platform again.
 */
import type { AndroidDeviceInfo } from './AndroidDeviceInfo';
import type { IDeviceInformation } from './IDeviceInformation';

export class AndroidDeviceInformation implements IDeviceInformation {
  constructor(private readonly _info: AndroidDeviceInfo) {}

  getDeviceName(): string {
    return `${this._info.manufacturer} / ${this._info.model}`;
  }

  /**
   * The SDK number as text, such as "29", not a release name.
   */
  getDeviceCurrentVersion(): string {
    return String(this._info.sdkInt);
  }

  getDeviceId(): string {
    return this._info.id;
  }
}
