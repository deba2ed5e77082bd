/*
 * Turns task registry entries into the page's processing figures and keeps asking the server until
 * the awaited result is there. An entry and a snapshot of the current figures go into
 * `processingStepForTask`; the step that comes back is written to the page in one update, and its
 * effects then start or stop polls and loads. The figures themselves live on the page, so other
 * collaborators can change them while a request is under way. For that reason the note poll
 * remembers what it started from and drops its answer when the page has moved on. Reconciliation
 * uses the same load path, then stores the settled status locally.
 */
import { platform } from "../../platform/index";
import type { AiTaskInfo } from "../../services/ai_task_manager";
import { isRealCloudRecordId } from "../files_list_items";
import {
  failedProcessingStep,
  PagePoll,
  type ProcessingStatus,
  type ProcessingStep,
  processingStepForTask,
  TranscriptionState,
} from "./note_processing";
import { isUsableTranscriptDetail, summaryTextFromDetail } from "./source_note_model";
import { errorText, NoteContentState, type SourcePageHost } from "./source_page_host";

/** A note poll that found no awaited summary this often gives up. */
const SUMMARY_POLL_LIMIT = 30;

/** What the status machine uses of the page. */
export type StatusHost = Pick<
  SourcePageHost,
  | "mounted"
  | "setState"
  | "safeSetState"
  | "_flowLog"
  | "_aiTasks"
  | "_transcripts"
  | "_localDb"
  | "_summaryTranslation"
  | "_currentRecordId"
  | "_transcriptionState"
  | "_isGeneratingNote"
  | "_processingProgress"
  | "_runtimeHasTranscript"
  | "_runtimeRecordStatus"
  | "_noteLoadRequested"
  | "_noteContentState"
  | "_transcriptDetail"
  | "_isSubmittingGeneration"
  | "_generationSubmissionFailure"
  | "_noteLoadGeneration"
  | "_pendingDetailEdits"
  | "_noteLoadFailureCount"
  | "_nextNotePollAt"
  | "_isLoadingNoteContent"
  | "_appState"
  | "_pendingTemplateId"
  | "_pendingRegenerateSummaryId"
  | "_pendingPreviousSummaryText"
  | "_isRunningState"
  | "_setGlowAnimationActive"
  | "_restorePendingSummaryTask"
  | "_loadNoteContentIfNeeded"
  | "_cacheTranscriptDetail"
  | "_isAwaitedSummaryReady"
  | "_completeNoteGeneration"
>;

/**
 * The note page's processing status: its figures follow the AI task registry (the entry found at start
 * and every push, each through `processingStepForTask`), the transcript poll runs while a task runs and
 * the note poll while a summary is awaited (both every 5 s, skipped while the app is paused or a load
 * runs), the state is reconciled with the back end on entry and on resume, and the hub is started.
 */
export class SourcePageStatus {
  readonly _transcriptPoll: PagePoll;
  readonly _notePoll: PagePoll;
  readonly _signalR: { start(): Promise<void> };
  /**
   * Counts attempts since the poll was started, immediate ones included. Attempts turned away by
   * the guard in `_pollNoteOnce` are not counted.
   */
  _notePollCount = 0;
  /**
   * True while an attempt is awaiting its answer. This differs from `_notePoll.isRunning`, which
   * says whether the timer is on.
   */
  _isNotePollRunning = false;

  constructor(
    private readonly page: StatusHost,
    signalR: { start(): Promise<void> },
  ) {
    this._signalR = signalR;
    // Functions and not values, because the polls outlive this constructor and have to see the
    // page's state as it is at each tick.
    const gate = {
      isMounted: () => page.mounted,
      isPaused: () => page._appState === "paused",
      isLoading: () => page._isLoadingNoteContent,
      nextPollAt: () => page._nextNotePollAt,
    };
    this._transcriptPoll = new PagePoll(platform.clock, gate, () => this._pollOnce());
    // The delay in `_nextNotePollAt` applies to the transcript poll only, despite its name; here
    // it is overridden with null so that it cannot hold back the note poll.
    this._notePoll = new PagePoll(platform.clock, { ...gate, nextPollAt: () => null }, () =>
      this._pollNoteOnce(),
    );
  }

