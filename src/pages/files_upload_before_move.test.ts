import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageConfig } from "../config/storage_config";
import { RecordItem, RecordSourceType } from "../models/record_model";
import { platform } from "../platform/index";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { ok } from "../testing/cloud_test_fixture";
import {
  cacheRow,
  flush,
  listAnswer,
  mountFilesState as mount,
  serverRecord,
  setUpFilesPage,
} from "../testing/files_page_fixture";
import { held } from "../testing/page_test_fixture";
import type { FileListItem } from "./files_list_items";
import { FilesPageState } from "./files_page_state";
import { FilesUploadBeforeMove } from "./files_upload_before_move";
import { actualDurations } from "./note/source_note_model";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  ({ cloud, toasts } = await setUpFilesPage());
});
afterEach(() => {
  vi.restoreAllMocks();
  actualDurations.clear();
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

  it.each([
    ["goes from the list: nothing is uploaded and the bar goes", null, null],
    [
      "changes: the upload takes its recording type, length and name as they are now",
      { recordingType: "Call", duration: "2:10", originalFileName: "Standup.m4a" },
      { type: "Call", seconds: 130, title: "Standup.m4a" },
    ],
  ])("the row of a recording whose file was being fetched %s", async (_label, change, sent) => {
    await cacheRow("local_import_4", {
      originalFileName: "talk.m4a",
      recordingType: "Note",
      duration: 45,
      visibilityScope: 1,
    });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    vi.spyOn(state.upload, "_ensureLocalFileForMove").mockImplementation(async () => {
      state._fileItems = change
        ? state._fileItems.map((r) => (r.recordId === "local_import_4" ? { ...r, ...change } : r))
        : state._fileItems.filter((r) => r.recordId !== "local_import_4");
      return `${cloud.dir}/talk.m4a`;
    });
    const uploads: Array<{ type: string | null; seconds: number; title: string | undefined }> = [];
    vi.spyOn(state._recordService, "uploadFile").mockImplementation(async (seconds, _f, _p, _id, type) => {
      uploads.push({ type, seconds, title: state._cloudUploadState?.title });
      return RecordItem.fromJson({ id: "s7", originalFileName: "talk.m4a" });
    });
    cloud.routes.set("POST /record/move", () => ok());
    await state._uploadLocalRecordingThenMove("local_import_4", "talk.m4a", "f1");
    expect(uploads).toEqual(sent ? [sent] : []);
    if (!sent) expect(state._cloudUploadState).toBeNull();
    expect(toasts).toEqual([]);
    close();
  });

  it.each([
    ["the cached row's length when the list has none", async () => 90, 90],
    ["1 s when the cached row has none either", async () => 0, 1],
    [
      "1 s when the cached row cannot be read",
      async () => {
        throw new Error("database is locked");
      },
      1,
    ],
  ])("an upload before a move takes as its length %s", async (_label, cachedSeconds, seconds) => {
    await cacheRow("local_import_5", { originalFileName: "talk.m4a", visibilityScope: 1 });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    expect(state._fileItems[0]?.duration).toBe("--");
    vi.spyOn(state.upload, "_ensureLocalFileForMove").mockResolvedValue(`${cloud.dir}/talk.m4a`);
    vi.spyOn(cloud.db, "getCachedRecordById").mockImplementation(async () => {
      const duration = await cachedSeconds();
      return { duration } as Awaited<ReturnType<typeof cloud.db.getCachedRecordById>>;
    });
    const lengths: number[] = [];
    vi.spyOn(state._recordService, "uploadFile").mockImplementation(async (length) => {
      lengths.push(length);
      return RecordItem.fromJson({ id: "s7", originalFileName: "talk.m4a" });
    });
    cloud.routes.set("POST /record/move", () => ok());
    await state._uploadLocalRecordingThenMove("local_import_5", "talk.m4a", "f1");
    expect(lengths).toEqual([seconds]);
    expect(toasts).toEqual([]);
    close();
  });

  it.each([
    ["the note page's measured length wins over the record's", 125.6, 65, "2:05"],
    ["without a measured length the record's own", undefined, 65, "1:05"],
    ["a measured length below a second leaves the row's old text", 0.4, 65, "0:45"],
    ["no length at all leaves the row's old text", undefined, 0, "0:45"],
  ])("the uploaded row's duration: %s", async (_label, measured, recordSeconds, shown) => {
    await cacheRow("local_import_3", { originalFileName: "talk.m4a", duration: 45, visibilityScope: 1 });
    if (measured !== undefined) actualDurations.set("s7", measured);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    expect(state._fileItems[0]?.duration).toBe("0:45");
    const record = RecordItem.fromJson({ id: "s7", originalFileName: "talk.m4a", duration: recordSeconds });
    state.upload._replaceUploadedItemInList("/files/talk.m4a", "local_import_3", record, null, null);
    expect(state._fileItems[0]).toMatchObject({ recordId: "s7", duration: shown });
    close();
  });
});

