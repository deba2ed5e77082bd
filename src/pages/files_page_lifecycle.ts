import type { AppVersionLatestResponse } from "../models/app_version_model";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { GenerationSubmissionService } from "../services/ai_generation_submission_service";
import { AiTaskManager } from "../services/ai_task_manager";
import { isZombie, parseAcceptedAt } from "../services/ai_task_recovery_service";
import { RecordUploadManager } from "../services/record_upload_manager";
import { SyncService } from "../services/sync_service";
import { clock, type TimerHandle } from "../utils/clock";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { appRoute } from "./app_routes";
import { type FileListItem, isRealCloudRecordId } from "./files_list_items";
import { errorText, type FilesPageHost, type OpenRecording } from "./files_page_host";
import type { FilesRecordingBinding } from "./files_recording";

/** What the lifecycle uses of the page, beyond the shared host. */
export interface FilesLifecycleFields {
  readonly recording: FilesRecordingBinding;
  openRecording: OpenRecording | null;
  startupUpdate: AppVersionLatestResponse | null;
  _initialLoadDone: boolean;
  _startupUpdateHandled: boolean;
  _foregroundRestoreFuture: Promise<void> | null;
  _statusRepaintTimer: TimerHandle | null;
  _taskFinishRefreshTimer: TimerHandle | null;
  _returnRefreshes: number;
  _showRecordingWorkspace(state: GlobalRecordingState): Promise<void>;
}

export type FilesLifecycleHost = FilesLifecycleFields &
  Pick<
    FilesPageHost,
    | "mounted"
    | "context"
    | "safeSetState"
    | "_localDb"
    | "_cloud"
    | "device"
    | "_fileItems"
    | "_viewTitle"
    | "_recordListFetchTimer"
    | "_cloudUploadClearTimer"
    | "_loadFromCacheByView"
    | "_fetchRecordList"
    | "_loadCachedFolders"
    | "_refreshFolderSelectorCounts"
  >;

/**
 * How the recordings tab comes to life and goes away: the events it listens to and what each triggers, the
 * start-up load, the foreground restore (at start, on resume, after the update prompt; one at a time, none
 * while the update prompt holds the page), the background refresh when a page over it closes, the coalescing
 * repaint and task-finish timers, and the release of listeners and timers when the page goes.
 */
export class FilesPageLifecycle {
  private _subscriptions: Array<() => void> = [];

  constructor(private readonly page: FilesLifecycleHost) {}

  /** Wires the listeners and starts the device side. */
  initState(): void {
    const page = this.page;
    const sameUser = (run: () => Promise<void>) => async (userId: string) => {
      if (!page.mounted || (await StorageUtil.getUserId()) !== userId || !page.mounted) return;
      await run();
    };
    this._subscriptions.push(
      page._cloud.cloudChanges.listen(
        sameUser(async () => {
          await page._loadFromCacheByView();
          if (page.mounted) void page._refreshFolderSelectorCounts();
        }),
      ),
      page._localDb.recordNamesChanged.listen(sameUser(() => page._loadFromCacheByView())),
      GenerationSubmissionService.instance.changes.listen(sameUser(() => page._loadFromCacheByView())),
      RecordUploadManager.instance.changes.listen((change) => {
        if (!page.mounted) return;
        if (page._fileItems.some((r) => r.userId === change.userId)) this._scheduleStatusRepaint();
        if (change.done) void this._refreshAfterRecordUpload(change.userId);
      }),
      AiTaskManager.instance.statusStream.listen((recordId) => {
        if (!page.mounted) return;
        const status = AiTaskManager.instance.getTaskInfo(recordId)?.status;
        if (status !== undefined && status !== "enqueued" && status !== "processing") {
          this._scheduleTaskFinishRefresh();
        }
        this._scheduleStatusRepaint();
      }),
    );
    if (page._viewTitle === "") page._viewTitle = page.context.l10n.files_allFiles;
    page.device.start();
  }

  /** Releases the device side, the listeners and the timers; work in flight stops at its next mounted check. */
  dispose(): void {
    const page = this.page;
    page.device.dispose();
    for (const off of this._subscriptions) off();
    this._subscriptions = [];
    page._statusRepaintTimer?.cancel();
    page._taskFinishRefreshTimer?.cancel();
    page._taskFinishRefreshTimer = null;
    page._recordListFetchTimer?.cancel();
    page._recordListFetchTimer = null;
    page._cloudUploadClearTimer?.cancel();
  }

  /** The recording sheet of the running recording, once at a time; an unconfirmed one reconnects first. */
  _openRecordingBottomSheet(): void {
    const page = this.page;
    void page.recording.openRecordingSheet(
      (s) => page._showRecordingWorkspace(s),
      () => void this._restoreForeground(),
    );
  }

