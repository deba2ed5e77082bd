import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { RecordCachesCompanion } from "../models/record_cache";
import { platform } from "../platform/index";
import { type AiTaskInfo, AiTaskManager } from "../services/ai_task_manager";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { deviceJson } from "../testing/device_pages_fixture";
import { held } from "../testing/page_test_fixture";
import { TestBuildContext } from "../ui/build_context";
import { NavigatorState, PageRoute } from "../ui/navigator";
import { routeObserver } from "../ui/route_observer";
import { StorageUtil } from "../utils/storage_util";
import { ToastUtil } from "../utils/toast_util";
import { folderFromCacheRow } from "../widgets/folder_selector";
import {
  dedupeFileItems,
  displayRecordName,
  durationText,
  type FileListItem,
  mergeRecordListItems,
  rowKey,
} from "./files_list_items";
import { FilesPageState, FilesViewMode } from "./files_page_state";

let cloud: CloudFixture;
let toasts: string[];

const serverRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  fileName: `${id}.mp3`,
  originalFileName: `${id}.mp3`,
  duration: 65,
  fileSize: 1000,
  status: 0,
  sourceType: 2,
  visibilityScope: 2,
  isDeleted: false,
  createdAt: "2025-01-10T08:00:00Z",
  ...extra,
});

const listAnswer = (items: unknown[]) =>
  ok({ items, pageNumber: 1, pageSize: 99999, totalCount: items.length, totalPages: 1, hasNextPage: false });

/** The page on the first route; `observed` puts the app's route observer on the navigator. */
function mount(opts: { observed?: boolean } = {}) {
  const l10n = lookupAppLocalizations({ languageCode: "en" });
  const navigator = new NavigatorState(new PageRoute(() => null, { name: "home" }), {
    observers: opts.observed ? [routeObserver] : [],
  });
  const context = new TestBuildContext({ l10n, navigator, route: navigator.routes.value[0] });
  const state = new FilesPageState();
  state.mount(context);
  const close = () => {
    context.unmount();
    state.unmount();
  };
  return { state, navigator, close };
}

async function cacheRow(recordId: string, extra: Record<string, unknown> = {}) {
  await cloud.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName: (extra["originalFileName"] as string | undefined) ?? `${recordId}.mp3` },
      { fileName: recordId, visibilityScope: 2, createdAt: new Date(2025, 0, 10), ...extra },
    ),
  );
}

const ids = (state: FilesPageState) => state._fileItems.map((r) => r.recordId);
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(async () => {
  cloud = await setUpCloud("u1");
  toasts = [];
  vi.spyOn(ToastUtil, "showBottomFloatToast").mockImplementation((_c, m) => {
    toasts.push(m);
  });
});
afterEach(() => vi.restoreAllMocks());

