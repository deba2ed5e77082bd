import { clock } from "../../utils/clock";
import {
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleConnectionState,
  type BleDevice,
  type BleDisconnectReason,
  BleError,
  type BleScanResult,
  type BleService,
  WatchableValue,
} from "../ble";

/** The bridge's address; the simulator listens there when `npm start` runs. */
export function simBridgeUrl(): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_KELTO_BRIDGE_URL || "ws://127.0.0.1:8790";
}

interface WireDevice {
  remoteId: string;
  name: string;
  advName: string;
  manufacturerData: { id: number; data: string }[];
  rssi: number;
}

type Incoming =
  | { res: number; ok: boolean; error?: string; code?: number; result?: unknown }
  | { ev: "adapter"; state: "on" | "off" }
  | { ev: "scanResult"; device: WireDevice }
  | { ev: "state"; remoteId: string; state: BleConnectionState; code?: number; description?: string }
  | { ev: "value"; remoteId: string; characteristic: string; data: string };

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

const toB64 = (bytes: Uint8Array) => {
  let s = "";
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

class SimCharacteristic implements BleCharacteristic {
  readonly listeners = new Set<(bytes: Uint8Array) => void>();
  constructor(
    private readonly _device: SimDevice,
    readonly uuid: string,
  ) {}
  async setNotifyValue(enabled: boolean): Promise<void> {
    await this._device.central.request({
      op: "notify",
      remoteId: this._device.remoteId,
      characteristic: this.uuid,
      enabled,
    });
  }
  onValueReceived(listener: (bytes: Uint8Array) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async write(bytes: Uint8Array): Promise<void> {
    if (!this._device.isConnected) throw new BleError("device is disconnected", 6);
    await this._device.central.request({
      op: "write",
      remoteId: this._device.remoteId,
      characteristic: this.uuid,
      data: toB64(bytes),
    });
  }
}

class SimDevice implements BleDevice {
  readonly connectionState = new WatchableValue<BleConnectionState>("disconnected");
  disconnectReason: BleDisconnectReason | null = null;
  characteristics = new Map<string, SimCharacteristic>();
  constructor(
    readonly central: SimBleCentral,
    readonly remoteId: string,
    public platformName: string,
  ) {}
  get isConnected(): boolean {
    return this.connectionState.value === "connected";
  }
  async connect(options: { timeoutMs: number }): Promise<void> {
    await this.central.request(
      { op: "connect", remoteId: this.remoteId, timeoutMs: options.timeoutMs },
      options.timeoutMs,
    );
  }
  async disconnect(): Promise<void> {
    if (!this.central.isOpen) {
      this.connectionState.set("disconnected");
      return;
    }
    await this.central.request({ op: "disconnect", remoteId: this.remoteId });
  }
  async discoverServices(): Promise<BleService[]> {
    const services = (await this.central.request({ op: "discover", remoteId: this.remoteId })) as {
      uuid: string;
      characteristics: string[];
    }[];
    this.characteristics = new Map();
    return services.map((s) => ({
      uuid: s.uuid,
      characteristics: s.characteristics.map((uuid) => {
        const c = new SimCharacteristic(this, uuid);
        this.characteristics.set(uuid.toLowerCase(), c);
        return c;
      }),
    }));
  }
}

/** BLE through the local bridge to the recorder simulator. */
export class SimBleCentral implements BleCentral {
  readonly adapterState = new WatchableValue<BleAdapterState>("unknown");
  readonly scanResults = new WatchableValue<readonly BleScanResult[]>([]);
  private _socket: SocketLike | null = null;
  private _opening: Promise<void> | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private readonly _devices = new Map<string, SimDevice>();
  private _scanTimer: { cancel(): void } | null = null;

  constructor(
    private readonly _url: string = simBridgeUrl(),
    private readonly _createSocket: (url: string) => SocketLike = (url) =>
      new WebSocket(url) as unknown as SocketLike,
  ) {}

  get isOpen(): boolean {
    return this._socket?.readyState === 1;
  }

  /** Opens the bridge socket (also done on first use). */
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
          this.adapterState.set("unavailable");
          reject(new BleError(`Recorder bridge not reachable at ${this._url}`));
        }
      };
      socket.onclose = () => this._onClosed();
      socket.onmessage = (event) => this._onMessage(String(event.data));
    });
    return this._opening;
  }

  close(): void {
    this._socket?.close();
  }

  async request(body: Record<string, unknown>, timeoutMs = 10_000): Promise<unknown> {
    await this.open();
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        this._pending.delete(id);
        reject(new BleError(`bridge request ${String(body.op)} timed out`));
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

  /** Test control of the simulator (button, fault knobs, state). */
  control(action: string, args?: unknown): Promise<unknown> {
    return this.request({ op: "control", action, args });
  }

  async turnOn(): Promise<void> {
    await this.open();
  }

  async systemDevices(): Promise<BleDevice[]> {
    const list = (await this.request({ op: "systemDevices" })) as WireDevice[];
    return list.map((d) => this._device(d.remoteId, d.name));
  }

  async startScan(options: { timeoutMs: number }): Promise<void> {
    this.scanResults.set([]);
    await this.request({ op: "scan", timeoutMs: options.timeoutMs });
    this._scanTimer?.cancel();
    this._scanTimer = clock.setTimeout(() => {
      this._scanTimer = null;
    }, options.timeoutMs);
  }

  async stopScan(): Promise<void> {
    this._scanTimer?.cancel();
    this._scanTimer = null;
    if (this.isOpen) await this.request({ op: "stopScan" });
  }

  private _device(remoteId: string, name: string): SimDevice {
    const key = remoteId.toUpperCase();
    let device = this._devices.get(key);
    if (!device) {
      device = new SimDevice(this, remoteId, name);
      this._devices.set(key, device);
    } else if (name) {
      device.platformName = name;
    }
    return device;
  }

  private _onMessage(text: string): void {
    let message: Incoming;
    try {
      message = JSON.parse(text) as Incoming;
    } catch {
      return;
    }
    if ("res" in message) {
      const waiter = this._pending.get(message.res);
      if (!waiter) return;
      this._pending.delete(message.res);
      if (message.ok) waiter.resolve(message.result);
      else waiter.reject(new BleError(message.error ?? "bridge request failed", message.code ?? null));
      return;
    }
    switch (message.ev) {
      case "adapter":
        this.adapterState.set(message.state);
        return;
      case "scanResult": {
        const d = message.device;
        const device = this._device(d.remoteId, d.name);
        const result: BleScanResult = {
          device,
          advName: d.advName,
          manufacturerData: d.manufacturerData.map((m) => ({ id: m.id, data: fromB64(m.data) })),
          rssi: d.rssi,
        };
        const others = this.scanResults.value.filter(
          (r) => r.device.remoteId.toUpperCase() !== d.remoteId.toUpperCase(),
        );
        const known = others.length !== this.scanResults.value.length;
        this.scanResults.set(known ? this.scanResults.value : [...others, result]);
        return;
      }
      case "state": {
        const device = this._device(message.remoteId, "");
        if (message.state === "disconnected") {
          device.disconnectReason = {
            code: message.code ?? null,
            description: message.description ?? null,
            platform: "sim",
          };
        }
        device.connectionState.set(message.state);
        return;
      }
      case "value": {
        const device = this._devices.get(message.remoteId.toUpperCase());
        const c = device?.characteristics.get(message.characteristic.toLowerCase());
        if (!c) return;
        const bytes = fromB64(message.data);
        for (const listener of [...c.listeners]) listener(bytes);
        return;
      }
    }
  }

  private _onClosed(): void {
    this._socket = null;
    this.adapterState.set("off");
    for (const waiter of this._pending.values()) waiter.reject(new BleError("device is disconnected", 6));
    this._pending.clear();
    for (const device of this._devices.values()) {
      if (device.isConnected) {
        device.disconnectReason = { code: null, description: "bridge closed", platform: "sim" };
        device.connectionState.set("disconnected");
      }
    }
  }
}
