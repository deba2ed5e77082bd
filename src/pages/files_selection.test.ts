/*
 * Checks the selection rules of the files page against a mounted page state: entering and
 * toggling, select-all, fitting to a reloaded list, the busy gate, and the live actions of the
 * record bar. Each test mounts its own state, fills the list directly or from cached rows, drives
 * the state's methods and closes it. The view is set before a selection is entered, because the
 * entering and toggling methods look at it first and return without a change when it is not
 * theirs. Several tables run one body over the library and the recycle bin, which holds both
 * selections to the same rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DeviceRecordingDraft } from "../models/device_recording_draft";
import type { ProgressUpdateDto } from "../models/signalr_models";
import { type AiTaskInfo, AiTaskManager } from "../services/ai_task_manager";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { cacheRow, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { Emitter } from "../utils/value_notifier";
import type { FileListItem } from "./files_list_items";
import { type FilesPageState, FilesViewMode } from "./files_page_state";

beforeEach(async () => {
  await setUpFilesPage();
});
// Takes the `vi.spyOn` stubs off again, so that a canned answer from one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Rows with no device identity and no inventory entry; what selects or lists them goes by
 * `recordId`.
 */
const rows = (...ids: string[]): FileListItem[] => ids.map((recordId) => ({ recordId, name: recordId }));

describe("selections of the library and of the recycle bin", () => {
  // Each view's own selection, as its cards' swipe and taps drive it.
  const twins = [
    {
      name: "library",
      view: FilesViewMode.all,
      enter: (s: FilesPageState, id: string) => s._enterRecordMultiSelect(id),
      toggle: (s: FilesPageState, id: string) => s._toggleRecordSelection(id),
      mode: (s: FilesPageState) => s._isRecordMultiSelect,
      // Spread into an array because `toEqual` on arrays also checks order, and a Set keeps the
      // order in which ids were added.
      selected: (s: FilesPageState) => [...s._selectedRecordIds],
    },
    {
      name: "recycle bin",
      view: FilesViewMode.recycleBin,
      enter: (s: FilesPageState, id: string) => s._enterRecycleMultiSelect(id),
      toggle: (s: FilesPageState, id: string) => s._toggleRecycleRecordSelection(id),
      mode: (s: FilesPageState) => s._isRecycleMultiSelect,
      selected: (s: FilesPageState) => [...s._selectedRecycleIds],
    },
  ];

  it.each(twins)("in the $name, the selection grows and shrinks by whole record ids", (twin) => {
    const { state, close } = mount();
    // Must come before `enter`: its guard reads the view and would leave the selection empty.
    state._viewMode = twin.view;
    state._fileItems = rows("rec-10", "rec-22", "rec-31");
    twin.enter(state, "rec-10");
    expect([twin.mode(state), twin.selected(state)]).toEqual([true, ["rec-10"]]);
    // [step, selection after it]
    const steps: Array<[string, string[]]> = [
      ["rec-22", ["rec-10", "rec-22"]],
      ["", ["rec-10", "rec-22"]],
      ["rec-10", ["rec-22"]],
      ["rec-31", ["rec-22", "rec-31"]],
      ["rec-22", ["rec-31"]],
      ["rec-31", []],
    ];
    // The steps build on one another, each starting from the set the last one left. The empty id
    // is turned down and changes nothing; `rec-10` toggled off leaves `rec-22`, and `rec-31` then
    // joins behind it.
    for (const [id, after] of steps) {
      twin.toggle(state, id);
      // The id stands on both sides so that a failing step names itself in the message.
      expect([id, twin.selected(state)]).toEqual([id, after]);
    }
    // The last row toggled off keeps the mode on.
    expect(twin.mode(state)).toBe(true);
    close();
  });

  it.each(twins)("the $name's selection does not start in the other view", (twin) => {
    const { state, close } = mount();
    // Picks the opposite view of the selection under test, so both guards have to refuse.
    state._viewMode = twin.view === FilesViewMode.all ? FilesViewMode.recycleBin : FilesViewMode.all;
    twin.enter(state, "rec-10");
    // Toggling is tried as well as entering, since a toggle also turns the mode on by itself and
    // needs its own guard.
    twin.toggle(state, "rec-22");
    expect([twin.mode(state), twin.selected(state)]).toEqual([false, []]);
    close();
  });
});

