import { StorageConfig } from "../config/storage_config";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { deviceRecordingFileStem } from "../models/device_recording_draft";
import type { FolderModel } from "../models/folder_model";
import type { GlobalRecordingState } from "../models/global_recording_state";
import type { PendingOperation } from "../models/pending_operation";
import { type RecordCache, RecordCachesCompanion } from "../models/record_cache";
import {
  MoveRecordsRequest,
  type RecordItem,
  RecordListQuery,
  RecordSourceType,
  RestoreRecordsRequest,
} from "../models/record_model";
import { platform } from "../platform/index";
import { GenerationSubmissionService } from "../services/ai_generation_submission_service";
import { AiTaskManager } from "../services/ai_task_manager";
import { ApiException, ApiService } from "../services/api_service";
import { CloudStorageService } from "../services/cloud_storage_service";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { LocalDbService } from "../services/local_db_service";
import { OnlineRecordEdits } from "../services/online_record_edits";
import { RecordRenameService } from "../services/record_rename_service";
import { RecordService } from "../services/record_service";
import { RecordUploadManager } from "../services/record_upload_manager";
import { SyncService } from "../services/sync_service";
import { PageState } from "../ui/page_state";
import { clock, type TimerHandle } from "../utils/clock";
import { calculateFilesCounts } from "../utils/files_count_calculator";
import { Helpers } from "../utils/helpers";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { StorageUtil } from "../utils/storage_util";
import { ToastUtil } from "../utils/toast_util";
import { folderFromCacheRow } from "../widgets/folder_selector";
import { appRoute } from "./app_routes";
import { type FilesDeviceHost, FilesDeviceState } from "./files_device_state";
import {
  cloudRecordValueSet,
  dedupeFileItems,
  displayNameWithoutExt,
  displayRecordName,
  durationText,
  type FileListItem,
  formatListDate,
  hasTranscriptStatus,
  isRealCloudRecordId,
  stripExt,
} from "./files_list_items";
import { FilesRecordingBinding } from "./files_recording";
import { actualDurations } from "./note/source_note_model";

/** The views of the recordings tab, in index order. */
export enum FilesViewMode {
  all = 0,
  unclassified = 1,
  recycleBin = 2,
  folder = 3,
  deviceDialog = 4,
  deviceCall = 5,
}

/** One selected row: its index in the list and a copy of it as it was. */
export type Entry = [index: number, row: FileListItem];

/** What a list pass knows of the recorders' files (see `_readInventoryPicture`). */
export interface InventoryPicture {
  identities: Map<string, string>;
  byKey: Map<string, DeviceInventoryEntry>;
  bound: DeviceInventoryEntry[];
  known: Set<string>;
}

/**
 * What a list pass read, handed to the count refresh it starts: every row of the user when the pass read them,
 * or the view's rows when they are exactly the rows of one deleted flag. It serves while the database's write
 * count is still `writes`.
 */
export interface PassReads {
  userId: string;
  writes: number;
  pending: readonly PendingOperation[];
  all: readonly RecordCache[] | null;
  half: { deleted: boolean; rows: readonly RecordCache[] } | null;
}

const fetchFloorMs = 3_000;
const importExtensions = ["mp3", "wav", "m4a", "aac", "flac", "ogg", "wma", "aiff", "opus"] as const;
const deviceProviders = new Set([
  "realtime_recording",
  "KeltoDevice",
  "device_inventory",
  "device_file",
  "wifi_fast_transfer",
]);

/** The progress bar of an upload before a move. */
export interface CloudUploadUiState {
  title: string;
  status: string;
  progress: number | null;
  failed: boolean;
}

/** The invitation to turn cloud sync on: true when the user chose to; the settings tab supplies it. */
export type CloudSyncGuide = (
  context: import("../ui/build_context").BuildContext,
) => Promise<boolean | undefined>;
const chunkSize = 50;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const folderOf = (row: FileListItem) => row.folderId ?? "";
/** The distinct record ids of the entries, without the empty one. */
const recordIdsOf = (entries: readonly Entry[]) => [
  ...new Set(entries.map(([, r]) => r.recordId ?? "").filter((id) => id !== "")),
];

/** Opens the note page of a row. */
export type OpenRecording = (row: FileListItem, generate: boolean) => Promise<void>;

/**
 * The recordings tab's state and logic: the local-first list, views and counts, selections and the
 * edits (recycle bin, permanent delete, moves, rename). The list is only ever built from the record
 * cache; a whole-list fetch from the back end goes into the cache first.
 */
export class FilesPageState extends PageState {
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
  private _subscriptions: Array<() => void> = [];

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

  /** The recording sheet of the running recording, once at a time; an unconfirmed one reconnects first. */
  _openRecordingBottomSheet(): void {
    void this.recording.openRecordingSheet(
      (s) => this._showRecordingWorkspace(s),
      () => void this._restoreForeground(),
    );
  }

