import type { PlatformSeams } from '@/core/injectable/configureDependencies';
import {
  WebSystemUiService,
  type DeviceOrientation,
  type ISystemUiService,
} from '@/core/services/SystemUiService';

interface OrientationTestWindow {
  __orientationRequests?: () => DeviceOrientation[][];
}

/**
 * Test builds only: a browser cannot turn, so the system-UI seam keeps every orientation
 * request, in order, for the tests to read.
 */
export function installOrientationTestHooks(): Pick<PlatformSeams, 'systemUiService'> {
  const requests: DeviceOrientation[][] = [];
  (window as unknown as OrientationTestWindow).__orientationRequests = () =>
    requests.map((request) => [...request]);
  const web = new WebSystemUiService();
  const recorder: ISystemUiService = {
    enterImmersiveSticky: () => web.enterImmersiveSticky(),
    setPreferredOrientations: async (orientations) => {
      requests.push([...orientations]);
    },
  };
  return { systemUiService: () => recorder };
}
