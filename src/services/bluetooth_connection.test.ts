/*
 * Exercises the single BluetoothConnection against a fake BLE central and a fake clock. The cases
 * cover GATT set-up with its retries, connects and disconnects that overlap, what status listeners
 * hear, the order of queued device operations and the adapter check. Time moves only when a test
 * advances the fake clock, so the retry pauses can be met to the millisecond. Each test begins
 * with a new clock, central and connection.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { systemClock } from "../platform/clock";
import { FakeBleCentral, type FakePeripheral } from "../platform/fake/ble";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { BluetoothConnection } from "./bluetooth_connection";

let fake: FakeClock;
let central: FakeBleCentral;
/**
 * Looked up on each use, since resetForTesting makes the next access build a new instance.
 */
const link = () => BluetoothConnection.instance;

/**
 * Builds a device whose first service is not the recorder's, so set-up has to search by UUID
 * instead of taking the first one.
 */
const peripheral = (remoteId: string, characteristics: string[], serviceUuid = "F0F0"): FakePeripheral => ({
  remoteId,
  platformName: "P",
  advName: "P",
  manufacturerData: [],
  services: [
    {
      uuid: "0000180a-0000-1000-8000-00805f9b34fb",
      characteristics: ["00002a29-0000-1000-8000-00805f9b34fb"],
    },
    { uuid: serviceUuid, characteristics },
  ],
});
/**
 * The four ids are written in long lower case, long upper case and short form, so that a full
 * set-up also covers each way uuidMatches can succeed.
 */
const full = ["0000f0f1-0000-1000-8000-00805f9b34fb", "0000F0F2-0000-1000-8000-00805F9B34FB", "F0F3", "F0F4"];

/**
 * Advances the fake clock while the work runs, then hands back its result. The empty catch marks a
 * rejection as handled, because the work may fail during the advance, before anyone awaits it; the
 * caller still receives the error.
 */
async function settle<T>(work: Promise<T>, ms = 10_000): Promise<T> {
  work.catch(() => {});
  await fake.advance(ms);
  return work;
}

// Dropping the old instance also drops its session counter, its queue and any listeners from the
// test before.
beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  AppL10n.init(new AppLocalizationsEn());
  central = new FakeBleCentral();
  overrideFacilities({ ble: central });
  BluetoothConnection.resetForTesting();
});
afterEach(() => {
  overrideFacilities({ clock: systemClock });
});

