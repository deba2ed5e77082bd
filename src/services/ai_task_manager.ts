/*
 * Keeps one in-memory task per record for the back end's transcription and summary work and moves
 * it along as hub updates arrive. Registering stores a pending entry for a transcription, opens
 * the single hub subscription and starts the connection. Updates then run through a promise chain,
 * are matched to a task by id, and raise its percent, advance its phase or end it. An id that
 * matches nothing is probed as a record id and may be adopted as a running transcription.
 * Reconciling and probing wait on other services, so they check the registry again before they
 * change a task.
 */
import { AiPendingTaskEntry } from "../models/ai_pending_task_entry";
import type { ProgressUpdateDto } from "../models/signalr_models";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { Emitter } from "../utils/value_notifier";
import { AiTaskStageResolver } from "./ai_task_stage_resolver";
import { CloudStorageService } from "./cloud_storage_service";
import { LocalDbService } from "./local_db_service";
import { ProcessingTaskService } from "./processing_task_service";
import { SignalRService } from "./signalr_service";
import { TranscriptService } from "./transcript_service";

export type AiTaskType = "transcription" | "summary";
export type AiTaskStatus = "enqueued" | "processing" | "completed" | "failed";
export type AiTaskPhase = "transcribing" | "summarizing" | "done";
export type AiTaskSubStep =
  | "audioPreprocessing"
  | "modelRouting"
  | "transcribing"
  | "savingTranscript"
  | "startingSummary"
  | "preparingSummary"
  | "generatingSummary"
  | "savingSummary"
  | "done";

/**
 * `initialCompletedCount` lets a task enter midway: a transcription registered with 1 begins at
 * summarizing, and its next completed update ends it. `acceptedAt` is not kept on the task; it
 * goes only into the stored pending entry.
 */
export interface AiTaskOptions {
  initialCompletedCount?: number;
  acceptedAt?: Date | null;
  summaryId?: string | null;
  pendingSummaryId?: string | null;
  pendingTemplateId?: string | null;
  pendingPreviousSummaryText?: string | null;
  translationLanguageCode?: string | null;
  translationLanguageName?: string | null;
  translationUserId?: string | null;
}

/** The state of one record's AI task. */
export class AiTaskInfo {
  status: AiTaskStatus = "enqueued";
  /** Progress of the current phase; hub updates only raise it. */
  percent = 0;
  /** Finished phases: a transcription 0, 1 (summarizing), 2 (done); a summary 0 or 1 (done). */
  completedCount: number;
  resultAcknowledged = false;
  /**
   * Raised before the name request starts, so that several announcements of one completed task
   * share a single fetch.
   */
  nameRefreshStarted = false;
  readonly summaryId: string | null;
  readonly pendingTemplateId: string | null;
  readonly pendingSummaryId: string | null;
  readonly pendingPreviousSummaryText: string | null;
  readonly translationLanguageCode: string | null;
  readonly translationLanguageName: string | null;
  readonly translationUserId: string | null;

  constructor(
    readonly recordId: string,
    readonly taskId: string,
    readonly type: AiTaskType,
    opts: AiTaskOptions = {},
  ) {
    this.completedCount = opts.initialCompletedCount ?? 0;
    this.summaryId = opts.summaryId ?? null;
    this.pendingTemplateId = opts.pendingTemplateId ?? null;
    this.pendingSummaryId = opts.pendingSummaryId ?? null;
    this.pendingPreviousSummaryText = opts.pendingPreviousSummaryText ?? null;
    this.translationLanguageCode = opts.translationLanguageCode ?? null;
    this.translationLanguageName = opts.translationLanguageName ?? null;
    this.translationUserId = opts.translationUserId ?? null;
  }

  get isSummaryTranslation(): boolean {
    return this.type === "summary" && (this.translationLanguageCode ?? "") !== "";
  }

  /**
   * Depends on type and count alone: 1 means summarizing for a transcription but done for a
   * summary. Status plays no part, so a transcription that fails at count 0 still reports
   * transcribing.
   */
  get phase(): AiTaskPhase {
    if (this.type === "transcription") {
      if (this.completedCount === 0) return "transcribing";
      return this.completedCount === 1 ? "summarizing" : "done";
    }
    return this.completedCount === 0 ? "summarizing" : "done";
  }

