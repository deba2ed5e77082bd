import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { DeviceInventoryEntry } from "../services/device_inventory_service";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateHost,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let host: DeviceStateHost;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  ({ bench, host, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("the recorders' files in the view of all recordings", () => {
  beforeEach(() =>
    setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]),
  );

  it("lets only files of the current list on the connected recorder be fetched", async () => {
    await bench.run(state.loadDeviceRecordings());
    const [entry] = await state.readBoundInventory(USER);
    if (!entry) throw new Error("no inventory entry");
    const gone = new DeviceRecordingDraft(bench.recorder.sn, "20261201090009", "x", 1, "note", new Date());
    const table: Array<[string, DeviceInventoryEntry, boolean]> = [
      ["a file the recorder listed", entry, true],
      ["a file no longer on it", new DeviceInventoryEntry(USER, "Desk", gone, null), false],
      ["another user's file", new DeviceInventoryEntry("user-2", "Desk", entry.recording, null), false],
    ];
    for (const [name, e, can] of table) expect([name, state.canDownloadInventory(e)]).toEqual([name, can]);
    await bench.run(bench.protocol.disconnect());
    await bench.advance(100);
    expect(state.canDownloadInventory(entry)).toBe(false);
    await state.openInventoryEntry(entry);
    expect(host.toasts.at(-1)).toBe("Connect KELTO Pirn Plus to download this recording.");
  });
});
