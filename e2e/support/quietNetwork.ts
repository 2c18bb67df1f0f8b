import type { BrowserContext, Request } from 'playwright-core';

/**
 * Follows a context's requests from its first page on, so that a test can wait until none has
 * been in flight for half a second. Sound and video downloads are left out: Chromium holds a
 * media element's connection open once it has buffered enough, which Playwright's
 * "networkidle" waits on for ever on a loaded host. A wait that runs out names what is still
 * in flight.
 */
export function quietNetwork(context: BrowserContext): (timeout?: number) => Promise<void> {
  const inFlight = new Set<Request>();
  let changed = Date.now();
  context.on('request', (request) => {
    if (request.resourceType() === 'media') return;
    inFlight.add(request);
    changed = Date.now();
  });
  const settled = (request: Request) => {
    if (inFlight.delete(request)) changed = Date.now();
  };
  context.on('requestfinished', settled);
  context.on('requestfailed', settled);
  return async (timeout = 20_000) => {
    const start = Date.now();
    while (inFlight.size > 0 || Date.now() - changed < 500) {
      if (Date.now() - start > timeout) {
        const urls = [...inFlight].map((request) => request.url());
        throw new Error(`still in flight after ${timeout} ms: ${urls.join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}
