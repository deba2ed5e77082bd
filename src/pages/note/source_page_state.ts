import { StorageConfig } from "../../config/storage_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { RecordCachesCompanion } from "../../models/record_cache";
import {
  DeleteRecordMarksRequest,
  RecordMarkItem,
  UpdateRecordMarkRequest,
} from "../../models/record_mark_model";
import { AiTranscriptionTaskRequest } from "../../models/record_model";
import {
  StructuredTranscriptContent,
  SummaryResponse,
  type TranscriptDetail,
  UpdateSpeakerRoleLabelRequest,
  UpdateSummaryRequest,
  UpdateTranscriptContentRequest,
} from "../../models/transcript_model";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import type { AudioPlayer } from "../../platform/audio_player";
import { platform } from "../../platform/index";
import {
  type GenerationSubmission,
  GenerationSubmissionService,
} from "../../services/ai_generation_submission_service";
import { type AiTaskInfo, AiTaskManager } from "../../services/ai_task_manager";
import { ApiException, ApiService } from "../../services/api_service";
import type { SavedAudioEdit } from "../../services/audio_edit_service";
import { CloudStorageService } from "../../services/cloud_storage_service";
import { FileDataProtocol } from "../../services/file_data_protocol";
import { LocalDbService } from "../../services/local_db_service";
import { NoteAudioSource } from "../../services/note_audio_source";
import { RealtimeRecordingService } from "../../services/realtime_recording_service";
import { RecordMarkService } from "../../services/record_mark_service";
import {
  type RecordUploadInfo,
  RecordUploadManager,
  RecordUploadPhase,
} from "../../services/record_upload_manager";
import { SignalRService } from "../../services/signalr_service";
import { TranscriptService } from "../../services/transcript_service";
import { WaveformLoader } from "../../services/waveform_cache";
import { PageState } from "../../ui/page_state";
import { clock, type TimerHandle } from "../../utils/clock";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { log } from "../../utils/log";
import { type MarkdownFindBlock, parseMarkdownForFind } from "../../utils/markdown_find_document";
import { StorageUtil } from "../../utils/storage_util";
import { ToastUtil } from "../../utils/toast_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import type { GenerationOptions } from "../../widgets/generate_config_sheet";
import { appRoute } from "../app_routes";
import { isRealCloudRecordId } from "../files_list_items";
import { MarkPhotoLoader } from "./mark_photo_loader";
import {
  NoteRefreshQueue,
  noteLoadBackoffMs,
  PagePoll,
  restoreTranscriptionStateFromStatus,
  TranscriptionState,
} from "./note_processing";
import { type FindMatch, findMatchesInText, matchStillHolds, replaceCheckedMatches } from "./source_find";
import {
  actualDurations,
  hasLoadedTranscriptContent,
  isPendingRegeneratedSummaryReady,
  isUsableTranscriptDetail,
  orderedMarksFromDetail,
  orderedSummaries,
  paragraphsOf,
  readTemplateResult,
  type SourcePageArgs,
  sourceTranscriptText,
  summaryTextFromDetail,
  withMarks,
  withSummaries,
} from "./source_note_model";
import { SourcePageSummaryTranslation, type SummaryTranslationDeps } from "./source_page_summary_translation";

export { TranscriptionState };

/** The state of the note content load. */
export enum NoteContentState {
  idle = "idle",
  empty = "empty",
  loading = "loading",
  ready = "ready",
  error = "error",
}

/** The sheets and menus of the page; the component shows them, tests answer them. */
export interface SourcePageSheets {
  /** A speaker's name (trimmed), or undefined when cancelled. */
  speakerName(
    state: SourcePageState,
    initial: string,
    recentNames: readonly string[],
  ): Promise<string | undefined>;
  /** A mark's text (trimmed), or undefined when cancelled. */
  markText(state: SourcePageState, initial: string): Promise<string | undefined>;
  /** Whether the user confirmed deleting a mark. */
  confirmDeleteMark(state: SourcePageState): Promise<boolean>;
  /** The generation sheet's choice, or undefined when closed without choosing. */
  generateConfig(state: SourcePageState): Promise<GenerationOptions | undefined>;
  /** Whether the user confirmed retranscribing; undefined when dismissed. */
  confirmRetranscribe(state: SourcePageState): Promise<boolean | undefined>;
  /** The chip menu's choice, or null when dismissed. */
  summaryMenu(
    state: SourcePageState,
    index: number,
    isPrimary: boolean,
  ): Promise<"change_template" | "delete_note" | null>;
}

/** The registry of AI tasks as the page uses it. */
export type NoteTaskRegistry = Pick<
  AiTaskManager,
  "statusStream" | "getTaskInfo" | "isProcessing" | "registerTask" | "removeTask" | "acknowledgeResult"
> & {
  /** Checks a running transcription against the back end; never fails. */
  reconcileFinishedTranscription?(recordId: string): Promise<void>;
};

export interface SourcePageDeps {
  sheets: SourcePageSheets;
  transcripts?: Pick<
    TranscriptService,
    | "getTranscriptByRecordId"
    | "updateTranscriptContent"
    | "updateSummary"
    | "deleteSummary"
    | "updateSpeakerRoleLabel"
  >;
  marks?: Pick<RecordMarkService, "updateRecordMark" | "deleteRecordMarks">;
  localDb?: Pick<
    LocalDbService,
    | "getCachedTranscriptDetail"
    | "upsertTranscriptDetailCache"
    | "updateCachedRecordStatus"
    | "updateCachedRecordDuration"
    | "getRecentSpeakerNames"
    | "upsertRecentSpeakerName"
    | "getCachedRecordById"
    | "recordNamesChanged"
    | "reconcileUploadedLocalRecords"
    | "getCloudSyncEnabled"
    | "updateCachedRecordAfterUpload"
  >;
  aiTasks?: NoteTaskRegistry;
  signalR?: { start(): Promise<void> };
  player?: AudioPlayer;
  audioSource?: Pick<NoteAudioSource, "resolve">;
  waveforms?: Pick<WaveformLoader, "loadOrExtract">;
  photos?: Pick<MarkPhotoLoader, "load">;
  submissions?: Pick<GenerationSubmissionService, "start" | "findPending" | "failureFor" | "changes">;
  uploads?: Pick<RecordUploadManager, "find" | "changes">;
  summaryTranslation?: SummaryTranslationDeps;
}

const SUMMARY_POLL_LIMIT = 30;

/**
 * Copies a phone-only recording from the connected recorder into the recordings directory. The name
 * comes from the recorder, so one that could leave that directory is refused.
 */
export async function downloadFromRecorder(fileName: string, fileSize: number): Promise<string> {
  if (fileName === "" || /[/\\\0]/.test(fileName) || fileName.includes("..")) {
    throw new Error("Recorder file name refused");
  }
  const destinationPath = `${await StorageConfig.getRecordingsDirectory()}/${fileName}`;
  return new FileDataProtocol().getDeviceFileAndSavePath(fileName, fileSize, { destinationPath });
}
const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** Thrown by a replace whose matches no longer fit the text. */
class StaleMatchError extends Error {
  override name = "StaleMatchError";
}

/**
 * The note page of one recording: processing status (registry pushes and two 5 s polls), the
 * single-flight transcript load, the transcript tab with speakers, find and replace, the note tab with
 * its summaries and marks, and playback through one serialized player queue.
 */
export class SourcePageState extends PageState {
  static readonly actualDurations = actualDurations;

  readonly sheets: SourcePageSheets;
  readonly _transcripts: NonNullable<SourcePageDeps["transcripts"]>;
  readonly _transcriptApi: ApiService | null;
  readonly _marks: NonNullable<SourcePageDeps["marks"]>;
  readonly _localDb: NonNullable<SourcePageDeps["localDb"]>;
  readonly _aiTasks: NoteTaskRegistry;
  readonly _signalR: { start(): Promise<void> };
  readonly _audioPlayer: AudioPlayer;
  readonly _audioSource: Pick<NoteAudioSource, "resolve">;
  readonly _waveforms: Pick<WaveformLoader, "loadOrExtract">;
  readonly _photos: Pick<MarkPhotoLoader, "load">;
  readonly _submissions: NonNullable<SourcePageDeps["submissions"]>;
  readonly _uploads: NonNullable<SourcePageDeps["uploads"]>;
  readonly _summaryTranslation: SourcePageSummaryTranslation;

  // shell
  _tabIndex = 0;
  _recordNameOwner: Promise<string | null> = Promise.resolve(null);
  _currentRecordId = "";
  _runtimeHasTranscript: boolean | null = null;
  _runtimeRecordStatus: number | null = null;
  _transcriptionState = TranscriptionState.idle;
  _isGeneratingNote = false;
  _processingProgress = 0;
  _glowActive = false;
  _recordDisplayName: string | null = null;
  _recordNameRequestSerial = 0;
  _appState: AppLifecycleState = "resumed";

  // note content
  _noteContentState = NoteContentState.idle;
  _transcriptDetail: TranscriptDetail | null = null;
  _transcriptChecked = false;
  _noteLoadRequested = false;
  _isLoadingNoteContent = false;
  _noteLoadGeneration = 0;
  _noteLoadFailureCount = 0;
  _nextNotePollAt: number | null = null;
  readonly _noteLoads: NoteRefreshQueue;
  readonly _transcriptPoll: PagePoll;
  readonly _notePoll: PagePoll;
  _notePollCount = 0;
  _isNotePollRunning = false;

  // generation (the submission flow itself comes with the generation service)
  _isGenerateSheetOpen = false;
  _isRetranscribing = false;
  _isSubmittingGeneration = false;
  _generationSubmissionFailure: boolean | null = null;

  // speakers
  _isSavingSpeakerLabel = false;

  // find and replace
  _isFindReplaceVisible = false;
  _findQuery = "";
  _replaceText = "";
  _isReplacing = false;
  _currentFindMatchIndex = 0;
  _findMatches: FindMatch[] = [];
  /** The text each block's matches were computed over, by block index. */
  _findTexts: string[] = [];
  _findScrollSerial = 0;
  _findMarkdownSource = "";
  _findMarkdownBlocks: MarkdownFindBlock[] = [];
  /** Scrolls the current match into view; set by the component. */
  scrollToCurrentMatch: ((serial: number) => void) | null = null;

  // note tab
  _selectedSummaryIndex = 0;
  _isMarksTabSelected = false;
  _isTabMenuOpen = false;
  _pendingTemplateId = "";
  _pendingRegenerateSummaryId = "";
  _pendingPreviousSummaryText = "";
  _noteLongPressTimer: TimerHandle | null = null;
  _noteLongPressOrigin: { x: number; y: number } | null = null;

  // marks
  readonly _markImageBytes = new Map<string, Uint8Array>();
  readonly _markImagesLoading = new Set<string>();

  // audio
  _audioPath: string | null = null;
  _isAudioLoading = false;
  _audioUnavailable = false;
  _audioLoadFuture: Promise<void> | null = null;
  _playerOperationQueue: Promise<unknown> = Promise.resolve();
  _isAudioControlBusy = false;
  _isOpeningAudioEditor = false;
  _pendingSeekPosition: number | null = null;
  _isSeekRunning = false;
  /** Milliseconds. */
  _audioDuration = 0;
  _audioPosition = 0;
  _remainingDuration = 0;
  _playbackRate = 1;
  _isPlayerExpanded = false;
  _playingMarkId: string | null = null;
  _isPlaying = false;
  /** The recording's waveform, 0 to 1, once loaded. */
  _waveform: number[] | null = null;

  _generationSubmission: GenerationSubmission | null = null;
  _submissionSubscriptions: Unsubscribe[] = [];
  _submissionRepaintTimer: TimerHandle | null = null;

  private _subscriptions: Unsubscribe[] = [];

