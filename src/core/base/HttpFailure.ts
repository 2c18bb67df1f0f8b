import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** The HTTP client's failure kinds; each maps to one `ApiError` in the request wrapper. */
export type HttpFailure =
  | { readonly kind: 'connectionTimeout' }
  | { readonly kind: 'sendTimeout' }
  | { readonly kind: 'receiveTimeout' }
  | { readonly kind: 'badCertificate' }
  | { readonly kind: 'badResponse'; readonly status: number }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'connectionError' }
  | { readonly kind: 'unknown' };

/** Raised by our exchange watchdog; axios itself only knows one time-out for everything. */
export class ExchangeTimeoutError extends AxiosError {
  constructor(
    readonly phase: 'connect' | 'receive',
    limitMs: number,
    config?: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out of ${limitMs} ms exceeded`, AxiosError.ETIMEDOUT, config);
  }
}

// Node (tests, the stand-in) names socket failures; a browser or the WebView says ERR_NETWORK
// for all of them, certificate failures included, so those reach us as "no connection" there.
const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
const certificateCodes = new Set([
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'HOSTNAME_MISMATCH',
]);

function isCertificateCode(code: string): boolean {
  return certificateCodes.has(code) || /CERT/.test(code);
}

/** Sorts an axios failure into one of the eight kinds. */
export function classifyHttpFailure(error: AxiosError): HttpFailure {
  const status = error.response?.status;
  // Any answer outside 200-299 is a bad response, whatever axios named it (3xx and 6xx+ too).
  if (status !== undefined && (status < 200 || status > 299)) {
    return { kind: 'badResponse', status };
  }
  if (error instanceof ExchangeTimeoutError) {
    return { kind: error.phase === 'connect' ? 'connectionTimeout' : 'receiveTimeout' };
  }
  const code = error.code ?? '';
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
    return { kind: 'receiveTimeout' };
  }
  if (code === AxiosError.ERR_CANCELED) return { kind: 'cancel' };
  if (connectionCodes.has(code)) return { kind: 'connectionError' };
  if (isCertificateCode(code)) return { kind: 'badCertificate' };
  return { kind: 'unknown' };
}