  // ---------------------------------------------------------------- registry entries

  _processingStatus(): ProcessingStatus {
    const p = this.page;
    return {
      state: p._transcriptionState,
      generating: p._isGeneratingNote,
      progress: p._processingProgress,
      hasTranscript: p._runtimeHasTranscript,
      recordStatus: p._runtimeRecordStatus,
    };
  }

  /** Applies a step: the figures and the state effects in one update, then the steps that follow them. */
  _applyProcessingStep(step: ProcessingStep, task: AiTaskInfo | null): void {
    const p = this.page;
    const has = (effect: ProcessingStep["effects"][number]) => step.effects.includes(effect);
    // Stopped before the update, since stopping also clears the failure count and the delayed poll
    // time. A step that starts the poll again therefore begins afresh.
    if (has("stopTranscriptPoll")) this._stopTranscriptionPolling();
    const apply = () => {
      if (has("clearSubmissionFailure")) p._generationSubmissionFailure = null;
      // Runs before the figures are written, so the step's values win over anything the restore
      // sets in the same fields.
      if (has("restorePendingSummary") && task) p._restorePendingSummaryTask(task);
      const s = step.status;
      p._transcriptionState = s.state;
      p._isGeneratingNote = s.generating;
      p._processingProgress = s.progress;
      p._runtimeHasTranscript = s.hasTranscript;
      p._runtimeRecordStatus = s.recordStatus;
      if (has("reopenNoteLoad")) p._noteLoadRequested = false;
      if (has("noteLoading")) p._noteContentState = NoteContentState.loading;
      if (has("glowOn")) p._setGlowAnimationActive(true);
      if (has("glowOff")) p._setGlowAnimationActive(false);
    };
    // Without a mounted page there is nothing to redraw, but the fields are still written for the
    // code that follows.
    if (p.mounted) p.setState(apply);
    else apply();
    // Done after the update, once the entry's outcome has been taken over. Removing a failed entry
    // keeps the next opening from restoring the same failure.
    if (has("removeTask") && task) p._aiTasks.removeTask(task.recordId);
    // Polls start only after the new figures are in place, because a transcript tick that finds
    // nothing running or generating stops its own poll.
    if (has("startTranscriptPoll")) this._startTranscriptionPolling();
    // Must precede the immediate attempt below: starting sets the count to 0, so that attempt
    // counts as the first of 30. In the other order it would not be counted.
    if (has("startNotePoll")) this._startNotePolling();
    if (has("pollNoteNow")) void this._pollNoteOnce();
    if (has("forcedNoteLoad")) void p._loadNoteContentIfNeeded({ force: true });
  }

  _restoreFromAiTaskManager(): void {
    const p = this.page;
    const id = p._currentRecordId;
    if (id === "") return;
    const entry = p._aiTasks.getTaskInfo(id);
    if (!entry) return;
    if (entry.isSummaryTranslation) {
      // A translation whose result was already acknowledged is not handled again on reopening the
      // page.
      if (!entry.resultAcknowledged) p._summaryTranslation._handleSummaryTranslationTask(entry);
      return;
    }
    p._flowLog(
      `restoreFromAiTaskManager: recordId=${id}, type=AiTaskType.${entry.type}, status=AiTaskStatus.${entry.status}, progress=${entry.percent}`,
    );
    this._applyProcessingStep(processingStepForTask(this._processingStatus(), entry, "restore"), entry);
  }

  _handleAiTaskStatusChange(recordId: string): void {
    const p = this.page;
    // While a generation is being submitted, pushes are ignored so that an entry of the earlier
    // run cannot overwrite the submission's state.
    if (!p.mounted || recordId !== p._currentRecordId || p._isSubmittingGeneration) return;
    const entry = p._aiTasks.getTaskInfo(recordId);
    // An acknowledged result has already been shown, so another push for it would start the same
    // loads again.
    if (!entry || entry.resultAcknowledged) return;
    if (entry.isSummaryTranslation) {
      p._summaryTranslation._handleSummaryTranslationTask(entry);
      return;
    }
    p._flowLog(
      `AiTaskStatusChange: recordId=${recordId}, status=AiTaskStatus.${entry.status}, progress=${entry.percent}, ` +
        `completedCount=${entry.completedCount}, phase=${entry.phase}, subStep=${entry.subStep}`,
    );
    this._applyProcessingStep(processingStepForTask(this._processingStatus(), entry, "push"), entry);
  }

