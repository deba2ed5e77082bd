/*
 * Brings the in-memory task registry back in line with the back end and with the pending entries
 * in local storage. A recovery pages through the active transcription tasks, registers each at the
 * stage its transcript shows, and then resolves the stored entries that the active list did not
 * contain. That order matters, since the second half works on the difference between the two
 * lists. Records are handled by a small worker pool in which one failing record does not stop the
 * rest. The signed-in user is read again around the slow steps, because an account switch can
 * happen during any await.
 */
import type { AiPendingTaskEntry } from "../models/ai_pending_task_entry";
import type { EnqueueProcessingResponse } from "../models/record_model";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { AiTaskManager, maxActiveTaskPages } from "./ai_task_manager";
import { AiTaskStageResolver } from "./ai_task_stage_resolver";
import { LocalDbService } from "./local_db_service";
import { ProcessingTaskService } from "./processing_task_service";

const tag = "AiTaskRecovery";
/** A task accepted longer ago than this is a zombie wherever tasks are restored. */
export const aiTaskZombieAgeMs = 1_800_000;
const workerCount = 4;
/** A pending entry is dropped at its third reconciliation without a result. */
const maxReconcileFailCount = 3;

const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** True when `acceptedAt` lies more than the zombie age before now. */
export function isZombie(acceptedAt: Date | null, now: number = clock.now()): boolean {
  // The comparison is strict, so a task exactly 1,800,000 ms (30 minutes) old still counts as
  // alive and one a millisecond older does not. A null time is not a zombie, so a task of unknown
  // age is kept.
  return acceptedAt !== null && now - acceptedAt.getTime() > aiTaskZombieAgeMs;
}

/** Reads a stored acceptance time; null when it does not parse. */
export function parseAcceptedAt(text: string): Date | null {
  if (text.trim() === "") return null;
  const ms = Date.parse(text);
  // An unparsable date must become null here. An Invalid Date would pass the null check in
  // isZombie and then compare as NaN.
  return Number.isNaN(ms) ? null : new Date(ms);
}

/**
 * Runs `action` over `items` with four workers sharing one cursor; a failing item is logged and its worker
 * goes on with the next one. Items start in list order and finish in any order.
 */
export async function forEachWithConcurrency<T>(
  items: readonly T[],
  action: (item: T) => Promise<void>,
  describe: (item: T) => string = String,
): Promise<void> {
  // Shared by the workers without a lock: no await lies between the bounds check and the
  // increment, so two workers cannot take the same index.
  let cursor = 0;
  const worker = async () => {
    while (cursor < items.length) {
      const item = items[cursor++] as T;
      try {
        await action(item);
      } catch (error) {
        // Catching inside the loop keeps the worker alive. A rejection that escaped would settle
        // Promise.all early while the other workers were still running.
        log(tag, `recover item failed at ${describe(item)}: ${errorText(error)}`);
      }
    }
  };
  // With fewer than four items the surplus workers find the cursor at the end and return at once;
  // an empty list starts no action.
  await Promise.all(Array.from({ length: workerCount }, worker));
}

/** The neighbours the recovery reads and writes. */
export interface AiTaskRecoveryDeps {
  processingTasks?: Pick<ProcessingTaskService, "getActiveTranscriptionTasks">;
  stageResolver?: Pick<AiTaskStageResolver, "resolve">;
  taskManager?: Pick<AiTaskManager, "registerTask" | "removeTask">;
  localDb?: Pick<LocalDbService, "updateCachedRecordStatus">;
}

/**
 * Rebuilds the task registry after a launch from the back end's active transcription tasks and the pending
 * entries stored for accepted ones; settles entries that finished while the app was closed.
 */
export class AiTaskRecoveryService {
  private static _instance: AiTaskRecoveryService | null = null;

  static get instance(): AiTaskRecoveryService {
    AiTaskRecoveryService._instance ??= new AiTaskRecoveryService();
    return AiTaskRecoveryService._instance;
  }

  static resetForTesting(deps: AiTaskRecoveryDeps = {}): AiTaskRecoveryService {
    AiTaskRecoveryService._instance = new AiTaskRecoveryService(deps);
    return AiTaskRecoveryService._instance;
  }

  private readonly _processingTaskService: NonNullable<AiTaskRecoveryDeps["processingTasks"]>;
  private readonly _stageResolver: NonNullable<AiTaskRecoveryDeps["stageResolver"]>;
  private readonly _deps: AiTaskRecoveryDeps;
  private readonly _localDb: NonNullable<AiTaskRecoveryDeps["localDb"]>;
  private _running: Promise<void> | null = null;
  /** The user the running recovery is for; its writes stop once someone else is signed in. */
  private _userId = "";

