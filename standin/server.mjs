// @ts-check
import http from 'node:http';
import express from 'express';
import { FaultSwitch } from './faults.mjs';
import { HttpAnswer } from './httpAnswer.mjs';
import { RequestLog } from './requestLog.mjs';
import { routeModules } from './routes/index.mjs';

/**
 * @typedef {object} HandlerRequest
 * @property {any} body                JSON body (or the multipart text fields)
 * @property {string} path
 * @property {Record<string, string>} headers
 * @property {import('./requestLog.mjs').LoggedRequest['parts']} parts
 * @property {{ name: string, filename: string, mimeType: string, data: Buffer }[]} files
 */

/**
 * The stand-in's routes read the fixtures and switches loosely.
 * @typedef {Standin.Context<any, any>} StandinContext
 */

/**
 * @typedef {(req: HandlerRequest, ctx: StandinContext) => unknown | Promise<unknown>} Handler
 */

/**
 * @typedef {object} RouteModule
 * @property {string} name
 * @property {() => any} [createState]
 * @property {(api: StandinApi) => void} register
 */

/**
 * @typedef {object} StandinApi
 * @property {(path: string, handler: Handler) => void} post   a POST under "/api"
 * @property {(path: string, handler: (req: import('express').Request, res: import('express').Response, ctx: StandinContext) => void) => void} raw  any method, outside "/api"
 * @property {(setup: (server: http.Server, ctx: StandinContext) => void) => void} onServer  for the chat server
 * @property {(path: string, handler: ControlHandler) => void} control  a POST of the control API ("/socket/push")
 */

/**
 * A call of the control API: its JSON body in, its JSON answer out (an `HttpAnswer` for a
 * refusal). Tests reach it over HTTP, or in-process through the running stand-in.
 * @typedef {(body: Record<string, unknown>, ctx: StandinContext) => unknown | Promise<unknown>} ControlHandler
 */

export { HttpAnswer };

/**
 * Origins allowed to call the stand-in: loopback pages and the Android WebView.
 * @param {string | undefined} origin
 */
