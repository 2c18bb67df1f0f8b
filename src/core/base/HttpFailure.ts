import type { AxiosError } from 'axios';

// axios's error codes, spelled here so that this module needs no axios at run time: the
// client itself loads on the first request.
const codes = {
  ERR_NETWORK: 'ERR_NETWORK',
  ECONNABORTED: 'ECONNABORTED',
  ETIMEDOUT: 'ETIMEDOUT',
  ERR_CANCELED: 'ERR_CANCELED',
} as const;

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
export class ExchangeTimeoutError extends Error {
  override name = 'ExchangeTimeoutError';
  readonly code = codes.ETIMEDOUT;

  constructor(
    readonly phase: 'connect' | 'send' | 'receive',
    limitMs: number,
  ) {
    super(`${phase} time-out of ${limitMs} ms exceeded`);
  }
}

/**
 * A failure of the HTTP client's fetch exchange, under the codes axios gives the same failure:
 * no answer at all, or an answer whose status the options refuse.
 */
export class FetchExchangeError extends Error {
  override name = 'FetchExchangeError';

  constructor(
    readonly code: typeof codes.ERR_NETWORK | 'ERR_BAD_RESPONSE',
    readonly response?: { readonly status: number },
    options?: ErrorOptions,
  ) {
    super(response ? `answer with status ${response.status}` : 'no answer', options);
  }
}

/** A failure of the HTTP client: one of axios's errors, a fetch failure or a time-out. */
export type HttpClientError = AxiosError | FetchExchangeError | ExchangeTimeoutError;

/** The same test axios's own `isAxiosError` makes, without loading axios. */
export function isHttpClientError(error: unknown): error is HttpClientError {
  return (
    error instanceof ExchangeTimeoutError ||
    error instanceof FetchExchangeError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { isAxiosError?: unknown }).isAxiosError === true)
  );
}

// Node (tests, the stand-in) names socket failures; a browser or the WebView says ERR_NETWORK
// for all of them, certificate failures included, so those reach us as "no connection" there.
const connectionCodes = new Set([
  codes.ERR_NETWORK,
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

/** Sorts a failure of the HTTP client into one of the eight kinds. */
export function classifyHttpFailure(error: HttpClientError): HttpFailure {
  const status = error instanceof ExchangeTimeoutError ? undefined : error.response?.status;
  // Any answer outside 200-299 is a bad response, whatever axios named it (3xx and 6xx+ too).
  if (status !== undefined && (status < 200 || status > 299)) {
    return { kind: 'badResponse', status };
  }
  if (error instanceof ExchangeTimeoutError) {
    const kinds = {
      connect: 'connectionTimeout',
      send: 'sendTimeout',
      receive: 'receiveTimeout',
    } as const;
    return { kind: kinds[error.phase] };
  }
  const code = error.code ?? '';
  if (code === codes.ECONNABORTED || code === codes.ETIMEDOUT) {
    return { kind: 'receiveTimeout' };
  }
  if (code === codes.ERR_CANCELED) return { kind: 'cancel' };
  if (connectionCodes.has(code)) return { kind: 'connectionError' };
  if (isCertificateCode(code)) return { kind: 'badCertificate' };
  return { kind: 'unknown' };
}
