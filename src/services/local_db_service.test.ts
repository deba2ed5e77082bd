/*
 * Runs the local database service against an in-memory SQLite engine and checks its results
 * through its own methods, through raw SQL and through the recorded statements. Most tests take a
 * ready service from openTestDb, together with the fake user store and the fake clock that came
 * with it. Assigning store.userId switches the signed-in user in mid-test, which is how the rules
 * on row ownership are tested, and time moves when a test advances the clock. The service instance
 * and the platform facilities are shared by the whole module, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { creationPlan, schemaVersion } from "../database/migrations";
import { RecordCachesCompanion } from "../models/record_cache";
import { systemClock } from "../platform/clock";
import { flushMicrotasks } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { MemorySqliteEngine, MemorySqliteEngines } from "../platform/fake/sqlite";
import { FakeUserStore, openTestDb } from "../testing/local_db_testing";
import { DeviceInventoryService } from "./device_inventory_service";
import { LocalDbService, plainTables } from "./local_db_service";

// The clock override and the service instance outlive a single test. Without this reset, the next
// test would start with the fake time and the open database of the one before.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  LocalDbService.resetForTesting();
});

/**
 * Builds the insert companion for one cached record. The two required columns come first, and
 * whatever is left out of extra stays unset, which matters on an update: the upsert tests expect
 * unset columns to keep their stored values.
 */
function record(
  recordId: string,
  originalFileName: string,
  extra: ConstructorParameters<typeof RecordCachesCompanion>[0] = {},
) {
  return RecordCachesCompanion.insert({ recordId, originalFileName }, extra);
}

