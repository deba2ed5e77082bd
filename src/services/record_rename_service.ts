/*
 * Guards each rename with an in-flight key per user and recording, then runs the edit inside
 * OnlineRecordEdits and the local database's name-edit wrapper. `_rename` chooses between cache
 * only, queued and sent at once, and undoes the cache write if a later step throws. The in-flight
 * set lives on the singleton, so overlapping renames are refused only among callers that share
 * `instance`.
 */
import { AppL10n } from "../l10n/app_l10n";
import { UpdateRecordItemRequest, UpdateRecordsRequest } from "../models/record_model";
import { StorageUtil } from "../stores/storage_util";
import { ApiException } from "./api_service";
import { nowSql, updateColumns } from "./local_db_records";
import { LocalDbService } from "./local_db_service";
import { queueOperation } from "./local_db_sync";
import { OnlineRecordEdits } from "./online_record_edits";
import { RecordService } from "./record_service";
import { SyncService } from "./sync_service";

/** The one way to give a recording a new display name: cache first, then sent or queued. */
export class RecordRenameService {
  private static _instance: RecordRenameService | null = null;

  static get instance(): RecordRenameService {
    RecordRenameService._instance ??= new RecordRenameService();
    return RecordRenameService._instance;
  }

  static resetForTesting(): void {
    RecordRenameService._instance = null;
  }

  private readonly _localDb = LocalDbService.instance;
  private readonly _recordService = new RecordService(undefined, this._localDb);
  readonly renamesInFlight = new Set<string>();

  private constructor() {}

  /**
   * A missing stored id is compared as an empty string, so with nobody signed in a non-empty
   * userId is refused.
   */
  async _checkAccount(userId: string): Promise<void> {
    if (((await StorageUtil.getUserId()) ?? "") !== userId) {
      throw new ApiException(AppL10n.current.err_notLoggedIn);
    }
  }

  async rename(newName: string, recordId: string, userId: string): Promise<void> {
    const name = newName.trim();
    if (recordId === "" || name === "") throw new ApiException(AppL10n.current.record_renameFailed);
    const key = `${userId}/${recordId}`;
    // No await stands between this check and the add, so two overlapping calls cannot both pass.
    if (this.renamesInFlight.has(key)) throw new ApiException(AppL10n.current.record_renameFailed);
    this.renamesInFlight.add(key);
    try {
      await OnlineRecordEdits.instance.run(() =>
        this._localDb.runRecordNameEdit(recordId, () => this._rename(name, recordId, userId), { userId }),
      );
    } finally {
      this.renamesInFlight.delete(key);
    }
  }

  private async _rename(name: string, recordId: string, userId: string): Promise<void> {
    const db = this._localDb;
    await this._checkAccount(userId);
    const row = await db.getCachedRecordById(recordId, { userId });
    if (!row || row.isDeleted) throw new ApiException(AppL10n.current.source_recordCacheNotFound);
    const oldName = row.fileName;
    if (oldName === name) return;
    // Ids with these prefixes change in the cache only: nothing is sent and nothing is queued.
    const local = recordId.startsWith("device_") || recordId.startsWith("local_import_");
    // An unsynced rename forces this one into the queue as well. If "Mid" is waiting and "New"
    // were sent directly, the later sync of "Mid" could overwrite it.
    const queued = (await db.getUnsyncedOperations({ userId })).some(
      (op) => op.type === "rename" && op.recordId === recordId,
    );
    const sendNow = local || queued ? false : await SyncService.instance.hasNetwork();
    // The account may have changed during the awaits above, so it is checked again just before the
    // write.
    await this._checkAccount(userId);
    const rollbackName = oldName ?? row.originalFileName;
    try {
      // The name and its queued edit commit together; statements inside go through the transaction's handle.
      const changed = await LocalDbService.db.transaction(async (tx) => {
        const n = await updateColumns(tx, recordId, userId, { file_name: name, updated_at: nowSql() });
        if (!local && !sendNow) await queueOperation(tx, userId, recordId, "rename", name);
        return n;
      });
      if (changed > 0) queueMicrotask(() => db.recordNamesChanged.emit(userId));
      if (sendNow) {
        await this._recordService.batchUpdateRecords(
          new UpdateRecordsRequest([new UpdateRecordItemRequest(recordId, name, row.sourceType)]),
          userId,
        );
      }
    } catch (error) {
      const current = await db.getCachedRecordById(recordId, { userId }).catch(() => null);
      // Only a name this call wrote is undone: a newer name stays, and so does the row when
      // reading it back fails.
      if (current?.fileName === name) await db.updateCachedRecordFileName(recordId, rollbackName, userId);
      throw error;
    }
  }
}
