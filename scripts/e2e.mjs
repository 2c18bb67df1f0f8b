// @ts-check
// Builds the test build against a fresh port and runs the browser tests.
import {
  buildApp,
  ensureChromium,
  ensureInstalled,
  ensureVoiceWav,
  freePort,
  run,
} from './lib.mjs';

await ensureInstalled();
const port = await freePort();
const code = await buildApp({ port, outDir: 'dist-e2e', testHooks: true });
if (code !== 0) process.exit(code);
const chromium = await ensureChromium();
const voice = await ensureVoiceWav();
process.exit(
  await run(
    'npx',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    {
      env: {
        E2E_STANDIN_PORT: String(port),
        E2E_APP_DIR: 'dist-e2e',
        CHROMIUM_PATH: chromium,
        ...(voice ? { E2E_FAKE_AUDIO: voice } : {}),
      },
    },
  ),
);