describe("LocalDbService core", () => {
  it("fails every operation before init and writes nothing", async () => {
    // The store is given but init is not called, so the service knows a user and still has no
    // database.
    LocalDbService.resetForTesting({ getUserId: async () => "u1", getUploadedRecordIds: async () => ({}) });
    const service = LocalDbService.instance;
    // Each call is wrapped in a function so that it starts inside the loop, where its rejection is
    // awaited at once.
    const calls = [
      () => service.getCachedRecords(),
      () => service.insertPendingOperation("r1", "rename"),
      () => service.insertRecordingMark("k", 0, 10),
      () => service.searchCachedRecordings({ query: "x" }),
    ];
    for (const call of calls)
      await expect(call()).rejects.toThrow("Database not initialized. Call init() first.");
    // The getter throws synchronously, unlike the operations above, which return rejected
    // promises, so it needs a function to call and no await.
    expect(() => LocalDbService.db).toThrow("Database not initialized. Call init() first.");
  });

  it("sets a new file up with the schema and version of its statements run one at a time", async () => {
    const { engine } = await openTestDb();
    // The reference database gets the same statements separately, so the two files can differ just
    // in how the service batches them.
    const reference = new MemorySqliteEngine();
    for (const statement of [...creationPlan(), ...plainTables]) await reference.exec(statement);
    await reference.exec(`PRAGMA user_version = ${schemaVersion}`);
    // Reading rows in rowid order compares the order of creation too, and rootpage compares where
    // each table and index was placed in the file.
    const schemaOf = async (e: MemorySqliteEngine) => [
      await e.select("SELECT type, name, tbl_name, rootpage, sql FROM sqlite_master ORDER BY rowid"),
      await e.select("PRAGMA user_version"),
    ];
    const schema = await schemaOf(engine);
    // A fixed count keeps the comparison below from passing on two schemas that are both empty or
    // both cut short. Adding a table or an index means changing this number.
    expect(schema[0]?.rows).toHaveLength(17);
    expect(schema).toEqual(await schemaOf(reference));
  });

  it("makes its own tables in the commit that sets a new file up, and on a current file those it lacks", async () => {
    const store = new FakeUserStore("u1");
    const engine = new MemorySqliteEngine();
    // Acts as an app restart on the same file: the service is reset, but the engine with its data
    // is reused.
    const start = async () => {
      LocalDbService.resetForTesting(store);
      overrideFacilities({ sqlite: new MemorySqliteEngines(engine) });
      await LocalDbService.instance.init();
    };
    engine.recording = true;
    await start();
    // One COMMIT means that the schema, the version and the service's own tables arrive together,
    // so an interrupted first start can't leave a file with part of them.
    expect(engine.statements.filter((s) => s === "COMMIT")).toHaveLength(1);
    expect(engine.statements.at(-1)).toBe("COMMIT");

    await engine.exec("DROP TABLE recording_marks");
    // The list is emptied in place, so the engine goes on recording into the same array and the
    // next check sees the second start alone.
    engine.statements.length = 0;
    await start();
    // The file already has the current version, so no creation statement from the migrations is
    // repeated. The service's own tables are sent as one joined batch, which must tolerate the
    // tables that still exist, since one of them was dropped.
    expect(engine.statements).toEqual(["PRAGMA user_version;", "BEGIN", plainTables.join(";\n"), "COMMIT"]);
    // The query would fail if the table had not been made again, and the zero shows that the new
    // one is empty.
    expect(await LocalDbService.db.select("SELECT count(*) AS n FROM recording_marks")).toEqual([{ n: 0 }]);
  });

  it("lets a reader that waits for init find the tables init makes on a current file", async () => {
    const engine = new MemorySqliteEngine();
    const start = () => {
      LocalDbService.resetForTesting(new FakeUserStore("u1"));
      overrideFacilities({ sqlite: new MemorySqliteEngines(engine) });
      return LocalDbService.instance.init();
    };
    await start();
    await engine.exec("DROP TABLE device_inventory");
    // Left without await on purpose: the load below has to begin while init is still under way.
    const opening = start();
    // An empty list is the proof here. A reader that did not wait for the missing table to be made
    // would reject instead.
    await expect(new DeviceInventoryService().load("u1")).resolves.toEqual([]);
    // Waiting here makes a failing init fail this test, and keeps it from running on into the next
    // one.
    await opening;
  });

  it("keeps the handle and every row across a second init", async () => {
    const { service, db } = await openTestDb();
    await service.insertRecordingMark("k", 0, 5);
    await service.upsertRecentSpeakerName("Ada");
    // This row is written with plain SQL, so all three of the tables counted below hold a row
    // before the second init.
    await db.run(
      "INSERT INTO device_inventory VALUES ('u1', 'SN', 'f', 'd', 'n', 'f.mp3', 'F', 1, 'Note', 't', 1, NULL)",
    );
    await service.init();
    // Compares identity, not content: callers that kept the first handle must still be using the
    // current one.
    expect(LocalDbService.db).toBe(db);
    const counts = await db.select(
      "SELECT (SELECT count(*) FROM recording_marks) AS m, (SELECT count(*) FROM speaker_name_recents) AS s, (SELECT count(*) FROM device_inventory) AS d",
    );
    expect(counts).toEqual([{ m: 1, s: 1, d: 1 }]);
  });

  it("orders marks by time, sort index and id, and moves only the user's marks", async () => {
    const { service, store, db, engine } = await openTestDb();
    // The second argument is the sort index and the third the time in milliseconds. The marks are
    // inserted out of order, so insertion order alone can't give the expected list.
    await service.insertRecordingMark("rec", 1, 2000, { content: "b" });
    await service.insertRecordingMark("rec", 0, 2000, { content: "a" });
    await service.insertRecordingMark("rec", 0, 2000, { content: "a2" });
    await service.insertRecordingMark("rec", 0, 1000, {
      imagePath: "/p/1.jpg",
      imageFileName: "1.jpg",
      imageFileSize: 10,
      imageContentType: "image/jpeg",
    });
    store.userId = "u2";
    await service.insertRecordingMark("rec", 0, 0, { content: "other user" });
    store.userId = "u1";

    const marks = await service.getRecordingMarks("rec");
    // The mark at 1000 comes first and has no content. The three at 2000 follow by sort index, 0
    // before 1, and the tie between "a" and "a2" goes to the lower id.
    expect(marks.map((m) => m.content)).toEqual([null, "a", "a2", "b"]);
    expect(marks[0]).toMatchObject({
      user_id: "u1",
      image_path: "/p/1.jpg",
      image_file_size: 10,
      timestamp_ms: 1000,
    });
    // Local wall-clock text with milliseconds and no zone.
    expect(marks[0]?.created_at).toMatch(/^2025-01-1[456]T\d\d:\d\d:00\.000$/);

    engine.recording = true;
    // Source and target are the same key, so the move has to return before it sends any statement.
    await service.moveRecordingMarks("rec", "rec");
    expect(engine.statements).toEqual([]);
    // The new key is the first argument and the old one the second. Swapping them would move
    // nothing here, because no mark is stored under "final.mp3" yet.
    await service.moveRecordingMarks("final.mp3", "rec");
    expect(await service.getRecordingMarks("final.mp3")).toHaveLength(4);
    // The other user's mark shares the old key and stays under it.
    expect(await service.getRecordingMarks("rec", { userId: "u2" })).toHaveLength(1);

    await service.deleteRecordingImageMark("/p/1.jpg", "final.mp3");
    expect(await service.getRecordingMarks("final.mp3")).toHaveLength(3);
    await service.deleteRecordingMarks("final.mp3");
    // Four marks were moved, one went by its image path and three by their key. The row left is
    // the other user's.
    expect(await db.select("SELECT count(*) AS n FROM recording_marks")).toEqual([{ n: 1 }]);
  });

  it("deletes marks and suggests speaker names of the signed-in user only", async () => {
    const { service, store } = await openTestDb();
    store.userId = "u2";
    await service.insertRecordingMark("rec", 0, 1, { imagePath: "/p/a.jpg" });
    await service.insertRecordingMark("rec", 0, 2, { content: "theirs" });
    await service.upsertRecentSpeakerName("Theirs");
    store.userId = "u1";
    await service.insertRecordingMark("rec", 0, 3, { content: "mine" });
    await service.upsertRecentSpeakerName("Mine");
    expect(await service.getRecentSpeakerNames()).toEqual(["Mine"]);
    // The path and the key match the other user's image mark exactly, so the user filter is all
    // that keeps that row.
    await service.deleteRecordingImageMark("/p/a.jpg", "rec");
    await service.deleteRecordingMarks("rec");
    expect(await service.getRecordingMarks("rec")).toEqual([]);
    // Both rows survive two deletes made under the same recording key by someone else.
    expect(await service.getRecordingMarks("rec", { userId: "u2" })).toHaveLength(2);
  });

  it("stores marks under the empty key while signed out, where image deletes do nothing", async () => {
    const { service } = await openTestDb(null);
    await service.insertRecordingMark("rec", 0, 1, { imagePath: "/x.jpg" });
    // The path and key match the stored mark, yet the delete leaves it alone because nobody is
    // signed in.
    await service.deleteRecordingImageMark("/x.jpg", "rec");
    expect((await service.getRecordingMarks("rec", { userId: "" })).map((m) => m.image_path)).toEqual([
      "/x.jpg",
    ]);
  });

  it("counts speaker names case-insensitively and suggests the eight most recent", async () => {
    const { service, db, clock: fake } = await openTestDb();
    await service.upsertRecentSpeakerName("Alice");
    // Moves the clock between the two uses, so that the time of creation and the time of last use
    // can differ.
    await fake.advance(1000);
    await service.upsertRecentSpeakerName("  alice ");
    // A name of spaces alone adds no row and no use, as the single row with a count of 2 shows.
    await service.upsertRecentSpeakerName("   ");
    const rows = await db.select(
      "SELECT name, usage_count, created_at, last_used_at FROM speaker_name_recents",
    );
    expect(rows).toHaveLength(1);
    // The row takes the latest spelling, trimmed: "Alice" and then "  alice " leave "alice".
    expect(rows[0]).toMatchObject({ name: "alice", usage_count: 2 });
    expect(String(rows[0]?.created_at) < String(rows[0]?.last_used_at)).toBe(true);

    for (let i = 0; i < 9; i++) {
      // Advances before names 0, 3 and 6, which gives three groups of three names that share a
      // second.
      if (i % 3 === 0) await fake.advance(1000);
      await service.upsertRecentSpeakerName(`Name ${i}`);
    }
    await service.upsertRecentSpeakerName("Name 7"); // same second as 6..8, used twice
    // The latest second comes first. Within it, Name 7 leads with two uses, then Name 8 precedes
    // Name 6 as the later addition. Ten names are stored, so the limit of eight drops Name 0 and
    // "alice", the two oldest.
    expect(await service.getRecentSpeakerNames()).toEqual([
      "Name 7",
      "Name 8",
      "Name 6",
      "Name 5",
      "Name 4",
      "Name 3",
      "Name 2",
      "Name 1",
    ]);
  });
});

