/*
 * Runs the phone audio import through a mounted page and checks what it leaves in the list, the
 * record cache and the imports folder. Each test gets a fresh fixture, queues a picked file in the
 * fake picker, runs the page's import handler and then reads the results or the collected toasts.
 * Tests that rely on an existing row cache it and load the view first, because the duplicate check
 * looks at the listed rows and not at the cache.
 */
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
import { FilesAudioImport } from "./files_audio_import";
import { FilesViewMode } from "./files_page_state";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  ({ cloud, toasts } = await setUpFilesPage());
});
// Needed because some tests replace methods on the shared platform object, which would otherwise
// stay replaced.
afterEach(() => vi.restoreAllMocks());

describe("phone audio import", () => {
  // bytes is the real length of the content, size is what the picker claims. The default size of 0
  // stands for a picker that reports none, which makes the import count the bytes it copies.
  const pick = (name: string, bytes = 3, size = 0) => ({
    name,
    size,
    data: new Blob([new Uint8Array(bytes)]),
  });

  it("copies the file under a free name, stores a local-only row and lists it first; an existing copy is never replaced", async () => {
    const { StorageConfig } = await import("../config/storage_config");
    const taken = await StorageConfig.getImportFilePath("Team Sync.MP3");
    // Occupies the picked name with a file of one byte, so the import has to move on to the next
    // free name.
    const sink = await platform.files.openWrite(taken);
    await sink.write(new Uint8Array([9]));
    await sink.close();
    await cacheRow("s1");
    const { state, close } = mount();
    await state._loadFromCacheByView();
    cloud.fakes.audioFiles.next = pick("Team Sync.MP3", 5);
    // Rounded down, not to the nearest second: 61.7 is stored as 61 and shown as 1:01.
    cloud.fakes.audioFiles.duration = 61.7;
    // Opened by hand so that the check after the import proves that success closes it.
    state._isRecordingPanelOpen = true;
    await state._handleImportAudio();
    expect(state._isRecordingPanelOpen).toBe(false);
    expect(cloud.fakes.audioFiles.picked).toEqual([
      ["mp3", "wav", "m4a", "aac", "flac", "ogg", "wma", "aiff", "opus"],
    ]);
    const row = state._fileItems[0];
    expect(row).toMatchObject({
      name: "Team Sync",
      duration: "1:01",
      isCloud: false,
      folderId: "",
      folderName: "",
      hasTranscript: false,
      sourceProvider: "local_import",
    });
    expect(row?.recordId).toMatch(/^local_import_\d+$/);
    // The name is split at its last dot, so the number goes between "Team Sync" and ".MP3", and
    // the extension keeps its capitals.
    expect(row?.localFilePath?.endsWith("/Team Sync (2).MP3")).toBe(true);
    // Still one byte, while the new copy has five: the older file was not overwritten.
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

  // The first case is caught by comparing names without their extensions, and the blank name by
  // the check after trimming. The other three pass both checks and fail later, when no usable file
  // name is left: "music/.." is cut to its last part, "..".
  it.each([
    ["a listed name, in any case", "S1.wav", "This recording has already been imported"],
    ["a name that is only a path", "..", "Unable to read file, please try again"],
    ["a blank name", "  ", "Unable to read file, please try again"],
    ["a name that is only a dot", ".", "Unable to read file, please try again"],
    ["a path that ends in ..", "music/..", "Unable to read file, please try again"],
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
    // The cache write comes after the file has been copied, so failing it once exercises the
    // removal of a copy that already exists.
    vi.spyOn(cloud.db, "upsertRecordCache").mockRejectedValueOnce(new Error("disk full"));
    cloud.fakes.audioFiles.next = pick("memo.m4a");
    await state._handleImportAudio();
    expect(toasts).toEqual(["Import failed, please try again later"]);
    expect(ids(state)).toEqual(["s1"]);
    // The panel closes in the same step that lists the row, so a failed import leaves it open for
    // another try.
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
    // The existing row is shaped to fit the view under test, so it should be listed in all four
    // cases whether or not the new one is.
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
    // In the recycle bin and in a folder the handler starts a reload without awaiting it; this
    // lets that work finish before the list is checked.
    await flush();
    expect(state._fileItems.some((r) => r.recordId?.startsWith("local_import_"))).toBe(listed);
    expect(ids(state)).toContain("s1");
    close();
  });

  it.each<[string, string | null, string | null]>([
    ["dir/sub/memo.m4a", null, "memo.m4a"],
    ["C:\\music\\memo.m4a", null, "memo.m4a"],
    [" me\u0007mo.m4a ", null, "memo.m4a"],
    ["memo", "memo", "memo (2)"],
    [".profile", ".profile", ".profile (2)"],
    ["memo.m4a", "memo.m4a", "memo (2).m4a"],
  ])("the copy of %s, with %s taken, is named %s", async (name, taken, file) => {
    const { StorageConfig } = await import("../config/storage_config");
    if (taken) {
      const sink = await platform.files.openWrite(await StorageConfig.getImportFilePath(taken));
      // Nothing is written: an empty file is enough, because the search for a free name asks only
      // whether the path exists.
      await sink.close();
    }
    expect(await FilesAudioImport._freeImportPath(name)).toBe(
      file === null ? null : await StorageConfig.getImportFilePath(file),
    );
  });

  // A reported size of at least 1 wins even when it differs from the copied bytes, as 1 and 7 do
  // here; only 0 falls back to the count of 5.
  it.each([
    [0, 5, 5],
    [1, 5, 1],
    [7, 5, 7],
  ])("with a picked size of %i and %i bytes copied stores the size %i", async (size, bytes, stored) => {
    const { state, close } = mount();
    cloud.fakes.audioFiles.next = pick("memo.m4a", bytes, size);
    await state._handleImportAudio();
    expect((await cloud.db.getCachedRecordById(state._fileItems[0]?.recordId ?? ""))?.fileSize).toBe(stored);
    close();
  });

  it("stores nothing and keeps no copy when the user changes during the import", async () => {
    const { StorageConfig } = await import("../config/storage_config");
    const { state, close } = mount();
    cloud.fakes.audioFiles.next = pick("memo.m4a");
    // The duration is read after the import has noted the user and before it compares again, so
    // signing in here puts the change between the two checks.
    vi.spyOn(platform.audioFiles, "durationOf").mockImplementation(async () => {
      await cloud.signIn("u2");
      return 5;
    });
    await state._handleImportAudio();
    expect(toasts).toEqual(["Import failed, please try again later"]);
    expect(state._fileItems).toEqual([]);
    // Queried for u1, the account before the switch, to show that the abandoned import left no row
    // there either.
    expect(await cloud.db.getCachedRecords({ userId: "u1" })).toEqual([]);
    expect(await platform.files.stat(await StorageConfig.getImportFilePath("memo.m4a"))).toBeNull();
    close();
  });

  it("an unreadable length imports with 0 and shows --", async () => {
    const { state, close } = mount();
    cloud.fakes.audioFiles.next = pick("memo.m4a");
    // An Error in place of a number makes the fake's duration read fail. The import catches that
    // on its own and goes on with 0, so the file is still stored.
    cloud.fakes.audioFiles.duration = new Error("no codec");
    await state._handleImportAudio();
    expect(state._fileItems[0]?.duration).toBe("--");
    close();
  });
});
