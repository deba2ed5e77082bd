/*
 * Merges the server's record list into the local cache and moves recordings cached before their
 * upload over to their server ids, without losing edits still queued for sending. `mergeCloudList`
 * loads the pending operation types and cached rows up front, writes the listed records under that
 * protection, folds uploaded local rows into their server rows, and last deletes server rows the
 * list lacks. `updateCachedRecordAfterUpload` does the hand-over for a single recording. No
 * function here opens a transaction itself, so a caller that needs all or nothing must supply one.
 */
import type { SqlExecutor } from "../database/app_database";
import { toSqlValue } from "../database/values";
import { PendingOperation } from "../models/pending_operation";
import { type RecordCache, RecordCachesCompanion } from "../models/record_cache";
import { isLocalOnlyId } from "../models/record_ids";
import { log } from "../utils/log";
import {
  adoptSignedOutRecord,
  forChunks,
  inList,
  isLocalPath,
  mergeNullableString,
  nowSql,
  RecordIdTakenError,
  readRecord,
  readUserRecords,
  updateRecord,
  upsertRecordByRecordId,
} from "./local_db_records";

/**
 * Ties in `created_at` fall back to the id, so edits queued at the same moment keep their
 * insertion order. The fold replays them in this order and the last one wins.
 */
async function unsyncedOperations(
  ex: SqlExecutor,
  recordId: string,
  userId: string,
): Promise<PendingOperation[]> {
  const result = await ex.selectResult(
    "SELECT * FROM pending_operations WHERE record_id = ? AND user_id = ? AND synced = 0 ORDER BY created_at ASC, id ASC",
    [recordId, userId],
  );
  return PendingOperation.fromResult(result);
}

/**
 * Adds a row without looking for an equal one already queued, and returns the new row's id.
 */
export async function queueOperation(
  ex: SqlExecutor,
  userId: string,
  recordId: string,
  type: string,
  targetId: string | null,
): Promise<number> {
  const result = await ex.run(
    "INSERT INTO pending_operations (user_id, record_id, type, target_id, created_at, synced) VALUES (?, ?, ?, ?, ?, 0)",
    [userId, recordId, type, targetId, nowSql()],
  );
  return result.lastInsertRowId;
}

type Protection = { rename: boolean; move: boolean; recycle: boolean };

/**
 * Both softDelete and restore guard `isDeleted`. A type not named here, such as `archive`, guards
 * nothing.
 */
function protectionOf(types: Iterable<string>): Protection {
  const p: Protection = { rename: false, move: false, recycle: false };
  for (const type of types) {
    if (type === "rename") p.rename = true;
    else if (type === "move") p.move = true;
    else if (type === "softDelete" || type === "restore") p.recycle = true;
  }
  return p;
}

/** Writes the server's view of one record into the cache, keeping what unsynced local edits protect. */
export async function upsertCloudRecordPreservingLocal(
  ex: SqlExecutor,
  value: RecordCachesCompanion,
  userId: string,
  pendingTypes?: Map<string, Set<string>>,
  cached?: CachedRows,
): Promise<void> {
  const recordId = value.get("recordId");
  if (typeof recordId !== "string") throw new Error("A cloud record needs a record id");
  // The rows read before the merge hold until this merge writes the recording; a repeat of it reads again.
  const fromCache = cached !== undefined && !cached.merged.has(recordId);
  // Marked before the write, so a second entry with the same id reads the database and not the
  // outdated snapshot.
  cached?.merged.add(recordId);
  // An id missing from the snapshot counts as not cached, without a query.
  let existing = fromCache ? (cached.rows.get(recordId) ?? null) : await readRecord(ex, recordId, userId);
  let adopted = false;
  // With a snapshot, a takeover is tried only for ids known to be cached signed out, which spares
  // new records a query. Without one, or on a repeat, it has to be tried.
  const maySignedOut = !fromCache || cached.signedOut.has(recordId);
  if (!existing && maySignedOut && (await adoptSignedOutRecord(ex, recordId, userId))) {
    adopted = true;
    existing = await readRecord(ex, recordId, userId);
  }
  if (!existing) {
    // Fails with `RecordIdTakenError` when another account holds the id; the list merge catches
    // that.
    await upsertRecordByRecordId(ex, value);
    return;
  }
  // An adopted row brought its queued edits along, which the caller's list of pending types predates.
  const types =
    pendingTypes && !adopted
      ? (pendingTypes.get(recordId) ?? new Set<string>())
      : (await unsyncedOperations(ex, recordId, userId)).map((op) => op.type);
  const protect = protectionOf(types);
  // A pending rename pins the name, and a cached local path beats any URL, so the row keeps
  // pointing at the audio on the device.
  const merged = value.merged({
    fileName: protect.rename
      ? existing.fileName
      : mergeNullableString(value.get("fileName"), value.has("fileName"), existing.fileName),
    fileUrl: isLocalPath(existing.fileUrl)
      ? existing.fileUrl
      : mergeNullableString(value.get("fileUrl"), value.has("fileUrl"), existing.fileUrl),
  });
  // Filled only with protected fields, then laid over the merged value. Folder id and name are
  // kept as a pair, so they can't come from different sides.
  const keep: Parameters<RecordCachesCompanion["merged"]>[0] = {};
  if (protect.move) {
    keep.folderId = existing.folderId;
    keep.folderName = existing.folderName;
  }
  if (protect.recycle) keep.isDeleted = existing.isDeleted;
  const update = merged.merged(keep);
  // A recording the cloud list brings unchanged needs no write: its cached row already holds every value.
  if (fromCache && holdsAll(existing, update)) return;
  await updateRecord(ex, update, recordId, userId);
}

