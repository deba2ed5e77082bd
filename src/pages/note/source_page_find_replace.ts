import {
  StructuredTranscriptContent,
  type TranscriptDetail,
  UpdateSummaryRequest,
  UpdateTranscriptContentRequest,
} from "../../models/transcript_model";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import { ToastUtil } from "../../ui/toast_util";
import { type MarkdownFindBlock, parseMarkdownForFind } from "../../utils/markdown_find_document";
import {
  type FindMatch,
  findMatchesInMarkdown,
  findMatchesInText,
  replaceCheckedMatches,
} from "./source_find";
import { paragraphsOf, sourceTranscriptText } from "./source_note_model";
import { errorText, type SourcePageHost } from "./source_page_host";

/** What find and replace uses of the page. */
export type FindReplaceHost = Pick<
  SourcePageHost,
  | "mounted"
  | "context"
  | "setState"
  | "safeSetState"
  | "_flowLog"
  | "_transcripts"
  | "_currentRecordId"
  | "_tabIndex"
  | "_transcriptDetail"
  | "_isFindReplaceVisible"
  | "_findQuery"
  | "_replaceText"
  | "_isReplacing"
  | "_currentFindMatchIndex"
  | "_findMatches"
  | "_findScrollSerial"
  | "scrollToCurrentMatch"
  | "_summaryTranslationBusy"
  | "_applyEditedDetail"
  | "_currentSummaryIdFromDetail"
  | "_currentSummaryTextFromDetail"
  | "_patchSummary"
>;

/** Thrown by a replace whose matches no longer fit the text. */
class StaleMatchError extends Error {
  override name = "StaleMatchError";
}

/**
 * Find and replace on the shown tab: matches over the transcript's paragraphs (or its plain text), or over
 * the selected summary's Markdown source, stepping with wrap-around. The list is recomputed only on the
 * bar's own events (typing, opening, a tab chosen, a replace done, a rename rolled back); a detail loaded
 * meanwhile keeps it, so a replace checks that its text is the one the matches were found in and is
 * refused otherwise.
 */
export class SourcePageFindReplace {
  /** The text each block's matches were computed over, by block index. */
  _findTexts: string[] = [];
  _findMarkdownSource = "";
  _findMarkdownBlocks: MarkdownFindBlock[] = [];

  constructor(private readonly page: FindReplaceHost) {}

  _showFindReplaceBar(): void {
    const p = this.page;
    const t = p.context.l10n;
    const d = p._transcriptDetail;
    if (paragraphsOf(d).length === 0 && sourceTranscriptText(d).trim() === "") {
      ToastUtil.showSafe(p.context, t.source_generateTranscriptFirst);
      return;
    }
    p.setState(() => {
      p._isFindReplaceVisible = true;
      p._currentFindMatchIndex = 0;
    });
    this._updateFindMatches();
  }

  _hideFindReplaceBar(): void {
    const p = this.page;
    p._findScrollSerial++;
    p.setState(() => {
      p._isFindReplaceVisible = false;
      p._findQuery = "";
      p._replaceText = "";
      p._currentFindMatchIndex = 0;
      p._findMatches = [];
      this._findTexts = [];
    });
  }

  setFindQuery(query: string): void {
    this.page._findQuery = query;
    this._updateFindMatches({ resetCurrent: true });
  }

  setReplaceText(text: string): void {
    this.page.setState(() => (this.page._replaceText = text));
  }

  _markdownBlocksForFind(text: string): MarkdownFindBlock[] {
    if (text !== this._findMarkdownSource || (text !== "" && this._findMarkdownBlocks.length === 0)) {
      this._findMarkdownSource = text;
      this._findMarkdownBlocks = parseMarkdownForFind(text);
    }
    return this._findMarkdownBlocks;
  }

  /** The matches of the shown tab; on the note tab only those a block shows. */
  _computeFindMatches(): { matches: FindMatch[]; texts: string[] } {
    const p = this.page;
    const query = p._findQuery;
    if (query === "" || !p._isFindReplaceVisible) return { matches: [], texts: [] };
    const detail = p._transcriptDetail;
    if (p._tabIndex === 0) {
      const paragraphs = paragraphsOf(detail);
      if (paragraphs.length > 0) {
        const texts = paragraphs.map((paragraph) => paragraph.text ?? "");
        return { matches: texts.flatMap((text, i) => findMatchesInText(text, query, i)), texts };
      }
      const text = sourceTranscriptText(detail);
      return { matches: findMatchesInText(text, query, 0), texts: [text] };
    }
    // With the marks chip shown the text is empty, so nothing is found.
    const text = p._currentSummaryTextFromDetail(detail);
    return { matches: findMatchesInMarkdown(text, this._markdownBlocksForFind(text), query), texts: [text] };
  }

  _updateFindMatches(opts: { resetCurrent?: boolean } = {}): void {
    const p = this.page;
    const { matches, texts } = this._computeFindMatches();
    p.safeSetState(() => {
      p._findMatches = matches;
      this._findTexts = texts;
      if (opts.resetCurrent || matches.length === 0) p._currentFindMatchIndex = 0;
      else if (p._currentFindMatchIndex >= matches.length) p._currentFindMatchIndex = matches.length - 1;
    });
    this._scrollToCurrentMatch();
  }

