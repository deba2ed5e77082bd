/*
 * Runs the bind flow against a simulated recorder, an in-memory back end and a host object that
 * records how the user is answered. `beforeEach` rebuilds all three and seeds the cache with one
 * older device, so a failed bind can be checked for restoring that entry. The cases go through the
 * entry method and then compare four places: the recorder's token, the back end's records, the
 * local cache and the host's outcomes or toasts. The final table tests the two error classifiers
 * on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import {
  BluetoothCommandException,
  BluetoothConnectionException,
  BluetoothTimeoutException,
  errorText,
} from "../../services/bluetooth_exception";
import { DeviceBindingRecordings } from "../../services/device_binding_recordings";
import { deviceManagement, recordingStateFromLink } from "../../services/device_management_deps";
import { StorageUtil } from "../../stores/storage_util";
import { DeviceLinkBench } from "../../testing/device_link_fixture";
import { deviceJson, MemoryDevices } from "../../testing/device_pages_fixture";
import {
  type BindHost,
  type ConnectionOutcome,
  DeviceBindFlow,
  isLostLinkError,
  isReplyTimeout,
} from "./device_bind_flow";

/**
 * The device cached before each bind. After a failure, the cache has to hold this entry again and
 * still name it as current.
 */
const previous = deviceJson("old", "OLD00001");

let bench: DeviceLinkBench;
let devices: MemoryDevices;
/**
 * The flow's host interface plus counters and lists, so that a test can tell a sheet outcome from
 * a toast.
 */
let host: BindHost & {
  outcomes: ConnectionOutcome[];
  toasts: string[];
  resets: number;
  takeoverAsked: number;
};
/**
 * Read by `confirmTakeover` when it is called, so a test can set the answer after the host has
 * been built.
 */
let takeoverAnswer = false;

beforeEach(async () => {
  bench = await DeviceLinkBench.create();
  devices = new MemoryDevices();
  takeoverAnswer = false;
  await StorageUtil.saveBoundDevices([previous]);
  await StorageUtil.setCurrentDeviceId("old");
  // This is static state that outlives a test; without the reset, files handed over by one case
  // would still be there in the next.
  DeviceBindingRecordings.pending = null;
  const ad = bench.recorder.advertisement(-50);
  host = {
    mounted: true,
    texts: lookupAppLocalizations({ languageCode: "en" }),
    targetDevice: bench.device,
    targetResult: {
      device: bench.device,
      advName: ad.name,
      manufacturerData: ad.manufacturerData,
      rssi: -50,
    },
    targetSn: bench.recorder.sn,
    targetName: "KELTO Pirn Plus",
    bindSucceeded: false,
    outcomes: [],
    toasts: [],
    resets: 0,
    takeoverAsked: 0,
    reset() {
      this.resets++;
    },
    finishConnectionSheet(outcome) {
      this.outcomes.push(outcome);
    },
    toast(text) {
      this.toasts.push(text);
    },
    async confirmTakeover() {
      this.takeoverAsked++;
      return takeoverAnswer;
    },
    friendlyError: (e) => errorText(e),
  };
});

afterEach(() => {
  // Some cases replace the recording object with a modified copy. Restoring it keeps a pretended
  // recording from blocking later binds.
  deviceManagement.recording = recordingStateFromLink;
  vi.restoreAllMocks();
  bench.dispose();
});

/**
 * Built on each call, so it picks up the current `host`, including one that a test has replaced.
 */
const flow = () => new DeviceBindFlow(host, { protocol: bench.protocol, connection: bench.link, devices });
const bind = () => bench.run(flow()._checkDeviceBindStatus());
const cached = async () => ({
  devices: (await StorageUtil.getBoundDevices()).map((d) => d.id),
  current: await StorageUtil.getCurrentDeviceId(),
});