  /**
   * Splits the current phase by percent. While transcribing, 24 gives audioPreprocessing, 25
   * modelRouting, 35 to 74 transcribing and 75 savingTranscript. The percent restarts at 0 for the
   * summary, so the same number means another step there: 25 is then preparingSummary.
   */
  get subStep(): AiTaskSubStep {
    const p = this.percent;
    switch (this.phase) {
      case "transcribing":
        if (p < 25) return "audioPreprocessing";
        if (p < 35) return "modelRouting";
        return p > 74 ? "savingTranscript" : "transcribing";
      case "summarizing":
        if (p < 20) return "startingSummary";
        if (p < 45) return "preparingSummary";
        return p > 79 ? "savingSummary" : "generatingSummary";
      default:
        return "done";
    }
  }

  /**
   * Once this turns false, no hub update or reconciliation touches the task; another run needs a
   * fresh `registerTask`.
   */
  get isRunning(): boolean {
    return this.status === "enqueued" || this.status === "processing";
  }
}

type ProgressKind = "completed" | "failed" | "processing";

/**
 * The match is exact and case-sensitive. Whatever is neither word counts as progress, so an
 * unfamiliar status keeps a task running instead of ending it.
 */
const kindOf = (status: string): ProgressKind =>
  status === "Completed" ? "completed" : status === "Failed" ? "failed" : "processing";

const tag = "AiTaskManager";
/**
 * Least time between two probes of one unmatched id, so that a stream of updates for it does not
 * cause a lookup each time.
 */
const orphanProbeSpacingMs = 30_000;
/**
 * Bounds the probe memory: the map can reach 100 ids, and the next probe empties it first. Losing
 * the times only means that some ids may be probed again sooner.
 */
const maxOrphanProbeTimes = 99;

const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The neighbours the registry reads and writes. */
export interface AiTaskManagerDeps {
  signalR?: Pick<SignalRService, "onProgressUpdate" | "start">;
  transcripts?: Pick<TranscriptService, "getTranscriptByRecordId">;
  localDb?: Pick<LocalDbService, "getCachedRecordById" | "updateCachedRecordStatus">;
  stageResolver?: Pick<AiTaskStageResolver, "resolve">;
  processingTasks?: Pick<ProcessingTaskService, "getActiveTranscriptionTasks">;
  currentUserId?: () => Promise<string | null>;
}

/** Pages of the back end's active transcription tasks read before a task counts as listed or unknown. */
export const maxActiveTaskPages = 3;

/**
 * The app's registry of back-end AI work, one task per record, fed by the progress hub. Every change is
 * announced on `statusStream` as the record id; the registry lives in memory and is cleared on sign-out.
 */
export class AiTaskManager {
  private static _instance: AiTaskManager | null = null;

  static get instance(): AiTaskManager {
    if (!AiTaskManager._instance) {
      const manager = new AiTaskManager();
      CloudStorageService.instance.removeAiTask = (recordId) => manager.removeTask(recordId);
      AiTaskManager._instance = manager;
    }
    return AiTaskManager._instance;
  }

  /** Sign-out: the registry, when it exists, forgets the user's tasks. */
  static clearForSignOut(): void {
    AiTaskManager._instance?.clearForSignOut();
  }

  /** Replaces the single instance (tests). */
  static resetForTesting(deps: AiTaskManagerDeps = {}): AiTaskManager {
    AiTaskManager._instance = new AiTaskManager(deps);
    return AiTaskManager._instance;
  }

  private readonly _tasks = new Map<string, AiTaskInfo>();
  private readonly _orphanProbeTimes = new Map<string, number>();
  private readonly _status = new Emitter<string>();
  /**
   * What `listen` returned, and also the flag against a second listener. Two listeners would apply
   * each update twice, and a doubled completion would skip a transcription's summarizing phase.
   */
  private _progressSubscription: (() => void) | null = null;
  /** Hub updates are handled one after another, each after reading the signed-in user. */
  private _updates: Promise<void> = Promise.resolve();
  /** Bumped on sign-out so that work started for the previous user changes nothing. */
  private _generation = 0;
  private readonly _signalR: NonNullable<AiTaskManagerDeps["signalR"]>;
  private readonly _transcripts: NonNullable<AiTaskManagerDeps["transcripts"]>;
  private readonly _localDb: NonNullable<AiTaskManagerDeps["localDb"]>;
  private readonly _stageResolver: NonNullable<AiTaskManagerDeps["stageResolver"]>;
  private readonly _processingTasks: NonNullable<AiTaskManagerDeps["processingTasks"]>;
  private readonly _currentUserId: () => Promise<string | null>;

  private constructor(deps: AiTaskManagerDeps = {}) {
    this._signalR = deps.signalR ?? SignalRService.instance;
    this._transcripts = deps.transcripts ?? new TranscriptService();
    this._localDb = deps.localDb ?? LocalDbService.instance;
    this._stageResolver = deps.stageResolver ?? new AiTaskStageResolver();
    this._processingTasks = deps.processingTasks ?? new ProcessingTaskService();
    this._currentUserId = deps.currentUserId ?? StorageUtil.getUserId;
  }

