/*
 * Covers how recorder files become list rows and how those rows are selected. A
 * `DeviceRecordingDraft` is turned into a row by `draftToFileItem`, either built by hand or taken
 * from `state.drafts` after the recorder's list was loaded. Selection is tracked by the file's
 * identity, and long press, swipe and tap all change the same `selected` set and `isMultiSelect`
 * flag. Tests that need to steer the page keep the whole rig, because its `host` answers questions
 * such as which view is open.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import { closeDeviceState, type DeviceStateRig, openDeviceState } from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";
import type { FileListItem } from "./files_list_items";

let bench: DeviceLinkBench;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  ({ bench, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("recorder rows", () => {
  // The figures fit 4000 bytes per second: 240,000 bytes are 60 seconds, and 14,900,000 are 3725
  // seconds, shown as 62:05 because minutes do not roll over into hours. Any size above 0 shows at
  // least 1s. At 239,999 bytes the seconds are rounded before they are split into minutes, so the
  // text is 1:00 and never 60s.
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
    // The recorder can stay empty, since the row is made from the draft itself and not looked up
    // in the loaded list.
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

describe("a recorder file's row", () => {
  it("carries the file and its marks, nothing of a library record", async () => {
    await setUp([]);
    const draft = new DeviceRecordingDraft(
      bench.recorder.sn,
      "20261201090001.mp3",
      "2026-12-01 09:00:01",
      3000,
      "call",
      new Date(2026, 11, 1, 9, 0, 1),
      true,
      false,
    );
    // Selected before the row is made, because `isSelected` in the row comes from this set.
    state.selectOnly(new Set([draft.identity]));
    const row = state.draftToFileItem(draft);
    // The whole object is compared, so a new field with a defined value fails here until it is
    // listed. The name comes from the draft's display name, while `originalFileName` keeps the
    // recorder's name with its extension.
    expect(row).toEqual({
      name: "2026-12-01 09:00:01",
      time: row.time,
      duration: "1s",
      fileSize: 3000,
      recordId: "",
      folderId: "",
      folderName: "",
      hasTranscript: false,
      transcriptPreview: "",
      recordStatus: null,
      localFilePath: null,
      originalFileName: "20261201090001.mp3",
      isCloud: false,
      sourceProvider: "device_inventory",
      recordingType: "Call",
      isDeviceDraft: true,
      deviceIdentity: draft.identity,
      isAdded: true,
      isSelected: true,
      isProcessing: false,
    });
  });
});

describe("the device views", () => {
  // Stored out of time order, with the file ending in 0003 before 0002, so that the expected order
  // can't simply be the order of storing.
  const files: [string, number, "Note" | "Call"][] = [
    ["20261201090001", 3000, "Note"],
    ["20261201090003", 3000, "Note"],
    ["20261201090002", 3000, "Call"],
  ];

  it.each<["note" | "call", string[]]>([
    ["note", ["20261201090003", "20261201090001"]],
    ["call", ["20261201090002"]],
  ])("of kind %s show its files newest first and count each kind", async (kind, names) => {
    // Opened empty because the pairs given to `openDeviceState` hold just a name and a size; the
    // kind is passed to `storeFile` afterwards, before the list is loaded.
    const rig = await openDeviceState([]);
    ({ bench, state } = rig);
    // A kind the app does not know goes over the wire as the recorder names it.
    for (const [name, size, type] of files) bench.recorder.storeFile(name, new Uint8Array(size), type);
    rig.host.deviceViewKind = () => kind;
    await bench.run(state.loadDeviceRecordings());
    expect(rig.host.rows.map((r) => r.originalFileName)).toEqual(names);
    // Both counts are the same in either view: they cover all loaded files, not just the kind
    // being shown.
    expect([state.dialogCount, state.callCount]).toEqual([2, 1]);
  });
});

describe("the selection of recorder files", () => {
  const FILES: [string, number][] = [
    ["20261201090001", 3000],
    ["20261201090002", 3000],
  ];

  // Removing the last file does not leave the selection mode: the set goes from two files to none
  // while `isMultiSelect` stays true. Code that needs a file must therefore check the set and not
  // the flag.
  it("stays on with nothing selected when the last file is toggled off", async () => {
    await setUp(FILES);
    await bench.run(state.loadDeviceRecordings());
    const [a, b] = state.drafts.map((d) => d.identity) as [string, string];
    state.enterMultiSelect(a);
    state.toggleSelection(b);
    expect(state.selectedDrafts.map((d) => d.identity)).toEqual([a, b]);
    state.toggleSelection(a);
    state.toggleSelection(b);
    expect([state.isMultiSelect, state.selected.size]).toEqual([true, 0]);
  });

  it("does not start without a file", async () => {
    await setUp(FILES);
    // Both ways into the selection are tried, since either one could switch the mode on by itself.
    state.enterMultiSelect("");
    state.toggleSelection("");
    expect([state.isMultiSelect, state.selected.size]).toEqual([false, 0]);
  });

  // The last two columns are whether the mode is on afterwards and how many files are selected.
  // The row acted on is made from `drafts[0]`, so cases that select `drafts[1]` beforehand start
  // with a different file.
  it.each<[string, (rig: DeviceStateRig, row: FileListItem) => void, boolean, number]>([
    ["a long press starts it with the file", ({ state }, row) => state.onRowLongPress(row), true, 1],
    ["a swipe in a device view starts it with the file", ({ state }, row) => state.onRowSwiped(row), true, 1],
    [
      "a swipe outside the device views does nothing",
      ({ host, state }, row) => {
        // A swipe starts a selection only in a device view, so this one answer makes the same
        // gesture do nothing.
        host.isDeviceView = () => false;
        state.onRowSwiped(row);
      },
      false,
      0,
    ],
    [
      "a long press while the library's selection is on does nothing",
      ({ host, state }, row) => {
        host.otherSelectionBlocks = () => true;
        state.onRowLongPress(row);
      },
      false,
      0,
    ],
    [
      "a tap while it is on toggles the file",
      ({ state }, row) => {
        // One file is already selected and the tap adds the other, hence 2.
        state.enterMultiSelect(state.drafts[1]?.identity as string);
        state.onRowTap(row);
      },
      true,
      2,
    ],
    [
      "a tap while it is on and the page is busy does nothing",
      ({ host, state }, row) => {
        // The selection starts before the page is marked busy. The blocked tap then neither adds
        // its file nor ends the mode, so the count stays at 1.
        state.enterMultiSelect(state.drafts[1]?.identity as string);
        host.otherSelectionBlocks = () => true;
        state.onRowTap(row);
      },
      true,
      1,
    ],
  ])("%s", async (_n, act, on, count) => {
    const rig = await openDeviceState(FILES);
    ({ bench, state } = rig);
    await bench.run(state.loadDeviceRecordings());
    act(rig, state.draftToFileItem(state.drafts[0] as DeviceRecordingDraft));
    expect([state.isMultiSelect, state.selected.size]).toEqual([on, count]);
  });
});
