/*
 * Checks the device search in two layers. The pure helpers get hand-made scan results, to pin down
 * which devices count as recorders and how name and serial number are derived. The page state then
 * runs against a simulated recorder with a clock the tests advance by hand, covering the
 * countdown, the result sheet, restarts and the closing of the HTTP client. The bench is created
 * before each page test and disposed after it, so timers and scans don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BleDevice, BleScanResult } from "../../platform/ble";
import { DeviceLinkBench } from "../../testing/device_link_fixture";
import { MemoryDevices, mountDevicePage } from "../../testing/device_pages_fixture";
import { type BindHost, DeviceBindFlow } from "./device_bind_flow";
import {
  _DeviceSearchPageState,
  candidateName,
  extractSnForDevice,
  hasVendorIdentifier,
  matchCandidates,
} from "./device_search_page";

const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
/**
 * Six bytes that stand in front of the serial number in the manufacturer data, and that don't
 * begin with the vendor bytes, so a match in these cases has to come from the id.
 */
const mac = [0xc0, 0xff, 0xee, 0, 0, 9];

/**
 * Builds a scan result with just the fields the helpers read. Names default to empty and the
 * signal to -60, so a case spells out only what it is about.
 */
function result(
  remoteId: string,
  opts: { name?: string; adv?: string; rssi?: number; data?: Array<{ id: number; bytes: number[] }> } = {},
): BleScanResult {
  return {
    device: { remoteId, platformName: opts.name ?? "" } as BleDevice,
    advName: opts.adv ?? "",
    manufacturerData: (opts.data ?? []).map((d) => ({ id: d.id, data: Uint8Array.from(d.bytes) })),
    rssi: opts.rssi ?? -60,
  };
}

/**
 * 154 is 0x9a and 24 is 0x18, so the little-endian id is 24 * 256 + 154 = 0x189a and the
 * big-endian one is 0x9a18.
 */
const plus = [154, 24];

describe("which scan results are recorders of the chosen model", () => {
  it.each([
    ["company id little-endian", [{ id: 0x189a, bytes: mac }], true],
    ["company id big-endian", [{ id: 0x9a18, bytes: mac }], true],
    ["id bytes at the start of the value", [{ id: 0x0001, bytes: [154, 24, 1] }], true],
    ["id bytes reversed at the start", [{ id: 0x0001, bytes: [24, 154] }], true],
    ["the other model's id", [{ id: 0x29c7, bytes: mac }], false],
    ["a one-byte value", [{ id: 0x0001, bytes: [154] }], false],
  ])("%s", (_name, data, expected) => {
    expect(hasVendorIdentifier(result("A", { data }), plus)).toBe(expected);
  });

  it("keeps the stronger of two sightings of one remote id, strongest first, ties to the first seen", () => {
    const vendor = [{ id: 0x189a, bytes: mac }];
    // A is seen at -70 and again at -55, so the second sighting wins. C is seen twice at -60, and
    // the equal one does not replace the first. D has the strongest signal but a foreign id, and
    // drops out because vendor matches exist.
    const found = matchCandidates(
      [
        result("A", { rssi: -70, data: vendor, name: "first" }),
        result("B", { rssi: -60, data: vendor }),
        result("A", { rssi: -55, data: vendor, name: "second" }),
        result("C", { rssi: -60, data: vendor, name: "c1" }),
        result("C", { rssi: -60, data: vendor, name: "c2" }),
        result("D", { rssi: -40, data: [{ id: 0x004c, bytes: [1, 2] }] }),
      ],
      "KV327",
      plus,
    );
    expect(found.map((r) => [r.device.remoteId, r.rssi, r.device.platformName])).toEqual([
      ["A", -55, "second"],
      ["B", -60, ""],
      ["C", -60, "c1"],
    ]);
  });

  it("falls back to the model code in a name, case-sensitively, only when no vendor id matched", () => {
    // Neither result has manufacturer data, so the name rule applies. The lower-case "kv327-X"
    // fails it, while B passes through its advertised name alone.
    const results = [result("A", { name: "kv327-X" }), result("B", { adv: "KV327-Y" })];
    expect(matchCandidates(results, "KV327", plus).map((r) => r.device.remoteId)).toEqual(["B"]);
  });
});

