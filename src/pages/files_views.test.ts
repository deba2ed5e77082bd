/*
 * Checks how the selector's choices change what the recordings page shows: its mode, title,
 * folder, selection and folder list. The tests mount a fresh page state after the shared set-up,
 * arrange it by writing its underscore fields directly, call the selector's methods and compare
 * several fields as one array. Cache rows are written before the state is mounted, so that the
 * load a choice starts can find them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FolderModel } from "../models/folder_model";
import { cacheRow, ids, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { FilesViewMode } from "./files_page_state";

beforeEach(async () => {
  await setUpFilesPage();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Folders are matched by id alone, so a rename can pass a new object with the id f1 and still hit
 * this one.
 */
const work = new FolderModel("f1", "Work", new Date(2025, 0, 1), null, 1);
const home = new FolderModel("f2", "Home", new Date(2025, 0, 1), null, 0);

describe("the view chosen in the view and folder selector", () => {
  it.each<[string, FilesViewMode, boolean]>([
    ["the unclassified view", FilesViewMode.unclassified, false],
    ["the meeting view reads the recorder's list too", FilesViewMode.deviceDialog, true],
    ["the call view reads the recorder's list too", FilesViewMode.deviceCall, true],
  ])("%s drops the selection and the folder", async (_n, view, readsRecorder) => {
    await cacheRow("s1");
    const { state, close } = mount();
    // The page starts in a folder with a record selected, so the null and false expected later can
    // only come from selectView.
    state._currentFolder = work;
    state._viewMode = FilesViewMode.folder;
    await state._loadFromCacheByView();
    state._enterRecordMultiSelect("s1");
    // Set after the first load, so the count covers only the reads that selectView causes.
    const reads = vi.spyOn(state.device, "loadDeviceRecordings").mockResolvedValue(undefined);
    state.selectView(view, "Title");
    expect([state._viewMode, state._viewTitle, state._currentFolder, state._isRecordMultiSelect]).toEqual([
      view,
      "Title",
      null,
      false,
    ]);
    expect(reads.mock.calls.length > 0).toBe(readsRecorder);
    close();
  });

  it("a folder shows its recordings under its name, or All Files when it has none", async () => {
    await cacheRow("s1", { folderId: "f1" });
    await cacheRow("s2");
    const { state, close } = mount();
    state.selectFolder(work);
    // selectFolder doesn't wait for the cache load it starts, so the list has to be polled. The
    // row s2 has no folder and must drop out.
    await vi.waitFor(() => expect(ids(state)).toEqual(["s1"]));
    expect([state._viewMode, state._viewTitle]).toEqual([FilesViewMode.folder, "Work"]);
    state.selectFolder(new FolderModel("f3", "", new Date(2025, 0, 1), null, 0));
    expect(state._viewTitle).toBe("All Files");
    close();
  });
});

describe("the selector's folder edits", () => {
  it.each<
    [string, (s: ReturnType<typeof mount>["state"]) => void, string[], [FilesViewMode, string, string | null]]
  >([
    [
      "a new folder is added",
      (s) => s.onFolderCreated(new FolderModel("f3", "New", new Date(), null, 0)),
      ["Work", "Home", "New"],
      [FilesViewMode.folder, "Work", "f1"],
    ],
    [
      "the shown folder renamed retitles the view",
      (s) => s.onFolderRenamed(new FolderModel("f1", "Job", new Date(), null, 1)),
      ["Job", "Home"],
      [FilesViewMode.folder, "Job", "f1"],
    ],
    [
      "another folder renamed leaves the title",
      (s) => s.onFolderRenamed(new FolderModel("f2", "House", new Date(), null, 0)),
      ["Work", "House"],
      [FilesViewMode.folder, "Work", "f1"],
    ],
    [
      "the shown folder deleted returns to all recordings",
      (s) => s.onFolderDeleted(work),
      ["Home"],
      [FilesViewMode.all, "All Files", null],
    ],
    [
      "another folder deleted leaves the view",
      (s) => s.onFolderDeleted(home),
      ["Work"],
      [FilesViewMode.folder, "Work", "f1"],
    ],
  ])("%s", (_n, edit, names, [view, title, folder]) => {
    const { state, close } = mount();
    state._folders = [work, home];
    state.selectFolder(work);
    // The edits change their fields at once, so nothing is awaited: renaming f1 to Job replaces
    // index 0, keeps Home after it and sets the title to Job.
    edit(state);
    expect(state._folders.map((f) => f.name)).toEqual(names);
    expect([state._viewMode, state._viewTitle, state._currentFolder?.id ?? null]).toEqual([
      view,
      title,
      folder,
    ]);
    close();
  });
});
