// Merge and rename: the record batch bar's merge of two recordings into a new one, and the rename of one row
// (shown at once, put back when the rename fails and the row still carries the new name).
import type { SavedAudioEdit } from "../services/audio_edit_service";
import { RecordRenameService } from "../services/record_rename_service";
import { StorageUtil } from "../stores/storage_util";
import type { MergeItem } from "../widgets/record_merge_sheet";
import type { FileListItem } from "./files_list_items";
import { type FilesPageHost, FilesViewMode } from "./files_page_host";

/** What the merge uses of the page. */
export type FilesMergeHost = Pick<
  FilesPageHost,
  | "mounted"
  | "context"
  | "safeSetState"
  | "_viewMode"
  | "_isSelectionBusy"
  | "_isRecordMultiSelect"
  | "_isRecordBatchBusy"
  | "_selectedRecordEntries"
  | "_clearRecordSelection"
  | "_loadFromCacheByView"
  | "_toast"
>;

/** What the rename uses of the page. */
export type FilesRenameHost = Pick<
  FilesPageHost,
  "mounted" | "context" | "safeSetState" | "_fileItems" | "_indexOfRecord" | "_toast"
>;

/** Opens the merge sheet for two recordings; the new recording, or undefined when it was closed. */
export type ShowMergeSheet = (
  first: MergeItem,
  second: MergeItem,
  userId: string,
) => Promise<SavedAudioEdit | undefined>;

const mergeViews = new Set([FilesViewMode.all, FilesViewMode.unclassified, FilesViewMode.folder]);

export function mergeItemOf(row: FileListItem, unnamed: string): MergeItem {
  return { recordId: row.recordId ?? "", time: row.time || "", name: row.name || unnamed };
}

/**
 * The record batch bar's merge: exactly two selected recordings, earlier one first, joined through the
 * merge sheet; the new recording is then loaded from the cache and its note page opened.
 */
export async function mergeSelectedRecordings(
  page: FilesMergeHost,
  show: ShowMergeSheet,
  open: (row: FileListItem) => Promise<void>,
): Promise<void> {
  if (page._isSelectionBusy || !mergeViews.has(page._viewMode)) return;
  const entries = page._selectedRecordEntries();
  if (entries.length !== 2) return;
  let [a, b] = entries.map(([, row]) => row) as [FileListItem, FileListItem];
  if (a.createdAt && b.createdAt && a.createdAt.getTime() > b.createdAt.getTime()) [a, b] = [b, a];
  page.safeSetState(() => {
    page._isRecordBatchBusy = true;
  });
  try {
    const userId = await StorageUtil.getUserId();
    if (!page.mounted || !userId || !page._isRecordMultiSelect) return;
    const unnamed = page.context.l10n.search_unnamedRecording;
    const saved = await show(mergeItemOf(a, unnamed), mergeItemOf(b, unnamed), userId);
    if (!saved || !page.mounted || (await StorageUtil.getUserId()) !== userId) return;
    page.safeSetState(() => page._clearRecordSelection());
    await page._loadFromCacheByView();
    if (!page.mounted || (await StorageUtil.getUserId()) !== userId) return;
    page._toast(page.context.l10n.common_saveSuccess);
    void open({
      recordId: saved.recordId,
      name: saved.name,
      localFilePath: saved.localFilePath,
      originalFileName: saved.originalFileName,
      recordStatus: 0,
    });
  } finally {
    page.safeSetState(() => {
      page._isRecordBatchBusy = false;
    });
  }
}

/** Renames a row at once and through the rename service; a failure puts the old name back unless renamed since. */
export async function renameRecord(
  page: FilesRenameHost,
  recordId: string,
  newName: string,
  userId: string,
): Promise<void> {
  if ((await StorageUtil.getUserId()) !== userId || !page.mounted) return;
  const index = page._indexOfRecord(recordId);
  if (index < 0) return;
  const oldName = page._fileItems[index]?.name ?? "";
  if (newName === oldName) return;
  const setName = (from: string | null, to: string) =>
    page.safeSetState(() => {
      page._fileItems = page._fileItems.map((r) =>
        r.recordId === recordId && (from === null || r.name === from) ? { ...r, name: to } : r,
      );
    });
  setName(null, newName);
  try {
    await RecordRenameService.instance.rename(newName, recordId, userId);
  } catch {
    if (!page.mounted || (await StorageUtil.getUserId()) !== userId) return;
    setName(newName, oldName);
    page._toast(page.context.l10n.record_renameFailed);
  }
}
