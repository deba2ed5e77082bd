/*
 * Checks the transcript and folder caches by writing through LocalDbService and then reading back
 * through it or with raw SQL. The database tests open their own database with openTestDb, whose
 * store holds the userId that decides whose rows a call sees; reassigning it plays a second
 * account. Raw UPDATE statements plant stored text that the encoders would not write, so that the
 * decoding of bad values is reached.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FoldersCachesCompanion } from "../models/folders_cache";
import { TranscriptDetail } from "../models/transcript_model";
import { systemClock } from "../platform/clock";
import { overrideFacilities } from "../platform/fake/index";
import { openTestDb } from "../testing/local_db_testing";
import { parseJson, stringifyJson } from "../utils/json_reader";
import { decodeJsonList, decodeJsonObject } from "./local_db_json";
import { LocalDbService } from "./local_db_service";

// The clock facility and the service are shared by the tests, so both are put back; otherwise a
// fake clock or an opened service would reach the next test.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  LocalDbService.resetForTesting();
});

const json = (value: Record<string, unknown>) => ({ toJson: () => value });

describe("transcript cache", () => {
  it("stores a detail and reads it back as the same detail", async () => {
    const { service, db } = await openTestDb();
    const detail = TranscriptDetail.fromJson(
      parseJson(`{"id":"t1","recordId":" r1 ","recordFileName":"a.mp3","duration":61,"content":"hello",
        "structuredContents":{"speakerMode":"Diarized","speakers":[{"speakerId":"s","anonymousLabel":"S1"}],
          "paragraphs":[{"startSeconds":3.0,"endSeconds":4.5,"speakerId":"s","text":"hello"}]},
        "speakerMap":"{\\"s\\":\\"Ada\\"}","summaries":[{"id":"s1","summaryText":"sum","isPrimary":true}],
        "marks":[{"timestampMs":5,"content":"m"}],"wordCount":1,"languageCode":"en",
        "createdAt":"2025-01-01T00:00:00.700Z","lastProcessingStage":"done","lastProcessingTaskId":"task"}`),
    );
    await service.upsertTranscriptDetailCache(detail);
    const back = await service.getCachedTranscriptDetail("r1");
    expect(back).toBeInstanceOf(TranscriptDetail);
    expect(back?.recordId).toBe("r1");
    expect(back?.createdAt).toEqual(new Date(Date.UTC(2025, 0, 1)));
    const [stored] = await db.select("SELECT structured_contents_json FROM transcript_detail_caches");
    // The number keeps its written form 3.0; JSON.stringify would have turned it into 3.
    expect(stored?.structured_contents_json).toContain('"startSeconds":3.0');
    // Only the record id, which was trimmed, and the creation time, which lost its 700
    // milliseconds, are left out. The rest is compared as text, which also catches a change in key
    // order or number spelling.
    const { recordId: _a, createdAt: _b, ...rest } = back!.toJson();
    const { recordId: _c, createdAt: _d, ...expected } = detail.toJson();
    expect(stringifyJson(rest)).toBe(stringifyJson(expected));
  });

  it("fails in the model's reader on a malformed object inside a stored list", async () => {
    const { service, db } = await openTestDb();
    await service.upsertTranscriptDetailCache({ recordId: "r", content: "c" });
    // This is valid JSON and a list of one object, so decodeJsonList lets it through, and the
    // error arises only when SummaryResponse reads it.
    await db.run("UPDATE transcript_detail_caches SET summaries_json = ?", ['[{"isPrimary":"yes"}]']);
    await expect(service.getCachedTranscriptDetail("r")).rejects.toThrow(TypeError);
  });

  it("resolves the record id from the fallback and stores nothing without one", async () => {
    const { service, db } = await openTestDb();
    // A blank own id gives way to the fallback. The second call has nothing usable in either place
    // and returns before it reaches the database.
    await service.upsertTranscriptDetailCache({ recordId: "  ", content: "a" }, "page-id");
    await service.upsertTranscriptDetailCache({ recordId: null, content: "b" }, "  ");
    expect(await db.select("SELECT record_id, content FROM transcript_detail_caches")).toEqual([
      { record_id: "page-id", content: "a" },
    ]);
  });

  it("stores empty summaries and marks as NULL and reads them back absent", async () => {
    const { service, db } = await openTestDb();
    await service.upsertTranscriptDetailCache({
      recordId: "r",
      summaries: [],
      marks: null,
      structuredContents: json({}),
    });
    // Read with raw SQL, because the service would also show a stored "[]" as null.
    expect(
      await db.select(
        "SELECT summaries_json, marks_json, structured_contents_json FROM transcript_detail_caches",
      ),
    ).toEqual([{ summaries_json: null, marks_json: null, structured_contents_json: null }]);
    const detail = await service.getCachedTranscriptDetail("r");
    expect(detail).toMatchObject({ summaries: null, marks: null, structuredContents: null });
  });

  it("updates the one row of a record, moving cached_at and nulling fields the new detail lacks", async () => {
    const { service, db, clock: fake } = await openTestDb();
    await service.upsertTranscriptDetailCache({ recordId: "r", content: "first", languageCode: "en" });
    // Moves the fake clock so that the later writes get a different cached_at; the expected
    // 09:30:10 includes these ten seconds.
    await fake.advance(10_000);
    // Started together, the two writes of "fresh" must not both insert: the later one has to find
    // the row of the earlier and leave "y".
    await Promise.all([
      service.upsertTranscriptDetailCache({ recordId: "r", content: "second" }),
      service.upsertTranscriptDetailCache({ recordId: "fresh", content: "x" }),
      service.upsertTranscriptDetailCache({ recordId: "fresh", content: "y" }),
    ]);
    const rows = await db.select(
      "SELECT record_id, content, language_code, cached_at FROM transcript_detail_caches ORDER BY record_id",
    );
    const second = Math.trunc(Date.UTC(2025, 0, 15, 9, 30, 10) / 1000);
    // Record "r" loses its "en", since a field missing from the new detail is written as null and
    // not skipped.
    expect(rows).toEqual([
      { record_id: "fresh", content: "y", language_code: null, cached_at: second },
      { record_id: "r", content: "second", language_code: null, cached_at: second },
    ]);
  });

  it("reads unusable JSON as absent and deletes by trimmed id", async () => {
    const { service, db } = await openTestDb();
    await service.upsertTranscriptDetailCache({ recordId: "r", content: "c" });
    // One row exists, so no WHERE is needed. The values are an object where a list belongs, text
    // that is not JSON, and a list where an object belongs.
    await db.run(
      "UPDATE transcript_detail_caches SET summaries_json = ?, marks_json = ?, structured_contents_json = ?",
      ['{"summaryText":"not a list"}', "not json", "[1,2]"],
    );
    const detail = await service.getCachedTranscriptDetail(" r ");
    expect(detail?.content).toBe("c");
    expect(detail).toMatchObject({ summaries: null, marks: null, structuredContents: null });
    expect(await service.getCachedTranscriptDetail("  ")).toBeNull();
    await service.deleteTranscriptDetailCache("  ");
    await service.deleteTranscriptDetailCache(" r ");
    expect(await service.getCachedTranscriptDetail("r")).toBeNull();
  });

  it("deletes only the signed-in user's transcript row of a record", async () => {
    const { service, store } = await openTestDb();
    await service.upsertTranscriptDetailCache({ recordId: "r", content: "mine" });
    // Both accounts may hold a transcript row for the same record id, since rows are matched by
    // user and record together.
    store.userId = "u2";
    await service.upsertTranscriptDetailCache({ recordId: "r", content: "theirs" });
    store.userId = "u1";
    await service.deleteTranscriptDetailCache("r");
    expect(await service.getCachedTranscriptDetail("r")).toBeNull();
    store.userId = "u2";
    expect((await service.getCachedTranscriptDetail("r"))?.content).toBe("theirs");
  });

  // In the fourth case only the two objects survive: the number, the string, null and the nested
  // list are dropped. As the whole text is a list, decodeJsonObject gives null for it, and the
  // last case shows the reverse.
  it.each([
    { text: null, list: [], object: null },
    { text: "  ", list: [], object: null },
    { text: "{broken", list: [], object: null },
    { text: '[{"a":1}, 2, "x", null, [], {"b":2}]', list: [{ a: 1 }, { b: 2 }], object: null },
    { text: '{"a":1}', list: [], object: { a: 1 } },
  ])("decodes stored JSON leniently: $text", ({ text, list, object }) => {
    expect(decodeJsonList(text)).toEqual(list);
    expect(decodeJsonObject(text)).toEqual(object);
  });
});

describe("folder cache", () => {
  const folder = (folderId: string, name: string, sortOrder: number) =>
    new FoldersCachesCompanion({ folderId, name, sortOrder, recordCount: 1 });

  it("replaces the user's folder list and reads it by sort order", async () => {
    const { service, store } = await openTestDb();
    store.userId = "u2";
    await service.cacheFolders([folder("theirs", "Theirs", 0)]);
    store.userId = "u1";
    await service.cacheFolders([folder("a", "A", 2), folder("b", "B", 1)]);
    // Drops "b" and moves "a" to 3. Since "c" is inserted first but has sort order 5, the result
    // "a", "c" follows sort_order and not the order of writing.
    await service.cacheFolders([folder("c", "C", 5), folder("a", "A", 3)]);
    expect((await service.getCachedFolders()).map((f) => `${f.folderId}:${f.userId}`)).toEqual([
      "a:u1",
      "c:u1",
    ]);
    // An empty list clears u1's folders and inserts nothing; u2's row has to survive that delete.
    await service.cacheFolders([]);
    expect(await service.getCachedFolders()).toEqual([]);
    store.userId = "u2";
    expect((await service.getCachedFolders()).map((f) => f.folderId)).toEqual(["theirs"]);
  });

  it("keeps the previous list when an insert fails", async () => {
    const { service } = await openTestDb();
    await service.cacheFolders([folder("a", "A", 1)]);
    // The second folder has no name, so the call fails after the old rows were deleted and "b" was
    // inserted. Rolling back must undo both steps.
    await expect(
      service.cacheFolders([folder("b", "B", 1), new FoldersCachesCompanion({ folderId: "c" })]),
    ).rejects.toThrow(/name: required but absent/);
    expect((await service.getCachedFolders()).map((f) => f.folderId)).toEqual(["a"]);
  });

  it("takes over folders left under the empty user key instead of failing every refresh", async () => {
    const { service, store } = await openTestDb(null);
    await service.cacheFolders([folder("shared", "Old", 1)]);
    store.userId = "u1";
    // The first write, made with nobody signed in, is stored under the empty user key. The delete
    // for u1 does not touch that row, so the insert runs into it and has to turn into an update.
    await service.cacheFolders([folder("shared", "Work", 1)]);
    expect((await service.getCachedFolders()).map((f) => `${f.folderId}:${f.name}:${f.userId}`)).toEqual([
      "shared:Work:u1",
    ]);
  });

  it("upserts and deletes single folders", async () => {
    const { service } = await openTestDb();
    await service.upsertCachedFolder(folder("a", "A", 1));
    // Without a sortOrder the update leaves that column alone, so the 1 from the first write
    // remains.
    await service.upsertCachedFolder(new FoldersCachesCompanion({ folderId: "a", name: "Renamed" }));
    expect(await service.getCachedFolders()).toEqual([
      expect.objectContaining({ name: "Renamed", sortOrder: 1 }),
    ]);
    for (const bad of [
      new FoldersCachesCompanion({ name: "x" }),
      new FoldersCachesCompanion({ folderId: "", name: "x" }),
    ]) {
      await expect(service.upsertCachedFolder(bad)).rejects.toThrow("folderId is required");
    }
    // Folder ids are compared as given, unlike the transcript cache's trimmed record ids, so this
    // removes nothing.
    await service.deleteCachedFolderById(" a ");
    expect(await service.getCachedFolders()).toHaveLength(1);
    await service.deleteCachedFolderById("a");
    expect(await service.getCachedFolders()).toEqual([]);
  });

  it("deletes no folder of another user", async () => {
    const { service, store } = await openTestDb();
    store.userId = "u2";
    await service.upsertCachedFolder(folder("theirs", "Theirs", 1));
    store.userId = "u1";
    await service.deleteCachedFolderById("theirs");
    store.userId = "u2";
    expect((await service.getCachedFolders()).map((f) => f.folderId)).toEqual(["theirs"]);
  });
});