  _goToNextMatch(): void {
    const p = this.page;
    const n = p._findMatches.length;
    if (n === 0) return;
    p.setState(() => (p._currentFindMatchIndex = (p._currentFindMatchIndex + 1) % n));
    this._scrollToCurrentMatch();
  }

  _goToPreviousMatch(): void {
    const p = this.page;
    const n = p._findMatches.length;
    if (n === 0) return;
    p.setState(() => (p._currentFindMatchIndex = (p._currentFindMatchIndex + n - 1) % n));
    this._scrollToCurrentMatch();
  }

  _scrollToCurrentMatch(): void {
    const p = this.page;
    const serial = ++p._findScrollSerial;
    if (!p._isFindReplaceVisible || p._findMatches.length === 0) return;
    p.scrollToCurrentMatch?.(serial);
  }

  // ---------------------------------------------------------------- replace

  _canReplaceMatches(): boolean {
    const p = this.page;
    const t = p.context.l10n;
    if (p._summaryTranslationBusy) return false;
    if (p._currentRecordId === "") {
      ToastUtil.showSafe(p.context, t.source_replaceUnsupportedRecording);
      return false;
    }
    if (p._tabIndex === 1 || paragraphsOf(p._transcriptDetail).length > 0) return true;
    ToastUtil.showSafe(p.context, t.source_replaceUnsupportedSource);
    return false;
  }

  async _replaceCurrentMatch(): Promise<void> {
    const p = this.page;
    const match = p._findMatches[p._currentFindMatchIndex];
    if (p._isReplacing || !match || !this._canReplaceMatches()) return;
    await this._runReplace([match], false);
  }

  async _replaceAllMatches(): Promise<void> {
    const p = this.page;
    if (p._isReplacing || p._findMatches.length === 0 || !this._canReplaceMatches()) return;
    await this._runReplace(p._findMatches, true);
  }

  async _runReplace(matches: readonly FindMatch[], all: boolean): Promise<void> {
    const p = this.page;
    const t = p.context.l10n;
    p.setState(() => (p._isReplacing = true));
    try {
      const detail =
        p._tabIndex === 1
          ? await this._replaceNoteMatches(matches)
          : await this._replaceSourceMatches(matches);
      await p._applyEditedDetail(detail);
      if (!p.mounted) return;
      this._updateFindMatches();
      ToastUtil.showSafe(p.context, all ? t.source_allReplaced : t.source_replaced);
    } catch (error) {
      if (!p.mounted) return;
      if (error instanceof StaleMatchError) this._updateFindMatches();
      const fallback = all ? t.source_replaceAllFailed : t.source_replaceFailed;
      ToastUtil.showSafe(p.context, ErrorCodeMapper.messageOf(p.context, error, fallback));
    } finally {
      p.safeSetState(() => (p._isReplacing = false));
    }
  }

  /** Transcript side: the paragraphs with the matches replaced, sent whole; refused when a range no longer holds the query. */
  async _replaceSourceMatches(matches: readonly FindMatch[]): Promise<TranscriptDetail> {
    const p = this.page;
    const detail = p._transcriptDetail;
    const content = detail?.structuredContents;
    const paragraphs = paragraphsOf(detail);
    if (!detail || !content || paragraphs.length === 0) throw new Error("No structured transcript content");
    const texts = paragraphs.map((paragraph, i) => {
      const text = paragraph.text ?? "";
      const mine = matches.filter((m) => m.blockIndex === i);
      if (mine.length === 0) return text;
      if (this._findTexts[i] !== text) throw new StaleMatchError("Transcript changed");
      const replaced = replaceCheckedMatches(text, mine, p._findQuery, p._replaceText);
      if (replaced === null) throw new StaleMatchError("Transcript changed");
      return replaced;
    });
    const next = paragraphs.map((paragraph, i) => paragraph.withText(texts[i] ?? ""));
    const structured = new StructuredTranscriptContent(
      content.schemaVersion,
      content.speakerSchemaVersion,
      content.speakerMode,
      content.speakers,
      next,
    );
    const wordCount = texts.reduce((n, text) => n + text.length, 0);
    return p._transcripts.updateTranscriptContent(
      p._currentRecordId,
      new UpdateTranscriptContentRequest(structured, wordCount),
    );
  }

  /**
   * Note side: the selected summary's Markdown with the matches replaced; the text must be the one the
   * matches were found in. When the write succeeded but the refetch fails, the detail is patched from the
   * write's answer, so the page shows what the server holds.
   */
  async _replaceNoteMatches(matches: readonly FindMatch[]): Promise<TranscriptDetail> {
    const p = this.page;
    const detail = p._transcriptDetail;
    const summaryId = p._currentSummaryIdFromDetail(detail);
    if (!detail || summaryId === "") throw new Error("No summary id");
    const text = p._currentSummaryTextFromDetail(detail);
    if (this._findTexts[0] !== text) throw new StaleMatchError("Summary changed");
    const replaced = replaceCheckedMatches(text, matches, p._findQuery, p._replaceText);
    if (replaced === null) throw new StaleMatchError("Summary changed");
    const saved = await p._transcripts.updateSummary(summaryId, new UpdateSummaryRequest(replaced));
    try {
      return await p._transcripts.getTranscriptByRecordId(p._currentRecordId);
    } catch (error) {
      p._flowLog(`refetch after summary write failed: ${errorText(error)}`);
      // The detail may have been loaded again while the write was out.
      return p._patchSummary(p._transcriptDetail ?? detail, summaryId, saved, replaced);
    }
  }
}
