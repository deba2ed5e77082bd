import { SummaryResponse, type TranscriptDetail } from "../../models/transcript_model";
import { appRoute } from "../../routes/app_routes";
import { ToastUtil } from "../../ui/toast_util";
import { clock, type TimerHandle } from "../../utils/clock";
import {
  orderedMarksFromDetail,
  orderedSummaries,
  readTemplateResult,
  withSummaries,
} from "./source_note_model";
import { errorText, NoteContentState, type SourcePageHost } from "./source_page_host";

/** What the summaries use of the page. */
export type SummariesHost = Pick<
  SourcePageHost,
  | "mounted"
  | "context"
  | "setState"
  | "_flowLog"
  | "_aiTasks"
  | "_transcripts"
  | "_currentRecordId"
  | "_tabIndex"
  | "selectTab"
  | "_transcriptDetail"
  | "_isGeneratingNote"
  | "_noteContentState"
  | "_processingProgress"
  | "_selectedSummaryIndex"
  | "_isMarksTabSelected"
  | "_pendingTemplateId"
  | "_pendingRegenerateSummaryId"
  | "_pendingPreviousSummaryText"
  | "_isFindReplaceVisible"
  | "_findMatches"
  | "_currentFindMatchIndex"
  | "_summaryTranslationBusy"
  | "_setGlowAnimationActive"
  | "_cacheTranscriptDetail"
  | "_applyTranscriptDetail"
  | "_applyEditedDetail"
  | "_editShown"
  | "_updateFindMatches"
>;

/** The menu summaries ask; the page answers it with its own sheet. */
export interface SummaryAsks {
  /** The chip menu's choice, or null when dismissed. */
  summaryMenu(index: number, isPrimary: boolean): Promise<"change_template" | "delete_note" | null>;
}

/**
 * The note tab's summaries: the chip selection (a summary or the marks), the chip menu with deleting a
 * summary (at once, brought back only when refused) and a summary from another template (registered as
 * the awaited summary task), and the note editor opened by a long press.
 */
export class SourcePageSummaries {
  _isTabMenuOpen = false;
  _noteLongPressTimer: TimerHandle | null = null;
  _noteLongPressOrigin: { x: number; y: number } | null = null;

  constructor(
    private readonly page: SummariesHost,
    private readonly asks: SummaryAsks,
  ) {}

  /**
   * The selected summary of a detail: the one the tab shows for it, so an index past a shorter list is
   * the first summary here too, also before the tab's next build.
   */
  _selectedSummaryOf(detail: TranscriptDetail | null): SummaryResponse | undefined {
    return orderedSummaries(detail)[this._effectiveNoteSelection(detail).index];
  }

  _currentSummaryIdFromDetail(detail: TranscriptDetail | null): string {
    return (this._selectedSummaryOf(detail)?.id ?? "").trim();
  }

  _currentSummaryTextFromDetail(detail: TranscriptDetail | null): string {
    if (this._effectiveNoteSelection(detail).marks) return "";
    return (this._selectedSummaryOf(detail)?.summaryText ?? "").trim();
  }

  /**
   * The detail with one summary's text as a write answered it (or as written when the answer lacks it).
   * Only the text is taken from the answer: the summary keeps its own template, place and primary flag,
   * which a partial answer would reset.
   */
  _patchSummary(
    detail: TranscriptDetail,
    summaryId: string,
    saved: SummaryResponse,
    text: string,
  ): TranscriptDetail {
    const answered = (saved.id ?? "").trim() === summaryId && (saved.summaryText ?? "") !== "";
    const summaries = (detail.summaries ?? []).map((s) =>
      (s.id ?? "").trim() === summaryId
        ? new SummaryResponse(
            s.id,
            s.transcriptId,
            s.templateId,
            s.templateName,
            s.modelName,
            answered ? saved.summaryText : text,
            s.sourceType,
            s.isPrimary,
            s.createdAt,
          )
        : s,
    );
    return withSummaries(detail, summaries);
  }

  // ---------------------------------------------------------------- chips