  constructor(
    readonly args: SourcePageArgs,
    deps: SourcePageDeps,
  ) {
    super();
    this.sheets = deps.sheets;
    this._transcriptApi = deps.transcripts ? null : new ApiService();
    this._transcripts = deps.transcripts ?? new TranscriptService(this._transcriptApi ?? new ApiService());
    this._marks = deps.marks ?? new RecordMarkService();
    this._localDb = deps.localDb ?? LocalDbService.instance;
    this._aiTasks = deps.aiTasks ?? AiTaskManager.instance;
    this._signalR = deps.signalR ?? SignalRService.instance;
    this._audioPlayer = deps.player ?? platform.audioPlayers.create();
    this._audioSource =
      deps.audioSource ??
      new NoteAudioSource({
        cloud: CloudStorageService.instance,
        realtime: RealtimeRecordingService.instance,
        deviceDownload: downloadFromRecorder,
        log: (m) => this._flowLog(m),
      });
    this._waveforms = deps.waveforms ?? new WaveformLoader((m) => this._flowLog(m));
    this._photos = deps.photos ?? new MarkPhotoLoader();
    this._submissions = deps.submissions ?? GenerationSubmissionService.instance;
    this._uploads = deps.uploads ?? RecordUploadManager.instance;
    this._summaryTranslation = new SourcePageSummaryTranslation(this, deps.summaryTranslation);
    this._noteLoads = new NoteRefreshQueue(
      (force, preserve) => this._loadNoteContentOnce(force, preserve),
      () => this.mounted,
    );
    const gate = {
      isMounted: () => this.mounted,
      isPaused: () => this._appState === "paused",
      isLoading: () => this._isLoadingNoteContent,
      nextPollAt: () => this._nextNotePollAt,
    };
    this._transcriptPoll = new PagePoll(platform.clock, gate, () => this._pollOnce());
    this._notePoll = new PagePoll(platform.clock, { ...gate, nextPollAt: () => null }, () =>
      this._pollNoteOnce(),
    );
  }

  _flowLog(message: string): void {
    log("SourcePage", message);
  }

  get _isLocalImportedRecord(): boolean {
    return this.args.recordId.startsWith("local_import_") || this.args.recordId.startsWith("device_");
  }

  get _displayFileName(): string {
    const stored = (this._recordDisplayName ?? "").trim();
    if (stored !== "") return stored;
    const server = (this._transcriptDetail?.recordFileName ?? "").trim();
    return server !== "" ? server : this.args.name;
  }

  get _recordNameId(): string {
    return this._currentRecordId !== "" ? this._currentRecordId : this.args.recordId;
  }

  // ---------------------------------------------------------------- lifecycle

  override initState(): void {
    this._recordNameOwner = StorageUtil.getUserId();
    this._subscriptions.push(
      this._localDb.recordNamesChanged.listen(() => void this._refreshRecordDisplayName()),
    );
    this._subscriptions.push(
      platform.lifecycle.observe((s) => {
        this._appState = s;
        if (s === "resumed") {
          this._flowLog("app resumed, reconcile transcription state");
          void this._reconcileTranscriptionState("resume");
        }
      }),
    );
    this._currentRecordId = this._isLocalImportedRecord ? "" : this.args.recordId;
    this._runtimeHasTranscript = this.args.hasTranscript ?? null;
    this._runtimeRecordStatus = this.args.recordStatus ?? null;
    this._transcriptionState = restoreTranscriptionStateFromStatus(
      this._runtimeRecordStatus,
      this._runtimeHasTranscript === true,
    );
    this._restoreFromAiTaskManager();
    const s = this._transcriptionState;
    this._tabIndex =
      s === TranscriptionState.enqueued ||
      s === TranscriptionState.transcribing ||
      s === TranscriptionState.completed
        ? 1
        : 0;
    this._flowLog(
      `init file=${this.args.name}, recordId=${this._currentRecordId}, isCloud=${this.args.isCloud}, ` +
        `hasTranscript=${this.args.hasTranscript ?? null}, uploadIdentity=${this.args.originalFileName ?? null}, ` +
        `previewNotEmpty=${(this.args.transcriptPreview ?? "").trim() !== ""}, recordStatus=${this.args.recordStatus ?? null}, ` +
        `state=TranscriptionState.${this._transcriptionState}`,
    );
    if (this._isRunningState() || this._isGeneratingNote) this._setGlowAnimationActive(true);
    this._subscriptions.push(this._aiTasks.statusStream.listen((id) => this._handleAiTaskStatusChange(id)));
    this._subscriptions.push(
      this._audioPlayer.onDuration((micros) => this._onDurationChanged(Math.round(micros / 1000))),
      this._audioPlayer.onPosition((micros) => this._onPositionChanged(Math.round(micros / 1000))),
      this._audioPlayer.onComplete(() => this._onPlaybackComplete()),
      this._audioPlayer.onPlayingChanged((playing) => this.safeSetState(() => (this._isPlaying = playing))),
    );
    clock.setTimeout(() => void this._startUp(), 0);
  }

  async _startUp(): Promise<void> {
    if (!this.mounted) return;
    await this._restoreUploadedRecordIdOnEnter();
    if (!this.mounted) return;
    await this._refreshRecordDisplayName();
    if (!this.mounted) return;
    // Not awaited: a job it registers again reaches the page through the registry's stream.
    void this._summaryTranslation._restoreSummaryTranslationState();
    const keys = () => ({
      localFilePath: this.args.localFilePath ?? null,
      recordId: isRealCloudRecordId(this._currentRecordId) ? this._currentRecordId : this.args.recordId,
    });
    const pending = await this._submissions.findPending(keys());
    if (!this.mounted) return;
    if (pending) void this._observeGenerationSubmission(pending);
    else {
      await this._restoreUploadedRecordIdOnEnter();
      if (!this.mounted) return;
      this._restoreFromAiTaskManager();
      const userId = (await StorageUtil.getUserId()) ?? "";
      if (!this.mounted) return;
      const failed = this._submissions.failureFor({ ...keys(), userId });
      if (failed && !this._aiTasks.isProcessing(failed.recordId)) {
        if (isRealCloudRecordId(failed.recordId)) this._currentRecordId = failed.recordId;
        this._setGenerationSubmissionFailure(failed.needsUpload);
        this.selectTab(1);
      }
    }
    void this._loadAudioFile(this.args.isCloud, {
      automaticCloudDownload: true,
      showErrorToast: !this.args.isCloud,
    });
    const restored = await this._restoreCachedTranscriptDetail();
    if (!this.mounted) return;
    if (restored) void this._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
    else if (this._shouldFetchTranscript()) void this._loadNoteContentIfNeeded();
    await this._reconcileTranscriptionState("enter");
    if (!this.mounted) return;
    if (
      this._generationSubmissionFailure === null &&
      this._currentRecordId !== "" &&
      (this._isRunningState() || this._isGeneratingNote)
    ) {
      void this._startSignalRIfNeeded();
      this._startTranscriptionPolling();
      return;
    }
    if (this.args.autoOpenGenerate && this.context.route?.isCurrent) await this._showGenerateConfigSheet();
  }

  override dispose(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
    this._stopSubmissionProgressObservation();
    this._stopTranscriptionPolling();
    this._stopNotePolling();
    this._cancelNoteLongPress();
    void this._disposePlayerAfterOperations();
    this._transcriptApi?.dispose();
  }

  async _disposePlayerAfterOperations(): Promise<void> {
    try {
      await this._playerOperationQueue;
      await this._audioPlayer.release();
    } catch (error) {
      this._flowLog(
        `dispose player failed: ${errorText(error)}\n${error instanceof Error ? error.stack : ""}`,
      );
    }
  }

  selectTab(index: number): void {
    if (this._tabIndex === index) return;
    this.setState(() => (this._tabIndex = index));
    this._onTabChanged();
  }

  _onTabChanged(): void {
    if (this._tabIndex === 1 && !isUsableTranscriptDetail(this._transcriptDetail))
      void this._loadNoteContentIfNeeded();
    if (this._isFindReplaceVisible) this._updateFindMatches({ resetCurrent: true });
  }

  // ---------------------------------------------------------------- processing status

  _isRunningState(): boolean {
    return (
      this._transcriptionState === TranscriptionState.enqueued ||
      this._transcriptionState === TranscriptionState.transcribing
    );
  }

  _setGlowAnimationActive(active: boolean): void {
    this._glowActive = active;
  }

  _restorePendingSummaryTask(task: AiTaskInfo): void {
    this._pendingTemplateId = (task.pendingTemplateId ?? "").trim();
    this._pendingRegenerateSummaryId = (task.pendingSummaryId ?? "").trim();
    this._pendingPreviousSummaryText = (task.pendingPreviousSummaryText ?? "").trim();
  }

  _restoreFromAiTaskManager(): void {
    const id = this._currentRecordId;
    if (id === "") return;
    const entry = this._aiTasks.getTaskInfo(id);
    if (!entry) return;
    if (entry.isSummaryTranslation) {
      if (!entry.resultAcknowledged) this._summaryTranslation._handleSummaryTranslationTask(entry);
      return;
    }
    this._flowLog(
      `restoreFromAiTaskManager: recordId=${id}, type=AiTaskType.${entry.type}, status=AiTaskStatus.${entry.status}, progress=${entry.percent}`,
    );
    if (entry.type === "summary" && !entry.resultAcknowledged) this._restorePendingSummaryTask(entry);
    switch (entry.status) {
      case "enqueued":
      case "processing":
        this._transcriptionState =
          entry.status === "enqueued" ? TranscriptionState.enqueued : TranscriptionState.transcribing;
        this._isGeneratingNote = true;
        this._processingProgress = entry.percent;
        this._setGlowAnimationActive(true);
        break;
      case "failed":
        this._enterFailedState();
        this._aiTasks.removeTask(id);
        break;
      case "completed":
        this._transcriptionState = TranscriptionState.completed;
        this._isGeneratingNote = false;
        this._runtimeHasTranscript = true;
        this._runtimeRecordStatus = entry.resultAcknowledged ? 9 : entry.type === "transcription" ? 3 : 7;
        this._processingProgress = 100;
        this._noteLoadRequested = false;
        this._setGlowAnimationActive(false);
        break;
    }
    if (this.mounted) this.setState();
  }

  _handleAiTaskStatusChange(recordId: string): void {
    if (!this.mounted || recordId !== this._currentRecordId || this._isSubmittingGeneration) return;
    const entry = this._aiTasks.getTaskInfo(recordId);
    if (!entry || entry.resultAcknowledged) return;
    if (entry.isSummaryTranslation) {
      this._summaryTranslation._handleSummaryTranslationTask(entry);
      return;
    }
    if (entry.status !== "failed") this._generationSubmissionFailure = null;
    this._flowLog(
      `AiTaskStatusChange: recordId=${recordId}, status=AiTaskStatus.${entry.status}, progress=${entry.percent}, ` +
        `completedCount=${entry.completedCount}, phase=${entry.phase}, subStep=${entry.subStep}`,
    );
    this._processingProgress = entry.percent;
    switch (entry.status) {
      case "enqueued":
      case "processing":
        this._enterGeneratingState(entry.status === "enqueued");
        return;
      case "failed":
        this._enterFailedState();
        return;
      case "completed":
        if (entry.type === "summary") {
          this._handleSummaryTaskCompleted(entry);
          return;
        }
        this.setState(() => {
          this._transcriptionState = TranscriptionState.completed;
          this._isGeneratingNote = true;
          this._runtimeHasTranscript = true;
          this._runtimeRecordStatus = 3;
          this._noteLoadRequested = false;
          this._processingProgress = 100;
          this._setGlowAnimationActive(true);
        });
        void this._loadNoteContentIfNeeded({ force: true });
    }
  }

