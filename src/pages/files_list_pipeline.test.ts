/*
 * Mounts the recordings page over a fake cloud, a record cache and a clock moved by hand, and
 * checks which rows end up in the list and in the cache. Rows are seeded with cacheRow or through
 * answers to GET /record/list, then a cache pass or a fetch runs and the resulting ids are
 * compared. The pipeline starts some passes and follow-up fetches without awaiting them, so
 * several tests flush before they look. Where timing matters, a held answer keeps a request or a
 * step pending until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { RecordFolderItem } from "../models/record_model";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { StorageUtil } from "../stores/storage_util";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { ok } from "../testing/cloud_test_fixture";
import { deviceJson } from "../testing/device_pages_fixture";
import {
  cacheRow,
  flush,
  ids,
  listAnswer,
  mountFilesState as mount,
  serverRecord,
  setUpFilesPage,
} from "../testing/files_page_fixture";
import { held } from "../testing/page_test_fixture";
import { folderCacheCompanion, folderFromCacheRow } from "../widgets/folder_selector";
import { rowKey } from "./files_list_items";
import type { FilesPageState } from "./files_page_state";
import { FilesViewMode } from "./files_page_state";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  ({ cloud, toasts } = await setUpFilesPage());
});
afterEach(() => vi.restoreAllMocks());

describe("cache pass and fetch gate", () => {
  // Seeds one row per reason to show or hide: s1 is in the user's cloud-deleted list, s2 is plain
  // and in folder f1, s3 is soft-deleted, s4 has a soft delete still queued and s5 is a tombstone.
  // s1, s4 and s5 have no folder, so the empty unclassified view exercises three filters at once.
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
    // The pass starts the count refresh without awaiting it, so the counts are read after a flush.
    // They are not the lengths of the lists above: the view of all recordings shows one row while
    // its count is 2.
    await flush();
    expect([state._allCount, state._unclassifiedCount, state._recycleBinCount]).toEqual([2, 1, 1]);
    close();
  });

  it("marks the rows already in the account cloud and names their folders", async () => {
    await cacheRow("s1", {
      visibilityScope: 2,
      folderId: "f1",
      folderName: "Work",
      createdAt: new Date(2025, 0, 11),
    });
    await cacheRow("local_import_1", { visibilityScope: 1 });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    expect(state._fileItems.map((r) => [r.recordId, r.isCloud, r.folderName])).toEqual([
      ["s1", true, "Work"],
      ["local_import_1", false, ""],
    ]);
    close();
  });

  it("takes the folders from the cache, and keeps them when the cache cannot be read", async () => {
    await cloud.db.cacheFolders([
      folderCacheCompanion(RecordFolderItem.fromJson({ id: "f1", name: "Work", recordCount: 1 })),
    ]);
    const { state, close } = mount();
    await state._loadCachedFolders();
    expect(state._folders.map((f) => f.name)).toEqual(["Work"]);
    vi.spyOn(cloud.db, "getCachedFolders").mockRejectedValue(new Error("database is locked"));
    await state._loadCachedFolders();
    expect(state._folders.map((f) => f.name)).toEqual(["Work"]);
    close();
  });

  it("runs exactly one more pass for any number of requests during a pass", async () => {
    const { state, close } = mount();
    const spy = vi.spyOn(state.list, "_loadFromCacheByViewOnce");
    // The first call starts a pass; the next three arrive before it has finished and just set the
    // reload flag, so four requests make two passes. Awaiting the first promise is enough because
    // it covers the repeat pass too.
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
    // Not awaited, because this call joins the running fetch whose answer is still held, and
    // awaiting it here would never end. The repeat it causes is unforced even though this call was
    // forced.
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
    // The floor counts from the start of the first fetch, and the clock has stood still since. At
    // 2,999 ms the timer has not fired, so there is still one call; one more millisecond makes
    // 3,000 and the second request goes out.
    cloud.clock.advance(2_999);
    await flush();
    expect(listCalls()).toBe(1);
    cloud.clock.advance(1);
    await flush();
    expect(listCalls()).toBe(2);
    // The user changes while the second answer is held. That answer lists s1 and s2, so finding s1
    // alone in u1's cache shows that the late list was dropped before the write.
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
    // Three cases meet in one answer: s1 has a queued rename that must win over the server's name,
    // s2 has a queued soft delete that must survive a list still holding it, and s3 has to get its
    // creation time from its file name.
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
    // The name 20240102030405 reads as 2024, month 01, day 02, 03:04:05; the Date constructor
    // counts months from 0, hence the 0 for January.
    expect(rows.get("s3")?.createdAt).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    expect(ids(state)).toEqual(["s1", "s3"]);
    close();
  });

  it("a failed fetch leaves the cache and reloads the list from it", async () => {
    await cacheRow("s1");
    cloud.routes.set("GET /record/list", () => ({ status: 500, body: "{}" }));
    const { state, close } = mount();
    await state._fetchRecordList({ force: true });
    // After a failure the fetch starts its cache pass without awaiting it, so the flush lets that
    // pass finish.
    await flush();
    expect(ids(state)).toEqual(["s1"]);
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
    // The first file has the same stem and the same size, 3000, as r1, so the library counts as
    // holding it. The second, of size 4000, has no counterpart and becomes a row of its own.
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
    // A row from the inventory has an empty record id, so its identity is read instead. The order
    // follows the dates 8, 5 and 3 January, which puts the recorder's file ahead of both library
    // rows.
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

describe("a pass in a recorder's view", () => {
  // The last column is the expected order of steps. The marks step ends in both cases, while the
  // rows step needs the view to be unchanged once the marks are through.
  it.each([
    ["shows the recorder's rows once their added marks are fresh", false, ["marks", "rows"]],
    ["shows nothing when the view changed meanwhile", true, ["marks"]],
  ])("%s", async (_name, leave, steps) => {
    const { state, close } = mount();
    state._viewMode = FilesViewMode.deviceDialog;
    const done: string[] = [];
    const marks = held(undefined);
    const refresh = vi.spyOn(state.device, "refreshAddedState").mockImplementation(async () => {
      await marks.promise;
      done.push("marks");
    });
    vi.spyOn(state.device, "loadDeviceRecordingsIntoList").mockImplementation(() => {
      done.push("rows");
    });
    const pass = state._loadFromCacheByView();
    await flush();
    expect(done).toEqual([]);
    if (leave) state._viewMode = FilesViewMode.all;
    marks.release();
    await pass;
    expect(done).toEqual(steps);
    expect(refresh).toHaveBeenCalledWith({ updateList: false });
    close();
  });
});

describe("edits against the whole-list fetch", () => {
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
      // The first request gets the held list from before the edit. Later ones get the wanted value
      // as both name and folder, so one route serves the move and the rename.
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
      // The edit has to fall between the start of the fetch and its answer. The fetch took its
      // edit mark before the request, finds afterwards that an edit went out, and leaves the old
      // list unwritten; written, that list could bring back the name Old or the empty folder.
      await edit(state);
      answer.release();
      await fetch;
      await flush();
      expect(await read()).toBe(want);
      close();
    },
  );
});