  /** Shows the recording sheet; the screen draws it. */
  _showRecordingWorkspace(_state: GlobalRecordingState): Promise<void> {
    return Promise.resolve();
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
      isFilesTabShown: () => page.mounted && page._currentTabIndex === 0,
      showDeviceRows: (rows) => {
        page._cacheLoadGeneration++;
        page.safeSetState(() => {
          page._fileItems = rows;
        });
      },
      reloadList: () => page._loadFromCacheByView(),
      refreshCounts: () => void page._refreshFolderSelectorCounts(),
      toast: (text) => page._toast(text),
      openRecordingSheet: () => page._openRecordingBottomSheet(),
      otherSelectionBlocks: () =>
        page._isSelectionBusy || page._isRecordMultiSelect || page._isRecycleMultiSelect,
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

  /** The note page with the row's values; "generate" opens its generation sheet at once. */
  async _pushNotePage(row: FileListItem, generate: boolean): Promise<void> {
    const recordId = row.recordId ?? "";
    const result = await this.context.navigator.push(
      appRoute("note", {
        name: row.name ?? "",
        recordId,
        isCloud: isRealCloudRecordId(recordId),
        localFilePath: row.localFilePath ?? null,
        originalFileName: row.originalFileName ?? null,
        fileSize: row.fileSize ?? null,
        hasTranscript: row.hasTranscript ?? null,
        transcriptPreview: row.transcriptPreview ?? null,
        recordStatus: row.recordStatus ?? null,
        recordingType: row.recordingType ?? null,
        autoOpenGenerate: generate,
      }),
    );
    // The note page closes with true after it moved the recording to the recycle bin.
    if (result === true && this.mounted) {
      await this._loadFromCacheByView();
      if (this.mounted) void this._refreshFolderSelectorCounts();
    }
  }

  get _cloud(): CloudStorageService {
    return CloudStorageService.instance;
  }

  override initState(): void {
    const sameUser = (run: () => Promise<void>) => async (userId: string) => {
      if (!this.mounted || (await StorageUtil.getUserId()) !== userId || !this.mounted) return;
      await run();
    };
    this._subscriptions.push(
      this._cloud.cloudChanges.listen(
        sameUser(async () => {
          await this._loadFromCacheByView();
          if (this.mounted) void this._refreshFolderSelectorCounts();
        }),
      ),
      this._localDb.recordNamesChanged.listen(sameUser(() => this._loadFromCacheByView())),
      GenerationSubmissionService.instance.changes.listen(sameUser(() => this._loadFromCacheByView())),
      RecordUploadManager.instance.changes.listen((change) => {
        if (!this.mounted) return;
        if (this._fileItems.some((r) => r.userId === change.userId)) this._scheduleStatusRepaint();
        if (change.done) void this._refreshAfterRecordUpload(change.userId);
      }),
      AiTaskManager.instance.statusStream.listen((recordId) => {
        if (!this.mounted) return;
        const status = AiTaskManager.instance.getTaskInfo(recordId)?.status;
        if (status !== undefined && status !== "enqueued" && status !== "processing") {
          this._scheduleTaskFinishRefresh();
        }
        this._scheduleStatusRepaint();
      }),
    );
    if (this._viewTitle === "") this._viewTitle = this.context.l10n.files_allFiles;
    this.device.start();
  }

  override dispose(): void {
    this.device.dispose();
    for (const off of this._subscriptions) off();
    this._subscriptions = [];
    this._statusRepaintTimer?.cancel();
    this._taskFinishRefreshTimer?.cancel();
    this._taskFinishRefreshTimer = null;
    this._recordListFetchTimer?.cancel();
    this._recordListFetchTimer = null;
    this._cloudUploadClearTimer?.cancel();
  }

  /** The start-up load: the stored recording session, the cached list, then folders and one fetch. */
  async _bootstrapFilesPage(): Promise<void> {
    try {
      await this.recording.controller.restoreLocalSession();
      if (!this.mounted) return;
      const folders = this._loadCachedFolders();
      await this._loadFromCacheByView();
      await folders;
      if (!this.mounted) return;
      void this.device.checkBoundDevice();
      void this.device.imports.drainNotificationStops();
      await this._fetchRecordList();
    } catch (error) {
      log("FilesPage", `initial data load failed: ${errorText(error)}`);
    } finally {
      this.safeSetState(() => {
        this._initialLoadDone = true;
      });
    }
  }

  _refreshFilesPageInBackground(): void {
    void this.device.checkBoundDevice();
    void this._fetchRecordList();
  }

  /** Background refreshes run because a page over this one closed. */
  _returnRefreshes = 0;

  /** Opens a row's note page; once it closed, the page refreshes in the background. */
  async _openFileDetails(row: FileListItem, generate = false): Promise<void> {
    if (!this.openRecording) return;
    const before = this._returnRefreshes;
    await this.openRecording(row, generate);
    // The note page's pop has already refreshed, unless a put-off recorder refresh ran in its place.
    if (this.mounted && this._returnRefreshes === before) this._refreshFilesPageInBackground();
  }

  get _startupUpdatePending(): boolean {
    return this.startupUpdate !== null && !this._startupUpdateHandled;
  }

  /** The update gate let the user through its prompt. */
  _onStartupUpdatePassed(): void {
    this._startupUpdateHandled = true;
    void this._restoreForeground();
  }

  /** Brings the page up to date after start, a return to the foreground or the update prompt; one run at a time. */
  _restoreForeground(): Promise<void> {
    if (this._startupUpdatePending) return Promise.resolve();
    if (this._foregroundRestoreFuture) return this._foregroundRestoreFuture;
    const run = this._restoreForegroundLocked().finally(() => {
      this._foregroundRestoreFuture = null;
    });
    this._foregroundRestoreFuture = run;
    return run;
  }

  async _restoreForegroundLocked(): Promise<void> {
    const controller = this.recording.controller;
    try {
      await controller.restoreLocalSession();
      if (this.mounted) await this.device.maybeAutoConnectBoundDevice();
      if (this.mounted && this.device.isResumed) {
        await controller.syncCurrentDeviceContextAndRecover("files_page_foreground");
        if (this.mounted) {
          await this.device.imports.drainNotificationStops();
          this._refreshFilesPageInBackground();
          void SyncService.instance.syncPendingOperations();
        }
      }
    } catch (error) {
      log("RecordingSession", `foreground restore failed, state awaits confirmation: ${errorText(error)}`);
      controller.markStateUnconfirmed();
    } finally {
      this.device.reconnect.schedule();
    }
  }

  async _refreshAfterRecordUpload(userId: string): Promise<void> {
    if (!this.mounted) return;
    const current = await StorageUtil.getUserId();
    if (this.mounted && current === userId) await this._loadFromCacheByView();
  }

  _scheduleStatusRepaint(): void {
    if (this._statusRepaintTimer) return;
    this._statusRepaintTimer = clock.setTimeout(() => {
      this._statusRepaintTimer = null;
      this.safeSetState(() => {});
    }, 300);
  }

  // ---- cache pass ----

  /** One record-list fetch 2 s after an AI task ended; further ends meanwhile join it. */
  _scheduleTaskFinishRefresh(): void {
    if (this._taskFinishRefreshTimer) return;
    this._taskFinishRefreshTimer = clock.setTimeout(() => {
      this._taskFinishRefreshTimer = null;
      if (this.mounted) void this._fetchRecordList();
    }, 2_000);
  }

  _loadFromCacheByView(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    this._cacheLoadGeneration++;
    if (this._cacheLoadFuture) {
      this._cacheReloadRequested = true;
      return this._cacheLoadFuture;
    }
    const run = this._drainCacheListRefreshes();
    this._cacheLoadFuture = run;
    const clear = () => {
      if (this._cacheLoadFuture === run) this._cacheLoadFuture = null;
    };
    run.then(clear, clear);
    return run;
  }

  async _drainCacheListRefreshes(): Promise<void> {
    do {
      this._cacheReloadRequested = false;
      try {
        await this._loadFromCacheByViewOnce();
      } catch (error) {
        log("FilesPage", `cache load failed: ${errorText(error)}`);
      }
    } while (this.mounted && this._cacheReloadRequested);
  }

  async _loadFromCacheByViewOnce(): Promise<void> {
    const generation = this._cacheLoadGeneration;
    const view = this._viewMode;
    const folderId = this._currentFolder?.id ?? null;
    const current = () =>
      this.mounted &&
      generation === this._cacheLoadGeneration &&
      view === this._viewMode &&
      folderId === (this._currentFolder?.id ?? null);
    const userId = await StorageUtil.getUserId();
    if (!current()) return;
    await this._localDb.reconcileUploadedLocalRecords();
    if (!current()) return;
    if (view === FilesViewMode.deviceDialog || view === FilesViewMode.deviceCall) {
      this.device.loadDeviceRecordingsIntoList();
      return;
    }
    const writes = this._localDb.writeCount;
    const pending = await this._localDb.getUnsyncedOperations();
    const softDeletes = new Set(pending.filter((op) => op.type === "softDelete").map((op) => op.recordId));
    const rows = await this._localDb.getCachedRecords({
      folderId: view === FilesViewMode.folder ? folderId : null,
      isDeleted: view === FilesViewMode.recycleBin,
    });
    const deleted = await this._cloud.getDeletedRecordIds(userId ?? "");
    let all: RecordCache[] | null = null;
    const inventory = await this._readInventoryPicture(userId, async () => {
      all = await this._localDb.getCachedRecords();
      return all;
    });
    if ((await StorageUtil.getUserId()) !== userId || !current()) return;
    const l10n = this.context.l10n;
    const items: FileListItem[] = [];
    for (const row of rows) {
      if (deleted.has(row.recordId)) continue;
      if (!row.isDeleted && softDeletes.has(row.recordId)) continue;
      if (!this._matchViewModeLocal(row, view, folderId)) continue;
      items.push(this._libraryRow(row, userId ?? "", l10n, inventory));
    }
    let list = dedupeFileItems(items);
    if (view === FilesViewMode.all && inventory.bound.length > 0) {
      for (const entry of inventory.bound) {
        if (inventory.known.has(entry.recording.identity)) continue;
        list.push({
          ...this.device.draftToFileItem(entry.recording),
          userId: entry.userId,
          inventoryEntry: entry,
          createdAt: entry.recording.createdAt,
        });
      }
      const time = (r: FileListItem) => r.createdAt?.getTime() ?? 0;
      list = list.sort((a, b) => time(b) - time(a));
    }
    const saves = this.device.imports;
    const arrived =
      userId && saves.pendingSaves.size > 0
        ? new Set(list.filter((r) => !r.isDeviceDraft).map((r) => r.deviceRecordingIdentity))
        : null;
    this.setState(() => {
      this._fileItems = list;
      if (userId && arrived) saves.dropArrived(userId, arrived);
      this._pruneRecordSelectionForCurrentList();
      this._pruneRecycleSelectionForCurrentList();
    });
    void this._refreshFolderSelectorCounts({
      userId: userId ?? "",
      writes,
      pending,
      all,
      half: view === FilesViewMode.folder ? null : { deleted: view === FilesViewMode.recycleBin, rows },
    });
  }

  /**
   * What the library knows of the recorders' files: record id to the recorder file it came from, the user's
   * inventory entries by serial number and stem, the present files of the bound recorders, and the
   * identities the library already holds.
   */
  async _readInventoryPicture(
    userId: string | null,
    rows: () => Promise<readonly RecordCache[]>,
  ): Promise<InventoryPicture> {
    const none: InventoryPicture = { identities: new Map(), byKey: new Map(), bound: [], known: new Set() };
    if (!userId) return none;
    const inventory = this.device.inventory;
    const entries = await inventory.load(userId, { includeAbsent: true });
    // Without inventory entries no row came from a recorder file: the common case costs one small read.
    if (entries.length === 0) return none;
    const bound = await this.device.readBoundInventory(userId);
    const identities = inventory.recordingIdentities(entries, await rows());
    const byKey = new Map<string, DeviceInventoryEntry>();
    for (const e of entries) {
      byKey.set(`${e.recording.deviceSn}:${deviceRecordingFileStem(e.recording.fileName)}`, e);
    }
    const known = new Set(identities.values());
    for (const e of bound) if (e.importedName !== null) known.add(e.recording.identity);
    return { identities, byKey, bound, known };
  }

  _libraryRow(
    row: RecordCache,
    userId: string,
    l10n = this.context.l10n,
    inventory: Pick<InventoryPicture, "identities" | "byKey"> | null = null,
  ): FileListItem {
    const item: FileListItem = {
      userId,
      name: displayRecordName(row.fileName, row.originalFileName),
      createdAt: row.createdAt,
      time: row.createdAt ? formatListDate(row.createdAt, l10n) : "--",
      duration: durationText(actualDurations.get(row.recordId) ?? row.duration),
      recordId: row.recordId,
      folderId: row.folderId ?? "",
      folderName: row.folderName ?? "",
      hasTranscript: hasTranscriptStatus(row.status),
      transcriptPreview: "",
      recordStatus: row.status,
      localFilePath: row.fileUrl,
      fileSize: row.fileSize,
      originalFileName: row.originalFileName,
      isCloud: row.visibilityScope === 2,
      sourceProvider: row.sourceProvider,
      recordingType: row.recordingType,
    };
    const identity = inventory?.identities.get(row.recordId);
    if (identity) {
      const source = inventory?.byKey.get(identity);
      item.deviceRecordingIdentity = identity;
      item.deviceOriginalFileName = source?.recording.fileName ?? null;
      item.deviceSn = source?.recording.deviceSn ?? null;
    }
    return item;
  }

  _matchViewModeLocal(row: RecordCache, view = this._viewMode, folderId = this._currentFolder?.id ?? null) {
    if (row.sourceProvider === "tombstone") return false;
    switch (view) {
      case FilesViewMode.all:
        return !row.isDeleted;
      case FilesViewMode.unclassified:
        return !row.isDeleted && !row.folderId;
      case FilesViewMode.recycleBin:
        return row.isDeleted;
      case FilesViewMode.folder:
        return !row.isDeleted && row.folderId === folderId;
      default:
        return false;
    }
  }

  // ---- cloud fetch ----

  async _fetchRecordList(opts: { force?: boolean } = {}): Promise<void> {
    const cloud = this._cloud;
    if (cloud.exclusiveRunning || (!opts.force && !(await cloud.canAutoSync()))) {
      await this._loadFromCacheByView();
      return;
    }
    if (!this.mounted) return;
    if (this._recordListFetchFuture) {
      this._recordListFetchPending = true;
      return this._recordListFetchFuture;
    }
    const last = this._lastRecordListFetchAt;
    if (!opts.force && last !== null && clock.now() - last < fetchFloorMs) {
      this._recordListFetchTimer ??= clock.setTimeout(
        () => {
          this._recordListFetchTimer = null;
          if (this.mounted) void this._fetchRecordList();
        },
        fetchFloorMs - (clock.now() - last),
      );
      // The put-off fetch brings the server's rows; what is stored here already shows now.
      await this._loadFromCacheByView();
      return;
    }
    return this._runRecordListFetch();
  }

  async _runRecordListFetch(): Promise<void> {
    this._lastRecordListFetchAt = clock.now();
    const run = this._doFetchRecordList();
    this._recordListFetchFuture = run;
    try {
      await run;
    } finally {
      this._recordListFetchFuture = null;
      if (this._recordListFetchPending && this.mounted) {
        this._recordListFetchPending = false;
        void this._fetchRecordList();
      }
    }
  }

  async _doFetchRecordList(): Promise<void> {
    const cloud = this._cloud;
    try {
      const counter = cloud.exclusiveGeneration;
      const edits = OnlineRecordEdits.instance;
      const mark = edits.mark;
      const userId = (await StorageUtil.getUserId()) ?? "";
      const page = await this._recordService.getRecordList(new RecordListQuery(1, 99999, 3), {
        expectedUserId: userId,
      });
      const pending = await this._localDb.getUnsyncedOperations();
      const renames = new Map<string, string>();
      const softDeletes = new Set<string>();
      for (const op of pending) {
        if (op.type === "rename") renames.set(op.recordId, op.targetId ?? "");
        if (op.type === "softDelete") softDeletes.add(op.recordId);
      }
      const deleted = await cloud.getDeletedRecordIds(userId);
      const values = page.items
        .filter((item) => !deleted.has(item.id ?? ""))
        .map((item) => cloudRecordValueSet(item, renames, softDeletes));
      if ((await StorageUtil.getUserId()) !== userId) return;
      if (cloud.exclusiveGeneration !== counter || cloud.exclusiveRunning) return;
      if (!edits.quietSince(mark)) {
        // An edit went out meanwhile: this list may not hold it yet. Ask again once it is through.
        this._recordListFetchPending = true;
        await this._loadFromCacheByView();
        return;
      }
      await this._localDb.upsertCloudRecords(values);
      await this._loadFromCacheByView();
      void this._loadCachedFolders();
      void this._refreshFolderSelectorCounts();
    } catch (error) {
      log("FilesPage", `record list fetch failed: ${errorText(error)}`);
      void this._loadFromCacheByView();
    }
  }

  // ---- folders ----

  async _loadCachedFolders(): Promise<void> {
    try {
      const folders = (await this._localDb.getCachedFolders()).map(folderFromCacheRow);
      this.safeSetState(() => {
        this._folders = folders;
      });
    } catch {
      // The list keeps the folders it had.
    }
  }

  _folderNameForId(folderId: string | null | undefined): string {
    if (!folderId) return "";
    return this._folders.find((f) => f.id === folderId)?.name ?? "";
  }

  // ---- counts ----

  static _recordCachePriority(row: RecordCache): number {
    const id = row.recordId !== "";
    const file = !!row.fileUrl;
    return id && file ? 3 : id ? 2 : file ? 1 : 0;
  }

  static _dedupeRecordCachesForCount(
    rows: readonly RecordCache[],
    identities: ReadonlyMap<string, string> = new Map(),
  ): RecordCache[] {
    const out: RecordCache[] = [];
    const at = new Map<string, number>();
    for (const row of rows) {
      const device = identities.get(row.recordId);
      const original = stripExt(row.originalFileName);
      const key = device
        ? `device:${row.userId}:${device}`
        : original !== ""
          ? original
          : stripExt(row.fileName);
      const index = key === "" ? undefined : at.get(key);
      if (key === "" || index === undefined) {
        if (key !== "") at.set(key, out.length);
        out.push(row);
        continue;
      }
      const earlier = out[index] as RecordCache;
      const replace =
        earlier.isDeleted !== row.isDeleted
          ? !row.isDeleted
          : FilesPageState._recordCachePriority(row) > FilesPageState._recordCachePriority(earlier);
      if (replace) out[index] = row;
    }
    return out;
  }

  /** The counts beside the views; `reads`, from the pass that starts it, saves reading what that pass read. */
  async _refreshFolderSelectorCounts(reads: PassReads | null = null): Promise<void> {
    try {
      const userId = await StorageUtil.getUserId();
      const { rows, pending } = await this._countInputs(userId ?? "", reads);
      const softDeletes = new Set(pending.filter((op) => op.type === "softDelete").map((op) => op.recordId));
      const inventory = await this._readInventoryPicture(userId, async () => rows);
      const candidates = FilesPageState._dedupeRecordCachesForCount(
        rows.filter((r) => r.sourceProvider !== "tombstone"),
        inventory.identities,
      );
      const counts = calculateFilesCounts(
        softDeletes,
        candidates.map((r) => ({ recordId: r.recordId, folderId: r.folderId, isDeleted: r.isDeleted })),
      );
      const deviceOnly = inventory.bound.filter((e) => !inventory.known.has(e.recording.identity)).length;
      if (!this.mounted || (await StorageUtil.getUserId()) !== userId) return;
      this.safeSetState(() => {
        this._allCount = Math.max(0, counts.all + deviceOnly + this._pendingAllCountDelta);
        this._unclassifiedCount = Math.max(0, counts.unclassified + this._pendingUnclassifiedCountDelta);
        this._recycleBinCount = Math.max(0, counts.recycleBin + this._pendingRecycleCountDelta);
      });
    } catch {
      // The shown counts stay.
    }
  }

  /**
   * Every row of the user and the queued edits. A pass's reads serve when the database took no write since
   * the pass began reading and until the rest is read: the counts come out as from a read of their own.
   */
  private async _countInputs(
    userId: string,
    reads: PassReads | null,
  ): Promise<{ rows: readonly RecordCache[]; pending: readonly PendingOperation[] }> {
    const db = this._localDb;
    if (reads && reads.userId === userId && db.writeCount === reads.writes) {
      let rows = reads.all;
      if (!rows && reads.half) {
        // A row that is not deleted beats a deleted one of the same recording, so the counts do not depend on
        // how the two halves are ordered against each other.
        const rest = await db.getCachedRecords({ userId, isDeleted: !reads.half.deleted });
        rows = [...reads.half.rows, ...rest];
      }
      if (rows && db.writeCount === reads.writes) return { rows, pending: reads.pending };
    }
    const rows = await db.getCachedRecords();
    return { rows, pending: await db.getUnsyncedOperations() };
  }

  _applyFolderSelectorCountDelta(all: number, recycle: number, unclassified: number, pending = false): void {
    this.safeSetState(() => {
      if (pending) {
        this._pendingAllCountDelta += all;
        this._pendingRecycleCountDelta += recycle;
        this._pendingUnclassifiedCountDelta += unclassified;
      }
      this._allCount = Math.max(0, this._allCount + all);
      this._recycleBinCount = Math.max(0, this._recycleBinCount + recycle);
      this._unclassifiedCount = Math.max(0, this._unclassifiedCount + unclassified);
    });
  }

  _clearPendingFolderSelectorCountDelta(all: number, recycle: number, unclassified: number): void {
    this.safeSetState(() => {
      this._pendingAllCountDelta -= all;
      this._pendingRecycleCountDelta -= recycle;
      this._pendingUnclassifiedCountDelta -= unclassified;
    });
  }

  // ---- views ----

  /** A view chosen in the view and folder selector. */
  selectView(view: FilesViewMode, title: string): void {
    this.safeSetState(() => {
      this._clearAllSelections();
      this._currentFolder = null;
      this._viewMode = view;
      this._viewTitle = title;
    });
    void this._loadFromCacheByView();
    if (view === FilesViewMode.deviceDialog || view === FilesViewMode.deviceCall) {
      this.device.loadDeviceRecordingsIntoList();
      void this.device.loadDeviceRecordings();
    }
  }

  selectFolder(folder: FolderModel): void {
    this.safeSetState(() => {
      this._clearAllSelections();
      this._currentFolder = folder;
      this._viewMode = FilesViewMode.folder;
      this._viewTitle = folder.name || this.context.l10n.files_allFiles;
    });
    void this._loadFromCacheByView();
  }

  onFolderCreated(folder: FolderModel): void {
    this.safeSetState(() => {
      this._folders = [...this._folders, folder];
    });
  }

  onFolderRenamed(folder: FolderModel): void {
    this.safeSetState(() => {
      const i = this._folders.findIndex((f) => f.id === folder.id);
      if (i >= 0) this._folders = this._folders.map((f, j) => (j === i ? folder : f));
      if (this._currentFolder?.id === folder.id) {
        this._currentFolder = folder;
        this._viewTitle = folder.name;
      }
    });
  }

  onFolderDeleted(folder: FolderModel): void {
    this.safeSetState(() => {
      this._folders = this._folders.filter((f) => f.id !== folder.id);
      if (this._currentFolder?.id === folder.id) {
        this._currentFolder = null;
        this._viewMode = FilesViewMode.all;
        this._viewTitle = this.context.l10n.files_allFiles;
      }
    });
  }

  get _isLibraryView(): boolean {
    return (
      this._viewMode === FilesViewMode.all ||
      this._viewMode === FilesViewMode.unclassified ||
      this._viewMode === FilesViewMode.folder
    );
  }

  // ---- selection ----

  get _isSelectionBusy(): boolean {
    return this._isRecordBatchBusy || this._isRecycleBatchBusy;
  }

  get _selectionModeOn(): boolean {
    return this._isRecordMultiSelect || this._isRecycleMultiSelect;
  }

  _enterRecordMultiSelect(id: string): void {
    if (this._isSelectionBusy || !this._isLibraryView || id === "") return;
    this.safeSetState(() => {
      this._isRecordMultiSelect = true;
      this._selectedRecordIds = new Set([id]);
    });
  }

  _enterRecycleMultiSelect(id: string): void {
    if (this._viewMode !== FilesViewMode.recycleBin || id === "") return;
    this.safeSetState(() => {
      this._isRecycleMultiSelect = true;
      this._selectedRecycleIds = new Set([id]);
    });
  }

  static _toggled(set: ReadonlySet<string>, id: string): Set<string> {
    const next = new Set(set);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    return next;
  }

  _toggleRecordSelection(id: string): void {
    if (!this._isLibraryView || id === "") return;
    this.safeSetState(() => {
      this._selectedRecordIds = FilesPageState._toggled(this._selectedRecordIds, id);
      this._isRecordMultiSelect = true;
    });
  }

  _toggleRecycleRecordSelection(id: string): void {
    if (this._viewMode !== FilesViewMode.recycleBin || id === "") return;
    this.safeSetState(() => {
      this._selectedRecycleIds = FilesPageState._toggled(this._selectedRecycleIds, id);
      this._isRecycleMultiSelect = true;
    });
  }

  _clearRecordSelection(): void {
    this._isRecordMultiSelect = false;
    this._selectedRecordIds = new Set();
  }

  _clearRecycleSelection(): void {
    this._isRecycleMultiSelect = false;
    this._selectedRecycleIds = new Set();
  }

  _clearAllSelections(): void {
    this._clearRecordSelection();
    this._clearRecycleSelection();
    this.device.clearDeviceSelection();
  }

  _pruneRecordSelectionForCurrentList(): void {
    if (!this._isRecordMultiSelect) return;
    if (!this._isLibraryView) {
      this._clearRecordSelection();
      return;
    }
    const present = new Set(this._fileItems.map((r) => r.recordId ?? "").filter((id) => id !== ""));
    this._selectedRecordIds = new Set([...this._selectedRecordIds].filter((id) => present.has(id)));
  }

  _pruneRecycleSelectionForCurrentList(): void {
    if (!this._isRecycleMultiSelect) return;
    if (this._viewMode !== FilesViewMode.recycleBin) {
      this._clearRecycleSelection();
      return;
    }
    const present = new Set(this._fileItems.map((r) => r.recordId ?? "").filter((id) => id !== ""));
    this._selectedRecycleIds = new Set([...this._selectedRecycleIds].filter((id) => present.has(id)));
  }

  /** The keys select-all takes: record ids, or in device multi-select the recorder files that can be fetched now. */
  get _visibleSelectionIds(): Set<string> {
    if (this.device.isMultiSelect) {
      const device = this.device;
      return new Set(
        this._fileItems
          .filter((r) => !r.inventoryEntry || device.canDownloadInventory(r.inventoryEntry))
          .map((r) => r.deviceIdentity ?? "")
          .filter((id) => id !== ""),
      );
    }
    return new Set(this._fileItems.map((r) => r.recordId ?? "").filter((id) => id !== ""));
  }

  get _activeSelection(): ReadonlySet<string> {
    if (this.device.isMultiSelect) return this.device.selected;
    return this._isRecordMultiSelect ? this._selectedRecordIds : this._selectedRecycleIds;
  }

  get _allVisibleSelected(): boolean {
    const visible = this._visibleSelectionIds;
    if (visible.size === 0) return false;
    const active = this._activeSelection;
    return [...visible].every((id) => active.has(id));
  }

  _toggleSelectAll(): void {
    if (this._isSelectionBusy) return;
    const next = this._allVisibleSelected ? new Set<string>() : this._visibleSelectionIds;
    if (this.device.isMultiSelect) {
      this.device.selectOnly(next);
      return;
    }
    this.safeSetState(() => {
      if (this._isRecordMultiSelect) this._selectedRecordIds = next;
      else if (this._isRecycleMultiSelect) this._selectedRecycleIds = next;
    });
  }

  _entriesFor(ids: ReadonlySet<string>): Entry[] {
    const out: Entry[] = [];
    this._fileItems.forEach((row, i) => {
      if (ids.has(row.recordId ?? "")) out.push([i, { ...row }]);
    });
    return out;
  }

  _selectedRecordEntries(): Entry[] {
    return this._entriesFor(this._selectedRecordIds);
  }

  _selectedRecycleEntries(): Entry[] {
    return this._entriesFor(this._selectedRecycleIds);
  }

  // ---- list helpers ----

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

  _toast(text: string): void {
    if (this.mounted) ToastUtil.showBottomFloatToast(this.context, text);
  }

  /**
   * Rows proven to be copies of the same recording: the upload mapping ties a local row's original
   * file name to this server record (or the row's own name to the other's id), and their sizes agree.
   * A shared file name alone never makes two recordings one.
   */
  async _provenCopies(row: FileListItem): Promise<RecordCache[]> {
    const recordId = row.recordId ?? "";
    const userId = (await StorageUtil.getUserId()) ?? "";
    const mapping = await StorageUtil.getUploadedRecordIds(userId);
    const related = await this._localDb.getCachedRecordAndRelated(row.originalFileName ?? "", recordId);
    const ownIdentity = (row.originalFileName ?? "").trim();
    const size = row.fileSize ?? 0;
    const sameAudio = (r: RecordCache) => size <= 0 || r.fileSize <= 0 || r.fileSize === size;
    return related.filter(
      (r) =>
        r.recordId === recordId ||
        (sameAudio(r) &&
          (mapping[r.originalFileName.trim()] === recordId ||
            (ownIdentity !== "" && mapping[ownIdentity] === r.recordId))),
    );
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

  // ---- soft delete and restore ----

  _softDeleteRecord(recordId: string): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._softDeleteRecordNow(recordId));
  }