  /** Record ids whose task changed; listeners read the task with `getTaskInfo`. */
  get statusStream(): Pick<Emitter<string>, "listen" | "next"> {
    return this._status;
  }

  getTaskInfo(recordId: string): AiTaskInfo | null {
    return this._tasks.get(recordId) ?? null;
  }

  isProcessing(recordId: string): boolean {
    return this._tasks.get(recordId)?.isRunning ?? false;
  }

  /**
   * Replaces whatever task the record had, even a running one; holders of the old object then fail
   * the identity checks elsewhere in this class. An empty record id is dropped without storing or
   * announcing anything. The pending entry is written without waiting, so the task can be looked
   * up before its entry is stored.
   */
  registerTask(recordId: string, taskId: string, type: AiTaskType, opts: AiTaskOptions = {}): void {
    if (recordId === "") return;
    const old = this._tasks.get(recordId);
    if (old) log(tag, `replaced existing task for recordId=${recordId}, oldTaskId=${old.taskId}`);
    const task = new AiTaskInfo(recordId, taskId, type, opts);
    this._tasks.set(recordId, task);
    if (type === "transcription") void this._persistPendingTask(task, opts.acceptedAt ?? null);
    // Listening comes before `start`, so an update pushed as soon as the connection opens already
    // has a handler.
    this._ensureSignalRSubscribed();
    void this._signalR.start();
    log(
      tag,
      `registered recordId=${recordId}, taskId=${taskId}, type=${type}, summaryId=${task.summaryId}, ` +
        `pendingTemplateId=${task.pendingTemplateId}, pendingSummaryId=${task.pendingSummaryId}, ` +
        `initialCompletedCount=${task.completedCount}`,
    );
    this._notifyChange(recordId);
  }

  /**
   * The task is deleted before the announcement, so a listener that looks it up gets null. An
   * unknown id announces nothing.
   */
  removeTask(recordId: string): void {
    const task = this._tasks.get(recordId);
    if (!task) return;
    this._tasks.delete(recordId);
    if (task.type === "transcription") void this._removePendingTaskSilently(recordId);
    this._notifyChange(recordId);
    log(tag, `removed task for recordId=${recordId}`);
  }

  /** The note page has applied a finished result. */
  acknowledgeResult(task: AiTaskInfo): void {
    // The identity test turns away a page that still holds a replaced task; without it, an old
    // transcription's result would delete the new run's pending entry.
    if (this._tasks.get(task.recordId) !== task || task.resultAcknowledged || task.status === "failed")
      return;
    // A summary may be acknowledged while it still runs, for instance when the page has the text
    // before the completion update; that update then finds an ended task and is ignored. A
    // transcription must have completed first.
    if (task.type === "transcription" && task.isRunning) return;
    task.status = "completed";
    task.completedCount = task.type === "transcription" ? 2 : 1;
    task.percent = 100;
    task.resultAcknowledged = true;
    if (task.type === "transcription") void this._removePendingTaskSilently(task.recordId);
    this._notifyChange(task.recordId);
    log(tag, `result applied: recordId=${task.recordId}, type=AiTaskType.${task.type}`);
  }

  /**
   * Checks a running transcription against the back end in case its completion push was missed: when the
   * record is no longer among the active tasks and its transcript shows transcript and summary, the task
   * completes. Never throws; on any failure the task stays as it is.
   */
  async reconcileFinishedTranscription(recordId: string): Promise<void> {
    const task = this._tasks.get(recordId);
    if (task?.type !== "transcription" || !task.isRunning) return;
    try {
      // A listed record is still being worked on, so the task is left alone. Absence is settled
      // only by reaching the last page: if page 3 reports yet another page, the method returns
      // without asking the resolver.
      for (let page = 1; ; page++) {
        const result = await this._processingTasks.getActiveTranscriptionTasks(page);
        if (result.items.some((item) => item.recordId === recordId)) return;
        if (!result.hasNextPage) break;
        if (page >= maxActiveTaskPages) return;
      }
      const resolution = await this._stageResolver.resolve(recordId);
      // During the lookups the task may have been replaced, removed or ended by a hub update, so
      // identity and status are tested again.
      if (this._tasks.get(recordId) !== task || !task.isRunning || resolution.inference !== "finished")
        return;
      task.completedCount = 2;
      task.status = "completed";
      task.percent = 100;
      void this._removePendingTaskSilently(recordId);
      this._notifyChange(recordId);
      log(tag, `接口对账确认转写完成: recordId=${recordId}`);
    } catch (error) {
      log(tag, `转写完成对账失败，保留任务: ${errorText(error)}`);
    }
  }

