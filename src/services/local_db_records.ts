import type { SqlExecutor } from "../database/app_database";
import { columnOf, recordCachesTable } from "../database/schema";
import { insertStatement, updateStatement } from "../database/statements";
import { dateFromSql, dateToSql, placeholders } from "../database/values";
import { RecordCache, type RecordCachesCompanion, type RecordListRow } from "../models/record_cache";
import { SqliteError, type SqlValue } from "../platform/sqlite";
import { clock } from "../utils/clock";
import { log } from "../utils/log";

/** A `file_url` naming a file on this device rather than a remote URL. */
export function isLocalPath(fileUrl: string | null | undefined): boolean {
  return !!fileUrl && fileUrl.startsWith("/");
}

/** A non-empty incoming text wins; otherwise the local value stays. */
export function mergeNullableString(
  incoming: string | null | undefined,
  incomingPresent: boolean,
  local: string | null,
): string | null {
  return incomingPresent && typeof incoming === "string" && incoming !== "" ? incoming : local;
}

export function now(): Date {
  return new Date(clock.now());
}

/** The base name used to find related copies: trimmed, cut before the last ".", lower-cased. */
export function stripExt(name: string | null | undefined): string {
  if (name === null || name === undefined) return "";
  const trimmed = name.trim();
  const dot = trimmed.lastIndexOf(".");
  return (dot >= 0 ? trimmed.slice(0, dot) : trimmed).toLowerCase();
}

/** The record id is cached for a different account; its row was left alone. */
export class RecordIdTakenError extends Error {
  constructor(readonly recordId: string) {
    super(`Record ${recordId} is cached for another account`);
    this.name = "RecordIdTakenError";
  }
}

/** Runs over `values` in chunks small enough for SQLite's bound-parameter limit. */
export async function forChunks<T>(values: readonly T[], body: (chunk: T[]) => Promise<void>): Promise<void> {
  for (let i = 0; i < values.length; i += 500) await body(values.slice(i, i + 500));
}

export function inList(values: readonly SqlValue[]): string {
  return `(${placeholders(values.length)})`;
}

export async function readRecord(
  ex: SqlExecutor,
  recordId: string,
  userId: string,
): Promise<RecordCache | null> {
  const rows = await ex.select("SELECT * FROM record_caches WHERE record_id = ? AND user_id = ? LIMIT 1", [
    recordId,
    userId,
  ]);
  return rows[0] ? RecordCache.fromRow(rows[0]) : null;
}

export async function readUserRecords(
  ex: SqlExecutor,
  userId: string,
  orderBy = "id ASC",
): Promise<RecordCache[]> {
  const result = await ex.selectResult(`SELECT * FROM record_caches WHERE user_id = ? ORDER BY ${orderBy}`, [
    userId,
  ]);
  return RecordCache.fromResult(result);
}

/** The columns of a list row, in the order `listRow` reads them. */
export const recordListColumns = [
  "record_id",
  "file_name",
  "original_file_name",
  "duration",
  "file_size",
  "file_url",
  "folder_id",
  "folder_name",
  "status",
  "source_type",
  "visibility_scope",
  "source_provider",
  "recording_type",
  "is_deleted",
  "created_at",
] as const;

// Every column cast to its kind's storage class: no value can be a BLOB, which JSON cannot carry, so SQLite
// writes the whole result as one JSON text without a check of each value.
const listColumns = recordListColumns.map((name) => columnOf(recordCachesTable, name));
const listValuesSql = listColumns
  .map((c) => `CAST("${c.name}" AS ${c.kind === "text" ? "TEXT" : "INTEGER"})`)
  .join(", ");

function nullColumn(index: number): never {
  throw new Error(`Column ${listColumns[index]!.name} of record_caches is NULL`);
}

function listRow(userId: string, v: readonly SqlValue[]): RecordListRow {
  const created = v[14];
  return {
    userId,
    recordId: (v[0] as string | null) ?? nullColumn(0),
    fileName: v[1] as string | null,
    originalFileName: (v[2] as string | null) ?? nullColumn(2),
    duration: (v[3] as number | null) ?? nullColumn(3),
    fileSize: (v[4] as number | null) ?? nullColumn(4),
    fileUrl: v[5] as string | null,
    folderId: v[6] as string | null,
    folderName: v[7] as string | null,
    status: (v[8] as number | null) ?? nullColumn(8),
    sourceType: (v[9] as number | null) ?? nullColumn(9),
    visibilityScope: (v[10] as number | null) ?? nullColumn(10),
    sourceProvider: v[11] as string | null,
    recordingType: v[12] as string | null,
    isDeleted: ((v[13] as number | null) ?? nullColumn(13)) !== 0,
    createdAt: typeof created === "number" ? dateFromSql(created) : null,
  };
}

