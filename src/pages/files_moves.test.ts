/*
 * Runs folder moves through a mounted page state against a fixture cloud whose routes and network
 * each test sets. The single-row tests check the list on screen, the cached folder and the queued
 * edits; the batch tests begin with `selected`, which caches rows, loads them and selects them
 * all. A route or network change has to be in place before the move is awaited, because the move
 * consults both while it runs. `cloud` and `toasts` are reassigned before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { ok } from "../testing/cloud_test_fixture";
import { cacheRow, ids, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { folderFromCacheRow } from "../widgets/folder_selector";
import { FilesViewMode } from "./files_page_state";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  ({ cloud, toasts } = await setUpFilesPage());
});
afterEach(() => vi.restoreAllMocks());

describe("moves", () => {
  // The columns are the view, the target folder, the ids still listed, and the first row's
  // expected folder name, where null skips that check. Only in the folder view does the row start
  // in f1, which is then the open folder: f1 keeps it, while f2 and null both differ from f1 and
  // take it off the list. In the unclassified view a null target keeps the row, with an empty
  // name.
  it.each([
    [FilesViewMode.all, "f1", ["s1"], "Work"],
    [FilesViewMode.unclassified, "f1", [], null],
    [FilesViewMode.unclassified, null, ["s1"], ""],
    [FilesViewMode.folder, "f1", ["s1"], "Work"],
    [FilesViewMode.folder, "f2", [], null],
    [FilesViewMode.folder, null, [], null],
  ])("in view %s a move to %s leaves %j", async (view, folderId, listed, name) => {
    await cacheRow("s1", view === FilesViewMode.folder ? { folderId: "f1", folderName: "Work" } : {});
    await cloud.db.cacheFolders([]);
    const { state, close } = mount();
    // Only f1 is known to the page. The f2 case needs no name, as its row leaves the view.
    state._folders = [
      folderFromCacheRow({ folderId: "f1", name: "Work", createdAt: null, updatedAt: null, recordCount: 0 }),
    ];
    state._viewMode = view;
    state._currentFolder = state._folders[0] ?? null;
    await state._loadFromCacheByView();
    cloud.routes.set("POST /record/move", () => ok());
    await state._moveRecordToFolder("s1", folderId);
    expect(ids(state)).toEqual(listed);
    if (name !== null) expect(state._fileItems[0]?.folderName).toBe(name);
    // A cached folder that is absent reads as null here, so the same comparison serves the cases
    // that move to no folder.
    expect((await cloud.db.getCachedRecordById("s1"))?.folderId ?? null).toBe(folderId);
    close();
  });

  it("a failed move puts the row back and the cache as it was; offline it is queued", async () => {
    await cacheRow("s1");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.unclassified;
    await state._loadFromCacheByView();
    // The unclassified view drops a row moved to f1 before the request goes out, so finding s1
    // listed afterwards shows that it was put back.
    cloud.routes.set("POST /record/move", () => ({ status: 500, body: "{}" }));
    await state._moveRecordToFolder("s1", "f1");
    expect(ids(state)).toEqual(["s1"]);
    expect((await cloud.db.getCachedRecordById("s1"))?.folderId).toBeNull();
    expect(toasts).toEqual(["Move failed, please try again later"]);
    cloud.net.set("none");
    // The second attempt depends on the first having restored the row, since a move of an unlisted
    // id returns early. The single queued edit also shows that the refused online attempt queued
    // nothing.
    await state._moveRecordToFolder("s1", "f1");
    expect((await cloud.db.getUnsyncedOperations()).map((o) => [o.type, o.targetId])).toEqual([
      ["move", "f1"],
    ]);
    close();
  });
});

describe("the batch bar's move", () => {
  // Gives back a mounted page with every listed row selected: the first id enters multi-select and
  // the others are toggled on. Pass at least one row, because the cast to a non-empty list is not
  // checked at run time.
  async function selected(rows: Array<[string, Record<string, unknown>]>) {
    for (const [id, extra] of rows) await cacheRow(id, extra);
    const mounted = mount();
    const { state } = mounted;
    state._folders = [
      folderFromCacheRow({ folderId: "f1", name: "Work", createdAt: null, updatedAt: null, recordCount: 0 }),
    ];
    await state._loadFromCacheByView();
    const [first, ...rest] = ids(state) as [string, ...string[]];
    state._enterRecordMultiSelect(first);
    for (const id of rest) state._toggleRecordSelection(id);
    return mounted;
  }
  // Plays the folder sheet with a fixed answer; undefined is a sheet closed without a choice.
  const pick = (folderId: string | null | undefined) => async () => folderId;

  it("sends the cloud rows in one request, then uploads and moves each local row in list order", async () => {
    // Cloud and local rows alternate on purpose: s2 is dated after `local_import_2` but before
    // `local_import_1`, so the expected steps hold only if the cloud rows are gathered ahead of
    // every upload.
    const { state, close } = await selected([
      ["s1", { createdAt: new Date(2025, 0, 12) }],
      ["local_import_1", { visibilityScope: 1, createdAt: new Date(2025, 0, 11) }],
      ["s2", { createdAt: new Date(2025, 0, 10) }],
      ["local_import_2", { visibilityScope: 1, createdAt: new Date(2025, 0, 9) }],
    ]);
    await cloud.db.setCloudSyncEnabled("u1", true);
    const steps: string[] = [];
    cloud.routes.set("POST /record/move", (sent) => {
      steps.push(`move ${JSON.parse(sent.body).recordIds.join(",")}`);
      return ok();
    });
    // The upload is replaced by a recorder, so this test covers order and arguments, not the
    // upload itself.
    vi.spyOn(state, "_uploadLocalRecordingThenMove").mockImplementation(async (id, _identity, folderId) => {
      steps.push(`upload ${id} to ${folderId}`);
    });
    await state._moveSelectedRecordsToFolder(pick("f1"));
    expect(steps).toEqual(["move s1,s2", "upload local_import_1 to f1", "upload local_import_2 to f1"]);
    expect([state._isRecordMultiSelect, state._isRecordBatchBusy]).toEqual([false, false]);
    close();
  });

  // Each case stops at a different gate: the first at the missing choice, the second at the cloud
  // sync check, which is reached only because the selection holds a local row.
  it.each<[string, () => Promise<string | null | undefined>, boolean]>([
    ["a dismissed sheet", pick(undefined), true],
    ["a refused cloud-sync guide", pick("f1"), false],
  ])("after %s moves nothing, not even the cloud rows", async (_n, chosen, syncOn) => {
    const { state, close } = await selected([
      ["s1", {}],
      ["local_import_1", { visibilityScope: 1, createdAt: new Date(2025, 0, 9) }],
    ]);
    await cloud.db.setCloudSyncEnabled("u1", syncOn);
    state.cloudSyncGuide = async () => false;
    const uploads = vi.spyOn(state, "_uploadLocalRecordingThenMove");
    await state._moveSelectedRecordsToFolder(chosen);
    expect(cloud.calls()).not.toContain("POST /record/move");
    expect(uploads).not.toHaveBeenCalled();
    expect((await cloud.db.getCachedRecordById("s1"))?.folderId).toBeNull();
    close();
  });

  it("offline writes the cache for every row and queues one move for each", async () => {
    const { state, close } = await selected([
      ["s1", { createdAt: new Date(2025, 0, 12) }],
      ["s2", { createdAt: new Date(2025, 0, 11) }],
      ["s3", { createdAt: new Date(2025, 0, 10) }],
    ]);
    cloud.net.set("none");
    await state._moveSelectedRecordsToFolder(pick("f1"));
    expect(cloud.calls()).not.toContain("POST /record/move");
    // The cache is written before the network is looked at, so the new folder is there although
    // nothing was sent.
    for (const id of ["s1", "s2", "s3"])
      expect((await cloud.db.getCachedRecordById(id))?.folderId).toBe("f1");
    expect(
      (await cloud.db.getUnsyncedOperations()).map((o) => `${o.recordId} ${o.type} ${o.targetId}`),
    ).toEqual(["s1 move f1", "s2 move f1", "s3 move f1"]);
    expect(state._fileItems.map((r) => r.folderName)).toEqual(["Work", "Work", "Work"]);
    close();
  });

  it("refused by the server puts every row's folder back on screen and in the cache", async () => {
    // Home is not among the page's folders, so the name must come back from what was remembered
    // before the move. The row without a folder returns as empty strings on screen but as null in
    // the cache.
    const { state, close } = await selected([
      ["s1", { folderId: "f2", folderName: "Home", createdAt: new Date(2025, 0, 12) }],
      ["s2", { createdAt: new Date(2025, 0, 11) }],
    ]);
    cloud.routes.set("POST /record/move", () => ({ status: 500, body: "{}" }));
    await state._moveSelectedRecordsToFolder(pick("f1"));
    expect(state._fileItems.map((r) => [r.recordId, r.folderId, r.folderName])).toEqual([
      ["s1", "f2", "Home"],
      ["s2", "", ""],
    ]);
    expect((await cloud.db.getCachedRecordById("s1"))?.folderId).toBe("f2");
    expect((await cloud.db.getCachedRecordById("s2"))?.folderId).toBeNull();
    // Two rows, one request, hence one message.
    expect(toasts).toEqual(["Move failed, please try again later"]);
    close();
  });
});
