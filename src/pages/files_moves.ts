/*
 * Carries out folder moves for one row or a batch by turning both into index-and-row entries and
 * passing them to one shared job. That job changes the page's rows first, then the local cache,
 * then sends or queues the edit, and keeps the old folders at hand to undo the first two. The
 * class holds no state but the page, whose view mode decides whether a moved row stays listed and
 * whose busy flag keeps a second batch from starting during the first.
 */
import { MoveRecordsRequest } from "../models/record_model";
import { OnlineRecordEdits } from "../services/online_record_edits";
import { SyncService } from "../services/sync_service";
import { log } from "../utils/log";
import { type FileListItem, isRealCloudRecordId } from "./files_list_items";
import {
  type Entry,
  errorText,
  type FilesPageHost,
  FilesViewMode,
  folderOf,
  recordIdsOf,
} from "./files_page_host";
import { FilesUploadBeforeMove } from "./files_upload_before_move";

/** What the moves use of the page. */
export type FilesMovesHost = Pick<
  FilesPageHost,
  | "mounted"
  | "context"
  | "safeSetState"
  | "_localDb"
  | "_recordService"
  | "_fileItems"
  | "_viewMode"
  | "_currentFolder"
  | "_isRecordBatchBusy"
  | "_clearRecordSelection"
  | "_selectedRecordEntries"
  | "_indexOfRecord"
  | "_restoreEntriesToUi"
  | "_toast"
  | "_queueOperations"
  | "_folderNameForId"
  | "_refreshFolderSelectorCounts"
  | "_prepareCloudSyncForLocalBatchMove"
  | "_uploadLocalRecordingThenMove"
>;

/**
 * Moves of recordings between folders and no folder: one row or the cloud rows of a batch in one request
 * (screen, then cache, then the back end or, offline, queued "move" edits; a refusal puts screen and cache
 * back), and the batch bar's move, which sends the selected rows already in the account cloud first and then
 * each local row through the upload before a move.
 */
export class FilesMoves {
  constructor(private readonly page: FilesMovesHost) {}

  /** Whether a row moved to `folderId` leaves the current view. */
  _shouldRemoveAfterMove(folderId: string | null): boolean {
    // With f1 open, a move to null compares an empty string with "f1" and the row leaves; a move
    // to f1 itself keeps it. Views that do not filter by folder fall to the default.
    switch (this.page._viewMode) {
      case FilesViewMode.unclassified:
        return !!folderId;
      case FilesViewMode.recycleBin:
        return true;
      case FilesViewMode.folder:
        return (folderId ?? "") !== (this.page._currentFolder?.id ?? "");
      default:
        return false;
    }
  }

  static _isCloudFolderMoveItem(row: FileListItem): boolean {
    // Both tests must hold: a row with a cloud id whose `isCloud` is false or unset goes the local
    // way, through the upload.
    return isRealCloudRecordId(row.recordId) && row.isCloud === true;
  }

  async _moveRecordToFolder(recordId: string, folderId: string | null): Promise<void> {
    const page = this.page;
    const index = page._indexOfRecord(recordId);
    if (index < 0 || !page.mounted) return;
    const entries: Entry[] = [[index, { ...(page._fileItems[index] as FileListItem) }]];
    await this._moveCloudRecordEntriesToFolder(entries, folderId);
  }

  _moveCloudRecordEntriesToFolder(entries: readonly Entry[], folderId: string | null): Promise<void> {
    // A refusal is dealt with inside the job, so the promise normally resolves even then and a
    // caller cannot tell from it that the move failed.
    return OnlineRecordEdits.instance.run(() => this._moveCloudRecordEntriesToFolderNow(entries, folderId));
  }