  _enterFailedState(): void {
    this._applyProcessingStep(failedProcessingStep(this._processingStatus(), false), null);
  }

  /** A summary translation runs: the note tab shows its summaries at the task's percent. */
  _showSummaryTranslationProgress(task: AiTaskInfo): void {
    const p = this.page;
    p.setState(() => {
      p._transcriptionState = TranscriptionState.completed;
      p._runtimeHasTranscript = true;
      p._isGeneratingNote = false;
      p._processingProgress = task.percent;
      // Without a loaded detail there are no summaries to show, so the content state stays as it
      // was.
      if (p._transcriptDetail) p._noteContentState = NoteContentState.ready;
      p._setGlowAnimationActive(false);
    });
  }

  /**
   * A failed start is logged and swallowed: the polls fetch the same progress without the hub.
   */
  async _startSignalRIfNeeded(): Promise<void> {
    try {
      await this._signalR.start();
      this.page._flowLog("SignalR started");
    } catch (error) {
      this.page._flowLog(`SignalR start failed: ${errorText(error)}`);
    }
  }

  // ---------------------------------------------------------------- polls

  _startTranscriptionPolling(): void {
    const p = this.page;
    // A repeated start leaves the running poll and its failure count alone, so frequent progress
    // pushes do not reset them.
    if (this._transcriptPoll.isRunning || p._currentRecordId === "" || !p.mounted) return;
    p._noteLoadFailureCount = 0;
    p._flowLog(`start polling transcript every 5s, recordId=${p._currentRecordId}`);
    this._transcriptPoll.start();
  }

  /**
   * The poll ends itself: the first tick that finds neither a running state nor a note being
   * generated stops it instead of loading.
   */
  async _pollOnce(): Promise<void> {
    if (this.page._isRunningState() || this.page._isGeneratingNote) {
      await this.page._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
    } else this._stopTranscriptionPolling();
  }

  _stopTranscriptionPolling(): void {
    if (this._transcriptPoll.isRunning) this.page._flowLog("stop polling transcript");
    this._transcriptPoll.stop();
    // Reset even when the poll was already stopped, so an old delay cannot postpone the first tick
    // of the next start.
    this.page._noteLoadFailureCount = 0;
    this.page._nextNotePollAt = null;
  }

  _startNotePolling(): void {
    // Returning while the poll runs also keeps the count, so repeated pushes cannot extend the
    // wait past the limit.
    if (this._notePoll.isRunning || this.page._currentRecordId === "" || !this.page.mounted) return;
    this._notePollCount = 0;
    this.page._flowLog("start polling note summary");
    this._notePoll.start();
  }

  _stopNotePolling(): void {
    if (this._notePoll.isRunning) this.page._flowLog("stop polling note summary");
    this._notePoll.stop();
    this._notePollCount = 0;
  }

  async _pollNoteOnce(): Promise<void> {
    const p = this.page;
    // Needed although the poll has its own gate, because a step's immediate attempt calls this
    // directly and bypasses that gate.
    if (this._isNotePollRunning || p._isLoadingNoteContent || p._appState === "paused") return;
    this._isNotePollRunning = true;
    try {
      await this._pollNoteOnceLocked();
    } finally {
      this._isNotePollRunning = false;
    }
  }

