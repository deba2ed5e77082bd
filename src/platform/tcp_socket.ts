import type { Unsubscribe } from "../utils/value_notifier";

/** TCP client sockets: what the Wi-Fi fast transfer needs of the phone's network stack. */

export interface TcpConnection {
  readonly remoteAddress: string;
  readonly localAddress: string;
  setNoDelay(enabled: boolean): void;
  /** Received bytes; chunks that came before the first listener are handed to it. */
  onData(listener: (bytes: Uint8Array) => void): Unsubscribe;
  /** The connection ended (peer close, error or `destroy`); heard at once when it already has. */
  onClose(listener: (hadError: boolean) => void): Unsubscribe;
  onError(listener: (error: Error) => void): Unsubscribe;
  /** Completes when the bytes have been handed to the network. */
  write(bytes: Uint8Array): Promise<void>;
  destroy(): void;
}

export interface TcpSocketFactory {
  /** Opens a connection; fails when it is refused or not open within `timeoutMs`. */
  connect(host: string, port: number, options: { timeoutMs: number }): Promise<TcpConnection>;
}

export class TcpSocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TcpSocketError";
  }
}

/** Listener plumbing shared by the implementations: buffers data until someone listens. */
export class TcpConnectionEvents {
  private readonly _data = new Set<(bytes: Uint8Array) => void>();
  private readonly _close = new Set<(hadError: boolean) => void>();
  private readonly _error = new Set<(error: Error) => void>();
  private _held: Uint8Array[] = [];
  private _closed: boolean | null = null;

  get isClosed(): boolean {
    return this._closed !== null;
  }

  onData(listener: (bytes: Uint8Array) => void): Unsubscribe {
    this._data.add(listener);
    if (this._held.length > 0) {
      const held = this._held;
      this._held = [];
      for (const chunk of held) listener(chunk);
    }
    return () => this._data.delete(listener);
  }

  onClose(listener: (hadError: boolean) => void): Unsubscribe {
    const closed = this._closed;
    if (closed !== null) {
      queueMicrotask(() => listener(closed));
      return () => {};
    }
    this._close.add(listener);
    return () => this._close.delete(listener);
  }

  onError(listener: (error: Error) => void): Unsubscribe {
    this._error.add(listener);
    return () => this._error.delete(listener);
  }

  data(bytes: Uint8Array): void {
    if (this._closed !== null) return;
    if (this._data.size === 0) {
      this._held.push(bytes);
      return;
    }
    for (const listener of [...this._data]) listener(bytes);
  }

  error(error: Error): void {
    for (const listener of [...this._error]) listener(error);
  }

  close(hadError: boolean): void {
    if (this._closed !== null) return;
    this._closed = hadError;
    const listeners = [...this._close];
    this._close.clear();
    this._data.clear();
    for (const listener of listeners) listener(hadError);
  }
}
