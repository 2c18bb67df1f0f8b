import { AppConfig } from '@/core/config/AppConfig';
import { mediaOrigins } from '@/core/config/mediaHosts';

let appOrigins: readonly string[] | undefined;

/** The hosts this build loads media from, by its settings. */
export function appMediaOrigins(): readonly string[] {
  appOrigins ??= mediaOrigins(AppConfig);
  return appOrigins;
}

/**
 * Whether an address from outside (a message, a pupil's or a group's picture) may be asked
 * for: a web address on one of `origins`, without credentials in it.
 */
export function isMediaAddress(address: string, origins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return origins.includes(url.origin);
}