describe("row helpers", () => {
  it.each([
    [0, "--"],
    [0.5, "--"],
    [7, "0:07"],
    [59, "0:59"],
    [65, "1:05"],
    [3600, "60:00"],
  ])("duration %s s reads %s", (s, text) => expect(durationText(s)).toBe(text));

  it.each([
    ["20250110083000.mp3", "20250110083000.mp3", "2025-01-10 08:30:00"],
    ["Team sync", "20250110083000.mp3", "Team sync"],
    [null, "memo.m4a", "memo"],
    ["", "", ""],
  ])("name of %s / %s is %s", (file, original, name) => expect(displayRecordName(file, original)).toBe(name));

  it("folds rows of one recording into the first one's place, the higher priority as primary", () => {
    const rows: FileListItem[] = [
      { name: "a", originalFileName: "A.mp3", recordId: "s1", recordStatus: 0 },
      { name: "", originalFileName: "", recordId: "" },
      { name: "a", originalFileName: "a.wav", recordId: "s2", localFilePath: "/f", recordStatus: 0 },
      { name: "", originalFileName: "", recordId: "" },
      { name: "b", originalFileName: "b.mp3", recordId: "s3", recordStatus: 9, hasTranscript: true },
      { name: "b", originalFileName: "b.mp3", recordId: "s4", recordStatus: 0 },
    ];
    const out = dedupeFileItems(rows);
    expect(out.map((r) => r.recordId)).toEqual(["s2", "", "", "s3"]);
    // equal priority: the earlier row stands, taking only the fill-ins it lacks
    expect(out[3]).toMatchObject({ recordId: "s3", recordStatus: 9, hasTranscript: true });
    expect(
      mergeRecordListItems(
        { recordStatus: 7, hasTranscript: true, sourceProvider: "p" },
        { recordStatus: 4 },
      ),
    ).toEqual({ recordStatus: 7, hasTranscript: true, sourceProvider: "p" });
  });

  it("gives recorder files that share a name stem keys of their own", () => {
    const rows: FileListItem[] = [
      { isDeviceDraft: true, deviceIdentity: "SN1:memo", originalFileName: "memo.wav" },
      { isDeviceDraft: true, deviceIdentity: "SN1:memo", originalFileName: "memo.mp3" },
    ];
    expect(rowKey(rows[0] as FileListItem, 0)).not.toBe(rowKey(rows[1] as FileListItem, 1));
  });
});

describe("cache pass and fetch gate", () => {
  it("shows the view's rows: cloud-deleted and queued soft deletes hidden, tombstones never", async () => {
    await cacheRow("s1");
    await cacheRow("s2", { folderId: "f1", folderName: "Work" });
    await cacheRow("s3", { isDeleted: true });
    await cacheRow("s4");
    await cacheRow("s5", { sourceProvider: "tombstone" });
    await cloud.db.insertPendingOperation("s4", "softDelete");
    await cloud.fakes.preferences.setStringList("cloud_deleted_ids_u1", ["s1"]);
    const { state, close } = mount();
    const table: Array<[FilesViewMode, string | null, string[]]> = [
      [FilesViewMode.all, null, ["s2"]],
      [FilesViewMode.unclassified, null, []],
      [FilesViewMode.recycleBin, null, ["s3"]],
      [FilesViewMode.folder, "f1", ["s2"]],
    ];
    for (const [view, folder, expected] of table) {
      state._viewMode = view;
      state._currentFolder = folder
        ? folderFromCacheRow({
            folderId: folder,
            name: "Work",
            createdAt: null,
            updatedAt: null,
            recordCount: 0,
          })
        : null;
      await state._loadFromCacheByView();
      expect(ids(state)).toEqual(expected);
    }
    await flush();
    expect([state._allCount, state._unclassifiedCount, state._recycleBinCount]).toEqual([2, 1, 1]);
    close();
  });

  it("runs exactly one more pass for any number of requests during a pass", async () => {
    const { state, close } = mount();
    const spy = vi.spyOn(state, "_loadFromCacheByViewOnce");
    const first = state._loadFromCacheByView();
    void state._loadFromCacheByView();
    void state._loadFromCacheByView();
    void state._loadFromCacheByView();
    await first;
    expect(spy).toHaveBeenCalledTimes(2);
    close();
  });

  it("keeps one request in flight, defers unforced fetches to the 3 s floor and writes nothing after a sign-out", async () => {
    let answer = held(listAnswer([serverRecord("s1")]));
    cloud.routes.set("GET /record/list", () => answer.promise);
    const { state, close } = mount();
    const listCalls = () => cloud.calls().filter((c) => c === "GET /record/list").length;

    const running = state._fetchRecordList({ force: true });
    await flush();
    void state._fetchRecordList({ force: true });
    await flush();
    expect(listCalls()).toBe(1);
    expect(state._recordListFetchPending).toBe(true);
    answer.release();
    await running;
    await flush();
    expect(ids(state)).toEqual(["s1"]);
    // the rerun came within the floor: deferred to 3 s after the last start
    expect(listCalls()).toBe(1);
    answer = held(listAnswer([serverRecord("s1"), serverRecord("s2")]));
    cloud.clock.advance(2_999);
    await flush();
    expect(listCalls()).toBe(1);
    cloud.clock.advance(1);
    await flush();
    expect(listCalls()).toBe(2);
    await cloud.signIn("u2");
    answer.release();
    await flush();
    expect((await cloud.db.getCachedRecords({ userId: "u1" })).map((r) => r.recordId)).toEqual(["s1"]);
    close();
  });

  it("shows a row stored meanwhile at once when the fetch it asked for waits for the floor", async () => {
    cloud.routes.set("GET /record/list", () => listAnswer([serverRecord("s1")]));
    const { state, close } = mount();
    await state._fetchRecordList({ force: true });
    await flush();
    expect(ids(state)).toEqual(["s1"]);
    await cacheRow("local_import_1");
    await state._fetchRecordList();
    expect(ids(state)).toEqual(expect.arrayContaining(["s1", "local_import_1"]));
    close();
  });

  it("writes the listed records with the local edits still queued", async () => {
    await cacheRow("s1", { fileName: "Local name" });
    await cloud.db.insertPendingOperation("s1", "rename", { targetId: "Local name" });
    await cloud.db.insertPendingOperation("s2", "softDelete");
    cloud.routes.set("GET /record/list", (sent) => {
      expect(sent.query).toBe("?View=3&PageIndex=1&PageSize=99999");
      return listAnswer([
        serverRecord("s1", { fileName: "Server name" }),
        serverRecord("s2"),
        serverRecord("s3", { originalFileName: "20240102030405.mp3", recordingType: "  " }),
      ]);
    });
    const { state, close } = mount();
    await state._fetchRecordList({ force: true });
    const rows = new Map((await cloud.db.getCachedRecords()).map((r) => [r.recordId, r]));
    expect(rows.get("s1")?.fileName).toBe("Local name");
    expect(rows.get("s2")?.isDeleted).toBe(true);
    expect(rows.get("s3")?.createdAt).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    expect(ids(state)).toEqual(["s1", "s3"]);
    close();
  });

  it("a failed fetch leaves the cache and reloads the list from it", async () => {
    await cacheRow("s1");
    cloud.routes.set("GET /record/list", () => ({ status: 500, body: "{}" }));
    const { state, close } = mount();
    await state._fetchRecordList({ force: true });
    await flush();
    expect(ids(state)).toEqual(["s1"]);
    close();
  });
});

