/*
 * Implements the app's BLE interface over a WebSocket bridge instead of a radio. Calls on devices
 * and characteristics become requests through SimBleCentral.request, and the bridge's events
 * return through _onEvent, which updates the watched values or hands bytes to a characteristic.
 * Scan results, state changes and values meet on one SimDevice per remote id, kept in a shared
 * map. Services must be discovered before values can be delivered, and a closed socket turns the
 * adapter off and disconnects the connected devices.
 */
import { clock } from "../../utils/clock";
import type { Unsubscribe } from "../../utils/value_notifier";
import {
  type BleAdapterState,
  type BleCentral,
  type BleConnectionState,
  type BleDevice,
  type BleDisconnectReason,
  BleError,
  type BleScanResult,
  type BleService,
  discoveredServices,
  ListenedCharacteristic,
  WatchableValue,
} from "../ble";
import { SimBridgeClient, type SocketLike, simBridgeUrl } from "./bridge_client";
import {
  type AdvertisedDevice,
  type BridgeEvent,
  type BridgeRequestBody,
  base64ToBytes,
  bytesToBase64,
} from "./bridge_messages";

export { type SocketLike, simBridgeUrl };

/**
 * Sends notify and write requests for one characteristic. Incoming bytes take another path:
 * SimBleCentral finds this object in its device's map and calls `deliver`.
 */
class SimCharacteristic extends ListenedCharacteristic {
  constructor(
    private readonly _device: SimDevice,
    readonly uuid: string,
  ) {
    super();
  }
  async setNotifyValue(enabled: boolean): Promise<void> {
    await this._device.central.request({
      op: "notify",
      remoteId: this._device.remoteId,
      characteristic: this.uuid,
      enabled,
    });
  }
  async write(bytes: Uint8Array): Promise<void> {
    // Checked here because a request opens the bridge when it is closed, so a write after the
    // bridge went down would start a new socket. The code 6 is the one pending requests get when
    // the bridge closes.
    if (!this._device.isConnected) throw new BleError("device is disconnected", 6);
    await this._device.central.request({
      op: "write",
      remoteId: this._device.remoteId,
      characteristic: this.uuid,
      data: bytesToBase64(bytes),
    });
  }
}

/**
 * A device whose state follows the bridge: `connect` resolves with the bridge's reply, but
 * `connectionState` changes when the matching state event arrives.
 */
class SimDevice implements BleDevice {
  readonly connectionState = new WatchableValue<BleConnectionState>("disconnected");
  disconnectReason: BleDisconnectReason | null = null;
  /**
   * Empty until discoverServices runs. Each discovery replaces the map with new objects, so a
   * listener on an older characteristic gets no further bytes.
   */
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
    // The limit is given twice: to the bridge for the attempt itself, and to the client for its
    // wait for the reply.
    await this.central.request(
      { op: "connect", remoteId: this.remoteId, timeoutMs: options.timeoutMs },
      options.timeoutMs,
    );
  }
  async disconnect(): Promise<void> {
    // With the bridge closed there is nothing to tell it, and a request would open it again, so
    // the state is settled locally.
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
    const discovered = discoveredServices(services, (uuid) => new SimCharacteristic(this, uuid));
    this.characteristics = discovered.byUuid;
    return discovered.services;
  }
}

/** The adapter's state, which the bridge reports: a first watcher opens it, as a phone knows its adapter at once. */
class SimAdapterState extends WatchableValue<BleAdapterState> {
  constructor(private readonly _look: () => void) {
    super("unknown");
  }
  override listen(listener: (value: BleAdapterState) => void): Unsubscribe {
    // Once the state is known, "off" or "unavailable" included, a new watcher opens nothing.
    // Several watchers during one opening share it, since `open` returns the promise in progress.
    if (this.value === "unknown") this._look();
    return super.listen(listener);
  }
}

