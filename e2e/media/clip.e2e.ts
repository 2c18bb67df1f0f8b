import { describe, expect, it } from 'vitest';
import { browserPerFile, standin } from '../support/harness';

const browser = browserPerFile();

describe("the stand-in's clip", () => {
  it('plays in a video element that knows its length and seeks by byte ranges', async () => {
    const page = await browser().newPage();
    const ranges: string[] = [];
    page.on('request', (request) => {
      const range = request.headers()['range'];
      if (request.url().endsWith('.webm') && range) ranges.push(range);
    });
    // A page of the stand-in's own origin, so that the frame can be read back.
    await page.goto(`${standin.url()}/media/page.html`);
    const played = await page.evaluate(async () => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = '/media/lesson-video.webm';
      document.body.append(video);
      // The metadata may already be there, so readyState is read first; waiting for an event that
      // has already fired would hang.
      if (video.readyState < 1) await new Promise((resolve) => (video.onloadedmetadata = resolve));
      await new Promise((resolve) => {
        video.onseeked = resolve;
        video.currentTime = 2.5;
      });
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(video, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const colours = new Set<number>();
      // Samples the red byte of every 97th pixel, at offsets 0, 388, 776 and so on; the set's size
      // counts distinct red values.
      for (let i = 0; i < pixels.length; i += 4 * 97) colours.add(pixels[i] ?? 0);
      return {
        duration: video.duration,
        width: video.videoWidth,
        time: video.currentTime,
        colours: colours.size,
      };
    });
    expect(played).toMatchObject({ duration: 3, width: 320, time: 2.5 });
    // A drawn picture, not a black frame.
    expect(played.colours).toBeGreaterThan(3);
    expect(ranges.length).toBeGreaterThan(0);
    await page.close();
  });
});
