/*
 * Opens TCP connections with a time limit and adapts Node sockets to the program's connection
 * type. Connecting ends in one of three ways: success, a socket error or the timeout. On success
 * the socket is wrapped, and from then on its data, error and close events pass through one shared
 * events object to the registered listeners.
 */
import net from "node:net";
import {
  type TcpConnection,
  TcpConnectionEvents,
  TcpSocketError,
  type TcpSocketFactory,
} from "../tcp_socket";

class NodeTcpConnection implements TcpConnection {
  private readonly _events = new TcpConnectionEvents();

  constructor(private readonly _socket: net.Socket) {
    // The bytes are a view on the chunk's memory, not a copy, hence the offset and length.
    _socket.on("data", (chunk: Buffer) =>
      this._events.data(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength)),
    );
    _socket.on("error", (error) => this._events.error(error));
    _socket.on("close", (hadError) => this._events.close(hadError));
  }

  get remoteAddress(): string {
    return `${this._socket.remoteAddress ?? "?"}:${this._socket.remotePort ?? "?"}`;
  }
  get localAddress(): string {
    return `${this._socket.localAddress ?? "?"}:${this._socket.localPort ?? "?"}`;
  }
  setNoDelay(enabled: boolean): void {
    this._socket.setNoDelay(enabled);
  }
  onData(listener: (bytes: Uint8Array) => void) {
    return this._events.onData(listener);
  }
  onClose(listener: (hadError: boolean) => void) {
    return this._events.onClose(listener);
  }
  onError(listener: (error: Error) => void) {
    return this._events.onError(listener);
  }
  write(bytes: Uint8Array): Promise<void> {
    return new Promise((resolve, reject) => {
      // Rejects at once on a destroyed socket, with the same error type that a connect timeout
      // uses.
      if (this._socket.destroyed) {
        reject(new TcpSocketError("socket closed"));
        return;
      }
      // Resolves when Node has handed the bytes to the system, which does not mean that the peer
      // has received them.
      this._socket.write(bytes, (error) => (error ? reject(error) : resolve()));
    });
  }
  destroy(): void {
    this._socket.destroy();
  }
}

/** TCP client sockets over Node's `net` (tests, tools). */
export class NodeTcpSockets implements TcpSocketFactory {
  connect(host: string, port: number, options: { timeoutMs: number }): Promise<TcpConnection> {
    return new Promise((resolve, reject) => {
      const socket = net.connect({ host, port });
      const timer = setTimeout(() => {
        // Destroying without an error emits no error event, so the promise is rejected explicitly.
        socket.destroy();
        reject(new TcpSocketError(`connect ${host}:${port} timed out after ${options.timeoutMs} ms`));
      }, options.timeoutMs);
      socket.once("connect", () => {
        clearTimeout(timer);
        // The connect-time listener has done its work. The wrapper attaches its own on the next
        // line, before another event can arrive, so the socket is not left without an error
        // handler.
        socket.removeAllListeners("error");
        resolve(new NodeTcpConnection(socket));
      });
      socket.once("error", (error) => {
        clearTimeout(timer);
        reject(error);
      });
    });
  }
}