  _selectSummaryTab(index: number): void {
    const p = this.page;
    p.setState(() => {
      p._isMarksTabSelected = false;
      p._selectedSummaryIndex = index;
    });
    if (p._isFindReplaceVisible) p._updateFindMatches({ resetCurrent: true });
  }

  _selectMarksTab(): void {
    const p = this.page;
    p.setState(() => {
      p._isMarksTabSelected = true;
      p._findMatches = [];
      p._currentFindMatchIndex = 0;
    });
  }

  /**
   * The chip selection as the tab shows it for a detail: the marks chip when there are marks and no
   * summary, never without marks; a summary index past the list is the first.
   */
  _effectiveNoteSelection(detail: TranscriptDetail | null = this.page._transcriptDetail): {
    marks: boolean;
    index: number;
  } {
    const p = this.page;
    const list = orderedSummaries(detail);
    const hasMarks = orderedMarksFromDetail(detail).length > 0;
    let marks = p._isMarksTabSelected;
    if (list.length === 0 && hasMarks) marks = true;
    if (marks && !hasMarks) marks = false;
    const index =
      p._selectedSummaryIndex >= 0 && p._selectedSummaryIndex < list.length ? p._selectedSummaryIndex : 0;
    return { marks, index };
  }

  /** Makes the shown selection the page's own, without a rebuild; the tab's build calls it. */
  _settleNoteSelection(): { marks: boolean; index: number } {
    const p = this.page;
    const selection = this._effectiveNoteSelection();
    p._isMarksTabSelected = selection.marks;
    p._selectedSummaryIndex = selection.index;
    return selection;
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
      choice = await this.asks.summaryMenu(index, isPrimaryChip);
    } finally {
      this._isTabMenuOpen = false;
    }
    if (!this.page.mounted || choice === null) return;
    if (choice === "change_template") {
      const id = (orderedSummaries(this.page._transcriptDetail)[index]?.id ?? "").trim();
      await this._navigateToTemplateSelect(id !== "" ? id : undefined);
    } else await this._deleteSummaryByIndex(index);
  }

  /** Deletes a summary at once; only a refused delete brings it back, a failed refetch after it does not. */
  async _deleteSummaryByIndex(index: number): Promise<void> {
    const p = this.page;
    if (p._summaryTranslationBusy) return;
    const detail = p._transcriptDetail;
    const list = orderedSummaries(detail);
    if (!detail || index < 1 || index >= list.length) return;
    const target = list[index];
    const summaryId = (target?.id ?? "").trim();
    if (!target || summaryId === "") return;
    const settled = p._editShown();
    try {
      await this._deleteSummaryShown(detail, target, summaryId, index, list.length);
    } finally {
      settled();
    }
  }

  private async _deleteSummaryShown(
    detail: TranscriptDetail,
    target: SummaryResponse,
    summaryId: string,
    index: number,
    count: number,
  ): Promise<void> {
    const p = this.page;
    p.setState(() => {
      p._transcriptDetail = withSummaries(
        detail,
        (detail.summaries ?? []).filter((s) => s !== target),
      );
      p._selectedSummaryIndex = 0;
    });
    p._flowLog("summary optimistic delete, switched to primary");
    try {
      await p._transcripts.deleteSummary(p._currentRecordId, summaryId);
    } catch {
      if (!p.mounted) return;
      p.setState(() => {
        const current = p._transcriptDetail ?? detail;
        p._transcriptDetail = withSummaries(current, [...(current.summaries ?? []), target]);
        p._selectedSummaryIndex = Math.max(0, Math.min(index, count - 1));
      });
      ToastUtil.showSafe(p.context, p.context.l10n.source_deleteFailed);
      return;
    }
    if (!p.mounted) return;
    try {
      const fresh = await p._transcripts.getTranscriptByRecordId(p._currentRecordId);
      await p._cacheTranscriptDetail(fresh);
      if (!p.mounted) return;
      p._applyTranscriptDetail(fresh, { showGeneratingForMissingSummary: false });
    } catch (error) {
      p._flowLog(`refetch after summary delete failed: ${errorText(error)}`);
      if (p._transcriptDetail) await p._cacheTranscriptDetail(p._transcriptDetail);
    }
  }

  // ---------------------------------------------------------------- another template

  _summaryTextById(id: string | undefined): string {
    const key = (id ?? "").trim();
    if (key === "") return "";
    const found = (this.page._transcriptDetail?.summaries ?? []).find((s) => (s.id ?? "").trim() === key);
    return (found?.summaryText ?? "").trim();
  }

  async _navigateToTemplateSelect(summaryId?: string): Promise<void> {
    const p = this.page;
    if (p._summaryTranslationBusy) return;
    const nav = p.context.navigator;
    if (!nav.hasRoute("template_select")) return;
    const usedTemplateIds = new Set(
      (p._transcriptDetail?.summaries ?? [])
        .map((s) => (s.templateId ?? "").trim())
        .filter((id) => id !== ""),
    );
    const result = (await nav.push(
      appRoute("template_select", {
        recordId: p._currentRecordId,
        excludedTemplateIds: usedTemplateIds,
        summaryId: summaryId ?? null,
        selectOnly: false,
      }),
    )) as Record<string, unknown> | undefined;
    if (!result || !p.mounted) return;
    const r = readTemplateResult(result);
    let regeneratedId = "";
    let previousText = "";
    if (r.action === "regenerate") {
      regeneratedId = r.summaryId !== "" ? r.summaryId : (summaryId ?? "").trim();
      previousText = this._summaryTextById(summaryId ?? regeneratedId);
    }
    p.setState(() => {
      p._pendingTemplateId = r.templateId;
      p._pendingRegenerateSummaryId = regeneratedId;
      p._pendingPreviousSummaryText = previousText;
      p._isGeneratingNote = true;
      p._noteContentState = NoteContentState.loading;
      p._processingProgress = 0;
      p._setGlowAnimationActive(true);
    });
    p.selectTab(1);
    p._flowLog(
      `template summary enqueued, action=${r.action}, jobId=${r.jobId}, templateId=${r.templateId}, ` +
        `returnedSummaryId=${r.summaryId}, regSummaryId=${regeneratedId}`,
    );
    p._aiTasks.registerTask(p._currentRecordId, r.jobId, "summary", {
      summaryId: r.summaryId !== "" ? r.summaryId : null,
      pendingTemplateId: r.templateId !== "" ? r.templateId : null,
      pendingSummaryId: r.action === "regenerate" ? regeneratedId : null,
      pendingPreviousSummaryText: r.action === "regenerate" ? previousText : null,
    });
  }

  // ---------------------------------------------------------------- the note editor

  _startNoteLongPress(x: number, y: number): void {
    if (this.page._isFindReplaceVisible) return;
    this._cancelNoteLongPress();
    this._noteLongPressOrigin = { x, y };
    this._noteLongPressTimer = clock.setTimeout(() => {
      this._noteLongPressTimer = null;
      this._noteLongPressOrigin = null;
      if (this.page.mounted) void this._navigateToNoteEdit();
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
    const p = this.page;
    if (p._summaryTranslationBusy) return;
    const list = orderedSummaries(p._transcriptDetail);
    const s = list[p._selectedSummaryIndex];
    const id = (s?.id ?? "").trim();
    if (id === "") {
      ToastUtil.showSafe(p.context, p.context.l10n.source_noEditableSummary);
      return;
    }
    const result = (await p.context.navigator.push(
      appRoute("note_edit", {
        recordId: p._currentRecordId,
        summaryId: id,
        initialMarkdown: (s?.summaryText ?? "").trim(),
      }),
    )) as TranscriptDetail | SummaryResponse | undefined;
    if (!result || !p.mounted) return;
    if (result instanceof SummaryResponse) {
      // Saved, but the refetch after the save failed: the page shows the saved text.
      const detail = p._transcriptDetail;
      if (detail)
        await p._applyEditedDetail(this._patchSummary(detail, id, result, result.summaryText ?? ""));
      return;
    }
    await p._applyEditedDetail(result);
  }
}
