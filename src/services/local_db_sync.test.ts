/*
 * Runs the cloud list merge, the upload hand-over and the folding of uploaded local rows against a
 * test database, then checks the rows, queued operations and transcripts that remain. Cases seed
 * the cache through the service, trigger a sync step and read the outcome back through the same
 * service. `store` decides who is signed in and which uploads are recorded, so switching
 * `store.userId` in the middle of a case changes whose rows the next call touches. One case calls
 * `mergeCloudList` directly with a counting executor, to check how many statements it issues.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SqlExecutor } from "../database/app_database";
import { FoldersCachesCompanion } from "../models/folders_cache";
import { RecordCachesCompanion } from "../models/record_cache";
import { systemClock } from "../platform/clock";
import { overrideFacilities } from "../platform/fake/index";
import { openTestDb } from "../testing/local_db_testing";
import { LocalDbService } from "./local_db_service";
import { mergeCloudList } from "./local_db_sync";

// The clock override and the service's static state outlive a single test, so both are put back
// before the next one starts.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  LocalDbService.resetForTesting();
});

/**
 * Taken from the constructor, so the helpers below accept exactly the fields a companion accepts.
 */
type Entries = ConstructorParameters<typeof RecordCachesCompanion>[0];

/**
 * Names only the id and the original file name; a test spells out in `extra` each further field
 * its outcome depends on.
 */
function row(recordId: string, originalFileName: string, extra: Entries = {}) {
  return RecordCachesCompanion.insert({ recordId, originalFileName }, extra);
}

/** A server record as the library builds it from the cloud list. */
function cloud(recordId: string, extra: Entries = {}) {
  // `extra` is spread last, so a test can replace any default, also with null or undefined. Two
  // defaults carry weight: scope 2 is what lets the merge delete a row the list lacks, and size
  // 1000 equals the size of the local rows that are meant to fold.
  return new RecordCachesCompanion({
    recordId,
    originalFileName: `${recordId}.mp3`,
    fileName: `Server ${recordId}`,
    duration: 60,
    fileSize: 1000,
    fileUrl: `https://cdn.example/${recordId}.mp3`,
    folderId: null,
    folderName: null,
    status: 3,
    sourceType: 2,
    visibilityScope: 2,
    sourceProvider: "KeltoDevice",
    isDeleted: false,
    createdAt: new Date(Date.UTC(2025, 0, 1)),
    updatedAt: new Date(Date.UTC(2025, 0, 2)),
    ...extra,
  });
}

