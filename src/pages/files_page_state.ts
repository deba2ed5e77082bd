import type { AppVersionLatestResponse } from "../models/app_version_model";
import type { FolderModel } from "../models/folder_model";
import type { GlobalRecordingState } from "../models/global_recording_state";
import type { RecordListRow } from "../models/record_cache";
import { ApiService } from "../services/api_service";
import { CloudStorageService } from "../services/cloud_storage_service";
import { LocalDbService } from "../services/local_db_service";
import { RecordService } from "../services/record_service";
import { PageState } from "../ui/page_state";
import type { TimerHandle } from "../utils/clock";
import { StorageUtil } from "../utils/storage_util";
import { ToastUtil } from "../utils/toast_util";
import { FilesAudioImport } from "./files_audio_import";
import { FilesDeletions } from "./files_deletions";
import { type FilesDeviceHost, FilesDeviceState } from "./files_device_state";
import type { FileListItem } from "./files_list_items";
import { FilesListPipeline } from "./files_list_pipeline";
import { renameRecord } from "./files_merge";
import { FilesMoves } from "./files_moves";
import {
  type CloudSyncGuide,
  type CloudUploadUiState,
  type Entry,
  type FilesPageHost,
  FilesViewMode,
  type InventoryPicture,
  type OpenRecording,
  type PassReads,
} from "./files_page_host";
import { FilesPageLifecycle } from "./files_page_lifecycle";
import { FilesRecordingBinding } from "./files_recording";
import { FilesSelection, type RecordBatchActions } from "./files_selection";
import { FilesUploadBeforeMove } from "./files_upload_before_move";
import { FilesViewCounts } from "./files_view_counts";
import { FilesViews } from "./files_views";

export {
  type CloudSyncGuide,
  type CloudUploadUiState,
  type Entry,
  FilesViewMode,
  type InventoryPicture,
  type OpenRecording,
  type PassReads,
};

/**
 * The recordings tab's state: the fields the screen draws (the list, views and counts, selections, the upload
 * bar) and the services, shared by the collaborators that do the page's jobs, each handed this page as its
 * host. Every operation of the page is here, delegated to its job:
 * - `list` (`files_list_pipeline.ts`): the cache pass, the whole-list fetch, the folder list;
 * - `counts` (`files_view_counts.ts`): the counts beside the views and their pending deltas;
 * - `views` (`files_views.ts`): the view and folder choice and the selector's folder edits;
 * - `selection` (`files_selection.ts`): the two library selections, select-all and the batch entries;
 * - `deletions` (`files_deletions.ts`): recycle bin, restore and permanent delete;
 * - `moves` (`files_moves.ts`) and `upload` (`files_upload_before_move.ts`): moves to folders, and the upload
 *   of a local-only recording before its move;
 * - `audioImport` (`files_audio_import.ts`): an audio file of the phone as a new recording;
 * - `files_merge.ts`: merge and rename; `lifecycle` (`files_page_lifecycle.ts`): listeners, start-up,
 *   foreground restore, timers;
 * - `device` (`files_device_state.ts`) and `recording` (`files_recording.ts`): the bound recorder's side.
 * The small row edits the edit jobs share live here. The list is only ever built from the record cache.
 */
export class FilesPageState extends PageState implements FilesPageHost {
  readonly _localDb: LocalDbService;
  readonly _recordService: RecordService;
  openRecording: OpenRecording | null = null;

  // list pipeline
  _fileItems: FileListItem[] = [];
  _folders: FolderModel[] = [];
  _cacheLoadFuture: Promise<void> | null = null;
  _cacheReloadRequested = false;
  _cacheLoadGeneration = 0;
  _recordListFetchFuture: Promise<void> | null = null;
  _recordListFetchPending = false;
  _recordListFetchTimer: TimerHandle | null = null;
  _lastRecordListFetchAt: number | null = null;