/**
 * Looks only at the columns `value` carries. Both sides are compared in their SQL form, since two
 * `Date` objects for the same moment are not equal under `===`.
 */
function holdsAll(row: RecordCache, value: RecordCachesCompanion): boolean {
  const fields = row as unknown as Record<string, unknown>;
  return value.columnPairs().every(([column, sql]) => toSqlValue(column.kind, fields[column.field]) === sql);
}

/** Moves a recording's transcript cache row to another record id; a row already there wins. */
export async function migrateTranscriptDetailCacheRecordId(
  ex: SqlExecutor,
  toRecordId: string,
  fromRecordId: string,
  userId: string,
): Promise<void> {
  const target = await ex.select(
    "SELECT id FROM transcript_detail_caches WHERE user_id = ? AND record_id = ? LIMIT 1",
    [userId, toRecordId],
  );
  // Moving the source row as well would leave two transcripts under one recording, so it is
  // deleted instead.
  if (target.length > 0) {
    await ex.run("DELETE FROM transcript_detail_caches WHERE user_id = ? AND record_id = ?", [
      userId,
      fromRecordId,
    ]);
    return;
  }
  await ex.run(
    "UPDATE transcript_detail_caches SET record_id = ?, updated_at = ? WHERE user_id = ? AND record_id = ?",
    [toRecordId, nowSql(), userId, fromRecordId],
  );
}

/**
 * There is no filter on `synced`, so operations already sent move to the new id too.
 */
async function repointOperations(ex: SqlExecutor, userId: string, from: string, to: string): Promise<void> {
  await ex.run("UPDATE pending_operations SET record_id = ? WHERE record_id = ? AND user_id = ?", [
    to,
    from,
    userId,
  ]);
}

/**
 * Null also when the folder isn't cached for this user; a replayed move then sets the folder id
 * with no name.
 */
async function folderName(ex: SqlExecutor, folderId: string | null, userId: string): Promise<string | null> {
  if (folderId === null) return null;
  const rows = await ex.select(
    "SELECT name FROM folders_caches WHERE folder_id = ? AND user_id = ? LIMIT 1",
    [folderId, userId],
  );
  const name = rows[0]?.name;
  return typeof name === "string" ? name : null;
}

/**
 * The original name alone isn't proof, as two recordings can share one. Equal sizes count from 1
 * upwards, so 0 and 0 don't match; otherwise both rows must hold the same local path.
 */
function canFold(local: RecordCache, server: RecordCache | undefined): server is RecordCache {
  if (!server || isLocalOnlyId(server.recordId)) return false;
  if (server.originalFileName !== local.originalFileName) return false;
  const sameSize = local.fileSize >= 1 && local.fileSize === server.fileSize;
  const samePath = isLocalPath(local.fileUrl) && local.fileUrl === server.fileUrl;
  return sameSize || samePath;
}

