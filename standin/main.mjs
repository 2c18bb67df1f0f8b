// @ts-check
import { startStandin } from './server.mjs';
import { startStaticServer } from './staticServer.mjs';

/** @param {string} name */
function arg(name) {
  const index = process.argv.indexOf(`--${name}`);
  // The value is the next argument, so `--port 8080` is found but `--port=8080` is not; a flag in
  // last place gives undefined.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The flag wins over STANDIN_PORT; with neither, port 0 is passed.
 */
const standin = await startStandin({ port: Number(arg('port') ?? process.env.STANDIN_PORT ?? 0) });
process.stdout.write(`stand-in service: ${standin.apiUrl}\n`);

const staticDir = arg('static');
if (staticDir) {
  const site = await startStaticServer({
    dir: staticDir,
    port: Number(arg('static-port') ?? 0),
  });
  process.stdout.write(`app: ${site.url}\n`);
}

const stop = async () => {
  await standin.close();
  // Also ends the static server, which has no close call here.
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