  // lifecycle
  /** The app update the splash page found; the update gate holds the page until its prompt lets the user on. */
  startupUpdate: AppVersionLatestResponse | null = null;
  _initialLoadDone = false;
  _startupUpdateHandled = false;
  _foregroundRestoreFuture: Promise<void> | null = null;
  _statusRepaintTimer: TimerHandle | null = null;
  _taskFinishRefreshTimer: TimerHandle | null = null;
  /** Background refreshes run because a page over this one closed. */
  _returnRefreshes = 0;

  // views and counts
  _viewMode = FilesViewMode.all;
  _currentFolder: FolderModel | null = null;
  _viewTitle = "";
  _allCount = 0;
  _unclassifiedCount = 0;
  _recycleBinCount = 0;
  _pendingAllCountDelta = 0;
  _pendingUnclassifiedCountDelta = 0;
  _pendingRecycleCountDelta = 0;

  // selection
  _isRecordMultiSelect = false;
  _selectedRecordIds: ReadonlySet<string> = new Set();
  _isRecycleMultiSelect = false;
  _selectedRecycleIds: ReadonlySet<string> = new Set();
  _isRecordBatchBusy = false;
  _isRecycleBatchBusy = false;
  _isRecycleDeleteConfirmOpen = false;

  // upload before a move
  _cloudUploadState: CloudUploadUiState | null = null;
  _cloudUploadClearTimer: TimerHandle | null = null;
  cloudSyncGuide: CloudSyncGuide | null = null;

  // layout
  _currentTabIndex = 0;
  _isRecordingPanelOpen = false;

  // the jobs
  readonly list = new FilesListPipeline(this);
  readonly counts = new FilesViewCounts(this);
  readonly views = new FilesViews(this);
  readonly selection = new FilesSelection(this);
  readonly deletions = new FilesDeletions(this);
  readonly moves = new FilesMoves(this);
  readonly upload = new FilesUploadBeforeMove(this);
  readonly audioImport = new FilesAudioImport(this);
  readonly lifecycle = new FilesPageLifecycle(this);

  // the bound recorder's side
  readonly device: FilesDeviceState;
  readonly recording: FilesRecordingBinding;

  constructor(
    deps: {
      localDb?: LocalDbService;
      recordService?: RecordService;
      openRecording?: OpenRecording;
      startupUpdate?: AppVersionLatestResponse | null;
    } = {},
  ) {
    super();
    this.startupUpdate = deps.startupUpdate ?? null;
    this._localDb = deps.localDb ?? LocalDbService.instance;
    this._recordService =
      deps.recordService ?? new RecordService(new ApiService(), this._localDb, CloudStorageService.instance);
    this.openRecording = deps.openRecording ?? ((row, generate) => this._pushNotePage(row, generate));
    this.device = new FilesDeviceState(
      this._deviceHost(),
      undefined,
      undefined,
      undefined,
      undefined,
      this._localDb,
    );
    this.recording = new FilesRecordingBinding(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      this.device.stopReactions,
    );
  }