/** Folds local-only rows whose upload is recorded in `uploadedIds` into their server rows. */
export async function reconcileUploadedLocalRecords(
  ex: SqlExecutor,
  userId: string,
  uploadedIds: Readonly<Record<string, string>>,
): Promise<void> {
  if (Object.keys(uploadedIds).length === 0) return;
  const rows = await readUserRecords(ex, userId);
  // Read once and still good for the whole loop: the loop deletes only local-only rows, and
  // `canFold` accepts none of those as a target.
  const byId = new Map(rows.map((r) => [r.recordId, r]));
  for (const local of rows) {
    if (!isLocalOnlyId(local.recordId)) continue;
    // An own-property check, so a file called `constructor` doesn't match something inherited from
    // the object prototype.
    if (!Object.hasOwn(uploadedIds, local.originalFileName)) continue;
    const server = byId.get(uploadedIds[local.originalFileName]!);
    if (!canFold(local, server)) continue;

    // Done before the queue is read below, so the local row's operations and any already queued
    // for the server row are replayed together in one order.
    await repointOperations(ex, userId, local.recordId, server.recordId);
    const changes: Parameters<RecordCachesCompanion["merged"]>[0] = {};
    if (isLocalPath(local.fileUrl)) changes.fileUrl = local.fileUrl;
    // Later operations overwrite earlier ones: rename A, then rename B leaves B. None is marked
    // synced, so they go on protecting the server row.
    for (const op of await unsyncedOperations(ex, server.recordId, userId)) {
      if (op.type === "rename") changes.fileName = op.targetId;
      else if (op.type === "move") {
        changes.folderId = op.targetId;
        changes.folderName = await folderName(ex, op.targetId, userId);
      } else if (op.type === "softDelete") changes.isDeleted = true;
      else if (op.type === "restore") changes.isDeleted = false;
    }
    await updateRecord(ex, new RecordCachesCompanion(changes), server.recordId, userId);
    await migrateTranscriptDetailCacheRecordId(ex, server.recordId, local.recordId, userId);
    await ex.run("DELETE FROM record_caches WHERE record_id = ? AND user_id = ?", [local.recordId, userId]);
    log("LocalDb", `folded ${local.recordId} into ${server.recordId}`);
  }
}

/** Re-keys a just-uploaded recording to its server id, queueing edits made to the local row meanwhile. */
export async function updateCachedRecordAfterUpload(
  ex: SqlExecutor,
  uploaded: RecordCachesCompanion,
  previousRecordId: string,
  userId: string,
): Promise<void> {
  const serverId = uploaded.get("recordId");
  if (typeof serverId !== "string" || serverId === "") {
    throw new Error("The uploaded record needs its server record id");
  }
  const previous = previousRecordId.trim();
  let value = uploaded.merged({ userId });

  const local = previous ? await readRecord(ex, previous, userId) : null;
  if (local && previous !== serverId) {
    const uploadedName = uploaded.get("fileName") ?? null;
    // A null local name isn't taken as an edit; only a name that differs from the uploaded one is
    // queued.
    if (local.fileName !== null && local.fileName !== uploadedName) {
      value = value.merged({ fileName: local.fileName });
      await queueOperation(ex, userId, serverId, "rename", local.fileName);
    }
    const uploadedFolder = uploaded.get("folderId") ?? null;
    // Unlike the name, a null folder does count. Uploaded f1 against local null queues a move with
    // a null target, which means out of every folder.
    if (local.folderId !== uploadedFolder) {
      value = value.merged({ folderId: local.folderId, folderName: local.folderName });
      await queueOperation(ex, userId, serverId, "move", local.folderId);
    }
    if (local.isDeleted) {
      value = value.merged({ isDeleted: true });
      await queueOperation(ex, userId, serverId, "softDelete", null);
    }
  }

  const server = await readRecord(ex, serverId, userId);
  if (!server) {
    // `value` carries the server id, so updating the row found under the previous id re-keys it in
    // place. When no row was updated, the recording is inserted.
    const rekeyed = previous ? await updateRecord(ex, value, previous, userId) : 0;
    if (rekeyed === 0) await upsertRecordByRecordId(ex, value);
  } else {
    // The server row exists already, so re-keying would give two rows with one id. It takes the
    // values and the local row is deleted.
    await updateRecord(ex, value, serverId, userId);
    if (previous && previous !== serverId) {
      await ex.run("DELETE FROM record_caches WHERE record_id = ? AND user_id = ?", [previous, userId]);
    }
  }
  if (!previous || previous === serverId) return;
  // Picks up operations queued before the hand-over; those queued above were written with the
  // server id.
  await repointOperations(ex, userId, previous, serverId);
  if (isLocalOnlyId(previous)) await migrateTranscriptDetailCacheRecordId(ex, serverId, previous, userId);
}

