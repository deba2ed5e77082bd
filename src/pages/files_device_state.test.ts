import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageUtil } from "../stores/storage_util";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import { closeDeviceState, type DeviceStateHost, openDeviceState } from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let host: DeviceStateHost;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  ({ bench, host, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("recording mode toast", () => {
  beforeEach(() => setUp([]));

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
    const reads = vi.spyOn(bench.protocol, "getFileList");
    state.controller.markRecordingStarted(new Date(bench.clock.now()));
    await bench.run(state.controller.markRecordingStopped());
    await bench.advance(1500);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
