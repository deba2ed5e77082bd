/*
 * Checks what moving recordings to the recycle bin, restoring them and deleting them for good
 * leave behind in the list, the cache, the counts, the files and the queue of unsynced operations.
 * A test first writes cache rows, then mounts the page's state, loads the list from the cache and
 * runs the action, with the fixture's routes and network setting deciding how the server side
 * behaves. Refused actions are checked for a full return to the state before them. The view mode
 * is set directly on the state, so the bin's rows appear only after the load that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import { platform } from "../platform/index";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { ok } from "../testing/cloud_test_fixture";
import {
  cacheRow,
  flush,
  ids,
  listAnswer,
  mountFilesState as mount,
  serverRecord,
  setUpFilesPage,
} from "../testing/files_page_fixture";
import { type FilesPageState, FilesViewMode } from "./files_page_state";

/**
 * Both are replaced before every test, so helpers and closures must read these variables when they
 * run and not keep an earlier value.
 */
let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ cloud, toasts } = await setUpFilesPage());
});
// Takes off the spies put on the database and the device even when a test fails halfway, before
// its own last lines run.
afterEach(() => vi.restoreAllMocks());

describe("recycle bin", () => {
  // Ids are padded to three digits, s000, s001 and so on, so a test can name a seeded row
  // directly; `extra` is applied to every row.
  const seed = async (n: number, extra: Record<string, unknown> = {}) => {
    for (let i = 0; i < n; i++) await cacheRow(`s${String(i).padStart(3, "0")}`, extra);
  };

  it("a single soft delete acts on the row with its record id, even after the list changed", async () => {
    await seed(3);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    cloud.routes.set("DELETE /record/soft/batch", () => ok());
    const target = state._fileItems[1]?.recordId ?? "";
    state._fileItems = [...state._fileItems].reverse();
    await state._softDeleteRecord(target);
    expect(ids(state)).not.toContain(target);
    // A soft delete keeps the row in the cache and only marks it; the count of one below shows
    // that no other row was marked with it.
    expect((await cloud.db.getCachedRecordById(target))?.isDeleted).toBe(true);
    expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(1);
    close();
  });

  // Names are matched without their extension, outer spaces or case: "Talk.m4a" takes "  talk.MP3
  // " along, but "talk.old.mp3" has the stem "talk.old" and stays. The second case shows that a
  // cloud recording does not take the phone row "memo.mp3" with it.
  it.each([
    ["a phone-only recording takes its other rows of the same name", "local_import_1", ["local_import_2"]],
    ["a cloud recording goes alone", "s1", []],
  ])("a move to the recycle bin: %s", async (_name, target, alsoDeleted) => {
    // id, original file name, already deleted
    const rows: Array<[string, string, boolean]> = [
      ["local_import_1", "Talk.m4a", false],
      ["local_import_2", "  talk.MP3 ", false],
      ["local_import_3", "talk.old.mp3", false],
      ["local_import_4", "TALK.ogg", true],
      ["s1", "Memo.m4a", false],
      ["local_import_5", "memo.mp3", false],
    ];
    // Every row gets the same old `updatedAt`, so a needless write to a row would show as a newer
    // time. The creation dates step back a day per row, from 20 January to 15 January.
    for (const [i, [id, original, isDeleted]] of rows.entries())
      await cacheRow(id, {
        originalFileName: original,
        isDeleted,
        updatedAt: new Date(1000),
        createdAt: new Date(2025, 0, 20 - i),
      });
    // The same file name under another user: matching by name must stay within the signed-in
    // user's rows.
    await cloud.db.upsertRecordCache(
      RecordCachesCompanion.insert({ recordId: "local_import_9", originalFileName: "Talk.m4a" }, {}),
      { userId: "u2" },
    );
    cloud.routes.set("DELETE /record/soft/batch", () => ok());
    const { state, close } = mount();
    await state._loadFromCacheByView();
    await state._softDeleteRecord(target);
    const deleted = (await cloud.db.getCachedRecords({ isDeleted: true })).map((r) => r.recordId);
    // The row that was in the bin from the start is expected in both cases, which gives rows 1, 2
    // and 4 for the phone recording, and s1 with row 4 for the cloud one. Both sides are sorted
    // because the order of the answer does not matter here.
    expect(deleted.sort()).toEqual([target, ...alsoDeleted, "local_import_4"].sort());
    // A row already in the recycle bin is left as it was; another user's row is untouched.
    expect((await cloud.db.getCachedRecordById("local_import_4"))?.updatedAt).toEqual(new Date(1000));
    expect((await cloud.db.getCachedRecordById("local_import_9", { userId: "u2" }))?.isDeleted).toBe(false);
    close();
  });

  it.each([
    ["one recording", (state: FilesPageState) => state._softDeleteRecord("s2")],
    [
      "the selection",
      (state: FilesPageState) => {
        // Entering the selection mode already selects s2, so the toggle adds s1 and the action
        // runs on two rows while s3 stays out of it.
        state._enterRecordMultiSelect("s2");
        state._toggleRecordSelection("s1");
        return state._softDeleteSelectedRecords();
      },
    ],
  ])(
    "a move to the recycle bin the server refuses puts %s back in the list and the cache",
    async (_n, run) => {
      // The dates put s1 first and s3 last, so the order checks below also prove that s2 returns
      // to its place in the middle and not to an end of the list.
      await cacheRow("s1", { createdAt: new Date(2025, 0, 11) });
      await cacheRow("s2", { folderId: "f1" });
      await cacheRow("s3", { createdAt: new Date(2025, 0, 9) });
      cloud.routes.set("DELETE /record/soft/batch", () => ({ status: 500, body: "{}" }));
      const { state, close } = mount();
      await state._loadFromCacheByView();
      await state._refreshFolderSelectorCounts();
      // A function, so each check reads the counts as they stand at that moment.
      const counts = () => [state._allCount, state._recycleBinCount, state._unclassifiedCount];
      // Three recordings in all and none in the bin; s2 lies in folder f1, which leaves two
      // unclassified.
      expect(counts()).toEqual([3, 0, 2]);
      await run(state);
      expect(ids(state)).toEqual(["s1", "s2", "s3"]);
      expect(toasts).toEqual(["Failed to move to recycle bin, please try again later"]);
      expect(await cloud.db.getCachedRecords({ isDeleted: true })).toEqual([]);
      // The checks so far read the list in memory. Loading and counting again from the cache shows
      // that the rows were put back there too, so the next load does not undo the return.
      await state._loadFromCacheByView();
      await state._refreshFolderSelectorCounts();
      expect(ids(state)).toEqual(["s1", "s2", "s3"]);
      expect(counts()).toEqual([3, 0, 2]);
      close();
    },
  );

  // The 120 ids go out in chunks of 50. The second is refused and the last 20 are never sent, so
  // 50 count as deleted and 50 + 20 = 70 as failed.
  it("a chunked soft delete whose second chunk fails keeps the first chunk deleted and reports it", async () => {
    await seed(120);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    const bodies: string[][] = [];
    // The body is stored before the answer is chosen, so a length of 2 means that this is the
    // second request.
    cloud.routes.set("DELETE /record/soft/batch", (sent) => {
      bodies.push(JSON.parse(sent.body));
      return bodies.length === 2 ? { status: 500, body: "{}" } : ok();
    });
    state._enterRecordMultiSelect("s000");
    state._toggleSelectAll();
    await state._softDeleteSelectedRecords();
    expect(bodies.map((b) => b.length)).toEqual([50, 50]);
    expect(state._fileItems.length).toBe(70);
    expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(50);
    expect(toasts).toEqual(["Deleted 50, failed 70"]);
    expect(state._isRecordBatchBusy).toBe(false);
    close();
  });

  it("offline batches queue their operations in one transaction and a failure queues none", async () => {
    await seed(3);
    cloud.net.set("none");
    const { state, close } = mount();
    await state._loadFromCacheByView();
    state._enterRecordMultiSelect("s000");
    state._toggleSelectAll();
    // The real method is taken and bound before the spy replaces it; looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const insert = cloud.db.insertPendingOperation.bind(cloud.db);
    let calls = 0;
    vi.spyOn(cloud.db, "insertPendingOperation").mockImplementation(async (...args) => {
      // The first two operations really are inserted and the third fails, so there is something to
      // roll back.
      if (++calls === 3) throw new Error("disk full");
      return insert(...args);
    });
    const before = ids(state);
    await state._softDeleteSelectedRecords();
    // An empty queue proves that the two successful inserts were undone with the failed one. Left
    // behind, they would later delete recordings that the list still shows.
    expect(await cloud.db.getUnsyncedOperations()).toEqual([]);
    expect(ids(state)).toEqual(before);
    expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(0);
    expect(toasts).toEqual(["Failed to move to recycle bin, please try again later"]);
    close();
  });

  it.each([
    ["one recording", (state: FilesPageState) => state._restoreRecord("s2")],
    [
      "the selection",
      (state: FilesPageState) => {
        state._enterRecycleMultiSelect("s2");
        state._toggleRecycleRecordSelection("s1");
        return state._restoreSelectedRecycleRecords();
      },
    ],
  ])(
    "a restore the server refuses puts %s back in the recycle bin, the cache and the counts",
    async (_n, run) => {
      // All three rows start in the bin, with dates that keep s2 in the middle, so a returned row
      // must also find its old place.
      await cacheRow("s1", { isDeleted: true, createdAt: new Date(2025, 0, 11) });
      await cacheRow("s2", { isDeleted: true, folderId: "f1" });
      await cacheRow("s3", { isDeleted: true, createdAt: new Date(2025, 0, 9) });
      cloud.routes.set("POST /record/soft/restore", () => ({ status: 500, body: "{}" }));
      const { state, close } = mount();
      state._viewMode = FilesViewMode.recycleBin;
      await state._loadFromCacheByView();
      await state._refreshFolderSelectorCounts();
      const counts = () => [state._allCount, state._recycleBinCount, state._unclassifiedCount];
      // Rows in the bin count neither as part of the whole list nor as unclassified, whether they
      // have a folder or not.
      expect(counts()).toEqual([0, 3, 0]);
      await run(state);
      await flush();
      expect(ids(state)).toEqual(["s1", "s2", "s3"]);
      expect(counts()).toEqual([0, 3, 0]);
      expect(toasts).toEqual(["Failed to restore, please try again later"]);
      expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(3);
      expect(state._isRecycleBatchBusy).toBe(false);
      // Reads list and counts from the cache once more, since a return made in memory alone would
      // be lost here.
      await state._loadFromCacheByView();
      await state._refreshFolderSelectorCounts();
      expect(ids(state)).toEqual(["s1", "s2", "s3"]);
      expect(counts()).toEqual([0, 3, 0]);
      close();
    },
  );

  it("a restore of a local-only recording needs no network and queues nothing", async () => {
    await cacheRow("local_import_1", { isDeleted: true, visibilityScope: 1 });
    cloud.net.set("none");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.recycleBin;
    await state._loadFromCacheByView();
    await state._restoreRecord("local_import_1");
    // The view is still the bin, so the restored row leaves this list while its cache row lives on
    // with the mark taken off.
    expect(state._fileItems).toEqual([]);
    expect((await cloud.db.getCachedRecordById("local_import_1"))?.isDeleted).toBe(false);
    expect(await cloud.db.getUnsyncedOperations()).toEqual([]);
    close();
  });
});

