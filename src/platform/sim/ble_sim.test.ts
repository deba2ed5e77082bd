/*
 * Drives KELTOProtocol end to end against a recorder simulator, with SimBleCentral standing in for
 * the phone's BLE and a WebSocket bridge between the two. beforeAll starts one simulator and one
 * central for the whole run, so recordings, the binding and the link carry over from test to test.
 * Tests that need a link call reconnectAndBind, which reuses one that is still up, and the fault
 * tests put the knobs back with an empty setFaults. Results are checked against the simulator's
 * own state, read directly from sim.recorder.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { type RunningRecorder, startRecorder } from "../../../standins/recorder/main";
import { AppL10n } from "../../l10n/app_l10n";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import type { DeviceRecordingEvent } from "../../models/recording_response";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { StorageUtil } from "../../stores/storage_util";
import { DeviceProductUtil } from "../../utils/device_product_util";
import type { BleDevice, BleScanResult } from "../ble";
import { installFakePlatform, overrideFacilities } from "../fake/index";
import { SimBleCentral, type SocketLike } from "./ble_sim";

let sim: RunningRecorder;
let central: SimBleCentral;
let dataDir: string;
let device: BleDevice;
/**
 * Looked up on each call, so no test holds an instance taken before resetForTesting ran.
 */
const protocol = () => KELTOProtocol.instance;

/** The simulator's first unit, the one that holds the seeded recordings. */
async function firstScanResult(): Promise<BleDevice> {
  await central.startScan({ timeoutMs: 2000 });
  const primary = (results: readonly BleScanResult[]) =>
    results.find((r) => r.device.remoteId === sim.recorder.remoteId)?.device;
  // Results can come in while startScan is still waiting for its reply, so the current list is
  // tried before waiting for a change.
  const found = primary(central.scanResults.value);
  if (found) return found;
  return new Promise((resolve) => {
    const off = central.scanResults.listen((results) => {
      const device = primary(results);
      if (!device) return;
      off();
      resolve(device);
    });
  });
}

/**
 * Connects before binding, since binding talks over the link. After a test that dropped or closed
 * the link, this builds a new one on the `device` found in beforeAll, without another scan.
 */
async function reconnectAndBind(): Promise<void> {
  if (protocol().isConnected) return;
  await protocol().connect(device);
  await protocol().ensureBleBinding(device);
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "kelto-sim-"));
  AppL10n.init(new AppLocalizationsEn());
  installFakePlatform();
  await StorageUtil.saveAuthInfo({
    accessToken: "a",
    email: "u@example.com",
    emailVerified: true,
    expiresAt: "2030-01-01T00:00:00Z",
    refreshToken: "r",
    role: "user",
    userId: "user-42",
    username: "u",
  });
  // Port 0 leaves the choice of a free port to the system, so the central below must take its
  // address from sim.bridgeUrl.
  sim = await startRecorder({
    bridgePort: 0,
    dataDir,
    testControls: true,
    seedFiles: [
      { seconds: 2, type: "Note", kind: "tone" },
      { seconds: 3, type: "Call", kind: "speech" },
    ],
  });
  // Tests read and delete the seeded recordings, so none may start before they exist.
  await sim.recorder.whenSeeded();
  // The key comes straight from the running simulator. Without the third argument the bridge
  // client would fetch it from the app's web server, which has no part in this test.
  central = new SimBleCentral(
    sim.bridgeUrl,
    (url) => new WebSocket(url) as unknown as SocketLike,
    async () => sim.key,
  );
  overrideFacilities({ ble: central });
  KELTOProtocol.resetForTesting();
  device = await firstScanResult();
});

