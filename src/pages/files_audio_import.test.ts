import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FolderModel } from "../models/folder_model";
import { platform } from "../platform/index";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import {
  cacheRow,
  flush,
  ids,
  mountFilesState as mount,
  setUpFilesPage,
} from "../testing/files_page_fixture";
import { FilesViewMode } from "./files_page_state";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  ({ cloud, toasts } = await setUpFilesPage());
});
afterEach(() => vi.restoreAllMocks());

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

  it("a failed cache write tells the user, lists nothing and leaves no copy behind", async () => {
    const { StorageConfig } = await import("../config/storage_config");
    await cacheRow("s1");
    const { state, close } = mount();
    await state._loadFromCacheByView();
    state._isRecordingPanelOpen = true;
    vi.spyOn(cloud.db, "upsertRecordCache").mockRejectedValueOnce(new Error("disk full"));
    cloud.fakes.audioFiles.next = pick("memo.m4a");
    await state._handleImportAudio();
    expect(toasts).toEqual(["Import failed, please try again later"]);
    expect(ids(state)).toEqual(["s1"]);
    expect(state._isRecordingPanelOpen).toBe(true);
    expect(await platform.files.stat(await StorageConfig.getImportFilePath("memo.m4a"))).toBeNull();
    close();
  });

  it.each([
    ["all recordings", FilesViewMode.all, true],
    ["unclassified", FilesViewMode.unclassified, true],
    ["the recycle bin", FilesViewMode.recycleBin, false],
    ["a folder", FilesViewMode.folder, false],
  ])("a new recording is listed at once in %s only when it belongs there", async (_n, view, listed) => {
    await cacheRow("s1", {
      isDeleted: view === FilesViewMode.recycleBin,
      folderId: view === FilesViewMode.folder ? "f1" : null,
    });
    const { state, close } = mount();
    state._viewMode = view;
    state._currentFolder = new FolderModel("f1", "Work", new Date(0), null, 1);
    await state._loadFromCacheByView();
    cloud.fakes.audioFiles.next = pick("memo.m4a");
    await state._handleImportAudio();
    await flush();
    expect(state._fileItems.some((r) => r.recordId?.startsWith("local_import_"))).toBe(listed);
    expect(ids(state)).toContain("s1");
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
