/** The settings the hosts of the service's pictures, media and files come from. */
export interface MediaHostSettings {
  /** The REST base address; the service's own files live on its host. */
  readonly restBaseUrl: string;
  /** Other hosts of the service's pictures and media. */
  readonly pictureHosts: readonly string[];
}

/** The origin of a web address; anything else in a setting is a mistake of the build. */
export function webOrigin(address: string): string {
  const url = new URL(address);
  if (!/^(https?|wss?):$/.test(url.protocol)) throw new Error(`not a web address: ${address}`);
  return url.origin;
}

/** The picture hosts of a setting: addresses separated by spaces or commas. */
export function readPictureHosts(value: string | undefined): string[] {
  return (value ?? '').split(/[\s,]+/).filter((host) => host !== '');
}

/**
 * The one list of hosts that pictures, media and chat attachments load from, as origins. The
 * Content-Security-Policy is made from it, and the app checks an address from outside against
 * it before it asks for anything, so a picture elsewhere is refused without a request.
 */
export function mediaOrigins(settings: MediaHostSettings): string[] {
  return [...new Set([webOrigin(settings.restBaseUrl), ...settings.pictureHosts.map(webOrigin)])];
}