/** BLE through the local bridge to the recorder simulator. */
export class SimBleCentral implements BleCentral {
  /**
   * The failure is dropped here because onOpenFailed already sets "unavailable"; uncaught, it
   * would be an unhandled rejection. The arrow function also puts off reading `_bridge`, which is
   * not yet set when this field is initialised.
   */
  readonly adapterState = new SimAdapterState(() => void this.open().catch(() => {}));
  readonly scanResults = new WatchableValue<readonly BleScanResult[]>([]);
  private readonly _bridge: SimBridgeClient;
  /**
   * Keyed by upper-cased remote id. Entries are not removed, so a device object outlives
   * disconnects and new scans, and its watchers stay attached.
   */
  private readonly _devices = new Map<string, SimDevice>();
  private _scanTimer: { cancel(): void } | null = null;

  constructor(
    url: string = simBridgeUrl(),
    createSocket: (url: string) => SocketLike = (url) => new WebSocket(url) as unknown as SocketLike,
    key?: () => Promise<string>,
  ) {
    // `key` is passed on only when given; otherwise the client asks the app's server for it.
    this._bridge = new SimBridgeClient(url, createSocket, {
      ...(key ? { key } : {}),
      makeError: (message, code) => new BleError(message, code),
      closedError: () => new BleError("device is disconnected", 6),
      onOpenFailed: () => this.adapterState.set("unavailable"),
    });
    // Both listeners are in place before the socket can open, so the first adapter event is not
    // missed.
    this._bridge.onEvent((event) => this._onEvent(event));
    this._bridge.onClose(() => this._onClosed());
  }

  get isOpen(): boolean {
    return this._bridge.isOpen;
  }

  /** Opens the bridge socket (also done on first use). */
  open(): Promise<void> {
    return this._bridge.open();
  }

  close(): void {
    this._bridge.close();
  }

  /**
   * Opens the bridge first if needed. The timeout starts after that, so a slow opening is not
   * counted in it.
   */
  request(body: BridgeRequestBody, timeoutMs = 10_000): Promise<unknown> {
    return this._bridge.request(body, timeoutMs);
  }

  /** Test control of the simulator (button, fault knobs, state). */
  control(action: string, args?: unknown): Promise<unknown> {
    return this._bridge.control(action, args);
  }

  /**
   * Only opens the bridge; the state turns "on" when the adapter event arrives.
   */
  async turnOn(): Promise<void> {
    await this.open();
  }

  async systemDevices(): Promise<BleDevice[]> {
    const list = (await this.request({ op: "systemDevices" })) as AdvertisedDevice[];
    return list.map((d) => this._device(d.remoteId, d.name));
  }

  async startScan(options: { timeoutMs: number }): Promise<void> {
    // Cleared before the request, because results may arrive ahead of its reply and clearing later
    // would drop them.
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
    // A request would reopen a closed bridge merely to stop a scan.
    if (this.isOpen) await this.request({ op: "stopScan" });
  }

  /**
   * Finds or creates the device for an id, ignoring case: "c0:ff" and "C0:FF" give one object,
   * which keeps the spelling seen first. An empty name leaves the known one alone.
   */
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

  /**
   * Applies one bridge event. The tunnel's tcpData and tcpClosed events match no case and are
   * ignored here.
   */
  private _onEvent(message: BridgeEvent): void {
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
          manufacturerData: d.manufacturerData.map((m) => ({ id: m.id, data: base64ToBytes(m.data) })),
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
        // State events carry no name, so the empty one keeps the name from the scan.
        const device = this._device(message.remoteId, "");
        if (message.state === "disconnected") {
          // Set before the state, so that a watcher told of the disconnect already finds the
          // reason.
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
        // Looked up without creating: a value for an unknown device, or one that comes before
        // discovery, is dropped.
        const device = this._devices.get(message.remoteId.toUpperCase());
        const c = device?.characteristics.get(message.characteristic.toLowerCase());
        if (!c) return;
        c.deliver(base64ToBytes(message.data));
        return;
      }
    }
  }

  /**
   * The client has already rejected the pending requests when this runs. Devices that were not
   * connected keep their state and their last reason.
   */
  private _onClosed(): void {
    this.adapterState.set("off");
    for (const device of this._devices.values()) {
      if (device.isConnected) {
        device.disconnectReason = { code: null, description: "bridge closed", platform: "sim" };
        device.connectionState.set("disconnected");
      }
    }
  }
}
