/**
 * The address as the app may fetch it (pictures, downloads), resolved against `base`: only
 * https, and plain http only towards `plainHttpOrigin` (a stand-in, see `plainHttpOriginOf`).
 * Anything else, or text that is no address, gives undefined.
 */
export function fetchableAddress(
  address: string,
  base: string | undefined,
  plainHttpOrigin: string | undefined,
): string | undefined {
  if (address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && plainHttpOrigin !== undefined && url.origin === plainHttpOrigin) {
    return url.href;
  }
  return undefined;
}
