import { AppL10n } from "../l10n/app_l10n";
import type { AiTranscriptionTaskRequest, RecordItem } from "../models/record_model";
import { RecordSourceType, RecordStatus } from "../models/record_model";
import { RecordingMarkDraft } from "../models/recording_mark_draft";
import { StorageUtil } from "../stores/storage_util";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { Emitter } from "../utils/value_notifier";
import { type AiTaskInfo, AiTaskManager } from "./ai_task_manager";
import { ApiException } from "./api_service";
import { CloudStorageService } from "./cloud_storage_service";
import { LocalDbService } from "./local_db_service";
import type { RecordService } from "./record_service";

const tag = "GenerationSubmission";
const errorType = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** A record id the back end gave: non-empty and neither an imported nor a device recording's local id. */
export function isRealCloudId(recordId: string): boolean {
  return recordId !== "" && !recordId.startsWith("local_import_") && !recordId.startsWith("device_");
}

/** One run from a transcript request to an accepted transcription task. */
export class GenerationSubmission {
  /** The task registered for the record when the run failed. */
  failedTaskInfo: AiTaskInfo | null = null;
  /** Completes with the final record id, or fails with the run's error. */
  completion: Promise<string> = Promise.resolve("");

  constructor(
    readonly userId: string,
    /** Replaced by the server's id once the upload succeeded. */
    public recordId: string,
    /** True while the record still has a local-only id. */
    public needsUpload: boolean,
  ) {}
}

export interface GenerationStartArgs {
  recordId: string;
  localFilePath?: string | null;
  /** The recording's identity for the upload mapping and its marks. */
  uploadIdentity: string;
  /** The recording's length in seconds; zero or less reads the cached row's. */
  duration: number;
  recordingType?: string | null;
  /** None: the back end's automatic mode. */
  request?: AiTranscriptionTaskRequest | null;
  /** Submit even when the record has a transcript. */
  force?: boolean;
}

export interface RecordKeys {
  recordId?: string | null;
  localFilePath?: string | null;
}

type SubmissionRecordService = Pick<RecordService, "uploadFile" | "triggerAiTranscription">;
type SubmissionLocalDb = Pick<
  LocalDbService,
  "getCachedRecordById" | "getRecordingMarks" | "deleteRecordingMarks" | "updateCachedRecordStatus"
>;
type SubmissionCloud = Pick<CloudStorageService, "exclusiveRunning" | "getDeletedRecordIds">;

export interface GenerationSubmissionDeps {
  recordService?: SubmissionRecordService;
  localDb?: SubmissionLocalDb;
  taskManager?: Pick<AiTaskManager, "getTaskInfo" | "isProcessing" | "registerTask">;
  cloudStorage?: SubmissionCloud;
}

function keysOf(userId: string, recordId: string | null | undefined, path: string | null | undefined) {
  const keys: string[] = [];
  if (recordId) keys.push(`${userId}/id/${recordId}`);
  if (path) keys.push(`${userId}/path/${path}`);
  return keys;
}

/**
 * The one way to get a recording transcribed: uploads a phone-only recording first (with its marks), asks
 * the back end for the transcription task and registers it. Runs are single-flight per record key; a failed
 * run stays findable until a new run starts or a newer task makes it stale.
 */
export class GenerationSubmissionService {
  private static _instance: GenerationSubmissionService | null = null;

  static get instance(): GenerationSubmissionService {
    GenerationSubmissionService._instance ??= new GenerationSubmissionService();
    return GenerationSubmissionService._instance;
  }

  static resetForTesting(deps: GenerationSubmissionDeps = {}): GenerationSubmissionService {
    GenerationSubmissionService._instance = new GenerationSubmissionService(deps);
    return GenerationSubmissionService._instance;
  }

  private readonly _running = new Map<string, GenerationSubmission>();
  private readonly _failed = new Map<string, GenerationSubmission>();
  private readonly _changes = new Emitter<string>();
  private readonly _deps: GenerationSubmissionDeps;
  private _recordServiceInstance: SubmissionRecordService | null = null;

