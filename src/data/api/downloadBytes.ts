import { maxDownloadBytes } from '@/core/config/AppConfig';
import { fetchableAddress } from '@/core/util/fetchableAddress';
import { AnswerReadError } from '@/data/dto/MainResponse';
import type { HttpClient } from './HttpClient';
import { requireBody } from './requireBody';

// "Accept-Encoding: identity" keeps a download uncompressed. A browser (and the WebView)
// forbids setting that header, but undoes any content coding itself, so the bytes arrive
// uncompressed there anyway; the header is sent where it can be, from Node.
const canSetAcceptEncoding = typeof XMLHttpRequest === 'undefined';

/**
 * GET of a file's full address; the answer's bytes, undecoded. A relative address is taken
 * against `base`; only https is fetched (plain http only from a test build's stand-in), and
 * nothing larger than the download limit.
 */
export async function downloadBytes(
  http: HttpClient,
  base: string,
  address: string,
): Promise<Blob> {
  const url = fetchableAddress(address, base, http.options.plainHttpOrigin);
  if (url === undefined) throw new AnswerReadError('not an address the app fetches');
  const response = await http.request<Blob | ArrayBuffer>(
    {
      method: 'GET',
      url,
      headers: canSetAcceptEncoding ? { 'Accept-Encoding': 'identity' } : {},
      // Node's client has no Blob answers; it gives the bytes as a buffer.
      responseType: canSetAcceptEncoding ? 'arraybuffer' : 'blob',
    },
    { maxResponseBytes: maxDownloadBytes },
  );
  const data = requireBody(response.data) as Blob | ArrayBuffer;
  const size = data instanceof Blob ? data.size : data.byteLength;
  if (size > maxDownloadBytes) throw new AnswerReadError('answer larger than the download limit');
  if (data instanceof Blob) return data;
  const type = response.headers['content-type'];
  return new Blob([data], typeof type === 'string' ? { type } : {});
}
