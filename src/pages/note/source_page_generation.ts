/*
 * Decides when a recording can be sent for transcription, starts the submission and keeps the
 * page's fields in step with it until it ends. A first generation and a retranscription both
 * collect options through the asks and meet in _triggerTranscription, which starts a submission
 * and hands it to _observeGenerationSubmission. That method waits for the completion while upload
 * and submission changes cause throttled repaints, then picks up the resulting task or shows the
 * failure. The flags live on the page, so the guards read them before a sheet opens and check
 * again once the user has answered.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { AiTranscriptionTaskRequest } from "../../models/record_model";
import type { GenerationSubmission } from "../../services/ai_generation_submission_service";
import {
  type RecordUploadInfo,
  RecordUploadManager,
  RecordUploadPhase,
} from "../../services/record_upload_manager";
import { clock, type TimerHandle } from "../../utils/clock";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { StorageUtil } from "../../utils/storage_util";
import { ToastUtil } from "../../utils/toast_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import { type GenerationOptions, transcriptionRequestFromOptions } from "../../widgets/generate_config_sheet";
import { isRealCloudRecordId } from "../files_list_items";
import { TranscriptionState } from "./note_processing";
import { hasLoadedTranscriptContent } from "./source_note_model";
import {
  errorText,
  NoteContentState,
  type SourcePageHost,
  type SourcePageServices,
} from "./source_page_host";

/** What generation uses of the page. */
export type GenerationHost = Pick<
  SourcePageHost,
  | "mounted"
  | "context"
  | "setState"
  | "safeSetState"
  | "args"
  | "_flowLog"
  | "_aiTasks"
  | "_submissions"
  | "_currentRecordId"
  | "_tabIndex"
  | "selectTab"
  | "_transcriptDetail"
  | "_transcriptionState"
  | "_isGeneratingNote"
  | "_processingProgress"
  | "_runtimeHasTranscript"
  | "_runtimeRecordStatus"
  | "_noteContentState"
  | "_transcriptChecked"
  | "_isLoadingNoteContent"
  | "_noteLoadRequested"
  | "_noteLoadGeneration"
  | "_audioPath"
  | "_audioDuration"
  | "_isGenerateSheetOpen"
  | "_isRetranscribing"
  | "_isSubmittingGeneration"
  | "_generationSubmission"
  | "_generationSubmissionFailure"
  | "_summaryTranslationBusy"
  | "_setGlowAnimationActive"
  | "_enterFailedState"
  | "_restoreFromAiTaskManager"
  | "_startSignalRIfNeeded"
  | "_startTranscriptionPolling"
  | "_stopTranscriptionPolling"
  | "_stopNotePolling"
  | "_loadNoteContentIfNeeded"
  | "_shouldFetchTranscript"
  | "_uploadIdentityForCurrentRecording"
>;

/** The sheets generation asks; the page answers them with its own sheets. */
export interface GenerationAsks {
  /**
   * An undefined answer ends the flow without a submission, for a first generation and a
   * retranscription alike.
   */
  generateConfig(): Promise<GenerationOptions | undefined>;
  /**
   * Only a strict true goes on; false and undefined both leave the existing transcript as it is.
   */
  confirmRetranscribe(): Promise<boolean | undefined>;
}

/**
 * Generating the note and retranscribing: the generate button's state and title, the generation sheet,
 * the submission it starts (an upload first for a phone-only recording) with its progress, the failure
 * view with its retry, and the confirmed retranscription.
 */
export class SourcePageGeneration {
  readonly _uploads: NonNullable<SourcePageServices["uploads"]>;
  /**
   * Filled when a submission starts being observed and emptied by
   * _stopSubmissionProgressObservation, so listeners of an earlier submission cannot pile up.
   */
  _submissionSubscriptions: Unsubscribe[] = [];
  /**
   * Non-null while a repaint is due, which is how further changes know that they need not schedule
   * another.
   */
  _submissionRepaintTimer: TimerHandle | null = null;

  constructor(
    private readonly page: GenerationHost,
    private readonly asks: GenerationAsks,
    uploads: SourcePageServices["uploads"],
  ) {
    this._uploads = uploads ?? RecordUploadManager.instance;
  }

  // ---------------------------------------------------------------- the generate button