  async _softDeleteRecordNow(recordId: string): Promise<void> {
    const index = this._indexOfRecord(recordId);
    if (index < 0 || !this.mounted) return;
    const row = { ...(this._fileItems[index] as FileListItem) };
    const u = row.folderId ? 0 : 1;
    const l10n = this.context.l10n;
    const putBack = () => this._restoreEntriesToUi([[index, row]]);
    this._removeRow(index);
    this._applyFolderSelectorCountDelta(-1, 1, -u, true);
    const touched: string[] = [];
    try {
      for (const copy of await this._provenCopies(row)) {
        if (copy.isDeleted) continue;
        await this._localDb.softDeleteCachedRecord(copy.recordId);
        touched.push(copy.recordId);
      }
      if (!touched.includes(recordId)) {
        await this._localDb.softDeleteCachedRecord(recordId);
        touched.push(recordId);
      }
    } catch {
      for (const id of touched) await this._localDb.restoreCachedRecord(id).catch(() => {});
      this._clearPendingFolderSelectorCountDelta(-1, 1, -u);
      this._applyFolderSelectorCountDelta(1, -1, u);
      putBack();
      if (isRealCloudRecordId(recordId)) this._toast(l10n.record_moveToRecycleBinFailed);
      return;
    }
    this._clearPendingFolderSelectorCountDelta(-1, 1, -u);
    void this._refreshFolderSelectorCounts();
    if (!isRealCloudRecordId(recordId)) return;
    try {
      if (await SyncService.instance.hasNetwork()) await this._recordService.softDeleteRecord(recordId);
      else await this._queueOperations([recordId], "softDelete");
    } catch {
      this._applyFolderSelectorCountDelta(1, -1, u, true);
      for (const id of touched) await this._localDb.restoreCachedRecord(id).catch(() => {});
      this._clearPendingFolderSelectorCountDelta(1, -1, u);
      void this._refreshFolderSelectorCounts();
      putBack();
      this._toast(l10n.record_moveToRecycleBinFailed);
    }
  }