  /** Forgets every task of the user who signed out; nothing started for them applies afterwards. */
  clearForSignOut(): void {
    this._generation++;
    // The ids are copied before the map is emptied so that each can still be announced. Only
    // memory is cleared; stored pending entries and the hub subscription stay.
    const ids = [...this._tasks.keys()];
    this._tasks.clear();
    this._orphanProbeTimes.clear();
    for (const id of ids) this._notifyChange(id);
    if (ids.length > 0) log(tag, `cleared ${ids.length} task(s) on sign-out`);
  }

  private _ensureSignalRSubscribed(): void {
    if (this._progressSubscription) return;
    this._progressSubscription = this._signalR.onProgressUpdate.listen((update) => {
      // Each update waits for the one before it, so reading the user id cannot reorder them.
      // Without the `catch`, one rejection would make the chain skip the handler for every later
      // update.
      this._updates = this._updates.then(() => this._handleProgressUpdate(update)).catch(() => {});
    });
    log(tag, "SignalR subscription established");
  }

  /**
   * Applies one hub update while someone is signed in. Only its task id is matched: the hub connection is
   * the signed-in user's, and an update's user id (absent from some back ends) plays no part.
   */
  async _handleProgressUpdate(update: ProgressUpdateDto): Promise<void> {
    log(
      tag,
      `SignalR update: taskId=${update.taskId}, status=${update.status}, percentage=${update.percentage}, ` +
        `timestamp=${update.timestamp.toISOString()}`,
    );
    if (((await this._currentUserId()) ?? "") === "") {
      log(tag, `SignalR ignored: nobody signed in, taskId=${update.taskId}`);
      return;
    }
    // The search starts only after the wait above, so it sees tasks registered or removed
    // meanwhile. Nothing is awaited from here on, and the change is applied in one go.
    const id = update.taskId;
    let task: AiTaskInfo | null = null;
    if (id !== "") {
      for (const t of this._tasks.values()) {
        if ((t.taskId !== "" && t.taskId === id) || t.recordId === id || (t.summaryId ?? "") === id) {
          task = t;
          break;
        }
      }
    }
    if (!task) {
      const registered = [...this._tasks.values()].map((t) => `${t.recordId}:${t.taskId}`).join(", ");
      log(tag, `SignalR ignored: no matching active task for taskId=${id}, registered=[${registered}]`);
      this._maybeProbeOrphanTask(id);
      return;
    }
    // A repeated or late update for an ended task stops here; otherwise a second Completed would
    // push the count past its end.
    if (!task.isRunning) return;
    // Clamped, then applied only if higher: at 60, an update of 45 leaves 60 and one of 130 gives
    // 100. `NaN` fails the comparison and changes nothing.
    const percent = Math.max(0, Math.min(100, update.percentage));
    if (percent > task.percent) task.percent = percent;
    const kind = kindOf(update.status);
    log(tag, `SignalR ${kind} for recordId=${task.recordId}, percent=${task.percent}`);
    if (kind === "completed") this._markCompleted(task);
    else if (kind === "failed") this._markFailed(task);
    else {
      task.status = "processing";
      this._notifyChange(task.recordId);
    }
  }

  /**
   * Counts one finished phase. A transcription registered at 0 needs two completions: the first
   * makes the count 1 and resets the percent to 0, since the 100 just reached would otherwise hold
   * back the summary's lower values; the second makes it 2 and ends the task. A transcription
   * registered at 1, or a summary, ends at its first completion.
   */
  private _markCompleted(task: AiTaskInfo): void {
    const c = task.completedCount;
    task.completedCount = c + 1;
    if (task.type === "transcription" && c === 0) {
      task.status = "processing";
      task.percent = 0;
      this._notifyChange(task.recordId);
      log(tag, `transcript done, summarizing: recordId=${task.recordId}`);
      return;
    }
    task.status = "completed";
    task.percent = 100;
    if (task.type === "transcription") void this._removePendingTaskSilently(task.recordId);
    this._notifyChange(task.recordId);
    log(tag, `completed recordId=${task.recordId}, completedCount=${task.completedCount}`);
  }

  /**
   * Percent and count are left as they are, so phase and sub-step still show where the work
   * stopped.
   */
  private _markFailed(task: AiTaskInfo): void {
    task.status = "failed";
    if (task.type === "transcription") void this._removePendingTaskSilently(task.recordId);
    this._notifyChange(task.recordId);
    log(tag, `failed recordId=${task.recordId}`);
  }

