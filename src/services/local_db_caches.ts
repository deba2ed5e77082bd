/*
 * Stores transcript details and folder lists in two SQLite tables, with rows belonging to the user
 * id that the caller passes in. A detail is flattened to one row whose nested parts become JSON
 * text; readTranscriptDetailCache fetches that row and transcriptDetailFromRow rebuilds the
 * detail. Folder inserts go through insertFolder, which can take over a row from signed-out use.
 * The functions keep no state between calls.
 */
import type { SqlExecutor } from "../database/app_database";
import { foldersCachesTable, transcriptDetailCachesTable } from "../database/schema";
import { insertStatement, updateStatement } from "../database/statements";
import { FoldersCache, type FoldersCachesCompanion } from "../models/folders_cache";
import type { JsonObject } from "../models/json_fields";
import { RecordMarkItem } from "../models/record_mark_model";
import { TranscriptDetailCache, TranscriptDetailCachesCompanion } from "../models/transcript_detail_cache";
import {
  StructuredTranscriptContent,
  SummaryResponse,
  TranscriptDetail,
  type TranscriptDetailData,
} from "../models/transcript_model";
import { SqliteError } from "../platform/sqlite";
import { ArgumentError } from "../utils/argument_error";
import { log } from "../utils/log";
import { decodeJsonList, decodeJsonObject, encodeJsonList, encodeJsonObject } from "./local_db_json";
import { now } from "./local_db_records";

export { ArgumentError };

/** A model value that writes its own JSON form. */
export interface JsonEncodable {
  toJson(): JsonObject;
}

/**
 * The fields of a transcript detail that the cache keeps; `TranscriptDetail` satisfies it, and nested
 * values only need `toJson`.
 */
export type TranscriptDetailInput = Omit<
  TranscriptDetailData,
  "structuredContents" | "summaries" | "marks"
> & {
  structuredContents?: JsonEncodable | null;
  summaries?: readonly JsonEncodable[] | null;
  marks?: readonly JsonEncodable[] | null;
};

/**
 * Replaces the whole cached detail of a record, or adds it. The detail's own id wins unless it is
 * blank, then the fallback, and the result is trimmed: "  " with fallback "page-id" gives
 * "page-id". With no id at all, nothing is stored and no error is raised.
 */
export async function upsertTranscriptDetailCache(
  ex: SqlExecutor,
  userId: string,
  detail: TranscriptDetailInput,
  fallbackRecordId: string | null | undefined,
): Promise<void> {
  const own = detail.recordId;
  const recordId = (
    own !== null && own !== undefined && own.trim() !== "" ? own : (fallbackRecordId ?? "")
  ).trim();
  if (recordId === "") return;
  const time = now();
  // The ?? null defaults matter on update: an explicit null clears the column, so a language code
  // "en" from an earlier detail does not outlive a new one without it.
  const value = TranscriptDetailCachesCompanion.insert(
    { recordId, cachedAt: time, updatedAt: time },
    {
      userId,
      transcriptId: detail.id ?? null,
      recordFileName: detail.recordFileName ?? null,
      duration: detail.duration ?? null,
      content: detail.content ?? null,
      structuredContentsJson: encodeJsonObject(detail.structuredContents?.toJson()),
      speakerMap: detail.speakerMap ?? null,
      summariesJson: encodeJsonList(detail.summaries?.map((s) => s.toJson())),
      marksJson: encodeJsonList(detail.marks?.map((m) => m.toJson())),
      wordCount: detail.wordCount ?? null,
      languageCode: detail.languageCode ?? null,
      transcriptCreatedAt: detail.createdAt ?? null,
      lastProcessedAt: detail.lastProcessedAt ?? null,
      lastProcessingStage: detail.lastProcessingStage ?? null,
      lastProcessingTaskId: detail.lastProcessingTaskId ?? null,
    },
  );
  // Update and insert in one transaction, so two writes of the same record cannot both try to insert.
  await ex.transaction(async (tx) => {
    const update = updateStatement(transcriptDetailCachesTable, value, "user_id = ? AND record_id = ?", [
      userId,
      recordId,
    ]);
    // No changed row means that this user has no row for the record yet. SQLite counts matched
    // rows even if their values stay the same, so repeating a write does not fall through to the
    // insert.
    if (update && (await tx.run(update.sql, update.params)).changes > 0) return;
    const insert = insertStatement(transcriptDetailCachesTable, value);
    await tx.run(insert.sql, insert.params);
  });
}