  private _deviceHost(): FilesDeviceHost {
    const page = this;
    const deviceView = () =>
      page._viewMode === FilesViewMode.deviceDialog || page._viewMode === FilesViewMode.deviceCall;
    return {
      get mounted() {
        return page.mounted;
      },
      get context() {
        return page.context;
      },
      repaint: () => page.safeSetState(() => {}),
      isDeviceView: deviceView,
      deviceViewKind: () =>
        page._viewMode === FilesViewMode.deviceDialog
          ? "note"
          : page._viewMode === FilesViewMode.deviceCall
            ? "call"
            : null,
      isAllView: () => page._viewMode === FilesViewMode.all,
      viewMode: () => page._viewMode,
      isFilesTabShown: () => page.mounted && page._currentTabIndex === 0,
      showDeviceRows: (rows) => {
        page._cacheLoadGeneration++;
        page.safeSetState(() => {
          page._fileItems = rows;
        });
      },
      reloadList: () => page._loadFromCacheByView(),
      fetchRecordList: () => page._fetchRecordList({ force: true }),
      refreshCounts: () => void page._refreshFolderSelectorCounts(),
      toast: (text) => page._toast(text),
      openRecordingSheet: () => page._openRecordingBottomSheet(),
      collapseRecordingPanel: () => page.safeSetState(() => (page._isRecordingPanelOpen = false)),
      otherSelectionBlocks: () =>
        page._isSelectionBusy || page._isRecordMultiSelect || page._isRecycleMultiSelect,
      librarySelectionOn: () => page._isRecordMultiSelect || page._isRecycleMultiSelect,
      startupUpdatePending: () => page._startupUpdatePending,
      restoreForeground: () => page._restoreForeground(),
      refreshOnReturn: () => {
        page._returnRefreshes++;
        page._refreshFilesPageInBackground();
      },
      leaveDeviceView: () => {
        page._viewMode = FilesViewMode.all;
        page._currentFolder = null;
        page._viewTitle = "";
        page._fileItems = [];
        void page._loadFromCacheByView();
      },
    };
  }

  get _cloud(): CloudStorageService {
    return CloudStorageService.instance;
  }

  // ---- lifecycle and events (files_page_lifecycle.ts) ----

  override initState(): void {
    this.lifecycle.initState();
  }

  override dispose(): void {
    this.lifecycle.dispose();
  }

  /** Shows the recording sheet; the screen draws it. */
  _showRecordingWorkspace(_state: GlobalRecordingState): Promise<void> {
    return Promise.resolve();
  }

  _openRecordingBottomSheet(): void {
    this.lifecycle._openRecordingBottomSheet();
  }

  _pushNotePage(row: FileListItem, generate: boolean): Promise<void> {
    return this.lifecycle._pushNotePage(row, generate);
  }

  _bootstrapFilesPage(): Promise<void> {
    return this.lifecycle._bootstrapFilesPage();
  }

  _restorePendingAiTasks(): Promise<void> {
    return this.lifecycle._restorePendingAiTasks();
  }

  _refreshFilesPageInBackground(): void {
    this.lifecycle._refreshFilesPageInBackground();
  }

  _openFileDetails(row: FileListItem, generate = false): Promise<void> {
    return this.lifecycle._openFileDetails(row, generate);
  }

  /**
   * The first cache pass and the first answer of the whole-list fetch are in (or the fetch was not allowed, or
   * failed): from now on an empty list means there are no recordings in the view.
   */
  get _listKnown(): boolean {
    return this._initialLoadDone;
  }

  get _startupUpdatePending(): boolean {
    return this.lifecycle._startupUpdatePending;
  }

  _onStartupUpdatePassed(): void {
    this.lifecycle._onStartupUpdatePassed();
  }

  _restoreForeground(): Promise<void> {
    return this.lifecycle._restoreForeground();
  }

  // ---- list pipeline (files_list_pipeline.ts) ----

  _loadFromCacheByView(): Promise<void> {
    return this.list._loadFromCacheByView();
  }

  _readInventoryPicture(
    userId: string | null,
    rows: () => Promise<readonly RecordListRow[]>,
  ): Promise<InventoryPicture> {
    return this.list._readInventoryPicture(userId, rows);
  }

  _fetchRecordList(opts: { force?: boolean } = {}): Promise<void> {
    return this.list._fetchRecordList(opts);
  }

  _loadCachedFolders(): Promise<void> {
    return this.list._loadCachedFolders();
  }

  _folderNameForId(folderId: string | null | undefined): string {
    return this.list._folderNameForId(folderId);
  }

  // ---- counts (files_view_counts.ts) ----

  _refreshFolderSelectorCounts(reads: PassReads | null = null): Promise<void> {
    return this.counts._refreshFolderSelectorCounts(reads);
  }