  async _pollNoteOnceLocked(): Promise<void> {
    const p = this.page;
    // These three values describe the page at the time of asking and are compared again after each
    // await below.
    const generation = p._noteLoadGeneration;
    const recordId = p._currentRecordId;
    const entry = p._aiTasks.getTaskInfo(recordId);
    if (!p.mounted) {
      this._stopNotePolling();
      return;
    }
    this._notePollCount += 1;
    // The count was raised just before, so attempts 1 to 30 ask the server and attempt 31 gives
    // up.
    if (this._notePollCount > SUMMARY_POLL_LIMIT) {
      // A running translation keeps its own display, so only the poll is stopped for it. Otherwise
      // the generating view ends, the pending summary is forgotten, and the page falls back to the
      // detail it holds or to the empty state.
      if (!entry?.isSummaryTranslation) {
        p._flowLog("note polling reached max attempts, stop");
        p.setState(() => {
          p._isGeneratingNote = false;
          p._noteContentState = isUsableTranscriptDetail(p._transcriptDetail)
            ? NoteContentState.ready
            : NoteContentState.empty;
          p._pendingTemplateId = "";
          p._pendingRegenerateSummaryId = "";
          p._pendingPreviousSummaryText = "";
          p._setGlowAnimationActive(false);
        });
      } else p.setState();
      this._stopNotePolling();
      return;
    }
    // An answer is outdated when the page has closed, an edit is still being written, another load
    // has begun or the registry entry was exchanged. Entries are compared by identity, so a new
    // object for the same record counts as a change.
    const stale = () =>
      !p.mounted ||
      p._pendingDetailEdits > 0 ||
      p._noteLoadGeneration !== generation ||
      p._aiTasks.getTaskInfo(recordId) !== entry;
    try {
      const detail = await p._transcripts.getTranscriptByRecordId(recordId);
      if (stale()) return;
      await p._cacheTranscriptDetail(detail);
      // Checked again because writing the cache gave edits and pushes another chance to run.
      if (stale()) return;
      // The poll goes on, and the next tick asks again.
      if (!p._isAwaitedSummaryReady(detail)) return;
      // Awaited before completing, so the registry has settled its transcription entry first. The
      // method is optional, and a registry without it is simply passed over.
      await p._aiTasks.reconcileFinishedTranscription?.(recordId);
      if (stale()) return;
      p._completeNoteGeneration(detail, entry);
    } catch (error) {
      // A failed request does not end the poll, but it has used up one of the 30 attempts.
      p._flowLog(`note poll error: ${errorText(error)}`);
    }
  }

  // ---------------------------------------------------------------- reconciliation

  async _reconcileTranscriptionState(reason: string): Promise<void> {
    const p = this.page;
    // A submission, running or failed, owns the display; a reload here could replace it with the
    // server's older state.
    if (p._isSubmittingGeneration || p._generationSubmissionFailure !== null) return;
    if (!isRealCloudRecordId(p._currentRecordId)) {
      p._flowLog(`reconcile skipped(${reason}): not real cloud recordId`);
      return;
    }
    const state = p._transcriptionState;
    if (
      state === TranscriptionState.enqueued ||
      state === TranscriptionState.transcribing ||
      state === TranscriptionState.completed ||
      p._isGeneratingNote ||
      p._noteContentState === NoteContentState.error
    ) {
      p._flowLog(
        `reconcile start(${reason}): recordId=${p._currentRecordId}, state=TranscriptionState.${state}`,
      );
      // On entry, the load the page's start has just sent is the one this would ask for again.
      await p._loadNoteContentIfNeeded({
        force: true,
        preserveDisplayedContent: true,
        joinRunningLoad: reason === "enter",
      });
      // Read after the load, since the id may have changed while it ran.
      const id = p._currentRecordId;
      if (id !== "" && p.mounted) {
        try {
          // Completed is stored only when nothing is generating or processing any more, so the
          // local list does not show a finished status too early.
          if (
            p._transcriptionState === TranscriptionState.completed &&
            !p._isGeneratingNote &&
            !p._aiTasks.isProcessing(id)
          ) {
            // A detail with summary text is stored as 9, one without as 3; a failed transcription
            // is stored as 4 below.
            await p._localDb.updateCachedRecordStatus(id, summaryTextFromDetail(p._transcriptDetail) ? 9 : 3);
          } else if (p._transcriptionState === TranscriptionState.failed) {
            await p._localDb.updateCachedRecordStatus(id, 4);
          }
        } catch (error) {
          // The local status is secondary, so a failed write is logged and the reconciled page
          // stays as it is.
          p._flowLog(`reconcile status write failed: ${errorText(error)}`);
        }
      }
      p._flowLog(`reconcile end(${reason}): state=TranscriptionState.${p._transcriptionState}`);
      return;
    }
    p._flowLog(`reconcile skipped(${reason}): state=TranscriptionState.${state}`);
  }
}
