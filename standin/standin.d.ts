// The stand-in's types, in one place: its own checked JavaScript names them in its JSDoc, the
// browser tests read them through that JavaScript, and the unit tests, whose configuration
// reads no JavaScript, through the module declared at the end.

declare namespace Standin {
  /**
   * The fixtures and switches of a running stand-in, as a reader takes them: the stand-in's own
   * routes read them loosely, the tests as `unknown`.
   */
  interface Context<State = Record<string, unknown>, Switch = unknown> {
    /** Per-module fixture state, made anew at reset. */
    state: Record<string, State>;
    /** Switches set by the tests. */
    scenario: Record<string, Switch>;
    /** This stand-in's own address. */
    baseUrl: string;
  }

  interface Fault {
    /** Answer with this HTTP status (and a small envelope). */
    status?: number;
    /** Wait this long before answering. */
    delayMs?: number;
    /** Answer a body that is not JSON. */
    malformed?: boolean;
    /** Answer 200 with an empty body. */
    empty?: boolean;
    /** Answer exactly this JSON body. */
    body?: unknown;
    /** Destroy the connection without an answer. */
    drop?: boolean;
    /**
     * Stop reading the request's body and never answer, as a connection that hangs halfway
     * through an upload does.
     */
    stall?: boolean;
    /** Apply to this many requests, then clear (default: all). */
    times?: number;
  }

  interface LoggedRequest {
    seq: number;
    method: string;
    /** The path as sent, query excluded. */
    path: string;
    /** The query string as sent ("" when none). */
    query: string;
    headers: Record<string, string>;
    /** The parsed JSON body, or null. */
    body: unknown;
    parts:
      | { name: string; value?: string; filename?: string; mimeType?: string; size?: number }[]
      | undefined;
    /** Milliseconds since the stand-in started. */
    at: number;
  }

  /** How many sockets a control call reached. */
  interface SocketControlAnswer {
    ok: true;
    sockets: number;
  }

  interface Running {
    port: number;
    url: string;
    apiUrl: string;
    ctx: Context;
    faults: { set(path: string, fault: Fault): void; clearAll(): void };
    log: { entries: LoggedRequest[]; clear(): void };
    reset(): void;
    /** A call of the control API ("/socket/push"), made in-process. */
    control(path: string, body: Record<string, unknown>): Promise<unknown>;
    /** Emits an event to the connected chat sockets, or only to those of one user. */
    pushSocketEvent(
      event: string,
      payload: unknown,
      options?: { userId?: string },
    ): Promise<SocketControlAnswer>;
    /**
     * Disconnects the chat sockets from the server's side: "drop" (the default) breaks the
     * connection, which the client reconnects by itself; "close" ends the session, which
     * stays down until the app connects again.
     */
    disconnectSockets(options?: {
      userId?: string;
      mode?: 'drop' | 'close';
    }): Promise<SocketControlAnswer>;
    close(): Promise<void>;
  }
}

declare module '*/standin/server.mjs' {
  export type StandinContext = Standin.Context;
  export type Fault = Standin.Fault;
  export type LoggedRequest = Standin.LoggedRequest;
  export type SocketControlAnswer = Standin.SocketControlAnswer;
  export type RunningStandin = Standin.Running;
  export function startStandin(options?: {
    port?: number;
    host?: string;
  }): Promise<Standin.Running>;
}
