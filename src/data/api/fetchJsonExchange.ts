import { ExchangeTimeoutError, FetchExchangeError } from '@/core/base/HttpFailure';
import type { JsonObject } from '@/data/dto/Json';
import type { BaseOptions } from './BaseOptions';
import { ExchangeWatchdog, type WatchPhase } from './ExchangeWatchdog';

function withQuery(url: string, query: Readonly<Record<string, string>>): string {
  const entries = Object.entries(query);
  if (entries.length === 0) return url;
  const address = new URL(url);
  for (const [name, value] of entries) address.searchParams.set(name, value);
  return address.toString();
}

/** The body as axios's JSON response type gives it: parsed, or the text itself when not JSON. */
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A JSON post over the platform's fetch, with the shared client's options, watchdog and
 * failure codes. It needs no code loaded on demand, so the first screen's request goes out as
 * soon as the screen asks for it.
 */
export async function fetchJsonExchange(
  options: BaseOptions,
  url: string,
  body: JsonObject,
): Promise<unknown> {
  const abort = new AbortController();
  let expired: { phase: WatchPhase; limitMs: number } | undefined;
  const watchdog = new ExchangeWatchdog(options, (phase, limitMs) => {
    expired = { phase, limitMs };
    abort.abort();
  });
  watchdog.start();
  try {
    const response = await fetch(withQuery(url, options.queryParameters), {
      method: 'POST',
      headers: { ...options.headers },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    if (!options.validateStatus(response.status)) {
      await response.body?.cancel().catch(() => undefined);
      throw new FetchExchangeError('ERR_BAD_RESPONSE', { status: response.status });
    }
    watchdog.received();
    const decoder = new TextDecoder();
    let text = '';
    const reader = response.body?.getReader();
    // The receive limit starts again with every chunk, as for the axios exchanges.
    for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
      watchdog.received();
      text += decoder.decode(chunk.value, { stream: true });
    }
    return parsed(text + decoder.decode());
  } catch (error) {
    if (expired) throw new ExchangeTimeoutError(expired.phase, expired.limitMs);
    if (error instanceof FetchExchangeError) throw error;
    throw new FetchExchangeError('ERR_NETWORK', undefined, { cause: error });
  } finally {
    watchdog.stop();
  }
}
