/*
 * Turns gestures on the recordings tab into sheets, menus and selections, and hands the outcome to
 * operations inherited from the page state. A typical action checks the state, awaits a sheet,
 * checks that the page is still mounted, then runs the inherited operation. Records are passed on
 * by id, since the list can be replaced during a wait and an old index would point at another row.
 * `_longPressRecordId` and `_isRecycleDeleteConfirmOpen` keep a second menu or delete confirmation
 * from opening over the first.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { CloudSyncGuideSheet } from "../widgets/cloud_sync_guide_sheet";
import { CustomBottomSheet } from "../widgets/custom_bottom_sheet";
import { ConfirmBody, FolderSelector, FolderSelectorView } from "../widgets/folder_selector";
import { MoveRecordFolderSheet } from "../widgets/move_record_folder_sheet";
import { RecordMergeSheet } from "../widgets/record_merge_sheet";
import { RecordTextEditSheet } from "../widgets/record_text_edit_sheet";
import { showRecordingWorkspace } from "../widgets/recording_panel";
import type { FileListItem } from "./files_list_items";
import { mergeSelectedRecordings } from "./files_merge";
import { type CloudSyncGuide, type Entry, FilesPageState, FilesViewMode } from "./files_page_state";

const tick = () => platform.haptics.lightImpact();

/**
 * The `folder` mode has no entry: the selector then gets null as its view and knows the place from
 * `currentFolder`.
 */
const selectorViewOf: Partial<Record<FilesViewMode, FolderSelectorView>> = {
  [FilesViewMode.all]: FolderSelectorView.all,
  [FilesViewMode.unclassified]: FolderSelectorView.unclassified,
  [FilesViewMode.recycleBin]: FolderSelectorView.recycleBin,
  [FilesViewMode.deviceDialog]: FolderSelectorView.deviceDialog,
  [FilesViewMode.deviceCall]: FolderSelectorView.deviceCall,
};

/**
 * The sheets and menus of the recordings tab, over the page state's logic: the folder selector, rename, move,
 * merge, the recycle bin's delete confirmations and the recording workspace; the record the long-press menu
 * shows; where a card's tap, long press and swipe go. The page's views draw from it.
 */
export class FilesPageScreen extends FilesPageState {
  override cloudSyncGuide: CloudSyncGuide | null = CloudSyncGuideSheet.show;
  /**
   * Id of the record whose menu is open; empty means no menu.
   */
  _longPressRecordId = "";
  /** The pressed card's box on screen, the gap below it included; null when it was not laid out. */
  _longPressRect: { top: number; height: number } | null = null;

  /**
   * A running selection wins over the view's name: with two recordings selected inside a folder,
   * the title is the count text for 2, not the folder's name.
   */
  _currentTitleText(t: AppLocalizations): string {
    if (this.device.isMultiSelect) return t.files_selectedCount(this.device.selected.size);
    if (this._isRecordMultiSelect) return t.files_selectedCount(this._selectedRecordIds.size);
    if (this._isRecycleMultiSelect) return t.files_selectedCount(this._selectedRecycleIds.size);
    switch (this._viewMode) {
      case FilesViewMode.unclassified:
        return t.files_unclassified;
      case FilesViewMode.recycleBin:
        return t.files_recycleBin;
      case FilesViewMode.folder:
        // `||` also catches an empty string, so no current folder and a view title of "" give the
        // all-files text.
        return (this._currentFolder ? this._currentFolder.name : this._viewTitle) || t.files_allFiles;
      case FilesViewMode.deviceDialog:
        return t.device_meetingMode;
      case FilesViewMode.deviceCall:
        return t.device_callMode;
      default:
        return t.files_allFiles;
    }
  }