describe("select-all", () => {
  it.each<[string, FilesViewMode, (s: FilesPageState) => void, (s: FilesPageState) => ReadonlySet<string>]>([
    [
      "of the library",
      FilesViewMode.all,
      (s) => s._enterRecordMultiSelect("rec-1"),
      (s) => s._selectedRecordIds,
    ],
    [
      "of the recycle bin",
      FilesViewMode.recycleBin,
      (s) => s._enterRecycleMultiSelect("rec-1"),
      (s) => s._selectedRecycleIds,
    ],
  ])("%s takes every listed recording, and a second one none", (_n, view, enter, selected) => {
    const { state, close } = mount();
    state._viewMode = view;
    state._fileItems = rows("rec-1", "rec-2", "rec-3");
    enter(state);
    // One of three rows is selected, so the first select-all adds the missing ones rather than
    // clearing.
    expect(state._allVisibleSelected).toBe(false);
    state._toggleSelectAll();
    expect([...selected(state)]).toEqual(["rec-1", "rec-2", "rec-3"]);
    expect(state._allVisibleSelected).toBe(true);
    // Now that the selection covers the visible ids, the same call swaps in an empty set.
    state._toggleSelectAll();
    expect([...selected(state)]).toEqual([]);
    close();
  });

  it("of recorder files takes only the files that can be fetched now", () => {
    const { state, close } = mount();
    const entry = (identity: string) => ({ recording: { identity } }) as DeviceInventoryEntry;
    // Four kinds of row: `rec-1` has no device identity and drops out, `SN:a` can be fetched,
    // `SN:b` cannot, and the draft `SN:c` has no inventory entry, so the download check is not
    // asked about it.
    state._fileItems = [
      { recordId: "rec-1" },
      { deviceIdentity: "SN:a", inventoryEntry: entry("SN:a") },
      { deviceIdentity: "SN:b", inventoryEntry: entry("SN:b") },
      { deviceIdentity: "SN:c", isDeviceDraft: true },
    ];
    vi.spyOn(state.device, "canDownloadInventory").mockImplementation((e) => e.recording.identity === "SN:a");
    // Switches select-all from record ids to device identities, and the result goes to
    // `device.selectOnly` instead of the page's own sets.
    state.device.isMultiSelect = true;
    state._toggleSelectAll();
    expect([...state.device.selected]).toEqual(["SN:a", "SN:c"]);
    // True although `SN:b` is listed and unselected: it is not among the keys select-all can take,
    // so it does not count against the answer.
    expect(state._allVisibleSelected).toBe(true);
    close();
  });

  it("of an empty list selects nothing", () => {
    const { state, close } = mount();
    state._enterRecordMultiSelect("rec-1");
    state._fileItems = [];
    // `every` over no ids would be true; the size check ahead of it keeps an empty list from
    // reading as fully selected.
    expect(state._allVisibleSelected).toBe(false);
    close();
  });
});

describe("a selection after the list changed", () => {
  it.each<[string, FilesViewMode, (s: FilesPageState) => void, (s: FilesPageState) => string[]]>([
    [
      "of the library",
      FilesViewMode.all,
      (s) => s._enterRecordMultiSelect("s1"),
      (s) => [...s._selectedRecordIds],
    ],
    [
      "of the recycle bin",
      FilesViewMode.recycleBin,
      (s) => s._enterRecycleMultiSelect("s1"),
      (s) => [...s._selectedRecycleIds],
    ],
  ])("%s keeps only the recordings still listed", async (_n, view, enter, selected) => {
    const inBin = view === FilesViewMode.recycleBin;
    await cacheRow("s1", { isDeleted: inBin });
    await cacheRow("s2", { isDeleted: inBin, createdAt: new Date(2025, 0, 9) });
    const { state, close } = mount();
    state._viewMode = view;
    await state._loadFromCacheByView();
    enter(state);
    // Both toggles are called whatever the view; the one belonging to the other view returns
    // early, so `s2` is toggled just once.
    state._toggleRecordSelection("s2");
    state._toggleRecycleRecordSelection("s2");
    expect(selected(state)).toEqual(["s1", "s2"]);
    // Flipping `isDeleted` moves `s1` to the other view, so the reload no longer lists it and its
    // id has to leave the selection.
    await cacheRow("s1", { isDeleted: !inBin });
    await state._loadFromCacheByView();
    expect(selected(state)).toEqual(["s2"]);
    close();
  });

  it.each<
    [string, FilesViewMode, FilesViewMode, (s: FilesPageState) => void, (s: FilesPageState) => boolean]
  >([
    [
      "of the library ends in the recycle bin",
      FilesViewMode.all,
      FilesViewMode.recycleBin,
      (s) => s._enterRecordMultiSelect("s1"),
      (s) => s._isRecordMultiSelect,
    ],
    [
      "of the recycle bin ends outside it",
      FilesViewMode.recycleBin,
      FilesViewMode.all,
      (s) => s._enterRecycleMultiSelect("s1"),
      (s) => s._isRecycleMultiSelect,
    ],
  ])("%s", async (_n, from, to, enter, on) => {
    await cacheRow("s1", { isDeleted: from === FilesViewMode.recycleBin });
    const { state, close } = mount();
    state._viewMode = from;
    await state._loadFromCacheByView();
    enter(state);
    // Here the view itself changes, and pruning then clears the mode along with the ids instead of
    // filtering them by what is listed.
    state._viewMode = to;
    await state._loadFromCacheByView();
    expect(on(state)).toBe(false);
    close();
  });
});

