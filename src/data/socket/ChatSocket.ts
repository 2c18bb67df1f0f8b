import type { SocketIoOptions, SocketIoSocket } from 'socket.io-client';
import { Backoff } from './Backoff';

export type ChatSocketListener = (...args: unknown[]) => void;
export type SocketIoFactory = (uri: string, options: SocketIoOptions) => SocketIoSocket;

/**
 * The chat server speaks Engine.IO revision 3, which the 2.x client speaks by itself ("EIO=3"
 * in the handshake). WebSocket only, no polling and no upgrade step; never connects by itself.
 */
export const chatSocketOptions: Readonly<SocketIoOptions> = {
  path: '/socket.io',
  transports: ['websocket'],
  upgrade: false,
  autoConnect: false,
  forceNew: true,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1_000,
  reconnectionDelayMax: 5_000,
  randomizationFactor: 0.5,
  timeout: 20_000,
};

/** The reason the client gives when the server ended the session; it does not come back by itself. */
const serverEnded = 'io server disconnect';

// The client library stays out of the first screen's bundle: it loads at the first connect.
async function loadSocketIo(): Promise<SocketIoFactory> {
  const module = await import('socket.io-client');
  return module.default;
}

/**
 * The application's one chat connection. Listeners may be added before the client library
 * has loaded; they are attached to the real socket when it is made, at the first `connect()`.
 */
export class ChatSocket {
  private readonly _listeners = new Map<string, Set<ChatSocketListener>>();
  private readonly _attached = new Set<string>();
  private _socket: SocketIoSocket | undefined;
  private _creating: Promise<SocketIoSocket> | undefined;
  private _wanted = false;
  private readonly _backoff: Backoff;
  private _reconnect: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly url: string,
    private readonly _options: Readonly<SocketIoOptions> = chatSocketOptions,
    private readonly _load: () => Promise<SocketIoFactory> = loadSocketIo,
  ) {
    this._backoff = new Backoff(
      _options.reconnectionDelay ?? 1_000,
      _options.reconnectionDelayMax ?? 5_000,
      _options.randomizationFactor ?? 0.5,
    );
  }

  get connected(): boolean {
    return this._socket?.connected ?? false;
  }

  on(event: string, listener: ChatSocketListener): this {
    let listeners = this._listeners.get(event);
    if (!listeners) {
      listeners = new Set();
      this._listeners.set(event, listeners);
    }
    listeners.add(listener);
    if (this._socket) this._attach(this._socket, event);
    return this;
  }

  off(event: string, listener: ChatSocketListener): this {
    this._listeners.get(event)?.delete(listener);
    return this;
  }

  /** How many listeners are added, over all events: a closed chat leaves none. */
  listenerCount(): number {
    let count = 0;
    for (const listeners of this._listeners.values()) count += listeners.size;
    return count;
  }

  /** Every listener of every event, whoever added it. */
  removeAllListeners(): this {
    this._listeners.clear();
    this._attached.clear();
    if (this._socket) {
      this._socket.off();
      this._watch(this._socket);
    }
    return this;
  }

  /** Sends at once, or buffers while the client reconnects; before the first connect it is dropped. */
  emit(event: string, ...args: unknown[]): this {
    this._socket?.emit(event, ...args);
    return this;
  }

  /**
   * Asks for the connection; nothing happens when already connected. The promise settles once
   * the request is handed to the client; a failure to load the client is reported to the
   * "connect_error" listeners and the next call tries again.
   */
  async connect(): Promise<void> {
    this._wanted = true;
    this._cancelReconnect();
    if (this._socket) {
      this._socket.connect();
      return;
    }
    this._creating ??= this._create();
    try {
      const socket = await this._creating;
      if (this._wanted) socket.connect();
    } catch (error) {
      this._creating = undefined;
      this._dispatch('connect_error', [error]);
    }
  }

  /** The application's own disconnect: no reconnection until `connect()` is asked again. */
  disconnect(): this {
    this._wanted = false;
    this._cancelReconnect();
    this._socket?.disconnect();
    return this;
  }

  private async _create(): Promise<SocketIoSocket> {
    const io = await this._load();
    const socket = io(this.url, { ...this._options });
    this._socket = socket;
    this._watch(socket);
    for (const event of this._listeners.keys()) this._attach(socket, event);
    return socket;
  }

  /**
   * The client comes back by itself after a lost connection, but not after the server ended
   * the session: while the app wants the connection, that one is asked for again, with the
   * client's own waits.
   */
  private _watch(socket: SocketIoSocket): void {
    socket.on('connect', () => this._backoff.reset());
    socket.on('disconnect', (reason: unknown) => {
      if (reason === serverEnded && this._options.reconnection !== false) this._scheduleReconnect();
    });
  }

  private _scheduleReconnect(): void {
    if (!this._wanted || this._reconnect !== undefined) return;
    this._reconnect = setTimeout(() => {
      this._reconnect = undefined;
      if (this._wanted) this._socket?.connect();
    }, this._backoff.next());
  }

  private _cancelReconnect(): void {
    if (this._reconnect === undefined) return;
    clearTimeout(this._reconnect);
    this._reconnect = undefined;
  }

  private _attach(socket: SocketIoSocket, event: string): void {
    if (this._attached.has(event)) return;
    this._attached.add(event);
    socket.on(event, (...args: unknown[]) => this._dispatch(event, args));
  }

  private _dispatch(event: string, args: unknown[]): void {
    const listeners = this._listeners.get(event);
    if (!listeners) return;
    for (const listener of [...listeners]) listener(...args);
  }
}