describe("counts beside the views", () => {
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
    await flush();
    expect(counts(state)).toEqual([3, 1, 1]);
    close();
  });

  it("a write after the pass read its rows is counted", async () => {
    const { state, close } = mount();
    const refresh = vi.spyOn(state, "_refreshFolderSelectorCounts").mockResolvedValue();
    await state._loadFromCacheByView();
    const reads = refresh.mock.calls[0]?.[0] ?? null;
    expect(reads).not.toBeNull();
    refresh.mockRestore();
    await cacheRow("a3", { isDeleted: true });
    await state._refreshFolderSelectorCounts(reads);
    expect(counts(state)).toEqual([2, 0, 2]);
    close();
  });
});

describe("the bound recorders' files in the list", () => {
  const draft = (sn: string, file: string, size: number, day: number) =>
    new DeviceRecordingDraft(sn, file, file, size, "note", new Date(2025, 0, day));

  it("lists the bound recorder's files the library lacks in the view of all recordings, newest first, and counts them", async () => {
    await StorageUtil.saveBoundDevices([
      { ...deviceJson("dev-1", "SN1"), userId: "u1", displayName: "Desk" },
    ]);
    // The library holds a copy of the first file (a recorder recording of the same stem and size).
    await cacheRow("r1", {
      originalFileName: "20250105080000.mp3",
      fileSize: 3000,
      sourceType: 2,
      createdAt: new Date(2025, 0, 5),
    });
    await cacheRow("r2", { createdAt: new Date(2025, 0, 3) });
    const { state, close } = mount();
    const inventory = state.device.inventory;
    await inventory.saveSnapshot(
      "dev-1",
      "Desk",
      "SN1",
      [draft("SN1", "20250105080000", 3000, 5), draft("SN1", "20250108080000", 4000, 8)],
      "u1",
    );
    // A recorder no longer bound to the user is not listed.
    await inventory.saveSnapshot("dev-9", "Old", "SN9", [draft("SN9", "20250109080000", 1, 9)], "u1");
    await state._loadFromCacheByView();
    const rows = state._fileItems;
    expect(rows.map((r) => r.recordId || r.inventoryEntry?.recording.identity)).toEqual([
      "SN1:20250108080000",
      "r1",
      "r2",
    ]);
    expect(rows[1]).toMatchObject({
      deviceRecordingIdentity: "SN1:20250105080000",
      deviceSn: "SN1",
      deviceOriginalFileName: "20250105080000",
    });
    expect(new Set(rows.map((r, i) => rowKey(r, i))).size).toBe(3);
    await flush();
    expect(state._allCount).toBe(3);

    // Its recorder is not connected: a tap says which one to connect.
    await state.device.openInventoryEntry(rows[0]?.inventoryEntry as DeviceInventoryEntry);
    expect(toasts).toEqual(["Connect Desk to download this recording."]);

    state._viewMode = FilesViewMode.unclassified;
    await state._loadFromCacheByView();
    expect(ids(state)).toEqual(["r1", "r2"]);
    close();
  });
});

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

