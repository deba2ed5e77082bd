/*
 * Joins the parts of one recording's note page and drives them from opening to closing. The
 * collaborators receive the page object itself, share the values kept on its base class and reach
 * one another through the thin forwarding methods here: a transcript poll in the status part calls
 * `_loadNoteContentIfNeeded` on the page, which hands the call to the loader. `initState` sets the
 * record id and the processing figures synchronously, a timer then runs the asynchronous
 * `_startUp`, and `dispose` takes down subscriptions, polls and player. The order inside start-up
 * matters, because a step may change the record id or the registry entry that a later step reads.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { RecordMarkItem } from "../../models/record_mark_model";
import type { SummaryResponse, TranscriptDetail } from "../../models/transcript_model";
import { platform } from "../../platform/index";
import type { AiTaskInfo } from "../../services/ai_task_manager";
import type { RecordUploadInfo } from "../../services/record_upload_manager";
import { SignalRService } from "../../services/signalr_service";
import { clock } from "../../utils/clock";
import type { MarkdownFindBlock } from "../../utils/markdown_find_document";
import { StorageUtil } from "../../utils/storage_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import type { GenerationOptions } from "../../widgets/generate_config_sheet";
import { isRealCloudRecordId } from "../files_list_items";
import { type PagePoll, restoreTranscriptionStateFromStatus, TranscriptionState } from "./note_processing";
import { actualDurations, isUsableTranscriptDetail, type SourcePageArgs } from "./source_note_model";
import { SourcePageFindReplace } from "./source_page_find_replace";
import { SourcePageGeneration } from "./source_page_generation";
import { type NoteLoadRequest, SourcePageHost, type SourcePageServices } from "./source_page_host";
import { SourcePageLoader } from "./source_page_loader";
import { SourcePageMarks } from "./source_page_marks";
import { SourcePagePlayback } from "./source_page_playback";
import { SourcePageRecordIdentity } from "./source_page_record_identity";
import { SourcePageStatus } from "./source_page_status";
import { SourcePageSummaries } from "./source_page_summaries";
import { SourcePageSummaryTranslation } from "./source_page_summary_translation";
import { SourcePageTranscriptEdits } from "./source_page_transcript_edits";

export { NoteContentState, type NoteTaskRegistry } from "./source_page_host";
/**
 * Imported above because `initState` compares against it, and exported again so that users of the
 * page, such as the status tests, can take it from the same module as the page.
 */
export { TranscriptionState };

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

/**
 * The base class receives this whole object as its services, while the sheets are used by this
 * class alone, which wraps them in callbacks for the collaborators that need an answer from the
 * user.
 */
export interface SourcePageDeps extends SourcePageServices {
  sheets: SourcePageSheets;
}

/**
 * The note page of one recording. It holds the page's state (`SourcePageHost`), starts and ends the
 * page, and hands every job to its collaborator: processing status and polls (`SourcePageStatus`), the
 * transcript load (`SourcePageLoader`), which recording it is (`SourcePageRecordIdentity`), generation
 * (`SourcePageGeneration`), the transcript tab's edits (`SourcePageTranscriptEdits`), find and replace
 * (`SourcePageFindReplace`), summaries (`SourcePageSummaries`), marks (`SourcePageMarks`), playback
 * (`SourcePagePlayback`) and summary translation (`SourcePageSummaryTranslation`).
 */
export class SourcePageState extends SourcePageHost {
  static readonly actualDurations = actualDurations;

  readonly sheets: SourcePageSheets;
  readonly _summaryTranslation: SourcePageSummaryTranslation;
  readonly _status: SourcePageStatus;
  readonly _loader: SourcePageLoader;
  readonly _recordIdentity: SourcePageRecordIdentity;
  readonly _generation: SourcePageGeneration;
  readonly _transcriptEdits: SourcePageTranscriptEdits;
  readonly _find: SourcePageFindReplace;
  readonly _summaries: SourcePageSummaries;
  readonly _markActions: SourcePageMarks;
  readonly _playback: SourcePagePlayback;
  /**
   * Filled by `initState` and drained by `dispose`. A new listener has to be pushed here,
   * otherwise it goes on calling into a closed page.
   */
  private _subscriptions: Unsubscribe[] = [];

