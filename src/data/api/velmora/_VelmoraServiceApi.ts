import { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashResponse } from '@/data/dto/splash/SplashResponse';
import type { HttpClient } from '../HttpClient';
import { _combineBaseUrls, joinUrl } from '../joinUrl';
import type { VelmoraServiceApi } from './VelmoraServiceApi';

/**
 * The base-data client, the first screen's one request: it goes out over the shared client's
 * fetch exchange; its reader, with the answer readers, loads apart.
 */
export class _VelmoraServiceApi implements VelmoraServiceApi {
  constructor(
    private readonly _http: HttpClient,
    private readonly _baseUrl?: string,
  ) {}

  async getBaseData(request: SplashRequest): Promise<SplashResponse> {
    const url = joinUrl(
      _combineBaseUrls(this._http.options.baseUrl, this._baseUrl),
      '/setting/GetBaseData',
    );
    const data = await this._http.fetchJson(url, SplashRequest.toJson(request));
    // Asked for once the answer is here, so that the request goes out without waiting for it.
    const { readBaseDataAnswer } = await import('./readBaseDataAnswer');
    return readBaseDataAnswer(data);
  }
}
