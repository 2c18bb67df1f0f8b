/*
 * Drives the chat channel over an in-memory socket and checks how it orders, replays and closes.
 * The tests raise socket events by hand, and two of them hold the codec back until a chosen
 * moment. Pending promise callbacks are then allowed to run before the emitted events and the
 * stream values are compared. Each test builds its own socket and channel, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { ChatSocketListener } from '@/data/socket/ChatSocket';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import { chatPayload as payload } from '../../../../test/support/chatPayload';
import { chatSocketCodec } from './chatSocketCodec';
import { ChatSocketRepositoryImpl, type ChatSocketPort } from './ChatSocketRepositoryImpl';

/** A socket that only records: what was emitted, and who listens. */
class RecordingSocket implements ChatSocketPort {
  readonly listeners = new Map<string, ChatSocketListener[]>();
  readonly emitted: unknown[][] = [];
  on(event: string, listener: ChatSocketListener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  emit(...args: unknown[]) {
    this.emitted.push(args);
  }
  connect() {}
  /**
   * Raises the event synchronously, so the channel hears it only while its listeners are still
   * registered; this is what makes the order inside dispose visible to a test.
   */
  disconnect() {
    this.raise('disconnect');
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  raise(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

const request = (chatCode: string) =>
  ChatRequest.create({ groupId: 'g1', messageType: 0, chatCode, token: 't' });
/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of several
 * sends and answers is finished by then, however many links it has.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A codec that arrives when the test says so, as a chunk on a slow network would. */
function slowCodec() {
  // Assigned only once `load` runs, which the channel's constructor does; before that there is
  // nothing to call.
  let arrive!: () => void;
  const load = () =>
    new Promise<typeof chatSocketCodec>((resolve) => (arrive = () => resolve(chatSocketCodec)));
  // The wrapper looks `arrive` up when called. Returning the variable itself would hand out
  // undefined, because `load` has not run yet at this point.
  return { load, arrive: () => arrive() };
}

describe('ChatSocketRepositoryImpl', () => {
  it('keeps the order of sends and answers that came before its codec', async () => {
    const socket = new RecordingSocket();
    const codec = slowCodec();
    const channel = new ChatSocketRepositoryImpl(socket, 'u1', codec.load);
    const models: ChatModel[] = [];
    channel.getMessageStream.subscribe((model) => models.push(model));
    channel.sendMessage(request('a'));
    socket.raise('u1', payload('x'));
    socket.raise('u1', { ...payload('dropped'), PosterPath: null });
    channel.sendMessage(request('b'));
    // Both sends are still queued behind the codec, so nothing may have reached the socket.
    expect(socket.emitted).toEqual([]);

    codec.arrive();
    await settle();
    expect(
      socket.emitted.map(([event, json]) => [event, (json as { ChatCode: string }).ChatCode]),
    ).toEqual([
      ['SendGroupMessage', 'a'],
      ['SendGroupMessage', 'b'],
    ]);
    // The payload with the null "PosterPath" gives no model, and it does not break the chain
    // either: send 'b', queued after it, still went out.
    expect(models).toEqual([{ chatCode: 'x', code: 3 }]);
  });

  it('replays the latest state and answer to a late listener', async () => {
    const socket = new RecordingSocket();
    const channel = new ChatSocketRepositoryImpl(socket, 'u1', async () => chatSocketCodec);
    socket.raise('connect');
    socket.raise('connect');
    socket.raise('u1', payload('a', 2));
    socket.raise('u1', payload('b'));
    await settle();
    const states: boolean[] = [];
    const models: ChatModel[] = [];
    channel.getConnectionStatusStream.subscribe((state) => states.push(state));
    channel.getMessageStream.subscribe((model) => models.push(model));
    // Two connects and two answers were raised before anyone subscribed, yet each stream hands
    // over a single value: the last one, not the history.
    expect(states).toEqual([true]);
    expect(models).toEqual([{ chatCode: 'b', code: 3 }]);
  });

  it('reports the disconnect of its own dispose, then hears and sends nothing', async () => {
    const socket = new RecordingSocket();
    const codec = slowCodec();
    const channel = new ChatSocketRepositoryImpl(socket, 'u1', codec.load);
    const states: boolean[] = [];
    channel.getConnectionStatusStream.subscribe((state) => states.push(state));
    // Connection states do not wait for the codec, so true is reported although `arrive` has not
    // been called.
    socket.raise('connect');
    // Queued before the dispose, but its callback runs after it, finds the channel closed and
    // emits nothing.
    channel.sendMessage(request('late'));
    channel.dispose();
    codec.arrive();
    await settle();
    expect(states).toEqual([true, false]);
    expect(socket.listeners.size).toBe(0);
    expect(socket.emitted).toEqual([]);
    expect(channel.isClosed).toBe(true);
  });
});
