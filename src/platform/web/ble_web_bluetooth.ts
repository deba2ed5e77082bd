/*
 * Adapts the browser's Web Bluetooth objects to the app's BLE interfaces. WebBluetoothCentral
 * obtains devices from the chooser or from those already permitted and wraps each in a WebDevice,
 * whose discoverServices() in turn wraps the characteristics. A device must be connected before
 * discovery. Connection state is set by connect() and taken back by the browser's
 * gattserverdisconnected event, and failures the wrappers recognise surface as BleError, with code
 * 6 for a lost link.
 */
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

/** The parts of Web Bluetooth used here (the DOM typings do not include it). */
interface WbCharacteristic extends EventTarget {
  readonly uuid: string;
  readonly value?: DataView;
  startNotifications(): Promise<WbCharacteristic>;
  stopNotifications(): Promise<WbCharacteristic>;
  writeValueWithoutResponse?(value: BufferSource): Promise<void>;
  writeValue(value: BufferSource): Promise<void>;
}
interface WbService {
  readonly uuid: string;
  getCharacteristics(): Promise<WbCharacteristic[]>;
}
interface WbServer {
  readonly connected: boolean;
  connect(): Promise<WbServer>;
  disconnect(): void;
  getPrimaryService(uuid: number | string): Promise<WbService>;
}
interface WbDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: WbServer;
}
interface WbBluetooth extends EventTarget {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: {
    filters: { services: number[] }[];
    optionalServices: number[];
  }): Promise<WbDevice>;
  getDevices?(): Promise<WbDevice[]>;
}

/**
 * Used both in the chooser request and in discovery. The browser lets a page reach just the
 * services named in the request, so the two have to agree.
 */
const SERVICE = 0xf0f0;

function bluetooth(): WbBluetooth | null {
  const nav =
    typeof navigator === "undefined" ? null : (navigator as Navigator & { bluetooth?: WbBluetooth });
  return nav?.bluetooth ?? null;
}

/** Whether this browser offers Web Bluetooth at all. */
export function hasWebBluetooth(): boolean {
  return bluetooth() !== null;
}

class WebCharacteristic implements BleCharacteristic {
  constructor(private readonly _c: WbCharacteristic) {}
  get uuid(): string {
    return this._c.uuid;
  }
  async setNotifyValue(enabled: boolean): Promise<void> {
    if (enabled) await this._c.startNotifications();
    else await this._c.stopNotifications();
  }
  onValueReceived(listener: (bytes: Uint8Array) => void): () => void {
    const handler = () => {
      const v = this._c.value;
      // Copies exactly the viewed range, since the DataView may cover part of a larger buffer, and
      // the listener gets bytes that a later notification cannot change.
      if (v) listener(new Uint8Array(v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength)));
    };
    this._c.addEventListener("characteristicvaluechanged", handler);
    return () => this._c.removeEventListener("characteristicvaluechanged", handler);
  }
  async write(bytes: Uint8Array, options: { withoutResponse: boolean }): Promise<void> {
    try {
      const data = Uint8Array.from(bytes);
      // Browsers without writeValueWithoutResponse fall back to writeValue, even when no response
      // was asked for.
      if (options.withoutResponse && this._c.writeValueWithoutResponse)
        await this._c.writeValueWithoutResponse(data);
      else await this._c.writeValue(data);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Web Bluetooth reports a GATT operation on a dropped link as a NetworkError. It becomes
      // code 6, the same code discoverServices() gives, so callers can tell a lost device from
      // other failures, which carry null.
      const gone = error instanceof DOMException && error.name === "NetworkError";
      throw new BleError(gone ? `device is disconnected: ${message}` : message, gone ? 6 : null);
    }
  }
}

class WebDevice implements BleDevice {
  readonly connectionState = new WatchableValue<BleConnectionState>("disconnected");
  disconnectReason: BleDisconnectReason | null = null;

  constructor(private readonly _d: WbDevice) {
    _d.addEventListener("gattserverdisconnected", () => {
      // The browser gives no reason code.
      this.disconnectReason = { code: null, description: "gattserverdisconnected", platform: "web" };
      this.connectionState.set("disconnected");
    });
    // A device from getDevices() may already be connected when it is wrapped, and no event would
    // announce that.
    if (_d.gatt?.connected) this.connectionState.set("connected");
  }

  get remoteId(): string {
    return this._d.id;
  }
  get platformName(): string {
    return this._d.name ?? "";
  }
  /**
   * Needs both the browser's flag and our own state, so a link that is up while connect() has yet
   * to finish does not count as connected.
   */
  get isConnected(): boolean {
    return this._d.gatt?.connected === true && this.connectionState.value === "connected";
  }

