/*
 * Pairs the device's three descriptive strings with a container token, since an interface does not
 * exist at run time.
 */
import { token } from '@/core/injectable/Token';

export interface IDeviceInformation {
  getDeviceName(): string;
  getDeviceCurrentVersion(): string;
  getDeviceId(): string;
}

export const IDeviceInformation = token<IDeviceInformation>('IDeviceInformation');