/**
 * The account's cached rows by record id and the record ids cached signed out, read once before a list merge,
 * so that a recording already cached costs the merge its write alone; `merged` holds the recordings written
 * since.
 */
export interface CachedRows {
  rows: Map<string, RecordCache>;
  signedOut: Set<string>;
  merged: Set<string>;
}

async function readCachedRows(ex: SqlExecutor, userId: string): Promise<CachedRows> {
  const rows = new Map<string, RecordCache>();
  // Should an id occur twice, the first row read is kept.
  for (const row of await readUserRecords(ex, userId))
    if (!rows.has(row.recordId)) rows.set(row.recordId, row);
  // A merge run under the signed-out key has nothing to take over, as those rows are its own.
  const signedOut =
    userId === ""
      ? new Set<string>()
      : new Set(
          (await ex.select("SELECT record_id FROM record_caches WHERE user_id = ''", [])).map((r) =>
            String(r.record_id),
          ),
        );
  return { rows, signedOut, merged: new Set() };
}

/** The whole cloud list merge, inside the caller's transaction. */
export async function mergeCloudList(
  ex: SqlExecutor,
  records: readonly RecordCachesCompanion[],
  userId: string,
  uploadedIds: Readonly<Record<string, string>>,
): Promise<void> {
  const pendingRows = await ex.select(
    "SELECT record_id, type FROM pending_operations WHERE user_id = ? AND synced = 0",
    [userId],
  );
  const pendingTypes = new Map<string, Set<string>>();
  for (const row of pendingRows) {
    const id = String(row.record_id);
    const set = pendingTypes.get(id) ?? new Set<string>();
    set.add(String(row.type));
    pendingTypes.set(id, set);
  }

  const cached = await readCachedRows(ex, userId);
  for (const record of records) {
    try {
      await upsertCloudRecordPreservingLocal(ex, record.merged({ userId }), userId, pendingTypes, cached);
    } catch (error) {
      // Only a taken id is the problem of a single record. Any other error must leave the loop, so
      // that the caller's transaction rolls back.
      if (!(error instanceof RecordIdTakenError)) throw error;
      log("LocalDb", `cloud merge skipped ${error.recordId}: cached for another account`);
    }
  }

  // Runs after the listed rows are written, because those may be the fold targets, and before the
  // cleanup, because it moves queued edits to server ids.
  await reconcileUploadedLocalRecords(ex, userId, uploadedIds);

  const cloudIds = new Set<string>();
  for (const record of records) {
    const id = record.get("recordId");
    if (typeof id === "string" && id !== "" && !isLocalOnlyId(id)) cloudIds.add(id);
  }
  const rows = await ex.select("SELECT record_id, visibility_scope FROM record_caches WHERE user_id = ?", [
    userId,
  ]);
  // Read again and not taken from `pendingTypes`: takeovers and folds have since brought
  // operations to ids that the first read didn't have.
  const stillPending = new Set(
    (
      await ex.select("SELECT DISTINCT record_id FROM pending_operations WHERE user_id = ? AND synced = 0", [
        userId,
      ])
    ).map((r) => String(r.record_id)),
  );
  const doomed: string[] = [];
  for (const row of rows) {
    const id = String(row.record_id ?? "");
    // Local-only ids can't appear in the server's list, and rows of another scope aren't judged by
    // it, so their absence means nothing.
    if (id === "" || isLocalOnlyId(id) || Number(row.visibility_scope) !== 2) continue;
    if (stillPending.has(id) || cloudIds.has(id)) continue;
    doomed.push(id);
  }
  // SQLite limits how many parameters one statement may bind, so a long list is deleted in chunks.
  await forChunks(doomed, async (chunk) => {
    await ex.run(`DELETE FROM record_caches WHERE user_id = ? AND record_id IN ${inList(chunk)}`, [
      userId,
      ...chunk,
    ]);
  });
}