describe("the serial number of a candidate", () => {
  it.each([
    ["model code, dash and serial", { name: "KV327-KLP2A0000001" }, "KLP2A0000001"],
    ["prefix matched ignoring case", { name: "kv327_AB12CD34" }, "AB12CD34"],
    [
      "model code and 7 characters: not from the name",
      { name: "KV327ABCDEFG", data: [{ id: 1, bytes: [...mac, ...ascii("SER1")] }] },
      "SER1",
    ],
    ["one long part", { name: "KV327ABCDEFGH" }, "ABCDEFGH"],
    ["the advertised name when the platform has none", { adv: "RD-07M ZEF1W9" }, "ZEF1W9"],
    ["manufacturer data of exactly six bytes", { data: [{ id: 1, bytes: ascii("ABCDEF") }] }, "ABCDEF"],
    ["the remote id's last 8", {}, "EE000009"],
  ])("%s", (_name, opts, sn) => {
    // The colons are stripped from the remote id before the last eight characters are taken:
    // C0FFEE000009 becomes EE000009. That row has no name and no data, so it reaches this last
    // fallback.
    expect(extractSnForDevice(result("C0:FF:EE:00:00:09", opts), "KV327")).toBe(sn);
  });

  it("names a candidate after its model, else after the chosen model", () => {
    expect(candidateName(result("A", { name: "RD-07M-1" }), "KV327")).toBe("KELTO Pirn One");
    expect(candidateName(result("A", { name: "Recorder" }), "RD-07M")).toBe("KELTO Pirn One");
  });
});

describe("device search page", () => {
  let bench: DeviceLinkBench;
  beforeEach(async () => {
    bench = await DeviceLinkBench.create();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    bench.dispose();
  });

  const open = (modelCode = "KV327", vendor = [154, 24]) =>
    mountDevicePage(new _DeviceSearchPageState(modelCode, vendor, false, { devices: new MemoryDevices() }));

  it("scans for five seconds, then offers the matching recorder in the device sheet", async () => {
    const { state, names } = open();
    // The countdown ends on its fifth one-second tick, so 4900 ms is just before it and 5200 ms
    // just after.
    await bench.advance(4900);
    expect(state._isSearching).toBe(true);
    await bench.advance(300);
    expect(state._isSearching).toBe(false);
    expect(state._candidates.map((c) => c.device.remoteId)).toEqual([bench.recorder.remoteId]);
    expect(state.targetSn).toBe(bench.recorder.sn);
    expect(state._isSheetShowing).toBe(true);
    expect(names()).toHaveLength(3);
    // While the sheet is open a restart is ignored.
    state._restartSearch();
    expect(state._isSearching).toBe(false);
  });

  it.each([
    ["during a bind: after the bind ends", true, [0, 1]],
    ["while no bind runs: at once", false, [1, 1]],
  ])("leaving the page closes its HTTP client once, %s", async (_n, binding, closes) => {
    const devices = new MemoryDevices();
    const close = vi.spyOn(devices, "dispose");
    let finish = () => {};
    // The flow's check is replaced by a promise the test settles itself, which holds the bind open
    // while the page is left.
    const flow = (host: BindHost) =>
      Object.assign(new DeviceBindFlow(host, { protocol: bench.protocol, connection: bench.link, devices }), {
        _checkDeviceBindStatus: () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      });
    const { state } = mountDevicePage(
      new _DeviceSearchPageState("KV327", [154, 24], false, { devices, flow }),
    );
    // Set by hand because no search has finished here, and `_onConnectPressed` returns at once
    // without a target.
    state.targetDevice = bench.device;
    const pressed = binding ? state._onConnectPressed() : Promise.resolve();
    state.unmount();
    // With a bind running, leaving must not close the client yet; without one, it is closed right
    // here. The later check shows that the final count is one in both cases.
    expect(close).toHaveBeenCalledTimes(closes[0] as number);
    finish();
    await pressed;
    expect(close).toHaveBeenCalledTimes(closes[1] as number);
  });

  it("finds nothing of the other model and shows the search-again prompt; a new search ends the old countdown", async () => {
    const { state } = open("RD-07M", [199, 41]);
    await bench.advance(5200);
    expect(state._hasResults).toBe(false);
    expect(state._isSheetShowing).toBe(false);
    const scans = bench.central.scanCount;
    state._restartSearch();
    await bench.advance(2000);
    // Forced to false because `_restartSearch` ignores calls during a search; this lets a second
    // restart overlap the first one's countdown.
    state._isSearching = false;
    state._restartSearch();
    await bench.advance(4000);
    // The first restart's countdown would have ended by now; only the newest one runs.
    expect(state._isSearching).toBe(true);
    await bench.advance(1200);
    expect(state._isSearching).toBe(false);
    // Each of the two restarts started one scan, so the old countdown was dropped without its scan
    // being repeated.
    expect(bench.central.scanCount).toBe(scans + 2);
  });
});
