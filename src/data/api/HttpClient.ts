import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';
import { ExchangeTimeoutError } from '@/core/base/HttpFailure';
import { whenIdle } from '@/core/util/whenIdle';
import type { JsonObject } from '@/data/dto/Json';
import type { BaseOptions } from './BaseOptions';
import { ExchangeWatchdog, type WatchPhase } from './ExchangeWatchdog';
import { fetchJsonExchange } from './fetchJsonExchange';

type AxiosModule = typeof import('axios');

let axiosModule: Promise<AxiosModule> | undefined;

/** axios's chunk, fetched once; a failed fetch is forgotten so that the next use asks again. */
function loadAxios(): Promise<AxiosModule> {
  axiosModule ??= import('axios').catch((error: unknown) => {
    axiosModule = undefined;
    throw error;
  });
  return axiosModule;
}

/** Bytes of the body sent so far and in all (-1 when the length is not known). */
export type SendProgress = (sent: number, total: number) => void;

export interface ExchangeOptions {
  readonly onSendProgress?: SendProgress;
  /** An answer longer than this, said by its length or found while reading, fails. */
  readonly maxResponseBytes?: number;
}

/**
 * The shared HTTP client: one axios instance over the base options, with no interceptors.
 * Every exchange runs under an `ExchangeWatchdog` instead of axios's own `timeout`.
 */
export class HttpClient {
  private _axios: Promise<AxiosInstance> | undefined;

  constructor(readonly options: BaseOptions) {}

  /**
   * A JSON post over the platform's fetch: it needs no code loaded on demand, which is what
   * the first screen's request wants. axios loads at the next idle moment after it, for the
   * requests that follow.
   */
  fetchJson(url: string, body: JsonObject): Promise<unknown> {
    const answer = fetchJsonExchange(this.options, url, body);
    whenIdle(() => void this.axios.catch(() => undefined));
    return answer;
  }

  /**
   * axios loads apart from the first screen's bundle and is made once; a failed load is tried
   * again by the next request.
   */
  get axios(): Promise<AxiosInstance> {
    this._axios ??= loadAxios().then(
      ({ default: axios }) =>
        axios.create({
          baseURL: this.options.baseUrl,
          headers: { ...this.options.headers },
          params: { ...this.options.queryParameters },
          timeout: 0,
          responseType: this.options.responseType,
          validateStatus: (status) => this.options.validateStatus(status),
        }),
      (error: unknown) => {
        this._axios = undefined;
        throw error;
      },
    );
    return this._axios;
  }

  async request<T>(
    config: AxiosRequestConfig,
    { onSendProgress, maxResponseBytes }: ExchangeOptions = {},
  ): Promise<AxiosResponse<T>> {
    const axios = await this.axios;
    const abort = new AbortController();
    let expired: { phase: WatchPhase; limitMs: number } | undefined;
    let tooLarge = false;
    const watchdog = new ExchangeWatchdog(this.options, (phase, limitMs) => {
      expired = { phase, limitMs };
      abort.abort();
    });
    watchdog.start();
    const received = ({ loaded, total }: AxiosProgressEvent) => {
      watchdog.received();
      // The length the answer announces is checked at its first chunk, the bytes as they come.
      if (maxResponseBytes !== undefined && Math.max(loaded, total ?? 0) > maxResponseBytes) {
        tooLarge = true;
        abort.abort();
      }
    };
    try {
      return await axios.request<T>({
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
        onDownloadProgress: received,
      });
    } catch (error) {
      if (expired) throw new ExchangeTimeoutError(expired.phase, expired.limitMs);
      if (tooLarge) {
        throw new Error(`answer larger than ${maxResponseBytes} bytes`, { cause: error });
      }
      throw error;
    } finally {
      watchdog.stop();
    }
  }
}
