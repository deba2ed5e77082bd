/*
 * Turns cached records and recorder inventory into the rows of the recordings tab, and refills the
 * cache from the back end. A fetch never hands its rows to the list: it writes them to the cache
 * and asks for a pass, which reads them back under the current view. The running promises, flags,
 * timer and generation counter live on the page object, so the methods coordinate through it and
 * hold no state here. Both paths wait many times, so they note the user and other markers at the
 * start and compare them again before they write or show anything.
 */
import { deviceRecordingFileStem } from "../models/device_recording_draft";
import type { RecordListRow } from "../models/record_cache";
import { RecordListQuery } from "../models/record_model";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { OnlineRecordEdits } from "../services/online_record_edits";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { folderFromCacheRow } from "../widgets/folder_selector";
import {
  cloudRecordValueSet,
  dedupeFileItems,
  displayRecordName,
  durationText,
  type FileListItem,
  formatListDate,
  hasTranscriptStatus,
} from "./files_list_items";
import { errorText, type FilesPageHost, FilesViewMode, type InventoryPicture } from "./files_page_host";
import { actualDurations } from "./note/source_note_model";

/**
 * Least time from the start of one fetch to the start of the next unforced one. A forced fetch
 * ignores the floor but still restarts it.
 */
const fetchFloorMs = 3_000;

/** What the list pipeline uses of the page. */
export type FilesListHost = Pick<
  FilesPageHost,
  | "mounted"
  | "context"
  | "setState"
  | "safeSetState"
  | "_localDb"
  | "_recordService"
  | "_cloud"
  | "device"
  | "_fileItems"
  | "_folders"
  | "_cacheLoadFuture"
  | "_cacheReloadRequested"
  | "_cacheLoadGeneration"
  | "_recordListFetchFuture"
  | "_recordListFetchPending"
  | "_recordListFetchTimer"
  | "_lastRecordListFetchAt"
  | "_viewMode"
  | "_currentFolder"
  | "_refreshFolderSelectorCounts"
  | "_pruneRecordSelectionForCurrentList"
  | "_pruneRecycleSelectionForCurrentList"
>;

/**
 * The list pipeline of the recordings tab. The list is only ever built from the record cache: one cache pass
 * at a time (a generation counter, and one more pass for any number of requests during a pass), the view
 * filter, the library rows and, in the view of all recordings, the bound recorders' files the library lacks.
 * The whole-list fetch from the back end (its gate, single flight and 3 s floor) goes into the cache first and
 * then asks for a pass. The folder list is loaded here too.
 */
export class FilesListPipeline {
  constructor(private readonly page: FilesListHost) {}

  // ---- cache pass ----

  _loadFromCacheByView(): Promise<void> {
    const page = this.page;
    if (!page.mounted) return Promise.resolve();
    // Raised before the check for a running pass, so that pass finds itself outdated at its next
    // check and stops early. The caller then gets the running promise, which also covers the
    // repeat pass and so ends with the newest request served.
    page._cacheLoadGeneration++;
    if (page._cacheLoadFuture) {
      page._cacheReloadRequested = true;
      return page._cacheLoadFuture;
    }
    const run = this._drainCacheListRefreshes();
    page._cacheLoadFuture = run;
    const clear = () => {
      if (page._cacheLoadFuture === run) page._cacheLoadFuture = null;
    };
    run.then(clear, clear);
    return run;
  }

  async _drainCacheListRefreshes(): Promise<void> {
    const page = this.page;
    do {
      // Cleared before the pass, not after it, so a request that arrives while the pass runs is
      // still seen by the loop condition.
      page._cacheReloadRequested = false;
      try {
        await this._loadFromCacheByViewOnce();
      } catch (error) {
        log("FilesPage", `cache load failed: ${errorText(error)}`);
      }
    } while (page.mounted && page._cacheReloadRequested);
  }

