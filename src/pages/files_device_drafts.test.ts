import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DeviceRecordingDraft } from "../models/device_recording_draft";
import type { LocalDbService } from "../services/local_db_service";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateHost,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let db: LocalDbService;
let host: DeviceStateHost;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  ({ bench, db, host, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("reading the recorder's list", () => {
  it("starts one read for two calls, the second joining even when forced, and then only refreshes marks", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]);
    const reads = vi.spyOn(bench.protocol, "getFileList");
    const a = state.loadDeviceRecordings();
    const b = state.loadDeviceRecordings({ force: true });
    await bench.run(Promise.all([a, b]));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(state.hasCurrentDeviceRecordings).toBe(true);
    expect(host.rows.map((r) => r.originalFileName)).toEqual(["20261201090002", "20261201090001"]);
    await bench.run(state.loadDeviceRecordings());
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("rejects a list the recorder stopped sending halfway, keeping what it had", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
      ["20261201090003", 5000],
    ]);
    await bench.run(state.loadDeviceRecordings());
    expect(state.drafts.length).toBe(3);
    bench.recorder.setFaults({ stallListAfter: 1 });
    await bench.run(state.loadDeviceRecordings({ force: true }));
    expect(state.loadFailed).toBe(true);
    expect(state.drafts.length).toBe(3);
    expect(host.toasts).toEqual(["Operation failed, please try again later"]);
  });

  it("never takes memo.wav and memo.mp3 for one another: neither shows as added, neither is fetched", async () => {
    await setUp([
      ["memo.wav", 3000],
      ["memo.mp3", 5000],
    ]);
    await bench.run(state.loadDeviceRecordings());
    const [wav, mp3] = state.drafts as [DeviceRecordingDraft, DeviceRecordingDraft];
    expect(wav.identity).toBe(mp3.identity);
    // The library holds a copy of memo.wav.
    const path = join(bench.dataDir, "memo.wav.copy");
    const sink = await (await import("../platform/index")).platform.files.openWrite(path);
    await sink.write(new Uint8Array(3000));
    await sink.close();
    await state.inventory.importRecording({
      recording: wav,
      durationSeconds: 1,
      fileSize: 3000,
      localPath: path,
      moveMarks: false,
      recordId: "local_import_1",
      userId: USER,
    });
    await bench.run(state.refreshAddedState());
    expect(state.drafts.map((d) => d.isAdded)).toEqual([false, false]);
    const fetches = () => bench.device.writes.filter((w) => w.bytes[3] === 0x0b).length;
    await bench.run(state.addDeviceRecordingToList(mp3.identity));
    expect(fetches()).toBe(0);
    expect(host.toasts).toEqual(["Import failed, please try again later"]);
    expect((await db.getCachedRecords({ userId: USER })).length).toBe(1);
  });
});
