import type { FolderModel } from "../models/folder_model";
import type { PendingOperation } from "../models/pending_operation";
import type { RecordListRow } from "../models/record_cache";
import type { CloudStorageService } from "../services/cloud_storage_service";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import type { LocalDbService } from "../services/local_db_service";
import type { RecordService } from "../services/record_service";
import type { BuildContext } from "../ui/build_context";
import type { TimerHandle } from "../utils/clock";
import type { FilesDeviceState } from "./files_device_state";
import type { FileListItem } from "./files_list_items";
import type { FilesViewMode } from "./files_view_mode";

export { FilesViewMode } from "./files_view_mode";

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
  all: readonly RecordListRow[] | null;
  half: { deleted: boolean; rows: readonly RecordListRow[] } | null;
}

/** The progress bar of an upload before a move. */
export interface CloudUploadUiState {
  title: string;
  status: string;
  progress: number | null;
  failed: boolean;
}

/** The invitation to turn cloud sync on: true when the user chose to; the settings tab supplies it. */
export type CloudSyncGuide = (context: BuildContext) => Promise<boolean | undefined>;

/** Opens the note page of a row. */
export type OpenRecording = (row: FileListItem, generate: boolean) => Promise<void>;

/**
 * The recordings tab's page state as its collaborators see it: the fields the screen draws, the services, and
 * the operations one job asks of another. `FilesPageState` implements it and hands itself to each collaborator,
 * which states the part it uses as a `Pick` of this interface; every call from one job to another goes through
 * it, so the screen's overrides and a test's spy on the page see every call.
 */
export interface FilesPageHost {
  // the page
  readonly mounted: boolean;
  readonly context: BuildContext;
  setState(fn?: () => void): void;
  safeSetState(fn: () => void): void;
  readonly _localDb: LocalDbService;
  readonly _recordService: RecordService;
  readonly _cloud: CloudStorageService;
  readonly device: FilesDeviceState;

  // list pipeline
  _fileItems: FileListItem[];
  _folders: FolderModel[];
  _cacheLoadFuture: Promise<void> | null;
  _cacheReloadRequested: boolean;
  _cacheLoadGeneration: number;
  _recordListFetchFuture: Promise<void> | null;
  _recordListFetchPending: boolean;
  _recordListFetchTimer: TimerHandle | null;
  _lastRecordListFetchAt: number | null;
  _loadFromCacheByView(): Promise<void>;
  _fetchRecordList(opts?: { force?: boolean }): Promise<void>;
  _readInventoryPicture(
    userId: string | null,
    rows: () => Promise<readonly RecordListRow[]>,
  ): Promise<InventoryPicture>;
  _loadCachedFolders(): Promise<void>;
  _folderNameForId(folderId: string | null | undefined): string;

  // views and counts
  _viewMode: FilesViewMode;
  _currentFolder: FolderModel | null;
  _viewTitle: string;
  _allCount: number;
  _unclassifiedCount: number;
  _recycleBinCount: number;
  _pendingAllCountDelta: number;
  _pendingUnclassifiedCountDelta: number;
  _pendingRecycleCountDelta: number;
  readonly _isLibraryView: boolean;
  _refreshFolderSelectorCounts(reads?: PassReads | null): Promise<void>;
  _applyFolderSelectorCountDelta(all: number, recycle: number, unclassified: number, pending?: boolean): void;
  _clearPendingFolderSelectorCountDelta(all: number, recycle: number, unclassified: number): void;

  // selection
  _isRecordMultiSelect: boolean;
  _selectedRecordIds: ReadonlySet<string>;
  _isRecycleMultiSelect: boolean;
  _selectedRecycleIds: ReadonlySet<string>;
  _isRecordBatchBusy: boolean;
  _isRecycleBatchBusy: boolean;
  readonly _isSelectionBusy: boolean;
  _clearRecordSelection(): void;
  _clearRecycleSelection(): void;
  _clearAllSelections(): void;
  _pruneRecordSelectionForCurrentList(): void;
  _pruneRecycleSelectionForCurrentList(): void;
  _selectedRecordEntries(): Entry[];
  _selectedRecycleEntries(): Entry[];

  // the rows on screen and the queued edits, shared by the edit jobs
  _indexOfRecord(recordId: string): number;
  _removeEntriesFromUi(entries: readonly Entry[], recycle: boolean): void;
  _restoreEntriesToUi(entries: readonly Entry[]): void;
  _removeRow(index: number): void;
  _setRow(recordId: string, changes: Partial<FileListItem>): void;
  _toast(text: string): void;
  _queueOperations(ids: readonly string[], type: string, targetId?: string | null): Promise<void>;

  // moves and the upload before a move
  _moveRecordToFolder(recordId: string, folderId: string | null): Promise<void>;
  _moveCloudRecordEntriesToFolder(entries: readonly Entry[], folderId: string | null): Promise<void>;
  _shouldRemoveAfterMove(folderId: string | null): boolean;
  _prepareCloudSyncForLocalBatchMove(): Promise<boolean>;
  _uploadLocalRecordingThenMove(recordId: string, identity: string, folderId: string | null): Promise<void>;
  _cloudUploadState: CloudUploadUiState | null;
  _cloudUploadClearTimer: TimerHandle | null;
  readonly cloudSyncGuide: CloudSyncGuide | null;

  // layout
  _isRecordingPanelOpen: boolean;
}

export const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The folder id of a row, empty for none. */
export const folderOf = (row: FileListItem) => row.folderId ?? "";

/** The distinct record ids of the entries, without the empty one. */
export const recordIdsOf = (entries: readonly Entry[]) => [
  ...new Set(entries.map(([, r]) => r.recordId ?? "").filter((id) => id !== "")),
];

/** At most this many ids go to the back end in one batch request. */
export const chunkSize = 50;