  private constructor(deps: AiTaskRecoveryDeps = {}) {
    this._deps = deps;
    this._processingTaskService = deps.processingTasks ?? new ProcessingTaskService();
    this._stageResolver = deps.stageResolver ?? new AiTaskStageResolver();
    this._localDb = deps.localDb ?? LocalDbService.instance;
  }

  /**
   * Looked up at each use instead of in the constructor, so creating this service does not by
   * itself touch AiTaskManager.instance.
   */
  private get _taskManager(): NonNullable<AiTaskRecoveryDeps["taskManager"]> {
    return this._deps.taskManager ?? AiTaskManager.instance;
  }

  /** One recovery at a time: a call while one runs gets that one's future. */
  recover(): Promise<void> {
    if (this._running) return this._running;
    // Failures are logged here and not passed on, so callers can await the result without a catch.
    // The finally callback runs in a later microtask, after _running has been assigned below, so
    // it cannot be overwritten by that assignment.
    const run = this._doRecover()
      .catch((error) => log(tag, `recover failed: ${errorText(error)}`))
      .finally(() => {
        this._running = null;
      });
    this._running = run;
    return run;
  }

  private async _doRecover(): Promise<void> {
    const userId = (await StorageUtil.getUserId()) ?? "";
    const token = (await StorageUtil.getAccessToken()) ?? "";
    if (userId === "" || token === "") {
      log(tag, "recover skipped: not logged in");
      return;
    }
    this._userId = userId;
    const tasks: EnqueueProcessingResponse[] = [];
    try {
      for (let page = 1; page <= maxActiveTaskPages; page++) {
        const result = await this._processingTaskService.getActiveTranscriptionTasks(page);
        tasks.push(...result.items);
        if (!result.hasNextPage) break;
        if (page === maxActiveTaskPages)
          log(tag, `active tasks truncated at page ${page}, total=${result.totalCount}`);
      }
    } catch (error) {
      // Stops before anything is reconciled. With only some pages read, records that are still
      // active would be missing from the set and be treated as maybe finished.
      log(tag, `recover aborted: fetch active tasks failed: ${errorText(error)}`);
      return;
    }
    log(tag, `recover: ${tasks.length} active transcription tasks`);
    await forEachWithConcurrency(
      tasks,
      (task) => this._restoreActiveTask(task),
      (task) => task.recordId,
    );
    // Runs after all active tasks have been handled. The set also holds the ids of tasks skipped
    // as zombies, so their pending entries are not resolved a second time.
    await this._reconcilePendingDiff(new Set(tasks.map((t) => t.recordId).filter((id) => id !== "")));
  }

  /** False once the user the recovery started for is no longer signed in. */
  private async _sameUser(): Promise<boolean> {
    const current = (await StorageUtil.getUserId()) ?? "";
    if (current === this._userId) return true;
    log(tag, "recover stopped: account changed");
    return false;
  }

  async _restoreActiveTask(task: EnqueueProcessingResponse): Promise<void> {
    const recordId = task.recordId;
    if (recordId === "") return;
    if (!(await this._sameUser())) return;
    if (isZombie(task.acceptedAt)) {
      log(tag, `zombie task skipped: recordId=${recordId}, acceptedAt=${task.acceptedAt?.toISOString()}`);
      this._taskManager.removeTask(recordId);
      await this._removePendingQuietly(recordId);
      return;
    }
    const resolution = await this._stageResolver.resolve(recordId);
    // Checked again because resolving waits on the network. Registering now for a user who has
    // since signed out would put the old account's task into the registry.
    if (!(await this._sameUser())) return;
    const acceptedAt = task.acceptedAt;
    if (resolution.inference === "finished") {
      // Listed as active although transcript and summary exist: followed from the start.
      this._taskManager.registerTask(recordId, task.applicationTaskId, "transcription", {
        initialCompletedCount: 0,
        acceptedAt,
      });
    } else {
      // A transcript without a summary gives status 3 and a completed count of 1, so the status is
      // cached and the task resumes after its first phase. While transcribing or unknown the
      // status is null and the count 0, and the cached status stays as it is.
      if (resolution.recordStatus !== null)
        await this._updateCachedStatusQuietly(recordId, resolution.recordStatus);
      this._taskManager.registerTask(recordId, task.applicationTaskId, "transcription", {
        initialCompletedCount: resolution.completedCount,
        acceptedAt,
      });
    }
    log(
      tag,
      `restored active task: recordId=${recordId}, stage=${resolution.inference}, ` +
        `applicationTaskId=${task.applicationTaskId}`,
    );
  }

