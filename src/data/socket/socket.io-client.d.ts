// Our own minimal typing of the socket.io-client 2.x surface the chat socket uses; the package
// ships no types.
declare module 'socket.io-client' {
  export interface SocketIoOptions {
    path?: string;
    transports?: string[];
    upgrade?: boolean;
    autoConnect?: boolean;
    forceNew?: boolean;
    reconnection?: boolean;
    reconnectionAttempts?: number;
    reconnectionDelay?: number;
    reconnectionDelayMax?: number;
    randomizationFactor?: number;
    timeout?: number;
  }

  export type SocketIoListener = (...args: unknown[]) => void;

  export interface SocketIoSocket {
    readonly connected: boolean;
    connect(): SocketIoSocket;
    disconnect(): SocketIoSocket;
    on(event: string, listener: SocketIoListener): SocketIoSocket;
    off(event?: string, listener?: SocketIoListener): SocketIoSocket;
    emit(event: string, ...args: unknown[]): SocketIoSocket;
  }

  export default function io(uri: string, options?: SocketIoOptions): SocketIoSocket;
}