function isAllowedOrigin(origin) {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * @param {{ port?: number, host?: string, modules?: RouteModule[] }} [options]
 * @returns {Promise<Standin.Running>}
 */
export async function startStandin(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const modules = options.modules ?? routeModules;
  const faults = new FaultSwitch();
  const log = new RequestLog();
  /** @type {StandinContext} */
  const ctx = { state: {}, scenario: {}, baseUrl: '' };
  const reset = () => {
    ctx.state = {};
    ctx.scenario = {};
    for (const module of modules) ctx.state[module.name] = module.createState?.() ?? {};
    faults.clearAll();
    log.clear();
  };
  reset();

  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    const origin = req.headers.origin;
    if (isAllowedOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', /** @type {string} */ (origin));
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, Accept-Encoding');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  // Control API for the tests and for trying the app by hand.
  const control = express.Router();
  control.use(express.json({ limit: '1mb' }));
  control.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  control.get('/log', (_req, res) => res.json(log.entries));
  control.post('/log/clear', (_req, res) => {
    log.clear();
    res.json({ ok: true });
  });
  control.post('/fault', (req, res) => {
    const { path, ...fault } = req.body ?? {};
    if (typeof path !== 'string') {
      res.status(400).json({ error: 'path required' });
      return;
    }
    faults.set(path, fault);
    res.json({ ok: true });
  });
  control.post('/fault/clear', (req, res) => {
    const path = req.body?.path;
    if (typeof path === 'string') faults.clear(path);
    else faults.clearAll();
    res.json({ ok: true });
  });
  control.post('/scenario', (req, res) => {
    Object.assign(ctx.scenario, req.body ?? {});
    res.json({ ok: true, scenario: ctx.scenario });
  });
  control.get('/state', (_req, res) => res.json({ scenario: ctx.scenario, state: ctx.state }));
  app.use('/__control', control);

  /** @type {Map<string, Handler>} */
  const handlers = new Map();
  /** @type {Map<string, ControlHandler>} */
  const controls = new Map();
  /** @type {((server: http.Server, ctx: StandinContext) => void)[]} */
  const serverSetups = [];
  /** @type {StandinApi} */
  const api = {
    post: (path, handler) => handlers.set(path.toLowerCase(), handler),
    raw: (path, handler) => app.all(path, (req, res) => handler(req, res, ctx)),
    onServer: (setup) => serverSetups.push(setup),
    control: (path, handler) => {
      controls.set(path, handler);
      control.post(path, async (req, res) => {
        const answer = await handler(req.body ?? {}, ctx);
        if (answer instanceof HttpAnswer) res.status(answer.status).json(answer.body);
        else res.json(answer);
      });
    },
  };
  for (const module of modules) module.register(api);

  app.use('/api', express.json({ limit: '50mb', type: 'application/json' }));
  app.use('/api', async (req, res) => {
    const path = req.path;
    const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    /** @type {HandlerRequest} */
    const request = {
      body: isMultipart ? {} : (req.body ?? null),
      path,
      headers: /** @type {Record<string, string>} */ (req.headers),
      parts: undefined,
      files: [],
    };
    const fault = faults.take(`/api${path}`) ?? faults.take(path);
    const logRequest = () =>
      log.add({
        method: req.method,
        path: req.originalUrl.split('?')[0] ?? req.originalUrl,
        query: req.originalUrl.includes('?')
          ? req.originalUrl.slice(req.originalUrl.indexOf('?'))
          : '',
        headers: pickHeaders(req.headers),
        body: request.body,
        parts: request.parts,
      });
    if (fault?.stall) {
      // Nothing more is read, so the sender's buffers fill and its progress stops; the
      // connection stays open until the client gives up.
      req.pause();
      logRequest();
      return;
    }
    if (isMultipart) {
      const { readMultipart } = await import('./multipart.mjs');
      // Scenario `uploadBytesPerSecond` reads uploads slowly.
      const rate = Number(ctx.scenario.uploadBytesPerSecond) || undefined;
      const form = await readMultipart(req, rate ? { bytesPerSecond: rate } : {});
      request.body = form.fields;
      request.parts = form.parts;
      request.files = form.files;
    }
    logRequest();

    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status) {
      res
        .status(fault.status)
        .json({ Code: -1, Message: 'stand-in fault', Token: null, Result: null });
      return;
    }
    if (fault?.malformed) {
      res.status(200).type('application/json').send('{"Code": 0, "Message": ');
      return;
    }
    if (fault?.empty) {
      res.status(200).type('application/json').send('');
      return;
    }
    if (fault && 'body' in fault) {
      res.status(200).json(fault.body);
      return;
    }

    const handler = req.method === 'POST' ? handlers.get(path.toLowerCase()) : undefined;
    if (!handler) {
      res.status(404).json({
        Code: -1,
        Message: `no stand-in for ${req.method} ${path}`,
        Token: null,
        Result: null,
      });
      return;
    }
    try {
      const answer = await handler(request, ctx);
      if (answer instanceof HttpAnswer) res.status(answer.status).json(answer.body);
      else res.status(200).json(answer);
    } catch (error) {
      res.status(500).json({ Code: -1, Message: String(error), Token: null, Result: null });
    }
  });

  const server = http.createServer(app);
  for (const setup of serverSetups) setup(server, ctx);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  ctx.baseUrl = `http://${host}:${port}`;

  /** A control call made in-process, as a test that started the stand-in makes it. */
  const callControl = async (
    /** @type {string} */ path,
    /** @type {Record<string, unknown>} */ body,
  ) => {
    const handler = controls.get(path);
    if (!handler) throw new Error(`no control call ${path}`);
    const answer = await handler(body, ctx);
    if (answer instanceof HttpAnswer)
      throw new Error(`control ${path}: ${JSON.stringify(answer.body)}`);
    return answer;
  };

  return {
    port,
    url: ctx.baseUrl,
    apiUrl: `${ctx.baseUrl}/api`,
    ctx,
    faults,
    log,
    reset,
    control: callControl,
    /**
     * Emits an event to the connected chat sockets (only those of one user with `userId`).
     * @param {string} event @param {unknown} payload @param {{ userId?: string }} [options]
     */
    pushSocketEvent: (event, payload, options = {}) =>
      /** @type {Promise<Standin.SocketControlAnswer>} */ (
        callControl('/socket/push', { event, payload, ...options })
      ),
    /**
     * Disconnects the chat sockets from the server's side (only those of one user with `userId`).
     * @param {{ userId?: string, mode?: 'drop' | 'close' }} [options]
     */
    disconnectSockets: (options = {}) =>
      /** @type {Promise<Standin.SocketControlAnswer>} */ (
        callControl('/socket/disconnect', options)
      ),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}

/** @param {http.IncomingHttpHeaders} headers */
function pickHeaders(headers) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const name of ['content-type', 'accept', 'accept-encoding', 'authorization', 'origin']) {
    const value = headers[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}
