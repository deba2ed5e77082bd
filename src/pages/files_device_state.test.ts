/*
 * Exercises how the device state answers recorder events: a change of recording mode, the end of a
 * recording, and a stop the recorder reported itself. It also checks the values held before
 * anything was started. Each test gets its own bench, host and state from the fixture, and delayed
 * work is reached by advancing the bench's time. Results are read from the host's collected toasts
 * and from counted calls of the protocol's file list read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageUtil } from "../stores/storage_util";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import { closeDeviceState, type DeviceStateHost, openDeviceState } from "../testing/files_device_fixture";
import { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let host: DeviceStateHost;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the variables above.
  ({ bench, host, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("recording mode toast", () => {
  beforeEach(() => setUp([]));

  // The first valid mode only sets the baseline. In 1, 7, 1 the 7 is dropped before it is stored,
  // so the last 1 still equals the previous mode and stays silent. In 2, 1, 2 both later events
  // differ from the one before and give a toast each.
  it.each([
    ["a change from meeting to call", [1, 2], ["Recording Mode: Call Mode"]],
    ["the same mode twice", [1, 1], []],
    ["modes other than meeting and call", [1, 7, 1], []],
    ["a change back and forth", [2, 1, 2], ["Recording Mode: Meeting Mode", "Recording Mode: Call Mode"]],
  ])("%s", (_n, modes, toasts) => {
    for (const m of modes) state.handleDeviceStatusEvent(m);
    expect(host.toasts).toEqual(toasts);
  });

  it("shows nothing for the first mode when none was cached", () => {
    state.handleDeviceStatusEvent(2);
    expect(host.toasts).toEqual([]);
  });

  // With nothing cached the baseline becomes 0, which counts as no previous mode, so the first
  // event is silent. A cached 1 followed by 2 is a real change and is told at once.
  it.each([
    ["no cached device information", null, [2], []],
    ["no cached device information, then a change", null, [2, 1], ["Recording Mode: Meeting Mode"]],
    ["a cached record without a mode", {}, [2], []],
    ["a cached meeting mode", { currentMode: 1 }, [2], ["Recording Mode: Call Mode"]],
    ["a cached call mode", { currentMode: 2 }, [2], []],
  ])("starts from %s", async (_n, cached, modes, toasts) => {
    await StorageUtil.clearConnectedDeviceInfo();
    if (cached) await StorageUtil.saveDeviceInfoCache(cached);
    state.start();
    // The start does not wait for its cache read; without this pause the events could arrive
    // before the baseline is set.
    await bench.advance(100);
    for (const m of modes) state.handleDeviceStatusEvent(m);
    expect(host.toasts).toEqual(toasts);
  });
});

describe("the end of a recording", () => {
  beforeEach(() =>
    setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]),
  );

  it("reads the recorder's list again a second after a recording ends", async () => {
    state.start();
    await bench.run(state.loadDeviceRecordings());
    // The re-read the bound-device check planned before any list was held goes first.
    await bench.advance(1500);
    // Spying only now leaves the earlier reads out of the count.
    const reads = vi.spyOn(bench.protocol, "getFileList");
    // The re-read hangs on the step from recording to not recording, so a recording must run
    // first.
    state.controller.markRecordingStarted(new Date(bench.clock.now()));
    await bench.run(state.controller.markRecordingStopped());
    await bench.advance(1500);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe("a stop the recorder reported on its own", () => {
  beforeEach(() => setUp([["20261201090001", 3000]]));

  it.each<[string, (s: FilesDeviceState) => unknown, string[], number]>([
    [
      "with its file reads the recorder's list a second later",
      (s) => s.stopReactions.refreshDeviceList(),
      [],
      1,
    ],
    [
      "without a file reply says it checks and reads the list at once",
      (s) => s.stopReactions.stoppedChecking(),
      ["Device stopped recording, checking for new recordings"],
      1,
    ],
    [
      "without any file information says so",
      (s) => s.stopReactions.stoppedWithoutFile(),
      ["Device stopped recording, but no file info was obtained"],
      0,
    ],
  ])("%s", async (_n, react, toasts, reads) => {
    await bench.run(state.loadDeviceRecordings());
    await bench.advance(1500);
    const fileLists = vi.spyOn(bench.protocol, "getFileList");
    // The reactions return either nothing or a promise; wrapping makes both awaitable.
    await bench.run(Promise.resolve(react(state)));
    // Just over a second, enough for the delayed read to fall due.
    await bench.advance(1100);
    expect([host.toasts, fileLists.mock.calls.length]).toEqual([toasts, reads]);
  });
});

describe("before the first check of the bound recorder", () => {
  it("shows no recorder as connected", async () => {
    await setUp([]);
    // Never started, so it listens to no stream and still holds its initial field values.
    const fresh = new FilesDeviceState(host, bench.protocol, bench.link);
    expect([fresh.isDeviceConnected, fresh.isBluetoothAdapterOn, fresh.currentDeviceName]).toEqual([
      false,
      false,
      "KELTO Pirn Plus",
    ]);
    fresh.dispose();
  });
});
