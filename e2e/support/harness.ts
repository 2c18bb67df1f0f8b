import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

// The fake microphone speaks the test script's WAV when it made one, else Chromium's beep.
const fakeAudio = process.env.E2E_FAKE_AUDIO;

export const chromiumArgs = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  ...(fakeAudio ? [`--use-file-for-fake-audio-capture=${fakeAudio}`] : []),
  '--autoplay-policy=no-user-gesture-required',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: chromiumArgs,
  });
}

export type LoggedRequest = Standin.LoggedRequest;
export type Fault = Standin.Fault;

/** The stand-in's control API. */
export const standin = {
  url: (): string => inject('standinUrl'),
  async call(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${inject('standinUrl')}/__control${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
    return response.json();
  },
  reset: () => standin.call('/reset', {}),
  scenario: (values: Record<string, unknown>) => standin.call('/scenario', values),
  fault: (path: string, fault: Fault) => standin.call('/fault', { path, ...fault }),
  clearFaults: () => standin.call('/fault/clear', {}),
  log: async (): Promise<LoggedRequest[]> => (await standin.call('/log')) as LoggedRequest[],
  /** The logged requests to one API path ("/setting/GetBaseData"), case as sent. */
  requestsTo: async (apiPath: string): Promise<LoggedRequest[]> =>
    (await standin.log()).filter((r) => r.path === `/api${apiPath}`),
  clearLog: () => standin.call('/log/clear', {}),
  /**
   * Emits an event (e.g. the teacher's user id) with its payload to the connected chat
   * sockets, or only to those that sent a message with one user's token.
   */
  pushSocketEvent: async (
    event: string,
    payload: unknown,
    options: { userId?: string } = {},
  ): Promise<SocketControlAnswer> =>
    (await standin.call('/socket/push', { event, payload, ...options })) as SocketControlAnswer,
  /**
   * Disconnects the chat sockets from the server's side: "drop" (the default) breaks the
   * connection as a lost network would, and the app reconnects by itself; "close" ends the
   * session, which stays down until the app connects again.
   */
  disconnectSockets: async (
    options: { userId?: string; mode?: 'drop' | 'close' } = {},
  ): Promise<SocketControlAnswer> =>
    (await standin.call('/socket/disconnect', options)) as SocketControlAnswer,
};

/** How many sockets a socket control call reached. */
export interface SocketControlAnswer {
  ok: true;
  sockets: number;
}

export interface OpenOptions {
  /** Seams the test build takes from the page before the app starts. */
  seams?: Record<string, unknown>;
  /** Values put into the app's preferences before it starts (localStorage keys). */
  preferences?: Record<string, string>;
  /** Runs on the fresh context before the page opens. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile on the built app. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: { width: 932, height: 430 },
    locale: 'fa-IR',
  });
  if (options.seams) {
    await context.addInitScript((seams) => {
      (window as unknown as { __testSeams: unknown }).__testSeams = seams;
    }, options.seams);
  }
  if (options.preferences) {
    await context.addInitScript((values) => {
      // Only before the first start of this profile: a reload keeps what the app stored.
      if (sessionStorage.getItem('__prefsSeeded')) return;
      sessionStorage.setItem('__prefsSeeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, options.preferences);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(inject('appUrl'));
  return { context, page };
}

/** Route names of the navigation history, oldest first. */
export function routeHistory(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    (window as unknown as { __routeHistory: () => (string | null)[] }).__routeHistory(),
  );
}

export function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() =>
    (window as unknown as { __topRoute: () => string | null }).__topRoute(),
  );
}

/** Waits until the top route has the given name. */
export async function waitForRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      (window as unknown as { __topRoute: () => string | null }).__topRoute?.() === expected,
    name,
    { timeout },
  );
}

/** A stored value of the app's preferences store ("User-Token"), or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Opens a route directly through the test build's hook ("clear" empties the history first). */
export function openRoute(
  page: Page,
  name: string,
  args?: unknown,
  mode: 'push' | 'clear' = 'push',
): Promise<void> {
  return page.evaluate(
    ([route, routeArgs, how]) =>
      (
        window as unknown as {
          __openRoute: (n: string, a?: unknown, m?: 'push' | 'clear') => void;
        }
      ).__openRoute(route as string, routeArgs, how as 'push' | 'clear'),
    [name, args, mode] as const,
  );
}

/** Every route the app asked for so far, also routes not in the table. */
export function navigationRequests(
  page: Page,
): Promise<{ mode: 'push' | 'replace' | 'clear'; name: string }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __navigationRequests: () => { mode: 'push' | 'replace' | 'clear'; name: string }[];
      }
    ).__navigationRequests(),
  );
}

/** The arguments of the last request for `name`, as a plain copy. */
export function navigationArgs(page: Page, name: string): Promise<unknown> {
  return page.evaluate(
    (route) =>
      (window as unknown as { __navigationArgs: (n: string) => unknown }).__navigationArgs(route),
    name,
  );
}

/** Waits until start-up has landed where a fresh guest lands by itself ("/home"). */
export function waitForLanding(page: Page): Promise<void> {
  return waitForRoute(page, '/home');
}

/** The message of the snack bar on screen, or null. */
export function snackBarText(page: Page): Promise<string | null> {
  return page.evaluate(() =>
    (window as unknown as { __snackBarText: () => string | null }).__snackBarText(),
  );
}

/** What the app handed to another application (the test build opens nothing). */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __launchedUrls: () => string[] }).__launchedUrls(),
  );
}

/** The stand-in's fixture state (the SMS code it "sent", the steps under way). */
export async function standinState<T = Record<string, unknown>>(): Promise<T> {
  return ((await standin.call('/state')) as { state: T }).state;
}

/**
 * One browser for the test file and a fresh stand-in before every test; answers the
 * browser once the file's tests run.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standin.reset();
  });
  return () => {
    if (!browser) throw new Error('the browser starts before the tests');
    return browser;
  };
}
