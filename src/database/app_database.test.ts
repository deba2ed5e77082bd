/*
 * Runs `AppDatabase` against an in-memory SQLite engine to pin down how it opens, upgrades and
 * serializes work. The first group builds files as earlier schema versions left them, lets the
 * first statement trigger the upgrade to version 9, and compares the result with a newly created
 * file. The second group works on a current file and checks how transactions isolate, nest, roll
 * back and expire. Opening happens on the first statement, not in the constructor, which is why
 * many tests issue a bare SELECT 1.
 */
import { describe, expect, it } from "vitest";
import { MemorySqliteEngine } from "../platform/fake/sqlite";
import { rowsAsObjects, SqliteError } from "../platform/sqlite";
import { AppDatabase, DatabaseVersionTooNewError } from "./app_database";

/** The tables as each earlier version of the app wrote them. */
function oldSchema(version: number): string[] {
  // These are the columns of version 1; the later ones are appended below in the order the
  // versions added them. The order therefore differs from that of a new file, which is why
  // `columnsOf` sorts by name.
  const recordColumns = [
    '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT',
    '"record_id" TEXT NOT NULL UNIQUE',
    '"original_file_name" TEXT NOT NULL',
    '"duration" INTEGER NOT NULL DEFAULT 0',
    '"file_size" INTEGER NOT NULL DEFAULT 0',
    '"file_url" TEXT NULL',
    '"folder_id" TEXT NULL',
    '"folder_name" TEXT NULL',
    '"status" INTEGER NOT NULL DEFAULT 0',
    '"source_type" INTEGER NOT NULL DEFAULT 0',
    '"source_provider" TEXT NULL',
    '"created_at" INTEGER NULL',
    '"updated_at" INTEGER NULL',
  ];
  // Each condition names the first version whose files have the column, so version 5 gets
  // `is_deleted`, `file_name` and `user_id`, but not `recording_type`.
  if (version >= 3)
    recordColumns.push('"is_deleted" INTEGER NOT NULL DEFAULT 0 CHECK ("is_deleted" IN (0, 1))');
  if (version >= 4) recordColumns.push('"file_name" TEXT NULL');
  if (version >= 5) recordColumns.push(`"user_id" TEXT NOT NULL DEFAULT ''`);
  if (version >= 6) recordColumns.push('"recording_type" TEXT NULL');
  if (version >= 7) recordColumns.push('"visibility_scope" INTEGER NOT NULL DEFAULT 1');
  const opColumns = [
    '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT',
    '"record_id" TEXT NOT NULL',
    '"type" TEXT NOT NULL',
    '"target_id" TEXT NULL',
    '"created_at" INTEGER NOT NULL',
    '"synced" INTEGER NOT NULL DEFAULT 0 CHECK ("synced" IN (0, 1))',
  ];
  if (version >= 5) opColumns.push(`"user_id" TEXT NOT NULL DEFAULT ''`);
  const ddl = [
    `CREATE TABLE "pending_operations" (${opColumns.join(", ")});`,
    `CREATE TABLE "record_caches" (${recordColumns.join(", ")});`,
  ];
  if (version >= 2) {
    const folderColumns = [
      '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT',
      '"folder_id" TEXT NOT NULL UNIQUE',
      '"name" TEXT NOT NULL',
      '"parent_id" TEXT NULL',
      '"sort_order" INTEGER NOT NULL DEFAULT 0',
      '"record_count" INTEGER NOT NULL DEFAULT 0',
      '"created_at" INTEGER NULL',
      '"updated_at" INTEGER NULL',
    ];
    if (version >= 5) folderColumns.push(`"user_id" TEXT NOT NULL DEFAULT ''`);
    ddl.push(`CREATE TABLE "folders_caches" (${folderColumns.join(", ")});`);
  }
  // No old version gets a `transcript_detail_caches` table here, so every upgrade has to create
  // it.
  if (version >= 3) {
    ddl.push(
      'CREATE TABLE "user_settings" ("user_id" TEXT NOT NULL, "cloud_sync_enabled" INTEGER NOT NULL DEFAULT 1 ' +
        'CHECK ("cloud_sync_enabled" IN (0, 1)), PRIMARY KEY ("user_id"));',
    );
  }
  return ddl;
}