// The client side goes first, then the simulator, and the data folder last, once the simulator
// that was given it has closed.
afterAll(async () => {
  KELTOProtocol.resetForTesting();
  central.close();
  await sim.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("the app's protocol against the simulator over the bridge", () => {
  it("a scan lists every unit in range with its model's company id, MAC and serial number", async () => {
    await central.startScan({ timeoutMs: 2000 });
    const results = await new Promise<readonly BleScanResult[]>((resolve) => {
      // Adverts arrive as separate events and the list grows with them. The promise settles at
      // four entries, the number expected below; later calls to resolve change nothing.
      const check = (r: readonly BleScanResult[]) => r.length >= 4 && resolve(r);
      check(central.scanResults.value);
      central.scanResults.listen(check);
    });
    await central.stopScan();
    // Sorted by name on a copy, because the list is read-only and the order of arrival should not
    // decide the outcome.
    const seen = [...results]
      .sort((a, b) => a.advName.localeCompare(b.advName))
      .map((r) => ({
        name: r.advName,
        sn: DeviceProductUtil.extractSnFromManufacturerData(r.manufacturerData),
        mac: DeviceProductUtil.extractMacFromManufacturerData(r.manufacturerData),
        company: r.manufacturerData[0]?.id,
      }));
    // The headphones are listed too, but both extractors must give null for their data. The last
    // unit has another name pattern and company id than the two before it, and the same extractors
    // must still read its serial number and MAC.
    expect(seen).toEqual([
      { name: "Headphones", sn: null, mac: null, company: 0x004c },
      { name: "KV327-KLP2A0000001", sn: "KLP2A0000001", mac: "C0:FF:EE:00:00:01", company: 0x189a },
      { name: "KV327-KLP2A0000002", sn: "KLP2A0000002", mac: "C0:FF:EE:00:00:02", company: 0x189a },
      { name: "RD-07M-ZEF1W0000003", sn: "ZEF1W0000003", mac: "C0:FF:EE:00:00:03", company: 0x29c7 },
    ]);
  });

  it("connects, binds, reads status, sets the time, records, lists and deletes, and unbinds", async () => {
    await reconnectAndBind();
    expect(protocol().isConnected).toBe(true);
    const token = await StorageUtil.generateBindToken();
    // The recorder holds the token as hex. The comparison also needs generateBindToken to give the
    // same token now as it did during binding.
    expect(sim.recorder.bindToken).toBe(Buffer.from(token).toString("hex"));

    const info = await protocol().getDeviceInfoObject();
    expect(info).toMatchObject({
      batteryLevel: 85,
      versionInfo: "V1.4.2",
      deviceModel: "KELTO Pirn Plus",
      wifiVersion: 254,
    });
    expect(await protocol().getSn()).toBe(sim.recorder.sn);

    // The clock push after binding went out with its CRC.
    await new Promise((r) => setTimeout(r, 300));
    expect(sim.recorder.received.some((r) => r.code === 0x04 && r.crc === true)).toBe(true);
    expect(Math.abs(sim.recorder.now() - Date.now())).toBeLessThan(2000);

    // Subscribed before the start command, so that the start event is caught as well.
    const events: DeviceRecordingEvent[] = [];
    const off = protocol().recordingEvents.listen((e) => events.push(e));
    const started = await protocol().startRecordingWithInfo();
    expect(started.success).toBe(true);
    expect(started.fileName).toMatch(/^\d{14}$/);
    expect(await protocol().pauseRecording()).toContain("✅");
    expect(sim.recorder.isPaused).toBe(true);
    expect(await protocol().resumeRecording()).toContain("✅");
    const running = await protocol().getRecordingInfo();
    expect(running).toMatchObject({ isRecording: true, fileName: started.fileName });
    await new Promise((r) => setTimeout(r, 1100));
    const stopped = await protocol().stopRecordingWithInfo();
    off();
    // Looked up after the stop, when the size is final. The stop reply, the stop event and the
    // later file list are all held against this one entry.
    const file = sim.recorder.files.find((f) => f.name === started.fileName);
    expect(stopped).toMatchObject({
      success: true,
      fileName: started.fileName,
      fileSize: file?.size,
      needSync: true,
    });
    // Pausing and resuming raise no events: four commands were sent, yet just the start and the
    // stop are heard.
    expect(events.map((e) => e.started)).toEqual([true, false]);
    expect(events[1]?.stopResponse?.fileSize).toBe(file?.size);

    const list = await protocol().getFileList();
    expect(list).toMatchObject({ success: true, complete: true });
    expect(list.files.map((f) => f.name)).toEqual(sim.recorder.files.map((f) => f.name));
    expect(list.files.find((f) => f.name === started.fileName)?.size).toBe(file?.size);

    expect(await protocol().deleteDeviceFile(started.fileName ?? "")).toBe(true);
    expect((await protocol().getFileList()).files.map((f) => f.name)).not.toContain(started.fileName);

    // Unbinding needs the link, so it comes before the disconnect. The next test then starts with
    // neither a link nor a token.
    expect(await protocol().unbindDevice()).toBe("✅ 操作成功");
    expect(sim.recorder.bindToken).toBeNull();
    await protocol().disconnect();
  });

  it("reports recordings started and stopped with the recorder's button", async () => {
    await reconnectAndBind();
    const events: DeviceRecordingEvent[] = [];
    const off = protocol().recordingEvents.listen((e) => events.push(e));
    await central.control("pressButton");
    await new Promise((r) => setTimeout(r, 1200));
    await central.control("pressButton");
    // Leaves the stop event time to cross the bridge before the listener is removed.
    await new Promise((r) => setTimeout(r, 200));
    off();
    expect(events.map((e) => [e.started, e.recovered])).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(events[1]?.stopResponse?.fileName).toBe(events[0]?.startResponse?.fileName);
  });

  describe("fault knobs", () => {
    // Each row breaks the same query, code 0x05, in another way. A missing reply and a malformed
    // one both end in the timeout, a short frame is reported as a length mismatch, and a lost link
    // has its own message.
    it.each([
      ["no reply", { noReplyTo: [0x05] }, "Device response timeout"],
      ["a short frame", { shortReplyTo: [0x05] }, "Data format error: length mismatch"],
      ["a malformed frame", { malformedReplyTo: [0x05] }, "Device response timeout"],
      ["a link drop mid-operation", { dropLinkOn: [0x05] }, "Device connection lost"],
    ])("%s fails the status query", async (_name, faults, message) => {
      await reconnectAndBind();
      // Set after binding, so that the fault meets the query under test and not the connect or the
      // bind.
      await central.control("setFaults", faults);
      await expect(protocol().getDeviceInfoObject()).rejects.toThrow(message);
      await central.control("setFaults", {});
    });

    it("a reply later than 500 ms is answered once and does not leak into the next command", async () => {
      await reconnectAndBind();
      // The reply is held for 700 ms, past the 500 ms of the test's title, and the query must
      // still wait for it.
      await central.control("setFaults", { replyDelayMs: 700, delayCodes: [0x02] });
      expect(await protocol().getBindInfo()).toBe("⚠️ 设备已绑定：");
      // Clearing the token makes the second answer differ from the first. A late copy of the first
      // reply, taken for the second, would still say the device is bound.
      await central.control("setBindToken", null);
      expect(await protocol().getBindInfo()).toBe("✅ 设备未绑定");
      await central.control("setFaults", {});
    });

    it("reply heads in the other order are read the same", async () => {
      // Set before reconnectAndBind, so a binding on a new link would also run with these heads.
      // The knob goes through the bridge and needs no BLE link.
      await central.control("setFaults", { headOrder: "8008" });
      await reconnectAndBind();
      expect(await protocol().getSn()).toBe(sim.recorder.sn);
      await central.control("setFaults", {});
    });

    it("an unanswered delete is confirmed by reading the file list", async () => {
      await reconnectAndBind();
      const name = sim.recorder.files[0]?.name ?? "";
      // Just the reply is held back; the simulator still deletes the file, as its own list shows
      // below. The `true` therefore has to come from a file list (code 0x0a) that no longer has
      // the name.
      await central.control("setFaults", { noReplyTo: [0x0d] });
      expect(await protocol().deleteDeviceFile(name)).toBe(true);
      expect(sim.recorder.files.map((f) => f.name)).not.toContain(name);
      expect(sim.recorder.received.filter((r) => r.code === 0x0a).length).toBeGreaterThan(0);
      await central.control("setFaults", {});
    });

    it("a link drop during the file list fails it at once", async () => {
      await reconnectAndBind();
      // The link goes while the list is being sent. The call must reject and not return the part
      // that had arrived.
      await central.control("setFaults", { dropListAfter: 1 });
      await expect(protocol().getFileList()).rejects.toThrow("Device connection lost");
      await central.control("setFaults", {});
    });
  });
});
