// @ts-check
// Makes standin/fixtures/clip.webm, the stand-in's short video: three seconds of a ball
// crossing a changing background with the second written on it, drawn on a canvas in headless
// Chromium, encoded to VP8 by its WebCodecs encoder and written into WebM by scripts/webm.mjs.
// Then it plays the clip from a running stand-in and checks that a video element seeks in it.
// Run it again only to change the clip: `node scripts/make-clip.mjs`.
/* global document, VideoEncoder, VideoFrame */
import { writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { ensureChromium, ensureInstalled, root } from './lib.mjs';
import { writeWebm } from './webm.mjs';

const width = 320;
const height = 180;
const fps = 30;
const seconds = 3;
const output = path.join(root, 'standin', 'fixtures', 'clip.webm');

await ensureInstalled();
const { chromium } = await import('playwright-core');
const { startStandin } = await import('../standin/server.mjs');

// WebCodecs wants a secure context: a page on loopback is one.
const page = http.createServer((_req, res) => res.end('<!doctype html><title>clip</title>'));
await new Promise((resolve) => page.listen(0, '127.0.0.1', () => resolve(undefined)));
const address = page.address();
const pageUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

const browser = await chromium.launch({ executablePath: await ensureChromium(), headless: true });
try {
  const tab = await browser.newPage();
  await tab.goto(pageUrl);
  const encoded = await tab.evaluate(
    async ({ width, height, fps, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      /** @type {{ timestamp: number, key: boolean, data: string }[]} */
      const chunks = [];
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const bytes = new Uint8Array(chunk.byteLength);
          chunk.copyTo(bytes);
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          chunks.push({
            timestamp: chunk.timestamp,
            key: chunk.type === 'key',
            data: btoa(binary),
          });
        },
        error: (error) => {
          throw error;
        },
      });
      encoder.configure({ codec: 'vp8', width, height, bitrate: 150_000, framerate: fps });
      const count = fps * seconds;
      for (let i = 0; i < count; i += 1) {
        const t = i / count;
        g.fillStyle = `hsl(${Math.round(360 * t)}, 70%, 55%)`;
        g.fillRect(0, 0, width, height);
        g.fillStyle = '#ffffff';
        g.beginPath();
        g.arc(
          30 + (width - 60) * t,
          height / 2 + 40 * Math.sin(t * 4 * Math.PI),
          22,
          0,
          2 * Math.PI,
        );
        g.fill();
        g.fillStyle = '#102040';
        g.font = 'bold 40px sans-serif';
        g.fillText(String(Math.floor(i / fps) + 1), 14, 48);
        g.fillRect(0, height - 8, width * ((i + 1) / count), 8);
        const frame = new VideoFrame(canvas, {
          timestamp: Math.round((i * 1e6) / fps),
          duration: Math.round(1e6 / fps),
        });
        // A key frame every half second: each starts a cluster that the cues point at.
        encoder.encode(frame, { keyFrame: i % (fps / 2) === 0 });
        frame.close();
      }
      await encoder.flush();
      return chunks;
    },
    { width, height, fps, seconds },
  );

  const clip = writeWebm({
    width,
    height,
    durationMs: seconds * 1000,
    frames: encoded.map((chunk) => ({
      timestampMs: Math.round(chunk.timestamp / 1000),
      key: chunk.key,
      data: Buffer.from(chunk.data, 'base64'),
    })),
  });
  writeFileSync(output, clip);
  process.stdout.write(
    `${path.relative(root, output)}: ${clip.length} bytes, ${encoded.length} frames\n`,
  );

  // The check: the stand-in serves it, a video element knows its length and seeks in it.
  const standin = await startStandin({ port: 0 });
  try {
    const played = await tab.evaluate(async (src) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = src;
      document.body.append(video);
      await new Promise((resolve, reject) => {
        video.onloadedmetadata = resolve;
        video.onerror = () => reject(new Error(`the clip does not load (${video.error?.code})`));
      });
      const seeked = new Promise((resolve) => (video.onseeked = resolve));
      video.currentTime = 2.2;
      await seeked;
      return { duration: video.duration, width: video.videoWidth, time: video.currentTime };
    }, `${standin.url}/media/clip.webm`);
    process.stdout.write(`played: ${JSON.stringify(played)}\n`);
    if (Math.abs(played.duration - seconds) > 0.1 || played.width !== width || played.time < 2) {
      throw new Error('the clip does not play or seek as it should');
    }
  } finally {
    await standin.close();
  }
} finally {
  await browser.close();
  page.close();
}
