import type { SqlExecutor } from "../database/app_database";
import { recordCachesTable } from "../database/schema";
import { insertStatement, updateStatement } from "../database/statements";
import { dateToSql, placeholders } from "../database/values";
import { RecordCache, type RecordCachesCompanion } from "../models/record_cache";
import { SqliteError, type SqlValue } from "../platform/sqlite";
import { clock } from "../utils/clock";
import { log } from "../utils/log";

export const localOnlyIdPrefixes = ["local_import_", "device_"] as const;

export function isLocalOnlyId(recordId: string | null | undefined): boolean {
  return !!recordId && localOnlyIdPrefixes.some((p) => recordId.startsWith(p));
}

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
