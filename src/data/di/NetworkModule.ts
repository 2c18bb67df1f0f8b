import { AppConfig, restTimeoutMs } from '@/core/config/AppConfig';
import { getIt, type Container } from '@/core/injectable/Container';
import { standinOrigin } from '@/core/util/openableAddress';
import { BaseOptions } from '@/data/api/BaseOptions';
import { HttpClient } from '@/data/api/HttpClient';
import { _VelmoraServiceApi } from '@/data/api/velmora/_VelmoraServiceApi';
import type { VelmoraServiceApi } from '@/data/api/velmora/VelmoraServiceApi';

/**
 * The network objects the first screen needs: the HTTP client, its options and the base-data
 * client. The other REST clients and the chat socket are `RestClientsModule`'s.
 */
export class NetworkModule {
  constructor(
    private readonly _container: Container = getIt,
    private readonly _restBaseUrl: string = AppConfig.restBaseUrl,
  ) {}

  baseOptions(): BaseOptions {
    return {
      baseUrl: this._restBaseUrl,
      headers: { 'Content-Type': 'application/json' },
      connectTimeoutMs: restTimeoutMs,
      receiveTimeoutMs: restTimeoutMs,
      sendTimeoutMs: null,
      sendStallTimeoutMs: restTimeoutMs,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status <= 299,
      queryParameters: {},
      plainHttpOrigin: standinOrigin(),
    };
  }

  /** The one shared HTTP client, over the options; no interceptors of our own. */
  httpClient(): HttpClient {
    return new HttpClient(this._container.get(BaseOptions));
  }

  private _http(): HttpClient {
    return this._container.get(HttpClient);
  }

  /** In the first screen's bundle; its answer reader loads apart. */
  velmoraServiceApi(): VelmoraServiceApi {
    return new _VelmoraServiceApi(this._http(), this._restBaseUrl);
  }
}