describe("record cache operations", () => {
  it("turns a failed insert into an update and takes over a row left under the empty user key", async () => {
    const { service, store } = await openTestDb(null);
    await service.upsertRecordCache(record("r1", "a.mp3", { fileName: "Signed out" }));
    // The row saved while signed out has the same record id, so the next upsert collides with it
    // and has to take it over.
    store.userId = "u1";
    await service.upsertRecordCache(record("r1", "a.mp3", { fileName: "Mine" }));
    // Sets the duration and nothing else. The name must still read "Mine" afterwards, so an update
    // leaves unset columns as they were.
    await service.upsertRecordCache(record("r1", "a.mp3", { duration: 42 }));
    expect(await service.getCachedRecordById("r1")).toMatchObject({
      userId: "u1",
      fileName: "Mine",
      duration: 42,
    });
    // The row was moved to the new owner, not copied, so nothing remains under its former key.
    expect(await service.getCachedRecordById("r1", { userId: "" })).toBeNull();

    store.userId = "u2";
    // A record id belongs to one account at a time. A row under another signed-in user's id is
    // refused, unlike the one left from the signed-out state.
    await expect(service.upsertRecordCache(record("r1", "a.mp3"))).rejects.toThrow(
      "Record r1 is cached for another account",
    );
    // The refused upsert must leave the owner's row as it was.
    expect(await service.getCachedRecordById("r1", { userId: "u1" })).toMatchObject({ fileName: "Mine" });
  });

  it("imports a device recording as local and refuses an existing record id", async () => {
    const { service } = await openTestDb();
    const input = {
      userId: "u1",
      recordId: "device_1",
      originalFileName: "20250101101010.mp3",
      fileName: "Meeting",
      filePath: "/rec/20250101101010.mp3",
      duration: 30,
      fileSize: 1000,
      createdAt: new Date(2025, 0, 1, 10, 10, 10),
      sourceProvider: "device_file",
    };
    await service.importDeviceRecordingAsLocal(input);
    // These columns are not part of the input, so they are the import's own defaults, apart from
    // the path, which ends up in fileUrl. The update time is the fake clock's start, not the time
    // of the recording.
    expect((await service.getCachedRecordById("device_1"))?.toJson()).toMatchObject({
      status: 0,
      sourceType: 2,
      visibilityScope: 1,
      isDeleted: false,
      recordingType: null,
      folderId: null,
      fileUrl: "/rec/20250101101010.mp3",
      updatedAt: Date.UTC(2025, 0, 15, 9, 30),
    });
    // The import is a plain insert: where upsertRecordCache would turn the conflict into an
    // update, this call passes the UNIQUE error on.
    await expect(service.importDeviceRecordingAsLocal({ ...input, fileName: "Other" })).rejects.toThrow(
      /UNIQUE/,
    );
    expect((await service.getCachedRecordById("device_1"))?.fileName).toBe("Meeting");
  });

  it("soft-deletes the related copies of a base name in one step, the signed-in user's only", async () => {
    const { service, store, clock: fake } = await openTestDb();
    await service.upsertRecordCache(record("local_import_1", "Talk.m4a"));
    // Matching ignores case, surrounding spaces and the extension, so this name and "Talk.m4a"
    // both reduce to "talk".
    await service.upsertRecordCache(record("local_import_2", "  talk.MP3 "));
    // Just the last extension is removed, which leaves "talk.old", so this copy is no match.
    await service.upsertRecordCache(record("local_import_3", "talk.old.mp3"));
    await service.upsertRecordCache(
      record("local_import_4", "talk.wav", { isDeleted: true, updatedAt: new Date(1000) }),
    );
    store.userId = "u2";
    await service.upsertRecordCache(record("local_import_5", "talk.mp3"));
    store.userId = "u1";
    await fake.advance(5000);
    // The result names the rows this call changed. The fourth copy matches too, but it was already
    // deleted and is left out.
    expect(await service.softDeleteRelatedRecords("talk")).toEqual(["local_import_1", "local_import_2"]);
    const deleted = await service.getCachedRecords({ isDeleted: true });
    expect(deleted.map((r) => r.recordId).sort()).toEqual([
      "local_import_1",
      "local_import_2",
      "local_import_4",
    ]);
    // A copy already in the recycle bin keeps its time.
    expect((await service.getCachedRecordById("local_import_4"))?.updatedAt).toEqual(new Date(1000));
    expect((await service.getCachedRecordById("local_import_5", { userId: "u2" }))?.isDeleted).toBe(false);
    // An empty base name selects no rows rather than all of them.
    expect(await service.softDeleteRelatedRecords("")).toEqual([]);
  });

  it("restores a soft-deleted record without touching updated_at", async () => {
    const { service, clock: fake } = await openTestDb();
    await service.upsertRecordCache(record("local_import_1", "Talk.m4a"));
    // The clock moves before the delete and again before the restore, so a restore that wrote the
    // time would give a value five seconds later than the one kept here.
    await fake.advance(5000);
    await service.softDeleteCachedRecord("local_import_1");
    const softDeleted = await service.getCachedRecordById("local_import_1");
    expect(softDeleted?.isDeleted).toBe(true);
    await fake.advance(5000);
    await service.restoreCachedRecord("local_import_1");
    expect(await service.getCachedRecordById("local_import_1")).toMatchObject({
      isDeleted: false,
      updatedAt: softDeleted?.updatedAt,
    });
  });

  it("deletes one cached record of the signed-in user only", async () => {
    const { service, store } = await openTestDb();
    await service.upsertRecordCache(record("mine", "a.mp3"));
    store.userId = "u2";
    await service.upsertRecordCache(record("theirs", "b.mp3"));
    store.userId = "u1";
    // The foreign id is tried first, on its own. The call resolves without an error and leaves the
    // row in place.
    await service.hardDeleteCachedRecordsByIds(["theirs"]);
    await service.hardDeleteCachedRecordsByIds(["mine"]);
    expect(await service.getCachedRecordById("mine")).toBeNull();
    expect((await service.getCachedRecordById("theirs", { userId: "u2" }))?.recordId).toBe("theirs");
  });

  it("hard-deletes each record once with its queued edits, transcript row and marks", async () => {
    const { service, db, store } = await openTestDb();
    for (const id of ["r1", "r2"]) {
      await service.upsertRecordCache(record(id, `${id}.mp3`));
      // Each record gets one row in each of the dependent tables, so a table missed by the delete
      // would still show r1.
      await service.insertPendingOperation(id, "rename", { targetId: "x" });
      await service.upsertTranscriptDetailCache({ recordId: id, content: "text" });
      await service.insertRecordingMark(id, 0, 1);
    }
    store.userId = "u2";
    // Another user's queued edit for the same record id must survive, so the queue has to be
    // cleared by user as well as by record.
    await service.insertPendingOperation("r1", "move");
    store.userId = "u1";

    // Ids are trimmed before use, so the first two name the same record. The blank and the unknown
    // id are passed over without an error.
    await service.hardDeleteCachedRecordsByIds([" r1 ", "r1 ", "", "missing"]);
    // One row with four lists shows the state of the four tables together. An emptied table would
    // give null here, not an empty list.
    const left = await db.select(
      `SELECT (SELECT group_concat(record_id) FROM record_caches) AS records,
              (SELECT group_concat(record_id || ':' || user_id) FROM pending_operations) AS ops,
              (SELECT group_concat(record_id) FROM transcript_detail_caches) AS transcripts,
              (SELECT group_concat(recording_key) FROM recording_marks) AS marks`,
    );
    expect(left).toEqual([{ records: "r2", ops: "r2:u1,r1:u2", transcripts: "r2", marks: "r2" }]);
  });

  it("hard-deletes nothing of another user", async () => {
    const { service, db, store } = await openTestDb();
    store.userId = "u2";
    await service.upsertRecordCache(record("theirs", "t.mp3"));
    await service.upsertTranscriptDetailCache({ recordId: "theirs", content: "text" });
    await service.insertRecordingMark("theirs", 0, 1);
    store.userId = "u1";
    // Writes under the other user's record id as the signed-in user. Whatever this stores must be
    // gone after the delete, while the other user's transcript stays.
    await service.upsertTranscriptDetailCache({ recordId: "theirs", content: "mine" });
    await service.hardDeleteCachedRecordsByIds(["theirs"]);
    const left = await db.select(
      `SELECT (SELECT group_concat(record_id || ':' || user_id) FROM record_caches) AS records,
              (SELECT group_concat(record_id || ':' || user_id) FROM transcript_detail_caches) AS transcripts,
              (SELECT group_concat(recording_key || ':' || user_id) FROM recording_marks) AS marks`,
    );
    expect(left).toEqual([{ records: "theirs:u2", transcripts: "theirs:u2", marks: "theirs:u2" }]);
  });

  it("binds every id of a long delete list as a value", async () => {
    const { service } = await openTestDb();
    // The quote would end a string literal if ids were pasted into the SQL text, and the rest
    // would then run as a statement.
    const hostile = "x'); DROP TABLE record_caches; --";
    const ids = [hostile, ...Array.from({ length: 1200 }, (_, i) => `r${i}`)];
    // Saves the first, second and last ids of the list of 1201, plus one outside it, so a list cut
    // off at either end would leave a row behind.
    for (const id of [hostile, "r0", "r1199", "keep"])
      await service.upsertRecordCache(record(id, `${id}.mp3`));
    await service.hardDeleteCachedRecordsByIds(ids);
    // Reading the list also shows that the table still exists.
    expect((await service.getCachedRecords()).map((r) => r.recordId)).toEqual(["keep"]);
  });

  it("lists records newest first with rows without a time last, filtered by folder and recycle bin", async () => {
    const { service } = await openTestDb();
    await service.upsertRecordCache(record("a", "a", { createdAt: new Date(1000_000), folderId: "f1" }));
    await service.upsertRecordCache(record("b", "b", { createdAt: null, folderId: "f1" }));
    await service.upsertRecordCache(record("c", "c", { createdAt: new Date(3000_000), isDeleted: true }));
    await service.upsertRecordCache(record("d", "d", { createdAt: new Date(2000_000) }));
    // Takes its option type from the method itself, so a change to the filters is checked here by
    // the compiler.
    const ids = async (opts?: Parameters<LocalDbService["getCachedRecords"]>[0]) =>
      (await service.getCachedRecords(opts)).map((r) => r.recordId);
    // Without a filter, deleted rows are listed too. The times are 3000 for c, 2000 for d and 1000
    // for a, and b has none, so it comes last.
    expect(await ids()).toEqual(["c", "d", "a", "b"]);
    expect(await ids({ folderId: "f1" })).toEqual(["a", "b"]);
    expect(await ids({ isDeleted: false })).toEqual(["d", "a", "b"]);
    expect(await ids({ folderId: null, isDeleted: true })).toEqual(["c"]);
  });

  it("reads the list's rows with the same fields and order as the whole rows, for every filter", async () => {
    const { service } = await openTestDb();
    // Quotes, a backslash, a null character, a line break, non-Latin text and nulls are mixed in,
    // because a lean read has to return them unchanged.
    const rows = [
      record("a", "20250101120000.mp3", {
        createdAt: new Date(1000_000),
        folderId: "f1",
        folderName: 'Ô"\\',
      }),
      record("b", "b", { createdAt: null, fileName: null, fileUrl: "/x/b.mp3", recordingType: "Call" }),
      record("c", "会议.m4a", { createdAt: new Date(3000_000), isDeleted: true, duration: 61, fileSize: 9 }),
      record("d", "d", { createdAt: new Date(1000_000), status: 7, sourceType: 2, visibilityScope: 2 }),
      record("e", "e\u0000\n", {
        createdAt: new Date(2000_000),
        sourceProvider: "tombstone",
        fileName: "😀",
      }),
    ];
    for (const row of rows) await service.upsertRecordCache(row);
    await service.upsertRecordCache(record("other", "o"), { userId: "u2" });
    // Reduces a whole row to what the list row should hold: id and updatedAt are dropped, and
    // createdAt is taken from the row itself because toJson gives dates as numbers.
    const lean = (r: Awaited<ReturnType<LocalDbService["getCachedRecords"]>>[number]) => {
      const { id: _id, updatedAt: _updated, ...fields } = r.toJson();
      return { ...fields, createdAt: r.createdAt };
    };
    for (const opts of [
      {},
      { folderId: "f1" },
      { isDeleted: false },
      { isDeleted: true },
      { userId: "u2" },
    ]) {
      // Each filter runs through both reads, so a change to the filtering or the order of one must
      // be made in the other too.
      const list = await service.getCachedRecordList(opts);
      expect(list.map((r) => ({ ...r }))).toEqual((await service.getCachedRecords(opts)).map(lean));
    }
    // Rows a and d have the same time, and the one inserted later comes first.
    expect((await service.getCachedRecordList()).map((r) => r.recordId)).toEqual(["c", "e", "d", "a", "b"]);
  });

  it("finds a record with its related copies", async () => {
    const { service } = await openTestDb();
    await service.upsertRecordCache(record("a", "Call.mp3"));
    await service.upsertRecordCache(record("b", "call.m4a", { isDeleted: true }));
    await service.upsertRecordCache(record("c", "other.mp3"));
    const ids = async (name: string, id: string) =>
      (await service.getCachedRecordAndRelated(name, id)).map((r) => r.recordId);
    // With no name given, the record's own file name is used, so "Call.mp3" finds "call.m4a". The
    // copy in the recycle bin is included.
    expect(await ids("", "a")).toEqual(["a", "b"]);
    // A given name replaces the record's own for the matching: c matches "other", a is included by
    // its id, and b no longer belongs.
    expect(await ids("other.wav", "a")).toEqual(["a", "c"]);
    expect(await ids("", "missing")).toEqual([]);
  });

  it("lists audio paths other rows still use, across users", async () => {
    const { service, store } = await openTestDb();
    await service.upsertRecordCache(record("a", "a", { fileUrl: "/audio/a.mp3" }));
    await service.upsertRecordCache(record("b", "b", { fileUrl: "/audio/shared.mp3" }));
    await service.upsertRecordCache(record("c", "c", { fileUrl: "" }));
    await service.upsertRecordCache(record("d", "d"));
    store.userId = "u2";
    await service.upsertRecordCache(record("e", "e", { fileUrl: "/audio/shared.mp3" }));
    // The excluded ids count for the given user alone. Row a is left out, but e belongs to the
    // other user and is still reported. The shared path therefore appears twice, once for b and
    // once for e, and rows without a path add nothing.
    expect(await service.getOtherAudioPaths("u1", new Set(["a", "e"]))).toEqual([
      "/audio/shared.mp3",
      "/audio/shared.mp3",
    ]);
  });

  it("deletes every row of a deleted account in every table, leaves no copy in the file and keeps other users' rows", async () => {
    const { service, db, engine } = await openTestDb();
    // The table names come from the database itself, so a new table with a user_id column is
    // covered without a change here.
    const tables = (await db.select("SELECT name FROM sqlite_master WHERE type = 'table'")).map((r) =>
      String(r.name),
    );
    const withUser: string[] = [];
    // One row per user in each table with a user column, every text naming its owner.
    for (const table of tables) {
      // A table name can't be bound as a parameter, so it is quoted into the text.
      const columns = await db.select(`PRAGMA table_info("${table}")`);
      if (!columns.some((c) => c.name === "user_id")) continue;
      withUser.push(table);
      for (const user of ["ann", "bob", ""]) {
        // A single id key is left for SQLite to assign, since the same value for three users would
        // collide.
        const filled = columns.filter((c) => !(c.name === "id" && c.pk === 1));
        // Text such as "secret-ann-content" carries its owner and column, which lets the file
        // search below tell whose data remains. Columns of other types get 1.
        const values = filled.map((c) =>
          c.name === "user_id" ? user : c.type === "TEXT" ? `secret-${user || "nobody"}-${c.name}` : 1,
        );
        await db.run(
          `INSERT INTO "${table}" (${filled.map((c) => `"${c.name}"`).join(", ")}) VALUES (${filled.map(() => "?").join(", ")})`,
          values,
        );
      }
    }
    // Keeps the test from passing with little or nothing to check if the search for user tables
    // stops finding them.
    expect(withUser.length).toBeGreaterThanOrEqual(8);
    // Earlier versions of a row leave old copies in freed space.
    for (let i = 0; i < 3; i++)
      await db.run("UPDATE transcript_detail_caches SET content = ? WHERE user_id = 'ann'", [
        `secret-ann-draft-${i}`.repeat(400),
      ]);

    // An empty id deletes nothing: the rows stored under it are still expected below.
    await service.deleteUserData("");
    await service.deleteUserData("ann");
    for (const table of withUser) {
      const owners = await db.select(`SELECT user_id FROM "${table}" ORDER BY user_id`);
      expect(
        owners.map((r) => r.user_id),
        table,
      ).toEqual(["", "bob"]);
    }
    // This decoding turns every byte into one character, so plain ASCII text can be searched for
    // even between binary page data.
    const file = new TextDecoder("latin1").decode(await engine.fileBytes());
    expect(file).not.toContain("secret-ann");
    // These two show that the search does find stored text, so the absence above means something.
    expect(file).toContain("secret-bob-content");
    expect(file).toContain("secret-nobody-content");
  });
  it("applies column updates to the given user's row only", async () => {
    const { service, store, clock: fake } = await openTestDb();
    // An update time at the epoch makes it plain which of the later calls write a new one.
    await service.upsertRecordCache(record("r", "r.mp3", { fileUrl: "/a.mp3", updatedAt: new Date(0) }));
    await fake.advance(1000);
    await service.updateCachedRecordFolder("r", "f1", "Work");
    await service.updateCachedRecordVisibilityScope("r", 2);
    // The path is cleared just when it equals the given one. "/b.mp3" does not match, so the
    // stored path stays, which protects a file that was replaced in the meantime.
    await service.clearCachedAudioPath("u1", "r", "/b.mp3");
    // The update time is still the epoch, so changing the folder or the visibility does not count
    // as an edit of the record.
    expect(await service.getCachedRecordById("r")).toMatchObject({
      folderId: "f1",
      folderName: "Work",
      visibilityScope: 2,
      fileUrl: "/a.mp3",
      updatedAt: new Date(0),
    });
    await service.clearCachedAudioPath("u1", "r", "/a.mp3");
    await service.updateCachedRecordStatus("r", 5);
    await service.updateCachedRecordDuration("r", 77);
    // Now the update time is the start of the fake clock plus the one second it was advanced.
    expect(await service.getCachedRecordById("r")).toMatchObject({
      fileUrl: null,
      status: 5,
      duration: 77,
      updatedAt: new Date(Date.UTC(2025, 0, 15, 9, 30, 1)),
    });
    store.userId = "u2";
    // The signed-in user has no such row. The call changes nothing and raises no error, and
    // passing userId is what reaches the first user's row.
    await service.updateCachedRecordStatus("r", 8);
    expect((await service.getCachedRecordById("r", { userId: "u1" }))?.status).toBe(5);
    await service.updateCachedRecordStatus("r", 9, { userId: "u1" });
    expect((await service.getCachedRecordById("r", { userId: "u1" }))?.status).toBe(9);
  });
});