describe("moves and renames", () => {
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

  it.each([
    [
      "a move",
      (state: FilesPageState) => state._moveRecordToFolder("s1", "f1"),
      async () => (await cloud.db.getCachedRecordById("s1"))?.folderId,
      "f1",
    ],
    [
      "a rename",
      (state: FilesPageState) => state._renameRecord("s1", "New", "u1"),
      async () => (await cloud.db.getCachedRecordById("s1"))?.fileName,
      "New",
    ],
  ])(
    "%s sent while a forced fetch is on its way is not undone by the fetch's older list",
    async (_n, edit, read, want) => {
      await cacheRow("s1", { fileName: "Old" });
      const { state, close } = mount();
      await state._loadFromCacheByView();
      // The list the back end answers was taken before the edit reached it.
      const answer = held(listAnswer([serverRecord("s1", { fileName: "Old", folderId: null })]));
      let lists = 0;
      cloud.routes.set("GET /record/list", () => {
        lists++;
        return lists === 1
          ? answer.promise
          : listAnswer([serverRecord("s1", { fileName: want, folderId: want })]);
      });
      cloud.routes.set("POST /record/move", () => ok());
      cloud.routes.set("PUT /record/batch", () => ok([]));
      const fetch = state._fetchRecordList({ force: true });
      await flush();
      await edit(state);
      answer.release();
      await fetch;
      await flush();
      expect(await read()).toBe(want);
      close();
    },
  );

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

  it("a failed rename restores the old name unless the user renamed again", async () => {
    await cacheRow("s1", { fileName: "Old" });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    cloud.routes.set("PUT /record/batch", () => ({ status: 500, body: "{}" }));
    await state._renameRecord("s1", "New", "u1");
    expect(state._fileItems[0]?.name).toBe("Old");
    expect(toasts).toEqual(["Rename failed, please try again later"]);
    close();
  });
});