  /**
   * The time is noted before the probe starts, so updates arriving while it runs do not launch
   * another, and a miss or failure is held off as well. An id probed at 0 s is skipped at 29 s and
   * tried again at 30 s, unless the map was emptied in between.
   */
  _maybeProbeOrphanTask(id: string): void {
    if (id === "") return;
    const now = clock.now();
    const last = this._orphanProbeTimes.get(id);
    if (last !== undefined && now - last < orphanProbeSpacingMs) return;
    if (this._orphanProbeTimes.size > maxOrphanProbeTimes) this._orphanProbeTimes.clear();
    this._orphanProbeTimes.set(id, now);
    void this._probeOrphanTask(id);
  }

  /** Treats an unmatched id as a record id and adopts the record's running transcription. */
  async _probeOrphanTask(id: string): Promise<void> {
    const generation = this._generation;
    try {
      if (!(await this._localDb.getCachedRecordById(id))) {
        log(
          tag,
          `orphan probe miss: recordId=${id} not in local cache (other-client task or summary task, out of scope)`,
        );
        return;
      }
      const resolution = await this._stageResolver.resolve(id);
      if (generation !== this._generation) return;
      if (resolution.recordStatus !== null)
        await this._localDb.updateCachedRecordStatus(id, resolution.recordStatus);
      if (resolution.inference === "finished") {
        log(tag, `orphan probe: recordId=${id} already finished`);
        await this._removePendingTaskSilently(id);
        return;
      }
      // Writing the status was another wait, so sign-out is tested again, and a running task
      // registered meanwhile wins over the adoption.
      if (generation !== this._generation || this._tasks.get(id)?.isRunning) return;
      // The back end's task id is not known here and stays empty, so later updates reach this task
      // through its record id. The resolved count picks the phase to start in.
      this.registerTask(id, "", "transcription", { initialCompletedCount: resolution.completedCount });
      this._orphanProbeTimes.delete(id);
      log(tag, `orphan probe adopted: recordId=${id}, stage=${resolution.inference}`);
    } catch (error) {
      log(tag, `orphan probe failed: recordId=${id}, ${errorText(error)}`);
    }
  }

  /**
   * `registerTask` does not await this, so errors must be caught here or they become unhandled
   * rejections. After a failed write the task still works in memory. An invalid `acceptedAt` ends
   * in the catch too, because `toISOString` throws for it.
   */
  private async _persistPendingTask(task: AiTaskInfo, acceptedAt: Date | null): Promise<void> {
    try {
      const at = acceptedAt ?? new Date(clock.now());
      await StorageUtil.upsertAiPendingTask(
        new AiPendingTaskEntry(
          task.recordId,
          task.taskId,
          at.toISOString(),
          task.completedCount < 1 ? "transcribing" : "summarizing",
          0,
          0,
        ),
      );
    } catch (error) {
      log(tag, `persist pending task failed: recordId=${task.recordId}, ${errorText(error)}`);
    }
  }

  private async _removePendingTaskSilently(recordId: string): Promise<void> {
    try {
      await StorageUtil.removeAiPendingTask(recordId);
    } catch (error) {
      log(tag, `remove pending task failed: recordId=${recordId}, ${errorText(error)}`);
    }
  }

  /**
   * Callers set all fields first, since the status read here decides whether the name refresh
   * starts. For a removed task there is nothing to refresh and only the id is emitted.
   */
  private _notifyChange(recordId: string): void {
    const task = this._tasks.get(recordId);
    if (task && task.status === "completed" && !task.nameRefreshStarted) {
      task.nameRefreshStarted = true;
      void this._refreshCompletedRecordName(task);
    }
    this._status.emit(recordId);
  }

  /** Fetches the transcript once so that the server's record name reaches the cache. */
  private async _refreshCompletedRecordName(task: AiTaskInfo): Promise<void> {
    try {
      await this._transcripts.getTranscriptByRecordId(task.recordId, {
        // Answers no once the task was replaced, removed or cleared by sign-out, so that a late
        // reply does not apply its name.
        canApplyRecordName: () => this._tasks.get(task.recordId) === task && task.status === "completed",
      });
    } catch (error) {
      // Nothing retries at once; the next announcement of this completed task does, such as the
      // one from `acknowledgeResult`.
      task.nameRefreshStarted = false;
      log(tag, `refresh completed record name failed: ${error instanceof Error ? error.name : typeof error}`);
    }
  }
}