  /**
   * Reads the counts anew only while all three pending deltas are 0; with one of them at -1, say,
   * the selector opens on the counts the page already holds.
   */
  async _showFolderSelector(): Promise<void> {
    tick();
    const t = this.context.l10n;
    if (
      this._pendingAllCountDelta === 0 &&
      this._pendingRecycleCountDelta === 0 &&
      this._pendingUnclassifiedCountDelta === 0
    )
      await this._refreshFolderSelectorCounts();
    if (!this.mounted) return;
    const titles = {
      [FolderSelectorView.all]: t.files_allFiles,
      [FolderSelectorView.unclassified]: t.files_unclassified,
      [FolderSelectorView.recycleBin]: t.files_recycleBin,
      [FolderSelectorView.deviceDialog]: t.device_meetingMode,
      [FolderSelectorView.deviceCall]: t.device_callMode,
    };
    // The reverse of `selectorViewOf`; a view added to one map must be added to the other, or the
    // selector would mark one view and open another.
    const modeOf = {
      [FolderSelectorView.all]: FilesViewMode.all,
      [FolderSelectorView.unclassified]: FilesViewMode.unclassified,
      [FolderSelectorView.recycleBin]: FilesViewMode.recycleBin,
      [FolderSelectorView.deviceDialog]: FilesViewMode.deviceDialog,
      [FolderSelectorView.deviceCall]: FilesViewMode.deviceCall,
    };
    await FolderSelector.show(this.context, {
      allCount: this._allCount,
      unclassifiedCount: this._unclassifiedCount,
      recycleBinCount: this._recycleBinCount,
      deviceDialogCount: this.device.dialogCount,
      deviceCallCount: this.device.callCount,
      showDeviceViews: this.device.showDeviceSection,
      showDeviceCounts: this.device.hasCurrentDeviceRecordings,
      folders: this._folders,
      currentView: selectorViewOf[this._viewMode] ?? null,
      currentFolder: this._currentFolder,
      onViewSelected: (view) => this.selectView(modeOf[view], titles[view]),
      onFolderSelected: (folder) => this.selectFolder(folder),
      onFolderCreated: (folder) => this.onFolderCreated(folder),
      onFolderRenamed: (folder) => this.onFolderRenamed(folder),
      onFolderDeleted: (folder) => this.onFolderDeleted(folder),
    });
    // Runs once the selector's promise settles, whichever choice or folder edit was made in it.
    await this._loadCachedFolders();
  }

  /**
   * Asks only when there is a choice: counts of 2 and 3 open the selector, 2 and 0 go straight to
   * the dialog view, and 0 and 0 do nothing.
   */
  async _openDeviceRecordingsFromTip(): Promise<void> {
    const { dialogCount, callCount } = this.device;
    const t = this.context.l10n;
    if (dialogCount > 0 && callCount > 0) await this._showFolderSelector();
    else if (dialogCount > 0) this.selectView(FilesViewMode.deviceDialog, t.device_meetingMode);
    else if (callCount > 0) this.selectView(FilesViewMode.deviceCall, t.device_callMode);
  }

  /**
   * The first menu wins until it is dismissed. An empty or unlisted id is ignored, because
   * `_indexOfRecord` gives -1 for both.
   */
  _showBottomSheet(recordId: string, rect: { top: number; height: number } | null): void {
    if (this._longPressRecordId !== "" || this._indexOfRecord(recordId) < 0) return;
    this.setState(() => {
      this._longPressRecordId = recordId;
      this._longPressRect = rect;
    });
  }

  /**
   * Clears the id alone; the old box stays in `_longPressRect` until the next menu, so test the id
   * to learn whether a menu is open.
   */
  _dismissLongPressOverlay(): void {
    if (this._longPressRecordId === "") return;
    this.safeSetState(() => {
      this._longPressRecordId = "";
    });
  }