  _shouldHideGenerateButton(): boolean {
    // One sign of a transcript, finished or under way, is enough to hide the button. A null status
    // is looked up as -1, which is not in the list, so an unknown status alone hides nothing.
    const p = this.page;
    const s = p._transcriptionState;
    const loaded = hasLoadedTranscriptContent(p._transcriptDetail);
    const preview = (p.args.transcriptPreview ?? "").trim() !== "";
    const status = p._runtimeRecordStatus;
    const hide =
      p._isGeneratingNote ||
      loaded ||
      preview ||
      p._runtimeHasTranscript === true ||
      [3, 6, 7, 9].includes(status ?? -1) ||
      s === TranscriptionState.completed ||
      s === TranscriptionState.enqueued ||
      s === TranscriptionState.transcribing ||
      (p._currentRecordId !== "" && p._aiTasks.isProcessing(p._currentRecordId));
    // The preview's text itself stays out of the log: it is the user's words.
    p._flowLog(
      `hideGenerate=${hide} loaded=${loaded} preview=${preview} runtime=${p._runtimeHasTranscript} ` +
        `status=${status} state=TranscriptionState.${s} checked=${p._transcriptChecked} ` +
        `noteState=NoteContentState.${p._noteContentState}`,
    );
    return hide;
  }

  _canShowGenerationImmediately(): boolean {
    if (this._shouldHideGenerateButton()) return false;
    const status = this.page._runtimeRecordStatus;
    // These two statuses settle the matter without asking whether a transcript should still be
    // fetched; for other statuses the button waits while a fetch is due.
    if (status === 1 || status === 4) return true;
    return !this.page._shouldFetchTranscript();
  }

  _isCheckingTranscriptForGeneration(): boolean {
    const p = this.page;
    // This test comes first so that a recording ready for generation is not held back by a note
    // load. With status 1 and nothing hiding the button, the result is false even while
    // _isLoadingNoteContent is set.
    if (this._canShowGenerationImmediately()) return false;
    if (p._isLoadingNoteContent || p._noteContentState === NoteContentState.loading) return true;
    if (!p._transcriptChecked) return p._shouldFetchTranscript();
    return false;
  }

  _isGenerateEnabled(): boolean {
    const p = this.page;
    if (p._isGenerateSheetOpen || p._isRetranscribing || p._isSubmittingGeneration) return false;
    if (this._isCheckingTranscriptForGeneration()) return false;
    const s = p._transcriptionState;
    // Idle and the failure states are absent from this list, so the button stays usable for a
    // first try and for a retry.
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
    if (p._currentRecordId !== "" && p._aiTasks.isProcessing(p._currentRecordId)) return false;
    // A real cloud id is sufficient without a local file. A cloud recording lacking one cannot
    // start, and a local recording needs a path that is not blank, since its audio has to be
    // uploaded first.
    if (isRealCloudRecordId(p._currentRecordId)) return true;
    if (p.args.isCloud) return false;
    return (p._audioPath ?? p.args.localFilePath ?? "").trim() !== "";
  }

