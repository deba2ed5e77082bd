import { AppDatabase, type SqlExecutor } from "../database/app_database";
import type { FoldersCache, FoldersCachesCompanion } from "../models/folders_cache";
import type { LocalRecordingSearchResult } from "../models/local_recording_search_model";
import { PendingOperation } from "../models/pending_operation";
import { RecordCache, RecordCachesCompanion, type RecordListRow } from "../models/record_cache";
import type { TranscriptDetail } from "../models/transcript_model";
import type { SqlRow, SqlValue } from "../platform/sqlite";
import { StorageUtil } from "../stores/storage_util";
import { localIsoTimestamp } from "../utils/iso_time";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { Emitter } from "../utils/value_notifier";
import type { TranscriptDetailInput } from "./local_db_caches";
import { decodeJsonList, decodeJsonObject, encodeJsonList, encodeJsonObject } from "./local_db_json";
import {
  forChunks,
  inList,
  insertRecord,
  mergeNullableString,
  now,
  nowSql,
  readRecord,
  readRecordList,
  readUserRecords,
  stripExt,
  updateColumns,
  upsertRecordByRecordId,
} from "./local_db_records";
import type { LocalRecordingSearchOptions } from "./local_db_search";

// What the first screens do not use loads with its first call: the caches of transcripts and folders, the
// merge of cloud lists and queued edits, local search.
const caches = () => import("./local_db_caches");
const sync = () => import("./local_db_sync");
const search = () => Promise.all([import("./local_db_search"), import("./local_db_search_index")]);

/** What the service reads of the preferences: the signed-in user and the upload mapping. */
export interface LocalDbUserStore {
  getUserId(): Promise<string | null>;
  getUploadedRecordIds(userId: string): Promise<Record<string, string>>;
}

export interface RecordingMarkInput {
  content?: string | null;
  imagePath?: string | null;
  imageFileName?: string | null;
  imageFileSize?: number | null;
  imageContentType?: string | null;
}

export interface ImportDeviceRecordingInput {
  userId: string;
  recordId: string;
  originalFileName: string;
  fileName: string | null;
  filePath: string | null;
  duration: number;
  fileSize: number;
  createdAt: Date | null;
  sourceProvider: string | null;
  recordingType?: string | null;
}

export interface ApplyTranscriptRecordNameInput {
  canApplyRecordName?: (() => boolean | Promise<boolean>) | null;
  previousFileName: string | null;
  recordName: string;
  recordId: string;
  expectedUserId: string;
}

/**
 * Optional inputs of per-user operations: the user (else the signed-in one) and, for a caller inside its own
 * transaction on `LocalDbService.db`, that transaction's handle. A statement sent to the database itself from
 * inside a transaction would wait for the transaction to end, which waits for the statement.
 */
export interface UserScope {
  userId?: string;
  tx?: SqlExecutor;
}

const notInitialized = "Database not initialized. Call init() first.";

/** The service's own tables, kept in plain SQL; each statement may run again at any time. */
export const plainTables = [
  `CREATE TABLE IF NOT EXISTS recording_marks (
id INTEGER PRIMARY KEY AUTOINCREMENT,
user_id TEXT NOT NULL DEFAULT '',
recording_key TEXT NOT NULL,
timestamp_ms INTEGER NOT NULL,
content TEXT NULL,
image_path TEXT NULL,
image_file_name TEXT NULL,
image_file_size INTEGER NULL,
image_content_type TEXT NULL,
sort_index INTEGER NOT NULL DEFAULT 0,
created_at TEXT NOT NULL
)`,
  `CREATE INDEX IF NOT EXISTS idx_recording_marks_user_key_time
ON recording_marks (user_id, recording_key, timestamp_ms, sort_index)`,
  `CREATE TABLE IF NOT EXISTS speaker_name_recents (
id INTEGER PRIMARY KEY AUTOINCREMENT,
user_id TEXT NOT NULL DEFAULT '',
name TEXT NOT NULL,
normalized_name TEXT NOT NULL,
usage_count INTEGER NOT NULL DEFAULT 1,
last_used_at TEXT NOT NULL,
created_at TEXT NOT NULL
)`,
  `CREATE UNIQUE INDEX IF NOT EXISTS idx_speaker_name_recents_user_name
ON speaker_name_recents (user_id, normalized_name)`,
  `CREATE INDEX IF NOT EXISTS idx_speaker_name_recents_user_last_used
ON speaker_name_recents (user_id, last_used_at)`,
  `CREATE TABLE IF NOT EXISTS device_inventory (
user_id TEXT NOT NULL, device_sn TEXT NOT NULL, file_key TEXT NOT NULL,
device_id TEXT NOT NULL, device_name TEXT NOT NULL, file_name TEXT NOT NULL,
display_name TEXT NOT NULL, file_size INTEGER NOT NULL,
recording_type TEXT NOT NULL, created_at TEXT NOT NULL,
present INTEGER NOT NULL DEFAULT 1, imported_name TEXT NULL,
PRIMARY KEY (user_id, device_sn, file_key)
)`,
];