  _enterGeneratingState(enqueued: boolean): void {
    this.safeSetState(() => {
      this._transcriptionState = enqueued ? TranscriptionState.enqueued : TranscriptionState.transcribing;
      this._isGeneratingNote = true;
      this._setGlowAnimationActive(true);
    });
    this._startTranscriptionPolling();
  }

  _enterFailedState(): void {
    this._stopTranscriptionPolling();
    const apply = () => {
      this._transcriptionState = TranscriptionState.failed;
      this._isGeneratingNote = false;
      this._runtimeHasTranscript = false;
      this._runtimeRecordStatus = 4;
      this._processingProgress = 0;
      this._setGlowAnimationActive(false);
    };
    if (this.mounted) this.setState(apply);
    else apply();
  }

  _handleSummaryTaskCompleted(task: AiTaskInfo): void {
    this.setState(() => {
      this._restorePendingSummaryTask(task);
      this._transcriptionState = TranscriptionState.completed;
      this._runtimeHasTranscript = true;
      this._runtimeRecordStatus = 7;
      this._isGeneratingNote = true;
      this._noteContentState = NoteContentState.loading;
      this._processingProgress = 100;
      this._setGlowAnimationActive(true);
    });
    this._startNotePolling();
    void this._pollNoteOnce();
  }

  async _startSignalRIfNeeded(): Promise<void> {
    try {
      await this._signalR.start();
      this._flowLog("SignalR started");
    } catch (error) {
      this._flowLog(`SignalR start failed: ${errorText(error)}`);
    }
  }

  _startTranscriptionPolling(): void {
    if (this._transcriptPoll.isRunning || this._currentRecordId === "" || !this.mounted) return;
    this._noteLoadFailureCount = 0;
    this._flowLog(`start polling transcript every 5s, recordId=${this._currentRecordId}`);
    this._transcriptPoll.start();
  }

  async _pollOnce(): Promise<void> {
    if (this._isRunningState() || this._isGeneratingNote) {
      await this._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
    } else this._stopTranscriptionPolling();
  }

  _stopTranscriptionPolling(): void {
    if (this._transcriptPoll.isRunning) this._flowLog("stop polling transcript");
    this._transcriptPoll.stop();
    this._noteLoadFailureCount = 0;
    this._nextNotePollAt = null;
  }

  _startNotePolling(): void {
    if (this._notePoll.isRunning || this._currentRecordId === "" || !this.mounted) return;
    this._notePollCount = 0;
    this._flowLog("start polling note summary");
    this._notePoll.start();
  }

  _stopNotePolling(): void {
    if (this._notePoll.isRunning) this._flowLog("stop polling note summary");
    this._notePoll.stop();
    this._notePollCount = 0;
  }

  async _pollNoteOnce(): Promise<void> {
    if (this._isNotePollRunning || this._isLoadingNoteContent || this._appState === "paused") return;
    this._isNotePollRunning = true;
    try {
      await this._pollNoteOnceLocked();
    } finally {
      this._isNotePollRunning = false;
    }
  }

  async _pollNoteOnceLocked(): Promise<void> {
    const generation = this._noteLoadGeneration;
    const recordId = this._currentRecordId;
    const entry = this._aiTasks.getTaskInfo(recordId);
    if (!this.mounted) {
      this._stopNotePolling();
      return;
    }
    this._notePollCount += 1;
    if (this._notePollCount > SUMMARY_POLL_LIMIT) {
      if (!entry?.isSummaryTranslation) {
        this._flowLog("note polling reached max attempts, stop");
        this.setState(() => {
          this._isGeneratingNote = false;
          this._noteContentState = isUsableTranscriptDetail(this._transcriptDetail)
            ? NoteContentState.ready
            : NoteContentState.empty;
          this._pendingTemplateId = "";
          this._pendingRegenerateSummaryId = "";
          this._pendingPreviousSummaryText = "";
          this._setGlowAnimationActive(false);
        });
      } else this.setState();
      this._stopNotePolling();
      return;
    }
    const stale = () =>
      !this.mounted ||
      this._noteLoadGeneration !== generation ||
      this._aiTasks.getTaskInfo(recordId) !== entry;
    try {
      const detail = await this._transcripts.getTranscriptByRecordId(recordId);
      if (stale()) return;
      await this._cacheTranscriptDetail(detail);
      if (stale()) return;
      if (!this._isAwaitedSummaryReady(detail)) return;
      await this._aiTasks.reconcileFinishedTranscription?.(recordId);
      if (stale()) return;
      this._completeNoteGeneration(detail, entry);
    } catch (error) {
      this._flowLog(`note poll error: ${errorText(error)}`);
    }
  }

  async _reconcileTranscriptionState(reason: string): Promise<void> {
    if (this._isSubmittingGeneration || this._generationSubmissionFailure !== null) return;
    if (!isRealCloudRecordId(this._currentRecordId)) {
      this._flowLog(`reconcile skipped(${reason}): not real cloud recordId`);
      return;
    }
    const state = this._transcriptionState;
    if (
      state === TranscriptionState.enqueued ||
      state === TranscriptionState.transcribing ||
      state === TranscriptionState.completed ||
      this._isGeneratingNote ||
      this._noteContentState === NoteContentState.error
    ) {
      this._flowLog(
        `reconcile start(${reason}): recordId=${this._currentRecordId}, state=TranscriptionState.${state}`,
      );
      await this._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
      const id = this._currentRecordId;
      if (id !== "" && this.mounted) {
        try {
          if (
            this._transcriptionState === TranscriptionState.completed &&
            !this._isGeneratingNote &&
            !this._aiTasks.isProcessing(id)
          ) {
            await this._localDb.updateCachedRecordStatus(
              id,
              summaryTextFromDetail(this._transcriptDetail) ? 9 : 3,
            );
          } else if (this._transcriptionState === TranscriptionState.failed) {
            await this._localDb.updateCachedRecordStatus(id, 4);
          }
        } catch (error) {
          this._flowLog(`reconcile status write failed: ${errorText(error)}`);
        }
      }
      this._flowLog(`reconcile end(${reason}): state=TranscriptionState.${this._transcriptionState}`);
      return;
    }
    this._flowLog(`reconcile skipped(${reason}): state=TranscriptionState.${state}`);
  }

  // ---------------------------------------------------------------- loading the detail

  _loadNoteContentIfNeeded(
    opts: { force?: boolean; preserveDisplayedContent?: boolean } = {},
  ): Promise<void> {
    if (this._isSubmittingGeneration || this._generationSubmissionFailure !== null) return Promise.resolve();
    return this._noteLoads.request(opts.force ?? false, opts.preserveDisplayedContent ?? false);
  }

  _shouldFetchTranscript(): boolean {
    if (this._currentRecordId === "") {
      this._flowLog("shouldFetchTranscript=false: empty recordId");
      return false;
    }
    if (this._runtimeHasTranscript) {
      this._flowLog("shouldFetchTranscript=true: runtimeHasTranscript");
      return true;
    }
    if (this.args.isCloud) {
      this._flowLog("shouldFetchTranscript=true: cloud record fallback");
      return true;
    }
    if (this._runtimeRecordStatus === null) {
      this._flowLog("shouldFetchTranscript=false: null status");
      return false;
    }
    const result = [3, 7, 9].includes(this._runtimeRecordStatus);
    this._flowLog(`shouldFetchTranscript=${result}: status=${this._runtimeRecordStatus}`);
    return result;
  }

  async _loadNoteContentOnce(force: boolean, preserveDisplayedContent: boolean): Promise<void> {
    if (this._isSubmittingGeneration || this._generationSubmissionFailure !== null) return;
    if (!force && this._noteLoadRequested) return;
    if (this._currentRecordId === "" || (!force && !this._shouldFetchTranscript())) {
      this.safeSetState(() => {
        this._noteContentState = NoteContentState.empty;
        this._transcriptChecked = true;
      });
      return;
    }
    this._noteLoadRequested = true;
    this._isLoadingNoteContent = true;
    const generation = ++this._noteLoadGeneration;
    const recordId = this._currentRecordId;
    const startEntry = this._aiTasks.getTaskInfo(recordId);
    const keepShown = preserveDisplayedContent && this._noteContentState === NoteContentState.ready;
    if (!keepShown) this.safeSetState(() => (this._noteContentState = NoteContentState.loading));
    this._flowLog(`load note content start, force=${force}, recordId=${recordId}`);
    const stale = () =>
      !this.mounted ||
      this._noteLoadGeneration !== generation ||
      this._currentRecordId !== recordId ||
      this._aiTasks.getTaskInfo(recordId) !== startEntry;
    try {
      await this._aiTasks.reconcileFinishedTranscription?.(recordId);
      if (!this.mounted || this._noteLoadGeneration !== generation) return;
      const detail = await this._transcripts.getTranscriptByRecordId(recordId);
      if (stale()) return;
      await this._cacheTranscriptDetail(detail);
      if (stale()) return;
      const hasContent = (detail.content ?? "").trim() !== "" || paragraphsOf(detail).length > 0;
      const hasSummary = summaryTextFromDetail(detail) !== "";
      this._noteLoadFailureCount = 0;
      this._nextNotePollAt = null;
      const entry = this._aiTasks.getTaskInfo(recordId);
      if (
        entry &&
        entry.type === "summary" &&
        !entry.resultAcknowledged &&
        !(entry.isSummaryTranslation && entry.status === "failed")
      ) {
        if (this._isAwaitedSummaryReady(detail)) this._completeNoteGeneration(detail, entry);
        else {
          if (!(entry.isSummaryTranslation && orderedSummaries(this._transcriptDetail).length > 0)) {
            this._applyTranscriptDetail(detail);
          }
          this.setState(() => {
            this._isGeneratingNote = !entry.isSummaryTranslation;
            this._noteContentState = entry.isSummaryTranslation
              ? NoteContentState.ready
              : NoteContentState.loading;
          });
          this._startNotePolling();
        }
        return;
      }
      const active = entry?.isRunning;
      if (!hasSummary || active) {
        this._applyTranscriptDetail(detail);
        if (active || (!hasContent && !hasSummary)) {
          this.setState(() => {
            this._transcriptionState = TranscriptionState.transcribing;
            this._isGeneratingNote = true;
          });
          this._startTranscriptionPolling();
        } else {
          this._stopTranscriptionPolling();
          void this._localDb.updateCachedRecordStatus(recordId, 3).catch(() => {});
          this._flowLog(`load note content success, hasContent=${hasContent}, hasSummary=${hasSummary}`);
          this._cacheMarkImages();
          this._startNotePolling();
        }
      }
      if (hasSummary && !active) this._completeNoteGeneration(detail, entry);
    } catch (error) {
      if (stale()) return;
      this._scheduleNoteRetry();
      if (error instanceof ApiException && error.statusCode === 404) {
        this._flowLog("load note content 404: no transcript detail");
        this.setState(() => {
          this._noteContentState = NoteContentState.empty;
          this._transcriptChecked = true;
        });
      } else if (error instanceof ApiException) {
        if (keepShown) {
          this._flowLog(
            `load note content api error, keep displayed content: code=${error.statusCode}, message=${error.message}`,
          );
        } else {
          this.setState(() => {
            this._noteContentState = NoteContentState.error;
            this._transcriptChecked = true;
          });
          this._flowLog(`load note content api error: code=${error.statusCode}, message=${error.message}`);
        }
      } else if (keepShown) {
        this._flowLog(`load note content unknown error, keep displayed content: ${errorText(error)}`);
      } else {
        this.setState(() => {
          this._noteContentState = NoteContentState.error;
          this._transcriptChecked = true;
        });
        this._flowLog(`load note content unknown error: ${errorText(error)}`);
      }
    } finally {
      if (this._noteLoadGeneration === generation || !this.mounted) {
        this._isLoadingNoteContent = false;
        this.safeSetState(() => {});
      }
    }
  }