describe("binding a recorder", () => {
  it("registers it, writes the token, caches it as current, hands over its file list and logs no token", async () => {
    const lines: string[] = [];
    // Captures the log output as text so the token can be searched for in it at the end.
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    await bind();
    expect(host.outcomes).toEqual(["success"]);
    expect(host.bindSucceeded).toBe(true);
    expect(host.toasts).toEqual([]);
    expect(bench.recorder.bindToken).not.toBeNull();
    const sn = bench.recorder.sn;
    // The back end has to be the first service called, with the serial number and the address
    // taken from the advertisement.
    expect(devices.calls[0]).toBe(`bind ${sn} ${bench.recorder.remoteId}`);
    expect(await cached()).toEqual({ devices: [`dev-${sn}`], current: `dev-${sn}` });
    expect((await StorageUtil.getBoundDevices())[0]).toMatchObject({ displayName: "KELTO Pirn Plus" });
    expect(await StorageUtil.getLastConnectedSN()).toBe(sn);
    expect(DeviceBindingRecordings.pending).toMatchObject({ deviceId: `dev-${sn}`, userId: "user-1" });
    expect(DeviceBindingRecordings.pending?.files.length).toBe(bench.recorder.files.length);
    expect(lines.join("\n")).not.toContain(bench.recorder.bindToken ?? "-");
  });

  it("stops at the back end's refusal of a recorder of another account: nothing written, nothing cached", async () => {
    devices.takenElsewhere.add(bench.recorder.sn);
    await bind();
    expect(host.outcomes).toEqual(["boundElsewhere"]);
    expect(bench.recorder.bindToken).toBeNull();
    // No command code may have reached the recorder, because the refusal ends the flow before the
    // BLE steps.
    expect(bench.codes).toEqual([]);
    expect(await cached()).toEqual({ devices: ["old"], current: "old" });
  });

  it("is refused while a recording runs, before the back end is asked", async () => {
    // A copy is changed rather than the shared object, which `afterEach` puts back.
    deviceManagement.recording = { ...recordingStateFromLink, isRecording: true };
    await bind();
    expect(devices.calls).toEqual([]);
    expect(host.toasts).toEqual(["Recording in progress. Please stop recording first."]);
  });

  // The two rows fail at different depths: the first as a plain time-out that leaves
  // `_bindOverBle` unwrapped, the second wrapped by `_bindChecked`. Both must end in one toast, no
  // sheet outcome and a full rollback.
  it.each([
    ["the bind info is never answered", { noReplyTo: [0x02] }],
    ["the bind command is never answered", { noReplyTo: [0x03] }],
  ])("undoes the registration and the cache when %s", async (_name, faults) => {
    bench.recorder.setFaults(faults);
    await bind();
    expect(host.outcomes).toEqual([]);
    expect(host.toasts).toHaveLength(1);
    expect(host.bindSucceeded).toBe(false);
    expect(devices.records).toEqual([]);
    expect(devices.calls).toContain(`unbind dev-${bench.recorder.sn}`);
    expect(await cached()).toEqual({ devices: ["old"], current: "old" });
  });

  it("writes no token into a recorder whose serial number is not the one registered", async () => {
    // The spread copies references, so `outcomes` and `toasts` are still the same arrays. The
    // altered serial number is what the back end registers, while the recorder goes on reporting
    // its own.
    host = {
      ...host,
      targetSn: "KLP2A0009999",
      finishConnectionSheet: host.finishConnectionSheet,
      toast: host.toast,
    };
    await bind();
    expect(bench.recorder.bindToken).toBeNull();
    expect(devices.records).toEqual([]);
    expect(await cached()).toEqual({ devices: ["old"], current: "old" });
  });

  it("retries the bind info once after a reply time-out", async () => {
    bench.recorder.setFaults({ noReplyTo: [0x02] });
    // Not awaited yet, because the fault has to be lifted while the flow is still running.
    const run = bind();
    // The first request times out; the recorder answers the second.
    await bench.advance(2500);
    bench.recorder.setFaults({});
    await run;
    expect(host.outcomes).toEqual(["success"]);
    // The count shows that success came from a second request and not from a late answer to the
    // first.
    expect(bench.codes.filter((c) => c === 0x02).length).toBeGreaterThanOrEqual(2);
  });

  // The last column is a marker: null means the foreign token must remain in the recorder, and any
  // other value means it must have been replaced.
  it.each([
    [false, "failed", null],
    [true, "success", "ours"],
  ])(
    "takes over a recorder holding another phone's binding only when confirmed (%s)",
    async (answer, outcome, token) => {
      // Two characters repeated 16 times give a 32-character token that differs from the one this
      // phone generates.
      const foreign = "ab".repeat(16);
      bench.recorder.setBindToken(foreign);
      takeoverAnswer = answer;
      await bind();
      expect(host.takeoverAsked).toBe(1);
      expect(host.outcomes).toEqual([outcome]);
      if (token === null) {
        expect(bench.recorder.bindToken).toBe(foreign);
        expect(await cached()).toEqual({ devices: ["old"], current: "old" });
      } else {
        expect(bench.recorder.bindToken).not.toBe(foreign);
        expect(bench.recorder.bindToken).not.toBeNull();
      }
    },
  );

  // The drop comes after 1000 ms, inside the 3000 ms stability window. One drop is repaired by the
  // first round. Five drops outlast the initial bind and both rounds, which make three binds, so
  // the registration is undone.
  it.each([
    [1, "success", 1],
    [5, null, 0],
  ])(
    "a link that drops within 3 s of the bind, %i times, gets two reconnect-and-bind rounds",
    async (times, outcome, records) => {
      bench.recorder.setFaults({ dropAfterBind: { afterMs: 1000, times } });
      await bind();
      // Giving up is reported through a toast, so the list of sheet outcomes stays empty.
      expect(host.outcomes).toEqual(outcome ? [outcome] : []);
      expect(devices.records).toHaveLength(records);
      if (!outcome) expect(await cached()).toEqual({ devices: ["old"], current: "old" });
    },
  );

  // The first bind leaves this phone's own token in the recorder. The link is closed afterwards so
  // that the second bind starts from a disconnected state, as it would from the search page.
  it("re-binds a recorder already bound to this account without asking", async () => {
    await bench.connectAndBind();
    await bench.run(bench.protocol.disconnect());
    await bind();
    expect(host.takeoverAsked).toBe(0);
    expect(host.outcomes).toEqual(["success"]);
  });

  it("reports success when only a step after the binding fails", async () => {
    deviceManagement.recording = {
      ...recordingStateFromLink,
      isRecording: false,
      // Fails in the step right after the binding, where the recorder and the back end already
      // agree; the flow must log the error and carry on.
      syncCurrentDeviceContextAndRecover: async () => {
        throw new Error("recording context unavailable");
      },
    };
    await bind();
    expect(host.outcomes).toEqual(["success"]);
    expect(host.toasts).toEqual([]);
    expect(devices.records).toHaveLength(1);
  });
});

// Each row gives the expected pair of lost link and reply time-out. The rows cover recognition by
// class and by message text, in English and Chinese and in mixed case. The last row belongs to
// neither group, so a bind step would pass it on without a retry.
describe("the failures a bind step retries after", () => {
  // A lost link is reconnected and the command sent again; a reply time-out is retried once.
  it.each([
    [new BluetoothConnectionException("gone"), true, false],
    [new BluetoothTimeoutException("late"), false, true],
    [new BluetoothCommandException("Device is Disconnected"), true, false],
    [new Error("设备已断开"), true, false],
    [new Error("设备断开"), true, false],
    [new Error("Response Timeout"), false, true],
    [new Error("等待设备响应超时"), false, true],
    [new BluetoothCommandException("refused"), false, false],
  ])("%s: link lost %s, reply timed out %s", (error, lost, timedOut) => {
    expect([isLostLinkError(error), isReplyTimeout(error)]).toEqual([lost, timedOut]);
  });
});
