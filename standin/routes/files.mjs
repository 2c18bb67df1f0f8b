// @ts-check
import { readFileSync } from 'node:fs';

// One of the app's own pictures stands in for the service's files.
const picture = readFileSync(new URL('../../public/assets/img/teacher.png', import.meta.url));

/**
 * Pictures under "/files/..." (GET). Scenario `filesDown` drops every such request, as a
 * stopped server would; `ctx.state.files.hits` counts the requests that arrived.
 * @type {import('../server.mjs').RouteModule}
 */
export const filesRoutes = {
  name: 'files',
  createState: () => ({ hits: 0 }),
  register(api) {
    api.raw('/files/:name', (req, res, ctx) => {
      if (req.method !== 'GET') {
        res.status(405).end();
        return;
      }
      ctx.state.files.hits += 1;
      if (ctx.scenario.filesDown) {
        req.socket.destroy();
        return;
      }
      res.setHeader('Cache-Control', 'no-store');
      res.type('image/png').send(picture);
    });
  },
};