function uniqueTrimmed(ids: Iterable<string>): string[] {
  const seen = new Set<string>();
  for (const id of ids) {
    const trimmed = id.trim();
    if (trimmed !== "") seen.add(trimmed);
  }
  return [...seen];
}

/** The optional folder and recycle-bin conditions of a record read. */
function recordFilter(opts: { folderId?: string | null; isDeleted?: boolean | null }): {
  where: string;
  params: SqlValue[];
} {
  let where = "";
  const params: SqlValue[] = [];
  if (opts.folderId !== null && opts.folderId !== undefined) {
    where += " AND folder_id = ?";
    params.push(opts.folderId);
  }
  if (opts.isDeleted !== null && opts.isDeleted !== undefined) {
    where += " AND is_deleted = ?";
    params.push(opts.isDeleted ? 1 : 0);
  }
  return { where, params };
}

async function defaultUserStore(): Promise<LocalDbUserStore> {
  return StorageUtil;
}

/** The one entry point to the local SQLite store; every per-user query is scoped to the signed-in user. */
export class LocalDbService {
  private static _instance: LocalDbService | null = null;
  private static _db: AppDatabase | null = null;
  private static _tablesReady = false;

  static get instance(): LocalDbService {
    LocalDbService._instance ??= new LocalDbService();
    return LocalDbService._instance;
  }

  /** The shared database; for other subsystems' own statements and transactions. */
  static get db(): AppDatabase {
    if (!LocalDbService._db) throw new StateError(notInitialized);
    return LocalDbService._db;
  }

  /** `init` has finished once: the database is open and its tables exist. */
  static get isOpen(): boolean {
    return LocalDbService._tablesReady;
  }

  /** Forgets the instance and the handle, so each test starts from a fresh database; the next instance reads `userStore`. */
  static resetForTesting(userStore?: LocalDbUserStore): void {
    LocalDbService._instance = userStore ? new LocalDbService(userStore) : null;
    LocalDbService._db = null;
    LocalDbService._tablesReady = false;
  }

  /** Record keys ("user/record") with the number of local name edits running for them. */
  readonly nameEditCounts = new Map<string, number>();
  /** The last read of a user's cloud-sync switch, with the database's write count before it. */
  private _cloudSyncRead: { db: AppDatabase; userId: string; writes: number; value: boolean } | null = null;
  private readonly _recordNamesChanged = new Emitter<string>();
  /** Where the signed-in user and the upload mapping are read; the preferences store unless given. */
  private constructor(private _userStore: LocalDbUserStore | null = null) {}

  /** User ids whose cached record names changed; heard after the changing call returned. */
  get recordNamesChanged(): Emitter<string> {
    return this._recordNamesChanged;
  }

  private _emitNamesChanged(userId: string): void {
    queueMicrotask(() => this._recordNamesChanged.emit(userId));
  }

  private async _store(): Promise<LocalDbUserStore> {
    this._userStore ??= await defaultUserStore();
    return this._userStore;
  }

  async _currentUserId(): Promise<string> {
    return (await (await this._store()).getUserId()) ?? "";
  }

