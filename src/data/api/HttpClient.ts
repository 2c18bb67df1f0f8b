import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { ExchangeTimeoutError } from '@/core/base/HttpFailure';
import type { BaseOptions } from './BaseOptions';
import { ExchangeWatchdog, type WatchPhase } from './ExchangeWatchdog';

/** Bytes of the body sent so far and in all (-1 when the length is not known). */
export type SendProgress = (sent: number, total: number) => void;

/**
 * The shared HTTP client: one axios instance over the base options, with no interceptors.
 * Every exchange runs under an `ExchangeWatchdog` instead of axios's own `timeout`.
 */
export class HttpClient {
  readonly axios: AxiosInstance;

  constructor(readonly options: BaseOptions) {
    this.axios = axios.create({
      baseURL: options.baseUrl,
      headers: { ...options.headers },
      params: { ...options.queryParameters },
      timeout: 0,
      responseType: options.responseType,
      validateStatus: (status) => options.validateStatus(status),
    });
  }

  async request<T>(
    config: AxiosRequestConfig,
    onSendProgress?: SendProgress,
  ): Promise<AxiosResponse<T>> {
    const abort = new AbortController();
    let expired: { phase: WatchPhase; limitMs: number } | undefined;
    const watchdog = new ExchangeWatchdog(this.options, (phase, limitMs) => {
      expired = { phase, limitMs };
      abort.abort();
    });
    watchdog.start();
    try {
      return await this.axios.request<T>({
        ...config,
        signal: abort.signal,
        // Only with a body: upload listeners would make a browser preflight even a plain GET.
        ...(config.data !== undefined
          ? {
              onUploadProgress: (event: AxiosProgressEvent) => {
                watchdog.sent(event.loaded, event.total);
                onSendProgress?.(event.loaded, event.total ?? -1);
              },
            }
          : {}),
        onDownloadProgress: () => watchdog.received(),
      });
    } catch (error) {
      if (expired) throw new ExchangeTimeoutError(expired.phase, expired.limitMs);
      throw error;
    } finally {
      watchdog.stop();
    }
  }
}
