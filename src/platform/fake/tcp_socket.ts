/*
 * Simulates TCP in memory, so a test plays the server while the app uses an ordinary connection.
 * `connect` looks up the handler registered for the port, builds a connection with its peer and
 * hands the peer to that handler before resolving. Bytes then cross in both directions as copies
 * delivered in microtasks, which keep their order. The peer's `closed` flag is shared by both
 * sides: it stops later sends from the peer and makes the app's writes reject.
 */
import {
  type TcpConnection,
  TcpConnectionEvents,
  TcpSocketError,
  type TcpSocketFactory,
} from "../tcp_socket";

/** The server side of one fake connection, driven by the test. */
export class FakeTcpPeer {
  readonly received: Uint8Array[] = [];
  private readonly _listeners = new Set<(bytes: Uint8Array) => void>();
  closed = false;

  constructor(private readonly _client: FakeTcpConnection) {}

  /** Sends bytes to the app, delivered as one read. */
  send(bytes: Uint8Array): void {
    if (this.closed) return;
    const copy = Uint8Array.from(bytes);
    queueMicrotask(() => this._client.events.data(copy));
  }

  /** The peer closes the connection. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    // The flag flips at once but the event waits its turn, so bytes sent just before closing still
    // arrive ahead of the close.
    queueMicrotask(() => this._client.events.close(false));
  }

  onData(listener: (bytes: Uint8Array) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Every byte the app wrote so far. */
  get receivedBytes(): Uint8Array {
    const out = new Uint8Array(this.received.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const c of this.received) {
      out.set(c, at);
      // Chunks of 3 and 2 bytes land at offsets 0 and 3 of a 5-byte array.
      at += c.length;
    }
    return out;
  }

  deliver(bytes: Uint8Array): void {
    this.received.push(bytes);
    // Iterates a snapshot, so a listener may unsubscribe or add another while the chunk is being
    // handed out.
    for (const listener of [...this._listeners]) listener(bytes);
  }
}

class FakeTcpConnection implements TcpConnection {
  readonly events = new TcpConnectionEvents();
  readonly peer: FakeTcpPeer = new FakeTcpPeer(this);
  noDelay = false;
  constructor(
    readonly remoteAddress: string,
    readonly localAddress: string,
  ) {}
  setNoDelay(enabled: boolean): void {
    this.noDelay = enabled;
  }
  onData(listener: (bytes: Uint8Array) => void) {
    return this.events.onData(listener);
  }
  onClose(listener: (hadError: boolean) => void) {
    return this.events.onClose(listener);
  }
  onError(listener: (error: Error) => void) {
    return this.events.onError(listener);
  }
  async write(bytes: Uint8Array): Promise<void> {
    if (this.events.isClosed || this.peer.closed) throw new TcpSocketError("socket closed");
    const copy = Uint8Array.from(bytes);
    // Queued before the promise resolves, so the peer already holds the bytes when a caller
    // awaiting `write` continues.
    queueMicrotask(() => this.peer.deliver(copy));
  }
  destroy(): void {
    this.peer.closed = true;
    this.events.close(false);
  }
}

/** In-memory TCP: tests register a handler per port and drive the peer side. */
export class FakeTcpSockets implements TcpSocketFactory {
  private readonly _servers = new Map<number, (peer: FakeTcpPeer) => void>();
  readonly connects: { host: string; port: number }[] = [];

  listen(port: number, onConnection: (peer: FakeTcpPeer) => void): void {
    this._servers.set(port, onConnection);
  }

  unlisten(port: number): void {
    this._servers.delete(port);
  }

  async connect(host: string, port: number): Promise<TcpConnection> {
    // Recorded before the lookup, so refused attempts are listed too.
    this.connects.push({ host, port });
    const server = this._servers.get(port);
    if (!server) throw new TcpSocketError(`connect ECONNREFUSED ${host}:${port}`);
    const connection = new FakeTcpConnection(`${host}:${port}`, "10.0.0.2:50000");
    server(connection.peer);
    return connection;
  }
}
