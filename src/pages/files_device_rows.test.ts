import { afterEach, describe, expect, it } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import { closeDeviceState, openDeviceState } from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  ({ bench, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("recorder rows", () => {
  it.each([
    [0, "--"],
    [1, "1s"],
    [2000, "1s"],
    [3000, "1s"],
    [6000, "2s"],
    [235_999, "59s"],
    [239_999, "1:00"],
    [240_000, "1:00"],
    [14_900_000, "62:05"],
  ])("a file of %i bytes shows the duration %s", async (size, text) => {
    await setUp([]);
    const draft = new DeviceRecordingDraft(
      bench.recorder.sn,
      "20261201090001",
      "x",
      size,
      "note",
      new Date(),
    );
    expect(state.draftToFileItem(draft).duration).toBe(text);
  });
});
