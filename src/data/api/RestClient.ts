import type { JsonObject } from '@/data/dto/Json';
import { readMainResponse, type MainResponse, type PayloadReader } from '@/data/dto/MainResponse';
import type { HttpClient, SendProgress } from './HttpClient';
import { _combineBaseUrls, joinUrl } from './joinUrl';
import { requireBody } from './requireBody';

/**
 * The shared behaviour of the REST clients: JSON posts, multipart posts and downloads over
 * the shared HTTP client. Each operation throws on any failure; callers wrap it in
 * `ApiManager.makeRequest`.
 */
export abstract class RestClient {
  constructor(
    protected readonly _http: HttpClient,
    protected readonly _baseUrl?: string,
  ) {}

  private _url(path: string): string {
    return joinUrl(_combineBaseUrls(this._http.options.baseUrl, this._baseUrl), path);
  }

  /** POST of a JSON body; the answer, decoded as JSON, goes to `read`. */
  protected async _postJson<T>(
    path: string,
    body: JsonObject,
    read: (data: unknown) => T,
  ): Promise<T> {
    const response = await this._http.request<unknown>({
      method: 'POST',
      url: this._url(path),
      data: body,
      responseType: 'json',
    });
    return read(requireBody(response.data));
  }

  protected _postEnvelope<T>(
    path: string,
    body: JsonObject,
    payload: PayloadReader<T>,
  ): Promise<MainResponse<T>> {
    return this._postJson(path, body, (data) => readMainResponse(data, payload));
  }

  /** POST of a multipart form; the browser (or Node's client) adds the boundary. */
  protected async _postMultipart<T>(
    path: string,
    form: FormData,
    onSendProgress: SendProgress,
    payload: PayloadReader<T>,
  ): Promise<MainResponse<T>> {
    const response = await this._http.request<unknown>(
      {
        method: 'POST',
        url: this._url(path),
        data: form,
        // Said explicitly: under the default JSON content type axios would turn the form into JSON.
        headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
        responseType: 'json',
      },
      { onSendProgress },
    );
    return readMainResponse(requireBody(response.data), payload);
  }

  /**
   * GET of a file's full address; the answer's bytes, undecoded (see `downloadBytes`, which
   * loads at the first download).
   */
  protected async _getBytes(address: string): Promise<Blob> {
    const { downloadBytes } = await import('./downloadBytes');
    return downloadBytes(
      this._http,
      _combineBaseUrls(this._http.options.baseUrl, this._baseUrl),
      address,
    );
  }
}
