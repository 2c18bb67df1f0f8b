// @vitest-environment node
import type { AxiosRequestConfig } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { makeRequest } from '@/core/base/ApiManager';
import { failure } from '@/core/base/Result';
import { startStandin, type RunningStandin } from '../../../standin/server.mjs';
import { answerForm, loginRequest, restOperations } from '../../../test/support/restOperations';
import { testNetwork, type TestClients, type TestLimits } from '../../../test/support/testNetwork';

/**
 * One server serves the whole file. The tests set faults and read its log, so they rely on the
 * reset before each of them and cannot run concurrently.
 */
let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real address from `apiUrl` and
  // `url`.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * A function, not a constant: the describe bodies run before `beforeAll` has assigned `standin`.
 * Each call also builds new clients, so limits set by one test do not reach the next.
 */
const network = (limits: TestLimits = {}) => testNetwork(standin.apiUrl, standin.url, limits);
const lastRequest = () => standin.log.entries.at(-1);

describe('the REST clients against the stand-in', () => {
  it.each(restOperations.map((operation) => [operation.name, operation] as const))(
    '%s posts to its path under "/api" and reads the answer',
    async (_name, operation) => {
      // `makeRequest` turns a throw into a failure, so a wrong path or an unreadable answer shows
      // up as the kind.
      const result = await makeRequest(() => operation.call(network().clients, () => undefined));
      expect(result.kind).toBe('Success');
      const request = lastRequest();
      expect(request?.method).toBe('POST');
      expect(request?.path).toBe(`/api${operation.path}`);
      expect(request?.query).toBe('');
      expect(request?.headers.authorization).toBeUndefined();
      // An operation that lists no JSON body is checked by its method, path and result only.
      if (operation.body) {
        expect(request?.headers['content-type']).toMatch(/^application\/json/);
        // Same keys in the same order, same values.
        expect(JSON.stringify(request?.body)).toBe(JSON.stringify(operation.body));
      }
    },
  );

  it('signs in with the login body as the service spells it', async () => {
    const answer = await network().clients.authentication.signIn(loginRequest);
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // spelling.
    expect(Object.keys(lastRequest()?.body as object)).toEqual([
      'mobileNumber',
      'playerId',
      'deviceName',
      'deviceVersion',
      'deviceId',
      'password',
      'userAppType',
      'cultureId',
    ]);
    expect(answer.code).toBe(0);
    expect(answer.token?.split('.')).toHaveLength(3);
  });

  it('uploads an answer as ordered parts with progress, then downloads the stored bytes', async () => {
    const { clients } = network();
    // The pattern repeats every 251 bytes, which does not divide the usual power-of-two chunk
    // sizes, so a lost, repeated or swapped chunk would change the bytes compared at the end.
    const bytes = new Uint8Array(256 * 1024).map((_, i) => i % 251);
    const progress: [number, number][] = [];
    const answer = await clients.uploadFile.uploadFile(
      await answerForm(new Blob([bytes])),
      (sent, total) => progress.push([sent, total]),
    );

    const request = lastRequest();
    expect(request?.path).toBe('/api/PsychicReading/UploadFile');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.accept).toBe('application/json');
    // Comparing the whole array fixes the order of the parts too, with the file last.
    expect(request?.parts).toEqual([
      { name: 'ExtentionType', value: 'mp3' },
      { name: 'CultureId', value: '1065' },
      { name: 'Token', value: 'session-token' },
      { name: 'PsychicReadingLevelId', value: '42000010-0000-0000-0000-000000000000' },
      { name: 'PsychicReadingId', value: '42000000-0000-0000-0000-000000000001' },
      { name: 'File', filename: 'answer.mp3', mimeType: 'audio/mpeg', size: bytes.length },
    ]);
    expect(progress.length).toBeGreaterThan(0);
    // With no progress at all the fallback of zeros would pass the equality but fail the size
    // check after it.
    const [sent, total] = progress.at(-1) ?? [0, 0];
    expect(sent).toBe(total);
    // The total counts the whole multipart body, with its boundaries and text fields, so it must
    // exceed the file's own 262,144 bytes.
    expect(total).toBeGreaterThan(bytes.length);

    const address = answer.result?.FilePath ?? '';
    expect(address.startsWith(`${standin.url}/files/`)).toBe(true);
    const downloaded = await clients.chat.downloadFile(address);
    expect(new Uint8Array(await downloaded.arrayBuffer())).toEqual(bytes);
    // The list holds one entry, so the file was fetched once. `identity` asks for the bytes
    // uncompressed, so what travels is the stored file itself.
    expect(standin.ctx.state.files?.served).toEqual([
      { method: 'GET', path: new URL(address).pathname, acceptEncoding: 'identity' },
    ]);
  });
});

