import type { TestProject } from 'vitest/node';
import { startStandin } from '../../standin/server.mjs';
import { startStaticServer } from '../../standin/staticServer.mjs';

interface Closable {
  url: string;
  close(): Promise<void>;
}

declare module 'vitest' {
  export interface ProvidedContext {
    standinUrl: string;
    appUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  // Number(undefined) gives NaN and Number('') gives 0, so a missing or empty port stops here,
  // before either server starts.
  const port = Number(process.env.E2E_STANDIN_PORT);
  if (!port) throw new Error('E2E_STANDIN_PORT is not set: run the browser tests with npm run e2e');
  const standin = (await startStandin({ port })) as Closable;
  const site = (await startStaticServer({
    dir: process.env.E2E_APP_DIR ?? 'dist-e2e',
  })) as Closable;
  project.provide('standinUrl', standin.url);
  project.provide('appUrl', site.url);
  project.provide('chromiumPath', process.env.CHROMIUM_PATH ?? 'chromium');
  return async () => {
    await site.close();
    await standin.close();
  };
}