  private async _user(userId?: string | null): Promise<string> {
    return userId ?? (await this._currentUserId());
  }

  private get _db(): AppDatabase {
    return LocalDbService.db;
  }

  /** The database's count of queued writes (`AppDatabase.writeCount`). */
  get writeCount(): number {
    return this._db.writeCount;
  }

  /** The transaction handle the caller passed, else the database. */
  private _ex(tx: SqlExecutor | undefined): SqlExecutor {
    return tx ?? LocalDbService.db;
  }

  /** Opens the database (once) and creates the plain-SQL tables when missing. */
  async init(): Promise<void> {
    // A file the open creates or upgrades gets these tables with its schema, in the same commit; a current
    // file gets those it lacks.
    LocalDbService._db ??= new AppDatabase(undefined, plainTables);
    const db = LocalDbService._db;
    if (!(await db.setUpOnOpen())) {
      // One commit for all of them (each commit is a sync of the database file), sent as one script.
      await db.transaction((tx) => tx.exec(plainTables.join(";\n")));
    }
    LocalDbService._tablesReady = true;
  }

  // ---- marks ----

  async insertRecordingMark(
    recordingKey: string,
    sortIndex: number,
    timestampMs: number,
    mark: RecordingMarkInput = {},
  ): Promise<void> {
    const userId = await this._currentUserId();
    const db = this._db;
    await db.run(
      `INSERT INTO recording_marks (
user_id, recording_key, timestamp_ms, content, image_path, image_file_name, image_file_size, image_content_type, sort_index, created_at
) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        userId,
        recordingKey,
        timestampMs,
        mark.content ?? null,
        mark.imagePath ?? null,
        mark.imageFileName ?? null,
        mark.imageFileSize ?? null,
        mark.imageContentType ?? null,
        sortIndex,
        localIsoTimestamp(now()),
      ],
    );
  }

  /** The marks of a recording as `recording_marks` rows, for `RecordingMarkDraft.fromRow`. */
  async getRecordingMarks(recordingKey: string, opts: { userId?: string } = {}): Promise<SqlRow[]> {
    const userId = await this._user(opts.userId);
    return this._db.select(
      `SELECT *
FROM recording_marks
WHERE user_id = ? AND recording_key = ?
ORDER BY timestamp_ms ASC, sort_index ASC, id ASC`,
      [userId, recordingKey],
    );
  }

  async moveRecordingMarks(newKey: string, oldKey: string, opts: UserScope = {}): Promise<void> {
    const userId = await this._user(opts.userId);
    const db = this._ex(opts.tx);
    if (newKey === oldKey) return;
    await db.run("UPDATE recording_marks SET recording_key = ? WHERE user_id = ? AND recording_key = ?", [
      newKey,
      userId,
      oldKey,
    ]);
  }

  async deleteRecordingMarks(recordingKey: string, opts: { userId?: string } = {}): Promise<void> {
    const userId = await this._user(opts.userId);
    await this._db.run("DELETE FROM recording_marks WHERE user_id = ? AND recording_key = ?", [
      userId,
      recordingKey,
    ]);
  }

  async deleteRecordingImageMark(imagePath: string, recordingKey: string): Promise<void> {
    const userId = await this._currentUserId();
    const db = this._db;
    if (userId === "") return;
    await db.run("DELETE FROM recording_marks WHERE user_id = ? AND recording_key = ? AND image_path = ?", [
      userId,
      recordingKey,
      imagePath,
    ]);
  }

  // ---- speaker names ----

  _normalizeSpeakerName(name: string): string {
    return name.trim().toLowerCase();
  }

  async upsertRecentSpeakerName(name: string): Promise<void> {
    const trimmed = name.trim();
    if (trimmed === "") return;
    const userId = await this._currentUserId();
    const time = localIsoTimestamp(now());
    await this._db.run(
      `INSERT INTO speaker_name_recents (user_id, name, normalized_name, usage_count, last_used_at, created_at)
VALUES (?, ?, ?, 1, ?, ?)
ON CONFLICT(user_id, normalized_name) DO UPDATE SET
name = excluded.name,
usage_count = usage_count + 1,
last_used_at = excluded.last_used_at`,
      [userId, trimmed, this._normalizeSpeakerName(trimmed), time, time],
    );
  }

  async getRecentSpeakerNames(): Promise<string[]> {
    const userId = await this._currentUserId();
    const rows = await this._db.select(
      `SELECT name
FROM speaker_name_recents
WHERE user_id = ?
ORDER BY last_used_at DESC, usage_count DESC, id DESC
LIMIT ?`,
      [userId, 8],
    );
    return rows.map((r) => r.name).filter((n): n is string => typeof n === "string");
  }

  // ---- record cache ----

  async upsertRecordCache(value: RecordCachesCompanion, opts: { userId?: string } = {}): Promise<void> {
    const userId = await this._user(opts.userId);
    await this._upsertRecordByRecordId(value.copyWith({ userId }));
  }

  async _upsertRecordByRecordId(value: RecordCachesCompanion, ex: SqlExecutor = this._db): Promise<void> {
    // One transaction, so the insert, its fallback update and a take-over cannot interleave with others.
    await ex.transaction((tx) => upsertRecordByRecordId(tx, value));
  }

  async importDeviceRecordingAsLocal(
    input: ImportDeviceRecordingInput,
    opts: { tx?: SqlExecutor } = {},
  ): Promise<void> {
    const optional: NonNullable<Parameters<typeof RecordCachesCompanion.insert>[1]> = {
      userId: input.userId,
      fileName: input.fileName,
      fileUrl: input.filePath,
      duration: input.duration,
      fileSize: input.fileSize,
      sourceProvider: input.sourceProvider,
      createdAt: input.createdAt,
      folderId: null,
      folderName: null,
      status: 0,
      sourceType: 2,
      isDeleted: false,
      updatedAt: now(),
    };
    if (input.recordingType !== null && input.recordingType !== undefined)
      optional.recordingType = input.recordingType;
    await insertRecord(
      this._ex(opts.tx),
      RecordCachesCompanion.insert(
        { recordId: input.recordId, originalFileName: input.originalFileName },
        optional,
      ),
    );
  }

  async updateCachedRecordStatus(
    recordId: string,
    status: number,
    opts: { userId?: string } = {},
  ): Promise<void> {
    const userId = await this._user(opts.userId);
    await updateColumns(this._db, recordId, userId, { status, updated_at: nowSql() });
  }

  async updateCachedRecordDuration(recordId: string, duration: number): Promise<void> {
    const userId = await this._currentUserId();
    await updateColumns(this._db, recordId, userId, { duration, updated_at: nowSql() });
  }

  async updateCachedRecordFileName(
    recordId: string,
    fileName: string | null,
    userId: string,
    opts: { tx?: SqlExecutor } = {},
  ): Promise<void> {
    const changed = await updateColumns(this._ex(opts.tx), recordId, userId, {
      file_name: fileName,
      updated_at: nowSql(),
    });
    if (changed > 0) this._emitNamesChanged(userId);
  }

  async updateCachedRecordFolder(
    recordId: string,
    folderId: string | null,
    folderName: string | null,
  ): Promise<void> {
    const userId = await this._currentUserId();
    await updateColumns(this._db, recordId, userId, { folder_id: folderId, folder_name: folderName });
  }

  async updateCachedRecordVisibilityScope(recordId: string, scope: number): Promise<void> {
    const userId = await this._currentUserId();
    await updateColumns(this._db, recordId, userId, { visibility_scope: scope });
  }

  async softDeleteCachedRecord(recordId: string): Promise<void> {
    const userId = await this._currentUserId();
    await updateColumns(this._db, recordId, userId, { is_deleted: 1, updated_at: nowSql() });
  }

  /**
   * Moves to the recycle bin, in one transaction, every row of the current user that is not deleted and whose
   * original file name has `baseName` as its base name (trimmed, without its last extension, lower-cased; the
   * caller passes it in that form). Returns the record ids it moved.
   */
  async softDeleteRelatedRecords(baseName: string): Promise<string[]> {
    if (baseName === "") return [];
    const userId = await this._currentUserId();
    return this._db.transaction(async (tx) => {
      const time = nowSql();
      const moved: string[] = [];
      for (const row of await readUserRecords(tx, userId)) {
        if (row.isDeleted || stripExt(row.originalFileName) !== baseName) continue;
        await updateColumns(tx, row.recordId, userId, { is_deleted: 1, updated_at: time });
        moved.push(row.recordId);
      }
      return moved;
    });
  }

  async restoreCachedRecord(recordId: string): Promise<void> {
    const userId = await this._currentUserId();
    await updateColumns(this._db, recordId, userId, { is_deleted: 0 });
  }

  async clearCachedAudioPath(userId: string, recordId: string, path: string): Promise<void> {
    await updateColumns(this._db, recordId, userId, { file_url: null }, " AND file_url = ?", [path]);
  }

  /** Deletes the records with their queued edits, transcript cache rows and marks, in one transaction. */
  async hardDeleteCachedRecordsByIds(
    recordIds: Iterable<string>,
    opts: { userId?: string } = {},
  ): Promise<void> {
    const userId = await this._user(opts.userId);
    const db = this._db;
    const ids = uniqueTrimmed(recordIds);
    if (ids.length === 0) return;
    await db.transaction(async (tx) => {
      await forChunks(ids, async (chunk) => {
        const params: SqlValue[] = [userId, ...chunk];
        await tx.run(
          `DELETE FROM pending_operations WHERE user_id = ? AND record_id IN ${inList(chunk)}`,
          params,
        );
        await tx.run(
          `DELETE FROM transcript_detail_caches WHERE user_id = ? AND record_id IN ${inList(chunk)}`,
          params,
        );
        await tx.run(`DELETE FROM record_caches WHERE user_id = ? AND record_id IN ${inList(chunk)}`, params);
      });
      for (const id of ids) {
        await tx.run("DELETE FROM recording_marks WHERE user_id = ? AND recording_key = ?", [userId, id]);
      }
    });
  }

  /**
   * A deleted account: every row of the user in every table with a user column, with the search index's copies
   * of the user's transcripts, in one transaction, then the files rebuilt, so that no freed page keeps a copy of
   * what was deleted. Rows of other users stay.
   */
  async deleteUserData(userId: string): Promise<void> {
    if (userId === "") return;
    const db = this._db;
    const [, { transcriptSearchIndexOf }] = await search();
    await transcriptSearchIndexOf(db).deleteUser(userId, async (tx) => {
      const tables = await tx.select(
        `SELECT m.name AS name FROM main.sqlite_master AS m, pragma_table_info(m.name) AS c
WHERE m.type = 'table' AND c.name = 'user_id' ORDER BY m.name`,
      );
      for (const { name } of tables) {
        await tx.run(`DELETE FROM main."${String(name).replace(/"/g, '""')}" WHERE user_id = ?`, [userId]);
      }
    });
    await db.exec("VACUUM");
  }

  /** The photo paths the user's marks name and no other user's mark does. */
  async getOwnMarkImagePaths(userId: string): Promise<string[]> {
    const rows = await this._db.select(
      `SELECT DISTINCT image_path FROM recording_marks
WHERE user_id = ? AND image_path IS NOT NULL AND image_path != ''
AND image_path NOT IN (SELECT image_path FROM recording_marks WHERE user_id != ? AND image_path IS NOT NULL)`,
      [userId, userId],
    );
    return rows.map((r) => String(r.image_path));
  }

  async getCachedRecords(
    opts: { folderId?: string | null; isDeleted?: boolean | null } & UserScope = {},
  ): Promise<RecordCache[]> {
    const userId = await this._user(opts.userId);
    const { where, params } = recordFilter(opts);
    const result = await this._ex(opts.tx).selectResult(
      `SELECT * FROM record_caches WHERE user_id = ?${where} ORDER BY created_at DESC NULLS LAST, id DESC`,
      [userId, ...params],
    );
    return RecordCache.fromResult(result);
  }

  /** The rows `getCachedRecords` reads, with only the fields the library list and its counts use. */
  async getCachedRecordList(
    opts: { folderId?: string | null; isDeleted?: boolean | null } & UserScope = {},
  ): Promise<RecordListRow[]> {
    const userId = await this._user(opts.userId);
    const { where, params } = recordFilter(opts);
    return readRecordList(this._ex(opts.tx), userId, where, params);
  }

  async getCachedRecordById(recordId: string, opts: UserScope = {}): Promise<RecordCache | null> {
    const userId = await this._user(opts.userId);
    return readRecord(this._ex(opts.tx), recordId, userId);
  }

  async getCachedRecordAndRelated(fileName: string, recordId: string): Promise<RecordCache[]> {
    const userId = await this._currentUserId();
    const rows = await readUserRecords(this._db, userId);
    const found = rows.find((r) => r.recordId === recordId);
    const key = stripExt(fileName !== "" ? fileName : (found?.originalFileName ?? null));
    return rows.filter(
      (r) => r.recordId === recordId || (key !== "" && stripExt(r.originalFileName) === key),
    );
  }

  /** Local audio paths still named by rows other than the given user's rows in `recordIds`, all users. */
  async getOtherAudioPaths(userId: string, recordIds: ReadonlySet<string>): Promise<string[]> {
    const rows = await this._db.select(
      "SELECT user_id, record_id, file_url FROM record_caches ORDER BY id ASC",
    );
    const paths: string[] = [];
    for (const row of rows) {
      if (row.user_id === userId && recordIds.has(String(row.record_id))) continue;
      if (typeof row.file_url === "string" && row.file_url !== "") paths.push(row.file_url);
    }
    return paths;
  }

  // ---- name-edit guard ----

  async runRecordNameEdit<T>(
    recordId: string,
    action: () => Promise<T>,
    opts: { userId: string },
  ): Promise<T> {
    const key = `${opts.userId}/${recordId}`;
    this.nameEditCounts.set(key, (this.nameEditCounts.get(key) ?? 0) + 1);
    try {
      return await action();
    } finally {
      const count = this.nameEditCounts.get(key) ?? 1;
      if (count <= 1) this.nameEditCounts.delete(key);
      else this.nameEditCounts.set(key, count - 1);
    }
  }

  isRecordNameBeingEdited(userId: string, recordId: string): boolean {
    return (this.nameEditCounts.get(`${userId}/${recordId}`) ?? 0) >= 1;
  }

  /** Writes the name a transcript reports into the cached row, unless a local edit has precedence. */
  async applyTranscriptRecordName(input: ApplyTranscriptRecordNameInput): Promise<void> {
    const name = input.recordName.trim();
    const userId = input.expectedUserId;
    if (userId === "" || name === "") return;
    if ((await this._currentUserId()) !== userId) return;
    const applied = await this._db.transaction(async (tx) => {
      const row = await readRecord(tx, input.recordId, userId);
      if (!row || row.isDeleted) return false;
      if (row.fileName !== input.previousFileName) return false;
      if (row.fileName === name) return false;
      const renames = await tx.select(
        "SELECT 1 FROM pending_operations WHERE record_id = ? AND user_id = ? AND type = 'rename' AND synced = 0 LIMIT 1",
        [input.recordId, userId],
      );
      if (renames.length > 0) return false;
      if (this.nameEditCounts.has(`${userId}/${input.recordId}`)) return false;
      if (input.canApplyRecordName && (await input.canApplyRecordName()) !== true) return false;
      await updateColumns(tx, input.recordId, userId, { file_name: name, updated_at: nowSql() });
      return true;
    });
    if (applied) this._emitNamesChanged(userId);
  }

  // ---- pending operations and settings ----

  async insertPendingOperation(
    recordId: string,
    type: string,
    opts: UserScope & { targetId?: string | null } = {},
  ): Promise<number> {
    const userId = await this._user(opts.userId);
    const { queueOperation } = await sync();
    return queueOperation(this._ex(opts.tx), userId, recordId, type, opts.targetId ?? null);
  }

  /** The user's queued edits in queue order; edits queued within one second keep their insertion order. */
  async getUnsyncedOperations(opts: UserScope = {}): Promise<PendingOperation[]> {
    const userId = await this._user(opts.userId);
    const result = await this._ex(opts.tx).selectResult(
      "SELECT * FROM pending_operations WHERE user_id = ? AND synced = 0 ORDER BY created_at ASC, id ASC",
      [userId],
    );
    return PendingOperation.fromResult(result);
  }

  async markOperationSynced(id: number): Promise<void> {
    await this._db.run("DELETE FROM pending_operations WHERE id = ?", [id]);
  }

  async getPendingCountForRecord(recordId: string): Promise<number> {
    const userId = await this._currentUserId();
    const rows = await this._db.select(
      "SELECT id FROM pending_operations WHERE record_id = ? AND user_id = ? AND synced = 0",
      [recordId, userId],
    );
    return rows.length;
  }

  /**
   * The user's cloud-sync switch. The automatic cloud work asks for it before every recording it looks at: the
   * answer of the last read is given again while the database has queued no write since.
   */
  async getCloudSyncEnabled(userId: string): Promise<boolean> {
    const db = this._db;
    const writes = db.writeCount;
    const last = this._cloudSyncRead;
    if (last && last.db === db && last.userId === userId && last.writes === writes) return last.value;
    const rows = await db.select("SELECT cloud_sync_enabled FROM user_settings WHERE user_id = ? LIMIT 1", [
      userId,
    ]);
    const stored = rows[0]?.cloud_sync_enabled;
    const value = stored === undefined || stored === null || Number(stored) !== 0;
    this._cloudSyncRead = { db, userId, writes, value };
    return value;
  }

  async setCloudSyncEnabled(userId: string, enabled: boolean): Promise<void> {
    await this._db.run(
      `INSERT INTO user_settings (user_id, cloud_sync_enabled) VALUES (?, ?)
ON CONFLICT(user_id) DO UPDATE SET cloud_sync_enabled = excluded.cloud_sync_enabled`,
      [userId, enabled ? 1 : 0],
    );
  }

  // ---- cloud list merge, upload hand-over, reconciliation ----

  _mergeNullableString(incoming: string | null | undefined, local: string | null): string | null {
    return mergeNullableString(incoming, incoming !== undefined, local);
  }

  async _upsertCloudRecordPreservingLocal(
    value: RecordCachesCompanion,
    userId: string,
    ex: SqlExecutor = this._db,
  ): Promise<void> {
    const { upsertCloudRecordPreservingLocal } = await sync();
    await upsertCloudRecordPreservingLocal(ex, value.copyWith({ userId }), userId);
  }

  /** Merges the account's cloud list into the cache in one transaction. */
  async upsertCloudRecords(records: readonly RecordCachesCompanion[]): Promise<void> {
    const userId = await this._currentUserId();
    const db = this._db;
    const uploaded = await (await this._store()).getUploadedRecordIds(userId);
    const { mergeCloudList } = await sync();
    await db.transaction((tx) => mergeCloudList(tx, records, userId, uploaded));
  }

  async updateCachedRecordAfterUpload(
    uploaded: RecordCachesCompanion,
    previousRecordId: string,
    opts: { userId?: string } = {},
  ): Promise<void> {
    const userId = await this._user(opts.userId);
    const db = this._db;
    const { updateCachedRecordAfterUpload } = await sync();
    await db.transaction((tx) => updateCachedRecordAfterUpload(tx, uploaded, previousRecordId, userId));
  }

  async reconcileUploadedLocalRecords(): Promise<void> {
    const userId = await this._currentUserId();
    const db = this._db;
    const uploaded = await (await this._store()).getUploadedRecordIds(userId);
    if (Object.keys(uploaded).length === 0) return;
    const { reconcileUploadedLocalRecords } = await sync();
    await db.transaction((tx) => reconcileUploadedLocalRecords(tx, userId, uploaded));
  }

  /** The pass without a transaction of its own, for callers that hold one. */
  async _reconcileUploadedLocalRecords(
    ex: SqlExecutor,
    userId: string,
    uploadedIds: Record<string, string>,
  ): Promise<void> {
    const { reconcileUploadedLocalRecords } = await sync();
    return reconcileUploadedLocalRecords(ex, userId, uploadedIds);
  }

  async _migrateTranscriptDetailCacheRecordId(
    ex: SqlExecutor,
    toRecordId: string,
    fromRecordId: string,
    userId: string,
  ): Promise<void> {
    const { migrateTranscriptDetailCacheRecordId } = await sync();
    return migrateTranscriptDetailCacheRecordId(ex, toRecordId, fromRecordId, userId);
  }

  // ---- transcript and folder caches ----

  _encodeJsonObject = encodeJsonObject;
  _encodeJsonList = encodeJsonList;
  _decodeJsonList = decodeJsonList;
  _decodeJsonObject = decodeJsonObject;

  async upsertTranscriptDetailCache(
    detail: TranscriptDetailInput,
    fallbackRecordId?: string | null,
  ): Promise<void> {
    const userId = await this._currentUserId();
    const { upsertTranscriptDetailCache } = await caches();
    await upsertTranscriptDetailCache(this._db, userId, detail, fallbackRecordId);
  }

  async getCachedTranscriptDetail(recordId: string): Promise<TranscriptDetail | null> {
    const userId = await this._currentUserId();
    const db = this._db;
    const id = recordId.trim();
    if (id === "") return null;
    const { readTranscriptDetailCache, transcriptDetailFromRow } = await caches();
    const row = await readTranscriptDetailCache(db, userId, id);
    return row ? transcriptDetailFromRow(row) : null;
  }

  async deleteTranscriptDetailCache(recordId: string): Promise<void> {
    const userId = await this._currentUserId();
    const db = this._db;
    const id = recordId.trim();
    if (id === "") return;
    await db.run("DELETE FROM transcript_detail_caches WHERE user_id = ? AND record_id = ?", [userId, id]);
  }

  async cacheFolders(folders: readonly FoldersCachesCompanion[]): Promise<void> {
    const userId = await this._currentUserId();
    const { cacheFolders } = await caches();
    await cacheFolders(this._db, userId, folders);
  }

  async upsertCachedFolder(folder: FoldersCachesCompanion): Promise<void> {
    const userId = await this._currentUserId();
    const db = this._db;
    const { upsertCachedFolder } = await caches();
    await db.transaction((tx) => upsertCachedFolder(tx, userId, folder));
  }

  async deleteCachedFolderById(folderId: string): Promise<void> {
    const userId = await this._currentUserId();
    await this._db.run("DELETE FROM folders_caches WHERE folder_id = ? AND user_id = ?", [folderId, userId]);
  }

  async getCachedFolders(): Promise<FoldersCache[]> {
    const userId = await this._currentUserId();
    const { getCachedFolders } = await caches();
    return getCachedFolders(this._db, userId);
  }

  // ---- local search ----

  async searchCachedRecordings(
    options: LocalRecordingSearchOptions = {},
  ): Promise<LocalRecordingSearchResult[]> {
    const userId = await this._currentUserId();
    const [{ searchCachedRecordings }, { transcriptSearchIndexOf }] = await search();
    const index = transcriptSearchIndexOf(this._db);
    // Signed out, there is nothing to search and nothing is written.
    const indexed = userId !== "" && (options.query ?? "").trim() !== "";
    if (indexed) {
      index.prepare().catch((error: unknown) => log("LocalDb", `search index not built: ${String(error)}`));
      // A kept index serves this search already; rows it has not marked yet are read as candidates.
      await index.setUpDone().catch(() => {});
    }
    const results = await searchCachedRecordings(this._db, userId, options, index);
    // Rows written since the index last caught up get their folded copies back, after this search.
    if (indexed) index.catchUp();
    return results;
  }

  /** Builds the search index now rather than on the first search; resolves once it covers every row. */
  async prepareSearch(): Promise<void> {
    const [, { transcriptSearchIndexOf }] = await search();
    return transcriptSearchIndexOf(this._db).prepare();
  }
}