describe("the consent to cloud sync before a batch move", () => {
  it.each<[string, boolean, boolean | undefined, boolean, boolean, string[]]>([
    ["with cloud sync on goes ahead without asking", true, undefined, true, true, []],
    [
      "asks, and on yes turns sync on and brings local-only server records in",
      false,
      true,
      true,
      true,
      ["s1"],
    ],
    ["asks, and on no moves nothing", false, false, false, false, []],
  ])("%s", async (_n, syncOn, answer, goesOn, syncAfter, promoted) => {
    await cloud.db.setCloudSyncEnabled("u1", syncOn);
    cloud.routes.set("GET /record/list", () =>
      listAnswer([serverRecord("s1", { visibilityScope: 1 }), serverRecord("s2", { visibilityScope: 2 })]),
    );
    const added: string[] = [];
    for (const id of ["s1", "s2"])
      cloud.routes.set(`POST /record/${id}/cloud`, () => {
        added.push(id);
        return ok();
      });
    const { state, close } = mount();
    const asked = vi.fn(async () => answer);
    state.cloudSyncGuide = asked;
    expect(await state.upload._prepareCloudSyncForLocalBatchMove()).toBe(goesOn);
    expect(asked).toHaveBeenCalledTimes(syncOn ? 0 : 1);
    expect(await cloud.db.getCloudSyncEnabled("u1")).toBe(syncAfter);
    expect(added).toEqual(promoted);
    close();
  });

  it("goes ahead when the records to bring in cannot be listed, and says sync could not be set", async () => {
    await cloud.db.setCloudSyncEnabled("u1", false);
    cloud.routes.set("GET /record/list", () => ({ status: 500, body: "{}" }));
    const { state, close } = mount();
    state.cloudSyncGuide = async () => true;
    expect(await state.upload._prepareCloudSyncForLocalBatchMove()).toBe(true);
    expect(toasts).toEqual(["Sync settings update failed, please try again later"]);
    close();
  });

  it("turns nothing on for a user who signed out while the sheet was open", async () => {
    await cloud.db.setCloudSyncEnabled("u1", false);
    const { state, close } = mount();
    state.cloudSyncGuide = async () => {
      await cloud.signIn("u2");
      return true;
    };
    expect(await state.upload._prepareCloudSyncForLocalBatchMove()).toBe(false);
    await cloud.signIn("u1");
    expect(await cloud.db.getCloudSyncEnabled("u1")).toBe(false);
    close();
  });
});

