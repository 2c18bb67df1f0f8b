import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, openApp, standin, waitForLanding } from '../support/harness';
import { makeToken } from '../../standin/token.mjs';

// The network layer as the WebView runs it: XHR, the browser's own multipart boundary and
// progress events, blob answers, and the socket client bundled as a lazy chunk.

interface Probe {
  students(): Promise<unknown>;
  uploadAnswer(size: number): Promise<{
    result: { kind: string; value?: { result?: { FilePath: string } } };
    progress: [number, number][];
  }>;
  download(address: string): Promise<{ kind: string; size?: number; sum?: number }>;
  socketRoundTrip(
    userId: string,
    token: string,
  ): Promise<{ connectedAtFirst: boolean; mark: unknown }>;
}

const browser = browserPerFile();

async function probe(page: Page): Promise<void> {
  await waitForLanding(page);
  // Landing does not guarantee that the object is there yet, so its presence is awaited before a
  // script uses it.
  await page.waitForFunction(() => '__networkProbe' in window);
}

function call<T>(page: Page, script: string): Promise<T> {
  // A string is evaluated as an expression in the page, and a promise it yields is awaited. The
  // cast to T is unchecked.
  return page.evaluate(script) as Promise<T>;
}

describe('the network layer in the browser', () => {
  it('posts JSON, uploads with progress and downloads what was stored', async () => {
    const { page, context } = await openApp(browser());
    await probe(page);
    const students = await call<{ kind: string }>(page, 'window.__networkProbe.students()');
    expect(students.kind).toBe('Success');
    const [post] = await standin.requestsTo('/membership/GetUsers');
    expect(post?.method).toBe('POST');
    expect(post?.headers['content-type']).toMatch(/^application\/json/);

    const size = 200 * 1024;
    const upload = await call<Awaited<ReturnType<Probe['uploadAnswer']>>>(
      page,
      `window.__networkProbe.uploadAnswer(${size})`,
    );
    expect(upload.result.kind).toBe('Success');
    const [sent] = await standin.requestsTo('/PsychicReading/UploadFile');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.parts?.map((p) => p.name)).toEqual([
      'ExtentionType',
      'CultureId',
      'Token',
      'PsychicReadingLevelId',
      'PsychicReadingId',
      'File',
    ]);
    // The file comes last among the parts, and its recorded size must equal the size asked for, so
    // no byte was lost.
    expect(sent?.parts?.at(-1)).toMatchObject({
      filename: 'answer.mp3',
      mimeType: 'audio/mpeg',
      size,
    });
    const [lastSent, total] = upload.progress.at(-1) ?? [0, 0];
    // The total counts the whole multipart body, with boundaries and text fields, so it is larger
    // than the file's 204800 bytes.
    expect(total).toBeGreaterThan(size);
    expect(lastSent).toBe(total);

    const address = upload.result.value?.result?.FilePath ?? '';
    const downloaded = await call<Awaited<ReturnType<Probe['download']>>>(
      page,
      `window.__networkProbe.download(${JSON.stringify(address)})`,
    );
    let sum = 0;
    // Byte i counts as i % 251, so byte 250 adds 250 and byte 251 adds 0. For 204800 bytes the sum
    // is 25598120, which the downloaded content must match.
    for (let i = 0; i < size; i += 1) sum += i % 251;
    expect(downloaded).toEqual({ kind: 'Success', size, sum });
    await context.close();
  });

  it('ends an upload whose progress stops for 25 s, however long sending itself may take', async () => {
    // Larger than the loopback buffers: the body cannot all go out while nobody reads it.
    const size = 24 * 1024 * 1024;
    await standin.fault('/api/PsychicReading/UploadFile', { stall: true, times: 1 });
    const { page, context } = await openApp(browser());
    await probe(page);
    const started = Date.now();
    const upload = await call<Awaited<ReturnType<Probe['uploadAnswer']>>>(
      page,
      `window.__networkProbe.uploadAnswer(${size})`,
    );
    expect(upload.result).toEqual({
      kind: 'Failure',
      error: { kind: 'InterruptedException', message: 'خطای وقفه !' },
    });
    // The last progress entry lies strictly between nothing and the full size: sending had begun
    // and then stopped halfway. Without any entry the default 0 fails the first check.
    const [lastSent = 0] = upload.progress.at(-1) ?? [];
    expect(lastSent).toBeGreaterThan(0);
    expect(lastSent).toBeLessThan(size);
    // Since the clock starts before the upload, a total below 25 s would mean that it was given up
    // too early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25_000);
    await context.close();
  });

  it('opens the chat socket only when asked, over one WebSocket, and hears its own mark', async () => {
    const { page, context } = await openApp(browser());
    const sockets: string[] = [];
    // Both listeners are attached before the app has landed, so a socket opened during start-up
    // would be noticed by the check below.
    page.on('websocket', (socket) => sockets.push(socket.url()));
    const polls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/socket.io/')) polls.push(request.url());
    });
    await probe(page);
    expect(sockets).toEqual([]);

    const token = makeToken({ UserId: 'teacher-7' });
    const trip = await call<Awaited<ReturnType<Probe['socketRoundTrip']>>>(
      page,
      `window.__networkProbe.socketRoundTrip('teacher-7', ${JSON.stringify(token)})`,
    );
    expect(trip.connectedAtFirst).toBe(false);
    expect(trip.mark).toMatchObject({ Code: 3, ChatCode: 'c-7' });
    expect(sockets).toHaveLength(1);
    const query = new URL(sockets[0] ?? '').searchParams;
    expect(query.get('EIO')).toBe('3');
    expect(query.get('transport')).toBe('websocket');
    // No request to the socket path was seen as ordinary HTTP, so the connection did not begin
    // with long polling and then upgrade.
    expect(polls).toEqual([]);
    await context.close();
  });
});
