/*
 * Checks how the connector picks a recorder from scan results and how its connect and reconnect
 * paths end. The first group calls the matcher directly with hand-built results, while the second
 * goes through the bench's protocol object and reads the outcome from the link, the scan count and
 * the command codes. Tests share one variable for the bench, so each creates its own before
 * touching it, and the hook disposes it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BleScanResult } from "../platform/ble";
import { StorageUtil } from "../stores/storage_util";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { matchTargetScanResult } from "./device_connector";
import { deviceLinkDeps } from "./device_link_deps";

let bench: DeviceLinkBench;
afterEach(() => bench?.dispose());

const match = (results: readonly BleScanResult[], mac: string | null, sn: string | null) =>
  matchTargetScanResult(results, mac, sn, deviceLinkDeps.storage, deviceLinkDeps.products);

describe("finding the wanted recorder among scan results", () => {
  const result = (remoteId: string, name: string, mfrSn = ""): BleScanResult => {
    const device = bench.central.add({
      remoteId,
      platformName: name,
      advName: "",
      manufacturerData: [],
      services: [],
    });
    // The serial's bytes start at index 6, behind six leading bytes; without a serial the result
    // carries no manufacturer data.
    const data = Uint8Array.from([1, 2, 3, 4, 5, 6, ...Buffer.from(mfrSn)]);
    return { device, advName: "", manufacturerData: mfrSn ? [{ id: 1, data }] : [], rssi: -40 };
  };

  // Each row gives the wanted address and serial, two results as remote id, name and optional
  // manufacturer serial, then the remote id expected to win. In the second row both results
  // satisfy the same matching step, so their order in the list decides.
  it.each([
    [
      "the remote id before a name match",
      "MAC-B",
      "SN12345",
      ["MAC-A", "x SN12345"],
      ["MAC-B", "other"],
      "MAC-B",
    ],
    [
      "a name match before a later manufacturer-data match",
      null,
      "SN12345",
      ["A", "x sn12345"],
      ["B", "y", "SN12345"],
      "A",
    ],
    ["the manufacturer-data serial", null, "SN12345", ["A", "y"], ["B", "z", "SN12345"], "B"],
    [
      "the only name with the serial's first three characters",
      null,
      "KLP9",
      ["A", "KLP Pirn"],
      ["B", "Other"],
      "A",
    ],
    ["nothing when two names share the prefix", null, "KLP9", ["A", "KLP one"], ["B", "KLP two"], null],
  ])("picks %s", async (_name, mac, sn, a, b, expected) => {
    bench = await DeviceLinkBench.create();
    // The bench has to exist by now, because building a result registers its device with the
    // bench's central.
    const results = [result(a[0]!, a[1]!, a[2]), result(b[0]!, b[1]!, b[2])];
    const hit = await match(results, mac, sn);
    expect(hit?.device.remoteId ?? null).toBe(expected);
  });

  it("resolves a shared prefix by the remote id remembered for the serial number", async () => {
    bench = await DeviceLinkBench.create();
    await StorageUtil.saveDeviceRemoteIdBySN("KLP9", "B");
    const results = [result("A", "KLP one"), result("B", "KLP two")];
    expect((await match(results, null, "KLP9"))?.device.remoteId).toBe("B");
  });
});

describe("connecting and reconnecting", () => {
  it("reuses a device the phone already holds connected without scanning", async () => {
    bench = await DeviceLinkBench.create();
    bench.central.systemConnected.add(bench.device.remoteId);
    const found = await bench.run(bench.protocol.scanAndConnectDevice(bench.device.remoteId, null));
    expect(found).toBe(bench.device);
    expect(bench.central.scanCount).toBe(0);
  });

  // Both rows store the recorder's own address, so it is found and connected either way; only the
  // serial check before binding separates them.
  it.each([
    ["the bound serial number", "KLP2A0000001", true],
    ["another serial number", "KLP2A0009999", false],
  ])("reconnects the current device with %s", async (_name, serialNumber, expected) => {
    bench = await DeviceLinkBench.create();
    await StorageUtil.saveBoundDevices([
      { id: "d1", userId: "user-1", serialNumber, macAddress: bench.device.remoteId },
    ]);
    await StorageUtil.setCurrentDeviceId("d1");
    expect(await bench.run(bench.protocol.reconnectLastDevice())).toBe(expected);
    expect(bench.link.isReady).toBe(expected);
    // A recorder that is not the target never receives the bind token.
    expect(bench.codes.includes(0x03)).toBe(expected);
  });

  it("has no target when the current device id is not among the bound devices", async () => {
    bench = await DeviceLinkBench.create();
    await StorageUtil.saveBoundDevices([
      { id: "d1", userId: "user-1", serialNumber: "X1234", macAddress: "" },
    ]);
    await StorageUtil.setCurrentDeviceId("d2");
    // The unknown current id ends the attempt; the connector does not fall back to d1, the first
    // bound device.
    expect(await bench.run(bench.protocol.reconnectLastDevice())).toBe(false);
    expect(bench.central.scanCount).toBe(0);
  });

  it("finds a device by name when its remote id changed", async () => {
    bench = await DeviceLinkBench.create();
    const stale = bench.central.add({ ...bench.device.peripheral, remoteId: "OLD-ID" });
    bench.central.devices.splice(bench.central.devices.indexOf(stale), 1);
    // Direct connects to the old id fail, which forces the scan, where only the unchanged name can
    // lead to the recorder.
    stale.failConnects = 99;
    await bench.run(bench.protocol.reconnectSpecificDevice(stale, null));
    expect(bench.link.device?.remoteId).toBe(bench.device.remoteId);
  });

  it("fails when the named device is not seen within 9 s", async () => {
    bench = await DeviceLinkBench.create();
    const ghost = bench.central.add({ ...bench.device.peripheral, remoteId: "GHOST", platformName: "Ghost" });
    bench.central.devices.splice(bench.central.devices.indexOf(ghost), 1);
    // With no device left to report, and the direct connect skipped, the 9000 ms timer ends the
    // wait.
    bench.central.devices.length = 0;
    await expect(
      bench.run(bench.protocol.reconnectSpecificDevice(ghost, null, { skipDirectConnect: true })),
    ).rejects.toThrow("Reconnect scan timeout, device not found");
  });
});
