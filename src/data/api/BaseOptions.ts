import { token } from '@/core/injectable/Token';

/** The options of the one shared HTTP client. */
export interface BaseOptions {
  /** The REST base address, its path "/api". */
  readonly baseUrl: string;
  /** No authorization header: the session token travels inside the bodies. */
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
  /** Sending, uploads included, has no total limit. */
  readonly sendTimeoutMs: null;
  /** ...but a body whose progress stops this long has stalled, and fails as a time-out. */
  readonly sendStallTimeoutMs: number | null;
  readonly responseType: 'json';
  /** Only 200-299 count as answers; any other status fails as a bad response. */
  validateStatus(status: number): boolean;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The one origin files may be fetched from over plain http: a test build's stand-in. */
  readonly plainHttpOrigin: string | undefined;
}

export const BaseOptions = token<BaseOptions>('BaseOptions');