async function engineAtVersion(version: number): Promise<MemorySqliteEngine> {
  const engine = new MemorySqliteEngine();
  for (const statement of oldSchema(version)) await engine.exec(statement);
  // The statements below name only columns their table had from its first version on, so the same
  // rows can be written at every version and newer columns take their defaults.
  const insert = (sql: string, params: (string | number)[]) => engine.run(sql, params);
  // This row has a recorder's provider but source type 1, so the step from 7 to 8 has to turn it
  // into 2. The second row, a local import, must stay at 1.
  await insert(
    "INSERT INTO record_caches (record_id, original_file_name, duration, source_type, source_provider, created_at) VALUES (?, ?, ?, ?, ?, ?)",
    ["r1", "20240101120000.mp3", 61, 1, "wifi_fast_transfer", 1_704_110_400],
  );
  await insert(
    "INSERT INTO record_caches (record_id, original_file_name, source_type, source_provider) VALUES (?, ?, ?, ?)",
    ["r2", "phone.m4a", 1, "local_import"],
  );
  await insert(
    "INSERT INTO pending_operations (record_id, type, target_id, created_at) VALUES (?, ?, ?, ?)",
    ["r1", "rename", "New name", 1_704_110_500],
  );
  if (version >= 2) {
    await insert("INSERT INTO folders_caches (folder_id, name, sort_order) VALUES (?, ?, ?)", [
      "f1",
      "Work",
      3,
    ]);
  }
  if (version >= 3) {
    await insert("INSERT INTO user_settings (user_id, cloud_sync_enabled) VALUES (?, ?)", ["u1", 0]);
  }
  // The version is stamped last, once tables and rows exist. Without it the file would still read
  // 0, SQLite's default, and not pass for an old one.
  await engine.exec(`PRAGMA user_version = ${version};`);
  return engine;
}

/**
 * Leaves out the column's position and sorts by name, because columns added by an upgrade may
 * stand elsewhere than in a new file. Type, nullability, default and primary key still have to
 * match.
 */