  _applyFolderSelectorCountDelta(all: number, recycle: number, unclassified: number, pending = false): void {
    this.counts._applyFolderSelectorCountDelta(all, recycle, unclassified, pending);
  }

  _clearPendingFolderSelectorCountDelta(all: number, recycle: number, unclassified: number): void {
    this.counts._clearPendingFolderSelectorCountDelta(all, recycle, unclassified);
  }

  // ---- views (files_views.ts) ----

  selectView(view: FilesViewMode, title: string): void {
    this.views.selectView(view, title);
  }

  selectFolder(folder: FolderModel): void {
    this.views.selectFolder(folder);
  }

  onFolderCreated(folder: FolderModel): void {
    this.views.onFolderCreated(folder);
  }

  onFolderRenamed(folder: FolderModel): void {
    this.views.onFolderRenamed(folder);
  }

  onFolderDeleted(folder: FolderModel): void {
    this.views.onFolderDeleted(folder);
  }

  get _isLibraryView(): boolean {
    return this.views._isLibraryView;
  }

  // ---- selection (files_selection.ts) ----

  get _isSelectionBusy(): boolean {
    return this.selection._isSelectionBusy;
  }

  get _selectionModeOn(): boolean {
    return this.selection._selectionModeOn;
  }

  _enterRecordMultiSelect(id: string): void {
    this.selection._enterRecordMultiSelect(id);
  }

  _enterRecycleMultiSelect(id: string): void {
    this.selection._enterRecycleMultiSelect(id);
  }

  _toggleRecordSelection(id: string): void {
    this.selection._toggleRecordSelection(id);
  }

  _toggleRecycleRecordSelection(id: string): void {
    this.selection._toggleRecycleRecordSelection(id);
  }

  _clearRecordSelection(): void {
    this.selection._clearRecordSelection();
  }

  _clearRecycleSelection(): void {
    this.selection._clearRecycleSelection();
  }

  _clearAllSelections(): void {
    this.selection._clearAllSelections();
  }

  _pruneRecordSelectionForCurrentList(): void {
    this.selection._pruneRecordSelectionForCurrentList();
  }

  _pruneRecycleSelectionForCurrentList(): void {
    this.selection._pruneRecycleSelectionForCurrentList();
  }

  get _visibleSelectionIds(): Set<string> {
    return this.selection._visibleSelectionIds;
  }

  get _allVisibleSelected(): boolean {
    return this.selection._allVisibleSelected;
  }

  _toggleSelectAll(): void {
    this.selection._toggleSelectAll();
  }

  _selectedRecordEntries(): Entry[] {
    return this.selection._selectedRecordEntries();
  }

  _selectedRecycleEntries(): Entry[] {
    return this.selection._selectedRecycleEntries();
  }

  _recordBatchActions(): RecordBatchActions {
    return this.selection._recordBatchActions();
  }

  // ---- the rows on screen and the queued edits, shared by the edit jobs ----

  /** The current index of the row with a record id, or -1: single actions act on the row, not an old index. */
  _indexOfRecord(recordId: string): number {
    return recordId === "" ? -1 : this._fileItems.findIndex((r) => r.recordId === recordId);
  }

  _removeEntriesFromUi(entries: readonly Entry[], recycle: boolean): void {
    const ids = new Set(entries.map(([, r]) => r.recordId ?? "").filter((id) => id !== ""));
    this.safeSetState(() => {
      this._fileItems = this._fileItems.filter((r) => !ids.has(r.recordId ?? ""));
      if (recycle) this._clearRecycleSelection();
      else this._clearRecordSelection();
    });
  }

  _restoreEntriesToUi(entries: readonly Entry[]): void {
    const sorted = [...entries].sort((a, b) => a[0] - b[0]);
    this.safeSetState(() => {
      const list = [...this._fileItems];
      for (const [index, row] of sorted)
        list.splice(Math.min(Math.max(index, 0), list.length), 0, { ...row });
      this._fileItems = list;
    });
  }

