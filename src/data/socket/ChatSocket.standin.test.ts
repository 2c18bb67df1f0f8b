// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../../standin/server.mjs';
import { makeToken } from '../../../standin/token.mjs';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import { ChatSocket, chatSocketOptions, type SocketIoFactory } from './ChatSocket';

/**
 * The part of the server's recorded state that these tests read. The cast in chat() is unchecked,
 * so a changed shape shows up only as a failing expectation.
 */
interface ChatState {
  handshakes: { kind: 'http' | 'upgrade'; url: string }[];
  connections: { protocol: number; transport: string }[];
  received: { event: string; payload: unknown }[];
}

let standin: RunningStandin;
let socket: ChatSocket | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every socket takes its address from
  // standin.url.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// One server serves all tests, and the exact counts of handshakes, connections and received events
// hold only if each test starts from a reset state.
beforeEach(() => standin.reset());
afterEach(() => {
  // Runs after a failed expectation too, so a socket left open cannot reconnect into the next
  // test's counts.
  socket?.disconnect().removeAllListeners();
  socket = undefined;
});

const chat = () => standin.ctx.state.chat as unknown as ChatState;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Subscribes at once and resolves with the arguments of the next such event. Call it before the
 * action that causes the event and await it afterwards: an event that has already passed is
 * missed, and the test would hang until its timeout.
 */
function nextEvent(target: ChatSocket, event: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    const listener = (...args: unknown[]) => {
      target.off(event, listener);
      resolve(args);
    };
    target.on(event, listener);
  });
}

/** The real client, counted, so the test sees when it is loaded. */
function countingLoader() {
  // The import sits inside the mock, so it runs on a call of the loader and not when the loader is
  // made.
  const load = vi.fn(
    async (): Promise<SocketIoFactory> => (await import('socket.io-client')).default,
  );
  return load;
}