describe("GATT set-up", () => {
  // Only the first two characteristics are required. The third case leaves out F0F2 and must fail,
  // while the second leaves out F0F3 and F0F4 and must still connect.
  it.each([
    ["all four characteristics", full, null, true],
    ["no live audio or file data", full.slice(0, 2), null, true],
    ["no reply characteristic", [full[0]!, full[2]!], "Communication characteristic not found", false],
    ["no recorder service", full, "Service not found", false],
  ])("%s", async (name, chars, error, ok) => {
    // For the missing service, the same characteristics are placed under an id the search does not
    // accept.
    const device = central.add(
      peripheral("A", chars as string[], name === "no recorder service" ? "180F" : "F0F0"),
    );
    // The 10 seconds that settle advances by default leave ample room for the two 500 ms pauses
    // between three attempts.
    const result = settle(link().connect(device, 1000));
    if (ok) {
      await result;
      expect(link().isConnected).toBe(true);
      expect(link().realtimeCharacteristic !== null).toBe(chars.length === 4);
      const found = [
        link().responseCharacteristic,
        link().realtimeCharacteristic,
        link().fileDataCharacteristic,
      ].filter((c) => c !== null);
      // Notifications must be on for every characteristic that was found, apart from the command
      // one, which is not in this list.
      expect(found.map((c) => (c as unknown as { notifying: boolean }).notifying)).toEqual(
        found.map(() => true),
      );
    } else {
      await expect(result).rejects.toThrow(error!);
      // The platform connect itself succeeds here, so this shows that a failed set-up is retried
      // just like a failed connect.
      expect(device.connectCount).toBe(3);
      expect(link().isConnected).toBe(false);
    }
  });

  it("retries a failed platform connect 500 ms later", async () => {
    const device = central.add(peripheral("A", full));
    // Two failures put the attempts at 0, 500 and 1000 ms.
    device.failConnects = 2;
    const work = link().connect(device, 1000);
    // At 499 ms the pause is one short; the next 2 ms bring the clock to 501 and past it. The
    // later 600 ms reach 1101, beyond the third attempt at 1000.
    await fake.advance(499);
    expect(device.connectCount).toBe(1);
    await fake.advance(2);
    expect(device.connectCount).toBe(2);
    await fake.advance(600);
    await work;
    expect(device.connectCount).toBe(3);
  });

  it("returns at once for the device already connected, without a new session", async () => {
    const device = central.add(peripheral("A", full));
    await settle(link().connect(device));
    const session = link().sessionId;
    await link().connect(device);
    expect(link().sessionId).toBe(session);
    expect(device.connectCount).toBe(1);
  });

  it("shares one connect for the same device and refuses another device meanwhile", async () => {
    const a = central.add(peripheral("A", full));
    const b = central.add(peripheral("B", full));
    // One failure holds the connect in its 500 ms pause, so the other two calls meet it while it
    // is still running.
    a.failConnects = 1;
    const first = link().connect(a);
    const second = link().connect(a);
    const other = link().connect(b);
    await expect(other).rejects.toThrow("Failed to connect device");
    await settle(Promise.all([first, second]));
    // One failed attempt and one good one: the second caller joined the first and added none of
    // its own.
    expect(a.connectCount).toBe(2);
  });

  it("a disconnect during a connect fails it with a lost connection", async () => {
    const device = central.add(peripheral("A", full));
    device.failConnects = 1;
    const work = link().connect(device);
    work.catch(() => {});
    // At 100 ms the connect sits in the pause after its failed first attempt, which is where the
    // disconnect catches it.
    await fake.advance(100);
    const disconnect = link().disconnect();
    await expect(settle(work)).rejects.toThrow("Device connection lost");
    await disconnect;
    // The pause still runs out, but no second attempt follows because the disconnect changed the
    // operation number.
    expect(device.connectCount).toBe(1);
  });

  it("a connect called during a disconnect waits for it, then connects", async () => {
    const device = central.add(peripheral("A", full));
    device.failConnects = 1;
    const first = link().connect(device);
    first.catch(() => {});
    await fake.advance(100);
    const disconnect = link().disconnect();
    // Called before the disconnect has finished, so this connect must wait for it instead of
    // joining the first, abandoned one.
    const again = link().connect(device);
    await settle(again);
    await expect(first).rejects.toThrow("Device connection lost");
    await disconnect;
    expect(link().isConnected).toBe(true);
  });

  it("a status listener that throws changes nothing for the link or for later listeners", async () => {
    const device = central.add(peripheral("A", full));
    const heard: boolean[] = [];
    // Registered first, so its error would hit the second listener if it were not contained.
    link().connectionStatusStream.listen(() => {
      throw new Error("listener failed");
    });
    link().connectionStatusStream.listen((v) => heard.push(v));
    await settle(link().connect(device));
    // The true that listeners hear comes from this call; connecting alone does not announce a
    // ready link.
    expect(link().emitReadyAfterProtocolBinding(link().sessionId)).toBe(true);
    await settle(link().disconnect());
    expect(device.isConnected).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  it("emits false once when a connected link drops, and true only once per session", async () => {
    const device = central.add(peripheral("A", full));
    const status: boolean[] = [];
    link().connectionStatusStream.listen((v) => status.push(v));
    await settle(link().connect(device));
    const session = link().sessionId;
    // A number from an older session is refused and emits nothing.
    expect(link().emitReadyAfterProtocolBinding(session - 1)).toBe(false);
    expect(link().emitReadyAfterProtocolBinding(session)).toBe(true);
    // A repeat for the same session answers true again, yet status still holds a single true.
    expect(link().emitReadyAfterProtocolBinding(session)).toBe(true);
    device.drop();
    expect(status).toEqual([true, false]);
    // The drop raises the session number, so work that remembered the old one can tell that its
    // link is gone.
    expect(link().sessionId).toBeGreaterThan(session);
  });
});

describe("device operation queue", () => {
  it("runs operations of a session in call order, also after a cancelled turn", async () => {
    // The gate keeps "first" running while "cancelled" leaves the queue. "third" must go on
    // waiting for "first" even though the entry directly before it is already gone.
    const order: string[] = [];
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const first = link().runExclusiveDeviceOperation(
      "first",
      async () => {
        order.push("first");
        await gate;
      },
      1,
    );
    const cancelled = link().runExclusiveDeviceOperation(
      "cancelled",
      async () => order.push("cancelled"),
      1,
      {
        waitForTurn: () => Promise.reject(new Error("cancelled by user")),
      },
    );
    const third = link().runExclusiveDeviceOperation("third", async () => order.push("third"), 1);
    // Session 2 has a queue of its own, so this runs while session 1 is still held at the gate.
    const otherSession = link().runExclusiveDeviceOperation("other", async () => order.push("other"), 2);
    await expect(cancelled).rejects.toThrow("cancelled by user");
    await otherSession;
    expect(order).toEqual(["first", "other"]);
    open();
    await Promise.all([first, third]);
    expect(order).toEqual(["first", "other", "third"]);
  });
});

describe("adapter state", () => {
  it.each([
    ["on", "on", true],
    ["stuck turning on, switch-on refused", "fail", false],
    ["off, user switches it on", "on", true],
  ] as const)("%s", async (name, turnOn, expected) => {
    central.adapterState.set(name.startsWith("stuck") ? "turningOn" : name === "on" ? "on" : "off");
    central.turnOnResult = turnOn;
    // 3100 ms outlasts the 3 second wait for an adapter that never leaves turningOn.
    expect(await settle(link().listenPhoneBluetoothState(), 3100)).toBe(expected);
  });
});