describe("record names", () => {
  // Starts each name test from one record called "Old" and collects the user ids that
  // recordNamesChanged emits from then on.
  async function setUp() {
    const env = await openTestDb();
    await env.service.upsertRecordCache(record("r", "r.mp3", { fileName: "Old" }));
    const events: string[] = [];
    env.service.recordNamesChanged.listen((u) => events.push(u));
    return { ...env, events };
  }

  it("emits a name change only when a row changed", async () => {
    const { service, events } = await setUp();
    await service.updateCachedRecordFileName("missing", "X", "u1");
    await service.updateCachedRecordFileName("r", "New", "u1");
    // Lets queued microtasks run first, so an event delivered late, including a wrong one for the
    // missing record, would be in the list.
    await flushMicrotasks();
    expect(events).toEqual(["u1"]);
  });

  it("keeps a record marked while overlapping name edits run", async () => {
    const { service } = await setUp();
    // Holds the resolver of the first edit's promise, which keeps that edit open until the test
    // ends it.
    let finishFirst: () => void = () => {};
    const first = service.runRecordNameEdit("r", () => new Promise<void>((r) => (finishFirst = r)), {
      userId: "u1",
    });
    const second = service.runRecordNameEdit(
      "r",
      async () => {
        throw new Error("rename failed");
      },
      { userId: "u1" },
    );
    await expect(second).rejects.toThrow("rename failed");
    // The second edit has ended, by failing, while the first still runs. A plain flag would have
    // been cleared here, so the service has to count the edits.
    expect(service.isRecordNameBeingEdited("u1", "r")).toBe(true);
    finishFirst();
    await first;
    expect(service.isRecordNameBeingEdited("u1", "r")).toBe(false);
    // The entry must be removed at zero, otherwise the map would grow with each record ever
    // renamed.
    expect(service.nameEditCounts.size).toBe(0);
  });

  // With these values alone the name is applied. Each case below changes one condition, so a
  // refusal can be traced to it, and the padded name also checks the trimming.
  const base = {
    previousFileName: "Old",
    recordName: "  From transcript ",
    recordId: "r",
    expectedUserId: "u1",
  };

  it.each<{
    name: string;
    prepare?: (s: LocalDbService) => Promise<unknown>;
    input?: Partial<typeof base> & { canApplyRecordName?: () => boolean };
    applied: boolean;
  }>([
    { name: "nothing stands in the way", applied: true },
    {
      name: "an unsynced rename is queued",
      prepare: (s) => s.insertPendingOperation("r", "rename", { targetId: "Mine" }),
      applied: false,
    },
    {
      name: "only another user has a rename of the record queued",
      // The queue is checked for the expected user, so a rename that someone else queued for the
      // same record does not block the name.
      prepare: (s) => s.insertPendingOperation("r", "rename", { targetId: "Theirs", userId: "u2" }),
      applied: true,
    },
    {
      name: "the cached name changed since the fetch",
      input: { previousFileName: "Something else" },
      applied: false,
    },
    { name: "the account changed", input: { expectedUserId: "u2" }, applied: false },
    { name: "the callback declines", input: { canApplyRecordName: () => false }, applied: false },
    {
      name: "the record is in the recycle bin",
      prepare: (s) => s.softDeleteCachedRecord("r"),
      applied: false,
    },
    { name: "the name is blank", input: { recordName: "  " }, applied: false },
  ])(
    "applies a transcript's record name unless a local edit wins: $name",
    async ({ prepare, input, applied }) => {
      const { service, events } = await setUp();
      await prepare?.(service);
      await service.applyTranscriptRecordName({ ...base, ...input });
      await flushMicrotasks();
      // The stored name and the event are checked together: a refused name must also stay silent,
      // or listeners would reload for nothing.
      expect((await service.getCachedRecordById("r"))?.fileName).toBe(applied ? "From transcript" : "Old");
      expect(events).toEqual(applied ? ["u1"] : []);
    },
  );

  it("does not apply a transcript name fetched for a user who is no longer signed in", async () => {
    const { service, store } = await openTestDb();
    store.userId = "u2";
    await service.upsertRecordCache(record("theirs", "t.mp3", { fileName: "Old" }));
    store.userId = "u1";
    // Here the row does belong to the expected user, so the signed-in account is the one thing
    // that can stop the change.
    await service.applyTranscriptRecordName({ ...base, recordId: "theirs", expectedUserId: "u2" });
    expect((await service.getCachedRecordById("theirs", { userId: "u2" }))?.fileName).toBe("Old");
  });

  it("does not apply a transcript name while a rename of the record runs", async () => {
    const { service } = await setUp();
    // The name is applied from inside the edit, while the record is marked. The same input would
    // be accepted outside it, so the mark alone stops it.
    await service.runRecordNameEdit("r", () => service.applyTranscriptRecordName(base), { userId: "u1" });
    expect((await service.getCachedRecordById("r"))?.fileName).toBe("Old");
  });
});

