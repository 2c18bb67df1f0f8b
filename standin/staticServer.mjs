// @ts-check
import http from 'node:http';
import path from 'node:path';
import express from 'express';

/**
 * Serves a built app folder; unknown paths answer its index page.
 * @param {{ dir: string, port?: number, host?: string }} options
 */
export async function startStaticServer(options) {
  const host = options.host ?? '127.0.0.1';
  const root = path.resolve(options.dir);
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: 'index.html', fallthrough: true }));
  // Runs when the static handler found no file, so a route such as /home gets the index page. Put
  // before that handler, it would answer script requests with HTML too. Allowing dotfiles matters
  // because the path is absolute: a dot folder anywhere above the root would otherwise make it a
  // 404.
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html'), { dotfiles: 'allow' }));
  const server = http.createServer(app);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the port is read back from the server
    // afterwards.
    server.listen(options.port ?? 0, host, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise((resolve) => {
        // Closing waits for open connections to end, so they are cut first.
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}
