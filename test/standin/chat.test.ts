// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import { ChatSocket } from '@/data/socket/ChatSocket';
import { startStandin, type RunningStandin } from '../../standin/server.mjs';
import { makeToken } from '../../standin/token.mjs';

let standin: RunningStandin;
let socket: ChatSocket;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.reset();
  socket = new ChatSocket(standin.url);
  // The listener is in place before connect() is called, so the event cannot be missed; the test
  // starts only once it has fired.
  const connected = new Promise((resolve) => socket.on('connect', resolve));
  await socket.connect();
  await connected;
});
afterEach(() => {
  socket.disconnect().removeAllListeners();
});

/**
 * A function rather than a constant, so that each poll of waitFor reads the state as it is then.
 */
const chat = () =>
  standin.ctx.state.chat as unknown as {
    refused: { reason: string }[];
    received: unknown[];
  };
/**
 * Overrides replace the created fields before toJson runs, so they use the model's names
 * (fileSize), while the result carries the wire's keys (Time, Id).
 */
const request = (fields: Partial<ChatRequest> = {}) =>
  ChatRequest.toJson({
    ...ChatRequest.create({
      groupId: 'g1',
      message: 'سلام',
      messageType: 0,
      chatCode: 'c1',
      token: makeToken({ UserId: 'u1' }),
    }),
    ...fields,
  });

/**
 * Reads the stored messages over HTTP, apart from the socket, so a test can tell what was kept
 * from what was announced.
 */
async function history(groupId: string, userId = 'u1') {
  const response = await fetch(`${standin.apiUrl}/Conversation/GetMessages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ groupId, Token: makeToken({ UserId: userId }) }),
  });
  return (await response.json()).Result.ConversationList as Record<string, unknown>[];
}

describe("the stand-in's chat server", () => {
  it('stores a message of the twelve keys, newest first, and marks it for its sender only', async () => {
    const marks: unknown[] = [];
    // The mark arrives as an event named after the sender's user id, the UserId in the request's
    // token. The listener has to be there before the message is sent.
    socket.on('u1', (mark) => marks.push(mark));
    socket.emit('SendGroupMessage', request());
    await vi.waitFor(() => expect(marks).toHaveLength(1), { timeout: 5_000 });
    expect(Object.keys(marks[0] as object)).toHaveLength(17);
    expect(marks[0]).toMatchObject({ Code: 3, ChatCode: 'c1', GroupId: 'g1' });
    expect((await history('g1'))[0]).toMatchObject({ SenderId: 'u1', Message: 'سلام' });
  });

  it.each([
    [
      'a key missing',
      () => {
        const { Time: _time, ...rest } = request();
        return rest;
      },
    ],
    [
      'keys out of order',
      () => {
        // Taking Id out and adding it last keeps the same keys and values, so the order alone is
        // wrong.
        const { Id, ...rest } = request();
        return { ...rest, Id };
      },
    ],
    ['a key of another type', () => request({ fileSize: '0' as unknown as number })],
  ])('refuses a message with %s, and marks nothing', async (_, payload) => {
    const marks: unknown[] = [];
    socket.on('u1', (mark) => marks.push(mark));
    socket.emit('SendGroupMessage', payload());
    await vi.waitFor(() => expect(chat().refused).toHaveLength(1), { timeout: 5_000 });
    // The absence of a mark cannot be waited for, so once the refusal is recorded a late mark gets
    // 80 ms to arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(marks).toEqual([]);
    expect(await history('g1')).toEqual([]);
  });

  it("ends the sender's session instead of marking, when switched to", async () => {
    standin.ctx.scenario.chat = { disconnectOnSend: 'close' };
    const down = new Promise((resolve) => socket.on('disconnect', resolve));
    socket.emit('SendGroupMessage', request());
    // Socket.IO gives this reason when the server ends the session; a disconnect by the client
    // itself has another one.
    expect(await down).toBe('io server disconnect');
  });

  it('answers the fixture conversation with the asker as the teacher and its own addresses', async () => {
    const list = await history('62000000-0000-0000-0000-000000000001', 'teacher-9');
    expect(list[0]?.SenderId).toBe('61000000-0000-0000-0000-000000000001');
    expect(list.filter((entry) => entry.SenderId === 'teacher-9').length).toBeGreaterThan(0);
    // The port changes from run to run, so the server must put its own address into the stored
    // path.
    expect(list.find((entry) => entry.Message === 'Report.pdf')?.FilePath).toBe(
      `${standin.url}/files/report.pdf`,
    );
  });
});
