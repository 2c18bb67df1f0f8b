// @ts-check
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The commands `run` has started that have not ended yet, for a script that passes a stop on.
 * @type {Set<import('node:child_process').ChildProcess>}
 */
export const running = new Set();

/**
 * Runs a command with inherited output; answers its exit code.
 * @param {string} command @param {string[]} args @param {{ env?: NodeJS.ProcessEnv }} [options]
 * @returns {Promise<number>}
 */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...options.env },
    });
    running.add(child);
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', () => {
      running.delete(child);
      resolve(127);
    });
  });
}

/** @param {string} name */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const location = found.stdout.trim();
  return found.status === 0 && location ? location : undefined;
}

/**
 * Installs the packages when node_modules is missing or older than the lock file; answers
 * whether it installed them.
 */
export async function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return false;
  process.stdout.write('Installing packages (npm ci)...\n');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
  return true;
}

/** Chromium from a setting or PATH; Debian's package is installed when it is absent. */
export async function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return found;
  }
  process.stdout.write("Installing Debian's chromium (apt-get)...\n");
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : ['sudo', '-n'];
  const apt = async (/** @type {string[]} */ args) =>
    asRoot
      ? run('apt-get', args)
      : run(prefix[0] ?? 'sudo', [...prefix.slice(1), 'apt-get', ...args]);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  await run(asRoot ? 'apt-get' : 'sudo', asRoot ? ['update'] : ['-n', 'apt-get', 'update'], {
    env,
  });
  const code = await apt(['install', '-y', '--no-install-recommends', 'chromium']);
  const found = onPath('chromium');
  if (code !== 0 || !found)
    throw new Error('chromium is not installed and apt-get could not install it');
  return found;
}

/** @returns {Promise<number>} a port that was free a moment ago */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Builds the app against a stand-in on the given port.
 * @param {{ port: number, outDir: string, testHooks: boolean }} options
 */
export function buildApp(options) {
  const base = `http://127.0.0.1:${options.port}`;
  return run('npx', ['vite', 'build', '--logLevel', 'warn'], {
    env: {
      APP_OUT_DIR: options.outDir,
      VITE_REST_BASE_URL: `${base}/api`,
      VITE_CHAT_URL: base,
      VITE_SITE_URL: base,
      VITE_VERSION_CODE: process.env.VITE_VERSION_CODE ?? '100',
      VITE_PUSH_TOKEN: process.env.VITE_PUSH_TOKEN ?? 'standin-push-token',
      VITE_DEVICE_BUILD_ID: process.env.VITE_DEVICE_BUILD_ID ?? 'TP1A.220624.014',
      VITE_TEST_HOOKS: options.testHooks ? 'true' : '',
    },
  });
}

/** Installs one of Debian's packages, updating the package lists if the first try fails. */
async function aptInstall(/** @type {string} */ name) {
  process.stdout.write(`Installing Debian's ${name} (apt-get)...\n`);
  const asRoot = process.getuid?.() === 0;
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (/** @type {string[]} */ args) =>
    asRoot ? run('apt-get', args, { env }) : run('sudo', ['-n', 'apt-get', ...args], { env });
  if ((await apt(['install', '-y', '--no-install-recommends', name])) !== 0) {
    await apt(['update']);
    await apt(['install', '-y', '--no-install-recommends', name]);
  }
}

/** Whether some installed font draws the emoji 👍. */
function hasEmojiFont() {
  const found = spawnSync('fc-list', [':charset=1f44d', 'family'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() !== '';
}

/**
 * A colour emoji font (Debian's Noto one, installed when missing), as every phone has: without
 * one, Chromium looks for the glyph anew at each emoji it lays out. Answers whether there is one.
 */
export async function ensureEmojiFont() {
  if (hasEmojiFont()) return true;
  await aptInstall('fonts-noto-color-emoji');
  return hasEmojiFont();
}

/**
 * The fake microphone's voice for the browser tests: a WAV made by sox (Debian's package,
 * installed when missing), a tone whose loudness rises and falls so the waveform moves.
 * Answers its path, or undefined when sox cannot be had (Chromium's own beep serves then).
 * @returns {Promise<string | undefined>}
 */
export async function ensureVoiceWav() {
  const file = path.join(root, '.e2e', 'voice.wav');
  if (existsSync(file)) return file;
  if (!onPath('sox')) await aptInstall('sox');
  if (!onPath('sox')) return undefined;
  mkdirSync(path.dirname(file), { recursive: true });
  const made = await run('sox', [
    '-n',
    '-r',
    '44100',
    '-c',
    '1',
    '-b',
    '16',
    file,
    'synth',
    '10',
    'sine',
    '220-660',
    'tremolo',
    '2',
    '90',
  ]);
  return made === 0 && existsSync(file) ? file : undefined;
}