describe('the chat socket against the stand-in', () => {
  it('opens nothing when it is made, and listeners wait for the connection', async () => {
    const load = countingLoader();
    socket = new ChatSocket(standin.url, chatSocketOptions, load);
    socket.on('connect', () => undefined);
    // Gives an unwanted load or handshake time to show; checked at once, the expectations below
    // could pass too early.
    await pause(300);
    expect(load).not.toHaveBeenCalled();
    expect(chat().handshakes).toEqual([]);
    expect(socket.connected).toBe(false);
  });

  it('connects with one WebSocket speaking EIO=3, no polling, and exchanges events both ways', async () => {
    const load = countingLoader();
    socket = new ChatSocket(standin.url, chatSocketOptions, load);
    const userId = 'teacher-42';
    const marks: unknown[] = [];
    // Registered before the client is loaded, so the count of marks at the end also proves that
    // early listeners are carried over to the connection.
    socket.on(userId, (payload) => marks.push(payload));
    const connected = nextEvent(socket, 'connect');
    await socket.connect();
    await connected;

    expect(load).toHaveBeenCalledTimes(1);
    expect(socket.connected).toBe(true);
    expect(chat().handshakes).toHaveLength(1);
    const [handshake] = chat().handshakes;
    // A first and only handshake of kind "upgrade" means that no HTTP polling request came before
    // the WebSocket.
    expect(handshake?.kind).toBe('upgrade');
    const query = new URL(handshake?.url ?? '', standin.url).searchParams;
    expect(query.get('EIO')).toBe('3');
    expect(query.get('transport')).toBe('websocket');
    expect(chat().connections).toEqual([{ protocol: 3, transport: 'websocket' }]);

    const request = ChatRequest.toJson(
      ChatRequest.create({
        groupId: 'g-1',
        message: 'سلام',
        messageType: 0,
        chatCode: 'c-1',
        token: makeToken({ UserId: userId }),
      }),
    );
    // The server answers on the event named after the token's UserId, so the token above and this
    // listener must use the same id.
    const marked = nextEvent(socket, userId);
    socket.emit('SendGroupMessage', request);
    const [mark] = await marked;
    expect(chat().received).toEqual([{ event: 'SendGroupMessage', payload: request }]);
    // Matches only these three fields, so the answer may carry more; the received payload above
    // must be equal in full.
    expect(mark).toMatchObject({ Code: 3, ChatCode: 'c-1', GroupId: 'g-1' });

    const pushed = nextEvent(socket, userId);
    const push = await standin.pushSocketEvent(userId, { Code: 1, ChatCode: 'from-server' });
    expect(push).toEqual({ ok: true, sockets: 1 });
    expect((await pushed)[0]).toEqual({ Code: 1, ChatCode: 'from-server' });
    // One mark answers the sent message, the other is the push.
    expect(marks).toHaveLength(2);
  });

  it('stays down after its own disconnect, and connects again when asked', async () => {
    socket = new ChatSocket(standin.url);
    const first = nextEvent(socket, 'connect');
    await socket.connect();
    await first;
    const down = nextEvent(socket, 'disconnect');
    socket.disconnect();
    await down;
    // Leaves time for an unwanted reconnect; the connection count would then be 2.
    await pause(1_300);
    expect(socket.connected).toBe(false);
    expect(chat().connections).toHaveLength(1);

    const again = nextEvent(socket, 'connect');
    await socket.connect();
    await again;
    expect(chat().connections).toHaveLength(2);
  });

  it('reports a client that cannot be loaded and tries again at the next connect', async () => {
    // The first load rejects and later ones load the real client, so one socket object sees both
    // outcomes.
    const load = vi
      .fn<() => Promise<SocketIoFactory>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => (await import('socket.io-client')).default);
    socket = new ChatSocket(standin.url, chatSocketOptions, load);
    const failed = nextEvent(socket, 'connect_error');
    // This promise resolves although the load fails; the error arrives through the connect_error
    // event instead.
    await socket.connect();
    expect((await failed)[0]).toEqual(new Error('chunk failed'));

    const connected = nextEvent(socket, 'connect');
    await socket.connect();
    await connected;
    // Two calls show that the failed load was not kept as the answer for the next connect.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pushes over the control API to the sockets of one user only', async () => {
    const teacher = new ChatSocket(standin.url);
    const other = new ChatSocket(standin.url);
    // Only the teacher's socket is left to afterEach; the other one is closed in the finally
    // block, even when an expectation fails.
    socket = teacher;
    try {
      await Promise.all(
        [teacher, other].map(async (s) => {
          const connected = nextEvent(s, 'connect');
          await s.connect();
          await connected;
        }),
      );
      const marked = nextEvent(teacher, 'teacher-1');
      teacher.emit(
        'SendGroupMessage',
        ChatRequest.toJson(
          ChatRequest.create({
            groupId: 'g',
            messageType: 0,
            chatCode: 'c',
            token: makeToken({ UserId: 'teacher-1' }),
          }),
        ),
      );
      // The message carries the token that names the user. Waiting for its answer makes sure the
      // server has handled it before a push addresses that user id.
      await marked;

      const heard: string[] = [];
      teacher.on('news', () => heard.push('teacher'));
      other.on('news', () => heard.push('other'));
      const push = (body: unknown) =>
        fetch(`${standin.url}/__control/socket/push`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      const answer = await push({ event: 'news', payload: 1, userId: 'teacher-1' });
      expect(await answer.json()).toEqual({ ok: true, sockets: 1 });
      // Without a userId the push goes to both sockets.
      expect((await push({ event: 'news', payload: 2 })).status).toBe(200);
      // "disconnect" is refused as an event name with status 400.
      expect((await push({ event: 'disconnect', payload: 3 })).status).toBe(400);
      // The HTTP answer can arrive before the socket events, so the check is repeated until it
      // holds. Sorting makes the arrival order irrelevant: the teacher hears both pushes, the
      // other socket only the second.
      await vi.waitFor(() => expect(heard.sort()).toEqual(['other', 'teacher', 'teacher']));
    } finally {
      other.disconnect().removeAllListeners();
    }
  });

  it('comes back after a dropped connection and after a session the server closed', async () => {
    socket = new ChatSocket(standin.url);
    const states: boolean[] = [];
    socket.on('connect', () => states.push(true));
    socket.on('disconnect', () => states.push(false));
    const connected = nextEvent(socket, 'connect');
    await socket.connect();
    await connected;

    const back = nextEvent(socket, 'connect');
    // Without a mode the connection is dropped; the "close" mode further down ends the session,
    // which the client sees under a different reason.
    expect(await standin.disconnectSockets()).toEqual({ ok: true, sockets: 1 });
    await back;
    expect(chat().connections).toHaveLength(2);

    // "io server disconnect": the client alone would stay down.
    const down = nextEvent(socket, 'disconnect');
    // Both promises are made before the close, so neither event can slip by while the control call
    // is awaited.
    const again = nextEvent(socket, 'connect');
    const closedAt = Date.now();
    expect(await standin.disconnectSockets({ mode: 'close' })).toEqual({ ok: true, sockets: 1 });
    expect((await down)[0]).toBe('io server disconnect');
    await again;
    // The lower bound tells a retry that waited from one made at once. It is loose because the
    // wait has a random spread.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(400);
    expect(socket.connected).toBe(true);
    expect(chat().connections).toHaveLength(3);
    // The first connect, then a down and up pair for the dropped connection and another for the
    // closed session.
    expect(states).toEqual([true, false, true, false, true]);
  });

  it('stays down after a closed session once its own disconnect came first', async () => {
    socket = new ChatSocket(standin.url);
    const connected = nextEvent(socket, 'connect');
    await socket.connect();
    await connected;
    const down = nextEvent(socket, 'disconnect');
    await standin.disconnectSockets({ mode: 'close' });
    await down;
    // Called after the session is already down, when a retry may be waiting; it has to cancel that
    // retry as well.
    socket.disconnect();
    await pause(2_000);
    expect(socket.connected).toBe(false);
    expect(chat().connections).toHaveLength(1);
  });
});