  async _showRenameSheet(recordId: string, currentName: string): Promise<void> {
    const t = this.context.l10n;
    if (recordId === "") {
      this._toast(t.record_renameNotSupported);
      return;
    }
    const userId = await StorageUtil.getUserId();
    if (!userId || !this.mounted) return;
    const text = await RecordTextEditSheet.show(
      this.context,
      t.record_fileNameHint,
      currentName,
      t.record_editFileName,
    );
    // An undefined answer means no new name. The row is looked up again because it may have left
    // the list while the sheet was open.
    if (text === undefined || !this.mounted || this._indexOfRecord(recordId) < 0) return;
    await this._renameRecord(recordId, text, userId);
  }

  /**
   * The merge job receives the sheet and the details page as callbacks, so it decides when each is
   * shown while this class supplies the context.
   */
  _mergeSelectedRecordings(): Promise<void> {
    return mergeSelectedRecordings(
      this,
      (first, second, userId) => RecordMergeSheet.show(this.context, first, second, userId),
      (row) => this._openFileDetails(row),
    );
  }

  /**
   * Pull-to-refresh: a forced whole-list fetch, in a device view a forced read of the recorder's list. In the
   * view of all recordings a connected recorder's list is read again after the fetch, quietly: its files the
   * library lacks are listed there too.
   */
  async _onPullToRefresh(): Promise<void> {
    if (this._viewMode === FilesViewMode.deviceDialog || this._viewMode === FilesViewMode.deviceCall)
      return this.device.loadDeviceRecordings({ force: true });
    await this._fetchRecordList({ force: true });
    // The view is read again after the await: if the user left the view of all recordings during
    // the fetch, the recorder is not asked.
    if (this.mounted && this._viewMode === FilesViewMode.all && this.device.isDeviceConnected)
      await this.device.loadDeviceRecordings({ force: true, showErrors: false });
  }

  /**
   * A null, missing or empty folder id counts as unclassified.
   */
  _unclassifiedRows(): number {
    return this._fileItems.filter((r) => !r.folderId).length;
  }

  /**
   * For a recording that is not a cloud item, the sync preparation comes before the folder sheet,
   * so a refusal there ends the move before a folder is asked for.
   */
  async _showMoveToFolderSheet(recordId: string): Promise<void> {
    const row = this._fileItems[this._indexOfRecord(recordId)];
    // An unknown id gives index -1, where the array yields undefined, so this check covers it.
    if (!row) return;
    const local = !FilesPageState._isCloudFolderMoveItem(row);
    if (local && !(await this._prepareCloudSyncForLocalBatchMove())) return;
    if (!this.mounted || this._indexOfRecord(recordId) < 0) return;
    const chosen = await MoveRecordFolderSheet.show(this.context, {
      initialFolders: this._folders,
      currentFolderIds: new Set([row.folderId ?? ""]),
      unclassifiedCount: this._unclassifiedRows(),
      allowCreateFolder: false,
    });
    if (chosen === undefined || !this.mounted) return;
    // Undefined has already ended the method, so an empty choice here means no folder and goes on
    // as null. A local recording takes the upload path with the identity of the row read at the
    // start.
    if (local)
      await this._uploadLocalRecordingThenMove(
        recordId,
        FilesPageState._uploadIdentityForItem(row),
        chosen || null,
      );
    else await this._moveRecordToFolder(recordId, chosen || null);
  }

  /**
   * The sheet gets each current folder once: three entries in folders "a", "a" and none give the
   * set of "a" and "". Undefined comes back when there is nothing to move or the page is gone.
   */
  async _pickFolderForEntries(entries: Entry[]): Promise<string | undefined> {
    if (!this.mounted || entries.length === 0) return undefined;
    return MoveRecordFolderSheet.show(this.context, {
      initialFolders: this._folders,
      currentFolderIds: new Set(entries.map(([, r]) => r.folderId ?? "")),
      unclassifiedCount: this._unclassifiedRows(),
      allowCreateFolder: false,
    });
  }

