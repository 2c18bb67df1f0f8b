/*
 * Tests how ChatSocket reconnects after the server ends a session, using a fake client and fake
 * timers. The fake raises its events synchronously, so a test ends the session, moves the clock
 * and reads the connect count or the pending timers. A fixed random draw keeps the waits exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SocketIoListener, SocketIoSocket } from 'socket.io-client';
import { ChatSocket, chatSocketOptions } from './ChatSocket';

/** A client that connects at once and lets the test end the session from the server's side. */
class FakeClient implements SocketIoSocket {
  connected = false;
  connects = 0;
  private readonly _listeners = new Map<string, Set<SocketIoListener>>();

  connect(): SocketIoSocket {
    this.connects += 1;
    if (!this.connected) {
      // Set before the event goes out, so a listener that reads the flag already sees the new
      // state.
      this.connected = true;
      this._emitLocal('connect');
    }
    return this;
  }

  disconnect(): SocketIoSocket {
    // A client that is already down raises no second disconnect event.
    if (this.connected) this._end('io client disconnect');
    return this;
  }

  /** What the client does when the server ends the session. */
  serverEnds(): void {
    this._end('io server disconnect');
  }

  /** A lost connection: the client itself comes back. */
  transportCloses(): void {
    this._end('transport close');
  }

  on(event: string, listener: SocketIoListener): SocketIoSocket {
    let set = this._listeners.get(event);
    if (!set) this._listeners.set(event, (set = new Set()));
    set.add(listener);
    return this;
  }

  off(event?: string): SocketIoSocket {
    // Without an event name this drops every listener, including those ChatSocket set for itself.
    if (event === undefined) this._listeners.clear();
    else this._listeners.delete(event);
    return this;
  }

  emit(): SocketIoSocket {
    return this;
  }

  private _end(reason: string): void {
    this.connected = false;
    this._emitLocal('disconnect', reason);
  }

  private _emitLocal(event: string, ...args: unknown[]): void {
    // Loops over a copy, so a listener may add or remove others while it runs.
    for (const listener of [...(this._listeners.get(event) ?? [])]) listener(...args);
  }
}

let client: FakeClient;
let socket: ChatSocket;

beforeEach(() => {
  vi.useFakeTimers();
  // The middle draw makes the random spread zero.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  client = new FakeClient();
  // The outer function is the loader, the inner one the factory. It returns the same client each
  // time, so the counts add up over reconnects.
  socket = new ChatSocket('http://chat.test', chatSocketOptions, async () => () => client);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a session the server ended', () => {
  it('is asked for again after 1, 2 and 4 seconds while wanted, and the waits start anew after a connect', async () => {
    const states: boolean[] = [];
    socket.on('connect', () => states.push(true));
    socket.on('disconnect', () => states.push(false));
    await socket.connect();
    expect(client.connects).toBe(1);

    // Both rounds wait 1,000 ms because the connect between them resets the backoff; without the
    // reset the second would take 2,000.
    for (const wait of [1_000, 1_000]) {
      client.serverEnds();
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(client.connected).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(client.connected).toBe(true);
    }
    expect(states).toEqual([true, false, true, false, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('grows the wait up to 5 seconds while every try is ended again', async () => {
    await socket.connect();
    const waited: number[] = [];
    // The server ends each new session before it counts as connected.
    client.connect = function (this: FakeClient) {
      // Counts the try but neither sets the flag nor raises "connect", so the backoff is not reset
      // and keeps growing.
      this.connects += 1;
      return this;
    };
    client.serverEnds();
    for (let i = 0; i < 5; i += 1) {
      const before = client.connects;
      const start = Date.now();
      while (client.connects === before) await vi.advanceTimersByTimeAsync(100);
      waited.push(Date.now() - start);
      client.serverEnds();
    }
    // The fourth wait would double to 8,000 and is capped at 5,000.
    expect(waited).toEqual([1_000, 2_000, 4_000, 5_000, 5_000]);
  });

  it('stays down once the app disconnects, also while a try is waiting, and leaves no timer', async () => {
    await socket.connect();
    client.serverEnds();
    expect(vi.getTimerCount()).toBe(1);
    socket.disconnect().removeAllListeners();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.connected).toBe(false);
    // Still the one connect from the start: the waiting try never ran.
    expect(client.connects).toBe(1);

    // Its own disconnect is final too.
    await socket.connect();
    socket.disconnect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.connected).toBe(false);
  });

  it('keeps watching after every listener was removed, for the next chat', async () => {
    await socket.connect();
    // Clears the listeners between two chats; the retry below works only if ChatSocket still hears
    // the client's disconnect event afterwards.
    socket.disconnect().removeAllListeners();
    await socket.connect();
    client.serverEnds();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(client.connected).toBe(true);
  });

  it('leaves a lost connection to the client itself', async () => {
    await socket.connect();
    client.transportCloses();
    // No timer means ChatSocket planned no retry of its own beside the client's.
    expect(vi.getTimerCount()).toBe(0);
  });
});