  _scheduleNoteRetry(): void {
    this._noteLoadRequested = false;
    if (!this._isGeneratingNote && !this._isRunningState()) return;
    const n = this._noteLoadFailureCount;
    if (!this._transcriptPoll.isRunning) this._startTranscriptionPolling();
    this._noteLoadFailureCount = n + 1;
    this._nextNotePollAt = clock.now() + noteLoadBackoffMs(n + 1);
  }

  async _restoreCachedTranscriptDetail(): Promise<boolean> {
    if (this._isSubmittingGeneration || this._generationSubmissionFailure !== null) return false;
    const id = this._currentRecordId.trim();
    if (id === "") return false;
    try {
      const detail = await this._localDb.getCachedTranscriptDetail(id);
      if (!this.mounted || this._isSubmittingGeneration || !detail || !isUsableTranscriptDetail(detail))
        return false;
      if (this._isRunningState() || this._transcriptionState === TranscriptionState.failed) {
        this._flowLog(
          `skip cached transcript: state=TranscriptionState.${this._transcriptionState}, wait for backend reconciliation`,
        );
        return false;
      }
      const entry = this._aiTasks.getTaskInfo(id);
      if (
        entry &&
        entry.type === "summary" &&
        !entry.resultAcknowledged &&
        !entry.isSummaryTranslation &&
        !this._isAwaitedSummaryReady(detail)
      ) {
        return false;
      }
      this._applyTranscriptDetail(detail, { showGeneratingForMissingSummary: false });
      this._flowLog("restore transcript detail from local cache");
      this._cacheMarkImages();
      return true;
    } catch (error) {
      this._flowLog(`restore transcript detail cache failed: ${errorText(error)}`);
      return false;
    }
  }

  async _cacheTranscriptDetail(detail: TranscriptDetail): Promise<void> {
    const id = this._currentRecordId.trim();
    if (id === "") return;
    try {
      await this._localDb.upsertTranscriptDetailCache(detail, id);
    } catch (error) {
      this._flowLog(`cache transcript detail failed: ${errorText(error)}`);
    }
  }

  /** Installs a detail; the find matches follow the new text at once. */
  _applyTranscriptDetail(
    detail: TranscriptDetail,
    opts: { showGeneratingForMissingSummary?: boolean } = {},
  ): void {
    const showGenerating = opts.showGeneratingForMissingSummary ?? true;
    const hasContent =
      (detail.content ?? "").trim() !== "" ||
      paragraphsOf(detail).length > 0 ||
      (detail.marks?.length ?? 0) > 0;
    const hasSummary = summaryTextFromDetail(detail) !== "";
    this.safeSetState(() => {
      this._transcriptDetail = detail;
      this._transcriptChecked = true;
      this._noteContentState = hasContent || hasSummary ? NoteContentState.ready : NoteContentState.empty;
      if (!hasContent && !hasSummary) return;
      this._transcriptionState = TranscriptionState.completed;
      this._runtimeHasTranscript = true;
      this._runtimeRecordStatus = hasSummary ? 9 : 3;
      if (hasSummary || !showGenerating) {
        if (!(this._currentRecordId !== "" && this._aiTasks.isProcessing(this._currentRecordId))) {
          this._isGeneratingNote = false;
          this._setGlowAnimationActive(false);
        }
      } else {
        this._isGeneratingNote = true;
        this._setGlowAnimationActive(true);
      }
    });
    this._detailChanged();
  }

  _currentSummaryIdFromDetail(detail: TranscriptDetail | null): string {
    const list = orderedSummaries(detail);
    if (list.length === 0) return "";
    const s = list[Math.min(Math.max(this._selectedSummaryIndex, 0), list.length - 1)];
    return (s?.id ?? "").trim();
  }

  _currentSummaryTextFromDetail(detail: TranscriptDetail | null): string {
    if (this._isMarksTabSelected) return "";
    const list = orderedSummaries(detail);
    if (list.length === 0) return "";
    const s = list[Math.min(Math.max(this._selectedSummaryIndex, 0), list.length - 1)];
    return (s?.summaryText ?? "").trim();
  }

  _isAwaitedSummaryReady(detail: TranscriptDetail): boolean {
    const entry = this._aiTasks.getTaskInfo(this._currentRecordId);
    const summaries = detail.summaries ?? [];
    if (entry?.isSummaryTranslation && !entry.resultAcknowledged) {
      if (entry.status === "failed") return false;
      const awaited = (entry.summaryId ?? "").trim() !== "" ? entry.summaryId : entry.pendingSummaryId;
      return summaries.some(
        (s) =>
          s.id === awaited &&
          s.templateId === entry.pendingTemplateId &&
          (s.summaryText ?? "").trim() !== "" &&
          (s.id !== entry.pendingSummaryId ||
            (s.summaryText ?? "").trim() !== (entry.pendingPreviousSummaryText ?? "").trim() ||
            entry.status === "completed"),
      );
    }
    if (!entry?.resultAcknowledged) {
      const awaitedId = entry && entry.type === "summary" ? (entry.summaryId ?? "").trim() : "";
      if (awaitedId !== "" && awaitedId !== this._pendingRegenerateSummaryId) {
        return summaries.some(
          (s) => (s.id ?? "").trim() === awaitedId && (s.summaryText ?? "").trim() !== "",
        );
      }
      if (this._pendingRegenerateSummaryId !== "") {
        return isPendingRegeneratedSummaryReady(detail, {
          summaryId: this._pendingRegenerateSummaryId,
          templateId: this._pendingTemplateId,
          previousText: this._pendingPreviousSummaryText,
        });
      }
      if (this._pendingTemplateId !== "") {
        return summaries.some(
          (s) => s.templateId === this._pendingTemplateId && (s.summaryText ?? "").trim() !== "",
        );
      }
      if (entry && entry.type === "summary" && entry.isRunning) return false;
    }
    return summaryTextFromDetail(detail) !== "";
  }

  _completeNoteGeneration(detail: TranscriptDetail, task: AiTaskInfo | null): void {
    if (task !== this._aiTasks.getTaskInfo(this._currentRecordId)) return;
    if (task && task.type === "transcription" && task.isRunning) return;
    if (task?.isSummaryTranslation && !task.resultAcknowledged)
      this._summaryTranslation._recordSummaryTranslationLanguage(detail, task);
    const selectedId = task?.isSummaryTranslation
      ? this._currentSummaryIdFromDetail(this._transcriptDetail)
      : "";
    if (task) this._aiTasks.acknowledgeResult(task);
    this._applyTranscriptDetail(detail);
    this.safeSetState(() => {
      const list = orderedSummaries(detail);
      if (task?.isSummaryTranslation && selectedId !== "") {
        const target = selectedId === task.pendingSummaryId && task.summaryId ? task.summaryId : selectedId;
        const at = list.findIndex((s) => s.id === target);
        if (at >= 0) this._selectedSummaryIndex = at;
      }
      if (this._pendingRegenerateSummaryId === "" && this._pendingTemplateId !== "") {
        const at = list.findIndex((s) => s.templateId === this._pendingTemplateId);
        if (at >= 0) this._selectedSummaryIndex = at;
      }
      this._pendingTemplateId = "";
      this._pendingRegenerateSummaryId = "";
      this._pendingPreviousSummaryText = "";
      this._isGeneratingNote = false;
      this._processingProgress = 100;
      this._setGlowAnimationActive(false);
    });
    this._stopTranscriptionPolling();
    this._stopNotePolling();
    if (this._currentRecordId !== "")
      void this._localDb.updateCachedRecordStatus(this._currentRecordId, 9).catch(() => {});
    this._flowLog(`note result applied, selected=${this._selectedSummaryIndex}`);
    this._cacheMarkImages();
  }

  // ---------------------------------------------------------------- upload mapping and display name

  _uploadIdentityForCurrentRecording(): string {
    const original = (this.args.originalFileName ?? "").trim();
    return original !== "" ? original : this.args.name.trim();
  }

