// @ts-check
// Every check of the project, in order; ends with one line "N passed, N failed".
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import {
  buildApp,
  ensureChromium,
  ensureInstalled,
  ensureVoiceWav,
  freePort,
  root,
  run,
} from './lib.mjs';
import { checkPlainBuild } from './testHookNames.mjs';

/**
 * The folder is emptied before each run because suite() decides by a report file's existence; a
 * report left from an earlier run would otherwise be counted as this run's result.
 */
const reports = path.join(root, '.e2e', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
/** @type {string[]} */
const failedSteps = [];

/** A check without test counts: one pass or one failure. */
async function step(/** @type {string} */ name, /** @type {() => Promise<number>} */ action) {
  process.stdout.write(`\n== ${name}\n`);
  const code = await action();
  if (code === 0) passed += 1;
  else {
    failed += 1;
    failedSteps.push(name);
  }
  // The result gates later work: the hook-name check and the browser tests run only after a build
  // step that returned true.
  return code === 0;
}

/** A test suite: its own counts from its JSON report. */
async function suite(
  /** @type {string} */ name,
  /** @type {string} */ report,
  /** @type {() => Promise<number>} */ action,
) {
  process.stdout.write(`\n== ${name}\n`);
  // The report is read only after the action has ended, since the test run writes it.
  const code = await action();
  const file = path.join(reports, report);
  if (existsSync(file)) {
    const result = JSON.parse(readFileSync(file, 'utf8'));
    passed += result.numPassedTests ?? 0;
    failed += result.numFailedTests ?? 0;
    // A run can exit non-zero with no failed test in its report, for example 40 passed, 0 failed,
    // exit code 1 after an error outside the tests. One failure is added then, so the totals
    // cannot look green.
    if (code !== 0 && !(result.numFailedTests > 0)) {
      failed += 1;
      failedSteps.push(name);
    } else if (result.numFailedTests > 0) failedSteps.push(name);
  } else {
    // Without a report there are no counts to trust, so the suite adds one failure whatever its
    // exit code was.
    failed += 1;
    failedSteps.push(name);
  }
}

// The later steps need the installed packages, so a failed install ends the run here, still with
// the summary line as its last output.
try {
  await ensureInstalled();
} catch (error) {
  process.stdout.write(`${String(error)}\n0 passed, 1 failed\n`);
  process.exit(1);
}

await step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
await step('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
await step('type check', async () => {
  const app = await run('npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']);
  const node = await run('npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
  // Both projects are checked even when the first fails, so one run prints the errors of both;
  // exit codes 0 and 2 give 2, and the step fails.
  return app || node;
});
await suite('unit tests', 'unit.json', () =>
  run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${path.join(reports, 'unit.json')}`,
  ]),
);

/**
 * The same port goes into both builds and later to the browser tests as E2E_STANDIN_PORT, so it
 * has to be chosen before the build.
 */
const port = await freePort();
const built = await step('build', async () => {
  const plain = await buildApp({ port, outDir: 'dist', testHooks: false });
  const e2e = await buildApp({ port, outDir: 'dist-e2e', testHooks: true });
  return plain || e2e;
});
if (built) {
  await step('no test hooks in a plain build', async () =>
    checkPlainBuild(path.join(root, 'dist'), path.join(root, 'dist-e2e')),
  );
}

let chromium = '';
if (built) {
  try {
    // A failure here is printed rather than thrown, so the run still reaches its summary and
    // counts the browser tests as failed.
    chromium = await ensureChromium();
  } catch (error) {
    process.stdout.write(`${String(error)}\n`);
  }
}
if (built && chromium) {
  const voice = await ensureVoiceWav();
  await suite('browser tests', 'e2e.json', () =>
    run(
      'npx',
      [
        'vitest',
        'run',
        '--config',
        'vitest.e2e.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${path.join(reports, 'e2e.json')}`,
      ],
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
} else {
  // Browser tests that could not start count as one failure, so a broken build adds two: its own
  // and this one.
  failed += 1;
  failedSteps.push('browser tests');
}

process.stdout.write('\n');
if (failedSteps.length) process.stdout.write(`Failed: ${failedSteps.join(', ')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