  /**
   * Races the browser's connect against a timer, as gatt.connect() takes no timeout. Whichever
   * settles first wins, and later resolve or reject calls have no effect. On failure the state is
   * left untouched.
   */
  async connect(options: { timeoutMs: number }): Promise<void> {
    const gatt = this._d.gatt;
    if (!gatt) throw new BleError("device has no GATT server");
    await new Promise<void>((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        // Abandons the attempt still under way, so the device does not end up connected after the
        // caller was told it timed out.
        gatt.disconnect();
        reject(new BleError("connection timed out"));
      }, options.timeoutMs);
      gatt.connect().then(
        () => {
          timer.cancel();
          resolve();
        },
        (error: unknown) => {
          timer.cancel();
          reject(error instanceof Error ? new BleError(error.message) : new BleError(String(error)));
        },
      );
    });
    // Web Bluetooth negotiates the MTU itself; there is no request for one.
    this.disconnectReason = null;
    // Set after the old reason is cleared, so a listener on the state does not see a stale one.
    this.connectionState.set("connected");
  }

  /**
   * Leaves the state alone; it changes when the gattserverdisconnected event arrives.
   */
  async disconnect(): Promise<void> {
    this._d.gatt?.disconnect();
  }

  /**
   * Returns the one service looked up by SERVICE, with new characteristic wrappers on each call.
   */
  async discoverServices(): Promise<BleService[]> {
    const gatt = this._d.gatt;
    if (!gatt?.connected) throw new BleError("device is disconnected", 6);
    const service = await gatt.getPrimaryService(SERVICE);
    const characteristics = await service.getCharacteristics();
    return [{ uuid: service.uuid, characteristics: characteristics.map((c) => new WebCharacteristic(c)) }];
  }
}

/**
 * BLE through the browser's Web Bluetooth. A scan is the browser's device chooser filtered to the
 * recorder service (it needs a user gesture and yields the one device picked, without advertisement
 * data); there is no MTU request and no disconnect reason.
 */
export class WebBluetoothCentral implements BleCentral {
  readonly adapterState = new WatchableValue<BleAdapterState>("unknown");
  readonly scanResults = new WatchableValue<readonly BleScanResult[]>([]);
  /**
   * One wrapper per device id, so state and listeners survive a repeated scan.
   */
  private readonly _devices = new Map<string, WebDevice>();

  constructor() {
    const bt = bluetooth();
    if (!bt) {
      this.adapterState.set("unavailable");
      return;
    }
    if (bt.getAvailability) {
      // The answer comes later, so the state stays "unknown" until then.
      bt.getAvailability().then(
        (on) => this.adapterState.set(on ? "on" : "off"),
        () => this.adapterState.set("unavailable"),
      );
      bt.addEventListener("availabilitychanged", (event) => {
        this.adapterState.set((event as Event & { value?: boolean }).value ? "on" : "off");
      });
    } else {
      this.adapterState.set("on");
    }
  }

  async turnOn(): Promise<void> {
    throw new BleError("The browser cannot switch Bluetooth on");
  }

  async systemDevices(): Promise<BleDevice[]> {
    const bt = bluetooth();
    // Without getDevices() the browser cannot list permitted devices, and the result is empty.
    if (!bt?.getDevices) return [];
    const devices = await bt.getDevices();
    return devices.filter((d) => d.gatt?.connected).map((d) => this._wrap(d));
  }

  async startScan(): Promise<void> {
    const bt = bluetooth();
    if (!bt) throw new BleError("Web Bluetooth is not available in this browser");
    // Cleared before the chooser opens, so cancelling leaves an empty list and not the previous
    // pick.
    this.scanResults.set([]);
    let picked: WbDevice;
    try {
      picked = await bt.requestDevice({ filters: [{ services: [SERVICE] }], optionalServices: [SERVICE] });
    } catch (error) {
      // The user closed the chooser: the scan found nothing.
      if (error instanceof DOMException && error.name === "NotFoundError") return;
      throw error;
    }
    const device = this._wrap(picked);
    // The chooser passes on no signal strength, so rssi 0 is a filler and not a measurement.
    this.scanResults.set([{ device, advName: picked.name ?? "", manufacturerData: [], rssi: 0 }]);
  }

  /**
   * Nothing to stop: the scan is over once the chooser closes.
   */
  async stopScan(): Promise<void> {}

  private _wrap(d: WbDevice): WebDevice {
    let device = this._devices.get(d.id);
    if (!device) {
      device = new WebDevice(d);
      this._devices.set(d.id, device);
    }
    return device;
  }
}