describe("the upload of a local recording's file before its move", () => {
  type Bar = [number | null, string, boolean];
  async function upload(answer: { id: string }, move: () => ReturnType<typeof ok>) {
    await cacheRow("local_import_6", { originalFileName: "talk.m4a", duration: 45, visibilityScope: 1 });
    const mounted = mount();
    const { state } = mounted;
    await state._loadFromCacheByView();
    vi.spyOn(state.upload, "_ensureLocalFileForMove").mockResolvedValue(`${cloud.dir}/talk.m4a`);
    const bars: Bar[] = [];
    const update = state.upload._updateCloudUploadState.bind(state.upload);
    vi.spyOn(state.upload, "_updateCloudUploadState").mockImplementation(
      (title, progress, status, failed) => {
        bars.push([progress === null ? null : Math.round(progress * 1000) / 1000, status, failed ?? false]);
        update(title, progress, status, failed);
      },
    );
    vi.spyOn(state._recordService, "uploadFile").mockImplementation(async (...args) => {
      args[6]?.onUploadProgress?.(50, 100);
      return RecordItem.fromJson({ originalFileName: "talk.m4a", visibilityScope: 2, ...answer });
    });
    cloud.routes.set("POST /record/move", move);
    await state._uploadLocalRecordingThenMove("local_import_6", "talk.m4a", "f1");
    return { ...mounted, bars };
  }
  const uploading: Bar[] = [
    [0.1, "Preparing sync", false],
    [0.3, "Syncing recording", false],
    [0.575, "Syncing recording", false],
  ];

  it("remembers the server record, moves it and shows each step", async () => {
    const { state, close, bars } = await upload({ id: "s7" }, () => ok());
    expect(bars).toEqual([...uploading, [0.9, "Moving to folder", false], [1, "Sync complete", false]]);
    expect(await cloud.fakes.preferences.getString("uploaded_record_id_u1_talk.m4a")).toBe("s7");
    expect(state._fileItems[0]).toMatchObject({ recordId: "s7", folderId: "f1", isCloud: true });
    expect(toasts).toEqual([]);
    await cloud.clock.advance(2_000);
    expect(state._cloudUploadState).toBeNull();
    close();
  });

  it("answered without a server record fails, leaving the failed bar and moving nothing", async () => {
    const { state, close, bars } = await upload({ id: "" }, () => ok());
    expect(bars.at(-1)).toEqual([null, "Sync failed. Please try again later", true]);
    expect(toasts).toEqual(["Sync failed. Please try again later"]);
    expect(cloud.calls()).not.toContain("POST /record/move");
    await cloud.clock.advance(5_000);
    expect(state._cloudUploadState?.failed).toBe(true);
    close();
  });

  it("whose move then fails keeps the uploaded record outside any folder", async () => {
    const { state, close, bars } = await upload({ id: "s7" }, () => ({ status: 500, body: "{}" }));
    expect(bars.at(-1)).toEqual([1, "Sync complete", false]);
    expect(toasts).toEqual(["Move failed, please try again later"]);
    expect(state._fileItems[0]).toMatchObject({ recordId: "s7", folderId: "" });
    expect(await cloud.fakes.preferences.getString("uploaded_record_id_u1_talk.m4a")).toBe("s7");
    close();
  });

  it.each([
    ["realtime_recording", RecordSourceType.hardwareDevice],
    ["KeltoDevice", RecordSourceType.hardwareDevice],
    ["device_inventory", RecordSourceType.hardwareDevice],
    ["device_file", RecordSourceType.hardwareDevice],
    ["wifi_fast_transfer", RecordSourceType.hardwareDevice],
    ["local_import", RecordSourceType.localImport],
    [null, RecordSourceType.localImport],
  ])("from the source %s is sent as %s", (sourceProvider, type) => {
    expect(FilesUploadBeforeMove._recordSourceTypeForUploadItem({ sourceProvider })).toBe(type);
  });
});

describe("the local file of a recording to move", () => {
  it.each<[string, Partial<FileListItem>, boolean]>([
    [
      "of another recorder than the current one is not fetched",
      { recordId: "local_import_7", originalFileName: "20261201090001.mp3", deviceSn: "KLP2A0000999" },
      false,
    ],
    [
      "of a live copy is fetched from the recorder even when the phone has a file",
      {
        recordId: "local_import_8",
        originalFileName: "20261201090001.mp3",
        sourceProvider: "realtime_recording",
        localFilePath: "talk.m4a",
      },
      true,
    ],
  ])("%s, and without it nothing moves", async (_n, row, fetched) => {
    // The phone does hold a file of the live copy.
    const file = `${await StorageConfig.getRecordingsDirectory()}/talk.m4a`;
    const sink = await platform.files.openWrite(file);
    await sink.write(new Uint8Array(100));
    await sink.close();
    const { state, close } = mount();
    state._fileItems = [{ ...row, localFilePath: row.localFilePath ? file : null }];
    const fetches = vi.spyOn(state.device, "downloadForMove").mockResolvedValue(null);
    await state._uploadLocalRecordingThenMove(row.recordId ?? "", row.originalFileName ?? "", "f1");
    expect(fetches.mock.calls.length > 0).toBe(fetched);
    expect(toasts).toEqual(["File does not exist or access denied"]);
    expect(cloud.calls()).not.toContain("POST /record/move");
    close();
  });
});
