import { StorageConfig } from "../config/storage_config";
import type { RecordCache } from "../models/record_cache";
import { RestoreRecordsRequest } from "../models/record_model";
import { platform } from "../platform/index";
import { CloudStorageService } from "../services/cloud_storage_service";
import { OnlineRecordEdits } from "../services/online_record_edits";
import { SyncService } from "../services/sync_service";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { type FileListItem, isRealCloudRecordId, stripExt } from "./files_list_items";
import {
  chunkSize,
  type Entry,
  errorText,
  type FilesPageHost,
  folderOf,
  recordIdsOf,
} from "./files_page_host";

/** What the deletions use of the page. */
export type FilesDeletionsHost = Pick<
  FilesPageHost,
  | "mounted"
  | "context"
  | "safeSetState"
  | "_localDb"
  | "_recordService"
  | "_cloud"
  | "device"
  | "_fileItems"
  | "_isRecordBatchBusy"
  | "_isRecycleBatchBusy"
  | "_clearRecordSelection"
  | "_clearRecycleSelection"
  | "_selectedRecordEntries"
  | "_selectedRecycleEntries"
  | "_indexOfRecord"
  | "_removeEntriesFromUi"
  | "_restoreEntriesToUi"
  | "_removeRow"
  | "_toast"
  | "_queueOperations"
  | "_refreshFolderSelectorCounts"
  | "_applyFolderSelectorCountDelta"
  | "_clearPendingFolderSelectorCountDelta"
>;

/** One recording to delete for good: its id, a copy of its row and the rows that go with it. */
type HardDeleteItem = { id: string; row: FileListItem; related: RecordCache[] };

/**
 * Deletions of recordings: the move to the recycle bin and the restore from it (one row or the selection; the
 * local row first, then the back end or, offline, a queued edit; a refusal puts rows, cache and counts back),
 * and the permanent delete from the recycle bin (the back end first, then every file, row, queued edit, mark
 * and upload mapping of the recording on the phone). A recording only on the phone takes its other local rows
 * of the same name into the recycle bin, and its permanent delete takes those still only on the phone with it;
 * other rows go only when they are proven to be copies.
 */
export class FilesDeletions {
  constructor(private readonly page: FilesDeletionsHost) {}

  /**
   * The rows a permanent delete of `row` removes with it: its own row; every row only on the phone in the
   * recycle bin whose original file name has the same base name (the bin shows them as this one row, and a move
   * to the bin of a recording only on the phone took them there with it); and otherwise only rows proven to be
   * copies of the same recording: the upload mapping ties a local row's original file name to this server
   * record (or the row's own name to the other's id), and their sizes agree. A shared file name alone never
   * takes a server recording: only its own delete removes it from the back end, so dropping its row here would
   * only lose its queued edits until the next list brings it back.
   */
  async _rowsDeletedWith(row: FileListItem): Promise<RecordCache[]> {
    const recordId = row.recordId ?? "";
    const userId = (await StorageUtil.getUserId()) ?? "";
    const mapping = await StorageUtil.getUploadedRecordIds(userId);
    const related = await this.page._localDb.getCachedRecordAndRelated(row.originalFileName ?? "", recordId);
    const ownIdentity = (row.originalFileName ?? "").trim();
    const size = row.fileSize ?? 0;
    const sameAudio = (r: RecordCache) => size <= 0 || r.fileSize <= 0 || r.fileSize === size;
    return related.filter(
      (r) =>
        r.recordId === recordId ||
        (r.isDeleted && !isRealCloudRecordId(r.recordId)) ||
        (sameAudio(r) &&
          (mapping[r.originalFileName.trim()] === recordId ||
            (ownIdentity !== "" && mapping[ownIdentity] === r.recordId))),
    );
  }

  // ---- soft delete and restore ----

