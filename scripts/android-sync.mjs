// @ts-check
// Builds the web app and copies it into android/. The Capacitor CLI needs a newer Node than
// the one this project builds with, so it runs under Node 22 from the npm registry.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureInstalled, root, run } from './lib.mjs';
import { releaseSettingProblems } from './releaseSettings.mjs';

const capNodeDir = path.join(root, '.capacitor-node');
const capNode = path.join(capNodeDir, 'node_modules', '.bin', 'node');
const capCli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

await ensureInstalled();
// What goes into android/ is what ships: never a build against the stand-in or with test
// hooks. The settings are read as the build reads them (the environment and any .env files).
const { loadEnv } = await import('vite');
const problems = releaseSettingProblems(loadEnv('production', root, 'VITE_'));
if (problems.length > 0) {
  process.stderr.write(`android:sync refuses these settings:\n- ${problems.join('\n- ')}\n`);
  process.exit(1);
}
if (!existsSync(capNode)) {
  mkdirSync(capNodeDir, { recursive: true });
  writeFileSync(path.join(capNodeDir, 'package.json'), '{ "name": "cap-node", "private": true }\n');
  const code = await run('npm', [
    'install',
    '--prefix',
    capNodeDir,
    '--no-save',
    '--no-audit',
    '--no-fund',
    'node@22.21.1',
  ]);
  if (code !== 0) process.exit(code);
}
// Builds for the real service read VITE_REST_BASE_URL and the other settings from the environment.
if ((await run('npx', ['vite', 'build'])) !== 0) process.exit(1);
await run(capNode, [capCli, 'telemetry', 'off']);
process.exit(
  await run(capNode, [capCli, 'sync', 'android'], { env: { CAPACITOR_TELEMETRY: 'false' } }),
);