  constructor(args: SourcePageArgs, deps: SourcePageDeps) {
    super(args, deps);
    const sheets = deps.sheets;
    this.sheets = sheets;
    // From here on the collaborators get `this` while later fields are still unassigned. Their
    // constructors may store the page or close over it, as `SourcePageStatus` does for its polls,
    // but a forwarding method called during construction would reach an undefined collaborator if
    // its field comes further down.
    this._summaryTranslation = new SourcePageSummaryTranslation(this, deps.summaryTranslation);
    // The shared hub service is the fallback; passing `deps.signalR` replaces it for this page,
    // and only its `start()` is used by the status part.
    this._status = new SourcePageStatus(this, deps.signalR ?? SignalRService.instance);
    this._loader = new SourcePageLoader(this);
    this._recordIdentity = new SourcePageRecordIdentity(this);
    this._generation = new SourcePageGeneration(
      this,
      {
        // The wrappers add the page as first argument, so the generation part can ask the user
        // without knowing the sheets' interface. The same pattern follows for speaker names,
        // summary menus and marks.
        generateConfig: () => sheets.generateConfig(this),
        confirmRetranscribe: () => sheets.confirmRetranscribe(this),
      },
      deps.uploads,
    );
    this._transcriptEdits = new SourcePageTranscriptEdits(this, {
      speakerName: (initial, recent) => sheets.speakerName(this, initial, recent),
    });
    this._find = new SourcePageFindReplace(this);
    this._summaries = new SourcePageSummaries(this, {
      summaryMenu: (index, isPrimary) => sheets.summaryMenu(this, index, isPrimary),
    });
    this._markActions = new SourcePageMarks(
      this,
      {
        markText: (initial) => sheets.markText(this, initial),
        confirmDelete: () => sheets.confirmDeleteMark(this),
      },
      deps,
    );
    this._playback = new SourcePagePlayback(this, deps);
  }

  // ---------------------------------------------------------------- lifecycle

  override initState(): void {
    // Assigned without waiting, because this method is synchronous and must finish setting up the
    // state below before anything is awaited.
    this._recordNameOwner = StorageUtil.getUserId();
    this._subscriptions.push(
      this._localDb.recordNamesChanged.listen(() => void this._refreshRecordDisplayName()),
    );
    this._subscriptions.push(
      platform.lifecycle.observe((s) => {
        // Stored for every lifecycle change, not just for resuming: the poll gates in
        // `SourcePageStatus` read this field at each tick to skip work while it is "paused".
        this._appState = s;
        if (s === "resumed") {
          this._flowLog("app resumed, reconcile transcription state");
          // Not awaited, since the observer is a plain callback. Reconciliation itself returns
          // early when a submission is running or has failed, so resuming does not disturb either.
          void this._status._reconcileTranscriptionState("resume");
        }
      }),
    );
    // A locally imported recording has no server id yet, so it starts with an empty one. The
    // registry restore and both poll starts treat the empty id as "nothing to do".
    this._currentRecordId = this._isLocalImportedRecord ? "" : this.args.recordId;
    this._runtimeHasTranscript = this.args.hasTranscript ?? null;
    this._runtimeRecordStatus = this.args.recordStatus ?? null;
    // Gives a first state from what the caller knew. It must come before the registry restore,
    // which builds its next step from these figures and may replace them with newer ones.
    this._transcriptionState = restoreTranscriptionStateFromStatus(
      this._runtimeRecordStatus,
      this._runtimeHasTranscript === true,
    );
    this._restoreFromAiTaskManager();
    const s = this._transcriptionState;
    // Chosen after the restore so that a registry task counts too. A recording whose task is
    // transcribing opens on tab 1 even when the caller's status alone would have led to tab 0; a
    // failed one opens on tab 0.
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
    // Checked after the restore for the same reason: a task found there can be what makes the page
    // run or generate.
    if (this._isRunningState() || this._isGeneratingNote) this._setGlowAnimationActive(true);
    this._subscriptions.push(
      this._aiTasks.statusStream.listen((id) => this._status._handleAiTaskStatusChange(id)),
    );
    this._subscriptions.push(...this._playback.listen());
    // The zero delay lets `initState` return before the asynchronous part begins. The page may be
    // closed in between, which is why `_startUp` begins with a mounted check.
    clock.setTimeout(() => void this._startUp(), 0);
  }