describe("upload before a move", () => {
  it.each([
    ["1:05", 65],
    ["45s", 45],
    ["--", 0],
    ["", 0],
    ["a:07", 7],
  ])("duration text %s reads %i s", (text, seconds) =>
    expect(FilesPageState._durationFromListText(text)).toBe(seconds),
  );

  it("a recording uploaded before moves under its remembered server id, without a new upload", async () => {
    await cacheRow("local_import_1", { originalFileName: "memo.m4a", visibilityScope: 1 });
    await cloud.fakes.preferences.setString("uploaded_record_id_u1_memo.m4a", "s9");
    cloud.routes.set("POST /record/s9/cloud", () => ok());
    const moves: string[] = [];
    cloud.routes.set("POST /record/move", (sent) => {
      moves.push(sent.body);
      return ok();
    });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    await state._uploadLocalRecordingThenMove("local_import_1", "memo.m4a", "f1");
    expect(moves).toEqual([JSON.stringify({ recordIds: ["s9"], folderId: "f1" })]);
    expect(state._fileItems[0]).toMatchObject({ recordId: "s9", isCloud: true });
    expect(cloud.calls().some((c) => c.includes("upload"))).toBe(false);
    close();
  });

  it("a sign-out while the record goes to the account cloud writes and moves nothing", async () => {
    await cacheRow("s1", { visibilityScope: 1 });
    const promoted = held(ok());
    cloud.routes.set("POST /record/s1/cloud", () => promoted.promise);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    const run = state._uploadLocalRecordingThenMove("s1", "s1.mp3", "f1");
    await flush();
    await cloud.signIn("u2");
    promoted.release();
    await run;
    expect(cloud.calls()).not.toContain("POST /record/move");
    expect((await cloud.db.getCachedRecordById("s1", { userId: "u1" }))?.visibilityScope).toBe(1);
    close();
  });

  it("without a usable local file nothing is uploaded and the user is told", async () => {
    await cacheRow("local_import_2", { fileUrl: `${cloud.dir}/elsewhere.m4a`, visibilityScope: 1 });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    await state._uploadLocalRecordingThenMove("local_import_2", "local_import_2.mp3", "f1");
    expect(toasts).toEqual(["File does not exist or access denied"]);
    expect(state._cloudUploadState).toBeNull();
    close();
  });
});

describe("phone audio import", () => {
  const pick = (name: string, bytes = 3, size = 0) => ({
    name,
    size,
    data: new Blob([new Uint8Array(bytes)]),
  });

  it("copies the file under a free name, stores a local-only row and lists it first; an existing copy is never replaced", async () => {
    const { StorageConfig } = await import("../config/storage_config");
    const taken = await StorageConfig.getImportFilePath("Team Sync.MP3");
    const sink = await platform.files.openWrite(taken);
    await sink.write(new Uint8Array([9]));
    await sink.close();
    await cacheRow("s1");
    const { state, close } = mount();
    await state._loadFromCacheByView();
    cloud.fakes.audioFiles.next = pick("Team Sync.MP3", 5);
    cloud.fakes.audioFiles.duration = 61.7;
    await state._handleImportAudio();
    expect(cloud.fakes.audioFiles.picked).toEqual([
      ["mp3", "wav", "m4a", "aac", "flac", "ogg", "wma", "aiff", "opus"],
    ]);
    const row = state._fileItems[0];
    expect(row).toMatchObject({ name: "Team Sync", duration: "1:01", isCloud: false, folderId: "" });
    expect(row?.recordId).toMatch(/^local_import_\d+$/);
    expect(row?.localFilePath?.endsWith("/Team Sync (2).MP3")).toBe(true);
    expect((await platform.files.stat(taken))?.size).toBe(1);
    const cached = await cloud.db.getCachedRecordById(row?.recordId ?? "");
    expect(cached).toMatchObject({
      fileSize: 5,
      duration: 61,
      sourceType: 1,
      sourceProvider: "local_import",
      visibilityScope: 1,
    });
    close();
  });

  it.each([
    ["a listed name, in any case", "S1.wav", "This recording has already been imported"],
    ["a name that is only a path", "..", "Unable to read file, please try again"],
    ["a blank name", "  ", "Unable to read file, please try again"],
  ])("refuses %s", async (_what, name, toast) => {
    await cacheRow("s1");
    const { state, close } = mount();
    await state._loadFromCacheByView();
    cloud.fakes.audioFiles.next = pick(name);
    await state._handleImportAudio();
    expect(toasts).toEqual([toast]);
    expect(ids(state)).toEqual(["s1"]);
    close();
  });

  it("an unreadable length imports with 0 and shows --", async () => {
    const { state, close } = mount();
    cloud.fakes.audioFiles.next = pick("memo.m4a");
    cloud.fakes.audioFiles.duration = new Error("no codec");
    await state._handleImportAudio();
    expect(state._fileItems[0]?.duration).toBe("--");
    close();
  });
});