describe("cloud list merge", () => {
  it("keeps what unsynced edits protect, and the server wins again once they are sent", async () => {
    const { service } = await openTestDb();
    await service.upsertCloudRecords([cloud("s1"), cloud("s2"), cloud("s3")]);
    // Changing the cached row protects nothing by itself. The unsynced operation does that, which
    // is why each edit here is followed by its queue entry.
    await service.updateCachedRecordFileName("s1", "My name", "u1");
    const rename = await service.insertPendingOperation("s1", "rename", { targetId: "My name" });
    await service.updateCachedRecordFolder("s2", "f1", "Work");
    await service.insertPendingOperation("s2", "move", { targetId: "f1" });
    await service.softDeleteCachedRecord("s3");
    await service.insertPendingOperation("s3", "softDelete");

    // The rename guards the name alone, so duration 61 still lands on s1. The server's null folder
    // and `isDeleted: false` would otherwise undo the edits of s2 and s3.
    await service.upsertCloudRecords([cloud("s1", { duration: 61 }), cloud("s2"), cloud("s3")]);
    expect(await service.getCachedRecordById("s1")).toMatchObject({ fileName: "My name", duration: 61 });
    expect(await service.getCachedRecordById("s2")).toMatchObject({ folderId: "f1", folderName: "Work" });
    expect((await service.getCachedRecordById("s3"))?.isDeleted).toBe(true);

    // Only the rename is marked as sent. With no unsynced operation left for s1, the next list
    // brings back the server's name.
    await service.markOperationSynced(rename);
    await service.upsertCloudRecords([cloud("s1"), cloud("s2"), cloud("s3")]);
    expect((await service.getCachedRecordById("s1"))?.fileName).toBe("Server s1");
  });

  it("lets another user's queued edits protect nothing", async () => {
    const { service, store } = await openTestDb();
    await service.upsertCloudRecords([cloud("s1"), cloud("gone")]);
    await service.updateCachedRecordFileName("s1", "Stale", "u1");
    store.userId = "u2";
    // Queued as u2, while the merge below runs as u1 and reads pending operations by user id. So
    // `Stale` gives way to the server's name, and `gone` is deleted although a restore is queued
    // for it.
    await service.insertPendingOperation("s1", "rename", { targetId: "Theirs" });
    await service.insertPendingOperation("gone", "restore");
    store.userId = "u1";
    await service.upsertCloudRecords([cloud("s1")]);
    expect((await service.getCachedRecords()).map((r) => `${r.recordId}:${r.fileName}`)).toEqual([
      "s1:Server s1",
    ]);
  });

  // Each case overrides one incoming field and names the cached value that must survive. The URL
  // case needs no override, because the default cloud URL already differs from the cached local
  // path. The undefined recording type is left out of the update, so its column isn't touched.
  it.each([
    { name: "an empty name", incoming: { fileName: "" }, field: "fileName", kept: "Local" },
    { name: "a null name", incoming: { fileName: null }, field: "fileName", kept: "Local" },
    { name: "a URL over a local path", incoming: {}, field: "fileUrl", kept: "/recordings/s1.mp3" },
    {
      name: "an absent recording type",
      incoming: { recordingType: undefined },
      field: "recordingType",
      kept: "Note",
    },
  ])("keeps the cached value against $name from the server", async ({ incoming, field, kept }) => {
    const { service } = await openTestDb();
    await service.upsertRecordCache(
      row("s1", "s1.mp3", { fileName: "Local", fileUrl: "/recordings/s1.mp3", recordingType: "Note" }),
    );
    await service.upsertCloudRecords([cloud("s1", incoming)]);
    // The table types `field` as a plain string; the cast only makes the lookup compile, and the
    // real key may be another field.
    expect((await service.getCachedRecordById("s1"))?.[field as "fileName"]).toBe(kept);
  });

  it("deletes cached server rows the list lacks, unless queued edits or local-only scope keep them", async () => {
    const { service } = await openTestDb();
    // Of these five, only `gone` and `gone-deleted` meet every condition for removal; the second
    // shows that a row already marked deleted isn't spared.
    await service.upsertCloudRecords([
      cloud("gone"),
      cloud("gone-deleted", { isDeleted: true }),
      cloud("queued"),
      cloud("local-scope", { visibilityScope: 1 }),
      cloud("listed"),
    ]);
    // Given scope 2 on purpose, so that the row survives because of its local-only id and not
    // because of its scope.
    await service.upsertRecordCache(row("device_1", "d.mp3", { visibilityScope: 2 }));
    await service.insertPendingOperation("queued", "restore");

    await service.upsertCloudRecords([cloud("listed")]);
    const ids = (await service.getCachedRecords()).map((r) => r.recordId).sort();
    expect(ids).toEqual(["device_1", "listed", "local-scope", "queued"]);

    // An empty list is merged like any other: `listed` now goes as well, while the three protected
    // rows stay.
    await service.upsertCloudRecords([]);
    expect((await service.getCachedRecords()).map((r) => r.recordId).sort()).toEqual([
      "device_1",
      "local-scope",
      "queued",
    ]);
  });

  it("folds an uploaded local row into its server row within the merge", async () => {
    const { service, store } = await openTestDb();
    // Size and original name equal those of the coming server row, which is what allows the fold.
    await service.upsertRecordCache(
      row("local_import_1", "s1.mp3", { fileSize: 1000, fileUrl: "/imports/s1.mp3" }),
    );
    // Maps the original file name to the server id. The merge writes s1 first and folds
    // afterwards, so the server row exists by the time the local row looks for it.
    store.uploaded = { "s1.mp3": "s1" };
    await service.upsertCloudRecords([cloud("s1")]);
    const rows = await service.getCachedRecords();
    expect(rows.map((r) => r.recordId)).toEqual(["s1"]);
    // The local path moves over to the server row in place of the CDN address.
    expect(rows[0]?.fileUrl).toBe("/imports/s1.mp3");
  });

  it("writes the other records of the list when one id is cached for another account", async () => {
    const { service, store } = await openTestDb("u2");
    await service.upsertCloudRecords([cloud("shared")]);
    store.userId = "u1";
    // `shared` comes first in the list on purpose. Its insert fails because u2 holds the id, the
    // merge skips that one record, and `mine` shows that the loop went on.
    await service.upsertCloudRecords([cloud("shared"), cloud("mine")]);
    expect((await service.getCachedRecords()).map((r) => r.recordId)).toEqual(["mine"]);
    expect((await service.getCachedRecords({ userId: "u2" })).map((r) => r.recordId)).toEqual(["shared"]);
  });

  it("takes over rows of the empty user key so the signed-in user's list is cached, keeping local audio", async () => {
    // With no user signed in, rows are cached under the signed-out key until a later merge takes
    // them over.
    const { service, store } = await openTestDb(null);
    await service.upsertRecordCache(row("legacy", "legacy.mp3", { fileUrl: "/recordings/legacy.mp3" }));
    store.userId = "u1";
    // The takeover gives the row to u1 before the values are merged. After that the ordinary rules
    // apply: the server's name and scope land, the local audio path stays.
    await service.upsertCloudRecords([cloud("legacy", { fileName: "Now mine" })]);
    expect(await service.getCachedRecordById("legacy")).toMatchObject({
      userId: "u1",
      fileName: "Now mine",
      fileUrl: "/recordings/legacy.mp3",
      visibilityScope: 2,
    });
  });

  it("takes over a row of the empty user key with its queued edits, which keep protecting it", async () => {
    const { service, store } = await openTestDb(null);
    await service.upsertRecordCache(
      row("legacy", "legacy.mp3", { fileName: "Offline name", visibilityScope: 2 }),
    );
    // This entry is queued under the signed-out key, so the pending types the merge collects for
    // u1 at its start don't contain it. The name survives only because the merge reads the queue
    // again after the takeover.
    await service.insertPendingOperation("legacy", "rename", { targetId: "Offline name" });
    store.userId = "u1";
    await service.upsertCloudRecords([cloud("legacy", { fileName: "Old server name" })]);
    expect(await service.getCachedRecordById("legacy")).toMatchObject({
      userId: "u1",
      fileName: "Offline name",
    });
    expect((await service.getUnsyncedOperations()).map((op) => [op.recordId, op.type, op.targetId])).toEqual([
      ["legacy", "rename", "Offline name"],
    ]);
    // The operation was moved and not copied, so none is left under the signed-out key.
    expect(await service.getUnsyncedOperations({ userId: "" })).toEqual([]);
  });

  it("reads the cached rows once for a whole list and writes only what changed; a repeat ends as its later entry", async () => {
    const { service, db } = await openTestDb();
    // The three seeded rows differ in what the list does to them: s1 changes through several
    // fields, s2 through its duration, and s4 not at all.
    await service.upsertRecordCache(row("s1", "s1.mp3", { fileName: "Kept name" }));
    await service.upsertCloudRecords([cloud("s2"), cloud("s4")]);
    const rowReads: string[] = [];
    const rowUpdates: string[] = [];
    // Forwards each call to the real database and notes only the two kinds of statement that the
    // case counts.
    const counted: SqlExecutor = {
      exec: (sql) => db.exec(sql),
      transaction: (body) => db.transaction(body),
      readTransaction: (body) => db.readTransaction(body),
      select: (sql, params) => {
        // A lookup of a single row binds the record id first, so the first parameter tells which
        // recording was read.
        if (sql.includes("record_id = ?")) rowReads.push(String(params?.[0]));
        return db.select(sql, params);
      },
      selectResult: (sql, params) => db.selectResult(sql, params),
      run: (sql, params) => {
        // The update ends with the record id and then the user id in its WHERE clause, hence the
        // second value from the end.
        if (sql.startsWith('UPDATE "record_caches"')) rowUpdates.push(String(params?.at(-2)));
        return db.run(sql, params);
      },
    };
    // s3 is listed twice and isn't cached yet, so the first entry inserts it and the second
    // updates the row just written.
    const list = [
      cloud("s1", { fileName: "" }),
      cloud("s2", { duration: 90 }),
      cloud("s3"),
      cloud("s3", { fileName: "Again" }),
      cloud("s4"),
    ];
    // Called without the service so that the counting executor can be handed in.
    await mergeCloudList(counted, list, "u1", {});
    // Just one single read: the first s3 is known to be missing from the rows loaded up front, and
    // only its repeat must look at the database again.
    expect(rowReads).toEqual(["s3"]);
    // s4 arrives with the values it already holds and is not written. The insert of s3 isn't
    // counted here; the entry comes from its repeat.
    expect(rowUpdates).toEqual(["s1", "s2", "s3"]);
    const rows = (await service.getCachedRecords()).map((r) => [
      r.recordId,
      r.fileName,
      r.duration,
      r.fileUrl,
    ]);
    expect(rows.sort()).toEqual([
      ["s1", "Kept name", 60, "https://cdn.example/s1.mp3"],
      ["s2", "Server s2", 90, "https://cdn.example/s2.mp3"],
      ["s3", "Again", 60, "https://cdn.example/s3.mp3"],
      ["s4", "Server s4", 60, "https://cdn.example/s4.mp3"],
    ]);
  });

  it("rolls the whole merge back when a statement fails", async () => {
    const { service, engine } = await openTestDb();
    await service.upsertCloudRecords([cloud("a"), cloud("b")]);
    // The cleanup delete runs after the listed records have been written, so by the time it
    // throws, `a` has already been renamed within the transaction. Finding `Server a` afterwards
    // proves the rollback. `b` is absent from the list, which is what makes the delete happen at
    // all.
    engine.beforeStatement = (sql) => {
      if (sql.startsWith("DELETE FROM record_caches")) throw new Error("disk full");
    };
    await expect(service.upsertCloudRecords([cloud("a", { fileName: "Renamed" })])).rejects.toThrow(
      "disk full",
    );
    engine.beforeStatement = null;
    expect((await service.getCachedRecords()).map((r) => `${r.recordId}:${r.fileName}`).sort()).toEqual([
      "a:Server a",
      "b:Server b",
    ]);
  });
});