describe("permanent delete", () => {
  /** The two ways of deleting for good: the bin's row of `id` alone, and every row of the bin. */
  const deletesForGood: Array<[string, (state: FilesPageState, id: string) => Promise<void>]> = [
    ["one recording", (state, id) => state._hardDeleteRecord(id)],
    ["the whole bin", (state) => state._hardDeleteSelectedRecycleRecords(state._hardDeleteEntries(true))],
  ];
  /** A one-byte file at `path`. */
  const writeByte = async (path: string) => {
    const sink = await platform.files.openWrite(path);
    await sink.write(new Uint8Array([1]));
    await sink.close();
  };

  // The cloud row s1 points at a file outside the app's folders, which must survive although the
  // row goes. The phone row local_import_1 is known to be its copy through the stored upload
  // mapping and the equal size of 900, so its row and file go too. local_import_2 has the same
  // name but a size of 400 and stays.
  it("removes only files inside the app's folders, and copies proven by the upload mapping", async () => {
    const { StorageConfig } = await import("../config/storage_config");
    const imports = await StorageConfig.getImportFilePath("memo.m4a");
    const outside = `${cloud.dir}/outside.m4a`;
    for (const p of [imports, `${imports}.wave.json`, outside]) await writeByte(p);
    const memo = { originalFileName: "memo.m4a", fileSize: 900 };
    await cacheRow("s1", { ...memo, isDeleted: true, fileUrl: outside });
    await cacheRow("local_import_1", { ...memo, fileUrl: imports, visibilityScope: 1 });
    // the same name, another recording
    await cacheRow("local_import_2", { ...memo, fileSize: 400, visibilityScope: 1 });
    // The mapping's key holds the user and the file name, and its value is the id of the server
    // record that the file became.
    await cloud.fakes.preferences.setString("uploaded_record_id_u1_memo.m4a", "s1");
    cloud.routes.set("DELETE /record/batch", () => ok());
    const { state, close } = mount();
    state._viewMode = FilesViewMode.recycleBin;
    await state._loadFromCacheByView();
    await state._hardDeleteSelectedRecycleRecords(state._hardDeleteEntries(true));
    expect(await platform.files.stat(outside)).not.toBeNull();
    expect(await platform.files.stat(imports)).toBeNull();
    expect(await platform.files.stat(`${imports}.wave.json`)).toBeNull();
    expect((await cloud.db.getCachedRecords()).map((r) => r.recordId)).toEqual(["local_import_2"]);
    // The mapping goes with the recording; the toast below counts the one entry of the bin, not
    // the local copy removed along with it.
    expect(await cloud.fakes.preferences.getString("uploaded_record_id_u1_memo.m4a")).toBeNull();
    expect(toasts).toEqual(["Deleted 1, failed 0"]);
    close();
  });

  it.each(deletesForGood)(
    "a phone recording moved to the bin with its other row of the same name and deleted for good (%s) leaves no row and no file behind",
    async (_n, run) => {
      const { StorageConfig } = await import("../config/storage_config");
      const files = [
        await StorageConfig.getImportFilePath("Talk.m4a"),
        await StorageConfig.getImportFilePath("talk.mp3"),
      ];
      for (const p of files) await writeByte(p);
      await cacheRow("local_import_1", {
        originalFileName: "Talk.m4a",
        fileUrl: files[0],
        visibilityScope: 1,
      });
      await cacheRow("local_import_2", {
        originalFileName: "talk.mp3",
        fileUrl: files[1],
        visibilityScope: 1,
      });
      const { state, close } = mount();
      await state._loadFromCacheByView();
      // Two cache rows with the same name apart from case and extension are shown as one. The test
      // takes whichever id the list shows, so it does not depend on which row stands for the pair.
      expect(state._fileItems.length).toBe(1);
      await state._softDeleteRecord(state._fileItems[0]?.recordId ?? "");
      expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(2);
      state._viewMode = FilesViewMode.recycleBin;
      await state._loadFromCacheByView();
      expect(state._fileItems.length).toBe(1);
      await run(state, state._fileItems[0]?.recordId ?? "");
      // Loading again shows that no hidden twin is left in the cache to appear once the shown row
      // is gone.
      await state._loadFromCacheByView();
      expect(state._fileItems).toEqual([]);
      expect(await cloud.db.getCachedRecords()).toEqual([]);
      for (const p of files) expect(await platform.files.stat(p)).toBeNull();
      close();
    },
  );

  // The two rows share a name and one place in the bin, yet only the phone recording may go: s1
  // still exists on the server, and its queued move has to be sent later.
  it.each(deletesForGood)(
    "a server recording moved to the bin offline keeps its row and its queued move when a phone recording of the same name is deleted for good (%s)",
    async (_n, run) => {
      const { StorageConfig } = await import("../config/storage_config");
      const file = await StorageConfig.getImportFilePath("Talk.m4a");
      await writeByte(file);
      await cacheRow("local_import_1", {
        originalFileName: "Talk.m4a",
        fileUrl: file,
        visibilityScope: 1,
        isDeleted: true,
      });
      await cacheRow("s1", { originalFileName: "talk.mp3" });
      cloud.net.set("none");
      const { state, close } = mount();
      await state._loadFromCacheByView();
      await state._softDeleteRecord("s1");
      state._viewMode = FilesViewMode.recycleBin;
      await state._loadFromCacheByView();
      // The bin shows both as the phone recording's one row.
      expect(ids(state)).toEqual(["local_import_1"]);
      await run(state, "local_import_1");
      expect(await platform.files.stat(file)).toBeNull();
      expect((await cloud.db.getCachedRecords()).map((r) => [r.recordId, r.isDeleted])).toEqual([
        ["s1", true],
      ]);
      // Dropping this operation together with the phone row would leave the server never told of
      // the move.
      expect((await cloud.db.getUnsyncedOperations()).map((op) => [op.recordId, op.type])).toEqual([
        ["s1", "softDelete"],
      ]);
      // Back online, a list from before the queued move reached the server leaves it in the bin.
      cloud.net.set("wifi");
      cloud.routes.set("GET /record/list", () =>
        listAnswer([serverRecord("s1", { originalFileName: "talk.mp3", fileName: "talk" })]),
      );
      await state._fetchRecordList({ force: true });
      expect(ids(state)).toEqual(["s1"]);
      // The other view is checked as well: s1 must not come back among the ordinary recordings
      // after the fetch.
      state._viewMode = FilesViewMode.all;
      await state._loadFromCacheByView();
      expect(state._fileItems).toEqual([]);
      close();
    },
  );

  it.each(deletesForGood)(
    "deleting %s for good refreshes the recorder files' added marks once its rows are gone",
    async (_n, run) => {
      await cacheRow("local_import_1", { isDeleted: true, visibilityScope: 1 });
      const { state, close } = mount();
      state._viewMode = FilesViewMode.recycleBin;
      await state._loadFromCacheByView();
      const rowsAtRefresh: number[] = [];
      vi.spyOn(state.device, "refreshAddedState").mockImplementation(async () => {
        rowsAtRefresh.push((await cloud.db.getCachedRecords()).length);
      });
      await run(state, "local_import_1");
      expect(rowsAtRefresh).toEqual([0]);
      close();
    },
  );

  it.each([
    ["one recording", (state: FilesPageState) => state._hardDeleteRecord("s2")],
    [
      "the selection",
      (state: FilesPageState) => {
        state._enterRecycleMultiSelect("s2");
        state._toggleRecycleRecordSelection("s1");
        // The entries are collected when this line runs, after both rows were selected, so the
        // argument holds s1 and s2.
        return state._hardDeleteSelectedRecycleRecords(state._selectedRecycleEntries());
      },
    ],
  ])("a permanent delete the server refuses puts %s back with its rows and count", async (_n, run) => {
    await cacheRow("s1", { isDeleted: true, createdAt: new Date(2025, 0, 11) });
    await cacheRow("s2", { isDeleted: true });
    await cacheRow("s3", { isDeleted: true, createdAt: new Date(2025, 0, 9) });
    cloud.routes.set("DELETE /record/batch", () => ({ status: 500, body: "{}" }));
    const { state, close } = mount();
    state._viewMode = FilesViewMode.recycleBin;
    await state._loadFromCacheByView();
    await state._refreshFolderSelectorCounts();
    expect(state._recycleBinCount).toBe(3);
    await run(state);
    // The rows must be back in their old order, with the count at three again and the busy mark
    // cleared so that the user can try again.
    expect(ids(state)).toEqual(["s1", "s2", "s3"]);
    expect(state._recycleBinCount).toBe(3);
    expect(toasts).toEqual(["Failed to delete permanently, please try again later"]);
    expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(3);
    expect(state._isRecycleBatchBusy).toBe(false);
    close();
  });

  // A cloud recording cannot be deleted for good without the network: the row stays in the bin and
  // the user is told why. A move to the bin, by contrast, is queued when offline, and a phone
  // recording can be deleted for good without a connection, as the test with the shared name
  // shows.
  it("offline with a cloud recording nothing changes", async () => {
    await cacheRow("s1", { isDeleted: true });
    cloud.net.set("none");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.recycleBin;
    await state._loadFromCacheByView();
    await state._hardDeleteRecord("s1");
    expect(ids(state)).toEqual(["s1"]);
    expect(toasts).toEqual(["Network connection is unstable, please check your network and try again."]);
    close();
  });
});
