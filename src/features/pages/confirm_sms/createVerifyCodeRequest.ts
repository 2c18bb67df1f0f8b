import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { getIt } from '@/core/injectable/Container';
import { RequestContext } from '@/core/util/RequestContext';
import type { VerifyCodeRequest } from '@/data/dto/authentication/AuthenticationRequests';

/**
 * A code check as every code step sends it: the device as the phone reports it, the temporary
 * token of the moment; the repository puts the push token in place of the empty player id.
 */
export function createVerifyCodeRequest(code: string): VerifyCodeRequest {
  const device = getIt.get(IDeviceInformation, { instanceName: 'android' });
  return {
    code,
    deviceId: device.getDeviceId(),
    playerId: '',
    deviceVersion: device.getDeviceCurrentVersion(),
    deviceName: device.getDeviceName(),
    token: RequestContext.temporaryToken,
    cultureId: RequestContext.cultureId,
  };
}