describe("upload hand-over", () => {
  // Starts each hand-over case with one local row; `extra` changes what it holds.
  async function withLocal(extra: Entries = {}) {
    const env = await openTestDb();
    await env.service.upsertRecordCache(
      row("local_import_1", "talk.mp3", {
        fileName: "talk",
        fileUrl: "/imports/talk.mp3",
        fileSize: 1000,
        ...extra,
      }),
    );
    return env;
  }

  // Repeats the local row's name and path and names no folder, so by default the hand-over sees no
  // edit made during the upload. A case creates an edit by changing one side.
  const uploaded = (extra: Entries = {}) =>
    cloud("s1", { originalFileName: "talk.mp3", fileName: "talk", fileUrl: "/imports/talk.mp3", ...extra });

  it("re-keys the local row with its queued edits and transcript row", async () => {
    const { service } = await withLocal();
    await service.insertPendingOperation("local_import_1", "move", { targetId: "f9" });
    await service.upsertTranscriptDetailCache({ recordId: "local_import_1", content: "hello" });
    // The spaces around the id are deliberate: the id is trimmed before it is used for any lookup.
    await service.updateCachedRecordAfterUpload(uploaded(), " local_import_1 ");
    expect((await service.getCachedRecords()).map((r) => r.recordId)).toEqual(["s1"]);
    // One entry, not two: the queued move itself was given the new id.
    expect((await service.getUnsyncedOperations()).map((o) => o.recordId)).toEqual(["s1"]);
    expect((await service.getCachedTranscriptDetail("s1"))?.content).toBe("hello");
    expect(await service.getCachedTranscriptDetail("local_import_1")).toBeNull();
  });

  it("re-keys nothing of another user who holds rows under the same ids", async () => {
    const { service, store } = await withLocal();
    store.userId = "u2";
    // u2 gets rows under both the local and the server id, so a statement that forgot to filter on
    // the user would show up in the checks below.
    await service.insertPendingOperation("local_import_1", "rename", { targetId: "theirs" });
    await service.upsertTranscriptDetailCache({ recordId: "local_import_1", content: "their old" });
    await service.upsertTranscriptDetailCache({ recordId: "s1", content: "their server" });
    store.userId = "u1";
    await service.upsertTranscriptDetailCache({ recordId: "local_import_1", content: "mine" });
    await service.updateCachedRecordAfterUpload(uploaded(), "local_import_1");
    // u2's transcript under s1 doesn't count as one already present for u1, so u1's own transcript
    // moves over and isn't dropped.
    expect((await service.getCachedTranscriptDetail("s1"))?.content).toBe("mine");
    store.userId = "u2";
    expect((await service.getUnsyncedOperations()).map((o) => `${o.recordId}:${o.targetId}`)).toEqual([
      "local_import_1:theirs",
    ]);
    expect((await service.getCachedTranscriptDetail("local_import_1"))?.content).toBe("their old");
    expect((await service.getCachedTranscriptDetail("s1"))?.content).toBe("their server");
  });

  it("turns edits made during the upload into queued operations, in order", async () => {
    const { service } = await withLocal();
    await service.updateCachedRecordFileName("local_import_1", "Renamed", "u1");
    await service.updateCachedRecordFolder("local_import_1", "f1", "Work");
    await service.softDeleteCachedRecord("local_import_1");
    // The hand-over compares the local row with the uploaded value: `Renamed` against `talk`,
    // folder f1 against none, and the deletion flag. Each difference is queued under s1, in the
    // order rename, move, softDelete.
    await service.updateCachedRecordAfterUpload(uploaded(), "local_import_1");
    expect(await service.getCachedRecordById("s1")).toMatchObject({
      fileName: "Renamed",
      folderId: "f1",
      folderName: "Work",
      isDeleted: true,
    });
    expect((await service.getUnsyncedOperations()).map((o) => `${o.type}:${o.targetId}`)).toEqual([
      "rename:Renamed",
      "move:f1",
      "softDelete:null",
    ]);
  });

  it("queues a move out of every folder", async () => {
    const { service } = await withLocal();
    // Here the uploaded value has folder f1 and the local row has none. That counts as an edit
    // made meanwhile, and the null target of the queued move stands for no folder.
    await service.updateCachedRecordAfterUpload(
      uploaded({ folderId: "f1", folderName: "Work" }),
      "local_import_1",
    );
    expect(await service.getCachedRecordById("s1")).toMatchObject({ folderId: null, folderName: null });
    expect((await service.getUnsyncedOperations()).map((o) => `${o.type}:${o.targetId}`)).toEqual([
      "move:null",
    ]);
  });

  it("updates a server row the cloud list brought first and drops the local row", async () => {
    const { service } = await withLocal();
    // With s1 already cached, giving the local row that id too would leave two rows for one
    // recording. So s1 is updated and the local row deleted.
    await service.upsertCloudRecords([cloud("s1", { originalFileName: "talk.mp3", fileName: "talk" })]);
    await service.upsertTranscriptDetailCache({ recordId: "local_import_1", content: "local copy" });
    await service.upsertTranscriptDetailCache({ recordId: "s1", content: "server copy" });
    await service.updateCachedRecordAfterUpload(uploaded({ status: 7 }), "local_import_1");
    const rows = await service.getCachedRecords();
    expect(rows.map((r) => `${r.recordId}:${r.status}:${r.fileUrl}`)).toEqual(["s1:7:/imports/talk.mp3"]);
    // Both ids had a transcript; the one already under the server id wins and the local copy is
    // removed.
    expect((await service.getCachedTranscriptDetail("s1"))?.content).toBe("server copy");
    expect(await service.getCachedTranscriptDetail("local_import_1")).toBeNull();
  });

  it.each([
    { name: "an empty previous id", previous: "" },
    { name: "the server id as previous id", previous: "s1" },
  ])("with $name only writes the uploaded row", async ({ previous }) => {
    const { service } = await withLocal();
    await service.insertPendingOperation("local_import_1", "rename", { targetId: "x" });
    // The first call finds no s1 and inserts it, the second finds it and updates the duration.
    // Neither may touch the unrelated local row or its queued rename.
    await service.updateCachedRecordAfterUpload(uploaded(), previous);
    await service.updateCachedRecordAfterUpload(uploaded({ duration: 99 }), previous);
    expect((await service.getCachedRecords()).map((r) => r.recordId).sort()).toEqual([
      "local_import_1",
      "s1",
    ]);
    expect((await service.getCachedRecordById("s1"))?.duration).toBe(99);
    expect((await service.getUnsyncedOperations()).map((o) => o.recordId)).toEqual(["local_import_1"]);
  });

  it("refuses an uploaded value without a server id and writes nothing", async () => {
    const { service } = await withLocal();
    // The id is checked before anything is read or written, so the local row stays as it was.
    await expect(
      service.updateCachedRecordAfterUpload(new RecordCachesCompanion({ fileName: "x" }), "local_import_1"),
    ).rejects.toThrow(/server record id/);
    expect((await service.getCachedRecords()).map((r) => r.recordId)).toEqual(["local_import_1"]);
  });
});

