/*
 * Tests the numbers beside the views and the rule that one recording counts once however many rows
 * it has. The page groups seed the cache with cacheRow, mount a page state, run a load or a
 * refresh and read the three count fields. The last group skips the page and hands rows straight
 * to _dedupeRecordCachesForCount. Which duplicate wins is mostly read off indirectly: the rows
 * differ in folder or deleted state, so the numbers reveal the row that was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RecordListRow } from "../models/record_cache";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { cacheRow, flush, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { FolderSelector, folderFromCacheRow } from "../widgets/folder_selector";
import { FilesPageScreen } from "./files_page_screen";
import type { FilesPageState } from "./files_page_state";
import { FilesViewMode } from "./files_page_state";
import { FilesViewCounts } from "./files_view_counts";

let cloud: CloudFixture;

beforeEach(async () => {
  ({ cloud } = await setUpFilesPage());
});
// Some spies sit on shared objects such as `FolderSelector`, which outlive a mounted state and
// would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe("counts beside the views", () => {
  // The order of the expected triples: all, unclassified, recycle bin.
  const counts = (state: FilesPageState) => [
    state._allCount,
    state._unclassifiedCount,
    state._recycleBinCount,
  ];
  const folder = folderFromCacheRow({
    folderId: "f1",
    name: "Work",
    createdAt: null,
    updatedAt: null,
    recordCount: 0,
  });

  beforeEach(async () => {
    await cacheRow("a1");
    await cacheRow("a2", { folderId: "f1" });
    await cacheRow("a3");
    await cacheRow("d1", { isDeleted: true });
    // One recording twice: the row that is not deleted counts, in its folder.
    await cacheRow("dupA", { originalFileName: "dup.mp3", isDeleted: true });
    await cacheRow("dupB", { originalFileName: "dup.mp3", folderId: "f1" });
    await cacheRow("t1", { sourceProvider: "tombstone" });
    await cloud.db.insertPendingOperation("a1", "softDelete");
  });

  it.each([
    ["all", FilesViewMode.all, null],
    ["unclassified", FilesViewMode.unclassified, null],
    ["recycle bin", FilesViewMode.recycleBin, null],
    ["folder", FilesViewMode.folder, folder],
  ])("a pass in the %s view counts every recording of the user once", async (_name, view, current) => {
    const { state, close } = mount();
    state._viewMode = view;
    state._currentFolder = current;
    await state._loadFromCacheByView();
    // The pass starts the count refresh on its own; this lets it settle before the numbers are
    // read.
    await flush();
    // All is a2, a3 and dupB; unclassified is a3; the bin is d1. a1 has a queued soft delete and
    // is in none of them, dupA loses to dupB, and the tombstone row is filtered out.
    expect(counts(state)).toEqual([3, 1, 1]);
    close();
  });

  it("a write after the pass read its rows is counted", async () => {
    const { state, close } = mount();
    // The stub captures the reads the pass hands over and keeps the refresh from running, so they
    // can be used later, after a write.
    const refresh = vi.spyOn(state, "_refreshFolderSelectorCounts").mockResolvedValue();
    await state._loadFromCacheByView();
    const reads = refresh.mock.calls[0]?.[0] ?? null;
    expect(reads).not.toBeNull();
    // Brings the real method back; the call below would otherwise reach the stub.
    refresh.mockRestore();
    // This write moves the database's write count past the one noted in `reads`, so _countInputs
    // must drop them and read again. a3 goes from unclassified to the bin, which turns 3, 1, 1
    // into 2, 0, 2.
    await cacheRow("a3", { isDeleted: true });
    await state._refreshFolderSelectorCounts(reads);
    expect(counts(state)).toEqual([2, 0, 2]);
    close();
  });
});

describe("one recording cached twice", () => {
  // The two rows of one recording: [record id, file URL, folder], the first one listed first.
  type Row = [string, string | null, string | null];
  // The last number tells which row won: 0 means the one in folder f1, 1 the one without a folder.
  // An id with a file ranks 3 and an id alone 2, and a later row replaces an earlier one only with
  // a higher rank.
  it.each<[string, Row, Row, number]>([
    [
      "a later row with a record id and a file beats one with only a record id",
      ["x1", null, null],
      ["x2", "/a.mp3", "f1"],
      0,
    ],
    [
      "an earlier row with a record id and a file stays before one with only a record id",
      ["x1", "/a.mp3", "f1"],
      ["x2", null, null],
      0,
    ],
    ["on equal standing the earlier row counts", ["x1", null, "f1"], ["x2", null, null], 0],
    [
      "on equal standing the earlier row counts, also without a folder",
      ["x1", null, null],
      ["x2", null, "f1"],
      1,
    ],
  ])("counts once: %s", async (_n, first, second, unclassified) => {
    // The first row is dated 20 January and the second 19 January, which sets the order in which
    // they are listed.
    for (const [i, [recordId, fileUrl, folderId]] of [first, second].entries())
      await cacheRow(recordId, {
        originalFileName: "same.mp3",
        fileUrl,
        folderId,
        createdAt: new Date(2025, 0, 20 - i),
      });
    const { state, close } = mount();
    await state._refreshFolderSelectorCounts();
    expect([state._allCount, state._unclassifiedCount]).toEqual([1, unclassified]);
    close();
  });
});

describe("counts while a local write is pending", () => {
  it("keep its change through a refresh until the write is done", async () => {
    await cacheRow("a1");
    await cacheRow("a2", { folderId: "f1" });
    const { state, close } = mount();
    await state._refreshFolderSelectorCounts();
    const counts = () => [state._allCount, state._unclassifiedCount, state._recycleBinCount];
    expect(counts()).toEqual([2, 1, 0]);
    // The arguments run all, recycle, unclassified, unlike the triples above. The change is that
    // of deleting a1: 2, 1, 0 becomes 1, 0, 1.
    state._applyFolderSelectorCountDelta(-1, 1, -1, true);
    expect(counts()).toEqual([1, 0, 1]);
    // The database still gives 2, 1, 0; the refresh adds the pending deltas, so the shown numbers
    // hold.
    await state._refreshFolderSelectorCounts();
    expect(counts()).toEqual([1, 0, 1]);
    // Takes back the pending part without touching the shown counts, so it needs the refresh after
    // it. No write was made here, hence the return to 2, 1, 0.
    state._clearPendingFolderSelectorCountDelta(-1, 1, -1);
    await state._refreshFolderSelectorCounts();
    expect(counts()).toEqual([2, 1, 0]);
    close();
  });
});

describe("the selector's recorder views", () => {
  // The columns after the name: recorder connected, its list is the current one, views listed,
  // counts shown.
  it.each([
    ["no connected recorder: not listed", false, false, false, false],
    [
      "a connected recorder whose list is not the current one: listed without counts",
      true,
      false,
      true,
      false,
    ],
    ["the recorder's current list: listed with counts", true, true, true, true],
  ])("%s", async (_name, connected, current, listed, counted) => {
    const { state, close } = mount({ make: () => new FilesPageScreen() });
    vi.spyOn(state.device, "showDeviceSection", "get").mockReturnValue(connected);
    vi.spyOn(state.device, "hasCurrentDeviceRecordings", "get").mockReturnValue(current);
    // Replaced so that no selector opens; the test looks at the options in the second argument.
    const show = vi.spyOn(FolderSelector, "show").mockResolvedValue();
    await state._showFolderSelector();
    expect(show.mock.calls[0]?.[1]).toMatchObject({ showDeviceViews: listed, showDeviceCounts: counted });
    close();
  });
});

describe("one count for each recording", () => {
  // Defaults are equal for all rows, so a case differs only in the names and in what `extra` sets.
  const row = (
    recordId: string,
    originalFileName: string,
    extra: Partial<RecordListRow> = {},
  ): RecordListRow => ({
    userId: "u1",
    recordId,
    fileName: null,
    originalFileName,
    duration: 1,
    fileSize: 1,
    fileUrl: null,
    folderId: null,
    folderName: null,
    status: 0,
    sourceType: 0,
    visibilityScope: 2,
    sourceProvider: null,
    recordingType: null,
    isDeleted: false,
    createdAt: null,
    ...extra,
  });

  // The hash merely finds candidates and the key text decides, so two names with one hash stay
  // apart. "Memo.MP3" and " memo.wav " both reduce to "memo" and fold, and with equal rank the
  // earlier row stays.
  it.each([
    ["case, blanks and the extension", row("a", "Memo.MP3"), row("b", " memo.wav "), ["a"]],
    ["letters beyond ASCII in another case", row("a", "ÄRGER.mp3"), row("b", "ärger.m4a"), ["a"]],
    [
      "two names whose hashes meet",
      row("a", "meeting 1p1jamk.mp3"),
      row("b", "meeting fxjmp2.mp3"),
      ["a", "b"],
    ],
    [
      "a deleted copy, which the other beats",
      row("a", "x.mp3", { isDeleted: true }),
      row("b", "X.wav"),
      ["b"],
    ],
    ["no original name: the file name", row("a", "", { fileName: "Memo" }), row("b", "memo.mp3"), ["a"]],
    ["an empty stem, which never folds", row("a", ".mp3"), row("b", ".mp3"), ["a", "b"]],
  ])("rows named apart by %s", (_what, first, second, kept) => {
    const out = FilesViewCounts._dedupeRecordCachesForCount([first, second]);
    expect(out.map((r) => r.recordId)).toEqual(kept);
  });

  it("a recorder file's identity wins over its name", () => {
    // a and c share an identity and fold despite their names. b has a's name but no identity, so
    // its key is the plain name and it stays.
    const rows = [row("a", "memo.mp3"), row("b", "memo.mp3"), row("c", "other.mp3")];
    const identities = new Map([
      ["a", "SN1:1"],
      ["c", "SN1:1"],
    ]);
    const out = FilesViewCounts._dedupeRecordCachesForCount(rows, identities);
    expect(out.map((r) => r.recordId)).toEqual(["a", "b"]);
  });
});
