import { describe, expect, it } from "vitest";
import { FoldersCachesCompanion } from "../models/folders_cache";
import { RecordCache, RecordCachesCompanion } from "../models/record_cache";
import { UserSetting, UserSettingsCompanion } from "../models/user_setting";
import { MemorySqliteEngine } from "../platform/fake/sqlite";
import { AppDatabase } from "./app_database";
import { InvalidDataException } from "./row";
import { recordCachesTable } from "./schema";
import { insertStatement, updateStatement } from "./statements";

async function openDb() {
  const db = new AppDatabase(new MemorySqliteEngine());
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
    if (insertError) expect(insertError).toMatch(/^Invalid RecordCachesCompanion: /);
  });

  it("updates exactly the present columns", async () => {
    const db = await openDb();
    await insert(
      db,
      RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a.mp3" }, { fileName: "A" }),
    );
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
    expect(copy.copyWith({ userId: undefined }).has("userId")).toBe(true);
    expect(new FoldersCachesCompanion({ folderId: "f" }).copyWith({ userId: "u" }).entries).toEqual({
      folderId: "f",
      userId: "u",
    });
  });

  it("keeps whole seconds, reads booleans as non-zero, and compares rows field by field", async () => {
    const db = await openDb();
    const created = new Date(2024, 5, 1, 10, 15, 30, 900);
    await insert(
      db,
      RecordCachesCompanion.insert({ recordId: "r1", originalFileName: "a" }, { createdAt: created }),
    );
    await db.run("UPDATE record_caches SET is_deleted = 1");
    await db.exec("PRAGMA ignore_check_constraints = 1; UPDATE record_caches SET is_deleted = 5;");
    const [a] = await readAll(db);
    const [b] = await readAll(db);
    expect(a?.createdAt).toEqual(new Date(2024, 5, 1, 10, 15, 30, 0));
    expect((a?.toJson().createdAt as number) % 1000).toBe(0);
    expect(a?.isDeleted).toBe(true);
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode).toBe(b?.hashCode);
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
    expect(new UserSettingsCompanion({ userId: "u1" }).toString()).toBe(
      "UserSettingsCompanion(userId: Value(u1), cloudSyncEnabled: Value.absent(), rowid: Value.absent())",
    );
  });
});