async function columnsOf(engine: MemorySqliteEngine, table: string) {
  const rows = rowsAsObjects(await engine.select(`PRAGMA table_info("${table}")`));
  return rows
    .map((r) => ({ name: r.name, type: r.type, notnull: r.notnull, dflt: r.dflt_value, pk: r.pk }))
    .sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

/**
 * A missing row gives NaN instead of 0, so a failed read cannot pass for an unversioned file.
 */
async function userVersion(engine: MemorySqliteEngine): Promise<number> {
  return Number((await engine.select("PRAGMA user_version")).rows[0]?.[0]);
}

const tables = [
  "pending_operations",
  "record_caches",
  "transcript_detail_caches",
  "folders_caches",
  "user_settings",
];

describe("AppDatabase open", () => {
  it("creates the five tables with their exact DDL in a new file", async () => {
    const engine = new MemorySqliteEngine();
    await new AppDatabase(engine).select("SELECT 1");
    expect(await userVersion(engine)).toBe(9);
    // The name filter leaves out SQLite's internal tables, such as the `sqlite_sequence` table
    // that AUTOINCREMENT brings with it.
    const master = rowsAsObjects(
      await engine.select(
        "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      ),
    );
    expect(master.map((r) => r.name).sort()).toEqual([...tables].sort());
    // SQLite keeps the text of each CREATE TABLE statement, so comparing it also fixes column
    // order, defaults and checks, which `columnsOf` partly ignores.
    const sqlOf = (name: string) => master.find((r) => r.name === name)?.sql;
    expect(sqlOf("user_settings")).toBe(
      'CREATE TABLE "user_settings" ("user_id" TEXT NOT NULL, "cloud_sync_enabled" INTEGER NOT NULL DEFAULT 1 ' +
        'CHECK ("cloud_sync_enabled" IN (0, 1)), PRIMARY KEY ("user_id"))',
    );
    expect(sqlOf("record_caches")).toBe(
      'CREATE TABLE "record_caches" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        `"user_id" TEXT NOT NULL DEFAULT '', "record_id" TEXT NOT NULL UNIQUE, "file_name" TEXT NULL, ` +
        '"original_file_name" TEXT NOT NULL, "duration" INTEGER NOT NULL DEFAULT 0, ' +
        '"file_size" INTEGER NOT NULL DEFAULT 0, "file_url" TEXT NULL, "folder_id" TEXT NULL, ' +
        '"folder_name" TEXT NULL, "status" INTEGER NOT NULL DEFAULT 0, "source_type" INTEGER NOT NULL DEFAULT 0, ' +
        '"visibility_scope" INTEGER NOT NULL DEFAULT 1, "source_provider" TEXT NULL, "recording_type" TEXT NULL, ' +
        '"is_deleted" INTEGER NOT NULL DEFAULT 0 CHECK ("is_deleted" IN (0, 1)), "created_at" INTEGER NULL, ' +
        '"updated_at" INTEGER NULL)',
    );
    expect(sqlOf("transcript_detail_caches")).toMatch(
      /"updated_at" INTEGER NOT NULL, UNIQUE \("user_id", "record_id"\)\)$/,
    );
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "upgrades a version %i file to 9 with its rows intact",
    async (version) => {
      // A newly created database is the yardstick, so the expected columns need no second list
      // here.
      const fresh = new MemorySqliteEngine();
      await new AppDatabase(fresh).select("SELECT 1");
      const engine = await engineAtVersion(version);
      const db = new AppDatabase(engine);

      // This first statement runs the whole upgrade; the version and columns are only meaningful
      // after it.
      const records = await db.select("SELECT * FROM record_caches ORDER BY record_id");
      expect(await userVersion(engine)).toBe(9);
      for (const table of tables)
        expect(await columnsOf(engine, table)).toEqual(await columnsOf(fresh, table));

      expect(records).toHaveLength(2);
      const [r1, r2] = records;
      expect(r1).toMatchObject({ record_id: "r1", original_file_name: "20240101120000.mp3", duration: 61 });
      expect(r1).toMatchObject({ created_at: 1_704_110_400, source_provider: "wifi_fast_transfer" });
      // None of these values was inserted: they come from the defaults, either of the old table or
      // of the columns the upgrade added.
      expect(r1).toMatchObject({ user_id: "", is_deleted: 0, visibility_scope: 1, recording_type: null });
      // The recorder-path fix-up belongs to the step from 7 to 8 only.
      expect(r1?.source_type).toBe(version < 8 ? 2 : 1);
      expect(r2).toMatchObject({ record_id: "r2", source_type: 1, user_id: "" });

      const ops = await db.select("SELECT * FROM pending_operations");
      expect(ops).toEqual([
        expect.objectContaining({
          record_id: "r1",
          type: "rename",
          target_id: "New name",
          user_id: "",
          synced: 0,
        }),
      ]);
      // A version 1 file had no folder table, so the upgrade creates it empty; from version 2 on
      // the "Work" row has to survive.
      const folders = await db.select("SELECT * FROM folders_caches");
      expect(folders).toEqual(
        version >= 2
          ? [expect.objectContaining({ folder_id: "f1", name: "Work", sort_order: 3, user_id: "" })]
          : [],
      );
      const settings = await db.select("SELECT * FROM user_settings");
      expect(settings).toEqual(version >= 3 ? [{ user_id: "u1", cloud_sync_enabled: 0 }] : []);
      expect(await db.select("SELECT * FROM transcript_detail_caches")).toEqual([]);
    },
  );

  // The provider alone decides: four recorder names become 2 whether the type was 0, 1 or 3. The
  // match is case-sensitive, so "keltodevice" stays at 1, and a null provider leaves the type at
  // 3.
  it.each([
    { provider: "KeltoDevice", sourceType: 0, after: 2 },
    { provider: "device_file", sourceType: 3, after: 2 },
    { provider: "wifi_fast_transfer", sourceType: 1, after: 2 },
    { provider: "realtime_recording", sourceType: 3, after: 2 },
    { provider: "local_import", sourceType: 1, after: 1 },
    { provider: "keltodevice", sourceType: 1, after: 1 },
    { provider: null, sourceType: 3, after: 3 },
  ])("marks a $provider recording of a version 7 file as $after", async ({ provider, sourceType, after }) => {
    // The file is built by hand instead of with `engineAtVersion`, so the row under test is the
    // only one in the table.
    const engine = new MemorySqliteEngine();
    for (const statement of oldSchema(7)) await engine.exec(statement);
    await engine.run(
      "INSERT INTO record_caches (record_id, original_file_name, source_type, source_provider) VALUES ('r', 'r.mp3', ?, ?)",
      [sourceType, provider],
    );
    await engine.exec("PRAGMA user_version = 7;");
    const rows = await new AppDatabase(engine).select(
      "SELECT source_type, source_provider FROM record_caches",
    );
    expect(rows).toEqual([{ source_type: after, source_provider: provider }]);
  });

  it("runs no creation or upgrade statement on a current file", async () => {
    const engine = new MemorySqliteEngine();
    await new AppDatabase(engine).select("SELECT 1");
    // Recording starts after the first instance has set the file up, so the list holds only what
    // the second one runs: the version check and the caller's statement.
    engine.recording = true;
    await new AppDatabase(engine).select("SELECT 1");
    expect(engine.statements).toEqual(["PRAGMA user_version;", "SELECT 1"]);
  });

  it("runs the companion statements inside the one commit that sets a new file up, and not on a current file", async () => {
    const companion = ["CREATE TABLE IF NOT EXISTS extra (v TEXT)"];
    const engine = new MemorySqliteEngine();
    engine.recording = true;
    await new AppDatabase(engine, companion).select("SELECT 1");
    // Drops whatever was recorded before the set-up transaction began, such as the version check.
    const setUp = engine.statements.slice(engine.statements.indexOf("BEGIN"));
    expect(setUp.filter((s) => s === "COMMIT")).toEqual(["COMMIT"]);
    // The companion statement and the version stamp both come before COMMIT. An interrupted set-up
    // therefore leaves no file that claims version 9 but lacks the extra table.
    expect(setUp.slice(-4)).toEqual([companion[0], "PRAGMA user_version = 9;", "COMMIT", "SELECT 1"]);
    // Empties the engine's own array in place, so the next check sees only the second instance's
    // statements.
    engine.statements.length = 0;
    await new AppDatabase(engine, companion).select("SELECT 1");
    expect(engine.statements).toEqual(["PRAGMA user_version;", "SELECT 1"]);
  });

  it("refuses a file of a newer version and leaves it as it was", async () => {
    const engine = new MemorySqliteEngine();
    await engine.exec('CREATE TABLE "future" ("x" TEXT); PRAGMA user_version = 12;');
    const db = new AppDatabase(engine);
    await expect(db.select("SELECT 1")).rejects.toBeInstanceOf(DatabaseVersionTooNewError);
    // The failed opening blocks writes as well as reads. The message names the file's version, 12,
    // and the count below shows that the row never arrived.
    await expect(db.run("INSERT INTO future VALUES ('a')")).rejects.toThrow(/schema version 12/);
    expect(await userVersion(engine)).toBe(12);
    expect((await engine.select("SELECT count(*) FROM future")).rows[0]?.[0]).toBe(0);
  });

  it("rolls a failed upgrade back entirely, and the next start upgrades from the same version", async () => {
    const engine = await engineAtVersion(4);
    // Breaks the upgrade at the source type fix-up of the step from 7 to 8, when the columns of
    // the earlier steps have already been added. That makes the rollback below cover schema
    // changes too.
    engine.beforeStatement = (sql) => {
      if (sql.startsWith("UPDATE record_caches SET source_type")) throw new Error("disk I/O error");
    };
    const failed = new AppDatabase(engine);
    await expect(failed.select("SELECT 1")).rejects.toThrow("disk I/O error");
    // The failure sticks for the process.
    engine.beforeStatement = null;
    await expect(failed.select("SELECT 1")).rejects.toThrow("disk I/O error");
    expect(await userVersion(engine)).toBe(4);
    const names = (await columnsOf(engine, "record_caches")).map((c) => c.name);
    // `user_id` came with version 5 and `recording_type` with version 6. Had each step been
    // committed by itself, both would still be here.
    expect(names).not.toContain("user_id");
    expect(names).not.toContain("recording_type");

    // A second instance on the same engine plays the next start. With the fault gone it upgrades
    // from version 4 again and also applies the fix-up, giving "r1" source type 2.
    const restarted = new AppDatabase(engine);
    const rows = await restarted.select(
      "SELECT record_id, user_id, source_type FROM record_caches ORDER BY record_id",
    );
    expect(rows).toEqual([
      { record_id: "r1", user_id: "", source_type: 2 },
      { record_id: "r2", user_id: "", source_type: 1 },
    ]);
    expect(await userVersion(engine)).toBe(9);
  });

  it("opens once for concurrent first statements", async () => {
    const engine = new MemorySqliteEngine();
    engine.recording = true;
    const db = new AppDatabase(engine);
    // All three are issued before the opening can finish, so they have to share it. Five CREATE
    // TABLE statements, one per table, show that the set-up ran once, and the callers' statements
    // follow in the order they were issued.
    await Promise.all([db.select("SELECT 1"), db.select("SELECT 2"), db.run("SELECT 3")]);
    expect(engine.statements.filter((s) => s.startsWith("CREATE TABLE"))).toHaveLength(5);
    expect(engine.statements.slice(-3)).toEqual(["SELECT 1", "SELECT 2", "SELECT 3"]);
  });
});

describe("AppDatabase statements and transactions", () => {
  async function openDb() {
    const db = new AppDatabase(new MemorySqliteEngine());
    await db.exec("SELECT 1");
    return db;
  }

  // Names the two required columns without a default, plus the user. `record_id` is unique by
  // itself, so two rows clash on it even when their users differ.
  const insertRecord = "INSERT INTO record_caches (user_id, record_id, original_file_name) VALUES (?, ?, ?)";

  it("keeps outside statements out of a running transaction", async () => {
    const db = await openDb();
    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the transaction starts.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tx = db.transaction(async (t) => {
      await t.run(insertRecord, ["u", "a", "a.mp3"]);
      await gate;
      await t.run(insertRecord, ["u", "b", "b.mp3"]);
    });
    // Issued while the transaction is still open. A count of 1 would mean it read between the two
    // inserts; 2 means it waited for the commit.
    const outside = db.select("SELECT count(*) AS n FROM record_caches");
    // Gives a select that wrongly slips in time to run before the gate opens; without the pause
    // the test could pass by luck.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await tx;
    expect(await outside).toEqual([{ n: 2 }]);
  });

  it("rolls back every write of a failed transaction and stays usable", async () => {
    const db = await openDb();
    await expect(
      db.transaction(async (t) => {
        await t.run(insertRecord, ["u", "a", "a.mp3"]);
        // Another user but the same record id, which breaks the UNIQUE rule on `record_id` and
        // fails the transaction after one good insert.
        await t.run(insertRecord, ["other", "a", "a.mp3"]);
      }),
    ).rejects.toSatisfy((e) => e instanceof SqliteError && e.isConstraintViolation);
    expect(await db.select("SELECT count(*) AS n FROM record_caches")).toEqual([{ n: 0 }]);
    // Nested transactions roll back only their own part.
    await db.transaction(async (t) => {
      await t.run(insertRecord, ["u", "kept", "k.mp3"]);
      // The inner failure is caught inside the outer body, so the outer transaction still commits
      // and "kept" stays while "dropped" goes.
      await expect(
        t.transaction(async (inner) => {
          await inner.run(insertRecord, ["u", "dropped", "d.mp3"]);
          throw new Error("inner failed");
        }),
      ).rejects.toThrow("inner failed");
    });
    expect(await db.select("SELECT record_id FROM record_caches")).toEqual([{ record_id: "kept" }]);
  });

  it("ends the whole transaction when SQLite rolled it back on its own", async () => {
    const db = await openDb();
    await db.run(insertRecord, ["u", "kept", "k.mp3"]);
    // The limit is set relative to the present size, because a fixed number would depend on how
    // many pages the schema takes.
    const [{ page_count: pages } = { page_count: 0 }] = await db.select("PRAGMA page_count");
    // Two more pages are room for the small row but not for the 200,000 characters: even at
    // SQLite's largest page size, 65,536 bytes, they hold only 131,072.
    await db.exec(`PRAGMA max_page_count = ${Number(pages) + 2}`);
    const outcome = db.transaction(async (t) => {
      await t.run(insertRecord, ["u", "early", "e.mp3"]);
      // A full disk rolls the transaction back; the body shrugs the failure off and goes on.
      await t
        .transaction((inner) => inner.run(insertRecord, ["u", "big", "x".repeat(200_000)]))
        .catch(() => undefined);
      // SQLite has already ended the transaction here, so without a guard this update would run by
      // itself and stay. The null `file_name` expected below shows that it left no trace.
      await t.run("UPDATE record_caches SET file_name = 'changed' WHERE record_id = 'kept'");
    });
    await expect(outcome).rejects.toThrow(/full/);
    // Lifts the limit so that the following transaction has room; it proves the connection is
    // still usable.
    await db.exec("PRAGMA max_page_count = 1073741823");
    expect(await db.select("SELECT record_id, file_name FROM record_caches")).toEqual([
      { record_id: "kept", file_name: null },
    ]);
    await db.transaction((t) => t.run(insertRecord, ["u", "later", "l.mp3"]));
    expect(await db.select("SELECT count(*) AS n FROM record_caches")).toEqual([{ n: 2 }]);
  });

  it("keeps a write queued during a read transaction out of its reads, refuses writes inside it and counts none", async () => {
    const db = await openDb();
    // Taken after opening, so only the difference made by this test counts.
    const writes = db.writeCount;
    let write: Promise<unknown> | null = null;
    const counts = await db.readTransaction(async (t) => {
      const first = await t.select("SELECT count(*) AS n FROM record_caches");
      // Deliberately not awaited: the write waits for the read transaction to end, so awaiting it
      // in here would block both.
      write = db.run(insertRecord, ["u", "a", "a.mp3"]);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The async wrapper turns an exception thrown directly by `run` into a rejection, so the
      // check holds whichever way the refusal comes.
      await expect(async () => t.run(insertRecord, ["u", "b", "b.mp3"])).rejects.toThrow("read transaction");
      return [first, await t.select("SELECT count(*) AS n FROM record_caches")];
    });
    expect(counts).toEqual([[{ n: 0 }], [{ n: 0 }]]);
    await write;
    expect(await db.select("SELECT record_id FROM record_caches")).toEqual([{ record_id: "a" }]);
    // One more, for the queued insert. Neither the read transaction nor the write refused inside
    // it is counted.
    expect(db.writeCount).toBe(writes + 1);
  });

  it("rejects a transaction handle used after its transaction ended", async () => {
    const db = await openDb();
    let leaked: { run(sql: string): Promise<unknown> } | null = null;
    await db.transaction(async (t) => {
      leaked = t;
    });
    // The handle throws at the call itself instead of returning a rejected promise, hence the
    // plain function and no await.
    expect(() => leaked!.run("SELECT 1")).toThrow("Transaction already finished");
  });

  it("enforces the keys of record_caches and transcript_detail_caches", async () => {
    const db = await openDb();
    await db.run(insertRecord, ["u1", "r", "r.mp3"]);
    // The record id is unique across users, so "u2" cannot store "r" while "u1" has it.
    await expect(db.run(insertRecord, ["u2", "r", "r.mp3"])).rejects.toThrow(/UNIQUE/);
    const insertTranscript =
      "INSERT INTO transcript_detail_caches (user_id, record_id, cached_at, updated_at) VALUES (?, ?, 0, 0)";
    await db.run(insertTranscript, ["u1", "r"]);
    // Transcripts are keyed by user and record together, so the second user may hold the same
    // record; only repeating the pair fails.
    await db.run(insertTranscript, ["u2", "r"]);
    await expect(db.run(insertTranscript, ["u2", "r"])).rejects.toThrow(/UNIQUE/);
    // The CHECK allows 0 and 1. It is tested per updated row, so this needs the record inserted
    // above: on an empty table the update would succeed.
    await expect(db.run("UPDATE record_caches SET is_deleted = 2")).rejects.toThrow(/CHECK/);
  });
});
