import type { SummaryResponse, TranscriptDetail } from "../../models/transcript_model";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import type { AudioPlayer } from "../../platform/audio_player";
import { platform } from "../../platform/index";
import type { SourcePageArgs } from "../../routes/app_routes";
import {
  type GenerationSubmission,
  GenerationSubmissionService,
} from "../../services/ai_generation_submission_service";
import { type AiTaskInfo, AiTaskManager } from "../../services/ai_task_manager";
import { ApiService } from "../../services/api_service";
import { LocalDbService } from "../../services/local_db_service";
import type { NoteAudioSource } from "../../services/note_audio_source";
import type { RecordMarkService } from "../../services/record_mark_service";
import type { RecordUploadManager } from "../../services/record_upload_manager";
import { TranscriptService } from "../../services/transcript_service";
import type { WaveformLoader } from "../../services/waveform_cache";
import { PageState } from "../../ui/page_state";
import { log } from "../../utils/log";
import type { MarkPhotoLoader } from "./mark_photo_loader";
import { type PagePoll, TranscriptionState } from "./note_processing";
import type { FindMatch } from "./source_find";
import type {
  SourcePageSummaryTranslation,
  SummaryTranslationDeps,
  SummaryTranslationHost,
} from "./source_page_summary_translation";

/** The state of the note content load. */
export enum NoteContentState {
  idle = "idle",
  empty = "empty",
  loading = "loading",
  ready = "ready",
  error = "error",
}

/** The registry of AI tasks as the page uses it. */
export type NoteTaskRegistry = Pick<
  AiTaskManager,
  "statusStream" | "getTaskInfo" | "isProcessing" | "registerTask" | "removeTask" | "acknowledgeResult"
> & {
  /** Checks a running transcription against the back end; never fails. */
  reconcileFinishedTranscription?(recordId: string): Promise<void>;
};

/** The note page's services; each defaults to the app's own, tests hand in fakes. */
export interface SourcePageServices {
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

/** How a load of the detail is asked for. */
export interface NoteLoadRequest {
  /** Load even when one was made already. */
  force?: boolean;
  /** Keep the shown detail on screen while loading and when the load fails. */
  preserveDisplayedContent?: boolean;
  /**
   * A load already fetching answers this request too: no further pass follows it. For asks that come with
   * the load they would otherwise repeat (the page's entry).
   */
  joinRunningLoad?: boolean;
}

export const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * What the note page's collaborators share: the services more than one job uses, the state the
 * component shows, and the calls one job makes into another. `SourcePageState` is the one subclass; it
 * implements each call by handing it to the collaborator whose job it is. A collaborator names what it
 * uses of this as a `Pick`, so its dependencies stay readable and no module imports the page itself.
 */
export abstract class SourcePageHost extends PageState implements SummaryTranslationHost {
  readonly _transcripts: NonNullable<SourcePageServices["transcripts"]>;
  readonly _transcriptApi: ApiService | null;
  readonly _localDb: NonNullable<SourcePageServices["localDb"]>;
  readonly _aiTasks: NoteTaskRegistry;
  readonly _audioPlayer: AudioPlayer;
  readonly _submissions: NonNullable<SourcePageServices["submissions"]>;
  abstract readonly _summaryTranslation: SourcePageSummaryTranslation;

  // shell and processing status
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
  /** Edits shown whose write has not been answered yet; no answer asked for meanwhile is applied. */
  _pendingDetailEdits = 0;

  // generation
  _isGenerateSheetOpen = false;
  _isRetranscribing = false;
  _isSubmittingGeneration = false;
  _generationSubmissionFailure: boolean | null = null;
  _generationSubmission: GenerationSubmission | null = null;

  // speakers
  _isSavingSpeakerLabel = false;

  // find and replace
  _isFindReplaceVisible = false;
  _findQuery = "";
  _replaceText = "";
  _isReplacing = false;
  _currentFindMatchIndex = 0;
  _findMatches: FindMatch[] = [];
  _findScrollSerial = 0;
  /** Scrolls the current match into view; set by the component. */
  scrollToCurrentMatch: ((serial: number) => void) | null = null;

  // note tab
  _selectedSummaryIndex = 0;
  _isMarksTabSelected = false;
  _pendingTemplateId = "";
  _pendingRegenerateSummaryId = "";
  _pendingPreviousSummaryText = "";

  // marks
  readonly _markImageBytes = new Map<string, Uint8Array>();
  readonly _markImagesLoading = new Set<string>();

  // audio
  _audioPath: string | null = null;
  _isAudioLoading = false;
  _audioUnavailable = false;
  _isAudioControlBusy = false;
  _isOpeningAudioEditor = false;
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

  constructor(
    readonly args: SourcePageArgs,
    deps: SourcePageServices,
  ) {
    super();
    this._transcriptApi = deps.transcripts ? null : new ApiService();
    this._transcripts = deps.transcripts ?? new TranscriptService(this._transcriptApi ?? new ApiService());
    this._localDb = deps.localDb ?? LocalDbService.instance;
    this._aiTasks = deps.aiTasks ?? AiTaskManager.instance;
    this._audioPlayer = deps.player ?? platform.audioPlayers.create();
    this._submissions = deps.submissions ?? GenerationSubmissionService.instance;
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

  get _summaryTranslationBusy(): boolean {
    return this._summaryTranslation._summaryTranslationBusy;
  }

  // ---------------------------------------------------------------- what one job calls of another

  abstract selectTab(index: number): void;
  // status and polling
  abstract readonly _transcriptPoll: PagePoll;
  abstract readonly _notePoll: PagePoll;
  abstract _restoreFromAiTaskManager(): void;
  abstract _enterFailedState(): void;
  abstract _startSignalRIfNeeded(): Promise<void>;
  abstract _startTranscriptionPolling(): void;
  abstract _stopTranscriptionPolling(): void;
  abstract _startNotePolling(): void;
  abstract _stopNotePolling(): void;
  abstract _pollNoteOnce(): Promise<void>;
  abstract _showSummaryTranslationProgress(task: AiTaskInfo): void;
  // loading the detail
  abstract _loadNoteContentIfNeeded(opts?: NoteLoadRequest): Promise<void>;
  abstract _shouldFetchTranscript(): boolean;
  abstract _cacheTranscriptDetail(detail: TranscriptDetail): Promise<void>;
  abstract _applyTranscriptDetail(
    detail: TranscriptDetail,
    opts?: { showGeneratingForMissingSummary?: boolean },
  ): void;
  abstract _applyEditedDetail(detail: TranscriptDetail): Promise<void>;
  abstract _editShown(): () => void;
  abstract _isAwaitedSummaryReady(detail: TranscriptDetail): boolean;
  abstract _completeNoteGeneration(detail: TranscriptDetail, task: AiTaskInfo | null): void;
  // the recording's identity
  abstract _uploadIdentityForCurrentRecording(): string;
  // summaries
  abstract _currentSummaryIdFromDetail(detail: TranscriptDetail | null): string;
  abstract _currentSummaryTextFromDetail(detail: TranscriptDetail | null): string;
  abstract _patchSummary(
    detail: TranscriptDetail,
    summaryId: string,
    saved: SummaryResponse,
    text: string,
  ): TranscriptDetail;
  // find and replace
  abstract _updateFindMatches(opts?: { resetCurrent?: boolean }): void;
  // marks
  abstract _cacheMarkImages(): void;
}
