// Types for the stand-in as the unit tests start it (the stand-in itself is checked JavaScript
// under the Node configuration, which the app's configuration does not read).
declare module '*/standin/server.mjs' {
  export interface StandinContext {
    state: Record<string, Record<string, unknown>>;
    scenario: Record<string, unknown>;
    baseUrl: string;
  }

  export interface Fault {
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    empty?: boolean;
    body?: unknown;
    drop?: boolean;
    /** Stops reading the request's body and never answers. */
    stall?: boolean;
    times?: number;
  }

  export interface LoggedRequest {
    method: string;
    path: string;
    query: string;
    headers: Record<string, string>;
    body: unknown;
    parts?: { name: string; value?: string; filename?: string; mimeType?: string; size?: number }[];
  }

  /** How many sockets a control call reached. */
  export interface SocketControlAnswer {
    ok: true;
    sockets: number;
  }

  export interface RunningStandin {
    port: number;
    url: string;
    apiUrl: string;
    ctx: StandinContext;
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

  export function startStandin(options?: { port?: number; host?: string }): Promise<RunningStandin>;
}
