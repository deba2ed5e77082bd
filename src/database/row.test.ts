/*
 * Checks the path of a row in both directions: value sets become insert and update statements, and
 * query results become frozen row objects. The first group runs most of its statements through a
 * real `AppDatabase` over an in-memory engine, so defaults and stored forms come from the actual
 * schema. The second group needs no database: it builds raw results by hand and uses decoding by
 * column name as the reference for decoding by position.
 */
import { describe, expect, it } from "vitest";
import { FoldersCachesCompanion } from "../models/folders_cache";
import { RecordCache, RecordCachesCompanion } from "../models/record_cache";
import { UserSetting, UserSettingsCompanion } from "../models/user_setting";
import { MemorySqliteEngine } from "../platform/fake/sqlite";
import { rowsAsObjects, type SelectResult, type SqlValue } from "../platform/sqlite";
import { AppDatabase } from "./app_database";
import { InvalidDataException } from "./row";
import { recordCachesTable } from "./schema";
import { insertStatement, updateStatement } from "./statements";

async function openDb() {
  const db = new AppDatabase(new MemorySqliteEngine());
  // The database opens on its first statement, so this one creates the schema here and a failure
  // to open shows up before the test body starts.
  await db.exec("SELECT 1");
  return db;
}

async function insert(db: AppDatabase, value: RecordCachesCompanion) {
  const s = insertStatement(recordCachesTable, value);
  await db.run(s.sql, s.params);
}

async function readAll(db: AppDatabase) {
  return (await db.select("SELECT * FROM record_caches ORDER BY id")).map((r) => RecordCache.fromRow(r));
}

describe("row records and value sets", () => {
  it("inserts an insert form with only its required entries, every other column at its default", async () => {
    const db = await openDb();
    await insert(db, RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a.mp3" }));
    const [row] = await readAll(db);
    // The whole object is compared, so a changed column default fails here too; `visibilityScope`
    // is the one defaulted number that is not 0.
    expect(row?.toJson()).toEqual({
      id: 1,
      userId: "",
      recordId: "r1",
      fileName: null,
      originalFileName: "a.mp3",
      duration: 0,
      fileSize: 0,
      fileUrl: null,
      folderId: null,
      folderName: null,
      status: 0,
      sourceType: 0,
      visibilityScope: 1,
      sourceProvider: null,
      recordingType: null,
      isDeleted: false,
      createdAt: null,
      updatedAt: null,
    });
  });

  // `insert` and `update` hold the message each statement builder must fail with, or null where it
  // must accept the value set. A missing required entry matters only to an insert, because an
  // update leaves absent columns alone, while a null in a NOT NULL column is refused by both.
  it.each([
    {
      name: "required entry absent on insert",
      value: new RecordCachesCompanion({ recordId: "r1" }),
      insert: /originalFileName: required but absent/,
      update: null,
    },
    {
      name: "null in a NOT NULL column",
      value: new RecordCachesCompanion({ recordId: "r1", originalFileName: null }),
      insert: /originalFileName: must not be null/,
      update: /originalFileName: must not be null/,
    },
    {
      name: "null in a nullable column",
      value: RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a" }, { fileName: null }),
      insert: null,
      update: null,
    },
  ])("checks value sets before writing: $name", async ({ value, insert: onInsert, update: onUpdate }) => {
    // Turns a throw into its message and success into null, so both builders can be checked in one
    // case. The type check inside the catch keeps an unrelated error from passing as a validation
    // failure.
    const attempt = (fn: () => unknown) => {
      try {
        fn();
        return null;
      } catch (e) {
        expect(e).toBeInstanceOf(InvalidDataException);
        return (e as Error).message;
      }
    };
    const insertError = attempt(() => insertStatement(recordCachesTable, value));
    const updateError = attempt(() => updateStatement(recordCachesTable, value, "id = ?", [1]));
    if (onInsert) expect(insertError).toMatch(onInsert);
    else expect(insertError).toBeNull();
    if (onUpdate) expect(updateError).toMatch(onUpdate);
    else expect(updateError).toBeNull();
    // The message starts with the class name of the value set, not with the table name.
    if (insertError) expect(insertError).toMatch(/^Invalid RecordCachesCompanion: /);
  });

  it("updates exactly the present columns", async () => {
    const db = await openDb();
    await insert(
      db,
      RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a.mp3" }, { fileName: "A" }),
    );
    // `fileName` is nullable, so an update that wrote absent entries as null would pass the
    // constraints and silently erase "A"; the check below would catch that.
    const s = updateStatement(
      recordCachesTable,
      new RecordCachesCompanion({ isDeleted: true }),
      "record_id = ?",
      ["r1"],
    );
    await db.run(s!.sql, s!.params);
    const [row] = await readAll(db);
    expect(row).toMatchObject({ isDeleted: true, fileName: "A", originalFileName: "a.mp3" });
  });

  it("copies a value set with new entries and keeps absent ones absent", () => {
    const value = RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a" }, { fileName: "A" });
    const copy = value.copyWith({ userId: "u9" });
    expect(copy.entries).toEqual({ recordId: "r1", originalFileName: "a", fileName: "A", userId: "u9" });
    expect(copy.has("folderId")).toBe(false);
    expect(copy.equals(value)).toBe(false);
    // Presence depends on the key, not on its value: an entry passed explicitly as undefined still
    // counts as present, unlike `folderId` above, which was never given.
    expect(copy.copyWith({ userId: undefined }).has("userId")).toBe(true);
    expect(new FoldersCachesCompanion({ folderId: "f" }).copyWith({ userId: "u" }).entries).toEqual({
      folderId: "f",
      userId: "u",
    });
  });

  it("keeps whole seconds, reads booleans as non-zero, and compares rows field by field", async () => {
    const db = await openDb();
    // The 900 ms must be dropped, not rounded: 10:15:30.900 reads back as 10:15:30.000, where
    // rounding would give 10:15:31.
    const created = new Date(2024, 5, 1, 10, 15, 30, 900);
    await insert(
      db,
      RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a" }, { createdAt: created }),
    );
    await db.run("UPDATE record_caches SET is_deleted = 1");
    await db.exec("PRAGMA ignore_check_constraints = 1; UPDATE record_caches SET is_deleted = 5;");
    // Two separate reads give two distinct objects, so the equality and hash checks below can't
    // pass by identity.
    const [a] = await readAll(db);
    const [b] = await readAll(db);
    expect(a?.createdAt).toEqual(new Date(2024, 5, 1, 10, 15, 30, 0));
    expect((a?.toJson().createdAt as number) % 1000).toBe(0);
    expect(a?.isDeleted).toBe(true);
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode).toBe(b?.hashCode);
    // Takes the stored row and changes only `duration`, from its default 0 to 9, to show that a
    // single differing field is enough to make rows unequal.
    const changed = RecordCache.fromRow({
      ...(await db.select("SELECT * FROM record_caches"))[0]!,
      duration: 9,
    });
    expect(a?.equals(changed)).toBe(false);
  });

  it("writes the text forms", () => {
    expect(new UserSetting({ userId: "u1", cloudSyncEnabled: true }).toString()).toBe(
      "UserSetting(userId: u1, cloudSyncEnabled: true)",
    );
    // Present entries print as `Value(...)` and absent ones as `Value.absent()`. The value set
    // also lists `rowid`, which the row class does not print.
    expect(new UserSettingsCompanion({ userId: "u1" }).toString()).toBe(
      "UserSettingsCompanion(userId: Value(u1), cloudSyncEnabled: Value.absent(), rowid: Value.absent())",
    );
  });
});