  /** The note page with the row's values; "generate" opens its generation sheet at once. */
  async _pushNotePage(row: FileListItem, generate: boolean): Promise<void> {
    const page = this.page;
    const recordId = row.recordId ?? "";
    const result = await page.context.navigator.push(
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
    if (result === true && page.mounted) {
      await page._loadFromCacheByView();
      if (page.mounted) void page._refreshFolderSelectorCounts();
    }
  }

  /**
   * The start-up load: the stored recording session, the cached list, the recorder's list the bind flow handed
   * over, the recordings stopped from the notification, the folders; then the bound-device check and one fetch.
   */
  async _bootstrapFilesPage(): Promise<void> {
    const page = this.page;
    try {
      await page.recording.controller.restoreLocalSession();
      if (!page.mounted) return;
      const folders = page._loadCachedFolders();
      await page._loadFromCacheByView();
      await page.device.consumeBindingRecordings();
      await page.device.imports.drainNotificationStops();
      await folders;
      if (!page.mounted) return;
      page.device.startBoundDeviceCheck();
      await page._fetchRecordList();
    } catch (error) {
      log("FilesPage", `initial data load failed: ${errorText(error)}`);
    } finally {
      page.safeSetState(() => {
        page._initialLoadDone = true;
      });
    }
  }

  /**
   * The transcriptions accepted before the app last stopped, at most 30 minutes old (or of an unreadable time),
   * go back into the task registry unless their recording's task already runs, so that their cards show them
   * running before any progress push arrives. A failure ends the restore quietly.
   */
  async _restorePendingAiTasks(): Promise<void> {
    const page = this.page;
    try {
      const entries = await StorageUtil.getAiPendingTasks();
      if (!page.mounted || entries.length === 0) return;
      const now = clock.now();
      const tasks = AiTaskManager.instance;
      for (const entry of entries) {
        const acceptedAt = parseAcceptedAt(entry.acceptedAt);
        if (isZombie(acceptedAt, now) || tasks.isProcessing(entry.recordId)) continue;
        tasks.registerTask(entry.recordId, entry.applicationTaskId, "transcription", {
          initialCompletedCount: entry.lastKnownStage === "summarizing" ? 1 : 0,
          acceptedAt,
        });
      }
    } catch (error) {
      log("FilesPage", `stored AI tasks not restored: ${errorText(error)}`);
    }
  }

  _refreshFilesPageInBackground(): void {
    this.page.device.startBoundDeviceCheck();
    void this.page._fetchRecordList();
  }

  /** Opens a row's note page; once it closed, the page refreshes in the background. */
  async _openFileDetails(row: FileListItem, generate = false): Promise<void> {
    const page = this.page;
    if (!page.openRecording) return;
    const before = page._returnRefreshes;
    await page.openRecording(row, generate);
    // The note page's pop has already refreshed, unless a put-off recorder refresh ran in its place.
    if (page.mounted && page._returnRefreshes === before) this._refreshFilesPageInBackground();
  }

  get _startupUpdatePending(): boolean {
    return this.page.startupUpdate !== null && !this.page._startupUpdateHandled;
  }

  /** The update gate let the user through its prompt. */
  _onStartupUpdatePassed(): void {
    this.page._startupUpdateHandled = true;
    void this._restoreForeground();
  }

  /** Brings the page up to date after start, a return to the foreground or the update prompt; one run at a time. */
  _restoreForeground(): Promise<void> {
    const page = this.page;
    if (this._startupUpdatePending) return Promise.resolve();
    if (page._foregroundRestoreFuture) return page._foregroundRestoreFuture;
    const run = this._restoreForegroundLocked().finally(() => {
      page._foregroundRestoreFuture = null;
    });
    page._foregroundRestoreFuture = run;
    return run;
  }

  async _restoreForegroundLocked(): Promise<void> {
    const page = this.page;
    const controller = page.recording.controller;
    try {
      await controller.restoreLocalSession();
      if (page.mounted) await page.device.maybeAutoConnectBoundDevice();
      if (page.mounted && page.device.isResumed) {
        await controller.syncCurrentDeviceContextAndRecover("files_page_foreground");
        if (page.mounted) {
          await page.device.imports.drainNotificationStops();
          this._refreshFilesPageInBackground();
          void SyncService.instance.syncPendingOperations();
        }
      }
    } catch (error) {
      log("RecordingSession", `foreground restore failed, state awaits confirmation: ${errorText(error)}`);
      controller.markStateUnconfirmed();
    } finally {
      page.device.reconnect.schedule();
    }
  }

  async _refreshAfterRecordUpload(userId: string): Promise<void> {
    const page = this.page;
    if (!page.mounted) return;
    const current = await StorageUtil.getUserId();
    if (page.mounted && current === userId) await page._loadFromCacheByView();
  }

  _scheduleStatusRepaint(): void {
    const page = this.page;
    if (page._statusRepaintTimer) return;
    page._statusRepaintTimer = clock.setTimeout(() => {
      page._statusRepaintTimer = null;
      page.safeSetState(() => {});
    }, 300);
  }

  /** One record-list fetch 2 s after an AI task ended; further ends meanwhile join it. */
  _scheduleTaskFinishRefresh(): void {
    const page = this.page;
    if (page._taskFinishRefreshTimer) return;
    page._taskFinishRefreshTimer = clock.setTimeout(() => {
      page._taskFinishRefreshTimer = null;
      if (page.mounted) void page._fetchRecordList();
    }, 2_000);
  }
}