  async _reconcilePendingDiff(activeRecordIds: ReadonlySet<string>): Promise<void> {
    if (!(await this._sameUser())) return;
    const entries = await StorageUtil.getAiPendingTasks();
    if (entries.length === 0) return;
    const kept: AiPendingTaskEntry[] = [];
    for (const entry of entries) {
      // An entry whose stored time cannot be parsed gets null here, does not count as a zombie and
      // goes on to the normal reconciliation.
      const acceptedAt = parseAcceptedAt(entry.acceptedAt);
      if (isZombie(acceptedAt)) {
        log(tag, `zombie pending dropped: recordId=${entry.recordId}, acceptedAt=${entry.acceptedAt}`);
        this._taskManager.removeTask(entry.recordId);
        await this._removePendingQuietly(entry.recordId);
      } else {
        kept.push(entry);
      }
    }
    // Entries whose record is in the active list are left alone, since the restore step has
    // already dealt with them.
    const maybeFinished = kept.filter((e) => !activeRecordIds.has(e.recordId));
    if (maybeFinished.length === 0) return;
    log(tag, `reconcile diff: ${maybeFinished.length} maybe-finished tasks`);
    await forEachWithConcurrency(
      maybeFinished,
      (entry) => this._reconcileMaybeFinishedTask(entry),
      (entry) => entry.recordId,
    );
  }

  async _reconcileMaybeFinishedTask(entry: AiPendingTaskEntry): Promise<void> {
    const recordId = entry.recordId;
    const resolution = await this._stageResolver.resolve(recordId);
    // The stage is read first and the user checked afterwards, so no branch below writes for an
    // account that changed during the request.
    if (!(await this._sameUser())) return;
    switch (resolution.inference) {
      case "finished":
      // A transcript without a summary is settled like a finished record here, because the back
      // end no longer lists a transcription task for it. The two differ in the status cached: 9
      // when finished, 3 with the transcript only.
      case "summarizing":
        log(
          tag,
          `reconcile diff: ${resolution.inference === "finished" ? "finished" : "transcript-only"}, recordId=${recordId}`,
        );
        this._taskManager.removeTask(recordId);
        if (resolution.recordStatus !== null)
          await this._updateCachedStatusQuietly(recordId, resolution.recordStatus);
        await this._removePendingQuietly(recordId);
        return;
      case "transcribing":
        await this._bumpReconcileFailCount(recordId);
        return;
      // An unknown stage, such as after a network failure, is not counted, so being offline does
      // not use up the entry's three attempts.
      default:
        log(tag, `reconcile diff: unknown stage, keep pending, recordId=${recordId}`);
    }
  }

  /** Counts one more reconciliation without a result; the third drops the entry. */
  async _bumpReconcileFailCount(recordId: string): Promise<void> {
    try {
      // Works on the list handed to the callback and not on the one read earlier, because other
      // workers may have removed or changed entries in between.
      await StorageUtil.updateAiPendingTasks((entries) => {
        const at = entries.findIndex((e) => e.recordId === recordId);
        const entry = entries[at];
        // When the record has no entry, findIndex gives -1, the lookup gives undefined and the
        // list goes back unchanged.
        if (!entry) return entries;
        const n = entry.reconcileFailCount + 1;
        const next = [...entries];
        // Counts 0 and 1 become 1 and 2 and are stored; a count of 2 becomes 3, which is not below
        // the limit, so the entry is cut out.
        if (n < maxReconcileFailCount) {
          next[at] = entry.withReconcileFailCount(n);
          log(tag, `reconcile diff: not found yet, count=${n}, recordId=${recordId}`);
        } else {
          next.splice(at, 1);
          log(tag, `reconcile diff: fail count exceeded, drop pending, recordId=${recordId}, count=${n}`);
        }
        return next;
      });
    } catch (error) {
      log(tag, `bump reconcile fail count failed: recordId=${recordId}, ${errorText(error)}`);
    }
  }

  /**
   * A storage failure is logged and swallowed so that the caller can finish the rest of its work
   * for this record.
   */
  private async _removePendingQuietly(recordId: string): Promise<void> {
    try {
      await StorageUtil.removeAiPendingTask(recordId);
    } catch (error) {
      log(tag, `remove pending failed: recordId=${recordId}, ${errorText(error)}`);
    }
  }

  private async _updateCachedStatusQuietly(recordId: string, status: number): Promise<void> {
    try {
      // Passes the id of the user the recovery started for, not whoever is signed in when the
      // write happens.
      await this._localDb.updateCachedRecordStatus(recordId, status, { userId: this._userId });
    } catch (error) {
      log(tag, `update cached status failed: recordId=${recordId}, ${errorText(error)}`);
    }
  }
}
