/*
 * Drives the recorder-side delete through the page's device state against a simulated recorder,
 * and checks what the user is told, what stays listed and selected, and which files the recorder
 * still holds. Each test first reads the recorder's list, because the delete works on the drafts
 * which that read produces, and then lets the bench run the call to its end. Refusals are staged,
 * and calls counted, by spying on the protocol.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DeviceRecordingDraft } from "../models/device_recording_draft";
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

describe("deleting on the recorder", () => {
  it("deletes one after another, 300 ms apart, and counts what failed", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
      ["20261201090003", 5000],
    ]);
    await bench.run(state.loadDeviceRecordings());
    const [a, b, c] = state.drafts as [DeviceRecordingDraft, DeviceRecordingDraft, DeviceRecordingDraft];
    state.enterMultiSelect(a.identity);
    state.toggleSelection(b.identity);
    state.toggleSelection(c.identity);
    // Bound before the spy takes its place, so the mock can still carry out the real delete for
    // the other two files.
    const remove = bench.protocol.deleteDeviceFile.bind(bench.protocol);
    const times: number[] = [];
    vi.spyOn(bench.protocol, "deleteDeviceFile").mockImplementation(async (name) => {
      times.push(bench.clock.now());
      // Only the middle file is refused, and it never reaches the recorder, so the run has to go
      // on past a failure to delete the third one.
      return name === b.fileName ? false : remove(name);
    });
    await bench.run(state.deleteDeviceRecordings([a.identity, b.identity, c.identity]));
    expect(host.toasts).toEqual(["Deleted 2, failed 1"]);
    expect(state.drafts.map((d) => d.fileName)).toEqual([b.fileName]);
    // The refused file keeps its selection, and since the selection is not empty, multi-select
    // stays on.
    expect([...state.selected]).toEqual([b.identity]);
    expect(state.isMultiSelect).toBe(true);
    expect(bench.recorder.files.map((f) => f.name)).toEqual([b.fileName]);
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(300);
    expect(state.isBatchBusy).toBe(false);
  });
});

describe("a delete on the recorder", () => {
  const FILES: [string, number][] = [
    ["20261201090001", 3000],
    ["20261201090002", 4000],
  ];

  it("that deletes every selected file ends the multi-selection", async () => {
    await setUp(FILES);
    await bench.run(state.loadDeviceRecordings());
    const identities = state.drafts.map((d) => d.identity);
    state.selectOnly(new Set(identities));
    await bench.run(state.deleteDeviceRecordings(identities));
    expect(host.toasts).toEqual(["Deleted 2, failed 0"]);
    // With both files gone the selection runs empty, which is what makes the delete clear it and
    // leave multi-select.
    expect([state.drafts.length, state.selected.size, state.isMultiSelect]).toEqual([0, 0, false]);
  });

  it.each<[string, (identities: string[]) => Promise<void>]>([
    ["while a download or another delete runs", (ids) => state.deleteDeviceRecordings(ids)],
    ["asked for while a download or another delete runs", (ids) => state.confirmDeleteDeviceRecordings(ids)],
  ])("%s is ignored", async (_n, run) => {
    await setUp(FILES);
    await bench.run(state.loadDeviceRecordings());
    // Set by hand in place of a running batch; both entry points have to return before any toast
    // or overlay appears.
    state.isBatchBusy = true;
    await bench.run(run(state.drafts.map((d) => d.identity)));
    expect([host.toasts, host.pushed]).toEqual([[], []]);
    expect(bench.recorder.files).toHaveLength(2);
  });

  it("asks once, however often it is asked for, and deletes each chosen file once", async () => {
    await setUp(FILES);
    await bench.run(state.loadDeviceRecordings());
    const [a] = state.drafts.map((d) => d.identity) as [string];
    let answer: (yes: boolean) => void = () => {};
    // The answer is held back so that the confirmation is still open when the second request
    // comes.
    host.answer = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    const deletes = vi.spyOn(bench.protocol, "deleteDeviceFile");
    // Trimming, dropping the empty entry and removing duplicates turn these four entries into one
    // identity, hence a single delete call.
    const first = state.confirmDeleteDeviceRecordings([a, ` ${a} `, "", a]);
    const second = state.confirmDeleteDeviceRecordings([a]);
    await bench.run(second);
    expect(host.pushed).toEqual(["overlay"]);
    answer(true);
    await bench.run(first);
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(host.toasts).toEqual(["Deleted 1, failed 0"]);
  });
});