  /** The page's entry: its server id, name, a submission or failure to pick up, the audio, the detail. */
  async _startUp(): Promise<void> {
    if (!this.mounted) return;
    // Comes first because the name, the submission lookup and the loads below depend on which
    // server record this is.
    await this._recordIdentity._restoreUploadedRecordIdOnEnter();
    if (!this.mounted) return;
    await this._refreshRecordDisplayName();
    if (!this.mounted) return;
    // Before the registry is read below: the translation job it registers again must be there by then.
    await this._summaryTranslation._restoreSummaryTranslationState();
    if (!this.mounted) return;
    // A function rather than a stored object, because the id can change between the two lookups:
    // the restore in the else branch may set it. Each call takes the current id if it is a real
    // cloud id and falls back to the id the page was opened with.
    const keys = () => ({
      localFilePath: this.args.localFilePath ?? null,
      recordId: isRealCloudRecordId(this._currentRecordId) ? this._currentRecordId : this.args.recordId,
    });
    const pending = await this._submissions.findPending(keys());
    if (!this.mounted) return;
    // A pending submission is watched in the background so that the audio and the cached
    // transcript below need not wait for it. It also rules out the search for an earlier failure.
    if (pending) void this._generation._observeGenerationSubmission(pending);
    else {
      await this._recordIdentity._restoreUploadedRecordIdOnEnter();
      if (!this.mounted) return;
      // Repeated after the id restore, because the first call in `initState` returned without
      // effect if the id was still empty then.
      this._restoreFromAiTaskManager();
      const userId = (await StorageUtil.getUserId()) ?? "";
      if (!this.mounted) return;
      const failed = this._submissions.failureFor({ ...keys(), userId });
      // A processing task for the same record outranks a remembered failure: showing the failure
      // would hide work that is under way.
      if (failed && !this._aiTasks.isProcessing(failed.recordId)) {
        // The failure may know the server id before the page does. An id that is not a real cloud
        // id is left alone, so it cannot replace a better one.
        if (isRealCloudRecordId(failed.recordId)) this._currentRecordId = failed.recordId;
        this._generation._setGenerationSubmissionFailure(failed.needsUpload);
        this.selectTab(1);
      }
    }
    // Runs beside the transcript load, so slow audio does not hold back the text. Error toasts are
    // limited to recordings opened as local ones.
    void this._playback._loadAudioFile(this.args.isCloud, {
      automaticCloudDownload: true,
      showErrorToast: !this.args.isCloud,
    });
    // A cached detail is put up first. The forced load then refreshes it in the background with
    // the displayed content preserved, so the user keeps reading meanwhile; without a cache the
    // loader decides whether a fetch is due.
    const restored = await this._loader._restoreCachedTranscriptDetail();
    if (!this.mounted) return;
    if (restored) void this._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
    else if (this._shouldFetchTranscript()) void this._loadNoteContentIfNeeded();
    // Awaited because the decision below needs the state that the load has settled. For example, a
    // page that entered as transcribing but is completed and no longer generating afterwards
    // starts no transcript poll.
    await this._status._reconcileTranscriptionState("enter");
    if (!this.mounted) return;
    // A submission still running starts the polls itself once its task is there.
    if (
      this._generationSubmission === null &&
      this._generationSubmissionFailure === null &&
      this._currentRecordId !== "" &&
      (this._isRunningState() || this._isGeneratingNote)
    ) {
      void this._startSignalRIfNeeded();
      this._startTranscriptionPolling();
      // Leaves before the automatic sheet, so a page with work already running does not ask for
      // generation settings.
      return;
    }
    // The route is checked at this late point because the awaits above take time, and the user may
    // have opened something on top of the page by now.
    if (this.args.autoOpenGenerate && this.context.route?.isCurrent) await this._showGenerateConfigSheet();
  }