// JSON posts go over axios, except the first screen's base data, which goes over fetch: both
// must fail the same way.
const exchanges: readonly (readonly [
  string,
  string,
  (clients: TestClients) => Promise<unknown>,
])[] = [
  [
    'axios',
    '/api/membership/GetUsers',
    (clients: TestClients) => clients.students.getStudents({ cultureId: 1065, token: '' }),
  ],
  [
    'fetch',
    '/api/setting/GetBaseData',
    (clients: TestClients) =>
      clients.velmora.getBaseData({
        token: '',
        versionCode: 100,
        appType: 'android_student',
        cultureId: 1065,
      }),
  ],
];

// The whole suite runs once for each exchange. `path` names the endpoint that `call` posts to, so
// a fault set on it hits the request under test.
describe.each(exchanges)('makeRequest over the %s exchange', (_name, path, call) => {
  const exchange = (limits: TestLimits = {}) => makeRequest(() => call(network(limits).clients));

  it('succeeds against the stand-in', async () => {
    expect((await exchange()).kind).toBe('Success');
  });

  it('times out an answer that does not come', async () => {
    // The answer is held back for 600 ms, past both 100 ms limits, so the exchange runs out of
    // time whichever of the two is running.
    standin.faults.set(path, { delayMs: 600 });
    expect(await exchange({ connectTimeoutMs: 100, receiveTimeoutMs: 100 })).toEqual(
      failure(ApiError.interrupted()),
    );
  });

  it('reports a refused connection as no connection', async () => {
    // Starting a server and closing it again yields a port on which nothing listens any more, so
    // the connection is refused at once.
    const closed = await startStandin({ port: 0 });
    await closed.close();
    const clients = testNetwork(`http://127.0.0.1:${closed.port}/api`, '').clients;
    expect(await makeRequest(() => call(clients))).toEqual(failure(ApiError.noInternet()));
  });

  // The rows fall into three groups: a status outside 200-299 is a server error, an answer that
  // arrives but cannot be read is unknown, and a connection lost before the answer is no internet.
  // The string "0" is not converted to a number, so it belongs to the second group.
  it.each([
    ['404', { status: 404 }, ApiError.server('خطای کد نامشخص')],
    ['500', { status: 500 }, ApiError.server('خطای کد نامشخص')],
    ['an empty 200 answer', { empty: true }, ApiError.unknown()],
    ['a body that is not JSON', { malformed: true }, ApiError.unknown()],
    ['"Code" as a string', { body: { Code: '0', Result: [] } }, ApiError.unknown()],
    ['a dropped connection', { drop: true }, ApiError.noInternet()],
  ])('turns %s into its failure', async (_case, body, error) => {
    standin.faults.set(path, body);
    expect(await exchange()).toEqual(failure(error));
  });
});

