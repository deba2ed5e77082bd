import { clock } from "../../utils/clock";
import type { BridgeEvent, BridgeRequestBody, BridgeResponse } from "./bridge_messages";

/** The bridge's address; the simulator listens there when `npm start` runs. */
export function simBridgeUrl(): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_KELTO_BRIDGE_URL || "ws://127.0.0.1:8790";
}

/** Where the app's web server hands this run's bridge key to the app's own pages. */
export const bridgeKeyPath = "/__kelto/bridge-key";

/** The bridge key from the server that served the app; pages of other origins cannot read it. */
export async function bridgeKeyFromAppServer(): Promise<string> {
  const res = await fetch(bridgeKeyPath, { credentials: "same-origin" });
  if (!res.ok) throw new Error(`no bridge key (${res.status})`);
  return (await res.text()).trim();
}

/** The minimal WebSocket surface used here (browser WebSocket or the `ws` package). */
export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
}

type Message = BridgeResponse | BridgeEvent;

/** How a user of the bridge wants its failures reported. */
export interface SimBridgeOptions {
  /** A failed or timed-out request, or an unreachable bridge; `code` is the bridge's error code. */
  makeError?: (message: string, code: number | null) => Error;
  /** What pending requests fail with when the bridge closes. */
  closedError?: () => Error;
  /** Heard when the bridge cannot be reached, before the open fails. */
  onOpenFailed?: () => void;
  /** This run's bridge key; by default asked of the server that served the app. */
  key?: () => Promise<string>;
}

/** One WebSocket to the local bridge: requests with replies, and events by name. */
export class SimBridgeClient {
  private _socket: SocketLike | null = null;
  private _opening: Promise<void> | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private readonly _listeners = new Set<(event: BridgeEvent) => void>();
  private readonly _closeListeners = new Set<() => void>();
  private readonly _makeError: (message: string, code: number | null) => Error;
  private readonly _closedError: () => Error;

  constructor(
    private readonly _url: string = simBridgeUrl(),
    private readonly _createSocket: (url: string) => SocketLike = (url) =>
      new WebSocket(url) as unknown as SocketLike,
    private readonly _options: SimBridgeOptions = {},
  ) {
    this._makeError = _options.makeError ?? ((message) => new Error(message));
    this._closedError = _options.closedError ?? (() => new Error("bridge closed"));
  }

  get isOpen(): boolean {
    return this._socket?.readyState === 1;
  }

  open(): Promise<void> {
    if (this.isOpen) return Promise.resolve();
    this._opening ??= this._keyedUrl().then(
      (url) => this._connect(url),
      () => {
        this._opening = null;
        this._options.onOpenFailed?.();
        throw this._makeError(`Recorder bridge not reachable at ${this._url}`, null);
      },
    );
    return this._opening;
  }

  private async _keyedUrl(): Promise<string> {
    const key = await (this._options.key ?? bridgeKeyFromAppServer)();
    const url = new URL(this._url);
    url.searchParams.set("key", key);
    return url.href;
  }

  private _connect(url: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const socket = this._createSocket(url);
      this._socket = socket;
      socket.onopen = () => {
        this._opening = null;
        resolve();
      };
      socket.onerror = () => {
        if (this._opening) {
          this._opening = null;
          this._options.onOpenFailed?.();
          reject(this._makeError(`Recorder bridge not reachable at ${this._url}`, null));
        }
      };
      socket.onclose = () => {
        this._socket = null;
        for (const waiter of this._pending.values()) waiter.reject(this._closedError());
        this._pending.clear();
        for (const listener of [...this._closeListeners]) listener();
      };
      socket.onmessage = (event) => this._onMessage(String(event.data));
    });
  }

  async request(body: BridgeRequestBody, timeoutMs = 10_000): Promise<unknown> {
    await this.open();
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        this._pending.delete(id);
        reject(this._makeError(`bridge request ${body.op} timed out`, null));
      }, timeoutMs);
      this._pending.set(id, {
        resolve: (v) => {
          timer.cancel();
          resolve(v);
        },
        reject: (e) => {
          timer.cancel();
          reject(e);
        },
      });
      this._socket?.send(JSON.stringify({ id, ...body }));
    });
  }

  control(action: string, args?: unknown): Promise<unknown> {
    return this.request({ op: "control", action, args });
  }

  onEvent(listener: (event: BridgeEvent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  onClose(listener: () => void): () => void {
    this._closeListeners.add(listener);
    return () => this._closeListeners.delete(listener);
  }

  close(): void {
    this._socket?.close();
  }

  private _onMessage(text: string): void {
    let message: Message;
    try {
      message = JSON.parse(text) as Message;
    } catch {
      return;
    }
    if ("res" in message) {
      const waiter = this._pending.get(message.res);
      if (!waiter) return;
      this._pending.delete(message.res);
      if (message.ok) waiter.resolve(message.result);
      else waiter.reject(this._makeError(message.error ?? "bridge request failed", message.code ?? null));
      return;
    }
    for (const listener of [...this._listeners]) listener(message);
  }
}
