import { AppConfig } from '@/core/config/AppConfig';

const openableSchemes = new Set(['https:', 'market:']);

/** The stand-in's own origin, which test builds may open and fetch over plain http. */
export function standinOrigin(): string | undefined {
  if (!AppConfig.testHooks) return undefined;
  try {
    return new URL(AppConfig.restBaseUrl).origin;
  } catch {
    return undefined;
  }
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