  /**
   * Marks the row's recording deleted in the cache and, for a recording only on the phone, every other local
   * row of it (the rows whose original file name has the same base name, which the list shows as this one row).
   * The ids marked are added to `marked` as they go, so that a failure part-way can be undone.
   */
  async _softDeleteLocally(row: FileListItem, marked: string[]): Promise<void> {
    const db = this.page._localDb;
    const recordId = row.recordId ?? "";
    await db.softDeleteCachedRecord(recordId);
    marked.push(recordId);
    const original = row.originalFileName ?? "";
    if (isRealCloudRecordId(recordId) || original === "") return;
    marked.push(...(await db.softDeleteRelatedRecords(stripExt(original))));
  }

  _softDeleteRecord(recordId: string): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._softDeleteRecordNow(recordId));
  }

  async _softDeleteRecordNow(recordId: string): Promise<void> {
    const page = this.page;
    const index = page._indexOfRecord(recordId);
    if (index < 0 || !page.mounted) return;
    const row = { ...(page._fileItems[index] as FileListItem) };
    const u = row.folderId ? 0 : 1;
    const l10n = page.context.l10n;
    const db = page._localDb;
    const putBack = () => page._restoreEntriesToUi([[index, row]]);
    page._removeRow(index);
    page._applyFolderSelectorCountDelta(-1, 1, -u, true);
    const touched: string[] = [];
    try {
      await this._softDeleteLocally(row, touched);
    } catch {
      for (const id of touched) await db.restoreCachedRecord(id).catch(() => {});
      page._clearPendingFolderSelectorCountDelta(-1, 1, -u);
      page._applyFolderSelectorCountDelta(1, -1, u);
      putBack();
      if (isRealCloudRecordId(recordId)) page._toast(l10n.record_moveToRecycleBinFailed);
      return;
    }
    page._clearPendingFolderSelectorCountDelta(-1, 1, -u);
    void page._refreshFolderSelectorCounts();
    if (!isRealCloudRecordId(recordId)) return;
    try {
      if (await SyncService.instance.hasNetwork()) await page._recordService.softDeleteRecord(recordId);
      else await page._queueOperations([recordId], "softDelete");
    } catch {
      page._applyFolderSelectorCountDelta(1, -1, u, true);
      for (const id of touched) await db.restoreCachedRecord(id).catch(() => {});
      page._clearPendingFolderSelectorCountDelta(1, -1, u);
      void page._refreshFolderSelectorCounts();
      putBack();
      page._toast(l10n.record_moveToRecycleBinFailed);
    }
  }

  _softDeleteSelectedRecords(): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._softDeleteSelectedRecordsNow());
  }

  async _softDeleteSelectedRecordsNow(): Promise<void> {
    const page = this.page;
    if (page._isRecordBatchBusy) return;
    const entries = page._selectedRecordEntries();
    if (entries.length === 0) {
      page.safeSetState(() => page._clearRecordSelection());
      return;
    }
    const l10n = page.context.l10n;
    const db = page._localDb;
    const ids = recordIdsOf(entries);
    const cloudIds = ids.filter(isRealCloudRecordId);
    const n = entries.length;
    const u = entries.filter(([, r]) => !folderOf(r)).length;
    page.safeSetState(() => {
      page._isRecordBatchBusy = true;
    });
    page._removeEntriesFromUi(entries, false);
    page._applyFolderSelectorCountDelta(-n, n, -u, true);
    const touched = new Map<string, string[]>();
    const accepted = new Set<string>();
    try {
      for (const [, row] of entries) {
        const id = row.recordId ?? "";
        if (id === "") continue;
        const marked: string[] = [];
        touched.set(id, marked);
        await this._softDeleteLocally(row, marked);
      }
      if (cloudIds.length > 0) {
        if (await SyncService.instance.hasNetwork()) {
          for (let i = 0; i < cloudIds.length; i += chunkSize) {
            const chunk = cloudIds.slice(i, i + chunkSize);
            await page._recordService.batchSoftDeleteRecords(chunk);
            for (const id of chunk) accepted.add(id);
          }
        } else {
          await page._queueOperations(cloudIds, "softDelete");
        }
      }
      page._clearPendingFolderSelectorCountDelta(-n, n, -u);
      void page._refreshFolderSelectorCounts();
    } catch {
      // Chunks the back end accepted stay deleted; only the rest comes back.
      page._clearPendingFolderSelectorCountDelta(-n, n, -u);
      const back = entries.filter(([, r]) => !accepted.has(r.recordId ?? ""));
      const b = back.length;
      const bu = back.filter(([, r]) => !folderOf(r)).length;
      page._applyFolderSelectorCountDelta(b, -b, bu);
      try {
        for (const [, row] of back)
          for (const id of touched.get(row.recordId ?? "") ?? []) await db.restoreCachedRecord(id);
      } finally {
        page._restoreEntriesToUi(back);
        page._toast(
          accepted.size > 0 ? l10n.files_batchDeleteResult(n - b, b) : l10n.record_moveToRecycleBinFailed,
        );
        void page._refreshFolderSelectorCounts();
      }
    } finally {
      page.safeSetState(() => {
        page._isRecordBatchBusy = false;
      });
    }
  }

  _restoreRecord(recordId: string): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._restoreRecordNow(recordId));
  }

  async _restoreRecordNow(recordId: string): Promise<void> {
    const page = this.page;
    const index = page._indexOfRecord(recordId);
    if (index < 0 || !page.mounted) return;
    const row = { ...(page._fileItems[index] as FileListItem) };
    const u = row.folderId ? 0 : 1;
    const l10n = page.context.l10n;
    page._removeRow(index);
    page._applyFolderSelectorCountDelta(1, -1, u, true);
    try {
      await page._localDb.restoreCachedRecord(recordId);
    } catch {
      page._clearPendingFolderSelectorCountDelta(1, -1, u);
      page._applyFolderSelectorCountDelta(-1, 1, -u);
      page._restoreEntriesToUi([[index, row]]);
      if (isRealCloudRecordId(recordId)) page._toast(l10n.record_restoreFailed);
      return;
    }
    page._clearPendingFolderSelectorCountDelta(1, -1, u);
    void page._refreshFolderSelectorCounts();
    if (!isRealCloudRecordId(recordId)) return;
    try {
      if (await SyncService.instance.hasNetwork())
        await page._recordService.restoreRecords(new RestoreRecordsRequest([recordId]));
      else await page._queueOperations([recordId], "restore");
    } catch {
      page._applyFolderSelectorCountDelta(-1, 1, -u, true);
      await page._localDb.softDeleteCachedRecord(recordId).catch(() => {});
      page._clearPendingFolderSelectorCountDelta(-1, 1, -u);
      void page._refreshFolderSelectorCounts();
      page._restoreEntriesToUi([[index, row]]);
      page._toast(l10n.record_restoreFailed);
    }
  }

  _restoreSelectedRecycleRecords(): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._restoreSelectedRecycleRecordsNow());
  }

  async _restoreSelectedRecycleRecordsNow(): Promise<void> {
    const page = this.page;
    if (page._isRecycleBatchBusy) return;
    const entries = page._selectedRecycleEntries();
    if (entries.length === 0) {
      page.safeSetState(() => page._clearRecycleSelection());
      return;
    }
    const l10n = page.context.l10n;
    const ids = recordIdsOf(entries);
    const cloudIds = ids.filter(isRealCloudRecordId);
    const n = entries.length;
    const u = entries.filter(([, r]) => !folderOf(r)).length;
    page.safeSetState(() => {
      page._isRecycleBatchBusy = true;
    });
    page._removeEntriesFromUi(entries, true);
    page._applyFolderSelectorCountDelta(n, -n, u);
    try {
      for (const id of ids) await page._localDb.restoreCachedRecord(id);
      void page._refreshFolderSelectorCounts();
      if (cloudIds.length > 0) {
        if (await SyncService.instance.hasNetwork())
          await page._recordService.restoreRecords(new RestoreRecordsRequest(cloudIds));
        else await page._queueOperations(cloudIds, "restore");
      }
    } catch {
      page._applyFolderSelectorCountDelta(-n, n, -u);
      try {
        for (const id of ids) await page._localDb.softDeleteCachedRecord(id);
      } finally {
        page._restoreEntriesToUi(entries);
        page._toast(l10n.record_restoreFailed);
        // The counts read while the rows were restored would otherwise stay on screen.
        void page._refreshFolderSelectorCounts();
      }
    } finally {
      page.safeSetState(() => {
        page._isRecycleBatchBusy = false;
      });
    }
  }

  // ---- permanent delete ----

  /** Local audio of the row and its copies, and their waveform caches; only files inside the app's folders. */
  async _deleteLocalAudioFilesForHardDelete(
    recordId: string,
    related: readonly RecordCache[],
    row: FileListItem,
  ): Promise<void> {
    const cloud = this.page._cloud;
    const paths = new Set<string>();
    const add = (path: string | null | undefined) => {
      const local = CloudStorageService._localPath(path?.trim());
      if (local) paths.add(local);
    };
    add(row.localFilePath);
    if (isRealCloudRecordId(recordId)) add(await StorageConfig.getCloudCacheFilePath(recordId));
    for (const r of related) {
      add(r.fileUrl);
      if (isRealCloudRecordId(r.recordId)) add(await StorageConfig.getCloudCacheFilePath(r.recordId));
    }
    const roots = await cloud._roots();
    for (const path of paths) {
      for (const file of [path, `${path}.wave.json`]) {
        if (await cloud._safeFile(file, roots)) await platform.files.delete(file);
        else if (await platform.files.stat(file)) log("FilesPage", "kept a file outside the app's folders");
      }
    }
  }

  async _clearUploadedRecordCaches(identities: ReadonlySet<string>, deleteIds: ReadonlySet<string>) {
    const userId = await StorageUtil.getUserId();
    if (!userId) return;
    for (const identity of identities) await StorageUtil.removeUploadedIdentity(userId, identity.trim());
    if (deleteIds.size > 0) await StorageUtil.removeUploadedRecordIds(userId, deleteIds);
  }

  static _uploadIdentities(row: FileListItem, related: readonly RecordCache[]): Set<string> {
    const out = new Set<string>();
    const add = (v: string | null | undefined) => {
      const t = (v ?? "").trim();
      if (t !== "") out.add(t);
    };
    add((row.originalFileName ?? "").trim() || row.name);
    add(row.originalFileName);
    add(row.name);
    for (const r of related) {
      add(r.originalFileName);
      add(r.fileName);
    }
    return out;
  }

  /** Everything of the recordings on the phone: files, rows, queued edits, marks and upload mapping. */
  async _hardDeleteLocally(items: readonly HardDeleteItem[]): Promise<void> {
    const deleteIds = new Set<string>();
    const identities = new Set<string>();
    for (const { id, row, related } of items) {
      await this._deleteLocalAudioFilesForHardDelete(id, related, row);
      deleteIds.add(id);
      for (const r of related) if (r.recordId.trim() !== "") deleteIds.add(r.recordId);
      for (const i of FilesDeletions._uploadIdentities(row, related)) identities.add(i);
    }
    await this.page._localDb.hardDeleteCachedRecordsByIds(deleteIds);
    // A recorder file whose only library copy is gone shows as not yet added again.
    await this.page.device.refreshAddedState();
    await this._clearUploadedRecordCaches(identities, deleteIds);
  }

  async _hardDeleteRecord(recordId: string): Promise<void> {
    const page = this.page;
    const index = page._indexOfRecord(recordId);
    if (index < 0 || !page.mounted) return;
    const row = { ...(page._fileItems[index] as FileListItem) };
    const l10n = page.context.l10n;
    const cloud = isRealCloudRecordId(recordId);
    if (cloud && !(await SyncService.instance.hasNetwork())) {
      page._toast(l10n.common_networkError);
      return;
    }
    if (!page.mounted) return;
    page._removeRow(index);
    page._applyFolderSelectorCountDelta(0, -1, 0, true);
    let started = false;
    try {
      const related = await this._rowsDeletedWith(row);
      if (cloud) await page._recordService.deleteRecord(recordId);
      started = true;
      await this._hardDeleteLocally([{ id: recordId, row, related }]);
    } catch (error) {
      log("FilesPage", `hard delete failed: ${errorText(error)}`);
      page._clearPendingFolderSelectorCountDelta(0, -1, 0);
      // A recording whose deletion started never comes back pointing at deleted audio.
      if (!started) {
        page._applyFolderSelectorCountDelta(0, 1, 0);
        page._restoreEntriesToUi([[index, row]]);
      }
      if (cloud) page._toast(l10n.record_hardDeleteFailed);
      void page._refreshFolderSelectorCounts();
      return;
    }
    page._clearPendingFolderSelectorCountDelta(0, -1, 0);
    void page._refreshFolderSelectorCounts();
  }

  async _hardDeleteSelectedRecycleRecords(entries: readonly Entry[]): Promise<void> {
    const page = this.page;
    if (page._isRecycleBatchBusy || entries.length === 0) return;
    const l10n = page.context.l10n;
    const ids = recordIdsOf(entries);
    const cloudIds = ids.filter(isRealCloudRecordId);
    if (cloudIds.length > 0 && !(await SyncService.instance.hasNetwork())) {
      page._toast(l10n.common_networkError);
      return;
    }
    const n = entries.length;
    page.safeSetState(() => {
      page._isRecycleBatchBusy = true;
    });
    page._removeEntriesFromUi(entries, true);
    page._applyFolderSelectorCountDelta(0, -n, 0);
    const gone = new Set<string>();
    try {
      const items: HardDeleteItem[] = [];
      for (const [, row] of entries) {
        const id = row.recordId ?? "";
        if (id !== "") items.push({ id, row, related: await this._rowsDeletedWith(row) });
      }
      for (let i = 0; i < cloudIds.length; i += chunkSize) {
        const chunk = cloudIds.slice(i, i + chunkSize);
        await page._recordService.batchDeleteRecords(chunk);
        for (const id of chunk) gone.add(id);
      }
      for (const item of items) if (!isRealCloudRecordId(item.id)) gone.add(item.id);
      await this._hardDeleteLocally(items);
      void page._refreshFolderSelectorCounts();
      page._toast(l10n.files_batchDeleteResult(n, 0));
    } catch (error) {
      log("FilesPage", `batch hard delete failed: ${errorText(error)}`);
      // Rows whose deletion started stay off the list; their local clean-up is finished where it can be.
      const items = entries.filter(([, r]) => gone.has(r.recordId ?? ""));
      const back = entries.filter(([, r]) => !gone.has(r.recordId ?? ""));
      try {
        const rest: HardDeleteItem[] = [];
        for (const [, row] of items)
          rest.push({ id: row.recordId ?? "", row, related: await this._rowsDeletedWith(row) });
        await this._hardDeleteLocally(rest);
      } catch {
        // What is left is removed by the next delete or the next list fetch.
      }
      page._applyFolderSelectorCountDelta(0, back.length, 0);
      page._restoreEntriesToUi(back);
      page._toast(l10n.record_hardDeleteFailed);
      void page._refreshFolderSelectorCounts();
    } finally {
      page.safeSetState(() => {
        page._isRecycleBatchBusy = false;
      });
    }
  }

  /** Rows for the delete-all button or the selection, taken when the confirmation opens. */
  _hardDeleteEntries(deleteAll: boolean): Entry[] {
    if (!deleteAll) return this.page._selectedRecycleEntries();
    const out: Entry[] = [];
    this.page._fileItems.forEach((row, i) => {
      if (row.recordId) out.push([i, { ...row }]);
    });
    return out;
  }
}