  async _showRecycleDeleteConfirmation(deleteAll: boolean): Promise<boolean> {
    const t = this.context.l10n;
    const answer = await CustomBottomSheet.showBranded<boolean>(
      this.context,
      deleteAll ? t.files_deleteAllTitle : t.files_deleteSelectedTitle,
      (sheet) => (
        <ConfirmBody
          sheet={sheet}
          message={deleteAll ? t.files_deleteAllMessage : t.files_deleteSelectedMessage}
        />
      ),
      { height: 340, showCloseButton: false },
    );
    // The strict comparison makes a sheet closed without an answer count as no.
    return answer === true;
  }

  async _showRecycleBinDeleteSheet(recordId: string): Promise<void> {
    if (this._isRecycleDeleteConfirmOpen || this._indexOfRecord(recordId) < 0) return;
    // Set before the await, so a second request made while the sheet is open returns at the guard
    // above.
    this._isRecycleDeleteConfirmOpen = true;
    const yes = await this._showRecycleDeleteConfirmation(false);
    if (!this.mounted) return;
    this._isRecycleDeleteConfirmOpen = false;
    if (yes) await this._hardDeleteRecord(recordId);
  }

  async _confirmHardDeleteSelectedRecycleRecords(deleteAll = false): Promise<void> {
    if (this._isRecycleBatchBusy || this._isRecycleDeleteConfirmOpen) return;
    if (this._viewMode !== FilesViewMode.recycleBin) return;
    // The entries are taken before the question and the same array goes to the deletion, so a
    // selection that changes under the open sheet does not alter what is deleted.
    const entries = this._hardDeleteEntries(deleteAll);
    if (entries.length === 0) {
      // With nothing to delete, the selection is cleared and no question is asked.
      this.safeSetState(() => this._clearRecycleSelection());
      return;
    }
    this._isRecycleDeleteConfirmOpen = true;
    const yes = await this._showRecycleDeleteConfirmation(deleteAll);
    if (!this.mounted) return;
    this._isRecycleDeleteConfirmOpen = false;
    if (yes) await this._hardDeleteSelectedRecycleRecords(entries);
  }

  onCardTap(row: FileListItem, rect: { top: number; height: number } | null): void {
    const id = row.recordId ?? "";
    // The recorder files' selection leaves the library's own rows alone.
    if (this.device.isMultiSelect) return;
    // While a batch runs, taps must not change the selection it works on; outside selection mode a
    // tap still goes through.
    if (this._selectionModeOn && this._isSelectionBusy) return;
    if (this._viewMode === FilesViewMode.recycleBin) {
      // In the bin a tap opens the menu instead of the details page.
      if (this._isRecycleMultiSelect) this._toggleRecycleRecordSelection(id);
      else this._showBottomSheet(id, rect);
      return;
    }
    if (this._isRecordMultiSelect) this._toggleRecordSelection(id);
    else void this._openFileDetails(row);
  }

  /**
   * No menu opens during a selection, and the haptic tick is skipped too.
   */
  onCardLongPress(row: FileListItem, rect: { top: number; height: number } | null): void {
    if (this._selectionModeOn || this.device.isMultiSelect) return;
    tick();
    this._showBottomSheet(row.recordId ?? "", rect);
  }

  /**
   * Replaces the base method, which resolves at once. The panel flag is lowered first, so the
   * panel is not left marked open behind the workspace.
   */
  override _showRecordingWorkspace(s: GlobalRecordingState): Promise<void> {
    this.setState(() => (this._isRecordingPanelOpen = false));
    return showRecordingWorkspace(this.context, this.recording.stopSignal, s.isPaused, s.recordingKey);
  }

  /**
   * Starts the selection that fits the view, with the swiped row as its first member; if that
   * selection is already on, the swipe changes nothing.
   */
  onCardSwiped(row: FileListItem): void {
    const id = row.recordId ?? "";
    if (this.device.isMultiSelect) return;
    tick();
    if (this._viewMode === FilesViewMode.recycleBin) {
      if (!this._isRecycleMultiSelect) this._enterRecycleMultiSelect(id);
    } else if (!this._isRecordMultiSelect) this._enterRecordMultiSelect(id);
  }
}
