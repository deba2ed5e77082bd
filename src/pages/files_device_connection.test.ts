/*
 * Exercises the bound-device check of the page's device state against a bench link and a fake back
 * end: how overlapping checks combine, which recorder the recording controller ends up with, which
 * device list and names are kept, and what is logged. A fresh bench, host, server and state are
 * opened before each test and closed after it. Several tests hold the server's answer, act while
 * the check is waiting, then release it and let bench time pass before looking at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserDevice } from "../models/user_device";
import { FakeAppLifecycle } from "../platform/fake/app_lifecycle";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  consoleLines,
  type DeviceStateHost,
  type FakeDevices,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import { StorageUtil } from "../utils/storage_util";
import { ValueNotifier } from "../utils/value_notifier";
import type { FilesDeviceState } from "./files_device_state";
import { FilesRecordingBinding } from "./files_recording";

/**
 * Set by `setUp` before each test, so they are still undefined while the `it.each` tables are
 * built. That is why the tables hold functions that take the state or the bench instead of reading
 * these directly.
 */
let bench: DeviceLinkBench;
let host: DeviceStateHost;
let server: FakeDevices;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the four variables.
  ({ bench, host, server, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("bound-device check", () => {
  beforeEach(() => setUp([]));

  it.each([
    ["a second check during one joins it", (s: FilesDeviceState) => void s.checkBoundDevice(), 1],
    [
      "a forced check during one runs once more afterwards",
      (s: FilesDeviceState) => s.forceCheckBoundDevice(),
      2,
    ],
    [
      "two forced checks during one still run it once more",
      (s: FilesDeviceState) => {
        s.forceCheckBoundDevice();
        s.forceCheckBoundDevice();
      },
      2,
    ],
    [
      "a link that reconnected during one runs it once more",
      (s: FilesDeviceState) => {
        // No second check is asked for here; the changed session number alone has to lead to the
        // second request.
        s.link.sessionId++;
      },
      2,
    ],
  ])("%s", async (_n, during, runs) => {
    // Counting starts here, so requests made while the bench was opened do not add to the expected
    // number.
    server.calls = 0;
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before the check starts; the
    // empty function above only gives it an initial value.
    server.hold = new Promise<void>((r) => {
      release = r;
    });
    const first = state.checkBoundDevice();
    // Gives the check time to reach the held request. Acting earlier could miss the overlap this
    // test is about.
    await bench.advance(100);
    during(state);
    server.hold = null;
    release();
    await bench.run(first);
    // A follow-up run may still be going after `first` has completed, and a surplus one would show
    // only later, so time passes before the count is read.
    await bench.advance(2000);
    // The held request counts as 1 and a follow-up as 1 more. Two forced checks must therefore
    // still give 2; a result of 3 would mean each of them had queued its own run.
    expect(server.calls).toBe(runs);
  });
});

describe("the recorder the recording picture names", () => {
  beforeEach(() => setUp([]));

  /** The bound recorder under another serial number and MAC than the one on the link. */
  async function boundElsewhere() {
    // The id stays that of the server's first device; only the serial number and MAC differ, so a
    // comparison by id alone would wrongly accept the recorder on the link.
    const other = UserDevice.fromJson({
      ...server.devices[0]!.toJson(),
      serialNumber: "KLP2A0000999",
      macAddress: "AA:BB:CC:DD:EE:FF",
    });
    server.devices = [other];
    // The store gets the same record as the back end, so that neither source still describes the
    // recorder on the link.
    await StorageUtil.saveBoundDevices([other.toJson()]);
  }
  const context = (s: FilesDeviceState) => [
    s.controller.currentDeviceId,
    s.controller.currentDeviceSn,
    s.controller.currentRemoteId,
  ];

  it.each<[string, () => Promise<void>, "cleared" | "linked"]>([
    [
      "no bound recorders clear it",
      async () => {
        server.devices = [];
        await StorageUtil.saveBoundDevices([]);
      },
      "cleared",
    ],
    ["a link that reaches another recorder than the bound one clears it", boundElsewhere, "cleared"],
    ["the current recorder on the link sets it", async () => {}, "linked"],
  ])("%s", async (_n, arrange, expected) => {
    await arrange();
    // Starts from a context that fits no bound recorder. With an empty one, the cleared cases
    // would pass even if the check did nothing.
    state.controller.setCurrentDeviceContext("dev-gone", "KLP2A0000777", "11:22:33:44:55:66", {
      recover: false,
    });
    // The spy is set and the reload counter zeroed only after the context is in place, so that
    // only what the check itself causes is counted.
    const recoveries = vi.spyOn(state.controller, "recoverIfNeeded");
    host.listReloads = 0;
    await bench.run(state.checkBoundDevice());
    if (expected === "cleared") {
      expect(context(state)).toEqual([null, null, null]);
      expect(recoveries).not.toHaveBeenCalled();
    } else {
      expect(context(state)).toEqual(["dev-1", bench.recorder.sn, bench.recorder.remoteId]);
      expect(recoveries).toHaveBeenCalledWith("check_bound_device");
      expect(host.listReloads).toBe(1);
    }
  });

  it("a stored current id no bound recorder has is not taken up when the page starts its recording side", async () => {
    await boundElsewhere();
    // The stale id goes into the store only, not into the controller, so it could come back only
    // by being read from there.
    await StorageUtil.setCurrentDeviceId("dev-gone");
    await bench.run(state.checkBoundDevice());
    expect(state.controller.currentDeviceId).toBeNull();
    const binding = new FilesRecordingBinding(
      state.controller,
      undefined,
      bench.protocol,
      bench.link,
      { warning: new ValueNotifier<string | null>(null) },
      new FakeAppLifecycle(),
    );
    binding.start();
    await bench.advance(2000);
    // Disposed before the last assertion, so a failing expectation does not leave the binding
    // running.
    binding.dispose();
    expect(context(state)).toEqual([null, null, null]);
  });

  it("a check that fails completes with its error, and the next one runs", async () => {
    // Only the first read rejects; later ones reach the real method again. The second check can
    // then succeed, provided the failed one did not stay marked as running.
    vi.spyOn(StorageUtil, "getCurrentDeviceId").mockRejectedValueOnce(new Error("preferences unreadable"));
    await expect(bench.run(state.checkBoundDevice())).rejects.toThrow("preferences unreadable");
    await bench.run(state.checkBoundDevice());
    expect(state.isDeviceConnected).toBe(true);
  });
});

describe("bound devices from the back end", () => {
  beforeEach(() => setUp([]));

  it("keeps the name learnt at binding that the back end does not know, and lights up when linked", async () => {
    // The kept copy has the same id as the server's record, so the merge finds it by id and fills
    // the missing name with Desk.
    await StorageUtil.saveBoundDevices([{ ...server.devices[0]!.toJson(), displayName: "Desk" }]);
    await bench.run(state.checkBoundDevice());
    expect(state.boundDevices.map((d) => [d.id, d.displayName])).toEqual([["dev-1", "Desk"]]);
    expect(state.currentDeviceName).toBe("Desk");
    expect(state.isDeviceConnected).toBe(true);
  });

  it.each<[string, "list" | "store", string]>([
    ["a list request that fails keeps the cached devices", "list", "Desk"],
    ["a list that cannot be stored keeps the cached devices", "store", "Desk"],
  ])("%s", async (_n, failing, name) => {
    await StorageUtil.saveBoundDevices([{ ...server.devices[0]!.toJson(), displayName: "Desk" }]);
    // The server's name differs from the cached one, so the name on the state tells which of the
    // two lists is in use.
    server.devices = [server.devices[0]!.copyWith({ displayName: "Server name" })];
    // The rejection is set up after the test's own save above; otherwise that save would use it up
    // and the check's save would succeed.
    if (failing === "list") server.fail = true;
    else vi.spyOn(StorageUtil, "saveBoundDevices").mockRejectedValueOnce(new Error("storage full"));
    await bench.run(state.checkBoundDevice());
    expect(state.boundDevices.map((d) => d.displayName)).toEqual([name]);
    expect(state.currentDeviceName).toBe(name);
    expect(state.isDeviceConnected).toBe(true);
  });

  // The name Desk belongs to the serial number stored with it, not to whichever recorder is
  // current. In the second row dev-2 is current but the stored number is that of dev-1, so dev-1
  // becomes Desk and dev-2 stays without a name. Only when no number is stored does the current
  // recorder get it.
  it.each<[string, "dev-1" | "dev-2", "sn-1" | "none", Array<[string, string | null]>]>([
    [
      "the last connected recorder gets the name its link gave",
      "dev-1",
      "sn-1",
      [
        ["dev-1", "Desk"],
        ["dev-2", null],
      ],
    ],
    [
      "a current recorder with another serial number than the last connected one keeps no name of another",
      "dev-2",
      "sn-1",
      [
        ["dev-1", "Desk"],
        ["dev-2", null],
      ],
    ],
    [
      "without a last connected serial number the current recorder gets it",
      "dev-2",
      "none",
      [
        ["dev-1", null],
        ["dev-2", "Desk"],
      ],
    ],
  ])("%s", async (_n, current, lastSn, names) => {
    const other = UserDevice.fromJson({
      ...server.devices[0]!.toJson(),
      id: "dev-2",
      serialNumber: "ZEF1W0000009",
      macAddress: "AA:BB:CC:DD:EE:02",
    });
    server.devices = [server.devices[0]!, other];
    await StorageUtil.saveBoundDevices(server.devices.map((d) => d.toJson()));
    await StorageUtil.setCurrentDeviceId(current);
    if (lastSn === "sn-1") await StorageUtil.saveConnectedDeviceInfo("", "Desk", bench.recorder.sn);
    else await StorageUtil.saveConnectedDeviceInfo("", "Desk", "");
    await bench.run(state.checkBoundDevice());
    expect(state.boundDevices.map((d) => [d.id, d.displayName ?? null])).toEqual(names);
    // The stored list is read back as well, because a name that reached only the state would be
    // missing from the next merge with the cached devices.
    const stored = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
    expect(stored.map((d) => [d.id, d.displayName ?? null])).toEqual(names);
  });

  it("writes nothing for a user who signed out while the list was asked for", async () => {
    let release: () => void = () => {};
    server.hold = new Promise<void>((r) => {
      release = r;
    });
    server.devices = [server.devices[0]!.copyWith({ displayName: "Server name" })];
    const check = state.checkBoundDevice();
    await bench.advance(100);
    // The user changes while the request is still held, so the answer arrives for someone who is
    // no longer signed in.
    await bench.signIn("user-2");
    release();
    await bench.run(check);
    expect(await StorageUtil.getBoundDevices()).toEqual([]);
    await bench.signIn(USER);
    // The first user's list may be empty or hold an older record; both pass, as long as the late
    // answer was not written.
    expect(UserDevice.listFromCache(await StorageUtil.getBoundDevices())[0]?.displayName).not.toBe(
      "Server name",
    );
  });
});

describe("the log lines of the check", () => {
  beforeEach(() => setUp([]));

  /** A check that a forced one meets while it waits for the back end. */
  async function forcedDuringCheck(s: FilesDeviceState): Promise<void> {
    let release: () => void = () => {};
    server.hold = new Promise<void>((r) => {
      release = r;
    });
    const first = s.checkBoundDevice();
    await bench.advance(100);
    // Falls while the first check waits for the server, so it has to be remembered or skipped
    // instead of starting at once.
    s.forceCheckBoundDevice();
    server.hold = null;
    release();
    await bench.run(first);
    await bench.advance(2000);
  }

  it.each<[string, (s: FilesDeviceState) => Promise<void>, (b: DeviceLinkBench) => string[]]>([
    [
      "on the ready link",
      (s) => bench.run(s.checkBoundDevice()),
      (b) => [
        "[CheckDevice] checking connection state before directory refresh",
        `[CheckDevice] currentId=dev-1 ready=true btRemoteId=${b.recorder.remoteId}`,
        `[CheckDevice]   target.mac=${b.recorder.remoteId} target.sn=${b.recorder.sn}`,
        "[CheckDevice] <<< isCurrentDeviceConnected=true boundCount=1",
        "[CheckDevice] finally: _isCheckingDevice=false _pendingForceCheck=false",
      ],
    ],
    [
      "after the link went",
      async (s) => {
        // Started before the disconnect, because the first expected line reports the connection
        // event itself.
        s.start();
        await bench.run(s.protocol.disconnect());
        await bench.run(s.checkBoundDevice());
      },
      () => [
        "[FilesPage] BLE connectionStatus event: isConnected=false _isCheckingDevice=false",
        "[CheckDevice] currentId=dev-1 ready=false btRemoteId=(无)",
        "[CheckDevice] <<< isCurrentDeviceConnected=false boundCount=1",
        "[CheckDevice] early return: devicesEmpty=false isConnected=false",
      ],
    ],
    [
      "forced while none runs",
      async (s) => {
        s.forceCheckBoundDevice();
        await bench.advance(2000);
      },
      () => [
        "[ForceCheck] >>> _isCheckingDevice=false _pendingForceCheck=false _isPromptingWifi=false",
        "[ForceCheck] mutex free, starting _checkBoundDevice",
      ],
    ],
    [
      "forced while one runs",
      forcedDuringCheck,
      () => [
        "[ForceCheck] >>> _isCheckingDevice=true _pendingForceCheck=false _isPromptingWifi=false",
        "[ForceCheck] mutex locked, setting _pendingForceCheck=true",
        "[CheckDevice] _pendingForceCheck was true, starting forced recheck",
      ],
    ],
    [
      "forced while one runs and the Wi-Fi prompt shows",
      (s) => {
        // Set before the first check, but only the forced one is expected to log that it was
        // skipped.
        s.isPromptingWifi = true;
        return forcedDuringCheck(s);
      },
      () => ["[ForceCheck] skipped: WiFi prompt is showing"],
    ],
  ])("%s", async (_n, run, expected) => {
    // Drops the lines logged while the state was opened, so that they cannot satisfy an
    // expectation.
    vi.mocked(console.log).mockClear();
    await run(state);
    // The expected lines must all be present, but their order is not checked and other lines may
    // stand between them.
    expect(consoleLines()).toEqual(expect.arrayContaining(expected(bench)));
  });
});