describe("AI task events", () => {
  it("fetches the list once, 2 s after tasks ended, and only repaints for running ones", async () => {
    const { state, close } = mount();
    const tasks = AiTaskManager.instance;
    const status: Record<string, AiTaskInfo["status"]> = {
      done1: "completed",
      done2: "failed",
      busy: "processing",
    };
    vi.spyOn(tasks, "getTaskInfo").mockImplementation((id) => ({ status: status[id] }) as AiTaskInfo);
    const fetches = vi.spyOn(state, "_fetchRecordList").mockResolvedValue();
    // The registry's own stream, as its hub updates feed it.
    const announce = (id: string) =>
      (tasks as unknown as { _status: { emit(id: string): void } })._status.emit(id);
    announce("busy");
    announce("done1");
    await cloud.clock.advance(1_000);
    await flush();
    announce("done2");
    await cloud.clock.advance(999);
    await flush();
    expect(fetches).not.toHaveBeenCalled();
    await cloud.clock.advance(1);
    await flush();
    expect(fetches).toHaveBeenCalledTimes(1);
    announce("busy");
    await cloud.clock.advance(5_000);
    await flush();
    expect(fetches).toHaveBeenCalledTimes(1);
    close();
  });
});

describe("return from a page over the list", () => {
  const listCalls = () => cloud.calls().filter((c) => c === "GET /record/list").length;
  const other = () => new PageRoute(() => null, { name: "other" });

  beforeEach(() => {
    cloud.routes.set("GET /record/list", () => listAnswer([serverRecord("s1")]));
  });

  it("refreshes in the background when the page over it closes, under the 3 s floor", async () => {
    const { state, navigator, close } = mount({ observed: true });
    const checks = vi.spyOn(state.device, "checkBoundDevice");
    await state._fetchRecordList({ force: true });
    await flush();
    expect(listCalls()).toBe(1);
    await cloud.clock.advance(1_000);
    void navigator.push(other());
    navigator.pop();
    await flush();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(listCalls()).toBe(1);
    await cloud.clock.advance(2_000);
    await flush();
    expect(listCalls()).toBe(2);
    await cloud.clock.advance(5_000);
    void navigator.push(other());
    navigator.pop();
    await flush();
    expect(listCalls()).toBe(3);
    expect(ids(state)).toEqual(["s1"]);
    close();
  });

  it.each([
    ["the note page's pop refreshes once; its close adds no second fetch", false],
    ["a recorder refresh put off while covered runs on the pop; the note page's close still fetches", true],
  ])("%s", async (_name, deferred) => {
    const { state, navigator, close } = mount({ observed: true });
    const logs: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: unknown) => {
      logs.push(String(line));
    });
    state.openRecording = async () => {
      await navigator.push(new PageRoute(() => null, { name: "note" }));
    };
    const opened = state._openFileDetails({ recordId: "s1" });
    if (deferred) state.device.refreshDeviceStateAfterConnection("ble_reconnected");
    navigator.pop();
    await opened;
    await flush();
    expect(listCalls()).toBe(1);
    await cloud.clock.advance(10_000);
    await flush();
    expect(listCalls()).toBe(1);
    expect(logs.some((l) => l.includes("refresh reason=route_return_pending_reconnect"))).toBe(deferred);
    close();
  });
});
