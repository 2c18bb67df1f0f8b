function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * True for an attachment address the app may fetch: https on the service's own host. Plain
 * http passes only towards the service's own origin when the service itself is reached over
 * http, which only the stand-in of the test builds is.
 */
export function isServiceFileAddress(address: string, serviceBaseUrl: string): boolean {
  const url = parse(address);
  const service = parse(serviceBaseUrl);
  if (!url || !service || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname === service.hostname;
  return url.protocol === 'http:' && service.protocol === 'http:' && url.origin === service.origin;
}
