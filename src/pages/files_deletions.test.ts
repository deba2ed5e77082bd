import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import { platform } from "../platform/index";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { ok } from "../testing/cloud_test_fixture";
import { cacheRow, ids, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { FilesViewMode } from "./files_page_state";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  ({ cloud, toasts } = await setUpFilesPage());
});
afterEach(() => vi.restoreAllMocks());

describe("recycle bin", () => {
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
    expect((await cloud.db.getCachedRecordById(target))?.isDeleted).toBe(true);
    expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(1);
    close();
  });

  it("a soft delete takes the recording's proven copies with it, and only those", async () => {
    await cacheRow("s1", { originalFileName: "Talk.m4a", fileSize: 900, createdAt: new Date(2025, 0, 11) });
    // id, original file name, size, tied to s1 by the upload mapping, already deleted, deleted after
    const rows: Array<[string, string, number, boolean, boolean, boolean]> = [
      ["local_import_1", "  talk.MP3 ", 900, true, false, true],
      ["local_import_2", "talk.wav", 900, false, false, false],
      ["local_import_3", "talk.aac", 400, true, false, false],
      ["local_import_4", "TALK.ogg", 900, true, true, true],
      ["local_import_5", "talk.old.mp3", 900, true, false, false],
    ];
    for (const [id, original, fileSize, tied, isDeleted] of rows) {
      await cacheRow(id, { originalFileName: original, fileSize, isDeleted, updatedAt: new Date(1000) });
      if (tied) await cloud.fakes.preferences.setString(`uploaded_record_id_u1_${original.trim()}`, "s1");
    }
    await cloud.db.upsertRecordCache(
      RecordCachesCompanion.insert({ recordId: "local_import_9", originalFileName: "Talk.m4a" }, {}),
      { userId: "u2" },
    );
    cloud.routes.set("DELETE /record/soft/batch", () => ok());
    const { state, close } = mount();
    await state._loadFromCacheByView();
    await state._softDeleteRecord("s1");
    expect((await cloud.db.getCachedRecordById("s1"))?.isDeleted).toBe(true);
    for (const [id, , , , , deleted] of rows)
      expect([id, (await cloud.db.getCachedRecordById(id))?.isDeleted]).toEqual([id, deleted]);
    // A copy already in the recycle bin is left as it was.
    expect((await cloud.db.getCachedRecordById("local_import_4"))?.updatedAt).toEqual(new Date(1000));
    expect((await cloud.db.getCachedRecordById("local_import_9", { userId: "u2" }))?.isDeleted).toBe(false);
    close();
  });

  it("a chunked soft delete whose second chunk fails keeps the first chunk deleted and reports it", async () => {
    await seed(120);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    const bodies: string[][] = [];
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
    const insert = cloud.db.insertPendingOperation.bind(cloud.db);
    let calls = 0;
    vi.spyOn(cloud.db, "insertPendingOperation").mockImplementation(async (...args) => {
      if (++calls === 3) throw new Error("disk full");
      return insert(...args);
    });
    const before = ids(state);
    await state._softDeleteSelectedRecords();
    expect(await cloud.db.getUnsyncedOperations()).toEqual([]);
    expect(ids(state)).toEqual(before);
    expect((await cloud.db.getCachedRecords({ isDeleted: true })).length).toBe(0);
    expect(toasts).toEqual(["Failed to move to recycle bin, please try again later"]);
    close();
  });

  it("a restore of a local-only recording needs no network and queues nothing", async () => {
    await cacheRow("local_import_1", { isDeleted: true, visibilityScope: 1 });
    cloud.net.set("none");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.recycleBin;
    await state._loadFromCacheByView();
    await state._restoreRecord("local_import_1");
    expect(state._fileItems).toEqual([]);
    expect((await cloud.db.getCachedRecordById("local_import_1"))?.isDeleted).toBe(false);
    expect(await cloud.db.getUnsyncedOperations()).toEqual([]);
    close();
  });
});

describe("permanent delete", () => {
  it("removes only files inside the app's folders, and copies proven by the upload mapping", async () => {
    const { StorageConfig } = await import("../config/storage_config");
    const imports = await StorageConfig.getImportFilePath("memo.m4a");
    const outside = `${cloud.dir}/outside.m4a`;
    for (const p of [imports, `${imports}.wave.json`, outside]) {
      const sink = await platform.files.openWrite(p);
      await sink.write(new Uint8Array([1]));
      await sink.close();
    }
    const memo = { originalFileName: "memo.m4a", fileSize: 900 };
    await cacheRow("s1", { ...memo, isDeleted: true, fileUrl: outside });
    await cacheRow("local_import_1", { ...memo, fileUrl: imports, visibilityScope: 1 });
    // the same name, another recording
    await cacheRow("local_import_2", { ...memo, fileSize: 400, visibilityScope: 1 });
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
    expect(await cloud.fakes.preferences.getString("uploaded_record_id_u1_memo.m4a")).toBeNull();
    expect(toasts).toEqual(["Deleted 1, failed 0"]);
    close();
  });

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