  private constructor(deps: GenerationSubmissionDeps = {}) {
    this._deps = deps;
  }

  private get _recordService(): SubmissionRecordService {
    this._recordServiceInstance ??= this._deps.recordService ?? CloudStorageService.instance._records;
    return this._recordServiceInstance;
  }

  private get _localDb(): SubmissionLocalDb {
    return this._deps.localDb ?? LocalDbService.instance;
  }

  private get _taskManager(): NonNullable<GenerationSubmissionDeps["taskManager"]> {
    return this._deps.taskManager ?? AiTaskManager.instance;
  }

  private get _cloud(): SubmissionCloud {
    return this._deps.cloudStorage ?? CloudStorageService.instance;
  }

  /** User ids, whenever a submission starts, moves to its server id, registers its task or ends. */
  get changes(): Pick<Emitter<string>, "listen"> {
    return this._changes;
  }

  /** Starts a run for the record, or joins the one that runs under one of its keys. */
  async start(args: GenerationStartArgs): Promise<GenerationSubmission> {
    const userId = (await StorageUtil.getUserId()) ?? "";
    if (userId === "") throw new StateError("Generation requires a signed-in user");
    const keys = keysOf(userId, args.recordId, args.localFilePath);
    for (const key of keys) {
      const running = this._running.get(key);
      if (running) return running;
    }
    if (keys.length === 0) throw new ApiException(AppL10n.current.err_recordUploadFailed);

    const stale = new Set(keys.flatMap((k) => this._failed.get(k) ?? []));
    for (const [key, failed] of [...this._failed]) if (stale.has(failed)) this._failed.delete(key);

    const submission = new GenerationSubmission(userId, args.recordId, !isRealCloudId(args.recordId));
    for (const key of keys) this._running.set(key, submission);
    this._changes.emit(userId);

    submission.completion = this._run(submission, args)
      .catch((error: unknown) => {
        this._recordFailure(submission, keys, args.localFilePath);
        throw error;
      })
      .finally(() => {
        for (const [key, value] of [...this._running]) if (value === submission) this._running.delete(key);
        this._changes.emit(userId);
      });
    submission.completion.catch((error: unknown) =>
      log(tag, `failed uploading=${submission.needsUpload} ${errorType(error)}`),
    );
    return submission;
  }

  /** The running submission under the first of the record's keys that has one. */
  pendingFor(args: RecordKeys & { userId: string }): GenerationSubmission | null {
    if (!args.userId) return null;
    for (const key of keysOf(args.userId, args.recordId, args.localFilePath)) {
      const running = this._running.get(key);
      if (running) return running;
    }
    return null;
  }

  /** `pendingFor` for the signed-in user. */
  async findPending(args: RecordKeys): Promise<GenerationSubmission | null> {
    return this.pendingFor({ ...args, userId: (await StorageUtil.getUserId()) ?? "" });
  }

  /** The failed submission still worth showing for the record; none once a newer task was registered. */
  failureFor(args: RecordKeys & { userId: string }): GenerationSubmission | null {
    if (!args.userId) return null;
    let failed: GenerationSubmission | null = null;
    for (const key of keysOf(args.userId, args.recordId, args.localFilePath)) {
      failed = this._failed.get(key) ?? null;
      if (failed) break;
    }
    if (!failed) return null;
    const current = this._taskManager.getTaskInfo(failed.recordId);
    if (!current || current.status === "failed" || current === failed.failedTaskInfo) return failed;
    for (const [key, value] of [...this._failed]) if (value === failed) this._failed.delete(key);
    return null;
  }

  private _recordFailure(submission: GenerationSubmission, startKeys: string[], path?: string | null) {
    submission.failedTaskInfo = this._taskManager.getTaskInfo(submission.recordId);
    for (const key of [...startKeys, ...keysOf(submission.userId, submission.recordId, path)])
      this._failed.set(key, submission);
  }

