import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import { platform } from "../platform/index";
import { SavedAudioEdit } from "../services/audio_edit_service";
import type { LocalDbService } from "../services/local_db_service";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { cacheRow, flush, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { openTestDb } from "../testing/local_db_testing";
import { held, mountPage } from "../testing/page_test_fixture";
import { AccountKeys } from "../utils/preference_keys";
import type { MergeItem } from "../widgets/record_merge_sheet";
import type { FileListItem } from "./files_list_items";
import { mergeSelectedRecordings, type ShowMergeSheet } from "./files_merge";
import { FilesPageState, FilesViewMode } from "./files_page_state";

let db: LocalDbService;
let page: ReturnType<typeof mountPage<FilesPageState>>;
let opened: FileListItem[];

/**
 * A null date is passed as undefined, leaving the row without a creation time. The extra fields
 * are spread last, so they can replace the defaults, as the merged row does with its name
 * "Joined".
 */
async function row(recordId: string, createdAt: Date | null, extra: Record<string, unknown> = {}) {
  await db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName: `${recordId}.wav` },
      { fileName: recordId, createdAt: createdAt ?? undefined, ...extra },
    ),
  );
}

describe("merging the selection", () => {
  beforeEach(async () => {
    page = mountPage(() => new FilesPageState());
    // The page's database is the one opened here; a fresh state picks it up.
    db = (await openTestDb("u1")).service;
    // The state mounted by mountPage came before the database was opened, so it is unmounted and
    // another takes its place on the same context. The page object is copied with the new state,
    // which keeps its toasts and close working for the tests.
    page.state.unmount();
    page = { ...page, state: new FilesPageState() };
    page.state.mount(page.context);
    await platform.preferences.setString(AccountKeys.userId, "u1");
    opened = [];
  });
  afterEach(() => {
    page.close();
    // The guard keeps a state that is no longer mounted from being unmounted a second time.
    if (page.state.mounted) page.state.unmount();
    vi.restoreAllMocks();
  });

  /** Lists the rows and selects the two given ids, in list order. */
  async function select(...ids: string[]) {
    await page.state._loadFromCacheByView();
    page.state._enterRecordMultiSelect(ids[0] as string);
    for (const id of ids.slice(1)) page.state._toggleRecordSelection(id);
  }

  // Builds a fake sheet that records its arguments and then gives the test's answer. The busy flag
  // is read at the moment of the call, because it is false again once the merge has ended.
  function sheetThat(answer: (first: MergeItem, second: MergeItem) => Promise<SavedAudioEdit | undefined>) {
    const calls: Array<[MergeItem, MergeItem, string, boolean]> = [];
    const show: ShowMergeSheet = async (first, second, userId) => {
      calls.push([first, second, userId, page.state._isRecordBatchBusy]);
      return answer(first, second);
    };
    return { show, calls };
  }

  const merge = (show: ShowMergeSheet) =>
    mergeSelectedRecordings(page.state, show, async (r) => {
      opened.push(r);
    });

  // In the first case the list runs new, old, but the dates (2 and 1 January) put old first. In
  // the second, one missing date is enough to leave the pair as listed.
  it.each([
    ["later one listed first: time order", new Date(2025, 0, 2), new Date(2025, 0, 1), ["old", "new"]],
    ["a row without a date: list order", new Date(2025, 0, 1), null, ["new", "old"]],
  ])("offers the two rows in %s", async (_label, newAt, oldAt, order) => {
    await row("new", newAt);
    await row("old", oldAt);
    await select("new", "old");
    // Fixing the list order first gives the next check its meaning: old before new can then come
    // only from comparing the dates.
    expect(page.state._fileItems.map((r) => r.recordId)).toEqual(["new", "old"]);
    const sheet = sheetThat(async () => undefined);
    await merge(sheet.show);
    expect(sheet.calls.map(([a, b, user, busy]) => [a.recordId, b.recordId, user, busy])).toEqual([
      [...order, "u1", true],
    ]);
  });

  it("clears the selection, lists the new recording, tells the user and opens it", async () => {
    await row("a", new Date(2025, 0, 1));
    await row("b", new Date(2025, 0, 2));
    await select("a", "b");
    const sheet = sheetThat(async (first, second) => {
      expect([first.name, second.name]).toEqual(["a", "b"]);
      // The row is written before the sheet answers, as the merge reloads the list from the cache
      // afterwards and must find it there.
      await row("local_import_7", new Date(2025, 0, 3), { fileName: "Joined", fileUrl: "/m.wav" });
      return new SavedAudioEdit("local_import_7", "/m.wav", "Joined", "merged_7.wav");
    });
    await merge(sheet.show);
    expect(page.state._isRecordMultiSelect).toBe(false);
    expect(page.state._isRecordBatchBusy).toBe(false);
    expect(page.state._fileItems.map((r) => r.recordId)).toContain("local_import_7");
    expect(page.toasts).toEqual(["Saved successfully"]);
    // The opened item carries the values of the saved edit, not those of the cached row: its
    // original file name is merged_7.wav, whereas the row helper stored local_import_7.wav.
    expect(opened).toEqual([
      {
        recordId: "local_import_7",
        name: "Joined",
        localFilePath: "/m.wav",
        originalFileName: "merged_7.wav",
        recordStatus: 0,
      },
    ]);
  });

  it.each([
    ["the sheet is closed", async () => undefined],
    [
      "the account changed meanwhile",
      async () => {
        // The stored user changes while the sheet is open, so even a finished edit must leave the
        // selection, the toasts and the opened items as they were.
        await platform.preferences.setString(AccountKeys.userId, "u2");
        return new SavedAudioEdit("local_import_7", "/m.wav", "Joined", "merged_7.wav");
      },
    ],
  ])("keeps the selection and opens nothing when %s", async (_label, answer) => {
    await row("a", null);
    await row("b", null);
    await select("a", "b");
    const sheet = sheetThat(answer);
    await merge(sheet.show);
    expect(sheet.calls).toHaveLength(1);
    expect(page.state._isRecordMultiSelect).toBe(true);
    expect(page.state._isRecordBatchBusy).toBe(false);
    expect(page.toasts).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Equal times give no order of their own, so the expected pair is read from the list rather than
  // written out.
  it("offers two rows of the same time in list order", async () => {
    await row("a", new Date(2025, 0, 1));
    await row("b", new Date(2025, 0, 1));
    await select("a", "b");
    const listed = page.state._fileItems.map((r) => r.recordId);
    const sheet = sheetThat(async () => undefined);
    await merge(sheet.show);
    expect(sheet.calls.map(([a, b]) => [a.recordId, b.recordId])).toEqual([listed]);
  });

  it("tells nothing and opens nothing for a user who signed out while the list was reloaded", async () => {
    await row("a", null);
    await row("b", null);
    await select("a", "b");
    // The real method is bound before the spy replaces it; calling it by name inside the mock
    // would recurse. The spy is also set after the selection, whose own load would otherwise
    // switch the user too early.
    const reload = page.state._loadFromCacheByView.bind(page.state);
    vi.spyOn(page.state, "_loadFromCacheByView").mockImplementation(async () => {
      await reload();
      await platform.preferences.setString(AccountKeys.userId, "u2");
    });
    await merge(
      sheetThat(async () => new SavedAudioEdit("local_import_7", "/m.wav", "Joined", "merged_7.wav")).show,
    );
    expect([page.toasts, opened]).toEqual([[], []]);
  });

  // The flag must be cleared on a rejection as well, or the batch actions would stay blocked after
  // the error.
  it("frees the batch bar when the sheet fails, passing the failure on", async () => {
    await row("a", null);
    await row("b", null);
    await select("a", "b");
    await expect(merge(sheetThat(async () => Promise.reject(new Error("boom"))).show)).rejects.toThrow(
      "boom",
    );
    expect(page.state._isRecordBatchBusy).toBe(false);
  });

  it.each([
    ["one row selected", ["a"], FilesViewMode.all],
    ["three rows selected", ["a", "b", "c"], FilesViewMode.all],
    ["the recycle bin", ["a", "b"], FilesViewMode.recycleBin],
  ])("does nothing with %s", async (_label, ids, view) => {
    for (const id of ["a", "b", "c"]) await row(id, null);
    await select(...ids);
    // The view changes only after the rows are loaded and selected, so in the last case two rows
    // are still selected and the view mode is what stops the merge.
    page.state._viewMode = view;
    const sheet = sheetThat(async () => undefined);
    await merge(sheet.show);
    expect(sheet.calls).toEqual([]);
  });
});

describe("renaming a row", () => {
  let cloud: CloudFixture;
  let toasts: string[];

  beforeEach(async () => {
    ({ cloud, toasts } = await setUpFilesPage());
  });
  afterEach(() => vi.restoreAllMocks());

  // The new name shows before the server answers. On failure the old one returns only if the row
  // still shows the name this rename gave it; here "Elsewhere" arrived in between, and writing
  // back "Old" would lose it.
  it("a failed rename leaves a name the row took meanwhile, and only its own row", async () => {
    await cacheRow("s1", { fileName: "Old" });
    await cacheRow("s2", { fileName: "Other", createdAt: new Date(2025, 0, 9) });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    // The reply is held until released, which leaves a window to change the row while the request
    // is pending.
    const answer = held({ status: 500, body: "{}" });
    cloud.routes.set("PUT /record/batch", () => answer.promise);
    const failing = state._renameRecord("s1", "New", "u1");
    await flush();
    expect(state._fileItems.map((r) => r.name)).toEqual(["New", "Other"]);
    // A reload brought the name the recording has elsewhere.
    state._fileItems = state._fileItems.map((r) => (r.recordId === "s1" ? { ...r, name: "Elsewhere" } : r));
    answer.release();
    await failing;
    expect(state._fileItems.map((r) => r.name)).toEqual(["Elsewhere", "Other"]);
    close();
  });

  // Both cases stop before the request: the name stays "Old" and no PUT reaches the cloud.
  it.each<[string, string, string]>([
    ["to the name it has sends nothing", "Old", "u1"],
    ["for a user no longer signed in changes nothing", "New", "u2"],
  ])("a rename %s", async (_n, name, user) => {
    await cacheRow("s1", { fileName: "Old" });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    await state._renameRecord("s1", name, user);
    expect(state._fileItems[0]?.name).toBe("Old");
    expect(cloud.calls().filter((c) => c.startsWith("PUT"))).toEqual([]);
    close();
  });

  it("a failed rename restores the old name unless the user renamed again", async () => {
    await cacheRow("s1", { fileName: "Old" });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    // This reply comes without being held, so nothing touches the row in between: it still reads
    // "New" when the 500 arrives, goes back to "Old", and the user gets one toast.
    cloud.routes.set("PUT /record/batch", () => ({ status: 500, body: "{}" }));
    await state._renameRecord("s1", "New", "u1");
    expect(state._fileItems[0]?.name).toBe("Old");
    expect(toasts).toEqual(["Rename failed, please try again later"]);
    close();
  });
});
