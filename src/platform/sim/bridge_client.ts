import { clock } from "../../utils/clock";
import { type SocketLike, simBridgeUrl } from "./ble_sim";

type Message =
  { res: number; ok: boolean; error?: string; result?: unknown } | ({ ev: string } & Record<string, unknown>);

/** One WebSocket to the local bridge: requests with replies, and events by name. */
export class SimBridgeClient {
  private _socket: SocketLike | null = null;
  private _opening: Promise<void> | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private readonly _listeners = new Set<(event: { ev: string } & Record<string, unknown>) => void>();
  private readonly _closeListeners = new Set<() => void>();

  constructor(
    private readonly _url: string = simBridgeUrl(),
    private readonly _createSocket: (url: string) => SocketLike = (url) =>
      new WebSocket(url) as unknown as SocketLike,
  ) {}

  get isOpen(): boolean {
    return this._socket?.readyState === 1;
  }

  open(): Promise<void> {
    if (this.isOpen) return Promise.resolve();
    this._opening ??= new Promise<void>((resolve, reject) => {
      const socket = this._createSocket(this._url);
      this._socket = socket;
      socket.onopen = () => {
        this._opening = null;
        resolve();
      };
      socket.onerror = () => {
        if (this._opening) {
          this._opening = null;
          reject(new Error(`Recorder bridge not reachable at ${this._url}`));
        }
      };
      socket.onclose = () => {
        this._socket = null;
        for (const waiter of this._pending.values()) waiter.reject(new Error("bridge closed"));
        this._pending.clear();
        for (const listener of [...this._closeListeners]) listener();
      };
      socket.onmessage = (event) => this._onMessage(String(event.data));
    });
    return this._opening;
  }

  async request(body: Record<string, unknown>, timeoutMs = 10_000): Promise<unknown> {
    await this.open();
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        this._pending.delete(id);
        reject(new Error(`bridge request ${String(body.op)} timed out`));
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

  onEvent(listener: (event: { ev: string } & Record<string, unknown>) => void): () => void {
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
      const waiter = this._pending.get(message.res as number);
      if (!waiter) return;
      this._pending.delete(message.res as number);
      if (message.ok) waiter.resolve(message.result);
      else waiter.reject(new Error((message.error as string | undefined) ?? "bridge request failed"));
      return;
    }
    for (const listener of [...this._listeners]) listener(message);
  }
}