describe("reconciliation of uploaded local rows", () => {
  async function setUp(local: Entries, server: Entries = {}) {
    const env = await openTestDb();
    await env.service.upsertRecordCache(row("device_1", "rec.mp3", { fileSize: 1000, ...local }));
    await env.service.upsertCloudRecords([cloud("s1", { originalFileName: "rec.mp3", ...server })]);
    // Set only after the merge above, because a merge ends with the same reconciliation. Were the
    // upload recorded earlier, the rows would be folded before the test could act on them.
    env.store.uploaded = { "rec.mp3": "s1" };
    return env;
  }

  it("folds queued edits into the server row in queue order and keeps them queued", async () => {
    const { service } = await setUp({ fileUrl: "/recordings/rec.mp3" });
    // The move operation carries only a folder id; its name is looked up in the cached folders.
    await service.cacheFolders([new FoldersCachesCompanion({ folderId: "f2", name: "Calls" })]);
    // Later entries win: B replaces A, and the restore undoes the softDelete. `archive` changes no
    // column, yet it has to move to the server id with the others.
    for (const [type, target] of [
      ["rename", "A"],
      ["rename", "B"],
      ["move", "f2"],
      ["softDelete", null],
      ["restore", null],
      ["archive", null],
    ] as const) {
      await service.insertPendingOperation("device_1", type, { targetId: target });
    }
    await service.reconcileUploadedLocalRecords();
    expect((await service.getCachedRecords()).map((r) => r.recordId)).toEqual(["s1"]);
    expect(await service.getCachedRecordById("s1")).toMatchObject({
      fileName: "B",
      folderId: "f2",
      folderName: "Calls",
      isDeleted: false,
      fileUrl: "/recordings/rec.mp3",
      status: 3,
    });
    // Folding applies the edits to the cache but doesn't mark them as sent, so all six stay
    // unsynced.
    expect((await service.getUnsyncedOperations()).map((o) => o.recordId)).toEqual(Array(6).fill("s1"));
  });

  // The original names must be equal, and then either equal sizes of at least 1 or the same local
  // path. So 999 against 1000 needs the path, 0 against 0 proves nothing, and 5 against 1000 still
  // folds when both rows name the same file on the device.
  it.each([
    {
      name: "sizes differ and the path is remote",
      local: { fileSize: 999, fileUrl: "https://x/rec.mp3" },
      server: {},
      folded: false,
    },
    {
      name: "zero size and a remote path",
      local: { fileSize: 0, fileUrl: "https://x" },
      server: { fileSize: 0 },
      folded: false,
    },
    { name: "equal sizes", local: { fileSize: 1000 }, server: {}, folded: true },
    {
      name: "the same local path with other sizes",
      local: { fileSize: 5, fileUrl: "/recordings/rec.mp3" },
      server: { fileUrl: "/recordings/rec.mp3" },
      folded: true,
    },
    {
      name: "another original name on the server",
      local: {},
      server: { originalFileName: "other.mp3" },
      folded: false,
    },
  ])("folds only matching rows: $name", async ({ local, server, folded }) => {
    const { service } = await setUp(local, server);
    await service.reconcileUploadedLocalRecords();
    const ids = (await service.getCachedRecords()).map((r) => r.recordId).sort();
    expect(ids).toEqual(folded ? ["s1"] : ["device_1", "s1"]);
  });

  it("folds two local copies of one upload into the same server row", async () => {
    const { service } = await setUp({});
    // Both local rows have the original name `rec.mp3` and so lead to s1. Only the second has a
    // queued edit, which the fold of the first must not block.
    await service.upsertRecordCache(row("local_import_2", "rec.mp3", { fileSize: 1000 }));
    await service.insertPendingOperation("local_import_2", "rename", { targetId: "Second" });
    await service.reconcileUploadedLocalRecords();
    expect((await service.getCachedRecords()).map((r) => `${r.recordId}:${r.fileName}`)).toEqual([
      "s1:Second",
    ]);
  });

  it("does nothing while signed out", async () => {
    const { service, store } = await setUp({});
    // Signed out only for the call itself; the user is set again afterwards so that the account's
    // rows can be read.
    store.userId = null;
    await service.reconcileUploadedLocalRecords();
    store.userId = "u1";
    expect((await service.getCachedRecords()).map((r) => r.recordId).sort()).toEqual(["device_1", "s1"]);
  });
});
