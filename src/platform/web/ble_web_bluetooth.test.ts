/*
 * Drives WebBluetoothCentral through scan, connect, discovery, notifications and writes against a
 * stubbed navigator.bluetooth. The device, server and characteristics are module-level objects
 * shared by the tests, so the hooks and the last test put their state back. Each test makes its
 * own central, which wraps the same stub device afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebBluetoothCentral } from "./ble_web_bluetooth";

/**
 * Stands in for a GATT characteristic: it records what is written, and throws failWith instead
 * when that is set.
 */
class StubCharacteristic extends EventTarget {
  value?: DataView;
  written: Uint8Array[] = [];
  failWith: Error | null = null;
  constructor(readonly uuid: string) {
    super();
  }
  async startNotifications() {
    return this;
  }
  async stopNotifications() {
    return this;
  }
  async writeValueWithoutResponse(value: Uint8Array) {
    if (this.failWith) throw this.failWith;
    this.written.push(value);
  }
  async writeValue(value: Uint8Array) {
    return this.writeValueWithoutResponse(value);
  }
  /**
   * Sets the value before dispatching, because the listener reads it from the characteristic and
   * not from the event.
   */
  push(bytes: number[]) {
    this.value = new DataView(Uint8Array.from(bytes).buffer);
    this.dispatchEvent(new Event("characteristicvaluechanged"));
  }
}

const f0f2 = new StubCharacteristic("0000f0f2-0000-1000-8000-00805f9b34fb");
const f0f1 = new StubCharacteristic("0000f0f1-0000-1000-8000-00805f9b34fb");
const server = {
  connected: false,
  async connect() {
    server.connected = true;
    return server;
  },
  // Fires the event the browser sends when a link ends; the wrapper learns of the loss from it.
  disconnect() {
    server.connected = false;
    stubDevice.dispatchEvent(new Event("gattserverdisconnected"));
  },
  async getPrimaryService() {
    return { uuid: "0000f0f0-0000-1000-8000-00805f9b34fb", getCharacteristics: async () => [f0f1, f0f2] };
  },
};
const stubDevice = Object.assign(new EventTarget(), { id: "dev-1", name: "KELTO Pirn", gatt: server });
let chooser: "pick" | "cancel" = "pick";
const stubBluetooth = Object.assign(new EventTarget(), {
  getAvailability: async () => true,
  // The options are recorded before the chooser's outcome is decided, so a cancelled request is
  // logged too.
  requestDevice: async (options: unknown) => {
    requested.push(options);
    if (chooser === "cancel") throw new DOMException("User cancelled", "NotFoundError");
    return stubDevice;
  },
});
const requested: unknown[] = [];

beforeEach(() => {
  // Has to be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(globalThis, "navigator", { value: { bluetooth: stubBluetooth }, configurable: true });
  server.connected = false;
  chooser = "pick";
  requested.length = 0;
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, "navigator");
});

describe("Web Bluetooth central", () => {
  it("asks the chooser for the recorder service and connects the picked device", async () => {
    const central = new WebBluetoothCentral();
    await central.startScan();
    expect(requested[0]).toEqual({ filters: [{ services: [0xf0f0] }], optionalServices: [0xf0f0] });
    const device = central.scanResults.value[0]!.device;
    await device.connect({ timeoutMs: 1000, mtu: 512 });
    expect(device.isConnected).toBe(true);
    const [service] = await device.discoverServices();
    const reply = service!.characteristics.find((c) => c.uuid.includes("f0f2"))!;
    const got: number[][] = [];
    reply.onValueReceived((b) => got.push([...b]));
    // The wrapper should hand over precisely these five bytes, as a plain array of its own.
    f0f2.push([8, 0x80, 0, 1, 0]);
    expect(got).toEqual([[8, 0x80, 0, 1, 0]]);
    server.disconnect();
    expect(device.isConnected).toBe(false);
    expect(device.connectionState.value).toBe("disconnected");
  });

  it("a closed chooser is an empty scan", async () => {
    // Makes requestDevice reject with NotFoundError, which startScan treats as nothing found.
    chooser = "cancel";
    const central = new WebBluetoothCentral();
    await central.startScan();
    expect(central.scanResults.value).toEqual([]);
  });

  it("reports a write to a lost device with the disconnected code", async () => {
    const central = new WebBluetoothCentral();
    await central.startScan();
    const device = central.scanResults.value[0]!.device;
    await device.connect({ timeoutMs: 1000, mtu: null });
    const [service] = await device.discoverServices();
    const command = service!.characteristics.find((c) => c.uuid.includes("f0f1"))!;
    // The NetworkError name is what leads to code 6; the message text plays no part in the choice.
    f0f1.failWith = new DOMException("GATT Server is disconnected.", "NetworkError");
    await expect(command.write(Uint8Array.from([1]), { withoutResponse: true })).rejects.toMatchObject({
      code: 6,
    });
    // Later tests would otherwise inherit the failing characteristic.
    f0f1.failWith = null;
  });
});
