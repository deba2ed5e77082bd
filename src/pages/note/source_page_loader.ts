/*
 * Fetches the transcript detail behind a note page and turns each answer into page state. A
 * request enters at `_loadNoteContentIfNeeded`, goes through the queue to `_loadNoteContentOnce`,
 * and ends in `_applyTranscriptDetail`, which shows a detail, or `_completeNoteGeneration`, which
 * also takes the task's result and stops both polls. Apart from the queue and one flag, all state
 * lives on the page and can change during any await, so conditions are tested again afterwards.
 * Whoever shows an edit must call `_editShown` first and the function it returns once the write is
 * answered; until then no load's answer is applied.
 */
import type { TranscriptDetail } from "../../models/transcript_model";
import type { AiTaskInfo } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { clock } from "../../utils/clock";
import { NoteRefreshQueue, noteLoadBackoffMs, TranscriptionState } from "./note_processing";
import {
  isPendingRegeneratedSummaryReady,
  isUsableTranscriptDetail,
  orderedSummaries,
  paragraphsOf,
  summaryTextFromDetail,
} from "./source_note_model";
import { errorText, NoteContentState, type NoteLoadRequest, type SourcePageHost } from "./source_page_host";

/** What the loader uses of the page. */
export type LoaderHost = Pick<
  SourcePageHost,
  | "mounted"
  | "setState"
  | "safeSetState"
  | "args"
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
  | "_noteContentState"
  | "_transcriptDetail"
  | "_transcriptChecked"
  | "_noteLoadRequested"
  | "_isLoadingNoteContent"
  | "_noteLoadGeneration"
  | "_noteLoadFailureCount"
  | "_nextNotePollAt"
  | "_pendingDetailEdits"
  | "_isSubmittingGeneration"
  | "_generationSubmissionFailure"
  | "_selectedSummaryIndex"
  | "_pendingTemplateId"
  | "_pendingRegenerateSummaryId"
  | "_pendingPreviousSummaryText"
  | "_transcriptPoll"
  | "_isRunningState"
  | "_setGlowAnimationActive"
  | "_startTranscriptionPolling"
  | "_stopTranscriptionPolling"
  | "_startNotePolling"
  | "_stopNotePolling"
  | "_currentSummaryIdFromDetail"
  | "_cacheMarkImages"
>;

/**
 * Loading the note page's transcript detail: one load at a time (`NoteRefreshQueue`), each re-checking
 * the load generation, the record id and the very same task entry before it changes anything; the local
 * cache shown first and written after every fetch; installing a detail; telling when the summary a task
 * awaits has arrived, and taking the finished result. An edit shown on the page outranks every answer
 * asked for before its write was answered (`_editShown`).
 */
export class SourcePageLoader {
  readonly _noteLoads: NoteRefreshQueue;
  /** A load's answer was dropped for an edit; the detail is loaded again once no edit waits. */
  private _loadDroppedForEdit = false;

  constructor(private readonly page: LoaderHost) {
    this._noteLoads = new NoteRefreshQueue(
      (force, preserve) => this._loadNoteContentOnce(force, preserve),
      () => page.mounted,
    );
  }

  /**
   * While a generation is being submitted, or its submission has failed, nothing is loaded and the
   * promise resolves at once. With `joinRunningLoad` the caller gets the promise of the load under
   * way instead of asking the queue for another one.
   */
  _loadNoteContentIfNeeded(opts: NoteLoadRequest = {}): Promise<void> {
    const p = this.page;
    if (p._isSubmittingGeneration || p._generationSubmissionFailure !== null) return Promise.resolve();
    const running = this._noteLoads.inFlight;
    if (opts.joinRunningLoad && running && p._isLoadingNoteContent) return running;
    return this._noteLoads.request(opts.force ?? false, opts.preserveDisplayedContent ?? false);
  }