  /**
   * Unsubscribing comes first, so that no registry push or resume event can restart a poll that
   * the following lines stop. The player's disposal is left to finish by itself, as this method
   * cannot wait.
   */
  override dispose(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
    this._generation._stopSubmissionProgressObservation();
    this._stopTranscriptionPolling();
    this._stopNotePolling();
    this._cancelNoteLongPress();
    void this._playback._disposePlayerAfterOperations();
    this._transcriptApi?.dispose();
  }

  /**
   * Selecting the tab already shown does nothing, so neither a load nor a rebuild of the find
   * matches is triggered twice. Code that needs those effects has to go through here instead of
   * writing `_tabIndex`.
   */
  selectTab(index: number): void {
    if (this._tabIndex === index) return;
    this.setState(() => (this._tabIndex = index));
    this._onTabChanged();
  }

  /**
   * Tab 1 asks for the transcript when no usable detail is held, without forcing. An open find bar
   * restarts at its first position, because the old matches belong to the text of the tab just
   * left.
   */
  _onTabChanged(): void {
    if (this._tabIndex === 1 && !isUsableTranscriptDetail(this._transcriptDetail))
      void this._loadNoteContentIfNeeded();
    if (this._isFindReplaceVisible) this._updateFindMatches({ resetCurrent: true });
  }

  // ---------------------------------------------------------------- processing status and polls

  get _transcriptPoll(): PagePoll {
    // Reads through to the status part, which owns the poll. Callers may inspect it, but should
    // start and stop it with the methods below, which also reset the counters around it.
    return this._status._transcriptPoll;
  }
  get _notePoll(): PagePoll {
    return this._status._notePoll;
  }
  /**
   * Does nothing for an empty record id or when the registry holds no entry, so it can be called
   * again once the id is known.
   */
  _restoreFromAiTaskManager(): void {
    this._status._restoreFromAiTaskManager();
  }
  /**
   * Applies the failed step without a registry task, so effects that need one, such as removing it
   * from the registry, do not happen here.
   */
  _enterFailedState(): void {
    this._status._enterFailedState();
  }
  /**
   * Resolves even if the hub cannot be started, because the error is caught and logged. Callers
   * can therefore drop the promise.
   */
  _startSignalRIfNeeded(): Promise<void> {
    return this._status._startSignalRIfNeeded();
  }
  _startTranscriptionPolling(): void {
    this._status._startTranscriptionPolling();
  }
  /**
   * Besides ending the poll it clears the load failure count and the delayed next poll time, even
   * if the poll was not running.
   */
  _stopTranscriptionPolling(): void {
    this._status._stopTranscriptionPolling();
  }
  _startNotePolling(): void {
    this._status._startNotePolling();
  }
  _stopNotePolling(): void {
    this._status._stopNotePolling();
  }
  /**
   * One attempt outside the timer. It is dropped when another attempt or a load is in progress or
   * the app is paused.
   */
  _pollNoteOnce(): Promise<void> {
    return this._status._pollNoteOnce();
  }
  _showSummaryTranslationProgress(task: AiTaskInfo): void {
    this._status._showSummaryTranslationProgress(task);
  }

  // ---------------------------------------------------------------- loading the detail