describe("pending operations and settings", () => {
  it("appends every edit and replays edits of one second in the order they were queued", async () => {
    const { service, store, clock: fake } = await openTestDb();
    // These four edits share one second of the fake clock, so the time can't order them, and the
    // repeated softDelete must not be merged with the first.
    await service.insertPendingOperation("r", "softDelete");
    await service.insertPendingOperation("r", "restore");
    await service.insertPendingOperation("r", "softDelete");
    await service.insertPendingOperation("r", "move");
    await fake.advance(1000);
    await service.insertPendingOperation("q", "rename", { targetId: "B" });
    store.userId = "u2";
    // Keeps the returned operation id, which is used further down to mark the row from another
    // account.
    const foreign = await service.insertPendingOperation("r", "restore");
    store.userId = "u1";

    const ops = await service.getUnsyncedOperations();
    expect(ops.map((o) => `${o.recordId}:${o.type}:${o.targetId}`)).toEqual([
      "r:softDelete:null",
      "r:restore:null",
      "r:softDelete:null",
      "r:move:null",
      "q:rename:B",
    ]);
    expect(ops.every((o) => !o.synced && o.userId === "u1")).toBe(true);
    // The other user's edit of the same record is not counted: five are queued for "r", four of
    // them by this user.
    expect(await service.getPendingCountForRecord("r")).toBe(4);

    // An operation is marked by its id alone, whoever is signed in, so the other user's row is
    // reached from here.
    await service.markOperationSynced(foreign);
    // An unknown id is ignored rather than reported as an error.
    await service.markOperationSynced(9999);
    expect(await service.getUnsyncedOperations({ userId: "u2" })).toEqual([]);
  });

  it("reads the queue of the empty user key while signed out", async () => {
    const { service } = await openTestDb(null);
    await service.insertPendingOperation("r", "move", { targetId: null });
    expect((await service.getUnsyncedOperations()).map((o) => o.userId)).toEqual([""]);
  });

  it("keeps one settings row per user, switched on until set", async () => {
    const { service, db } = await openTestDb();
    // No row exists yet, so this is the default and not a stored value.
    expect(await service.getCloudSyncEnabled("u1")).toBe(true);
    await service.setCloudSyncEnabled("u1", false);
    expect(await service.getCloudSyncEnabled("u1")).toBe(false);
    await service.setCloudSyncEnabled("u1", true);
    expect(await service.getCloudSyncEnabled("u1")).toBe(true);
    // Two writes leave a single row, so setting the value again replaces it. The boolean is stored
    // as a number.
    expect(await db.select("SELECT * FROM user_settings")).toEqual([
      { user_id: "u1", cloud_sync_enabled: 1 },
    ]);
    await service.setCloudSyncEnabled("u2", false);
    expect([await service.getCloudSyncEnabled("u1"), await service.getCloudSyncEnabled("u2")]).toEqual([
      true,
      false,
    ]);
  });
});