  /**
   * An edit is about to be shown before the server may have it (a speaker's name, a mark, a deleted
   * summary) or just after it did (a replace, an editor's save). An answer asked for before that would
   * bring back the detail without the edit: the load generation moves on so that answers in flight are
   * dropped, and until the returned call (made once the edit's write has been answered, whatever the
   * answer) none is applied either. Then, when a load's answer was dropped, the detail is loaded again.
   */
  _editShown(): () => void {
    const p = this.page;
    p._pendingDetailEdits++;
    this._dropAnswersInFlight();
    // Makes the returned function count once: a second call would otherwise lower
    // `_pendingDetailEdits` for an edit that is still waiting.
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      p._pendingDetailEdits--;
      // A load started while the edit was waiting carries the newer generation and would pass as
      // current once the count reaches zero, although its answer may predate the write. Moving the
      // generation again drops it too.
      this._dropAnswersInFlight();
      // With two edits waiting, the first to settle takes the count from 2 to 1 and stops here,
      // leaving `_loadDroppedForEdit` set; the second reaches 0 and starts the one reload for
      // both.
      if (p._pendingDetailEdits > 0 || !this._loadDroppedForEdit || !p.mounted) return;
      this._loadDroppedForEdit = false;
      void this._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
    };
  }

  private _dropAnswersInFlight(): void {
    const p = this.page;
    // The flag is set only when a load is really running, so an edit made while nothing loads
    // costs no extra fetch afterwards.
    if (p._isLoadingNoteContent) this._loadDroppedForEdit = true;
    p._noteLoadGeneration++;
  }

  /**
   * Decides whether an unforced load is worth a request. The tests run in order: a known
   * transcript or a cloud record wins over the status, so the status list matters only for a
   * record that is neither. An unknown status (null) then means no fetch.
   */
  _shouldFetchTranscript(): boolean {
    const p = this.page;
    if (p._currentRecordId === "") {
      p._flowLog("shouldFetchTranscript=false: empty recordId");
      return false;
    }
    if (p._runtimeHasTranscript) {
      p._flowLog("shouldFetchTranscript=true: runtimeHasTranscript");
      return true;
    }
    if (p.args.isCloud) {
      p._flowLog("shouldFetchTranscript=true: cloud record fallback");
      return true;
    }
    if (p._runtimeRecordStatus === null) {
      p._flowLog("shouldFetchTranscript=false: null status");
      return false;
    }
    const result = [3, 7, 9].includes(p._runtimeRecordStatus);
    p._flowLog(`shouldFetchTranscript=${result}: status=${p._runtimeRecordStatus}`);
    return result;
  }

  async _loadNoteContentOnce(force: boolean, preserveDisplayedContent: boolean): Promise<void> {
    const p = this.page;
    if (p._isSubmittingGeneration || p._generationSubmissionFailure !== null) return;
    // An unforced load runs once; `_scheduleNoteRetry` clears the flag after a failure so that it
    // may run again.
    if (!force && p._noteLoadRequested) return;
    // `force` skips the status test but not the record id test. This exit comes before
    // `_noteLoadRequested` is set, so a later unforced call can still load once the record becomes
    // fetchable.
    if (p._currentRecordId === "" || (!force && !this._shouldFetchTranscript())) {
      p.safeSetState(() => {
        p._noteContentState = NoteContentState.empty;
        p._transcriptChecked = true;
      });
      return;
    }
    p._noteLoadRequested = true;
    p._isLoadingNoteContent = true;
    const generation = ++p._noteLoadGeneration;
    const recordId = p._currentRecordId;
    const startEntry = p._aiTasks.getTaskInfo(recordId);
    // Content can be kept only if some is on show; a page still loading, empty or in error goes to
    // the loading state even when asked to preserve.
    const keepShown = preserveDisplayedContent && p._noteContentState === NoteContentState.ready;
    if (!keepShown) p.safeSetState(() => (p._noteContentState = NoteContentState.loading));
    p._flowLog(`load note content start, force=${force}, recordId=${recordId}`);
    // Not a pure test: an answer refused while an edit waits also sets the flag that makes
    // `_editShown` load again. The task entry is compared by identity, so a replaced entry for the
    // same record makes the answer stale too.
    const stale = () => {
      if (p._pendingDetailEdits > 0) this._loadDroppedForEdit = true;
      return (
        !p.mounted ||
        p._pendingDetailEdits > 0 ||
        p._noteLoadGeneration !== generation ||
        p._currentRecordId !== recordId ||
        p._aiTasks.getTaskInfo(recordId) !== startEntry
      );
    };
    try {
      await p._aiTasks.reconcileFinishedTranscription?.(recordId);
      if (!p.mounted || p._noteLoadGeneration !== generation) return;
      const detail = await p._transcripts.getTranscriptByRecordId(recordId);
      if (stale()) return;
      await this._cacheTranscriptDetail(detail);
      // Writing the cache is another await, during which an edit, a record change or a new task
      // can arrive, so the test before it no longer holds.
      if (stale()) return;
      const hasContent = (detail.content ?? "").trim() !== "" || paragraphsOf(detail).length > 0;
      const hasSummary = summaryTextFromDetail(detail) !== "";
      p._noteLoadFailureCount = 0;
      p._nextNotePollAt = null;
      const entry = p._aiTasks.getTaskInfo(recordId);
      // A summary task whose result has not been taken decides the outcome here. A failed
      // translation is left out and goes on to the ordinary handling below, as there is no
      // translated text to wait for.
      if (
        entry &&
        entry.type === "summary" &&
        !entry.resultAcknowledged &&
        !(entry.isSummaryTranslation && entry.status === "failed")
      ) {
        if (this._isAwaitedSummaryReady(detail)) this._completeNoteGeneration(detail, entry);
        else {
          // While a translation runs, summaries already on show stay untouched; the fetched detail
          // is installed only when there are none.
          if (!(entry.isSummaryTranslation && orderedSummaries(p._transcriptDetail).length > 0)) {
            this._applyTranscriptDetail(detail);
          }
          // Must follow `_applyTranscriptDetail`, which marks the page ready for a detail with
          // content. A summary being generated puts it back to loading, while a translation leaves
          // it ready so the existing note can be read.
          p.setState(() => {
            p._isGeneratingNote = !entry.isSummaryTranslation;
            p._noteContentState = entry.isSummaryTranslation
              ? NoteContentState.ready
              : NoteContentState.loading;
          });
          p._startNotePolling();
        }
        return;
      }
      const active = entry?.isRunning;
      // Three outcomes follow. A running task, or a detail with neither text nor summary, keeps
      // the page transcribing. Text without a summary and without a running task ends
      // transcription polling and starts note polling. A summary with no running task is finished
      // at the end.
      if (!hasSummary || active) {
        this._applyTranscriptDetail(detail);
        if (active || (!hasContent && !hasSummary)) {
          p.setState(() => {
            p._transcriptionState = TranscriptionState.transcribing;
            p._isGeneratingNote = true;
          });
          p._startTranscriptionPolling();
        } else {
          p._stopTranscriptionPolling();
          // Not awaited, and a failure is swallowed: the cached status is secondary, and a
          // rejection left unhandled would surface outside this load's catch.
          void p._localDb.updateCachedRecordStatus(recordId, 3).catch(() => {});
          p._flowLog(`load note content success, hasContent=${hasContent}, hasSummary=${hasSummary}`);
          p._cacheMarkImages();
          p._startNotePolling();
        }
      }
      if (hasSummary && !active) this._completeNoteGeneration(detail, entry);
    } catch (error) {
      if (stale()) return;
      // Runs before the error is sorted, so a 404 is retried as well while a note is being
      // generated. A stale load has returned above and schedules nothing.
      this._scheduleNoteRetry();
      // A 404 means there is no transcript detail yet, so the page shows empty rather than error.
      // Unlike the other failures, it does this even when displayed content was to be preserved.
      if (error instanceof ApiException && error.statusCode === 404) {
        p._flowLog("load note content 404: no transcript detail");
        p.setState(() => {
          p._noteContentState = NoteContentState.empty;
          p._transcriptChecked = true;
        });
      } else if (error instanceof ApiException) {
        if (keepShown) {
          p._flowLog(
            `load note content api error, keep displayed content: code=${error.statusCode}, message=${error.message}`,
          );
        } else {
          p.setState(() => {
            p._noteContentState = NoteContentState.error;
            p._transcriptChecked = true;
          });
          p._flowLog(`load note content api error: code=${error.statusCode}, message=${error.message}`);
        }
      } else if (keepShown) {
        p._flowLog(`load note content unknown error, keep displayed content: ${errorText(error)}`);
      } else {
        p.setState(() => {
          p._noteContentState = NoteContentState.error;
          p._transcriptChecked = true;
        });
        p._flowLog(`load note content unknown error: ${errorText(error)}`);
      }
    } finally {
      // Loads run one at a time, so this one is the page's load whatever made its answer stale.
      p._isLoadingNoteContent = false;
      // Changes nothing itself, but makes the page redraw with the loading flag cleared, which
      // matters when a stale answer returned without any state change.
      p.safeSetState(() => {});
    }
  }

  /**
   * Opens the way for another unforced load, and while a note is generating or a task runs also
   * sets the earliest time of the next poll. The first failure raises the count from 0 to 1 and
   * waits `noteLoadBackoffMs(1)`, the second waits `noteLoadBackoffMs(2)`; a successful fetch
   * resets the count.
   */
  _scheduleNoteRetry(): void {
    const p = this.page;
    p._noteLoadRequested = false;
    if (!p._isGeneratingNote && !p._isRunningState()) return;
    // Read before polling starts, so the new count builds on this value whatever starting the poll
    // does to the field.
    const n = p._noteLoadFailureCount;
    if (!p._transcriptPoll.isRunning) p._startTranscriptionPolling();
    p._noteLoadFailureCount = n + 1;
    p._nextNotePollAt = clock.now() + noteLoadBackoffMs(n + 1);
  }

  /**
   * Resolves to true only when a cached detail was really installed. A missing or unusable copy, a
   * blank id and a read error all give false.
   */
  async _restoreCachedTranscriptDetail(): Promise<boolean> {
    const p = this.page;
    if (p._isSubmittingGeneration || p._generationSubmissionFailure !== null) return false;
    const id = p._currentRecordId.trim();
    if (id === "") return false;
    try {
      const detail = await p._localDb.getCachedTranscriptDetail(id);
      if (!p.mounted || p._isSubmittingGeneration || !detail || !isUsableTranscriptDetail(detail))
        return false;
      // Installing a detail with content sets the state to completed, which would hide a
      // transcription that is still running or has failed.
      if (p._isRunningState() || p._transcriptionState === TranscriptionState.failed) {
        p._flowLog(
          `skip cached transcript: state=TranscriptionState.${p._transcriptionState}, wait for backend reconciliation`,
        );
        return false;
      }
      // The cached copy may predate the summary task under way. Unless it already holds the
      // awaited summary, it is not shown as the result.
      const entry = p._aiTasks.getTaskInfo(id);
      if (
        entry &&
        entry.type === "summary" &&
        !entry.resultAcknowledged &&
        !entry.isSummaryTranslation &&
        !this._isAwaitedSummaryReady(detail)
      ) {
        return false;
      }
      // An old copy without a summary does not prove that one is being made, so it must not switch
      // the generating state on.
      this._applyTranscriptDetail(detail, { showGeneratingForMissingSummary: false });
      p._flowLog("restore transcript detail from local cache");
      p._cacheMarkImages();
      return true;
    } catch (error) {
      p._flowLog(`restore transcript detail cache failed: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Errors are logged and not thrown. Otherwise a failed cache write would land in the load's
   * catch and turn a good answer into an error page.
   */
  async _cacheTranscriptDetail(detail: TranscriptDetail): Promise<void> {
    const id = this.page._currentRecordId.trim();
    if (id === "") return;
    try {
      await this.page._localDb.upsertTranscriptDetailCache(detail, id);
    } catch (error) {
      this.page._flowLog(`cache transcript detail failed: ${errorText(error)}`);
    }
  }

  /** Installs a detail; the find matches follow the new text at once. */
  _applyTranscriptDetail(
    detail: TranscriptDetail,
    opts: { showGeneratingForMissingSummary?: boolean } = {},
  ): void {
    const p = this.page;
    const showGenerating = opts.showGeneratingForMissingSummary ?? true;
    // Marks count as content here, but not in `_loadNoteContentOnce`. A detail with marks alone is
    // therefore shown as ready, and the load then still sets the page to transcribing.
    const hasContent =
      (detail.content ?? "").trim() !== "" ||
      paragraphsOf(detail).length > 0 ||
      (detail.marks?.length ?? 0) > 0;
    const hasSummary = summaryTextFromDetail(detail) !== "";
    p.safeSetState(() => {
      p._transcriptDetail = detail;
      p._transcriptChecked = true;
      p._noteContentState = hasContent || hasSummary ? NoteContentState.ready : NoteContentState.empty;
      // An empty detail changes only what is displayed; the transcription state, record status and
      // generating flag stay as they were.
      if (!hasContent && !hasSummary) return;
      p._transcriptionState = TranscriptionState.completed;
      p._runtimeHasTranscript = true;
      p._runtimeRecordStatus = hasSummary ? 9 : 3;
      if (hasSummary || !showGenerating) {
        // A detail with a summary can arrive while a task for the record is still processing, for
        // example an older summary during a regeneration. The generating state and glow are then
        // left alone.
        if (!(p._currentRecordId !== "" && p._aiTasks.isProcessing(p._currentRecordId))) {
          p._isGeneratingNote = false;
          p._setGlowAnimationActive(false);
        }
      } else {
        p._isGeneratingNote = true;
        p._setGlowAnimationActive(true);
      }
    });
  }

  /** Stores a detail the server answered an edit with (an editor's save, a replace) and shows it. */
  async _applyEditedDetail(detail: TranscriptDetail): Promise<void> {
    // Taken before the cache write, so that no load can install an older detail between that write
    // and the display. The finally block releases it even when the page has gone, since a count
    // left above zero would block later loads.
    const settled = this._editShown();
    try {
      await this._cacheTranscriptDetail(detail);
      if (!this.page.mounted) return;
      this.page.setState(() => (this.page._transcriptDetail = detail));
    } finally {
      settled();
    }
  }

  /**
   * Tells whether `detail` holds the very summary being waited for, going from the most specific
   * clue to the least: translation target, summary id, regenerated summary, template, and last any
   * summary text. An acknowledged task waits for nothing, so any text will do.
   */
  _isAwaitedSummaryReady(detail: TranscriptDetail): boolean {
    const p = this.page;
    const entry = p._aiTasks.getTaskInfo(p._currentRecordId);
    const summaries = detail.summaries ?? [];
    if (entry?.isSummaryTranslation && !entry.resultAcknowledged) {
      if (entry.status === "failed") return false;
      const awaited = (entry.summaryId ?? "").trim() !== "" ? entry.summaryId : entry.pendingSummaryId;
      // A translation may overwrite the summary it started from, so the id alone proves nothing.
      // With pending summary `s1` and previous text "Hello", an `s1` still reading "Hello" is not
      // ready while the task runs; "Hola" is, and so is "Hello" once the task has completed.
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
      // An id equal to the one being regenerated already has its old text, so finding it is no
      // proof; that case goes on to the check against the previous text.
      if (awaitedId !== "" && awaitedId !== p._pendingRegenerateSummaryId) {
        return summaries.some(
          (s) => (s.id ?? "").trim() === awaitedId && (s.summaryText ?? "").trim() !== "",
        );
      }
      if (p._pendingRegenerateSummaryId !== "") {
        return isPendingRegeneratedSummaryReady(detail, {
          summaryId: p._pendingRegenerateSummaryId,
          templateId: p._pendingTemplateId,
          previousText: p._pendingPreviousSummaryText,
        });
      }
      if (p._pendingTemplateId !== "") {
        return summaries.some(
          (s) => s.templateId === p._pendingTemplateId && (s.summaryText ?? "").trim() !== "",
        );
      }
      // A running summary task that gave no id or template to match: any text found now may be an
      // older summary, so the answer is no.
      if (entry && entry.type === "summary" && entry.isRunning) return false;
    }
    return summaryTextFromDetail(detail) !== "";
  }

  _completeNoteGeneration(detail: TranscriptDetail, task: AiTaskInfo | null): void {
    const p = this.page;
    // Only the record's current entry may be completed. A null task passes only when the lookup
    // gives null as well.
    if (task !== p._aiTasks.getTaskInfo(p._currentRecordId)) return;
    if (task && task.type === "transcription" && task.isRunning) return;
    if (task?.isSummaryTranslation && !task.resultAcknowledged)
      p._summaryTranslation._recordSummaryTranslationLanguage(detail, task);
    // Read from the detail still on the page, before the new one replaces it; afterwards the
    // summary the reader had open could no longer be told.
    const selectedId = task?.isSummaryTranslation ? p._currentSummaryIdFromDetail(p._transcriptDetail) : "";
    if (task) p._aiTasks.acknowledgeResult(task);
    this._applyTranscriptDetail(detail);
    p.safeSetState(() => {
      const list = orderedSummaries(detail);
      if (task?.isSummaryTranslation && selectedId !== "") {
        // Selection follows the id, as the position may change with the new list. A reader on the
        // pending summary moves to the task's result when it has an id; a reader on another
        // summary stays there. An id not found leaves the index as it is.
        const target = selectedId === task.pendingSummaryId && task.summaryId ? task.summaryId : selectedId;
        const at = list.findIndex((s) => s.id === target);
        if (at >= 0) p._selectedSummaryIndex = at;
      }
      if (p._pendingRegenerateSummaryId === "" && p._pendingTemplateId !== "") {
        const at = list.findIndex((s) => s.templateId === p._pendingTemplateId);
        if (at >= 0) p._selectedSummaryIndex = at;
      }
      // These fields steer `_isAwaitedSummaryReady`; left in place, they would make the next check
      // wait for a result already taken.
      p._pendingTemplateId = "";
      p._pendingRegenerateSummaryId = "";
      p._pendingPreviousSummaryText = "";
      p._isGeneratingNote = false;
      p._processingProgress = 100;
      p._setGlowAnimationActive(false);
    });
    p._stopTranscriptionPolling();
    p._stopNotePolling();
    if (p._currentRecordId !== "")
      void p._localDb.updateCachedRecordStatus(p._currentRecordId, 9).catch(() => {});
    p._flowLog(`note result applied, selected=${p._selectedSummaryIndex}`);
    p._cacheMarkImages();
  }
}