  _softDeleteSelectedRecords(): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._softDeleteSelectedRecordsNow());
  }

  async _softDeleteSelectedRecordsNow(): Promise<void> {
    if (this._isRecordBatchBusy) return;
    const entries = this._selectedRecordEntries();
    if (entries.length === 0) {
      this.safeSetState(() => this._clearRecordSelection());
      return;
    }
    const l10n = this.context.l10n;
    const ids = recordIdsOf(entries);
    const cloudIds = ids.filter(isRealCloudRecordId);
    const n = entries.length;
    const u = entries.filter(([, r]) => !folderOf(r)).length;
    this.safeSetState(() => {
      this._isRecordBatchBusy = true;
    });
    this._removeEntriesFromUi(entries, false);
    this._applyFolderSelectorCountDelta(-n, n, -u, true);
    const touched = new Map<string, string[]>();
    const accepted = new Set<string>();
    try {
      for (const [, row] of entries) {
        const id = row.recordId ?? "";
        if (id === "") continue;
        const marked: string[] = [];
        touched.set(id, marked);
        await this._localDb.softDeleteCachedRecord(id);
        marked.push(id);
        if (!isRealCloudRecordId(id)) {
          for (const copy of await this._provenCopies(row)) {
            if (copy.isDeleted || copy.recordId === id) continue;
            await this._localDb.softDeleteCachedRecord(copy.recordId);
            marked.push(copy.recordId);
          }
        }
      }
      if (cloudIds.length > 0) {
        if (await SyncService.instance.hasNetwork()) {
          for (let i = 0; i < cloudIds.length; i += chunkSize) {
            const chunk = cloudIds.slice(i, i + chunkSize);
            await this._recordService.batchSoftDeleteRecords(chunk);
            for (const id of chunk) accepted.add(id);
          }
        } else {
          await this._queueOperations(cloudIds, "softDelete");
        }
      }
      this._clearPendingFolderSelectorCountDelta(-n, n, -u);
      void this._refreshFolderSelectorCounts();
    } catch {
      // Chunks the back end accepted stay deleted; only the rest comes back.
      this._clearPendingFolderSelectorCountDelta(-n, n, -u);
      const back = entries.filter(([, r]) => !accepted.has(r.recordId ?? ""));
      const b = back.length;
      const bu = back.filter(([, r]) => !folderOf(r)).length;
      this._applyFolderSelectorCountDelta(b, -b, bu);
      try {
        for (const [, row] of back)
          for (const id of touched.get(row.recordId ?? "") ?? []) await this._localDb.restoreCachedRecord(id);
      } finally {
        this._restoreEntriesToUi(back);
        this._toast(
          accepted.size > 0 ? l10n.files_batchDeleteResult(n - b, b) : l10n.record_moveToRecycleBinFailed,
        );
        void this._refreshFolderSelectorCounts();
      }
    } finally {
      this.safeSetState(() => {
        this._isRecordBatchBusy = false;
      });
    }
  }

  _restoreRecord(recordId: string): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._restoreRecordNow(recordId));
  }

  async _restoreRecordNow(recordId: string): Promise<void> {
    const index = this._indexOfRecord(recordId);
    if (index < 0 || !this.mounted) return;
    const row = { ...(this._fileItems[index] as FileListItem) };
    const u = row.folderId ? 0 : 1;
    const l10n = this.context.l10n;
    this._removeRow(index);
    this._applyFolderSelectorCountDelta(1, -1, u, true);
    try {
      await this._localDb.restoreCachedRecord(recordId);
    } catch {
      this._clearPendingFolderSelectorCountDelta(1, -1, u);
      this._applyFolderSelectorCountDelta(-1, 1, -u);
      this._restoreEntriesToUi([[index, row]]);
      if (isRealCloudRecordId(recordId)) this._toast(l10n.record_restoreFailed);
      return;
    }
    this._clearPendingFolderSelectorCountDelta(1, -1, u);
    void this._refreshFolderSelectorCounts();
    if (!isRealCloudRecordId(recordId)) return;
    try {
      if (await SyncService.instance.hasNetwork())
        await this._recordService.restoreRecords(new RestoreRecordsRequest([recordId]));
      else await this._queueOperations([recordId], "restore");
    } catch {
      this._applyFolderSelectorCountDelta(-1, 1, -u, true);
      await this._localDb.softDeleteCachedRecord(recordId).catch(() => {});
      this._clearPendingFolderSelectorCountDelta(-1, 1, -u);
      void this._refreshFolderSelectorCounts();
      this._restoreEntriesToUi([[index, row]]);
      this._toast(l10n.record_restoreFailed);
    }
  }

  _restoreSelectedRecycleRecords(): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._restoreSelectedRecycleRecordsNow());
  }

  async _restoreSelectedRecycleRecordsNow(): Promise<void> {
    if (this._isRecycleBatchBusy) return;
    const entries = this._selectedRecycleEntries();
    if (entries.length === 0) {
      this.safeSetState(() => this._clearRecycleSelection());
      return;
    }
    const l10n = this.context.l10n;
    const ids = recordIdsOf(entries);
    const cloudIds = ids.filter(isRealCloudRecordId);
    const n = entries.length;
    const u = entries.filter(([, r]) => !folderOf(r)).length;
    this.safeSetState(() => {
      this._isRecycleBatchBusy = true;
    });
    this._removeEntriesFromUi(entries, true);
    this._applyFolderSelectorCountDelta(n, -n, u);
    try {
      for (const id of ids) await this._localDb.restoreCachedRecord(id);
      void this._refreshFolderSelectorCounts();
      if (cloudIds.length > 0) {
        if (await SyncService.instance.hasNetwork())
          await this._recordService.restoreRecords(new RestoreRecordsRequest(cloudIds));
        else await this._queueOperations(cloudIds, "restore");
      }
    } catch {
      this._applyFolderSelectorCountDelta(-n, n, -u);
      try {
        for (const id of ids) await this._localDb.softDeleteCachedRecord(id);
      } finally {
        this._restoreEntriesToUi(entries);
        this._toast(l10n.record_restoreFailed);
      }
    } finally {
      this.safeSetState(() => {
        this._isRecycleBatchBusy = false;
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
    const cloud = this._cloud;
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
  async _hardDeleteLocally(
    items: ReadonlyArray<{ id: string; row: FileListItem; related: RecordCache[] }>,
  ): Promise<void> {
    const deleteIds = new Set<string>();
    const identities = new Set<string>();
    for (const { id, row, related } of items) {
      await this._deleteLocalAudioFilesForHardDelete(id, related, row);
      deleteIds.add(id);
      for (const r of related) if (r.recordId.trim() !== "") deleteIds.add(r.recordId);
      for (const i of FilesPageState._uploadIdentities(row, related)) identities.add(i);
    }
    await this._localDb.hardDeleteCachedRecordsByIds(deleteIds);
    await this._clearUploadedRecordCaches(identities, deleteIds);
  }

  async _hardDeleteRecord(recordId: string): Promise<void> {
    const index = this._indexOfRecord(recordId);
    if (index < 0 || !this.mounted) return;
    const row = { ...(this._fileItems[index] as FileListItem) };
    const l10n = this.context.l10n;
    const cloud = isRealCloudRecordId(recordId);
    if (cloud && !(await SyncService.instance.hasNetwork())) {
      this._toast(l10n.common_networkError);
      return;
    }
    if (!this.mounted) return;
    this._removeRow(index);
    this._applyFolderSelectorCountDelta(0, -1, 0, true);
    let started = false;
    try {
      const related = await this._provenCopies(row);
      if (cloud) await this._recordService.deleteRecord(recordId);
      started = true;
      await this._hardDeleteLocally([{ id: recordId, row, related }]);
    } catch (error) {
      log("FilesPage", `hard delete failed: ${errorText(error)}`);
      this._clearPendingFolderSelectorCountDelta(0, -1, 0);
      // A recording whose deletion started never comes back pointing at deleted audio.
      if (!started) {
        this._applyFolderSelectorCountDelta(0, 1, 0);
        this._restoreEntriesToUi([[index, row]]);
      }
      if (cloud) this._toast(l10n.record_hardDeleteFailed);
      void this._refreshFolderSelectorCounts();
      return;
    }
    this._clearPendingFolderSelectorCountDelta(0, -1, 0);
    void this._refreshFolderSelectorCounts();
  }

  async _hardDeleteSelectedRecycleRecords(entries: readonly Entry[]): Promise<void> {
    if (this._isRecycleBatchBusy || entries.length === 0) return;
    const l10n = this.context.l10n;
    const ids = recordIdsOf(entries);
    const cloudIds = ids.filter(isRealCloudRecordId);
    if (cloudIds.length > 0 && !(await SyncService.instance.hasNetwork())) {
      this._toast(l10n.common_networkError);
      return;
    }
    const n = entries.length;
    this.safeSetState(() => {
      this._isRecycleBatchBusy = true;
    });
    this._removeEntriesFromUi(entries, true);
    this._applyFolderSelectorCountDelta(0, -n, 0);
    const gone = new Set<string>();
    try {
      const items: Array<{ id: string; row: FileListItem; related: RecordCache[] }> = [];
      for (const [, row] of entries) {
        const id = row.recordId ?? "";
        if (id !== "") items.push({ id, row, related: await this._provenCopies(row) });
      }
      for (let i = 0; i < cloudIds.length; i += chunkSize) {
        const chunk = cloudIds.slice(i, i + chunkSize);
        await this._recordService.batchDeleteRecords(chunk);
        for (const id of chunk) gone.add(id);
      }
      for (const item of items) if (!isRealCloudRecordId(item.id)) gone.add(item.id);
      await this._hardDeleteLocally(items);
      void this._refreshFolderSelectorCounts();
      this._toast(l10n.files_batchDeleteResult(n, 0));
    } catch (error) {
      log("FilesPage", `batch hard delete failed: ${errorText(error)}`);
      // Rows whose deletion started stay off the list; their local clean-up is finished where it can be.
      const items = entries.filter(([, r]) => gone.has(r.recordId ?? ""));
      const back = entries.filter(([, r]) => !gone.has(r.recordId ?? ""));
      try {
        const rest = [];
        for (const [, row] of items)
          rest.push({ id: row.recordId ?? "", row, related: await this._provenCopies(row) });
        await this._hardDeleteLocally(rest);
      } catch {
        // What is left is removed by the next delete or the next list fetch.
      }
      this._applyFolderSelectorCountDelta(0, back.length, 0);
      this._restoreEntriesToUi(back);
      this._toast(l10n.record_hardDeleteFailed);
      void this._refreshFolderSelectorCounts();
    } finally {
      this.safeSetState(() => {
        this._isRecycleBatchBusy = false;
      });
    }
  }

  /** Rows for the delete-all button or the selection, taken when the confirmation opens. */
  _hardDeleteEntries(deleteAll: boolean): Entry[] {
    if (!deleteAll) return this._selectedRecycleEntries();
    const out: Entry[] = [];
    this._fileItems.forEach((row, i) => {
      if (row.recordId) out.push([i, { ...row }]);
    });
    return out;
  }

  // ---- moves ----

  _shouldRemoveAfterMove(folderId: string | null): boolean {
    switch (this._viewMode) {
      case FilesViewMode.unclassified:
        return !!folderId;
      case FilesViewMode.recycleBin:
        return true;
      case FilesViewMode.folder:
        return (folderId ?? "") !== (this._currentFolder?.id ?? "");
      default:
        return false;
    }
  }

  static _isCloudFolderMoveItem(row: FileListItem): boolean {
    return isRealCloudRecordId(row.recordId) && row.isCloud === true;
  }

  async _moveRecordToFolder(recordId: string, folderId: string | null): Promise<void> {
    const index = this._indexOfRecord(recordId);
    if (index < 0 || !this.mounted) return;
    const entries: Entry[] = [[index, { ...(this._fileItems[index] as FileListItem) }]];
    await this._moveCloudRecordEntriesToFolder(entries, folderId);
  }

  _moveCloudRecordEntriesToFolder(entries: readonly Entry[], folderId: string | null): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._moveCloudRecordEntriesToFolderNow(entries, folderId));
  }

  async _moveCloudRecordEntriesToFolderNow(
    entries: readonly Entry[],
    folderId: string | null,
  ): Promise<void> {
    const ids = recordIdsOf(entries);
    if (ids.length === 0) return;
    const target = folderId || null;
    const remove = this._shouldRemoveAfterMove(target);
    const name = this._folderNameForId(target);
    const snapshots = new Map(entries.map(([, r]) => [r.recordId ?? "", [folderOf(r), r.folderName ?? ""]]));
    const l10n = this.context.l10n;
    const idSet = new Set(ids);
    if (remove) {
      this.safeSetState(() => {
        this._fileItems = this._fileItems.filter((r) => !idSet.has(r.recordId ?? ""));
      });
    } else {
      this.safeSetState(() => {
        this._fileItems = this._fileItems.map((r) =>
          idSet.has(r.recordId ?? "") ? { ...r, folderId: target ?? "", folderName: name } : r,
        );
      });
    }
    try {
      for (const id of ids) await this._localDb.updateCachedRecordFolder(id, target, name || null);
      if (await SyncService.instance.hasNetwork())
        await this._recordService.moveRecords(new MoveRecordsRequest(ids, target));
      else await this._queueOperations(ids, "move", target);
    } catch (error) {
      log("FilesPage", `move failed: ${errorText(error)}`);
      for (const id of ids) {
        const [f, n] = snapshots.get(id) ?? ["", ""];
        await this._localDb.updateCachedRecordFolder(id, f || null, n || null).catch(() => {});
      }
      if (remove) this._restoreEntriesToUi(entries);
      else
        this.safeSetState(() => {
          this._fileItems = this._fileItems.map((r) => {
            const s = snapshots.get(r.recordId ?? "");
            return s ? { ...r, folderId: s[0], folderName: s[1] } : r;
          });
        });
      this._toast(l10n.record_moveFailed);
    } finally {
      void this._refreshFolderSelectorCounts();
    }
  }

  /** The batch bar's move, for the selected rows already in the account cloud. */
  async _moveSelectedRecordsToFolder(pick: (entries: Entry[]) => Promise<string | null | undefined>) {
    if (this._isRecordBatchBusy) return;
    const entries = this._selectedRecordEntries();
    if (entries.length === 0) {
      this.safeSetState(() => this._clearRecordSelection());
      return;
    }
    const chosen = await pick(entries);
    if (chosen === null || chosen === undefined || !this.mounted) return;
    const localEntries = entries.filter(([, r]) => !FilesPageState._isCloudFolderMoveItem(r));
    if (localEntries.length > 0 && !(await this._prepareCloudSyncForLocalBatchMove())) return;
    this.safeSetState(() => {
      this._isRecordBatchBusy = true;
    });
    try {
      const cloudEntries = entries.filter(([, r]) => FilesPageState._isCloudFolderMoveItem(r));
      if (cloudEntries.length > 0) await this._moveCloudRecordEntriesToFolder(cloudEntries, chosen || null);
      for (const [, row] of localEntries) {
        await this._uploadLocalRecordingThenMove(
          row.recordId ?? "",
          FilesPageState._uploadIdentityForItem(row),
          chosen || null,
        );
      }
      this.safeSetState(() => this._clearRecordSelection());
      void this._refreshFolderSelectorCounts();
    } finally {
      this.safeSetState(() => {
        this._isRecordBatchBusy = false;
      });
    }
  }

  // ---- upload before a move ----

  /** Asks for cloud sync when it is off; true when the move may go on. */
  async _prepareCloudSyncForLocalBatchMove(): Promise<boolean> {
    const userId = await StorageUtil.getUserId();
    if (userId && (await this._localDb.getCloudSyncEnabled(userId))) return true;
    const guide = this.cloudSyncGuide;
    if (!guide || !this.mounted || (await guide(this.context)) !== true) return false;
    if (userId) {
      if ((await StorageUtil.getUserId()) !== userId) return false;
      await this._localDb.setCloudSyncEnabled(userId, true);
    }
    await this._promoteUploadedRecordsToCloudSync();
    return true;
  }

  /** Every server record of the user that is still local-only goes to the account cloud. */
  async _promoteUploadedRecordsToCloudSync(): Promise<void> {
    const userId = (await StorageUtil.getUserId()) ?? "";
    let items: readonly RecordItem[];
    try {
      items = (
        await this._recordService.getRecordList(new RecordListQuery(1, 99999), { expectedUserId: userId })
      ).items;
    } catch {
      this._toast(this.context.l10n.auth_syncFailed);
      return;
    }
    for (const item of items) {
      const id = item.id ?? "";
      if (!isRealCloudRecordId(id) || item.visibilityScope?.value === 2) continue;
      try {
        await this._recordService.addToCloud(id, { expectedUserId: userId });
        if ((await StorageUtil.getUserId()) !== userId) return;
        await this._localDb.updateCachedRecordVisibilityScope(id, 2);
      } catch (error) {
        log("CloudSync", `addToCloud failed for ${id}: ${errorText(error)}`);
      }
    }
  }

  _updateCloudUploadState(title: string, progress: number | null, status: string, failed = false): void {
    this._cloudUploadClearTimer?.cancel();
    this._cloudUploadClearTimer = null;
    this.safeSetState(() => {
      this._cloudUploadState = { title, progress, status, failed };
    });
  }

  _clearCloudUploadState(afterMs = 0): void {
    this._cloudUploadClearTimer?.cancel();
    const clear = () => this.safeSetState(() => (this._cloudUploadState = null));
    if (afterMs === 0) clear();
    else this._cloudUploadClearTimer = clock.setTimeout(clear, afterMs);
  }

  static _uploadIdentityForItem(row: FileListItem): string {
    const original = (row.originalFileName ?? "").trim();
    return original !== "" ? original : (row.name ?? "").trim();
  }

  static _recordSourceTypeForUploadItem(row: FileListItem): RecordSourceType {
    return deviceProviders.has(row.sourceProvider ?? "")
      ? RecordSourceType.hardwareDevice
      : RecordSourceType.localImport;
  }

  /** The list's duration text back to seconds: "m:ss", a leading number ("45s"), else 0. */
  static _durationFromListText(text: string | null | undefined): number {
    const t = (text ?? "").trim();
    if (t === "") return 0;
    const parts = t.split(":");
    if (parts.length === 2) {
      const n = (p: string) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : 0);
      return n(parts[0] as string) * 60 + n(parts[1] as string);
    }
    const lead = /^\d+/.exec(t);
    return lead ? Number(lead[0]) : 0;
  }

  /**
   * A local file of the row inside the app's folders; without one (and for a live copy) the recording is
   * downloaded from the current recorder into the device inventory folder and kept as a local row.
   */
  async _ensureLocalFileForMove(row: FileListItem): Promise<string | null> {
    const id = row.recordId ?? "";
    const userId = (await StorageUtil.getUserId()) ?? "";
    const liveCopy =
      id.startsWith("local_import_") &&
      !row.deviceRecordingIdentity &&
      row.sourceProvider === "realtime_recording";
    const local = CloudStorageService._localPath(row.localFilePath);
    if (!liveCopy && local) {
      const cloud = this._cloud;
      if (await cloud._safeFile(local, await cloud._roots())) return local;
    }
    const identity = FilesPageState._uploadIdentityForItem(row);
    const deviceFileName = (row.deviceOriginalFileName ?? "").trim() || identity;
    if (deviceFileName === "") return null;
    const sn = row.deviceSn ?? "";
    if (
      sn !== "" &&
      !this.device.boundDevices.some((d) => d.id === this.device.currentDeviceId && d.serialNumber === sn)
    )
      return null;
    this._updateCloudUploadState(deviceFileName, 0.05, this.context.l10n.device_downloadingFile);
    try {
      const path = await this.device.downloadForMove(userId, sn, deviceFileName, row.fileSize ?? 0);
      if (!path) return null;
      const now = new Date(clock.now());
      if (!this.mounted || (await StorageUtil.getUserId()) !== userId) return null;
      const cached = id !== "" ? await this._localDb.getCachedRecordById(id) : null;
      const recordId = id !== "" ? id : `local_import_${clock.uniqueMicros()}`;
      const size = (await platform.files.stat(path))?.size ?? 0;
      await this._localDb.upsertRecordCache(
        RecordCachesCompanion.insert(
          { recordId, originalFileName: identity },
          {
            fileName: cached?.fileName ?? (row.name || displayRecordName(deviceFileName)),
            duration: cached?.duration ?? FilesPageState._durationFromListText(row.duration),
            fileSize: size,
            fileUrl: path,
            folderId: cached?.folderId ?? null,
            folderName: cached?.folderName ?? null,
            status: cached?.status ?? 0,
            sourceType: 2,
            visibilityScope: cached?.visibilityScope ?? 1,
            recordingType: cached?.recordingType ?? row.recordingType ?? null,
            isDeleted: cached?.isDeleted ?? false,
            createdAt: cached?.createdAt ?? Helpers.parseFileNameTime(deviceFileName) ?? now,
            updatedAt: now,
            sourceProvider: "KeltoDevice",
          },
        ),
      );
      if (this.mounted) {
        const at = this._fileItems.findIndex((r) =>
          id !== "" ? r.recordId === id : FilesPageState._uploadIdentityForItem(r) === identity,
        );
        const found = this._fileItems[at];
        if (found)
          this.safeSetState(() => {
            this._fileItems = this._fileItems.map((r, i) =>
              i === at
                ? {
                    ...found,
                    recordId,
                    localFilePath: path,
                    originalFileName: identity,
                    sourceProvider: "KeltoDevice",
                  }
                : r,
            );
          });
      }
      return path;
    } catch (error) {
      log("FilesPage", `move local recording download failed: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Brings a local-only recording into the account cloud (promotion, an earlier upload, or an upload of
   * its file) and moves it. The user is captured at the start; when it changes nothing more is written.
   */
  async _uploadLocalRecordingThenMove(
    recordId: string,
    identity: string,
    folderId: string | null,
  ): Promise<void> {
    const find = () =>
      this._fileItems.findIndex((r) =>
        recordId !== "" ? r.recordId === recordId : FilesPageState._uploadIdentityForItem(r) === identity,
      );
    const start = this._fileItems[find()];
    if (!start || !this.mounted) return;
    const row = { ...start };
    const t = this.context.l10n;
    const userId = (await StorageUtil.getUserId()) ?? "";
    const sameUser = async () => userId !== "" && (await StorageUtil.getUserId()) === userId && this.mounted;
    if (!(await sameUser())) return;
    if (isRealCloudRecordId(recordId)) {
      try {
        await this._ensureRecordInAccountCloud(recordId, userId);
        if (!(await sameUser())) return;
        this._setRow(recordId, { isCloud: true });
        await this._moveRecordToFolder(recordId, folderId);
      } catch (error) {
        log("FilesPage", `add localOnly record to cloud failed: ${errorText(error)}`);
        this._toast(t.record_moveFailed);
      }
      return;
    }
    const remembered = userId ? ((await StorageUtil.getUploadedRecordIds(userId))[identity] ?? "") : "";
    if (isRealCloudRecordId(remembered)) {
      try {
        await this._ensureRecordInAccountCloud(remembered, userId);
        if (!(await sameUser())) return;
        await this._localDb.reconcileUploadedLocalRecords();
        if (!(await sameUser())) return;
        this._setRow(recordId, { recordId: remembered, isCloud: true });
        await this._moveRecordToFolder(remembered, folderId);
      } catch (error) {
        log("FilesPage", `add restored record to cloud failed: ${errorText(error)}`);
        this._toast(t.record_moveFailed);
      }
      return;
    }
    const path = await this._ensureLocalFileForMove(row);
    if (!path) {
      this._clearCloudUploadState();
      this._toast(t.record_importNoAccess);
      return;
    }
    const title = (row.originalFileName ?? row.name ?? "").trim() || identity;
    let server: RecordItem;
    try {
      this._updateCloudUploadState(title, 0.1, t.cloudUpload_preparing);
      this._updateCloudUploadState(title, 0.3, t.cloudUpload_uploading);
      let duration = FilesPageState._durationFromListText(row.duration);
      if (duration === 0 && recordId !== "")
        duration = (await this._localDb.getCachedRecordById(recordId))?.duration ?? 0;
      if (duration <= 0) duration = 1;
      server = await this._recordService.uploadFile(
        duration,
        path,
        path,
        recordId || null,
        row.recordingType ?? null,
        FilesPageState._recordSourceTypeForUploadItem(row),
        {
          expectedUserId: userId,
          canContinue: () => this.mounted,
          onUploadProgress: (sent, total) => {
            const f = total > 0 ? Math.min(Math.max(sent / total, 0), 1) : 0;
            this._updateCloudUploadState(title, 0.3 + 0.55 * f, t.cloudUpload_uploading);
          },
        },
      );
      if (!isRealCloudRecordId(server.id)) throw new ApiException(t.err_recordUploadFailed);
      if (!(await sameUser())) return this._clearCloudUploadState();
      await StorageUtil.saveUploadedRecordId(userId, identity, server.id ?? "");
      this._updateCloudUploadState(title, 0.9, t.cloudUpload_moving);
    } catch (error) {
      log("FilesPage", `upload local recording before move failed: ${errorText(error)}`);
      this._updateCloudUploadState(title, null, t.cloudUpload_failed, true);
      this._toast(t.cloudUpload_failed);
      return;
    }
    const serverId = server.id ?? "";
    try {
      await this._recordService.moveRecords(new MoveRecordsRequest([serverId], folderId), {
        expectedUserId: userId,
      });
      if (!(await sameUser())) return this._clearCloudUploadState();
      await this._localDb.updateCachedRecordFolder(
        serverId,
        folderId,
        this._folderNameForId(folderId) || null,
      );
      this._replaceUploadedItemInList(path, recordId, server, row.recordingType ?? null, folderId);
      this._updateCloudUploadState(title, 1, t.cloudUpload_completed);
    } catch (error) {
      log("FilesPage", `uploaded local recording but move failed: ${errorText(error)}`);
      if (await sameUser())
        this._replaceUploadedItemInList(path, recordId, server, row.recordingType ?? null, null);
      this._updateCloudUploadState(title, 1, t.cloudUpload_completed);
      this._toast(t.record_moveFailed);
    }
    this._clearCloudUploadState(2_000);
  }

  async _ensureRecordInAccountCloud(recordId: string, userId: string): Promise<void> {
    if (!isRealCloudRecordId(recordId)) return;
    const row = await this._localDb.getCachedRecordById(recordId);
    if (row?.visibilityScope === 2) return;
    await this._recordService.addToCloud(recordId, { expectedUserId: userId });
    if ((await StorageUtil.getUserId()) !== userId) return;
    await this._localDb.updateCachedRecordVisibilityScope(recordId, 2);
  }

  _setRow(recordId: string, changes: Partial<FileListItem>): void {
    this.safeSetState(() => {
      this._fileItems = this._fileItems.map((r) => (r.recordId === recordId ? { ...r, ...changes } : r));
    });
  }

  _replaceUploadedItemInList(
    localFilePath: string,
    oldRecordId: string,
    record: RecordItem,
    recordingType: string | null,
    folderId: string | null,
  ): void {
    if (!this.mounted) return;
    const serverId = record.id ?? "";
    const index = this._fileItems.findIndex(
      (r) => r.recordId === serverId || (oldRecordId !== "" && r.recordId === oldRecordId),
    );
    if (index < 0) {
      void this._loadFromCacheByView();
      return;
    }
    if (this._shouldRemoveAfterMove(folderId)) {
      this._removeRow(index);
      return;
    }
    const old = this._fileItems[index] as FileListItem;
    const original = record.originalFileName ?? record.fileName ?? "";
    const time = Helpers.parseFileNameTime(original) ?? record.createdAt;
    const seconds = record.duration ?? 0;
    const typeA = (recordingType ?? "").trim();
    const typeB = (record.recordingType ?? "").trim();
    const next: FileListItem = {
      name: displayRecordName(record.fileName, record.originalFileName),
      time: time ? formatListDate(time, this.context.l10n) : (old.time ?? ""),
      duration: seconds >= 1 ? durationText(seconds) : (old.duration ?? "--"),
      recordId: serverId,
      folderId: folderId ?? "",
      folderName: this._folderNameForId(folderId),
      hasTranscript: record.hasTranscript ?? false,
      transcriptPreview: record.transcriptPreview ?? "",
      recordStatus: record.status?.value ?? null,
      localFilePath,
      originalFileName: original,
      isCloud: record.visibilityScope?.value === 2,
      sourceProvider: record.sourceProvider,
      recordingType: typeA || typeB || null,
    };
    this.safeSetState(() => {
      this._fileItems = this._fileItems.map((r, i) => (i === index ? next : r));
    });
  }

  // ---- phone audio import ----

  /** The copy's place in the imports folder: the picked name, numbered when that name is taken. */
  static async _freeImportPath(name: string): Promise<string | null> {
    const last = name.split(/[/\\]/).pop() ?? "";
    const base = [...last]
      .filter((c) => c >= " ")
      .join("")
      .trim();
    if (base === "" || base === "." || base === "..") return null;
    const dot = base.lastIndexOf(".");
    const [stem, ext] = dot > 0 ? [base.slice(0, dot), base.slice(dot)] : [base, ""];
    for (let n = 1; n < 1000; n++) {
      const path = await StorageConfig.getImportFilePath(n === 1 ? base : `${stem} (${n})${ext}`);
      if (!(await platform.files.stat(path))) return path;
    }
    return null;
  }

  /** Brings one audio file of the phone into the library as a local-only recording. */
  async _handleImportAudio(): Promise<void> {
    const t = this.context.l10n;
    let copied: string | null = null;
    try {
      const picked = await platform.audioFiles.pick(importExtensions);
      if (!picked || !this.mounted) return;
      const name = picked.name.trim();
      if (name === "") return this._toast(t.record_importReadFailed);
      const stem = stripExt(name);
      if (this._fileItems.some((r) => stripExt(r.name) === stem))
        return this._toast(t.record_importAlreadyImported);
      const userId = await StorageUtil.getUserId();
      const path = await FilesPageState._freeImportPath(name);
      if (!path) return this._toast(t.record_importReadFailed);
      const sink = await platform.files.openWrite(path);
      copied = path;
      let length = 0;
      try {
        const reader = picked.data.stream().getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          length += value.byteLength;
          await sink.write(value);
        }
      } finally {
        await sink.close();
      }
      const at = new Date(clock.now());
      const recordId = `local_import_${at.getTime()}`;
      let duration = 0;
      try {
        const seconds = await platform.audioFiles.durationOf(picked.data);
        duration = seconds >= 0.000001 ? Math.floor(seconds) : 0;
      } catch (error) {
        log("FilesPage", `read imported audio duration failed: ${errorText(error)}`);
      }
      if ((await StorageUtil.getUserId()) !== userId) throw new StateError("Account changed during import");
      const fileName = displayNameWithoutExt(name);
      await this._localDb.upsertRecordCache(
        RecordCachesCompanion.insert(
          { recordId, originalFileName: name },
          {
            fileName,
            duration,
            fileSize: picked.size >= 1 ? picked.size : length,
            fileUrl: path,
            folderId: null,
            folderName: null,
            status: 0,
            sourceType: RecordSourceType.localImport.value,
            sourceProvider: "local_import",
            isDeleted: false,
            createdAt: at,
            updatedAt: at,
          },
        ),
      );
      copied = null;
      const row: FileListItem = {
        name: fileName,
        createdAt: at,
        time: formatListDate(at, t),
        duration: durationText(duration),
        recordId,
        folderId: "",
        folderName: "",
        hasTranscript: false,
        transcriptPreview: "",
        recordStatus: null,
        localFilePath: path,
        originalFileName: name,
        isCloud: false,
        sourceProvider: "local_import",
        userId: userId ?? "",
      };
      // Only the views a new unfiled recording belongs to show it at once; the others reload.
      const belongs = this._viewMode === FilesViewMode.all || this._viewMode === FilesViewMode.unclassified;
      this.safeSetState(() => {
        if (belongs) this._fileItems = [row, ...this._fileItems];
        this._isRecordingPanelOpen = false;
      });
      if (!belongs) void this._loadFromCacheByView();
      void this._refreshFolderSelectorCounts();
    } catch (error) {
      log("FilesPage", `import audio failed: ${errorText(error)}`);
      if (copied) await platform.files.delete(copied).catch(() => {});
      this._toast(t.record_importFailed);
    }
  }

  // ---- rename ----

  async _renameRecord(recordId: string, newName: string, userId: string): Promise<void> {
    if ((await StorageUtil.getUserId()) !== userId || !this.mounted) return;
    const index = this._indexOfRecord(recordId);
    if (index < 0) return;
    const oldName = this._fileItems[index]?.name ?? "";
    if (newName === oldName) return;
    const setName = (from: string | null, to: string) =>
      this.safeSetState(() => {
        this._fileItems = this._fileItems.map((r) =>
          r.recordId === recordId && (from === null || r.name === from) ? { ...r, name: to } : r,
        );
      });
    setName(null, newName);
    try {
      await RecordRenameService.instance.rename(newName, recordId, userId);
    } catch {
      if (!this.mounted || (await StorageUtil.getUserId()) !== userId) return;
      setName(newName, oldName);
      this._toast(this.context.l10n.record_renameFailed);
    }
  }
}
