// @ts-check
// Installs what is missing, builds against the stand-in and serves the app.
import { buildApp, ensureInstalled, run } from './lib.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 4173);

await ensureInstalled();
const code = await buildApp({ port: standinPort, outDir: 'dist', testHooks: false });
if (code !== 0) process.exit(code);
process.exit(
  await run('node', [
    'standin/main.mjs',
    '--port',
    String(standinPort),
    '--static',
    'dist',
    '--static-port',
    String(appPort),
  ]),
);
