/*
 * Simulates a Bluetooth stack in which scripted peripherals answer in process. `add` wraps a
 * peripheral in a device, a scan publishes the devices, and connecting hands the peripheral a link
 * for notifying and dropping. Characteristics exist only after `discoverServices`, so a
 * notification reaches the app once the device is connected, its services are discovered and
 * `setNotifyValue(true)` has been called. Writes travel the other way, to `onWrite`.
 */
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

/** What a test peripheral provides; the fake calls it and gives it a way to notify and drop. */
export interface FakePeripheral {
  remoteId: string;
  platformName: string;
  advName: string;
  manufacturerData: { id: number; data: Uint8Array }[];
  services: { uuid: string; characteristics: string[] }[];
  onConnect?(link: FakePeripheralLink): void;
  onDisconnect?(): void;
  onWrite?(characteristic: string, bytes: Uint8Array): void;
}

export interface FakePeripheralLink {
  notify(characteristic: string, bytes: Uint8Array): void;
  drop(code: number, description: string): void;
}

class FakeCharacteristic extends ListenedCharacteristic {
  notifying = false;
  constructor(
    private readonly _device: FakeBleDevice,
    readonly uuid: string,
  ) {
    super();
  }
  async setNotifyValue(enabled: boolean): Promise<void> {
    // Code 6 is what callers recognise as a disconnected device, so the same error guards writing
    // and discovery.
    if (!this._device.isConnected) throw new BleError("device is disconnected", 6);
    this.notifying = enabled;
  }
  async write(bytes: Uint8Array): Promise<void> {
    if (!this._device.isConnected) throw new BleError("device is disconnected", 6);
    // The log and the peripheral get separate copies, so neither sees later changes to the
    // caller's buffer or to the other's bytes.
    this._device.writes.push({ characteristic: this.uuid, bytes: Uint8Array.from(bytes) });
    const copy = Uint8Array.from(bytes);
    // Queued before the write's promise settles: `onWrite` runs after this call returns but before
    // a caller awaiting it continues. An error thrown there does not reject the write.
    queueMicrotask(() => this._device.peripheral.onWrite?.(this.uuid, copy));
  }
}

export class FakeBleDevice implements BleDevice {
  readonly connectionState = new WatchableValue<BleConnectionState>("disconnected");
  disconnectReason: BleDisconnectReason | null = null;
  readonly writes: { characteristic: string; bytes: Uint8Array }[] = [];
  /** Connect attempts that fail before one succeeds. */
  failConnects = 0;
  connectCount = 0;
  private _characteristics = new Map<string, FakeCharacteristic>();

  constructor(readonly peripheral: FakePeripheral) {}

  get remoteId(): string {
    return this.peripheral.remoteId;
  }
  get platformName(): string {
    return this.peripheral.platformName;
  }
  get isConnected(): boolean {
    return this.connectionState.value === "connected";
  }

  async connect(): Promise<void> {
    this.connectCount++;
    // Checked before the connected state, so even a connected device can fail here. With
    // `failConnects` at 2, two calls throw and the third connects, leaving `connectCount` at 3.
    if (this.failConnects > 0) {
      this.failConnects--;
      throw new BleError("connection failed", 133);
    }
    if (this.isConnected) return;
    // Cleared before the state changes, because state listeners run inside `set` and would
    // otherwise read the reason of the previous disconnect.
    this.disconnectReason = null;
    this.connectionState.set("connected");
    this.peripheral.onConnect?.({
      notify: (characteristic, bytes) => {
        // The map's keys are lower case, so the peripheral may name the characteristic in any
        // case.
        const c = this._characteristics.get(characteristic.toLowerCase());
        // Dropped silently when the uuid is unknown, notifications are off or the link is down;
        // nothing is kept for later.
        if (!c?.notifying || !this.isConnected) return;
        c.deliver(Uint8Array.from(bytes));
      },
      drop: (code, description) => this.drop(code, description),
    });
  }

  async disconnect(): Promise<void> {
    if (!this.isConnected) return;
    // Set before the state changes, so a listener reacting to "disconnected" already finds the
    // reason. The peripheral is told last.
    this.disconnectReason = { code: 0, description: "local disconnect", platform: "fake" };
    this.connectionState.set("disconnected");
    this.peripheral.onDisconnect?.();
  }

  /** The peripheral goes away. */
  drop(code = 19, description = "peer terminated"): void {
    // A second drop, or one after `disconnect`, keeps the first reason and does not call
    // `onDisconnect` again.
    if (!this.isConnected) return;
    this.disconnectReason = { code, description, platform: "fake" };
    this.connectionState.set("disconnected");
    this.peripheral.onDisconnect?.();
  }

  async discoverServices(): Promise<BleService[]> {
    if (!this.isConnected) throw new BleError("device is disconnected", 6);
    const { services, byUuid } = discoveredServices(
      this.peripheral.services,
      (uuid) => new FakeCharacteristic(this, uuid),
    );
    // Each discovery makes new characteristics with notifications off; listeners on the earlier
    // objects get no more values, so callers must subscribe and enable again.
    this._characteristics = byUuid;
    return services;
  }
}

/** An in-memory BLE central with scripted peripherals. */
export class FakeBleCentral implements BleCentral {
  readonly adapterState = new WatchableValue<BleAdapterState>("on");
  readonly scanResults = new WatchableValue<readonly BleScanResult[]>([]);
  readonly devices: FakeBleDevice[] = [];
  /** Remote ids the phone system holds connected. */
  readonly systemConnected = new Set<string>();
  scanning = false;
  scanCount = 0;
  turnOnResult: BleAdapterState | "fail" = "on";

  add(peripheral: FakePeripheral): FakeBleDevice {
    const device = new FakeBleDevice(peripheral);
    this.devices.push(device);
    return device;
  }

  async turnOn(): Promise<void> {
    if (this.turnOnResult === "fail") throw new BleError("cannot switch Bluetooth on");
    // The call succeeds whatever state is set here, so "off" plays a request that completes
    // without Bluetooth coming on.
    this.adapterState.set(this.turnOnResult);
  }

  async systemDevices(): Promise<BleDevice[]> {
    // Goes by `systemConnected` alone; a listed device may still report `isConnected` as false
    // until `connect`.
    return this.devices.filter((d) => this.systemConnected.has(d.remoteId));
  }

  async startScan(): Promise<void> {
    this.scanning = true;
    this.scanCount++;
    // A new array is never identical to the old one, so listeners hear of the reset even when the
    // list was already empty.
    this.scanResults.set([]);
    queueMicrotask(() => {
      // A `stopScan` made before this microtask runs leaves the results empty.
      if (!this.scanning) return;
      // The list is built when the microtask runs, so it includes peripherals added right after
      // the `startScan` call; later ones need another scan.
      this.scanResults.set(
        this.devices.map((device) => ({
          device,
          advName: device.peripheral.advName,
          manufacturerData: device.peripheral.manufacturerData,
          rssi: -50,
        })),
      );
    });
  }

  async stopScan(): Promise<void> {
    this.scanning = false;
  }
}
