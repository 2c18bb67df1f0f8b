/*
 * Checks the version rule against a table of installed, available and minimum codes, absent ones
 * included.
 */
import { describe, expect, it } from 'vitest';
import type { VersionModel } from '@/domain/model/splash/SplashModel';
import { versionStatusOf } from './VersionStatus';

const version = (available: number | null, minimum: number | null): VersionModel => ({
  availableVersionCode: available,
  minimumVersionCode: minimum,
  description: null,
  url: null,
});

describe('the version rule', () => {
  // With 10, 10, 20 the installation is below the minimum, yet not below the available code, so
  // neither early return applies and the update stays optional.
  it.each([
    // installed, available, minimum
    [10, 10, 10, 'notNeedUpdate'],
    [10, 10, 5, 'notNeedUpdate'],
    [5, 20, 10, 'forceUpdate'],
    [10, 20, 10, 'optionalUpdate'],
    [30, 20, 10, 'optionalUpdate'],
    [10, null, 5, 'optionalUpdate'],
    [10, 10, 20, 'optionalUpdate'],
    [10, 5, 20, 'optionalUpdate'],
    // No minimum: no installation is too old.
    [10, 10, null, 'notNeedUpdate'],
    [5, 10, null, 'optionalUpdate'],
    [5, null, null, 'optionalUpdate'],
  ] as const)('V=%s A=%s M=%s gives %s', (installed, available, minimum, status) => {
    expect(versionStatusOf(installed, version(available, minimum))).toBe(status);
  });
});
