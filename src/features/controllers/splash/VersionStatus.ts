import type { VersionModel } from '@/domain/model/splash/SplashModel';

export const VersionStatus = {
  forceUpdate: 'forceUpdate',
  optionalUpdate: 'optionalUpdate',
  notNeedUpdate: 'notNeedUpdate',
} as const;

export type VersionStatus = (typeof VersionStatus)[keyof typeof VersionStatus];

/**
 * The version rule for the installed code V against the available code A and the minimum M.
 * An absent minimum means that no installation is too old to run.
 */
export function versionStatusOf(installed: number, version: VersionModel): VersionStatus {
  const available = version.availableVersionCode;
  const minimum = version.minimumVersionCode;
  const belowMinimum = minimum !== null && installed < minimum;
  if (available !== null && installed === available && !belowMinimum) {
    return VersionStatus.notNeedUpdate;
  }
  if (belowMinimum && available !== null && installed < available) {
    return VersionStatus.forceUpdate;
  }
  return VersionStatus.optionalUpdate;
}