describe('the fetch exchange', () => {
  const request = { token: '', versionCode: 100, appType: 'android_student', cultureId: 1065 };

  /** A server of its own that answers the stand-in's base data in pieces, `gapsMs` apart. */
  async function tricklingServer(body: string, gapsMs: readonly number[]) {
    const server = createServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      // There is one piece more than there are gaps, and rounding up leaves the last one shorter:
      // 1,000 characters over five gaps make five pieces of 167 and one of 165.
      const size = Math.ceil(body.length / (gapsMs.length + 1));
      res.write(body.slice(0, size));
      let at = 0;
      gapsMs.forEach((gap, i) => {
        // The timers are all set at once, so each needs its delay from the start: gaps of 60, 60
        // and 60 become 60, 120 and 180 ms.
        at += gap;
        setTimeout(() => {
          res.write(body.slice(size * (i + 1), size * (i + 2)));
          // The answer ends with its last piece; without this the client would go on waiting for
          // more.
          if (i === gapsMs.length - 1) res.end();
        }, at);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return { apiUrl: `http://127.0.0.1:${port}/api`, close: () => server.close() };
  }

  // The five gaps add up to 300 ms, twice the receive limit of 150 ms, but none reaches it alone,
  // so the limit must restart with each chunk. The single gap of 400 ms exceeds it.
  it.each([
    ['keeps reading an answer that keeps coming', [60, 60, 60, 60, 60], 'Success'],
    ['times out an answer that stops half-way', [400], 'Failure'],
  ])('%s', async (_case, gapsMs, kind) => {
    // A real answer is fetched first, so that the pieces join into a body the client can decode
    // and only the timing can make the request fail.
    const answer = await fetch(`${standin.apiUrl}/setting/GetBaseData`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    const server = await tricklingServer(await answer.text(), gapsMs);
    try {
      const { clients } = testNetwork(server.apiUrl, '', { receiveTimeoutMs: 150 });
      const result = await makeRequest(() => clients.velmora.getBaseData(request));
      expect(result.kind).toBe(kind);
      // The check on the kind narrows the type so that `error` can be read; the row that succeeds
      // skips it.
      if (result.kind === 'Failure') expect(result.error).toEqual(ApiError.interrupted());
    } finally {
      // Closes the server even when an expectation throws, so that it does not outlive its test.
      server.close();
    }
  });
});

describe('makeRequest over an envelope answer', () => {
  const students = () =>
    makeRequest(() => network().clients.students.getStudents({ cultureId: 1065, token: '' }));
  const fault = (body: Record<string, unknown>) =>
    standin.faults.set('/api/membership/GetUsers', body);

  it('turns a list element that is not an object into an unknown failure', async () => {
    // The envelope itself is valid here; only the list element breaks, so the failure has to come
    // from reading the payload.
    fault({ body: { Code: 0, Result: [1] } });
    expect(await students()).toEqual(failure(ApiError.unknown()));
  });

  it('lets a refusal through as a success', async () => {
    // A non-zero code is an answer, not an exception, so it passes through `makeRequest` and the
    // caller has to check `code` itself.
    fault({ body: { Code: 1, Message: 'رد شد', Result: null } });
    // `toEqual` ignores keys whose value is undefined, so the null result may be left out or
    // undefined in the value.
    expect(await students()).toEqual({
      kind: 'Success',
      value: { code: 1, message: 'رد شد' },
    });
  });

  it('does not cut off an upload that takes longer than the limits to send', async () => {
    const { http } = network({ connectTimeoutMs: 150, receiveTimeoutMs: 150 });
    // `maxRate` slows the upload to 200 KiB per second and leaves the download free. The 120 KiB
    // body then takes roughly 600 ms, four times either limit, while its progress keeps coming.
    const slowly = {
      method: 'POST',
      url: `${standin.apiUrl}/PsychicReading/UploadFile`,
      data: await answerForm(new Blob([new Uint8Array(120 * 1024)])),
      headers: { 'Content-Type': 'multipart/form-data' },
      maxRate: [200 * 1024, Infinity],
    } as AxiosRequestConfig;
    const started = Date.now();
    const result = await makeRequest(() => http().request(slowly));
    expect(result.kind).toBe('Success');
    // Proves that the upload really was slow; if the rate were ignored, the success above would
    // say nothing about the limits.
    expect(Date.now() - started).toBeGreaterThan(400);

    // The same slow upload, but now the answer is late as well. The receive limit starts once the
    // body is out and ends the wait after 150 ms, so a long upload does not switch the limits off.
    standin.faults.set('/api/PsychicReading/UploadFile', { delayMs: 600 });
    expect(await makeRequest(() => http().request(slowly))).toEqual(
      failure(ApiError.interrupted()),
    );
  });
});

describe('downloads', () => {
  /** A server of its own that answers `size` bytes, with or without saying how many. */
  async function fileServer(size: number, announce: boolean) {
    const server = createServer((_req, res) => {
      // Without this header Node sends the answer in chunked encoding, and the client can learn
      // its size only by counting.
      if (announce) res.setHeader('Content-Length', size);
      for (let sent = 0; sent < size; sent += 16 * 1024) {
        // The last write carries the rest: 300 KiB is 18 blocks of 16 KiB and one of 12 KiB.
        res.write(Buffer.alloc(Math.min(16 * 1024, size - sent)));
      }
      res.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}/file`, close: () => server.close() };
  }

  it.each([
    ['says it is too long', true],
    ['turns out too long while it is read', false],
  ])('refuses an answer that %s', async (_case, announce) => {
    const files = await fileServer(300 * 1024, announce);
    try {
      const { http } = testNetwork(files.url, '');
      // Both limits meet the same 300 KiB file, so 400 KiB passes and 100 KiB fails because of the
      // limit alone.
      const get = (maxResponseBytes: number) =>
        makeRequest(() =>
          http().request(
            { method: 'GET', url: files.url, responseType: 'arraybuffer' },
            { maxResponseBytes },
          ),
        );
      expect((await get(400 * 1024)).kind).toBe('Success');
      // An answer over the limit is aborted like a timed-out one but rethrown as a plain error, so
      // it is reported as unknown and not as interrupted.
      expect(await get(100 * 1024)).toEqual(failure(ApiError.unknown()));
    } finally {
      files.close();
    }
  });

  it.each([
    ['a plain http host that is not the stand-in', 'http://files.example/a.png'],
    ['a local file', 'file:///etc/passwd'],
  ])('fetches nothing from %s', async (_case, address) => {
    const { clients } = network();
    expect(await makeRequest(() => clients.chat.downloadFile(address))).toEqual(
      failure(ApiError.unknown()),
    );
    expect(standin.log.entries).toEqual([]);
  });
});
