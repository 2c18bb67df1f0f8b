import type { RouteModule } from './RouteModule';

const failedChunk = /(https?:\/\/[^\s'"]+?\.js)(?=[\s'"]|$)/;

/**
 * The address of our own chunk that a failed dynamic import names, if any. Some browsers
 * keep a failed module in their module map, so asking for the same address again repeats
 * the failure without touching the network.
 */
export function failedChunkAddress(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const found = failedChunk.exec(message)?.[1];
  if (!found) return undefined;
  try {
    return new URL(found).origin === origin ? found : undefined;
  } catch {
    return undefined;
  }
}

function isRouteModule(value: unknown): value is RouteModule {
  return typeof value === 'object' && value !== null && 'page' in value;
}

/** Loads a route chunk under a fresh address, so the browser fetches it again. */
export async function reimportChunk(address: string, attempt: number): Promise<RouteModule> {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  const namespace: Record<string, unknown> = await import(/* @vite-ignore */ url.href);
  const module = Object.values(namespace).find(isRouteModule);
  if (!module) throw new Error(`No route in ${address}`);
  return module;
}
