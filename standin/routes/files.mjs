// @ts-check
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { drawPicture } from '../pictures.mjs';

// One of the app's own pictures stands in for the service's pictures.
const picture = readFileSync(new URL('../../public/assets/img/teacher.png', import.meta.url));

/**
 * @typedef {object} StoredFile
 * @property {Buffer} data
 * @property {string} mimeType
 * @property {string} originalName
 */

/** Three seconds of a moving picture (VP8 in WebM), made by scripts/make-clip.mjs. */
const clipPath = fileURLToPath(new URL('../fixtures/clip.webm', import.meta.url));

/** Three seconds of silent MPEG-1 Layer III frames (128 kb/s, 44.1 kHz), for recordings. */
const silentMp3 = Buffer.concat(
  Array.from({ length: 115 }, () =>
    Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(413)]),
  ),
);

/** @param {string} name */
function extensionOf(name) {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0
    ? base
        .slice(dot + 1)
        .toLowerCase()
        .replace(/[^a-z0-9]/g, '')
    : '';
}

/**
 * Keeps an uploaded file under a name the stand-in makes (never the uploader's) and answers
 * the address it is served at.
 * @param {import('../server.mjs').StandinContext} ctx
 * @param {{ data: Buffer, mimeType: string, filename: string }} file
 */
export function storeFile(ctx, file) {
  const extension = extensionOf(file.filename);
  const name = `${randomUUID()}${extension ? `.${extension}` : ''}`;
  /** @type {Map<string, StoredFile>} */
  const files = ctx.state.files.stored;
  files.set(name, { data: file.data, mimeType: file.mimeType, originalName: file.filename });
  return { name, url: `${ctx.baseUrl}/files/${name}`, size: file.data.length };
}

/**
 * The address of a lesson picture, recording or fragment the stand-in makes itself.
 * @param {import('../server.mjs').StandinContext} ctx
 * @param {string} name  e.g. "dictation-1.svg"
 */
export function mediaUrl(ctx, name) {
  return `${ctx.baseUrl}/media/${name}`;
}

/** @param {string} label */
function svgPicture(label) {
  const hue = [...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const safe = label.replace(/[^\w.-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="hsl(${hue},70%,75%)"/><text x="160" y="108" font-size="22" text-anchor="middle" font-family="sans-serif">${safe}</text></svg>`;
}

/**
 * Files under "/files/..." (GET): an uploaded file by the name the stand-in gave it, any other
 * name the stand-in picture. Scenario `filesDown` drops every such request, as a stopped server
 * would; scenario `downloadStatus` answers that status instead, and `downloadCut` sends half of
 * the file under its full length and breaks the connection. `ctx.state.files.hits` counts
 * the requests that arrived, `served` lists them.
 * Under "/media/...": labelled SVG pictures, PNG pictures drawn per name, silent MP3s, HTML
 * fragments and, for any ".webm" name, the short clip, served with byte ranges so that a video
 * element can seek.
 * @type {import('../server.mjs').RouteModule}
 */
export const filesRoutes = {
  name: 'files',
  createState: () => ({ hits: 0, stored: new Map(), served: [] }),
  register(api) {
    api.raw('/files/:name', (req, res, ctx) => {
      if (req.method !== 'GET') {
        res.status(405).end();
        return;
      }
      ctx.state.files.hits += 1;
      ctx.state.files.served.push({
        method: req.method,
        path: req.path,
        acceptEncoding: req.headers['accept-encoding'] ?? null,
      });
      if (ctx.scenario.filesDown) {
        req.socket.destroy();
        return;
      }
      const status = ctx.scenario.downloadStatus;
      if (typeof status === 'number') {
        res.status(status).end();
        return;
      }
      res.setHeader('Cache-Control', 'no-store');
      /** @type {StoredFile | undefined} */
      const file = ctx.state.files.stored.get(String(req.params.name));
      if (ctx.scenario.downloadCut) {
        const data = file?.data ?? picture;
        res.writeHead(200, {
          'Content-Type': file?.mimeType ?? 'image/png',
          'Content-Length': String(data.length),
        });
        res.write(data.subarray(0, Math.floor(data.length / 2)), () => req.socket.destroy());
        return;
      }
      if (!file) {
        res.type('image/png').send(picture);
        return;
      }
      res.setHeader('Content-Type', file.mimeType);
      res.setHeader('Content-Length', String(file.data.length));
      res.end(file.data);
    });
    api.raw('/media/:name', (req, res) => {
      const name = String(req.params.name);
      const extension = extensionOf(name);
      if (extension === 'svg') {
        res.type('image/svg+xml').send(svgPicture(name.replace(/\.svg$/, '')));
      } else if (extension === 'png') {
        res.type('image/png').send(drawPicture(name));
      } else if (['jpg', 'jpeg'].includes(extension)) {
        res.type('image/png').send(picture);
      } else if (extension === 'mp3') {
        res.type('audio/mpeg').send(silentMp3);
      } else if (extension === 'webm') {
        res.sendFile(clipPath, { acceptRanges: true, headers: { 'Content-Type': 'video/webm' } });
      } else if (extension === 'html') {
        res.type('text/html').send(`<p>${name.replace(/[^\w.-]/g, '')}</p>`);
      } else {
        res.status(404).end();
      }
    });
  },
};
