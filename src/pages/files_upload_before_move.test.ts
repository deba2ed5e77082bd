/*
 * Checks how a local recording is uploaded and then moved to a folder, with the cloud's answers
 * set per test through `cloud.routes` or by stubbing the upload. Most tests cache a row, load the
 * list from the cache and run `_uploadLocalRecordingThenMove`, then look at the requests, the
 * toasts and the row left in the list. Two tables go straight to the helpers that read a duration
 * text and that replace the uploaded row. `cloud` and `toasts` are renewed before each test, while
 * `actualDurations` is shared by the module and has to be emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordItem } from "../models/record_model";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import { ok } from "../testing/cloud_test_fixture";
import { cacheRow, flush, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { held } from "../testing/page_test_fixture";
import { FilesPageState } from "./files_page_state";
import { actualDurations } from "./note/source_note_model";

let cloud: CloudFixture;
let toasts: string[];

beforeEach(async () => {
  // The parentheses are needed: a statement opening with a brace would be parsed as a block, not
  // as an assignment to the two variables.
  ({ cloud, toasts } = await setUpFilesPage());
});
afterEach(() => {
  vi.restoreAllMocks();
  // Several tests upload to the id `s7`; a measured length left behind for it would win over the
  // record's length in a later case.
  actualDurations.clear();
});

// In a duration text, 1:05 is 60 + 5 = 65 seconds, and a part that is no number counts as 0, so
// `a:07` still reads 7.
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
    // The remembered id is stored under a key holding the user id and the file name, here `u1` and
    // `memo.m4a`.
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
    // The body is compared as text, so the order of its fields counts too. It must carry `s9`, not
    // the local id.
    expect(moves).toEqual([JSON.stringify({ recordIds: ["s9"], folderId: "f1" })]);
    expect(state._fileItems[0]).toMatchObject({ recordId: "s9", isCloud: true });
    expect(cloud.calls().some((c) => c.includes("upload"))).toBe(false);
    close();
  });

  it("a sign-out while the record goes to the account cloud writes and moves nothing", async () => {
    await cacheRow("s1", { visibilityScope: 1 });
    // Holds the answer back until `release`, which opens a gap in which the account can change.
    const promoted = held(ok());
    cloud.routes.set("POST /record/s1/cloud", () => promoted.promise);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    // Not awaited here: the promise stays pending on the held answer and is awaited after the
    // release.
    const run = state._uploadLocalRecordingThenMove("s1", "s1.mp3", "f1");
    await flush();
    await cloud.signIn("u2");
    promoted.release();
    await run;
    expect(cloud.calls()).not.toContain("POST /record/move");
    // Read under `u1`, the account that owned the row when the move began; its scope must still be
    // the cached 1.
    expect((await cloud.db.getCachedRecordById("s1", { userId: "u1" }))?.visibilityScope).toBe(1);
    close();
  });

  it("without a usable local file nothing is uploaded and the user is told", async () => {
    // The row points at a file that the test does not create.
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
    // Type, length and name differ from those in the table's change, so the captured upload shows
    // whether the old or the new row was read.
    await cacheRow("local_import_4", {
      originalFileName: "talk.m4a",
      recordingType: "Note",
      duration: 45,
      visibilityScope: 1,
    });
    const { state, close } = mount();
    await state._loadFromCacheByView();
    // Changes the list in the middle of the fetch, then returns a path as if the file had arrived;
    // what follows has to look the row up again.
    vi.spyOn(state.upload, "_ensureLocalFileForMove").mockImplementation(async () => {
      state._fileItems = change
        ? state._fileItems.map((r) => (r.recordId === "local_import_4" ? { ...r, ...change } : r))
        : state._fileItems.filter((r) => r.recordId !== "local_import_4");
      return `${cloud.dir}/talk.m4a`;
    });
    const uploads: Array<{ type: string | null; seconds: number; title: string | undefined }> = [];
    vi.spyOn(state._recordService, "uploadFile").mockImplementation(async (seconds, _f, _p, _id, type) => {
      // The title is taken from the upload bar's state at the moment of the upload, when the new
      // name must already show. The length 2:10 arrives as 130.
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
    // Confirms the starting point: the list has no length, which reads as 0 and makes the cached
    // row the next source.
    expect(state._fileItems[0]?.duration).toBe("--");
    vi.spyOn(state.upload, "_ensureLocalFileForMove").mockResolvedValue(`${cloud.dir}/talk.m4a`);
    // Stubbed after the list is loaded, so the load itself still uses the real rows.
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
    // The measured length is filed under the server id `s7`, not under the local id the row still
    // has.
    if (measured !== undefined) actualDurations.set("s7", measured);
    const { state, close } = mount();
    await state._loadFromCacheByView();
    expect(state._fileItems[0]?.duration).toBe("0:45");
    const record = RecordItem.fromJson({ id: "s7", originalFileName: "talk.m4a", duration: recordSeconds });
    // Called directly, without an upload. 125.6 s shows as 2:05 with the fraction dropped; 0.4 s
    // keeps 0:45 even though the record says 65.
    state.upload._replaceUploadedItemInList("/files/talk.m4a", "local_import_3", record, null, null);
    expect(state._fileItems[0]).toMatchObject({ recordId: "s7", duration: shown });
    close();
  });
});
