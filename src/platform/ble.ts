import type { Unsubscribe } from "../utils/value_notifier";

/** BLE central facility: what the device link needs of the phone's Bluetooth stack. */

export type BleAdapterState =
  "unknown" | "unavailable" | "unauthorized" | "turningOn" | "on" | "turningOff" | "off";
export type BleConnectionState = "connected" | "disconnected";

/** A value with change listeners; `value` is the current state, listeners hear later changes only. */
export interface Watchable<T> {
  readonly value: T;
  listen(listener: (value: T) => void): Unsubscribe;
}

export interface BleDisconnectReason {
  code: number | null;
  description: string | null;
  platform: string;
}

export interface BleCharacteristic {
  readonly uuid: string;
  setNotifyValue(enabled: boolean): Promise<void>;
  /** Values notified by the peripheral. */
  onValueReceived(listener: (bytes: Uint8Array) => void): Unsubscribe;
  /** Completes when the platform has sent the bytes. */
  write(bytes: Uint8Array, options: { withoutResponse: boolean }): Promise<void>;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

export interface BleDevice {
  readonly remoteId: string;
  /** The name the platform knows for this remote id ("" when none). */
  readonly platformName: string;
  readonly connectionState: Watchable<BleConnectionState>;
  readonly isConnected: boolean;
  readonly disconnectReason: BleDisconnectReason | null;
  /** Connects without auto-connect; `mtu` is requested right after (when the platform can). */
  connect(options: { timeoutMs: number; mtu: number | null }): Promise<void>;
  disconnect(): Promise<void>;
  discoverServices(): Promise<BleService[]>;
}

export interface BleScanResult {
  readonly device: BleDevice;
  readonly advName: string;
  /** Manufacturer id → data, in advertisement order. */
  readonly manufacturerData: ReadonlyArray<{ id: number; data: Uint8Array }>;
  readonly rssi: number;
}

export interface BleCentral {
  readonly adapterState: Watchable<BleAdapterState>;
  /** Asks the user to switch Bluetooth on; throws when that is not possible. */
  turnOn(): Promise<void>;
  /** Devices the phone system already holds connected. */
  systemDevices(): Promise<BleDevice[]>;
  /** Starts a scan that ends by itself after `timeoutMs`; results collect in `scanResults`. */
  startScan(options: { timeoutMs: number }): Promise<void>;
  stopScan(): Promise<void>;
  /** Every result seen in the current scan, one per remote id, in order of first sighting. */
  readonly scanResults: Watchable<readonly BleScanResult[]>;
}

/** A platform error; code 6 means the device is disconnected. */
export class BleError extends Error {
  constructor(
    message: string,
    readonly code: number | null = null,
  ) {
    super(message);
    this.name = "BleError";
  }
}

/** A small Watchable backed by a value, for implementations. */
export class WatchableValue<T> implements Watchable<T> {
  private readonly _listeners = new Set<(value: T) => void>();
  constructor(private _value: T) {}
  get value(): T {
    return this._value;
  }
  set(next: T): void {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const l of [...this._listeners]) l(next);
  }
  listen(listener: (value: T) => void): Unsubscribe {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

/** A characteristic that hands notified values to its listeners itself, for implementations. */
export abstract class ListenedCharacteristic implements BleCharacteristic {
  readonly listeners = new Set<(bytes: Uint8Array) => void>();
  abstract readonly uuid: string;
  abstract setNotifyValue(enabled: boolean): Promise<void>;
  abstract write(bytes: Uint8Array, options: { withoutResponse: boolean }): Promise<void>;

  onValueReceived(listener: (bytes: Uint8Array) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands `bytes` to every listener. */
  deliver(bytes: Uint8Array): void {
    for (const listener of [...this.listeners]) listener(bytes);
  }
}

/**
 * The services a peripheral lists, with one characteristic made per uuid, and those characteristics by
 * lower-case uuid (notified values name the characteristic in any case).
 */
export function discoveredServices<C extends BleCharacteristic>(
  listed: readonly { uuid: string; characteristics: readonly string[] }[],
  make: (uuid: string) => C,
): { services: BleService[]; byUuid: Map<string, C> } {
  const byUuid = new Map<string, C>();
  const services = listed.map((s) => ({
    uuid: s.uuid,
    characteristics: s.characteristics.map((uuid) => {
      const c = make(uuid);
      byUuid.set(uuid.toLowerCase(), c);
      return c;
    }),
  }));
  return { services, byUuid };
}