  _buildGenerateButtonTitle(t: AppLocalizations): string {
    const p = this.page;
    // The running submission is looked at before the transcription state, because its label is
    // finer than the state's and can carry a percentage.
    if (p._isSubmittingGeneration && p._generationSubmission) {
      const percent = this._generationUploadInfo?.percent;
      const label = this._submissionProgressLabel(t);
      // Null and undefined are tested by name so that 0 still counts as progress: the title then
      // ends in " 0%" instead of losing its number.
      return percent === null || percent === undefined ? label : `${label} ${percent}%`;
    }
    if (this._isCheckingTranscriptForGeneration()) return t.common_loading;
    const s = p._transcriptionState;
    // Only idle and failed turn into the loading title while the sheet is open; the other states
    // keep the titles chosen below.
    if (p._isGenerateSheetOpen && (s === TranscriptionState.idle || s === TranscriptionState.failed)) {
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
    return this.page._audioPath ?? this.page.args.localFilePath ?? null;
  }

  /** The running upload of the observed submission, while it still needs one. */
  get _generationUploadInfo(): RecordUploadInfo | null {
    const sub = this.page._generationSubmission;
    // Once no upload is needed there is no percentage to show, so the title falls back to its bare
    // label.
    if (!this.page._isSubmittingGeneration || !sub?.needsUpload) return null;
    return this._uploads.find(this._submissionAudioPath, sub.recordId, sub.userId);
  }

  _submissionProgressLabel(t: AppLocalizations): string {
    const sub = this.page._generationSubmission;
    // Decided before the phase is read, because _generationUploadInfo is null for such a
    // submission and the last line would wrongly announce an upload being prepared. That last
    // label is for an upload not found yet or in a phase not named here.
    if (sub && !sub.needsUpload) return t.progress_submittingTranscription;
    const phase = this._generationUploadInfo?.phase;
    if (phase === RecordUploadPhase.uploading) return t.progress_uploadingAudio;
    if (phase === RecordUploadPhase.confirming) return t.progress_confirmingUpload;
    if (phase === RecordUploadPhase.failed) return t.personal_uploadFailed;
    return t.progress_preparingUpload;
  }

  // ---------------------------------------------------------------- the submission

  /** The generation sheet, then a submission of its answer. */
  async _showGenerateConfigSheet(): Promise<void> {
    const p = this.page;
    if (
      !p.mounted ||
      p._isGenerateSheetOpen ||
      p._isRetranscribing ||
      p._isSubmittingGeneration ||
      p._summaryTranslationBusy ||
      this._shouldHideGenerateButton()
    ) {
      return;
    }
    // Set before the first await, so a second tap is turned away by the guard above.
    p.setState(() => (p._isGenerateSheetOpen = true));
    try {
      const answer = await this.asks.generateConfig();
      // The state is tested again because a transcript or a running task may have turned up while
      // the sheet was open. In that case the answer is dropped.
      if (p.mounted && answer && !this._shouldHideGenerateButton()) {
        await this._triggerTranscription(this._buildRequestFromConfig(answer));
      }
    } finally {
      // Runs after _triggerTranscription has finished too, so the flag covers the submission as
      // well as the sheet. It is cleared on a cancelled sheet and on a throw alike.
      p.safeSetState(() => (p._isGenerateSheetOpen = false));
    }
  }

  _buildRequestFromConfig(options: GenerationOptions): AiTranscriptionTaskRequest | null {
    return transcriptionRequestFromOptions(options);
  }

  async _triggerTranscription(
    request: AiTranscriptionTaskRequest | null,
    opts: { force?: boolean } = {},
  ): Promise<void> {
    const p = this.page;
    if (p._isSubmittingGeneration) return;
    try {
      // The current id is used only when it is a real cloud id; otherwise the id the page was
      // opened with identifies the recording. The duration goes from milliseconds to seconds,
      // 90500 becoming 90.5, and a blank recording type becomes null.
      const submission = await p._submissions.start({
        recordId: isRealCloudRecordId(p._currentRecordId) ? p._currentRecordId : p.args.recordId,
        localFilePath: this._submissionAudioPath,
        uploadIdentity: p._uploadIdentityForCurrentRecording(),
        duration: p._audioDuration / 1000,
        recordingType: (p.args.recordingType ?? "").trim() || null,
        request,
        force: opts.force ?? false,
      });
      await this._observeGenerationSubmission(submission);
    } catch (error) {
      // Reached when no submission could be started. Failures after that are handled inside
      // _observeGenerationSubmission, which knows whether an upload was still needed; here the
      // failure is reported as not being one of the upload.
      p._flowLog(`start generation submission failed: ${errorText(error)}`);
      if (p.mounted) this._showGenerationSubmissionError(error);
    }
  }

  async _observeGenerationSubmission(submission: GenerationSubmission): Promise<void> {
    const p = this.page;
    // One submission is observed at a time; a second call leaves the first one's listeners and
    // state alone.
    if (p._generationSubmission || !p.mounted) return;
    this._stopSubmissionProgressObservation();
    p._isSubmittingGeneration = true;
    p._generationSubmission = submission;
    p._generationSubmissionFailure = null;
    // Both change streams name a user, and changes for a user other than the submission's cause no
    // repaint.
    const repaint = (userId: string) => {
      if (userId === submission.userId) this._scheduleSubmissionRepaint();
    };
    this._submissionSubscriptions.push(
      this._uploads.changes.listen((c) => repaint(c.userId)),
      p._submissions.changes.listen(repaint),
    );
    p._noteLoadGeneration++;
    p._stopNotePolling();
    p._stopTranscriptionPolling();
    // A recording that still needs its upload shows as uploading, with neither the note being
    // generated nor the glow. One already uploaded goes straight to enqueued with both on.
    p.setState(() => {
      p._transcriptionState = submission.needsUpload
        ? TranscriptionState.uploading
        : TranscriptionState.enqueued;
      p._isGeneratingNote = !submission.needsUpload;
      p._processingProgress = 0;
      p._setGlowAnimationActive(!submission.needsUpload);
    });
    p.selectTab(1);
    try {
      const recordId = await submission.completion;
      // The account may have changed during the wait, and a result belonging to the earlier user
      // must not be written into the page. The finally block still runs, so the observation ends
      // in this case too.
      if (!p.mounted || (await StorageUtil.getUserId()) !== submission.userId) return;
      p._currentRecordId = recordId;
      p._isSubmittingGeneration = false;
      const entry = p._aiTasks.getTaskInfo(recordId);
      // With no task in the registry there is nothing to follow, so the page goes to completed and
      // the load below fetches the content.
      if (!entry) {
        p.setState(() => {
          p._transcriptionState = TranscriptionState.completed;
          p._isGeneratingNote = false;
          p._setGlowAnimationActive(false);
        });
      } else {
        p._restoreFromAiTaskManager();
        // A running task is followed both by SignalR and by polling; a finished one needs neither.
        if (entry.isRunning) {
          void p._startSignalRIfNeeded();
          p._startTranscriptionPolling();
        }
      }
      // The request mark is cleared and the load forced, so a load made before the submission does
      // not stand in for this one.
      p._noteLoadRequested = false;
      void p._loadNoteContentIfNeeded({ force: true });
    } catch (error) {
      p._flowLog(`generation submission failed: ${errorText(error)}`);
      if (p.mounted && (await StorageUtil.getUserId()) === submission.userId) {
        // Keeps the cloud id the submission has reached, so that a retry through
        // _triggerTranscription starts from that record and not from the id the page was opened
        // with.
        if (isRealCloudRecordId(submission.recordId)) p._currentRecordId = submission.recordId;
        p._isSubmittingGeneration = false;
        this._showGenerationSubmissionError(error, { uploadFailed: submission.needsUpload });
      }
    } finally {
      // Runs on success, failure and the early return. The fields are assigned directly, so the
      // empty safeSetState is what brings the change to the screen.
      this._stopSubmissionProgressObservation();
      p._generationSubmission = null;
      p._isSubmittingGeneration = false;
      p.safeSetState(() => {});
    }
  }

  _scheduleSubmissionRepaint(): void {
    const p = this.page;
    // The first change starts the timer and later ones are ignored until it fires, without moving
    // it. Ten changes within 200 ms thus give one repaint, and a steady stream still repaints
    // regularly.
    if (!p.mounted || !p._generationSubmission || this._submissionRepaintTimer) return;
    this._submissionRepaintTimer = clock.setTimeout(() => {
      this._submissionRepaintTimer = null;
      if (p.mounted && p._generationSubmission) p.setState();
    }, 200);
  }

  _stopSubmissionProgressObservation(): void {
    for (const off of this._submissionSubscriptions) off();
    this._submissionSubscriptions = [];
    // Cancelled along with the listeners, so no repaint left over from this submission fires
    // later.
    this._submissionRepaintTimer?.cancel();
    this._submissionRepaintTimer = null;
  }

  // ---------------------------------------------------------------- failure and retry

  _setGenerationSubmissionFailure(uploadFailed: boolean): void {
    const p = this.page;
    if (!p.mounted) return;
    // The general failed state is entered first because the upload case then overrides it; in the
    // other order uploadFailed could be lost. The stored false is also a failure, one not of the
    // upload, while null means there is none.
    p._enterFailedState();
    p.setState(() => {
      p._generationSubmissionFailure = uploadFailed;
      if (uploadFailed) p._transcriptionState = TranscriptionState.uploadFailed;
    });
  }

  _showGenerationSubmissionError(error: unknown, opts: { uploadFailed?: boolean } = {}): void {
    const p = this.page;
    if (!p.mounted) return;
    this._setGenerationSubmissionFailure(opts.uploadFailed ?? false);
    // Used for errors the mapper has no message of its own for.
    const fallback = p.context.l10n.note_transcribeCreateFailedGeneric;
    ToastUtil.showSafe(p.context, ErrorCodeMapper.messageOf(p.context, error, fallback));
  }

  async _retryGenerationSubmission(): Promise<void> {
    const p = this.page;
    // Where a transcript is known, the plain sheet is the wrong way in: its guard returns at once
    // for a loaded transcript, for instance. Such a retry goes through the confirmation and is
    // submitted with force.
    if (
      !hasLoadedTranscriptContent(p._transcriptDetail) &&
      p.args.hasTranscript !== true &&
      p._runtimeHasTranscript !== true &&
      ![3, 7, 9].includes(p._runtimeRecordStatus ?? -1)
    ) {
      await this._showGenerateConfigSheet();
    } else await this._confirmAndRetranscribe();
  }

  async _confirmAndRetranscribe(): Promise<void> {
    const p = this.page;
    if (!p.mounted || p._isRetranscribing || p._isGenerateSheetOpen || p._isSubmittingGeneration) return;
    // Stays set through both questions and the whole submission, which keeps the generate button
    // disabled and its sheet closed meanwhile.
    p.setState(() => (p._isRetranscribing = true));
    try {
      const confirmed = await this.asks.confirmRetranscribe();
      if (!p.mounted || confirmed !== true) return;
      // The options are asked for only after the confirmation, and giving no answer to either
      // question ends the retranscription with nothing submitted.
      const answer = await this.asks.generateConfig();
      if (!p.mounted || !answer) return;
      await this._triggerTranscription(this._buildRequestFromConfig(answer), { force: true });
    } finally {
      p.safeSetState(() => (p._isRetranscribing = false));
    }
  }
}