  _loadNoteContentIfNeeded(opts?: NoteLoadRequest): Promise<void> {
    return this._loader._loadNoteContentIfNeeded(opts);
  }
  _shouldFetchTranscript(): boolean {
    return this._loader._shouldFetchTranscript();
  }
  /**
   * The note poll awaits this before it looks for a summary, so a fetched detail is kept even if
   * the awaited summary is not in it yet.
   */
  _cacheTranscriptDetail(detail: TranscriptDetail): Promise<void> {
    return this._loader._cacheTranscriptDetail(detail);
  }
  _applyTranscriptDetail(
    detail: TranscriptDetail,
    opts?: { showGeneratingForMissingSummary?: boolean },
  ): void {
    this._loader._applyTranscriptDetail(detail, opts);
  }
  _applyEditedDetail(detail: TranscriptDetail): Promise<void> {
    return this._loader._applyEditedDetail(detail);
  }
  _editShown(): () => void {
    return this._loader._editShown();
  }
  _isAwaitedSummaryReady(detail: TranscriptDetail): boolean {
    return this._loader._isAwaitedSummaryReady(detail);
  }
  /**
   * `task` is the registry entry the caller saw when it asked, or null when the registry held none
   * for the record.
   */
  _completeNoteGeneration(detail: TranscriptDetail, task: AiTaskInfo | null): void {
    this._loader._completeNoteGeneration(detail, task);
  }

  // ---------------------------------------------------------------- the recording's identity

  _uploadIdentityForCurrentRecording(): string {
    return this._recordIdentity._uploadIdentityForCurrentRecording();
  }
  /**
   * Called by start-up and again for every change of the stored record names, so it has to cope
   * with repeated and overlapping calls.
   */
  _refreshRecordDisplayName(): Promise<void> {
    return this._recordIdentity._refreshRecordDisplayName();
  }

  // ---------------------------------------------------------------- generation

  _shouldHideGenerateButton(): boolean {
    return this._generation._shouldHideGenerateButton();
  }
  _isCheckingTranscriptForGeneration(): boolean {
    return this._generation._isCheckingTranscriptForGeneration();
  }
  _isGenerateEnabled(): boolean {
    return this._generation._isGenerateEnabled();
  }
  _buildGenerateButtonTitle(t: AppLocalizations): string {
    return this._generation._buildGenerateButtonTitle(t);
  }
  get _generationUploadInfo(): RecordUploadInfo | null {
    return this._generation._generationUploadInfo;
  }
  _submissionProgressLabel(t: AppLocalizations): string {
    return this._generation._submissionProgressLabel(t);
  }
  /**
   * Reached from start-up too, when the page was opened with `autoOpenGenerate`.
   */
  _showGenerateConfigSheet(): Promise<void> {
    return this._generation._showGenerateConfigSheet();
  }
  _retryGenerationSubmission(): Promise<void> {
    return this._generation._retryGenerationSubmission();
  }
  _confirmAndRetranscribe(): Promise<void> {
    return this._generation._confirmAndRetranscribe();
  }

  // ---------------------------------------------------------------- transcript edits

  _showRenameSpeakerSheet(initial: string, speakerId: string | null): Promise<void> {
    return this._transcriptEdits._showRenameSpeakerSheet(initial, speakerId);
  }
  _onMenuEdit(): Promise<void> {
    return this._transcriptEdits._onMenuEdit();
  }
  _copySelection(text: string): Promise<void> {
    return this._transcriptEdits._copySelection(text);
  }

  // ---------------------------------------------------------------- find and replace

  _showFindReplaceBar(): void {
    this._find._showFindReplaceBar();
  }
  _hideFindReplaceBar(): void {
    this._find._hideFindReplaceBar();
  }
  setFindQuery(query: string): void {
    this._find.setFindQuery(query);
  }
  setReplaceText(text: string): void {
    this._find.setReplaceText(text);
  }
  _markdownBlocksForFind(text: string): MarkdownFindBlock[] {
    return this._find._markdownBlocksForFind(text);
  }
  /**
   * `resetCurrent` is passed on a tab change, where the position of the current match has no
   * meaning in the other text.
   */
  _updateFindMatches(opts?: { resetCurrent?: boolean }): void {
    this._find._updateFindMatches(opts);
  }
  _goToNextMatch(): void {
    this._find._goToNextMatch();
  }
  _goToPreviousMatch(): void {
    this._find._goToPreviousMatch();
  }
  _replaceCurrentMatch(): Promise<void> {
    return this._find._replaceCurrentMatch();
  }
  _replaceAllMatches(): Promise<void> {
    return this._find._replaceAllMatches();
  }

