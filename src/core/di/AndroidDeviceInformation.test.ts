/*
 * Checks the three strings built from a device record, needing no platform because the record is
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { AndroidDeviceInformation } from './AndroidDeviceInformation';

describe('AndroidDeviceInformation', () => {
  // The second row has an empty model: the separator stays, so the name ends in a space.
  it.each([
    [
      { manufacturer: 'Samsung', model: 'SM-T505', id: 'RP1A.200720.012', sdkInt: 29 },
      'Samsung / SM-T505',
      '29',
    ],
    [{ manufacturer: 'Lenovo', model: '', id: 'X', sdkInt: 33 }, 'Lenovo / ', '33'],
  ])('names %o', (info, name, version) => {
    const device = new AndroidDeviceInformation(info);
    expect(device.getDeviceName()).toBe(name);
    expect(device.getDeviceCurrentVersion()).toBe(version);
    expect(device.getDeviceId()).toBe(info.id);
  });
});