  private async _checkAccount(submission: GenerationSubmission): Promise<void> {
    const userId = (await StorageUtil.getUserId()) ?? "";
    if (userId !== submission.userId || this._cloud.exclusiveRunning)
      throw new StateError("Generation interrupted by account or storage change");
  }

  private async _run(submission: GenerationSubmission, args: GenerationStartArgs): Promise<string> {
    const userId = submission.userId;
    const db = this._localDb;
    await this._checkAccount(submission);
    const row = await db.getCachedRecordById(submission.recordId, { userId });
    if (row?.isDeleted) throw new StateError("Recording was deleted");

    let uploaded: RecordItem | null = null;
    if (submission.needsUpload) {
      const path = (args.localFilePath || row?.fileUrl || "").trim();
      const duration = args.duration > 0 ? args.duration : (row?.duration ?? 0);
      if (path === "" || !(duration > 0)) throw new ApiException(AppL10n.current.note_audioLoadFailed);
      const marks = (await db.getRecordingMarks(args.uploadIdentity, { userId })).map((r) =>
        RecordingMarkDraft.fromRow(r).toCreateItem(),
      );
      await this._checkAccount(submission);
      uploaded = await this._recordService.uploadFile(
        duration,
        path,
        path,
        submission.recordId === "" ? null : submission.recordId,
        args.recordingType ?? null,
        RecordSourceType.fromValue(row?.sourceType ?? 0),
        { expectedUserId: userId, initialMarks: marks },
      );
      const serverId = uploaded.id ?? "";
      if (!isRealCloudId(serverId)) throw new ApiException(AppL10n.current.err_recordUploadFailed);
      submission.recordId = serverId;
      submission.needsUpload = false;
      const serverKey = `${userId}/id/${serverId}`;
      const other = this._running.get(serverKey);
      // Another run reached the same server record first: this one ends as that one does.
      if (other && other !== submission) return other.completion;
      this._running.set(serverKey, submission);
      this._changes.emit(userId);
      await this._checkAccount(submission);
      if (args.uploadIdentity !== "") {
        try {
          await StorageUtil.saveUploadedRecordId(userId, args.uploadIdentity, serverId);
          await db.deleteRecordingMarks(args.uploadIdentity, { userId });
        } catch (error) {
          log(tag, `upload identity cache failed: ${errorType(error)}`);
        }
      }
    }

    const recordId = submission.recordId;
    await this._checkAccount(submission);
    const current = await db.getCachedRecordById(recordId, { userId });
    if (current?.isDeleted || (await this._cloud.getDeletedRecordIds(userId)).has(recordId))
      throw new StateError("Recording was deleted");
    if (this._taskManager.isProcessing(recordId)) return recordId;

    const uploadedStatus = uploaded?.status?.value ?? null;
    if (
      uploadedStatus === RecordStatus.transcribing.value ||
      uploadedStatus === RecordStatus.summarizing.value
    ) {
      this._taskManager.registerTask(recordId, "", "transcription", {
        initialCompletedCount: uploadedStatus === RecordStatus.transcribing.value ? 0 : 1,
      });
      return recordId;
    }
    const done = [3, 7, 9];
    const transcribed =
      uploaded?.hasTranscript === true ||
      (uploadedStatus !== null && done.includes(uploadedStatus)) ||
      (current !== null && done.includes(current.status));
    if (transcribed && !args.force) return recordId;

    await this._checkAccount(submission);
    log(tag, `submitting transcription recordId=${recordId}`);
    const answer = await this._recordService.triggerAiTranscription(recordId, {
      expectedUserId: userId,
      ...(args.request ? { request: args.request } : {}),
    });
    if ((await StorageUtil.getUserId()) !== userId)
      throw new StateError("Account changed after generation was accepted");
    this._taskManager.registerTask(recordId, answer.applicationTaskId, "transcription", {
      acceptedAt: answer.acceptedAt,
    });
    try {
      await db.updateCachedRecordStatus(recordId, RecordStatus.transcribing.value, { userId });
    } catch (error) {
      log(tag, `cache status failed: ${errorType(error)}`);
    }
    this._changes.emit(userId);
    return recordId;
  }
}