describe("decoding a result by column position", () => {
  // The order is reversed so that a decoder relying on the table's own column order, instead of
  // the names in the result, would mix up the values.
  const columns = [...recordCachesTable.columns.map((c) => c.name)].reverse();
  // Values in their stored form, under SQL column names: dates are whole seconds and booleans are
  // numbers.
  const base: Record<string, SqlValue> = {
    id: 1,
    user_id: "u1",
    record_id: "r1",
    file_name: null,
    original_file_name: "a.mp3",
    duration: 5,
    file_size: 10,
    file_url: null,
    folder_id: null,
    folder_name: null,
    status: 0,
    source_type: 0,
    visibility_scope: 1,
    source_provider: null,
    recording_type: null,
    is_deleted: 0,
    created_at: 1_700_000_000,
    updated_at: null,
  };
  // Each argument becomes one row, its entries laid over `base` and arranged in the order of
  // `columns`.
  const result = (...rows: Record<string, SqlValue>[]): SelectResult => ({
    columns,
    rows: rows.map((r) => columns.map((c) => ({ ...base, ...r })[c] ?? null)),
  });

  // Each case overrides stored values with forms that need conversion. What they convert to is not
  // spelled out; the two decoders only have to agree.
  it.each<[string, Record<string, SqlValue>]>([
    ["plain values", {}],
    ["booleans as any non-zero", { is_deleted: 5 }],
    ["true boolean", { is_deleted: 1 }],
    ["integers given as text or bigint", { duration: "42", file_size: 7n }],
    ["a date-time given as text", { created_at: "1700000060", updated_at: 1_700_000_001 }],
    ["numbers in text columns", { file_name: 12 }],
  ])("gives the rows the by-name decoding gives: %s", (_, values) => {
    // The second row has its own id and record id, so a decoder that reused the first row's values
    // would be noticed.
    const r = result(values, { ...values, id: 2, record_id: "r2" });
    const byPosition = RecordCache.fromResult(r);
    const byName = rowsAsObjects(r).map((row) => RecordCache.fromRow(row));
    expect(byPosition.map((row) => row.toJson())).toEqual(byName.map((row) => row.toJson()));
    // Also requires each row decoded by position to be frozen, which comparing the JSON forms
    // can't show.
    expect(byPosition.every((row, i) => row.equals(byName[i]) && Object.isFrozen(row))).toBe(true);
    expect(byPosition[0]).toBeInstanceOf(RecordCache);
    expect(byPosition[0]?.createdAt).toEqual(byName[0]?.createdAt);
  });

  it("reads the aliased columns of a join", () => {
    const aliased = result({});
    // The extra leading column shifts every position by one, and the prefix turns `status` into
    // `rc.status`, so the decoder has to find its columns through the alias.
    const joined: SelectResult = {
      columns: ["other", ...aliased.columns.map((c) => `rc.${c}`)],
      rows: aliased.rows.map((row) => ["x", ...row]),
    };
    expect(RecordCache.fromResult(joined, "rc")[0]?.toJson()).toEqual(
      RecordCache.fromResult(aliased)[0]?.toJson(),
    );
  });

  it("refuses a result without one of the table's columns, or NULL in a NOT NULL column", () => {
    // With no rows to decode, the error can only come from checking the column list, so an
    // incomplete query fails even when it matches nothing.
    const missing: SelectResult = { columns: columns.filter((c) => c !== "status"), rows: [] };
    expect(() => RecordCache.fromResult(missing)).toThrow(
      "Column status missing from the result of record_caches",
    );
    // Here all columns are present and the value itself is refused; the message names the SQL
    // column, not the property.
    expect(() => RecordCache.fromResult(result({ record_id: null }))).toThrow(
      "Column record_id of record_caches is NULL",
    );
  });
});