  async _loadFromCacheByViewOnce(): Promise<void> {
    const page = this.page;
    const generation = page._cacheLoadGeneration;
    const view = page._viewMode;
    const folderId = page._currentFolder?.id ?? null;
    // Tells whether this pass still answers the latest request. For example, a pass that began at
    // generation 1 gives up at its next check once another request has made it 2, and the repeat
    // pass does the work. It has to be asked again after waiting, before anything is shown.
    const current = () =>
      page.mounted &&
      generation === page._cacheLoadGeneration &&
      view === page._viewMode &&
      folderId === (page._currentFolder?.id ?? null);
    const userId = await StorageUtil.getUserId();
    if (!current()) return;
    await page._localDb.reconcileUploadedLocalRecords();
    if (!current()) return;
    if (view === FilesViewMode.deviceDialog || view === FilesViewMode.deviceCall) {
      // The "added" marks first: a recording may have reached the library or left it since the list was read.
      await page.device.refreshAddedState({ updateList: false });
      if (current()) page.device.loadDeviceRecordingsIntoList();
      return;
    }
    const writes = page._localDb.writeCount;
    const pending = await page._localDb.getUnsyncedOperations();
    const softDeletes = new Set(pending.filter((op) => op.type === "softDelete").map((op) => op.recordId));
    // This read is coarse: a null folder means no folder filter, not "without a folder". The
    // unclassified view therefore receives the rows that are not deleted, and _matchViewModeLocal
    // drops those with a folder.
    const rows = await page._localDb.getCachedRecordList({
      folderId: view === FilesViewMode.folder ? folderId : null,
      isDeleted: view === FilesViewMode.recycleBin,
    });
    const deleted = await page._cloud.getDeletedRecordIds(userId ?? "");
    // Filled only if the inventory reader calls back for the whole library, which it does not do
    // for a user without inventory entries. It then stays null and the second read is saved.
    let all: RecordListRow[] | null = null;
    const inventory = await this._readInventoryPicture(userId, async () => {
      all = await page._localDb.getCachedRecordList();
      return all;
    });
    // The staleness check does not look at the user, so a change of account during the reads is
    // caught separately here.
    if ((await StorageUtil.getUserId()) !== userId || !current()) return;
    const l10n = page.context.l10n;
    const items: FileListItem[] = [];
    for (const row of rows) {
      if (deleted.has(row.recordId)) continue;
      // A queued soft delete hides a row that is not yet marked deleted. A row already marked
      // passes, so it still shows in the recycle bin while its operation waits.
      if (!row.isDeleted && softDeletes.has(row.recordId)) continue;
      if (!this._matchViewModeLocal(row, view, folderId)) continue;
      items.push(this._libraryRow(row, userId ?? "", l10n, inventory));
    }
    let list = dedupeFileItems(items);
    if (view === FilesViewMode.all && inventory.bound.length > 0) {
      for (const entry of inventory.bound) {
        if (inventory.known.has(entry.recording.identity)) continue;
        list.push({
          ...page.device.draftToFileItem(entry.recording),
          userId: entry.userId,
          inventoryEntry: entry,
          createdAt: entry.recording.createdAt,
        });
      }
      // A row without a date counts as 0 and so sorts to the end.
      const time = (r: FileListItem) => r.createdAt?.getTime() ?? 0;
      list = list.sort((a, b) => time(b) - time(a));
    }
    // Identities of recorder files that now have a library row; drafts are left out because they
    // are not in the library yet. Dropping the matching pending saves in the same setState as the
    // new list makes both changes together.
    const saves = page.device.imports;
    const arrived =
      userId && saves.pendingSaves.size > 0
        ? new Set(list.filter((r) => !r.isDeviceDraft).map((r) => r.deviceRecordingIdentity))
        : null;
    page.setState(() => {
      page._fileItems = list;
      if (userId && arrived) saves.dropArrived(userId, arrived);
      page._pruneRecordSelectionForCurrentList();
      page._pruneRecycleSelectionForCurrentList();
    });
    // Passes on what this pass has already read. In the folder view the rows cover a single folder
    // and cannot stand for the whole deleted or undeleted half, so null is given instead.
    void page._refreshFolderSelectorCounts({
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
    rows: () => Promise<readonly RecordListRow[]>,
  ): Promise<InventoryPicture> {
    const none: InventoryPicture = { identities: new Map(), byKey: new Map(), bound: [], known: new Set() };
    if (!userId) return none;
    const device = this.page.device;
    const inventory = device.inventory;
    const entries = await inventory.load(userId, { includeAbsent: true });
    // Without inventory entries no row came from a recorder file: the common case costs one small read.
    if (entries.length === 0) return none;
    const bound = await device.readBoundInventory(userId);
    const identities = inventory.recordingIdentities(entries, await rows());
    // Keyed by serial number and file stem, for example SN1:20250105080000, the same form as an
    // identity, so _libraryRow can look up the source entry by identity. If two entries share a
    // key, the later one wins.
    const byKey = new Map<string, DeviceInventoryEntry>();
    for (const e of entries) {
      byKey.set(`${e.recording.deviceSn}:${deviceRecordingFileStem(e.recording.fileName)}`, e);
    }
    // A file is known if a library row was matched to it or if its bound entry carries an imported
    // name. The second case keeps an imported file from being listed again when no row matches it.
    const known = new Set(identities.values());
    for (const e of bound) if (e.importedName !== null) known.add(e.recording.identity);
    return { identities, byKey, bound, known };
  }

  _libraryRow(
    row: RecordListRow,
    userId: string,
    l10n = this.page.context.l10n,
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

  _matchViewModeLocal(
    row: Pick<RecordListRow, "sourceProvider" | "isDeleted" | "folderId">,
    view = this.page._viewMode,
    folderId = this.page._currentFolder?.id ?? null,
  ): boolean {
    // Checked ahead of the view, so a tombstone stays out of the recycle bin as well.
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
    const page = this.page;
    const cloud = page._cloud;
    // A running exclusive operation stops even a forced fetch, while the automatic sync setting
    // stops unforced ones only. Either way the list is still rebuilt from the cache.
    if (cloud.exclusiveRunning || (!opts.force && !(await cloud.canAutoSync()))) {
      await this._loadFromCacheByView();
      return;
    }
    if (!page.mounted) return;
    // The caller waits for the running fetch, not for the repeat. The flag holds no count and no
    // force, so several requests lead to one unforced repeat.
    if (page._recordListFetchFuture) {
      page._recordListFetchPending = true;
      return page._recordListFetchFuture;
    }
    const last = page._lastRecordListFetchAt;
    if (!opts.force && last !== null && clock.now() - last < fetchFloorMs) {
      // One timer serves all requests put off in the window. If the last fetch started at 10,000
      // and it is now 11,200, then 1,200 ms have passed and the timer waits the other 1,800.
      page._recordListFetchTimer ??= clock.setTimeout(
        () => {
          page._recordListFetchTimer = null;
          if (page.mounted) void this._fetchRecordList();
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
    const page = this.page;
    page._lastRecordListFetchAt = clock.now();
    const run = this._doFetchRecordList();
    page._recordListFetchFuture = run;
    try {
      await run;
    } finally {
      // Must be cleared before the repeat is asked for; otherwise _fetchRecordList would join this
      // finished fetch and send nothing.
      page._recordListFetchFuture = null;
      if (page._recordListFetchPending && page.mounted) {
        page._recordListFetchPending = false;
        void this._fetchRecordList();
      }
    }
  }

  async _doFetchRecordList(): Promise<void> {
    const page = this.page;
    const cloud = page._cloud;
    try {
      // The exclusive counter, the edit mark and the user are taken before the request, so a
      // change at any time during it shows when they are compared ahead of the write.
      const counter = cloud.exclusiveGeneration;
      const edits = OnlineRecordEdits.instance;
      const mark = edits.mark;
      const userId = (await StorageUtil.getUserId()) ?? "";
      const answer = await page._recordService.getRecordList(new RecordListQuery(1, 99999, 3), {
        expectedUserId: userId,
      });
      // Read after the answer has come, so edits queued during the request are laid over the
      // server's values too.
      const pending = await page._localDb.getUnsyncedOperations();
      const renames = new Map<string, string>();
      const softDeletes = new Set<string>();
      for (const op of pending) {
        if (op.type === "rename") renames.set(op.recordId, op.targetId ?? "");
        if (op.type === "softDelete") softDeletes.add(op.recordId);
      }
      const deleted = await cloud.getDeletedRecordIds(userId);
      const values = answer.items
        .filter((item) => !deleted.has(item.id ?? ""))
        .map((item) => cloudRecordValueSet(item, renames, softDeletes));
      if ((await StorageUtil.getUserId()) !== userId) return;
      if (cloud.exclusiveGeneration !== counter || cloud.exclusiveRunning) return;
      if (!edits.quietSince(mark)) {
        // An edit went out meanwhile: this list may not hold it yet. Ask again once it is through.
        page._recordListFetchPending = true;
        await this._loadFromCacheByView();
        return;
      }
      await page._localDb.upsertCloudRecords(values);
      await this._loadFromCacheByView();
      void this._loadCachedFolders();
      void page._refreshFolderSelectorCounts();
    } catch (error) {
      log("FilesPage", `record list fetch failed: ${errorText(error)}`);
      // The error ends here, so whoever awaits the fetch sees it resolve, and the list is rebuilt
      // from whatever the cache holds.
      void this._loadFromCacheByView();
    }
  }

  // ---- folders ----

  async _loadCachedFolders(): Promise<void> {
    const page = this.page;
    try {
      const folders = (await page._localDb.getCachedFolders()).map(folderFromCacheRow);
      page.safeSetState(() => {
        page._folders = folders;
      });
    } catch {
      // The list keeps the folders it had.
    }
  }

  /**
   * Gives an empty string for a missing id and also for an id that is not among the loaded
   * folders, so the answer depends on _loadCachedFolders having run.
   */
  _folderNameForId(folderId: string | null | undefined): string {
    if (!folderId) return "";
    return this.page._folders.find((f) => f.id === folderId)?.name ?? "";
  }
}
