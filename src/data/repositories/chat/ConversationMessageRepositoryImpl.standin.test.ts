// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../../../standin/server.mjs';
import { testNetwork } from '../../../../test/support/testNetwork';
import { ConversationMessageRepositoryImpl } from './ConversationMessageRepositoryImpl';

let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are built from `standin.url`.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The server is shared by all tests here, and they expect exact hit counts and set scenario flags
// on its live context, so each must start from a fresh state.
beforeEach(() => standin.reset());

const repository = () =>
  new ConversationMessageRepositoryImpl(
    testNetwork(standin.apiUrl, standin.url).clients.chat,
    standin.apiUrl,
    [],
  );
const hits = () => (standin.ctx.state.files as { hits: number }).hits;
/**
 * Refused addresses and broken downloads give this same failure; only the hit count tells them
 * apart.
 */
const failed = {
  kind: 'Failure',
  error: { kind: 'ServerException', message: 'خطای سرور رخ داده است دوباره تلاش کنید' },
};

describe('downloading an attachment', () => {
  it('answers the bytes of an address on the service', async () => {
    const result = await repository().downloadFile(`${standin.url}/files/a.png`);
    // A Failure turns the expression into false, which is not a number, so the matcher fails
    // instead of passing quietly.
    expect(result.kind === 'Success' && result.value.size).toBeGreaterThan(0);
  });

  it.each([
    ['an error status', { downloadStatus: 404 }],
    ['a dropped connection', { filesDown: true }],
    ['a body cut half-way', { downloadCut: true }],
  ])('answers the one server error for %s', async (_, scenario) => {
    Object.assign(standin.ctx.scenario, scenario);
    expect(await repository().downloadFile(`${standin.url}/files/a.png`)).toEqual(failed);
    // One hit shows that the request did go out and was not repeated after the failure.
    expect(hits()).toBe(1);
  });

  it.each([
    'http://files.example.invalid/notes.pdf',
    'https://files.example.invalid/notes.pdf',
    'file:///etc/hosts',
    'ftp://127.0.0.1/files/a.png',
  ])('fetches nothing from %s', async (address) => {
    expect(await repository().downloadFile(address)).toEqual(failed);
    // Zero hits show that the address was turned down before any request was made.
    expect(hits()).toBe(0);
  });

  it('fetches nothing from a host the policy does not name, however like the service it looks', async () => {
    const service = new URL(standin.url);
    // Near misses in the host name, in the port, and in a user name and password put before the
    // host. With the service on port 5000, the second address asks for port 5001.
    for (const address of [
      `http://localhost:${service.port}/files/a.png`,
      `http://127.0.0.1:${Number(service.port) + 1}/files/a.png`,
      `http://user:pw@127.0.0.1:${service.port}/files/a.png`,
    ]) {
      expect(await repository().downloadFile(address)).toEqual(failed);
    }
    expect(hits()).toBe(0);
  });
});