  _removeRow(index: number): void {
    this.safeSetState(() => {
      this._fileItems = this._fileItems.filter((_, i) => i !== index);
    });
  }

  _setRow(recordId: string, changes: Partial<FileListItem>): void {
    this.safeSetState(() => {
      this._fileItems = this._fileItems.map((r) => (r.recordId === recordId ? { ...r, ...changes } : r));
    });
  }

  _toast(text: string): void {
    if (this.mounted) ToastUtil.showBottomFloatToast(this.context, text);
  }

  /** Queues one operation per id in one transaction: a failure queues none. */
  async _queueOperations(
    ids: readonly string[],
    type: string,
    targetId: string | null = null,
  ): Promise<void> {
    const userId = (await StorageUtil.getUserId()) ?? "";
    await LocalDbService.db.transaction(async (tx) => {
      for (const id of ids) await this._localDb.insertPendingOperation(id, type, { targetId, userId, tx });
    });
  }

  // ---- deletions (files_deletions.ts) ----

  _softDeleteRecord(recordId: string): Promise<void> {
    return this.deletions._softDeleteRecord(recordId);
  }

  _softDeleteSelectedRecords(): Promise<void> {
    return this.deletions._softDeleteSelectedRecords();
  }

  _restoreRecord(recordId: string): Promise<void> {
    return this.deletions._restoreRecord(recordId);
  }

  _restoreSelectedRecycleRecords(): Promise<void> {
    return this.deletions._restoreSelectedRecycleRecords();
  }

  _hardDeleteRecord(recordId: string): Promise<void> {
    return this.deletions._hardDeleteRecord(recordId);
  }

  _hardDeleteSelectedRecycleRecords(entries: readonly Entry[]): Promise<void> {
    return this.deletions._hardDeleteSelectedRecycleRecords(entries);
  }

  _hardDeleteEntries(deleteAll: boolean): Entry[] {
    return this.deletions._hardDeleteEntries(deleteAll);
  }

  // ---- moves (files_moves.ts) and the upload before a move (files_upload_before_move.ts) ----

  static _isCloudFolderMoveItem(row: FileListItem): boolean {
    return FilesMoves._isCloudFolderMoveItem(row);
  }

  _shouldRemoveAfterMove(folderId: string | null): boolean {
    return this.moves._shouldRemoveAfterMove(folderId);
  }

  _moveRecordToFolder(recordId: string, folderId: string | null): Promise<void> {
    return this.moves._moveRecordToFolder(recordId, folderId);
  }

  _moveCloudRecordEntriesToFolder(entries: readonly Entry[], folderId: string | null): Promise<void> {
    return this.moves._moveCloudRecordEntriesToFolder(entries, folderId);
  }

  _moveSelectedRecordsToFolder(pick: (entries: Entry[]) => Promise<string | null | undefined>) {
    return this.moves._moveSelectedRecordsToFolder(pick);
  }

  static _uploadIdentityForItem(row: FileListItem): string {
    return FilesUploadBeforeMove._uploadIdentityForItem(row);
  }

  static _durationFromListText(text: string | null | undefined): number {
    return FilesUploadBeforeMove._durationFromListText(text);
  }

  _prepareCloudSyncForLocalBatchMove(): Promise<boolean> {
    return this.upload._prepareCloudSyncForLocalBatchMove();
  }

  _uploadLocalRecordingThenMove(recordId: string, identity: string, folderId: string | null): Promise<void> {
    return this.upload._uploadLocalRecordingThenMove(recordId, identity, folderId);
  }

  // ---- phone audio import (files_audio_import.ts) and rename (files_merge.ts) ----

  _handleImportAudio(): Promise<void> {
    return this.audioImport._handleImportAudio();
  }

  _renameRecord(recordId: string, newName: string, userId: string): Promise<void> {
    return renameRecord(this, recordId, newName, userId);
  }
}