  // ---------------------------------------------------------------- summaries

  _currentSummaryIdFromDetail(detail: TranscriptDetail | null): string {
    return this._summaries._currentSummaryIdFromDetail(detail);
  }
  _currentSummaryTextFromDetail(detail: TranscriptDetail | null): string {
    return this._summaries._currentSummaryTextFromDetail(detail);
  }
  _patchSummary(
    detail: TranscriptDetail,
    summaryId: string,
    saved: SummaryResponse,
    text: string,
  ): TranscriptDetail {
    return this._summaries._patchSummary(detail, summaryId, saved, text);
  }
  _selectSummaryTab(index: number): void {
    this._summaries._selectSummaryTab(index);
  }
  _selectMarksTab(): void {
    this._summaries._selectMarksTab();
  }
  _effectiveNoteSelection(): { marks: boolean; index: number } {
    return this._summaries._effectiveNoteSelection();
  }
  _settleNoteSelection(): { marks: boolean; index: number } {
    return this._summaries._settleNoteSelection();
  }
  _tapSummaryChip(index: number): Promise<void> {
    return this._summaries._tapSummaryChip(index);
  }
  _deleteSummaryByIndex(index: number): Promise<void> {
    return this._summaries._deleteSummaryByIndex(index);
  }
  _navigateToTemplateSelect(summaryId?: string): Promise<void> {
    return this._summaries._navigateToTemplateSelect(summaryId);
  }
  _startNoteLongPress(x: number, y: number): void {
    this._summaries._startNoteLongPress(x, y);
  }
  _handleNotePointerMove(x: number, y: number): void {
    this._summaries._handleNotePointerMove(x, y);
  }
  /**
   * Also part of `dispose`, so that a press begun just before closing does not fire afterwards.
   */
  _cancelNoteLongPress(): void {
    this._summaries._cancelNoteLongPress();
  }

  // ---------------------------------------------------------------- marks

  _cacheMarkImages(): void {
    this._markActions._cacheMarkImages();
  }
  _editRecordMarkContent(mark: RecordMarkItem): Promise<void> {
    return this._markActions._editRecordMarkContent(mark);
  }
  _deleteRecordMark(mark: RecordMarkItem): Promise<void> {
    return this._markActions._deleteRecordMark(mark);
  }

  // ---------------------------------------------------------------- playback

  _enqueuePlayerOperation<T>(operation: () => Promise<T>): Promise<T | null> {
    // The result may be null as well as the operation's own value, so callers must handle both.
    return this._playback._enqueuePlayerOperation(operation);
  }
  /**
   * Takes milliseconds, while `_seekToSeconds` takes seconds: the position 1:30 is 90000 here and
   * 90 there. Mixing them up is off by a factor of 1000.
   */
  _seekToMilliseconds(ms: number, markId: string | null): Promise<void> {
    return this._playback._seekToMilliseconds(ms, markId);
  }
  /**
   * Accepts null, so a caller can pass on an optional time without checking it first.
   */
  _seekToSeconds(seconds: number | null): Promise<void> {
    return this._playback._seekToSeconds(seconds);
  }
  _togglePlayback(): Promise<void> {
    return this._playback._togglePlayback();
  }
  _skip(deltaMs: number): void {
    this._playback._skip(deltaMs);
  }
  _setRate(rate: number): void {
    this._playback._setRate(rate);
  }
  _seekPlaybackPosition(ms: number): Promise<void> {
    return this._playback._seekPlaybackPosition(ms);
  }
  _openAudioEditor(): Promise<void> {
    return this._playback._openAudioEditor();
  }
}
