// @vitest-environment node
// @ts-check
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort, root } from './lib.mjs';

/** Whether something answers on the port. @param {number} port */
const listening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** @param {() => Promise<boolean>} check @param {number} ms */
async function eventually(check, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

/** Whether a process still runs. @param {number} pid */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// How the script is stopped: a signal to it alone, or its parent (the shell `npm start` runs
// it in) ending without passing the signal on.
const stops = [
  { how: 'SIGINT to the script', shell: false, signal: /** @type {const} */ ('SIGINT') },
  { how: 'SIGTERM to the script', shell: false, signal: /** @type {const} */ ('SIGTERM') },
  { how: 'its parent ends', shell: true, signal: /** @type {const} */ ('SIGTERM') },
];

/** The script's own process: the shell's child, or the one spawned. @param {number} pid */
const scriptOf = (pid, /** @type {boolean} */ shell) =>
  shell ? Number(execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' }).trim()) : pid;

describe('npm start', () => {
  it.each(stops)(
    'stops the stand-in and the server and leaves nothing running: $how',
    async ({ shell, signal }) => {
      const standinPort = await freePort();
      const appPort = await freePort();
      // A folder of its own, so that a `dist` being served stays as it is.
      const outDir = mkdtempSync(path.join(tmpdir(), 'start-'));
      const env = {
        ...process.env,
        STANDIN_PORT: String(standinPort),
        APP_PORT: String(appPort),
        APP_OUT_DIR: outDir,
      };
      // In the shell, the script is not its last command, so the shell waits instead of
      // becoming the script.
      const child = shell
        ? spawn('sh', ['-c', 'node scripts/start.mjs; true'], { cwd: root, env })
        : spawn('node', ['scripts/start.mjs'], { cwd: root, env });
      let output = '';
      child.stdout.on('data', (chunk) => (output += String(chunk)));
      child.stderr.on('data', (chunk) => (output += String(chunk)));
      try {
        expect(await eventually(async () => output.includes('Ctrl+C'), 60_000), output).toBe(true);
        expect(output).toMatch(/\[1\/4\][^]*\[2\/4\][^]*\[3\/4\][^]*\[4\/4\]/);
        expect(await listening(standinPort)).toBe(true);
        expect(await listening(appPort)).toBe(true);

        const script = scriptOf(child.pid ?? 0, shell);
        child.kill(signal);

        expect(await eventually(async () => !alive(script), 10_000), output).toBe(true);
        expect(await listening(standinPort)).toBe(false);
        expect(await listening(appPort)).toBe(false);
      } finally {
        child.kill('SIGKILL');
        rmSync(outDir, { recursive: true, force: true });
      }
    },
    120_000,
  );
});