/**
 * Compares the id exactly, so callers pass it trimmed, as it is stored.
 */
export async function readTranscriptDetailCache(
  ex: SqlExecutor,
  userId: string,
  recordId: string,
): Promise<TranscriptDetailCache | null> {
  const rows = await ex.select(
    "SELECT * FROM transcript_detail_caches WHERE user_id = ? AND record_id = ? LIMIT 1",
    [userId, recordId],
  );
  return rows[0] ? TranscriptDetailCache.fromRow(rows[0]) : null;
}

/** Rebuilds the detail; a malformed object inside a stored list fails in its model's reader. */
export function transcriptDetailFromRow(row: TranscriptDetailCache): TranscriptDetail {
  const structured = decodeJsonObject(row.structuredContentsJson);
  const summaries = decodeJsonList(row.summariesJson);
  const marks = decodeJsonList(row.marksJson);
  // Empty lists become null because the writer stores an empty list as NULL, and unusable text
  // decodes to an empty list as well.
  return new TranscriptDetail({
    id: row.transcriptId,
    recordId: row.recordId,
    recordFileName: row.recordFileName,
    duration: row.duration,
    content: row.content,
    structuredContents: structured ? StructuredTranscriptContent.fromJson(structured) : null,
    speakerMap: row.speakerMap,
    summaries: summaries.length > 0 ? summaries.map((s) => SummaryResponse.fromJson(s)) : null,
    marks: marks.length > 0 ? marks.map((m) => RecordMarkItem.fromJson(m)) : null,
    wordCount: row.wordCount,
    languageCode: row.languageCode,
    createdAt: row.transcriptCreatedAt,
    lastProcessedAt: row.lastProcessedAt,
    lastProcessingStage: row.lastProcessingStage,
    lastProcessingTaskId: row.lastProcessingTaskId,
  });
}

/**
 * Inserts a folder. A row of the same folder id left under the empty user key is taken over by the signed-in
 * user instead of failing the write.
 */
async function insertFolder(ex: SqlExecutor, value: FoldersCachesCompanion, userId: string): Promise<void> {
  const insert = insertStatement(foldersCachesTable, value);
  try {
    await ex.run(insert.sql, insert.params);
  } catch (error) {
    const folderId = value.get("folderId");
    // Only a constraint violation can mean that a signed-out row holds this folder id. With the
    // empty user key there is nobody to hand the row to.
    if (!(error instanceof SqliteError) || !error.isConstraintViolation || userId === "" || !folderId)
      throw error;
    // The value already carries the new userId, so one update changes both owner and content. A
    // row of another user does not match, and the first error is thrown again.
    const adopt = updateStatement(foldersCachesTable, value, "folder_id = ? AND user_id = ''", [folderId]);
    if (!adopt || (await ex.run(adopt.sql, adopt.params)).changes === 0) throw error;
    log("LocalDb", `took over signed-out folder row ${folderId}`);
  }
}

export async function cacheFolders(
  ex: SqlExecutor,
  userId: string,
  folders: readonly FoldersCachesCompanion[],
): Promise<void> {
  await ex.transaction(async (tx) => {
    // Deleting first frees the ids of folders that are also in the new list; the shared
    // transaction brings the old list back if an insert fails.
    await tx.run("DELETE FROM folders_caches WHERE user_id = ?", [userId]);
    for (const folder of folders) await insertFolder(tx, folder.copyWith({ userId }), userId);
  });
}

export async function upsertCachedFolder(
  ex: SqlExecutor,
  userId: string,
  folder: FoldersCachesCompanion,
): Promise<void> {
  const folderId = folder.get("folderId");
  if (typeof folderId !== "string" || folderId === "") throw new ArgumentError("folderId is required");
  const value = folder.copyWith({ userId });
  // Tried first because it sets only the columns present: a companion with just an id and a name
  // can rename a folder, though it might not be enough for an insert.
  const update = updateStatement(foldersCachesTable, value, "folder_id = ? AND user_id = ?", [
    folderId,
    userId,
  ]);
  if (update && (await ex.run(update.sql, update.params)).changes > 0) return;
  await insertFolder(ex, value, userId);
}

export async function getCachedFolders(ex: SqlExecutor, userId: string): Promise<FoldersCache[]> {
  // Folders with equal sort_order keep a fixed order through id.
  const result = await ex.selectResult(
    "SELECT * FROM folders_caches WHERE user_id = ? ORDER BY sort_order ASC, id ASC",
    [userId],
  );
  return FoldersCache.fromResult(result);
}
