// @ts-check
// Installs what is missing, builds against the stand-in and serves the app, saying each step;
// Ctrl+C (or SIGTERM) stops whatever step runs, the stand-in and the server, and leaves nothing.
import { buildApp, ensureInstalled, running } from './lib.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 4173);
const outDir = process.env.APP_OUT_DIR ?? 'dist';

/** @type {Array<() => Promise<unknown>>} */
const servers = [];
let stopping = false;

/**
 * Closes the servers started so far. An open chat socket can hold a close up; the script's end
 * frees the ports either way, so it waits a moment at most.
 */
const closeServers = () =>
  Promise.race([
    Promise.all(servers.map((close) => close())),
    new Promise((resolve) => setTimeout(resolve, 1000)),
  ]);

/** @param {string} text */
const say = (text) => process.stdout.write(`${text}\n`);

/** @param {NodeJS.Signals} signal */
async function stop(signal) {
  if (stopping) {
    // A second Ctrl+C does not wait for the servers' goodbyes.
    process.exit(130);
  }
  stopping = true;
  say('\nStopping...');
  // The commands share the terminal and mostly have the signal already; a signal sent to this
  // script alone would leave them running.
  for (const child of running) child.kill(signal);
  if (servers.length > 0) {
    await closeServers();
    say('The stand-in and the server are stopped.');
  }
  // A step cut short ends the script when its command has ended (below).
  if (running.size === 0) process.exit(0);
}
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.on(signal, () => void stop(signal));
}
// A SIGTERM to `npm start` ends npm and its shell but never reaches this script: once the
// parent is gone, stop as if it had come.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop('SIGTERM');
}, 500).unref();

/** Ends the script once a step was stopped or failed. @param {number} code */
function endStep(code) {
  if (stopping) process.exit(0);
  if (code !== 0) process.exit(code);
}

say('[1/4] Checking the packages (an install takes a few minutes on a fresh machine)...');
try {
  if (!(await ensureInstalled())) say('      They are installed already.');
} catch (error) {
  endStep(1);
  throw error;
}

say('[2/4] Building the app against the stand-in (vite build)...');
endStep(await buildApp({ port: standinPort, outDir, testHooks: false }));

// Imported once the packages are there: the servers need express and socket.io.
const { startStandin } = await import('../standin/server.mjs');
const { startStaticServer } = await import('../standin/staticServer.mjs');

/**
 * @template {{ close: () => Promise<unknown> }} T
 * @param {string} what @param {number} port @param {() => Promise<T>} start
 */
async function listen(what, port, start) {
  try {
    const server = await start();
    servers.push(server.close);
    return server;
  } catch (error) {
    const inUse = /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE';
    say(inUse ? `Port ${port} is in use: ${what}` : String(error));
    await closeServers();
    process.exit(1);
  }
}

say(`[3/4] Starting the stand-in service on port ${standinPort}...`);
const standin = await listen('set STANDIN_PORT to another port.', standinPort, () =>
  startStandin({ port: standinPort }),
);
say(`      stand-in service: ${standin.apiUrl}`);

say(`[4/4] Serving the app on port ${appPort}...`);
const site = await listen('set APP_PORT to another port.', appPort, () =>
  startStaticServer({ dir: outDir, port: appPort }),
);
say(`      app: ${site.url}`);
say(`\nOpen ${site.url} in a browser. Press Ctrl+C to stop the stand-in and the server.`);
