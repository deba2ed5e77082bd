/*
 * Carries TCP connections through the recorder bridge's WebSocket. `connect` has the bridge open a
 * connection and wraps the number it answers with; writes and closes go out as requests with that
 * number, and one bridge listener uses it to route data and close events back. Events that arrive
 * before `connect` has registered the connection wait in `_early` and are replayed in order.
 */
import {
  type TcpConnection,
  TcpConnectionEvents,
  TcpSocketError,
  type TcpSocketFactory,
} from "../tcp_socket";
import { SimBridgeClient } from "./bridge_client";
import { base64ToBytes, bytesToBase64, type TunnelEvent, type TunnelOpenResult } from "./bridge_messages";

class SimTcpConnection implements TcpConnection {
  readonly events = new TcpConnectionEvents();
  constructor(
    private readonly _bridge: SimBridgeClient,
    readonly id: number,
    readonly remoteAddress: string,
    readonly localAddress: string,
  ) {}
  /**
   * The tunnel has no socket of its own on this side to set the option on.
   */
  setNoDelay(): void {}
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
    // Refused here, as a request would reopen a closed bridge for a connection that is already
    // over.
    if (this.events.isClosed) throw new TcpSocketError("socket closed");
    await this._bridge.request({ op: "tcpWrite", conn: this.id, data: bytesToBase64(bytes) });
  }
  destroy(): void {
    if (this.events.isClosed) return;
    // Closed locally before the bridge is told, so a second destroy returns at once. A failed
    // tcpClose is ignored because the caller is already done with the connection.
    this.events.close(false);
    void this._bridge.request({ op: "tcpClose", conn: this.id }).catch(() => {});
  }
}

/** TCP sockets tunnelled through the local bridge to the simulated recorder's hotspot. */
export class SimTcpSockets implements TcpSocketFactory {
  private readonly _connections = new Map<number, SimTcpConnection>();
  private readonly _early = new Map<number, TunnelEvent[]>();
  private _wired = false;

  constructor(private readonly _bridge: SimBridgeClient = new SimBridgeClient()) {}

  async connect(host: string, port: number, options: { timeoutMs: number }): Promise<TcpConnection> {
    // Must come before the request, or events arriving together with its reply would find no
    // listener.
    this._wire();
    let answer: TunnelOpenResult;
    try {
      // The client waits a second longer than the bridge is told to: with 5000 ms the bridge has
      // 5000 and the client 6000, so the bridge's own error can arrive first.
      answer = (await this._bridge.request(
        { op: "tcpOpen", host, port, timeoutMs: options.timeoutMs },
        options.timeoutMs + 1000,
      )) as TunnelOpenResult;
    } catch (error) {
      throw new TcpSocketError(error instanceof Error ? error.message : String(error));
    }
    const connection = new SimTcpConnection(
      this._bridge,
      answer.conn,
      answer.remoteAddress,
      answer.localAddress,
    );
    // Registered before the replay, because a replayed tcpClosed removes the entry again. No await
    // stands between here and the return, so no new event can overtake the stored ones.
    this._connections.set(answer.conn, connection);
    const early = this._early.get(answer.conn) ?? [];
    this._early.delete(answer.conn);
    for (const event of early) this._deliver(connection, event);
    return connection;
  }

  private _deliver(connection: SimTcpConnection, event: TunnelEvent): void {
    if (event.ev === "tcpData") connection.events.data(base64ToBytes(event.data));
    if (event.ev === "tcpClosed") {
      this._connections.delete(connection.id);
      connection.events.close(event.hadError === true);
    }
  }

  private _wire(): void {
    if (this._wired) return;
    // Set once, so that further calls to `connect` add no second listener, which would deliver the
    // data twice.
    this._wired = true;
    this._bridge.onEvent((event) => {
      // The same bridge can also carry BLE events, which are not for this listener.
      if (event.ev !== "tcpData" && event.ev !== "tcpClosed") return;
      const id = event.conn;
      const connection = this._connections.get(id);
      if (connection) {
        this._deliver(connection, event);
        return;
      }
      // Bytes can come in the same read as the open's reply, before the caller has the connection.
      const early = this._early.get(id) ?? [];
      early.push(event);
      this._early.set(id, early);
    });
    // Losing the bridge ends the open connections with hadError true, unlike a local destroy,
    // which reports false.
    this._bridge.onClose(() => {
      for (const connection of this._connections.values()) connection.events.close(true);
      this._connections.clear();
    });
  }
}
