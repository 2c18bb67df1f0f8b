import { AppConfig } from '@/core/config/AppConfig';
import { appMediaOrigins, isMediaAddress } from './mediaAddress';

const openableSchemes = new Set(['https:', 'market:']);

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin a build may open and fetch over plain http: the stand-in's, in a test build or
 * in one made against a stand-in on this machine (a release build refuses plain http
 * addresses altogether).
 */
export function plainHttpOriginOf(restBaseUrl: string, testHooks: boolean): string | undefined {
  let url: URL;
  try {
    url = new URL(restBaseUrl);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:') return undefined;
  return testHooks || loopbackHosts.has(url.hostname) ? url.origin : undefined;
}

/** The stand-in's own origin, where this build may use plain http (see `plainHttpOriginOf`). */
export function standinOrigin(): string | undefined {
  return plainHttpOriginOf(AppConfig.restBaseUrl, AppConfig.testHooks);
}

/**
 * The address as given when the app may hand it to another application: only "https:" and
 * "market:" addresses leave the app. Anything else, or text that is no address, gives undefined.
 */
export function openableAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (openableSchemes.has(url.protocol)) return address;
  if (url.protocol === 'http:' && url.origin === standinOrigin()) return address;
  return undefined;
}

/**
 * Whether a picture may be fetched from this address: only from the hosts the app loads media
 * from (see `appMediaOrigins`), over https, or plain http towards the stand-in (see
 * `standinOrigin`); never a local, data or script address.
 */
export function isLoadablePictureAddress(
  address: string,
  origins: readonly string[] = appMediaOrigins(),
): boolean {
  if (!isMediaAddress(address, origins)) return false;
  const url = new URL(address);
  return url.protocol === 'https:' || url.origin === standinOrigin();
}
