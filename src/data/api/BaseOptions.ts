import { token } from '@/core/injectable/Token';

/** The options of the one shared HTTP client. */
export interface BaseOptions {
  /** The REST base address, its path "/api". */
  readonly baseUrl: string;
  /** No authorization header: the session token travels inside the bodies. */
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
  /** Sending, uploads included, has no limit. */
  readonly sendTimeoutMs: null;
  readonly responseType: 'json';
  /** Only 200-299 count as answers; any other status fails as a bad response. */
  validateStatus(status: number): boolean;
  readonly queryParameters: Readonly<Record<string, string>>;
}

export const BaseOptions = token<BaseOptions>('BaseOptions');