  async _moveCloudRecordEntriesToFolderNow(
    entries: readonly Entry[],
    folderId: string | null,
  ): Promise<void> {
    const page = this.page;
    const ids = recordIdsOf(entries);
    if (ids.length === 0) return;
    const target = folderId || null;
    // Decided once, before the first await, so the undo matches the change made on screen even if
    // the user switches views meanwhile.
    const remove = this._shouldRemoveAfterMove(target);
    const name = page._folderNameForId(target);
    // Old folder id and name by record id, for example s1 to ["f2", "Home"]. The undo of both
    // cache and screen reads from here.
    const snapshots = new Map(entries.map(([, r]) => [r.recordId ?? "", [folderOf(r), r.folderName ?? ""]]));
    const l10n = page.context.l10n;
    const idSet = new Set(ids);
    if (remove) {
      page.safeSetState(() => {
        page._fileItems = page._fileItems.filter((r) => !idSet.has(r.recordId ?? ""));
      });
    } else {
      page.safeSetState(() => {
        page._fileItems = page._fileItems.map((r) =>
          idSet.has(r.recordId ?? "") ? { ...r, folderId: target ?? "", folderName: name } : r,
        );
      });
    }
    try {
      // Comes before the network check so that an offline move is kept locally too. A failed write
      // lands in the catch below, which rewrites the old folder for every id, including those not
      // reached yet.
      for (const id of ids) await page._localDb.updateCachedRecordFolder(id, target, name || null);
      if (await SyncService.instance.hasNetwork())
        await page._recordService.moveRecords(new MoveRecordsRequest(ids, target));
      else await page._queueOperations(ids, "move", target);
    } catch (error) {
      log("FilesPage", `move failed: ${errorText(error)}`);
      for (const id of ids) {
        const [f, n] = snapshots.get(id) ?? ["", ""];
        // Each write swallows its own failure, so one bad row cannot stop the others or the toast.
        // Empty strings go back to the cache as null.
        await page._localDb.updateCachedRecordFolder(id, f || null, n || null).catch(() => {});
      }
      if (remove) page._restoreEntriesToUi(entries);
      else
        page.safeSetState(() => {
          // Rows are matched by id rather than by the saved index, because the list may have
          // changed during the request.
          page._fileItems = page._fileItems.map((r) => {
            const s = snapshots.get(r.recordId ?? "");
            return s ? { ...r, folderId: s[0], folderName: s[1] } : r;
          });
        });
      page._toast(l10n.record_moveFailed);
    } finally {
      void page._refreshFolderSelectorCounts();
    }
  }

  /** The batch bar's move, for the selected rows already in the account cloud. */
  async _moveSelectedRecordsToFolder(pick: (entries: Entry[]) => Promise<string | null | undefined>) {
    const page = this.page;
    if (page._isRecordBatchBusy) return;
    const entries = page._selectedRecordEntries();
    if (entries.length === 0) {
      page.safeSetState(() => page._clearRecordSelection());
      return;
    }
    const chosen = await pick(entries);
    // Null and undefined both end the move. An empty string passes and is turned into null below,
    // which means no folder.
    if (chosen === null || chosen === undefined || !page.mounted) return;
    const localEntries = entries.filter(([, r]) => !FilesMoves._isCloudFolderMoveItem(r));
    // Asked before anything is moved, so that declining leaves the cloud rows where they are as
    // well.
    if (localEntries.length > 0 && !(await page._prepareCloudSyncForLocalBatchMove())) return;
    page.safeSetState(() => {
      page._isRecordBatchBusy = true;
    });
    try {
      const cloudEntries = entries.filter(([, r]) => FilesMoves._isCloudFolderMoveItem(r));
      if (cloudEntries.length > 0) await this._moveCloudRecordEntriesToFolder(cloudEntries, chosen || null);
      // One upload at a time, in selection order; each is awaited before the next starts.
      for (const [, row] of localEntries) {
        await page._uploadLocalRecordingThenMove(
          row.recordId ?? "",
          FilesUploadBeforeMove._uploadIdentityForItem(row),
          chosen || null,
        );
      }
      page.safeSetState(() => page._clearRecordSelection());
      void page._refreshFolderSelectorCounts();
    } finally {
      // Runs after a throw too, so the batch bar does not stay busy. The selection is then kept,
      // since clearing it comes after the uploads.
      page.safeSetState(() => {
        page._isRecordBatchBusy = false;
      });
    }
  }
}
