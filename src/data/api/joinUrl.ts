const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The base address of an exchange: the client's own when it has one (an absolute one as it is,
 * a relative one resolved against the shared client's), else the shared client's.
 */
export function _combineBaseUrls(httpBaseUrl: string, clientBaseUrl: string | undefined): string {
  if (clientBaseUrl === undefined || clientBaseUrl.trim() === '') return httpBaseUrl;
  if (schemePattern.test(clientBaseUrl)) return clientBaseUrl;
  return new URL(clientBaseUrl, httpBaseUrl).toString();
}

/**
 * The operation's path appended to the base (not resolved, so "/api" stays), doubled slashes
 * after the scheme reduced to one and dot segments removed.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const scheme = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(joined);
  if (!scheme) return joined;
  const [, prefix = '', rest = ''] = scheme;
  return new URL(`${prefix}${rest.replace(/\/{2,}/g, '/')}`).toString();
}