/**
 * The user's rows as the library list reads them, newest first (as `getCachedRecords` orders them): only the
 * list's columns, sent as one JSON text built inside SQLite and decoded once into plain records. `where`
 * narrows further (with its `params`).
 */
export async function readRecordList(
  ex: SqlExecutor,
  userId: string,
  where = "",
  params: readonly SqlValue[] = [],
): Promise<RecordListRow[]> {
  const { rows } = await ex.selectResult(
    `SELECT json_group_array(json_array(${listValuesSql}) ORDER BY created_at DESC NULLS LAST, id DESC)
     FROM record_caches WHERE user_id = ?${where}`,
    [userId, ...params],
  );
  const values = JSON.parse(String(rows[0]?.[0] ?? "[]")) as (SqlValue[] | null)[];
  const out: RecordListRow[] = new Array(values.length);
  for (let r = 0; r < values.length; r++) {
    out[r] = listRow(userId, values[r]!);
    // Each decoded row array is done with once its record is made: the collector need not keep it.
    values[r] = null;
  }
  return out;
}

export async function insertRecord(ex: SqlExecutor, value: RecordCachesCompanion): Promise<number> {
  const statement = insertStatement(recordCachesTable, value);
  return (await ex.run(statement.sql, statement.params)).lastInsertRowId;
}

/** Updates the row (record id, user) with the present columns; returns the number of rows changed. */
export async function updateRecord(
  ex: SqlExecutor,
  value: RecordCachesCompanion,
  recordId: string,
  userId: string,
): Promise<number> {
  const statement = updateStatement(recordCachesTable, value, "record_id = ? AND user_id = ?", [
    recordId,
    userId,
  ]);
  if (!statement) return 0;
  return (await ex.run(statement.sql, statement.params)).changes;
}

/**
 * Gives a row that was cached under the empty user key (signed-out use, files from before accounts) to the
 * signed-in user, so it no longer blocks that user's row with the same record id. Only `user_id` changes;
 * the row's queued edits under the empty key go with it, so they are still sent and still protect it.
 */
export async function adoptSignedOutRecord(
  ex: SqlExecutor,
  recordId: string,
  userId: string,
): Promise<boolean> {
  if (userId === "") return false;
  const result = await ex.run("UPDATE record_caches SET user_id = ? WHERE record_id = ? AND user_id = ''", [
    userId,
    recordId,
  ]);
  if (result.changes === 0) return false;
  await ex.run("UPDATE pending_operations SET user_id = ? WHERE record_id = ? AND user_id = ''", [
    userId,
    recordId,
  ]);
  log("LocalDb", `took over signed-out cache row of ${recordId}`);
  return true;
}

/**
 * Insert; when that fails, update the row with the value set's record id and user. A signed-out row of the
 * same record id is taken over first; a row of another account is reported, never silently skipped.
 */
export async function upsertRecordByRecordId(ex: SqlExecutor, value: RecordCachesCompanion): Promise<void> {
  try {
    await insertRecord(ex, value);
    return;
  } catch (insertError) {
    const recordId = value.get("recordId");
    const userId = value.get("userId") ?? "";
    if (typeof recordId !== "string") throw insertError;
    if ((await updateRecord(ex, value, recordId, userId)) > 0) return;
    if (!(insertError instanceof SqliteError) || !insertError.isConstraintViolation) throw insertError;
    if (
      (await adoptSignedOutRecord(ex, recordId, userId)) &&
      (await updateRecord(ex, value, recordId, userId)) > 0
    ) {
      return;
    }
    const owner = await ex.select("SELECT 1 FROM record_caches WHERE record_id = ? LIMIT 1", [recordId]);
    if (owner.length > 0) throw new RecordIdTakenError(recordId);
    throw insertError;
  }
}

const recordColumnNames: ReadonlySet<string> = new Set(recordCachesTable.columns.map((c) => c.name));

/** Sets the named columns of the row (record id, user); returns the number of rows changed. */
export async function updateColumns(
  ex: SqlExecutor,
  recordId: string,
  userId: string,
  columns: Record<string, SqlValue>,
  extraWhere = "",
  extraParams: SqlValue[] = [],
): Promise<number> {
  const names = Object.keys(columns);
  for (const name of names) {
    if (!recordColumnNames.has(name)) throw new Error(`Unknown record_caches column ${name}`);
  }
  const sql = `UPDATE record_caches SET ${names.map((n) => `"${n}" = ?`).join(", ")} WHERE record_id = ? AND user_id = ?${extraWhere}`;
  const result = await ex.run(sql, [
    ...names.map((n) => columns[n] ?? null),
    recordId,
    userId,
    ...extraParams,
  ]);
  return result.changes;
}

export function nowSql(): number {
  return dateToSql(now());
}