  async _restoreUploadedRecordIdOnEnter(): Promise<void> {
    if (isRealCloudRecordId(this._currentRecordId)) return;
    const identity = this._uploadIdentityForCurrentRecording();
    if (identity === "") return;
    const userId = (await StorageUtil.getUserId()) ?? "";
    if (userId === "" || !this.mounted) return;
    const id = (await StorageUtil.getUploadedRecordIds(userId))[identity] ?? "";
    if (!isRealCloudRecordId(id) || !this.mounted || (await StorageUtil.getUserId()) !== userId) return;
    this.setState(() => {
      this._currentRecordId = id;
      const s = this._transcriptionState;
      if (
        s === TranscriptionState.uploading ||
        s === TranscriptionState.loadingAudio ||
        s === TranscriptionState.uploadFailed
      ) {
        this._transcriptionState = TranscriptionState.idle;
      }
    });
    this._flowLog(`restore recordId on enter: ${id}`);
    try {
      await this._replaceLocalCacheWithUploadedRecordId(id, userId);
    } catch (error) {
      this._flowLog(`re-key local record failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    this._restoreFromAiTaskManager();
    if (this._isRunningState() || this._transcriptionState === TranscriptionState.completed)
      this.selectTab(1);
  }

  /**
   * Moves the phone-only row (its queued edits and transcript cache) to the server id, once; every write
   * is for the user the page started for, and stops when another user signed in meanwhile.
   */
  async _replaceLocalCacheWithUploadedRecordId(uploadedId: string, userId: string): Promise<void> {
    if (!this._isLocalImportedRecord || !isRealCloudRecordId(uploadedId)) return;
    const sameUser = async () => (await StorageUtil.getUserId()) === userId;
    await this._localDb.reconcileUploadedLocalRecords();
    if (!(await sameUser())) return;
    if (await this._localDb.getCachedRecordById(uploadedId, { userId })) return;
    const local = await this._localDb.getCachedRecordById(this.args.recordId.trim(), { userId });
    const cloudSync = await this._localDb.getCloudSyncEnabled(userId);
    if (!(await sameUser())) return;
    const now = new Date(clock.now());
    const device = this.args.recordId.startsWith("device_");
    const recordingType = [this.args.recordingType, local?.recordingType]
      .map((v) => (v ?? "").trim())
      .find((v) => v !== "");
    const insert = RecordCachesCompanion.insert(
      { recordId: uploadedId, originalFileName: this._uploadIdentityForCurrentRecording() },
      {
        fileName: local?.fileName ?? this.args.name,
        duration: Math.floor(this._audioDuration / 1000),
        fileSize: local?.fileSize ?? 0,
        fileUrl: this._audioPath ?? this.args.localFilePath ?? null,
        folderId: local?.folderId ?? null,
        folderName: local?.folderName ?? null,
        status: this._runtimeRecordStatus ?? 1,
        sourceType: local?.sourceType ?? (device ? 2 : 1),
        visibilityScope: cloudSync ? 2 : 1,
        sourceProvider: local?.sourceProvider ?? (device ? "KeltoDevice" : "local_import"),
        ...(recordingType ? { recordingType } : {}),
        isDeleted: local?.isDeleted ?? false,
        createdAt: local?.createdAt ?? now,
        updatedAt: now,
      },
    );
    await this._localDb.updateCachedRecordAfterUpload(insert, this.args.recordId, { userId });
  }

  async _refreshRecordDisplayName(): Promise<void> {
    const serial = ++this._recordNameRequestSerial;
    try {
      const owner = await this._recordNameOwner;
      if (!this.mounted || !owner || (await StorageUtil.getUserId()) !== owner) return;
      const id = this._recordNameId;
      const row = await this._localDb.getCachedRecordById(id, { userId: owner });
      if (
        !this.mounted ||
        this._recordNameId !== id ||
        serial !== this._recordNameRequestSerial ||
        (await StorageUtil.getUserId()) !== owner
      ) {
        return;
      }
      this.setState(() => (this._recordDisplayName = row?.fileName ?? null));
    } catch (error) {
      console.log(
        `[SourcePage] record name refresh failed: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }

  // ---------------------------------------------------------------- generate button

  _shouldHideGenerateButton(): boolean {
    const s = this._transcriptionState;
    return (
      this._isGeneratingNote ||
      hasLoadedTranscriptContent(this._transcriptDetail) ||
      (this.args.transcriptPreview ?? "").trim() !== "" ||
      this._runtimeHasTranscript === true ||
      [3, 6, 7, 9].includes(this._runtimeRecordStatus ?? -1) ||
      s === TranscriptionState.completed ||
      s === TranscriptionState.enqueued ||
      s === TranscriptionState.transcribing ||
      (this._currentRecordId !== "" && this._aiTasks.isProcessing(this._currentRecordId))
    );
  }

  _canShowGenerationImmediately(): boolean {
    if (this._shouldHideGenerateButton()) return false;
    if (this._runtimeRecordStatus === 1 || this._runtimeRecordStatus === 4) return true;
    return !this._shouldFetchTranscript();
  }

  _isCheckingTranscriptForGeneration(): boolean {
    if (this._canShowGenerationImmediately()) return false;
    if (this._isLoadingNoteContent || this._noteContentState === NoteContentState.loading) return true;
    if (!this._transcriptChecked) return this._shouldFetchTranscript();
    return false;
  }

  _isGenerateEnabled(): boolean {
    if (this._isGenerateSheetOpen || this._isRetranscribing || this._isSubmittingGeneration) return false;
    if (this._isCheckingTranscriptForGeneration()) return false;
    const s = this._transcriptionState;
    if (
      [
        TranscriptionState.enqueued,
        TranscriptionState.transcribing,
        TranscriptionState.uploading,
        TranscriptionState.loadingAudio,
        TranscriptionState.completed,
      ].includes(s)
    ) {
      return false;
    }
    if (this._currentRecordId !== "" && this._aiTasks.isProcessing(this._currentRecordId)) return false;
    if (isRealCloudRecordId(this._currentRecordId)) return true;
    if (this.args.isCloud) return false;
    return (this._audioPath ?? this.args.localFilePath ?? "").trim() !== "";
  }

  _buildGenerateButtonTitle(t: AppLocalizations): string {
    if (this._isSubmittingGeneration && this._generationSubmission) {
      const percent = this._generationUploadInfo?.percent;
      const label = this._submissionProgressLabel(t);
      return percent === null || percent === undefined ? label : `${label} ${percent}%`;
    }
    if (this._isCheckingTranscriptForGeneration()) return t.common_loading;
    const s = this._transcriptionState;
    if (this._isGenerateSheetOpen && (s === TranscriptionState.idle || s === TranscriptionState.failed)) {
      return t.common_loading;
    }
    switch (s) {
      case TranscriptionState.loadingAudio:
        return t.common_loading;
      case TranscriptionState.audioLoadFailed:
        return t.source_reload;
      case TranscriptionState.uploading:
        return t.source_uploading;
      case TranscriptionState.uploadFailed:
        return t.source_reupload;
      case TranscriptionState.enqueued:
        return t.source_queued;
      case TranscriptionState.transcribing:
        return t.source_transcribing;
      case TranscriptionState.completed:
        return t.source_generated;
      case TranscriptionState.failed:
        return t.source_regenerate;
      default:
        return t.source_generate;
    }
  }

  get _submissionAudioPath(): string | null {
    return this._audioPath ?? this.args.localFilePath ?? null;
  }

  /** The running upload of the observed submission, while it still needs one. */
  get _generationUploadInfo(): RecordUploadInfo | null {
    const sub = this._generationSubmission;
    if (!this._isSubmittingGeneration || !sub?.needsUpload) return null;
    return this._uploads.find(this._submissionAudioPath, sub.recordId, sub.userId);
  }

  _submissionProgressLabel(t: AppLocalizations): string {
    const sub = this._generationSubmission;
    if (sub && !sub.needsUpload) return t.progress_submittingTranscription;
    const phase = this._generationUploadInfo?.phase;
    if (phase === RecordUploadPhase.uploading) return t.progress_uploadingAudio;
    if (phase === RecordUploadPhase.confirming) return t.progress_confirmingUpload;
    if (phase === RecordUploadPhase.failed) return t.personal_uploadFailed;
    return t.progress_preparingUpload;
  }

  /** The generation sheet, then a submission of its answer. */
  async _showGenerateConfigSheet(): Promise<void> {
    if (
      !this.mounted ||
      this._isGenerateSheetOpen ||
      this._isRetranscribing ||
      this._isSubmittingGeneration ||
      this._summaryTranslationBusy ||
      this._shouldHideGenerateButton()
    ) {
      return;
    }
    this.setState(() => (this._isGenerateSheetOpen = true));
    try {
      const answer = await this.sheets.generateConfig(this);
      if (this.mounted && answer && !this._shouldHideGenerateButton()) {
        await this._triggerTranscription(this._buildRequestFromConfig(answer));
      }
    } finally {
      this.safeSetState(() => (this._isGenerateSheetOpen = false));
    }
  }

  _buildRequestFromConfig(options: GenerationOptions): AiTranscriptionTaskRequest | null {
    const templateId = options.promptTemplateId;
    if ((options.mode ?? "Auto") === "Auto") {
      if (!templateId) return null;
      return new AiTranscriptionTaskRequest({ generationMode: "Auto", promptTemplateId: templateId });
    }
    return new AiTranscriptionTaskRequest({
      generationMode: "Custom",
      autoLabelSpeakers: options.autoLabelSpeakers ?? false,
      audioLanguageCode: options.audioLanguageCode,
      summaryLanguageCode: options.summaryLanguageCode,
      summaryModelId: options.summaryModelId,
      promptTemplateId: templateId,
    });
  }

  async _triggerTranscription(
    request: AiTranscriptionTaskRequest | null,
    opts: { force?: boolean } = {},
  ): Promise<void> {
    if (this._isSubmittingGeneration) return;
    try {
      const submission = await this._submissions.start({
        recordId: isRealCloudRecordId(this._currentRecordId) ? this._currentRecordId : this.args.recordId,
        localFilePath: this._submissionAudioPath,
        uploadIdentity: this._uploadIdentityForCurrentRecording(),
        duration: this._audioDuration / 1000,
        recordingType: (this.args.recordingType ?? "").trim() || null,
        request,
        force: opts.force ?? false,
      });
      await this._observeGenerationSubmission(submission);
    } catch (error) {
      this._flowLog(`start generation submission failed: ${errorText(error)}`);
      if (this.mounted) this._showGenerationSubmissionError(error);
    }
  }

  async _observeGenerationSubmission(submission: GenerationSubmission): Promise<void> {
    if (this._generationSubmission || !this.mounted) return;
    this._stopSubmissionProgressObservation();
    this._isSubmittingGeneration = true;
    this._generationSubmission = submission;
    this._generationSubmissionFailure = null;
    const repaint = (userId: string) => {
      if (userId === submission.userId) this._scheduleSubmissionRepaint();
    };
    this._submissionSubscriptions.push(
      this._uploads.changes.listen((c) => repaint(c.userId)),
      this._submissions.changes.listen(repaint),
    );
    this._noteLoadGeneration++;
    this._stopNotePolling();
    this._stopTranscriptionPolling();
    this.setState(() => {
      this._transcriptionState = submission.needsUpload
        ? TranscriptionState.uploading
        : TranscriptionState.enqueued;
      this._isGeneratingNote = !submission.needsUpload;
      this._processingProgress = 0;
      this._setGlowAnimationActive(!submission.needsUpload);
      this._tabIndex = 1;
    });
    try {
      const recordId = await submission.completion;
      if (!this.mounted || (await StorageUtil.getUserId()) !== submission.userId) return;
      this._currentRecordId = recordId;
      this._isSubmittingGeneration = false;
      const entry = this._aiTasks.getTaskInfo(recordId);
      if (!entry) {
        this.setState(() => {
          this._transcriptionState = TranscriptionState.completed;
          this._isGeneratingNote = false;
          this._setGlowAnimationActive(false);
        });
      } else {
        this._restoreFromAiTaskManager();
        if (entry.isRunning) {
          void this._startSignalRIfNeeded();
          this._startTranscriptionPolling();
        }
      }
      this._noteLoadRequested = false;
      void this._loadNoteContentIfNeeded({ force: true });
    } catch (error) {
      this._flowLog(`generation submission failed: ${errorText(error)}`);
      if (this.mounted && (await StorageUtil.getUserId()) === submission.userId) {
        if (isRealCloudRecordId(submission.recordId)) this._currentRecordId = submission.recordId;
        this._isSubmittingGeneration = false;
        this._showGenerationSubmissionError(error, { uploadFailed: submission.needsUpload });
      }
    } finally {
      this._stopSubmissionProgressObservation();
      this._generationSubmission = null;
      this._isSubmittingGeneration = false;
      this.safeSetState(() => {});
    }
  }

  _scheduleSubmissionRepaint(): void {
    if (!this.mounted || !this._generationSubmission || this._submissionRepaintTimer) return;
    this._submissionRepaintTimer = clock.setTimeout(() => {
      this._submissionRepaintTimer = null;
      if (this.mounted && this._generationSubmission) this.setState();
    }, 200);
  }

  _stopSubmissionProgressObservation(): void {
    for (const off of this._submissionSubscriptions) off();
    this._submissionSubscriptions = [];
    this._submissionRepaintTimer?.cancel();
    this._submissionRepaintTimer = null;
  }

  _setGenerationSubmissionFailure(uploadFailed: boolean): void {
    if (!this.mounted) return;
    this._enterFailedState();
    this.setState(() => {
      this._generationSubmissionFailure = uploadFailed;
      if (uploadFailed) this._transcriptionState = TranscriptionState.uploadFailed;
    });
  }

  _showGenerationSubmissionError(error: unknown, opts: { uploadFailed?: boolean } = {}): void {
    if (!this.mounted) return;
    this._setGenerationSubmissionFailure(opts.uploadFailed ?? false);
    const fallback = this.context.l10n.note_transcribeCreateFailedGeneric;
    ToastUtil.showSafe(this.context, ErrorCodeMapper.messageOf(this.context, error, fallback));
  }

  async _retryGenerationSubmission(): Promise<void> {
    if (
      !hasLoadedTranscriptContent(this._transcriptDetail) &&
      this.args.hasTranscript !== true &&
      this._runtimeHasTranscript !== true &&
      ![3, 7, 9].includes(this._runtimeRecordStatus ?? -1)
    ) {
      await this._showGenerateConfigSheet();
    } else await this._confirmAndRetranscribe();
  }

  async _confirmAndRetranscribe(): Promise<void> {
    if (!this.mounted || this._isRetranscribing || this._isGenerateSheetOpen || this._isSubmittingGeneration)
      return;
    this.setState(() => (this._isRetranscribing = true));
    try {
      const confirmed = await this.sheets.confirmRetranscribe(this);
      if (!this.mounted || confirmed !== true) return;
      const answer = await this.sheets.generateConfig(this);
      if (!this.mounted || !answer) return;
      await this._triggerTranscription(this._buildRequestFromConfig(answer), { force: true });
    } finally {
      this.safeSetState(() => (this._isRetranscribing = false));
    }
  }

  // ---------------------------------------------------------------- speakers

  async _showRenameSpeakerSheet(initial: string, speakerId: string | null): Promise<void> {
    const t = this.context.l10n;
    if (!speakerId) {
      ToastUtil.showSafe(this.context, t.source_speakerTapParagraphHint);
      return;
    }
    let recent: string[] = [];
    try {
      recent = await this._localDb.getRecentSpeakerNames();
    } catch (error) {
      this._flowLog(`read recent speaker names failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    const name = await this.sheets.speakerName(this, initial, recent);
    if (name === undefined || !this.mounted) return;
    this._updateSpeakerRoleLabel(name, speakerId);
  }

  _updateSpeakerRoleLabel(name: string, speakerId: string): void {
    if (this._isSavingSpeakerLabel) return;
    const t = this.context.l10n;
    const previous = this._transcriptDetail;
    const transcriptId = (previous?.id ?? "").trim();
    if (!previous || transcriptId === "") {
      ToastUtil.showSafe(this.context, t.note_recordingNotUploaded);
      return;
    }
    const content = previous.structuredContents;
    if (!content?.speakers || content.speakers.length === 0) {
      ToastUtil.showSafe(this.context, t.source_noStructuredTranscript);
      return;
    }
    const label = name.trim() !== "" ? name : null;
    const speakers = content.speakers.map((s) =>
      s.speakerId === speakerId
        ? label === null
          ? s.copyWith({ clearRoleLabel: true })
          : s.copyWith({ roleLabel: label })
        : s,
    );
    const updated = previous.copyWith({ structuredContents: content.copyWith({ speakers }) });
    this.setState(() => {
      this._isSavingSpeakerLabel = true;
      this._transcriptDetail = updated;
    });
    if (label !== null) void this._localDb.upsertRecentSpeakerName(label).catch(() => {});
    void this._syncSpeakerRoleLabel(updated, previous, label, speakerId, transcriptId);
  }

  async _syncSpeakerRoleLabel(
    updated: TranscriptDetail,
    previous: TranscriptDetail,
    label: string | null,
    speakerId: string,
    transcriptId: string,
  ): Promise<void> {
    try {
      await this._transcripts.updateSpeakerRoleLabel(
        new UpdateSpeakerRoleLabelRequest(label),
        speakerId,
        transcriptId,
      );
      if (!this.mounted) return;
      await this._cacheTranscriptDetail(updated);
    } catch (error) {
      if (!this.mounted) return;
      this._rollbackSpeakerRenameIfCurrent(updated, previous);
      const fallback = this.context.l10n.err_speakerNamingFailed;
      ToastUtil.showSafe(this.context, ErrorCodeMapper.messageOf(this.context, error, fallback));
    } finally {
      this.safeSetState(() => (this._isSavingSpeakerLabel = false));
    }
  }

  _rollbackSpeakerRenameIfCurrent(updated: TranscriptDetail, previous: TranscriptDetail): void {
    if (this._transcriptDetail !== updated) return;
    this.setState(() => (this._transcriptDetail = previous));
    this._updateFindMatches();
  }

  /** Opens the transcript editor on the paragraphs and shows what it saved. */
  async _onMenuEdit(): Promise<void> {
    const detail = this._transcriptDetail;
    const paragraphs = paragraphsOf(detail);
    if (paragraphs.length === 0) return;
    const result = (await this.context.navigator.push(
      appRoute("transcript_edit", {
        recordId: this._currentRecordId,
        paragraphs,
        structuredContent: detail?.structuredContents ?? null,
      }),
    )) as TranscriptDetail | undefined;
    if (!result || !this.mounted) return;
    await this._applyEditedDetail(result);
  }

  async _copySelection(text: string): Promise<void> {
    await platform.clipboard.setText(text);
    if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.source_copied);
  }

  /** Stores an edited transcript (the transcript editor's result) and shows it. */
  async _applyEditedDetail(detail: TranscriptDetail): Promise<void> {
    await this._cacheTranscriptDetail(detail);
    if (!this.mounted) return;
    this.setState(() => (this._transcriptDetail = detail));
    this._detailChanged();
  }

  // ---------------------------------------------------------------- find and replace

  _showFindReplaceBar(): void {
    const t = this.context.l10n;
    const d = this._transcriptDetail;
    if (paragraphsOf(d).length === 0 && sourceTranscriptText(d).trim() === "") {
      ToastUtil.showSafe(this.context, t.source_generateTranscriptFirst);
      return;
    }
    this.setState(() => {
      this._isFindReplaceVisible = true;
      this._currentFindMatchIndex = 0;
    });
    this._updateFindMatches();
  }

  _hideFindReplaceBar(): void {
    this._findScrollSerial++;
    this.setState(() => {
      this._isFindReplaceVisible = false;
      this._findQuery = "";
      this._replaceText = "";
      this._currentFindMatchIndex = 0;
      this._findMatches = [];
      this._findTexts = [];
    });
  }

  setFindQuery(query: string): void {
    this._findQuery = query;
    this._updateFindMatches({ resetCurrent: true });
  }

  setReplaceText(text: string): void {
    this.setState(() => (this._replaceText = text));
  }

  _markdownBlocksForFind(text: string): MarkdownFindBlock[] {
    if (text !== this._findMarkdownSource || (text !== "" && this._findMarkdownBlocks.length === 0)) {
      this._findMarkdownSource = text;
      this._findMarkdownBlocks = parseMarkdownForFind(text);
    }
    return this._findMarkdownBlocks;
  }

  /** The matches of the shown tab, over what the user sees (Markdown escapes and marks not included). */
  _computeFindMatches(): { matches: FindMatch[]; texts: string[] } {
    const query = this._findQuery;
    if (query === "" || !this._isFindReplaceVisible) return { matches: [], texts: [] };
    const detail = this._transcriptDetail;
    if (this._tabIndex === 0) {
      const paragraphs = paragraphsOf(detail);
      if (paragraphs.length > 0) {
        const texts = paragraphs.map((p) => p.text ?? "");
        return { matches: texts.flatMap((text, i) => findMatchesInText(text, query, i)), texts };
      }
      const text = sourceTranscriptText(detail);
      return { matches: findMatchesInText(text, query, 0), texts: [text] };
    }
    if (this._isMarksTabSelected) return { matches: [], texts: [] };
    const text = this._currentSummaryTextFromDetail(detail);
    const blocks = this._markdownBlocksForFind(text);
    const matches: FindMatch[] = [];
    blocks.forEach((block, i) => {
      for (const m of findMatchesInText(block.text, query, i)) {
        const range = block.sourceRange(m.start, m.end);
        matches.push({ blockIndex: i, start: range.start, end: range.end });
      }
    });
    return { matches, texts: [text] };
  }

  _updateFindMatches(opts: { resetCurrent?: boolean } = {}): void {
    const { matches, texts } = this._computeFindMatches();
    this.safeSetState(() => {
      this._findMatches = matches;
      this._findTexts = texts;
      if (opts.resetCurrent || matches.length === 0) this._currentFindMatchIndex = 0;
      else if (this._currentFindMatchIndex >= matches.length)
        this._currentFindMatchIndex = matches.length - 1;
    });
    this._scrollToCurrentMatch();
  }

  /** A new detail: matches computed over the old text never reach a replace. */
  _detailChanged(): void {
    if (this._isFindReplaceVisible) this._updateFindMatches();
  }

  _goToNextMatch(): void {
    const n = this._findMatches.length;
    if (n === 0) return;
    this.setState(() => (this._currentFindMatchIndex = (this._currentFindMatchIndex + 1) % n));
    this._scrollToCurrentMatch();
  }

  _goToPreviousMatch(): void {
    const n = this._findMatches.length;
    if (n === 0) return;
    this.setState(() => (this._currentFindMatchIndex = (this._currentFindMatchIndex + n - 1) % n));
    this._scrollToCurrentMatch();
  }

  _scrollToCurrentMatch(): void {
    const serial = ++this._findScrollSerial;
    if (!this._isFindReplaceVisible || this._findMatches.length === 0) return;
    this.scrollToCurrentMatch?.(serial);
  }

  get _summaryTranslationBusy(): boolean {
    return this._summaryTranslation._summaryTranslationBusy;
  }

  _showSummaryTranslationProgress(task: AiTaskInfo): void {
    this.setState(() => {
      this._transcriptionState = TranscriptionState.completed;
      this._runtimeHasTranscript = true;
      this._isGeneratingNote = false;
      this._processingProgress = task.percent;
      if (this._transcriptDetail) this._noteContentState = NoteContentState.ready;
      this._setGlowAnimationActive(false);
    });
  }

  _canReplaceMatches(): boolean {
    const t = this.context.l10n;
    if (this._summaryTranslationBusy) return false;
    if (this._currentRecordId === "") {
      ToastUtil.showSafe(this.context, t.source_replaceUnsupportedRecording);
      return false;
    }
    if (this._tabIndex === 1 || paragraphsOf(this._transcriptDetail).length > 0) return true;
    ToastUtil.showSafe(this.context, t.source_replaceUnsupportedSource);
    return false;
  }

  async _replaceCurrentMatch(): Promise<void> {
    const match = this._findMatches[this._currentFindMatchIndex];
    if (this._isReplacing || !match || !this._canReplaceMatches()) return;
    await this._runReplace([match], false);
  }

  async _replaceAllMatches(): Promise<void> {
    if (this._isReplacing || this._findMatches.length === 0 || !this._canReplaceMatches()) return;
    await this._runReplace(this._findMatches, true);
  }

  async _runReplace(matches: readonly FindMatch[], all: boolean): Promise<void> {
    const t = this.context.l10n;
    this.setState(() => (this._isReplacing = true));
    try {
      const detail =
        this._tabIndex === 1
          ? await this._replaceNoteMatches(matches)
          : await this._replaceSourceMatches(matches);
      await this._cacheTranscriptDetail(detail);
      if (!this.mounted) return;
      this.setState(() => (this._transcriptDetail = detail));
      this._updateFindMatches();
      ToastUtil.showSafe(this.context, all ? t.source_allReplaced : t.source_replaced);
    } catch (error) {
      if (!this.mounted) return;
      if (error instanceof StaleMatchError) this._updateFindMatches();
      const fallback = all ? t.source_replaceAllFailed : t.source_replaceFailed;
      ToastUtil.showSafe(this.context, ErrorCodeMapper.messageOf(this.context, error, fallback));
    } finally {
      this.safeSetState(() => (this._isReplacing = false));
    }
  }

  /** Transcript side: the paragraphs with the matches replaced, sent whole; refused when a range no longer holds the query. */
  async _replaceSourceMatches(matches: readonly FindMatch[]): Promise<TranscriptDetail> {
    const detail = this._transcriptDetail;
    const content = detail?.structuredContents;
    const paragraphs = paragraphsOf(detail);
    if (!detail || !content || paragraphs.length === 0) throw new Error("No structured transcript content");
    const texts = paragraphs.map((p, i) => {
      const text = p.text ?? "";
      const mine = matches.filter((m) => m.blockIndex === i);
      if (mine.length === 0) return text;
      if (this._findTexts[i] !== text) throw new StaleMatchError("Transcript changed");
      const replaced = replaceCheckedMatches(text, mine, this._findQuery, this._replaceText);
      if (replaced === null) throw new StaleMatchError("Transcript changed");
      return replaced;
    });
    const next = paragraphs.map((p, i) => p.withText(texts[i] ?? ""));
    const structured = new StructuredTranscriptContent(
      content.schemaVersion,
      content.speakerSchemaVersion,
      content.speakerMode,
      content.speakers,
      next,
    );
    const wordCount = texts.reduce((n, text) => n + text.length, 0);
    return this._transcripts.updateTranscriptContent(
      this._currentRecordId,
      new UpdateTranscriptContentRequest(structured, wordCount),
    );
  }

  /**
   * Note side: the selected summary's Markdown with the matches replaced. A match whose source no longer
   * reads as the query (the text changed, or mark-up lies inside it) is refused. When the write succeeded
   * but the refetch fails, the detail is patched from the write's answer.
   */
  async _replaceNoteMatches(matches: readonly FindMatch[]): Promise<TranscriptDetail> {
    const detail = this._transcriptDetail;
    const summaryId = this._currentSummaryIdFromDetail(detail);
    if (!detail || summaryId === "") throw new Error("No summary id");
    const text = this._currentSummaryTextFromDetail(detail);
    if (this._findTexts[0] !== text) throw new StaleMatchError("Summary changed");
    const holding = matches.filter((m) => matchStillHolds(text, m, this._findQuery, true));
    if (holding.length === 0 || (matches.length === 1 && holding.length === 0)) {
      throw new StaleMatchError("Summary changed");
    }
    const replaced = replaceCheckedMatches(text, holding, this._findQuery, this._replaceText, true);
    if (replaced === null) throw new StaleMatchError("Summary changed");
    const saved = await this._transcripts.updateSummary(summaryId, new UpdateSummaryRequest(replaced));
    try {
      return await this._transcripts.getTranscriptByRecordId(this._currentRecordId);
    } catch (error) {
      this._flowLog(`refetch after summary write failed: ${errorText(error)}`);
      return this._patchSummary(detail, summaryId, saved, replaced);
    }
  }

  _patchSummary(
    detail: TranscriptDetail,
    summaryId: string,
    saved: SummaryResponse,
    text: string,
  ): TranscriptDetail {
    const summaries = (detail.summaries ?? []).map((s) =>
      (s.id ?? "").trim() === summaryId
        ? (saved.id ?? "").trim() === summaryId && (saved.summaryText ?? "") !== ""
          ? saved
          : new SummaryResponse(
              s.id,
              s.transcriptId,
              s.templateId,
              s.templateName,
              s.modelName,
              text,
              s.sourceType,
              s.isPrimary,
              s.createdAt,
            )
        : s,
    );
    return withSummaries(detail, summaries);
  }

  // ---------------------------------------------------------------- note tab

  _selectSummaryTab(index: number): void {
    this.setState(() => {
      this._isMarksTabSelected = false;
      this._selectedSummaryIndex = index;
    });
    if (this._isFindReplaceVisible) this._updateFindMatches({ resetCurrent: true });
  }

  _selectMarksTab(): void {
    this.setState(() => {
      this._isMarksTabSelected = true;
      this._findMatches = [];
      this._currentFindMatchIndex = 0;
    });
  }

  /** The chip selection as the tab shows it: the marks chip when there are marks and no summary. */
  _effectiveNoteSelection(): { marks: boolean; index: number } {
    const list = orderedSummaries(this._transcriptDetail);
    const hasMarks = orderedMarksFromDetail(this._transcriptDetail).length > 0;
    let marks = this._isMarksTabSelected;
    if (list.length === 0 && hasMarks) marks = true;
    if (marks && !hasMarks) marks = false;
    const index = this._selectedSummaryIndex < list.length ? this._selectedSummaryIndex : 0;
    return { marks, index };
  }

  async _tapSummaryChip(index: number): Promise<void> {
    const sel = this._effectiveNoteSelection();
    if (sel.marks || sel.index !== index) {
      this._selectSummaryTab(index);
      return;
    }
    if (!this._isTabMenuOpen) await this._openTabMenu(index, index === 0);
  }

  async _openTabMenu(index: number, isPrimaryChip: boolean): Promise<void> {
    this._isTabMenuOpen = true;
    let choice: "change_template" | "delete_note" | null = null;
    try {
      choice = await this.sheets.summaryMenu(this, index, isPrimaryChip);
    } finally {
      this._isTabMenuOpen = false;
    }
    if (!this.mounted || choice === null) return;
    if (choice === "change_template") {
      const id = (orderedSummaries(this._transcriptDetail)[index]?.id ?? "").trim();
      await this._navigateToTemplateSelect(id !== "" ? id : undefined);
    } else await this._deleteSummaryByIndex(index);
  }

  /** Deletes a summary at once; only a refused delete brings it back, a failed refetch after it does not. */
  async _deleteSummaryByIndex(index: number): Promise<void> {
    if (this._summaryTranslationBusy) return;
    const detail = this._transcriptDetail;
    const list = orderedSummaries(detail);
    if (!detail || index < 1 || index >= list.length) return;
    const target = list[index];
    const summaryId = (target?.id ?? "").trim();
    if (!target || summaryId === "") return;
    this.setState(() => {
      this._transcriptDetail = withSummaries(
        detail,
        (detail.summaries ?? []).filter((s) => s !== target),
      );
      this._selectedSummaryIndex = 0;
    });
    this._flowLog("summary optimistic delete, switched to primary");
    try {
      await this._transcripts.deleteSummary(this._currentRecordId, summaryId);
    } catch {
      if (!this.mounted) return;
      this.setState(() => {
        const current = this._transcriptDetail ?? detail;
        this._transcriptDetail = withSummaries(current, [...(current.summaries ?? []), target]);
        this._selectedSummaryIndex = Math.max(0, Math.min(index, list.length - 1));
      });
      ToastUtil.showSafe(this.context, this.context.l10n.source_deleteFailed);
      return;
    }
    if (!this.mounted) return;
    try {
      const fresh = await this._transcripts.getTranscriptByRecordId(this._currentRecordId);
      await this._cacheTranscriptDetail(fresh);
      if (!this.mounted) return;
      this._applyTranscriptDetail(fresh, { showGeneratingForMissingSummary: false });
    } catch (error) {
      this._flowLog(`refetch after summary delete failed: ${errorText(error)}`);
      if (this._transcriptDetail) await this._cacheTranscriptDetail(this._transcriptDetail);
    }
  }

  _summaryTextById(id: string | undefined): string {
    const key = (id ?? "").trim();
    if (key === "") return "";
    const found = (this._transcriptDetail?.summaries ?? []).find((s) => (s.id ?? "").trim() === key);
    return (found?.summaryText ?? "").trim();
  }

  async _navigateToTemplateSelect(summaryId?: string): Promise<void> {
    if (this._summaryTranslationBusy) return;
    const nav = this.context.navigator;
    if (!nav.hasRoute("template_select")) return;
    const usedTemplateIds = new Set(
      (this._transcriptDetail?.summaries ?? [])
        .map((s) => (s.templateId ?? "").trim())
        .filter((id) => id !== ""),
    );
    const result = (await nav.push(
      appRoute("template_select", {
        recordId: this._currentRecordId,
        excludedTemplateIds: usedTemplateIds,
        summaryId: summaryId ?? null,
        selectOnly: false,
      }),
    )) as Record<string, unknown> | undefined;
    if (!result || !this.mounted) return;
    const r = readTemplateResult(result);
    let regeneratedId = "";
    let previousText = "";
    if (r.action === "regenerate") {
      regeneratedId = r.summaryId !== "" ? r.summaryId : (summaryId ?? "").trim();
      previousText = this._summaryTextById(summaryId ?? regeneratedId);
    }
    this.setState(() => {
      this._pendingTemplateId = r.templateId;
      this._pendingRegenerateSummaryId = regeneratedId;
      this._pendingPreviousSummaryText = previousText;
      this._isGeneratingNote = true;
      this._noteContentState = NoteContentState.loading;
      this._processingProgress = 0;
      this._setGlowAnimationActive(true);
      this._tabIndex = 1;
    });
    this._flowLog(
      `template summary enqueued, action=${r.action}, jobId=${r.jobId}, templateId=${r.templateId}, ` +
        `returnedSummaryId=${r.summaryId}, regSummaryId=${regeneratedId}`,
    );
    this._aiTasks.registerTask(this._currentRecordId, r.jobId, "summary", {
      summaryId: r.summaryId !== "" ? r.summaryId : null,
      pendingTemplateId: r.templateId !== "" ? r.templateId : null,
      pendingSummaryId: r.action === "regenerate" ? regeneratedId : null,
      pendingPreviousSummaryText: r.action === "regenerate" ? previousText : null,
    });
  }

  _startNoteLongPress(x: number, y: number): void {
    if (this._isFindReplaceVisible) return;
    this._cancelNoteLongPress();
    this._noteLongPressOrigin = { x, y };
    this._noteLongPressTimer = clock.setTimeout(() => {
      this._noteLongPressTimer = null;
      this._noteLongPressOrigin = null;
      if (this.mounted) void this._navigateToNoteEdit();
    }, 500);
  }

  _handleNotePointerMove(x: number, y: number): void {
    const o = this._noteLongPressOrigin;
    if (this._noteLongPressTimer && o && Math.hypot(x - o.x, y - o.y) > 12) this._cancelNoteLongPress();
  }

  _cancelNoteLongPress(): void {
    this._noteLongPressTimer?.cancel();
    this._noteLongPressTimer = null;
    this._noteLongPressOrigin = null;
  }

  async _navigateToNoteEdit(): Promise<void> {
    if (this._summaryTranslationBusy) return;
    const list = orderedSummaries(this._transcriptDetail);
    const s = list[this._selectedSummaryIndex];
    const id = (s?.id ?? "").trim();
    if (id === "") {
      ToastUtil.showSafe(this.context, this.context.l10n.source_noEditableSummary);
      return;
    }
    const result = (await this.context.navigator.push(
      appRoute("note_edit", {
        recordId: this._currentRecordId,
        summaryId: id,
        initialMarkdown: (s?.summaryText ?? "").trim(),
      }),
    )) as TranscriptDetail | SummaryResponse | undefined;
    if (!result || !this.mounted) return;
    if (result instanceof SummaryResponse) {
      // Saved, but the refetch after the save failed: the page shows the saved text.
      const detail = this._transcriptDetail;
      if (detail)
        await this._applyEditedDetail(this._patchSummary(detail, id, result, result.summaryText ?? ""));
      return;
    }
    await this._applyEditedDetail(result);
  }

  // ---------------------------------------------------------------- marks

  _cacheMarkImages(): void {
    for (const mark of orderedMarksFromDetail(this._transcriptDetail)) {
      const id = (mark.id ?? "").trim();
      const url = (mark.imageDownloadUrl ?? "").trim();
      if (id === "" || url === "" || this._markImageBytes.has(id) || this._markImagesLoading.has(id))
        continue;
      this._markImagesLoading.add(id);
      void this._photos.load(url).then((bytes) => {
        this._markImagesLoading.delete(id);
        if (!bytes || !this.mounted) return;
        this.setState(() => this._markImageBytes.set(id, bytes));
      });
    }
  }

  _replaceMarkInDetail(mark: RecordMarkItem): void {
    const detail = this._transcriptDetail;
    const marks = detail?.marks;
    if (!detail || !marks) return;
    const at = marks.findIndex((m) => m.id === mark.id);
    if (at < 0) return;
    this.setState(() => {
      const next = [...marks];
      next[at] = mark;
      this._transcriptDetail = withMarks(detail, next);
    });
    this._cacheMarkImages();
  }

  async _editRecordMarkContent(mark: RecordMarkItem): Promise<void> {
    const markId = (mark.id ?? "").trim();
    if (this._currentRecordId === "" || markId === "") return;
    const text = await this.sheets.markText(this, mark.content ?? "");
    if (!this.mounted || text === undefined) return;
    const content = text.trim();
    this._replaceMarkInDetail(new RecordMarkItem({ ...mark, content }));
    try {
      const answer = await this._marks.updateRecordMark(
        markId,
        this._currentRecordId,
        new UpdateRecordMarkRequest(content),
      );
      if (!this.mounted) return;
      if (answer.mark) this._replaceMarkInDetail(answer.mark);
    } catch {
      if (!this.mounted) return;
      this._replaceMarkInDetail(mark);
      ToastUtil.showSafe(this.context, this.context.l10n.source_updateMarkFailed);
    }
  }

  async _deleteRecordMark(mark: RecordMarkItem): Promise<void> {
    const markId = (mark.id ?? "").trim();
    if (this._currentRecordId === "" || markId === "") return;
    const confirmed = await this.sheets.confirmDeleteMark(this);
    if (!confirmed || !this.mounted) return;
    const detail = this._transcriptDetail;
    if (!detail) return;
    this.setState(() => {
      this._transcriptDetail = withMarks(
        detail,
        (detail.marks ?? []).filter((m) => (m.id ?? "").trim() !== markId),
      );
    });
    try {
      await this._marks.deleteRecordMarks(this._currentRecordId, new DeleteRecordMarksRequest([markId]));
    } catch {
      if (!this.mounted) return;
      this.setState(() => {
        const current = this._transcriptDetail ?? detail;
        this._transcriptDetail = withMarks(current, [...(current.marks ?? []), mark]);
      });
      ToastUtil.showSafe(this.context, this.context.l10n.source_deleteMarkFailed);
    }
  }

  async _seekToMilliseconds(ms: number, markId: string | null): Promise<void> {
    await this._runAudioControl("seek mark", async () => {
      if (markId !== null && markId === this._playingMarkId && this._isPlaying) {
        await this._audioPlayer.pause();
        this.safeSetState(() => (this._playingMarkId = null));
        return;
      }
      await this._seekAndPlay(ms);
      if (this._canUsePlayer) this.setState(() => (this._playingMarkId = markId));
    });
  }

  async _seekToSeconds(seconds: number | null): Promise<void> {
    if (seconds === null) return;
    const ms = Math.round(seconds * 1000);
    await this._runAudioControl("seek transcript", () => this._seekAndPlay(ms));
  }

  /** Runs inside a player control, so it is already serialized. */
  async _seekAndPlay(ms: number): Promise<void> {
    await this._audioPlayer.seek(ms * 1000);
    if (this._canUsePlayer && !this._isPlaying) await this._audioPlayer.resume();
  }

  // ---------------------------------------------------------------- playback

  get _canUsePlayer(): boolean {
    return this.mounted && !this.disposed;
  }

  _enqueuePlayerOperation<T>(operation: () => Promise<T>): Promise<T | null> {
    if (!this._canUsePlayer) return Promise.resolve(null);
    const step = this._playerOperationQueue.then(
      () => (this._canUsePlayer ? operation() : null),
      () => (this._canUsePlayer ? operation() : null),
    );
    this._playerOperationQueue = step.catch(() => {});
    return step;
  }

  async _runAudioControl(
    label: string,
    action: () => Promise<void>,
    opts: { exclusive?: boolean } = {},
  ): Promise<void> {
    const exclusive = opts.exclusive ?? true;
    if (!this._canUsePlayer || (exclusive && this._isAudioControlBusy) || this._isOpeningAudioEditor) return;
    if (exclusive) this.setState(() => (this._isAudioControlBusy = true));
    try {
      const ready = await this._ensureAudioReadyForPlayback();
      if (ready && this._canUsePlayer) await this._enqueuePlayerOperation(action);
    } catch (error) {
      this._flowLog(`audio control ${label} failed, disposing=${this.disposed}: ${errorText(error)}`);
      if (this._canUsePlayer) {
        this.setState(() => (this._audioUnavailable = true));
        ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
      }
    } finally {
      if (exclusive && this._canUsePlayer) this.setState(() => (this._isAudioControlBusy = false));
    }
  }

  async _fileUsable(path: string | null): Promise<boolean> {
    if (!path || path.trim() === "") return false;
    try {
      const stat = await platform.files.stat(path);
      return stat?.isFile === true && stat.size > 0;
    } catch {
      return false;
    }
  }

  async _ensureAudioReadyForPlayback(): Promise<boolean> {
    if (!this._canUsePlayer || this._isAudioLoading) return false;
    if (!this._audioUnavailable && (await this._fileUsable(this._audioPath)) && this._audioSourceSet) {
      return this._canUsePlayer;
    }
    if (this._canUsePlayer) await this._loadAudioFile(true);
    if (!this._canUsePlayer || this._audioUnavailable || !this._audioPath) return false;
    return this._fileUsable(this._audioPath);
  }

  _audioSourceSet = false;

  async _loadAudioFile(
    allowDownload: boolean,
    opts: { automaticCloudDownload?: boolean; showErrorToast?: boolean } = {},
  ): Promise<void> {
    if (!this._canUsePlayer) return;
    if (this._audioLoadFuture) {
      await this._audioLoadFuture;
      return;
    }
    const run = this._loadAudioFileOnce(
      allowDownload,
      opts.automaticCloudDownload ?? false,
      opts.showErrorToast ?? true,
    ).finally(() => {
      if (this._audioLoadFuture === run) this._audioLoadFuture = null;
    });
    this._audioLoadFuture = run;
    await run;
  }

  /** Where the audio is: the page's own file, the cloud cache or a download, or the recorder. */
  async _resolveAudioFile(
    allowDownload: boolean,
    automatic: boolean,
  ): Promise<{ path: string | null; quiet: boolean }> {
    const outcome = await this._audioSource.resolve(
      {
        isCloud: this.args.isCloud,
        recordId: this._currentRecordId !== "" ? this._currentRecordId : this.args.recordId,
        localFilePath: this.args.localFilePath ?? null,
        originalFileName: this.args.originalFileName ?? null,
        name: this.args.name,
        fileSize: this.args.fileSize ?? 0,
      },
      { allowDownload, automaticDownload: automatic },
      (path) => {
        this._audioPath = path;
      },
    );
    if (outcome === "ready") return { path: this._audioPath, quiet: false };
    return { path: null, quiet: outcome === "quiet" };
  }

  async _loadAudioFileOnce(
    allowDownload: boolean,
    automatic: boolean,
    showErrorToast: boolean,
  ): Promise<void> {
    const drives =
      !this.args.isCloud && !this._isSubmittingGeneration && this._generationSubmissionFailure === null;
    const fail = () => {
      this.setState(() => {
        this._isAudioLoading = false;
        this._audioUnavailable = true;
        if (drives && !this._isSubmittingGeneration)
          this._transcriptionState = TranscriptionState.audioLoadFailed;
      });
    };
    try {
      this.setState(() => {
        this._isAudioLoading =
          allowDownload || !this.args.isCloud || (this.args.localFilePath ?? "").trim() !== "";
        this._audioUnavailable = false;
        if (drives) this._transcriptionState = TranscriptionState.loadingAudio;
      });
      const { path, quiet } = await this._resolveAudioFile(allowDownload, automatic);
      if (!this._canUsePlayer) return;
      if (!path && quiet) {
        this.setState(() => {
          this._isAudioLoading = false;
          this._audioUnavailable = false;
          if (drives && this._transcriptionState === TranscriptionState.loadingAudio) {
            this._transcriptionState = TranscriptionState.idle;
          }
        });
        return;
      }
      if (!path) {
        // A download the user asked for that gave nothing: failed, without a message.
        fail();
        return;
      }
      await this._setAudioSource(path, drives);
    } catch (error) {
      this._flowLog(`load audio failed: ${errorText(error)}`);
      if (!this._canUsePlayer) return;
      fail();
      if (showErrorToast && (allowDownload || drives)) {
        ToastUtil.showSafe(this.context, this.context.l10n.note_audioLoadFailed);
      }
    }
  }

  async _setAudioSource(path: string, drives: boolean): Promise<void> {
    await this._enqueuePlayerOperation(() => this._audioPlayer.load(path));
    if (!this._canUsePlayer) return;
    this._audioSourceSet = true;
    const duration = Math.round(
      ((await this._enqueuePlayerOperation(() => this._audioPlayer.duration())) ?? 0) / 1000,
    );
    if (!this._canUsePlayer) return;
    if (duration > 0) this._onDurationChanged(duration);
    this.setState(() => {
      this._isAudioLoading = false;
      this._audioUnavailable = false;
      if (drives && this._transcriptionState === TranscriptionState.loadingAudio) {
        this._transcriptionState = TranscriptionState.idle;
      }
    });
    void this._waveforms.loadOrExtract(
      path,
      () => this.mounted,
      (samples) => this.setState(() => (this._waveform = samples)),
    );
  }

  _onDurationChanged(ms: number): void {
    if (!this.mounted) return;
    this.setState(() => {
      this._audioDuration = ms;
      this._remainingDuration = ms;
    });
    const id = this._currentRecordId;
    if (ms > 0 && isRealCloudRecordId(id)) {
      const seconds = Math.floor(ms / 1000);
      if (seconds > 0) {
        SourcePageState.actualDurations.set(id, seconds);
        void this._localDb.updateCachedRecordDuration(id, seconds).catch(() => {});
      }
    }
  }

  _onPositionChanged(ms: number): void {
    if (!this.mounted) return;
    this.setState(() => {
      this._audioPosition = ms;
      this._remainingDuration = this._audioDuration - ms;
    });
  }

  _onPlaybackComplete(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this._audioPosition = 0;
      this._remainingDuration = this._audioDuration;
      this._playingMarkId = null;
      this._isPlaying = false;
    });
  }

  async _togglePlayback(): Promise<void> {
    await this._runAudioControl("toggle", async () => {
      if (this._isPlaying) await this._audioPlayer.pause();
      else await this._audioPlayer.resume();
    });
  }

  _skip(deltaMs: number): void {
    const from = this._audioPosition;
    const label = deltaMs > 0 ? "forward" : "rewind";
    void this._runAudioControl(label, async () => {
      const target =
        deltaMs > 0 ? Math.min(from + deltaMs, this._audioDuration) : Math.max(0, from + deltaMs);
      await this._audioPlayer.seek(target * 1000);
    });
  }

  _setRate(rate: number): void {
    void this._runAudioControl("speed", async () => {
      await this._audioPlayer.setRate(rate);
      this.safeSetState(() => (this._playbackRate = rate));
    });
  }

  /** Slider seeks: at most one in flight; after each only the newest position is applied. */
  async _seekPlaybackPosition(ms: number): Promise<void> {
    if (!this._canUsePlayer) return;
    this._pendingSeekPosition = ms;
    if (this._isSeekRunning) return;
    this._isSeekRunning = true;
    try {
      await this._runAudioControl(
        "seek",
        async () => {
          while (this._canUsePlayer) {
            const target = this._pendingSeekPosition;
            if (target === null) return;
            this._pendingSeekPosition = null;
            await this._audioPlayer.seek(target * 1000);
          }
        },
        { exclusive: false },
      );
    } finally {
      this._pendingSeekPosition = null;
      this._isSeekRunning = false;
    }
  }

  /** Opens the audio editor on the local file; a saved copy replaces this page with the copy's page. */
  async _openAudioEditor(): Promise<void> {
    if (!this._canUsePlayer || this._isOpeningAudioEditor || this._isAudioControlBusy) return;
    this.setState(() => (this._isOpeningAudioEditor = true));
    try {
      const ready = await this._ensureAudioReadyForPlayback();
      const path = this._audioPath;
      if (!ready || !path || !this.mounted) return;
      await this._enqueuePlayerOperation(() => this._audioPlayer.pause());
      if (!this.mounted) return;
      const saved = (await this.context.navigator.push(
        appRoute("audio_edit", { audioPath: path, fileName: this._displayFileName }),
      )) as SavedAudioEdit | undefined;
      if (!this.mounted || !saved) return;
      ToastUtil.showSafe(this.context, this.context.l10n.common_saveSuccess);
      void this.context.navigator.pushReplacement(
        appRoute("note", {
          name: saved.name,
          recordId: saved.recordId,
          localFilePath: saved.localFilePath,
          originalFileName: saved.originalFileName,
          isCloud: false,
          hasTranscript: false,
          recordStatus: 0,
          autoOpenGenerate: false,
        }),
      );
    } catch (error) {
      this._flowLog(`open audio editor failed: ${errorText(error)}`);
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.source_audioEditFailed);
    } finally {
      if (this.mounted) this.setState(() => (this._isOpeningAudioEditor = false));
    }
  }
}
