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
  it.each([
    [FilesViewMode.all, "f1", ["s1"], "Work"],
    [FilesViewMode.unclassified, "f1", [], null],
    [FilesViewMode.unclassified, null, ["s1"], ""],
  ])("in view %s a move to %s leaves %j", async (view, folderId, listed, name) => {
    await cacheRow("s1");
    await cloud.db.cacheFolders([]);
    const { state, close } = mount();
    state._folders = [
      folderFromCacheRow({ folderId: "f1", name: "Work", createdAt: null, updatedAt: null, recordCount: 0 }),
    ];
    state._viewMode = view;
    await state._loadFromCacheByView();
    cloud.routes.set("POST /record/move", () => ok());
    await state._moveRecordToFolder("s1", folderId);
    expect(ids(state)).toEqual(listed);
    if (name !== null) expect(state._fileItems[0]?.folderName).toBe(name);
    expect((await cloud.db.getCachedRecordById("s1"))?.folderId ?? null).toBe(folderId);
    close();
  });

  it("a failed move puts the row back and the cache as it was; offline it is queued", async () => {
    await cacheRow("s1");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.unclassified;
    await state._loadFromCacheByView();
    cloud.routes.set("POST /record/move", () => ({ status: 500, body: "{}" }));
    await state._moveRecordToFolder("s1", "f1");
    expect(ids(state)).toEqual(["s1"]);
    expect((await cloud.db.getCachedRecordById("s1"))?.folderId).toBeNull();
    expect(toasts).toEqual(["Move failed, please try again later"]);
    cloud.net.set("none");
    await state._moveRecordToFolder("s1", "f1");
    expect((await cloud.db.getUnsyncedOperations()).map((o) => [o.type, o.targetId])).toEqual([
      ["move", "f1"],
    ]);
    close();
  });
});