describe("the busy gate", () => {
  // A partial draft cast to the full type; `isProcessing` is the field the gate reads.
  const draft = (isProcessing: boolean) => ({ identity: "SN:1", isProcessing }) as DeviceRecordingDraft;

  it.each([
    ["nothing runs", {}, false],
    ["a batch of recordings", { record: true }, true],
    ["a recycle-bin batch", { recycle: true }, true],
    ["a delete or download on the recorder", { device: true }, true],
    ["a selected recorder file being fetched", { processing: true }, true],
  ])("%s: busy %s", (_name, runs: Record<string, boolean>, busy) => {
    const { state, close } = mount();
    state._fileItems = rows("rec-1", "rec-2");
    // A key missing from the table's object is undefined, which `!!` turns into false, so a case
    // names just the flag it raises.
    state._isRecordBatchBusy = !!runs["record"];
    state._isRecycleBatchBusy = !!runs["recycle"];
    state.device.isBatchBusy = !!runs["device"];
    // `selectedDrafts` is a getter, hence the "get" spy. It yields a draft in the idle case too,
    // which shows that a selected file at rest does not close the gate.
    vi.spyOn(state.device, "selectedDrafts", "get").mockReturnValue([draft(!!runs["processing"])]);
    expect(state._isSelectionBusy).toBe(busy);
    // While busy, neither entering a selection nor select-all changes anything.
    state._enterRecordMultiSelect("rec-1");
    state._toggleSelectAll();
    // Idle, entering gives `rec-1` and select-all widens it to both rows; busy, both calls return
    // early and the set stays empty.
    expect([...state._selectedRecordIds]).toEqual(busy ? [] : ["rec-1", "rec-2"]);
    close();
  });
});

describe("the bar of selected recordings", () => {
  let tasks: AiTaskManager;

  beforeEach(() => {
    // A fresh task manager per case, with a stub in place of the live connection, so a task
    // registered for `rec-1` does not carry over.
    tasks = AiTaskManager.resetForTesting({
      signalR: { onProgressUpdate: new Emitter<ProgressUpdateDto>(), start: async () => {} },
    });
  });

  // Expected flags for a bar with nothing live and for one idle row; the table spreads these and
  // changes what differs. `single` is checked apart from them.
  const off = { generate: false, move: false, rename: false, merge: false, remove: false };
  const one = { generate: true, move: true, rename: true, merge: false, remove: true };

  type Live = typeof off;
  it.each<[string, string[], AiTaskInfo["status"] | null, boolean, Live]>([
    ["one row", ["rec-1"], null, false, one],
    ["one row whose AI task is queued", ["rec-1"], "enqueued", false, { ...one, generate: false }],
    ["one row whose AI task runs", ["rec-1"], "processing", false, { ...one, generate: false }],
    ["one row whose AI task is done", ["rec-1"], "completed", false, one],
    ["one row whose AI task failed", ["rec-1"], "failed", false, one],
    ["another row's AI task runs", ["rec-2"], "processing", false, one],
    ["two rows", ["rec-1", "rec-2"], null, false, { ...off, move: true, merge: true, remove: true }],
    ["one row while a batch runs", ["rec-1"], null, true, off],
    ["no row left", [], null, false, off],
  ])("%s", (_name, selected, task, busy, live) => {
    const { state, close } = mount();
    state._fileItems = rows("rec-1", "rec-2");
    if (task) {
      // The task belongs to `rec-1` even when `rec-2` is selected, which proves that another
      // recording's task leaves generate live.
      tasks.registerTask("rec-1", "t1", "transcription");
      // Writing the status onto the returned info puts the task in the wanted state without
      // sending progress updates.
      (tasks.getTaskInfo("rec-1") as AiTaskInfo).status = task;
    }
    // The fields are set directly, since entering a selection takes one id and is refused while a
    // batch runs; the cases with no row or a running batch could not be built that way.
    state._isRecordMultiSelect = true;
    state._selectedRecordIds = new Set(selected);
    state._isRecordBatchBusy = busy;
    const { single, ...actions } = state._recordBatchActions();
    expect(actions).toEqual(live);
    // `single` is expected exactly where rename is live; for two rows, no row or a running batch
    // it must be null.
    expect(single?.recordId ?? null).toBe(live.rename ? selected[0] : null);
    close();
  });
});