describe("operations inside a caller's transaction", () => {
  it("join the transaction through its handle and roll back with it", async () => {
    const { service } = await openTestDb();
    await service.upsertRecordCache(record("r", "r.mp3", { fileName: "Old" }));
    // Runs both writes in one transaction and can fail after them, when there is something to
    // undo.
    const rename = (name: string, fail: boolean) =>
      LocalDbService.db.transaction(async (tx) => {
        // Passing tx makes the call join the open transaction. Without it, the write would not
        // belong to the transaction and could not be rolled back with it.
        await service.updateCachedRecordFileName("r", name, "u1", { tx });
        await service.insertPendingOperation("r", "rename", { targetId: name, userId: "u1", tx });
        // Reading through the same handle shows the new name before it is committed.
        expect((await service.getCachedRecordById("r", { tx }))?.fileName).toBe(name);
        if (fail) throw new Error("back end refused");
      });
    await expect(rename("Failed", true)).rejects.toThrow("back end refused");
    // The name and the queued edit must vanish together. One without the other would leave a
    // rename that is not sent, or send one that did not happen.
    expect((await service.getCachedRecordById("r"))?.fileName).toBe("Old");
    expect(await service.getUnsyncedOperations()).toEqual([]);
    await rename("New", false);
    expect((await service.getCachedRecordById("r"))?.fileName).toBe("New");
    expect((await service.getUnsyncedOperations()).map((o) => o.targetId)).toEqual(["New"]);
  });
});
