import type Delta from "quill-delta";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { RecordMarkItem } from "../../models/record_mark_model";
import type { StructuredTranscriptParagraph } from "../../models/transcript_model";
import type { BuildContext } from "../../ui/build_context";
import { afterNextPaint } from "../../ui/frames";
import { ChevronDownIcon, ChevronLeftIcon, CloseIcon, MoreIcon, TrashIcon } from "../../ui/icons";
import { PopupRoute } from "../../ui/navigator";
import { playerLabels } from "../../ui/player_labels";
import { Spinner } from "../../ui/spinner";
import {
  clearTextSelection,
  hasTextSelectionWithin,
  selectAllWithin,
  useTextSelection,
} from "../../ui/text_selection";
import { AppColors, argb, bareButton, fontFamily } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { formatMilliseconds, formatSeconds } from "../../utils/clock_format";
import { type MarkdownFindBlock, MarkdownFindBlockKind } from "../../utils/markdown_find_document";
import { MarkdownQuillUtil } from "../../utils/markdown_quill_util";
import { SourceAudioPlayer } from "../../widgets/audio_player_bar";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { GenerateConfigSheet } from "../../widgets/generate_config_sheet";
import { GeneratingNoteView } from "../../widgets/generating_note_view";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { RecordTextEditSheet } from "../../widgets/record_text_edit_sheet";
import { isRealCloudRecordId } from "../files_list_items";
import { popSheetOnce } from "../personal/personal_widgets";
import { AskNoteEntry } from "./ask_note_entry";
import { revealFindMatch } from "./find_scroll";
import { showMarkPhotoViewer } from "./mark_photo_viewer";
import { NoteRecordActions } from "./note_record_actions";
import { elementRect, NoteShareExport } from "./note_share_export";
import { ProcessingGlow } from "./processing_glow";
import type { FindMatch } from "./source_find";
import {
  formatNoteTime,
  orderedMarksFromDetail,
  orderedSummaries,
  paragraphsOf,
  resolveTranscriptSpeakerLabel,
  type SourcePageArgs,
  sourceTranscriptText,
} from "./source_note_model";
import { NoteContentState, type SourcePageSheets, SourcePageState } from "./source_page_state";
import { SummaryTranslationControl, SummaryTranslationStatus } from "./source_page_summary_translation";
import { parseMindMap } from "./summary_mind_map_model";
import { SummaryMindMap } from "./summary_mind_map_view";
import { TranscriptTranslationView } from "./transcript_translation_view";

const MATCH = argb(0xfffff2a8);
const CURRENT_MATCH = argb(0xffffc857);
const SAFE_LINK = /^(https?:|mailto:)/i;
const SAFE_COLOUR = /^#[0-9a-f]{3,8}$/i;

function DeleteMarkSheetBody({ sheet }: { sheet: BuildContext }) {
  const t = sheet.l10n;
  const close = useRef(popSheetOnce<boolean>(sheet)).current;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ flex: 1, textAlign: "center", fontSize: 16, lineHeight: 1.6, color: AppColors.textMain }}>
        {t.source_deleteMarkConfirm}
      </p>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
        </div>
        <div style={{ flex: 1 }} data-testid="confirm-delete-mark">
          <BrandButton text={t.common_delete} destructive onPressed={() => close(true)} />
        </div>
      </div>
    </div>
  );
}

/** A small menu under an anchor rectangle; resolves with the chosen value or undefined. */
function showAnchoredMenu<T extends string>(
  context: BuildContext,
  anchor: DOMRect | null,
  items: ReadonlyArray<{ value: T; label: string; destructive?: boolean; testId: string }>,
): Promise<T | undefined> {
  const route: PopupRoute<T> = new PopupRoute<T>(
    () => (
      <div
        data-testid="anchored-menu"
        style={{
          position: "absolute",
          top: (anchor?.bottom ?? 80) + 4,
          left: Math.max(8, anchor?.left ?? 20),
          width: 200,
          background: argb(0xfff7f7f7),
          borderRadius: 12,
          boxShadow: "0 4px 16px rgba(0,0,0,0.15)",
          overflow: "hidden",
        }}
      >
        {items.map((item, i) => (
          <button
            key={item.value}
            type="button"
            data-testid={item.testId}
            onClick={() => route.navigator?.pop(item.value)}
            style={{
              ...bareButton,
              display: "block",
              width: "100%",
              height: 48,
              padding: "0 16px",
              textAlign: "left",
              fontSize: 15,
              borderTop: i > 0 ? `1px solid ${AppColors.secondaryBackground}` : "none",
              color: item.destructive ? AppColors.destructive : AppColors.textMain,
            }}
          >
            {item.label}
          </button>
        ))}
      </div>
    ),
    { barrierDismissible: true, barrierColor: "transparent", transitionDuration: 0 },
  );
  return context.navigator.push(route);
}

function RetranscribeSheetBody({ sheet }: { sheet: BuildContext }) {
  const t = sheet.l10n;
  const close = useRef(popSheetOnce<boolean>(sheet)).current;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ flex: 1, textAlign: "center", fontSize: 14, lineHeight: 1.5, color: AppColors.textMain }}>
        {t.source_retranscribeCostDesc}
        <br />
        {t.source_retranscribeAdvice}
      </p>
      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
        <div data-testid="confirm-retranscribe">
          <BrandButton text={t.source_regenerate} onPressed={() => close(true)} />
        </div>
        <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
      </div>
    </div>
  );
}

/** The sheets of the page over the app's kit. */
function pageSheets(anchors: { chip: (index: number) => DOMRect | null }): SourcePageSheets {
  return {
    generateConfig: (state) => GenerateConfigSheet.show(state.context, state._currentRecordId),
    confirmRetranscribe: (state) =>
      CustomBottomSheet.showBranded<boolean>(
        state.context,
        state.context.l10n.source_retranscribeReminder,
        (sheet) => <RetranscribeSheetBody sheet={sheet} />,
        { height: 400, scrollable: false },
      ),
    speakerName: (state, initial, recent) => {
      const t = state.context.l10n;
      return RecordTextEditSheet.show(
        state.context,
        t.source_speakerNameHint,
        initial,
        t.source_nameSpeaker,
        {
          lines: 1,
          recentNames: recent,
        },
      );
    },
    markText: (state, initial) => {
      const t = state.context.l10n;
      return RecordTextEditSheet.show(state.context, t.rec_markContentHint, initial, t.rec_addText, {
        maxLength: 2000,
        allowEmpty: true,
      });
    },
    confirmDeleteMark: async (state) => {
      const answer = await CustomBottomSheet.showBranded<boolean>(
        state.context,
        state.context.l10n.source_deleteMark,
        (sheet) => <DeleteMarkSheetBody sheet={sheet} />,
        { height: 360, scrollable: false },
      );
      return answer === true;
    },
    summaryMenu: async (state, index, isPrimary) => {
      const t = state.context.l10n;
      const items: Array<{
        value: "change_template" | "delete_note";
        label: string;
        destructive?: boolean;
        testId: string;
      }> = [{ value: "change_template", label: t.source_changeTemplate, testId: "menu-change-template" }];
      if (!isPrimary) {
        items.push({
          value: "delete_note",
          label: t.source_deleteNote,
          destructive: true,
          testId: "menu-delete-note",
        });
      }
      return (await showAnchoredMenu(state.context, anchors.chip(index), items)) ?? null;
    },
  };
}

// ------------------------------------------------------------------ highlighted text

type Span = { text: string; match: "none" | "match" | "current"; bold?: boolean };

function spansFor(
  text: string,
  ranges: ReadonlyArray<{ start: number; end: number; current: boolean }>,
): Span[] {
  const spans: Span[] = [];
  let cursor = 0;
  for (const r of ranges) {
    if (r.start >= text.length || r.end > text.length || r.start < cursor) continue;
    if (r.start > cursor) spans.push({ text: text.slice(cursor, r.start), match: "none" });
    spans.push({ text: text.slice(r.start, r.end), match: r.current ? "current" : "match" });
    cursor = r.end;
  }
  if (cursor < text.length) spans.push({ text: text.slice(cursor), match: "none" });
  return spans;
}

function SpanText({ spans }: { spans: readonly Span[] }) {
  return (
    <>
      {spans.map((s, i) =>
        s.match === "none" ? (
          s.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
            <b key={i} style={{ fontWeight: 700 }}>
              {s.text}
            </b>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
            <span key={i}>{s.text}</span>
          )
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
            key={i}
            data-find={s.match}
            style={{
              background: s.match === "current" ? CURRENT_MATCH : MATCH,
              fontWeight: s.match === "current" ? 600 : s.bold ? 700 : undefined,
            }}
          >
            {s.text}
          </span>
        ),
      )}
    </>
  );
}

function highlightedText(state: SourcePageState, block: number, text: string): ReactNode {
  if (!state._isFindReplaceVisible || state._findQuery === "" || state._tabIndex !== 0) return text;
  const ranges = state._findMatches
    .map((m, i) => ({ m, i }))
    .filter(({ m }) => m.blockIndex === block)
    .map(({ m, i }) => ({ start: m.start, end: m.end, current: i === state._currentFindMatchIndex }));
  return ranges.length === 0 ? text : <SpanText spans={spansFor(text, ranges)} />;
}

/** One find block with its matches; runs keep their bold. */
function blockSpans(
  block: MarkdownFindBlock,
  matches: readonly FindMatch[],
  current: number,
  index: number,
): Span[] {
  const ranges = matches
    .map((m, i) => ({ range: block.displayRange(m.start, m.end), i, m }))
    .filter((x) => x.m.blockIndex === index && x.range !== null)
    .map((x) => ({ start: x.range?.start ?? 0, end: x.range?.end ?? 0, current: x.i === current }));
  const spans: Span[] = [];
  let offset = 0;
  for (const run of block.runs) {
    const runEnd = offset + run.text.length;
    let cursor = offset;
    for (const r of ranges) {
      if (r.end <= offset || r.start >= runEnd) continue;
      const from = Math.max(r.start, offset);
      const to = Math.min(r.end, runEnd);
      if (from > cursor)
        spans.push({ text: run.text.slice(cursor - offset, from - offset), match: "none", bold: run.bold });
      spans.push({
        text: run.text.slice(from - offset, to - offset),
        match: r.current ? "current" : "match",
        bold: run.bold,
      });
      cursor = to;
    }
    if (cursor < runEnd) spans.push({ text: run.text.slice(cursor - offset), match: "none", bold: run.bold });
    offset = runEnd;
  }
  return spans;
}

const HEADING_SIZES = [18, 17.5, 17, 16.5, 16.5, 16.5];

function FindBlockView({
  state,
  block,
  index,
}: {
  state: SourcePageState;
  block: MarkdownFindBlock;
  index: number;
}) {
  const body: CSSProperties = {
    fontSize: 16,
    lineHeight: 1.6,
    color: AppColors.textMain,
    whiteSpace: "pre-wrap",
  };
  const spans = (
    <SpanText spans={blockSpans(block, state._findMatches, state._currentFindMatchIndex, index)} />
  );
  switch (block.kind) {
    case MarkdownFindBlockKind.heading:
      return (
        <div
          style={{
            ...body,
            fontWeight: 600,
            lineHeight: 1.45,
            margin: "12px 0 8px",
            fontSize: HEADING_SIZES[block.headingLevel - 1] ?? 16.5,
          }}
        >
          {spans}
        </div>
      );
    case MarkdownFindBlockKind.listItem:
      return (
        <div style={{ display: "flex", marginLeft: 4, marginBottom: 10 }}>
          <span style={{ ...body, width: 22, flexShrink: 0 }}>{block.marker}</span>
          <span style={body}>{spans}</span>
        </div>
      );
    case MarkdownFindBlockKind.divider:
      return (
        <hr style={{ border: 0, height: 1, background: AppColors.secondaryBackground, margin: "14px 0" }} />
      );
    case MarkdownFindBlockKind.spacing:
      return <div style={{ height: 8 }} />;
    default:
      return <div style={{ ...body, marginBottom: 12 }}>{spans}</div>;
  }
}

function FindMarkdown({ state, markdown }: { state: SourcePageState; markdown: string }) {
  const blocks = state._markdownBlocksForFind(markdown);
  return (
    <div data-testid="summary-find-view">
      {blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positional
        <FindBlockView key={i} state={state} block={block} index={i} />
      ))}
    </div>
  );
}

// ------------------------------------------------------------------ read-only summary

interface DeltaLine {
  attrs: Record<string, unknown>;
  parts: Array<{ text: string; attrs: Record<string, unknown> }>;
}

function deltaLines(delta: Delta): DeltaLine[] {
  const lines: DeltaLine[] = [];
  let parts: DeltaLine["parts"] = [];
  for (const op of delta.ops) {
    if (typeof op.insert !== "string") continue;
    const attrs = (op.attributes ?? {}) as Record<string, unknown>;
    const pieces = op.insert.split("\n");
    pieces.forEach((piece, i) => {
      if (piece !== "") parts.push({ text: piece, attrs });
      if (i < pieces.length - 1) {
        lines.push({ attrs, parts });
        parts = [];
      }
    });
  }
  if (parts.length > 0) lines.push({ attrs: {}, parts });
  return lines;
}

function InlinePart({ text, attrs }: { text: string; attrs: Record<string, unknown> }) {
  const style: CSSProperties = {};
  if (attrs.bold) style.fontWeight = 500;
  if (attrs.italic) style.fontStyle = "italic";
  const decorations = [attrs.underline ? "underline" : "", attrs.strike ? "line-through" : ""].filter(
    Boolean,
  );
  if (decorations.length > 0) style.textDecoration = decorations.join(" ");
  if (typeof attrs.background === "string" && SAFE_COLOUR.test(attrs.background))
    style.background = attrs.background;
  const link = typeof attrs.link === "string" && SAFE_LINK.test(attrs.link.trim()) ? attrs.link.trim() : null;
  if (link) {
    return (
      <a
        href={link}
        target="_blank"
        rel="noopener noreferrer"
        style={{ ...style, color: AppColors.brandGreen }}
      >
        {text}
      </a>
    );
  }
  return <span style={style}>{text}</span>;
}

const READ_ONLY_STYLES: Record<string, CSSProperties> = {
  h1: { fontSize: 20, fontWeight: 500, lineHeight: 1.3, marginBottom: 12 },
  h2: { fontSize: 18, fontWeight: 500, lineHeight: 1.35, marginBottom: 10 },
  h3: { fontSize: 16, fontWeight: 500, lineHeight: 1.4, marginBottom: 8 },
  p: { fontSize: 14, fontWeight: 350, lineHeight: 1.45, marginBottom: 8 },
};

function ReadOnlySummary({ markdown }: { markdown: string }) {
  const normalized = MarkdownQuillUtil.normalizeMarkdown(markdown);
  const lines = useMemo(() => deltaLines(MarkdownQuillUtil.markdownToDocument(normalized)), [normalized]);
  let ordered = 0;
  return (
    <div data-testid="summary-view" style={{ color: AppColors.textMain, whiteSpace: "pre-wrap" }}>
      {lines.map((line, i) => {
        const header = typeof line.attrs.header === "number" ? line.attrs.header : 0;
        const list = typeof line.attrs.list === "string" ? line.attrs.list : "";
        ordered = list === "ordered" ? ordered + 1 : 0;
        const style = READ_ONLY_STYLES[header >= 1 && header <= 3 ? `h${header}` : "p"] ?? {};
        const content = line.parts.map((p, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
          <InlinePart key={k} text={p.text} attrs={p.attrs} />
        ));
        if (list !== "") {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
            <div key={i} style={{ ...style, display: "flex", marginBottom: 6 }}>
              <span style={{ width: 22, flexShrink: 0 }}>{list === "ordered" ? `${ordered}.` : "•"}</span>
              <span>{content}</span>
            </div>
          );
        }
        const quote = line.attrs.blockquote
          ? { borderLeft: `3px solid ${AppColors.ring}`, paddingLeft: 10 }
          : {};
        const code = line.attrs["code-block"]
          ? { fontFamily: "monospace", background: argb(0xfff3f3f3) }
          : {};
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <div key={i} style={{ ...style, ...quote, ...code, minHeight: "1em" }}>
            {content}
          </div>
        );
      })}
    </div>
  );
}

// ------------------------------------------------------------------ pieces

function GenerateButton({ state }: { state: SourcePageState }) {
  const t = useBuildContext().l10n;
  const enabled = state._isGenerateEnabled();
  return (
    <button
      type="button"
      data-testid="generate-button"
      disabled={!enabled}
      onClick={() => void state._showGenerateConfigSheet()}
      style={{
        ...bareButton,
        width: "100%",
        height: 56,
        borderRadius: 14,
        color: AppColors.white,
        fontSize: 16,
        textAlign: "center",
        background: enabled
          ? `linear-gradient(90deg, ${argb(0xff65e2ad)}, ${argb(0xff5650eb)}, ${argb(0xff25e9d9)})`
          : argb(0xffdddddd),
      }}
    >
      {state._buildGenerateButtonTitle(t)}
    </button>
  );
}

function EmptyState() {
  const t = useBuildContext().l10n;
  return (
    <div data-testid="note-empty" style={{ textAlign: "center", margin: "30px 24px", paddingTop: 80 }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <LucideNamedIcon name="file-pen-line" size={56} color={AppColors.ring} />
      </div>
      <div style={{ fontSize: 18, color: AppColors.greyText, marginTop: 12 }}>{t.source_canGenerateNote}</div>
      <div style={{ fontSize: 14, color: AppColors.greyText, marginTop: 8 }}>{t.source_generateNoteHint}</div>
    </div>
  );
}

function PlayerBar({ state }: { state: SourcePageState }) {
  const canEdit = !state._isAudioLoading && !state._isAudioControlBusy && !state._isOpeningAudioEditor;
  return (
    <SourceAudioPlayer
      isExpanded={state._isPlayerExpanded}
      position={state._audioPosition}
      duration={state._audioDuration}
      remaining={state._remainingDuration}
      playerState={state._isPlaying ? "playing" : "paused"}
      isBusy={state._isAudioLoading || state._isAudioControlBusy}
      isUnavailable={state._audioUnavailable}
      onTogglePlay={() => void state._togglePlayback()}
      onExpand={() => state.setState(() => (state._isPlayerExpanded = true))}
      onCollapse={() => state.setState(() => (state._isPlayerExpanded = false))}
      onSeek={(ms) => void state._seekPlaybackPosition(ms)}
      onRewind={() => state._skip(-15_000)}
      onForward={() => state._skip(15_000)}
      playbackSpeed={state._playbackRate}
      onSpeedChanged={(rate) => state._setRate(rate)}
      onEdit={canEdit ? () => void state._openAudioEditor() : null}
    />
  );
}

function ParagraphItem({
  state,
  paragraph,
  index,
  list,
  translation,
}: {
  state: SourcePageState;
  paragraph: StructuredTranscriptParagraph;
  index: number;
  list: HTMLElement | null;
  translation?: string | undefined;
}) {
  const t = useBuildContext().l10n;
  const content = state._transcriptDetail?.structuredContents ?? null;
  const label = resolveTranscriptSpeakerLabel(content, paragraph);
  const showSpeaker = content?.hasSpeakers ?? false;
  const seek = () => {
    // A tap that ends a text selection selects; it does not play.
    if (!hasTextSelectionWithin(list)) void state._seekToSeconds(paragraph.startSeconds);
  };
  return (
    <div data-testid="transcript-paragraph" style={{ marginTop: 16 }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the header line seeks like the body does */}
      <div
        onClick={seek}
        style={{
          display: "flex",
          gap: 10,
          alignItems: "center",
          fontSize: 13,
          color: AppColors.description,
          cursor: "pointer",
        }}
      >
        <span data-testid="paragraph-time">{formatSeconds(paragraph.startSeconds)}</span>
        {showSpeaker && (label !== "" || paragraph.speakerId) ? (
          <button
            type="button"
            data-testid="speaker-label"
            onClick={(e) => {
              e.stopPropagation();
              void state._showRenameSpeakerSheet(label, paragraph.speakerId);
            }}
            style={{
              ...bareButton,
              fontSize: 13,
              color: label !== "" ? AppColors.textMain : AppColors.description,
            }}
          >
            {label !== "" ? label : t.source_nameSpeaker}
          </button>
        ) : null}
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap plays from the paragraph; text stays selectable */}
      <div
        data-testid="paragraph-text"
        onClick={seek}
        style={{
          fontSize: 16,
          lineHeight: 1.6,
          color: AppColors.textMain,
          marginTop: 4,
          whiteSpace: "pre-wrap",
        }}
      >
        {highlightedText(state, index, paragraph.text ?? "")}
      </div>
      {translation ? <ParagraphTranslation text={translation} onTap={seek} /> : null}
    </div>
  );
}

function SelectionMenu({
  state,
  list,
  hasTranslations,
}: {
  state: SourcePageState;
  list: HTMLElement;
  hasTranslations: boolean;
}) {
  const t = useBuildContext().l10n;
  const selection = useTextSelection(list);
  if (!selection) return null;
  const above = selection.top - 45 - 8;
  const top = above < 8 ? selection.bottom + 8 : above;
  const entry = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onPointerDown={(e) => e.preventDefault()}
      onClick={onTap}
      style={{ ...bareButton, flex: 1, height: 45, fontSize: 14, color: AppColors.textMain }}
    >
      {label}
    </button>
  );
  const divider = <div style={{ width: 1, height: 20, background: AppColors.secondaryBackground }} />;
  return (
    <div
      data-testid="selection-menu"
      style={{
        position: "fixed",
        top,
        left: 30,
        right: 30,
        height: 45,
        display: "flex",
        alignItems: "center",
        background: AppColors.white,
        borderRadius: 10,
        boxShadow: "0 2px 10px rgba(0,0,0,0.12)",
        zIndex: 10,
      }}
    >
      {entry(
        hasTranslations ? t.source_editOriginal : t.source_edit,
        () => {
          clearTextSelection(list);
          void state._onMenuEdit();
        },
        "selection-edit",
      )}
      {divider}
      {entry(
        t.source_copy,
        () => {
          const text = selection.text;
          clearTextSelection(list);
          void state._copySelection(text);
        },
        "selection-copy",
      )}
      {divider}
      {entry(t.files_selectAll, () => selectAllWithin(list), "selection-select-all")}
    </div>
  );
}

/** Translation is offered for a cloud recording with paragraphs while no transcription runs. */
function canOfferTranscriptTranslation(state: SourcePageState): boolean {
  if (!isRealCloudRecordId(state._currentRecordId) || state._isSubmittingGeneration) return false;
  if (paragraphsOf(state._transcriptDetail).length === 0) return false;
  const task = state._aiTasks.getTaskInfo(state._currentRecordId);
  if (task)
    return !(task.type === "transcription" && (task.status === "enqueued" || task.status === "processing"));
  return !state._isRunningState();
}

function ParagraphTranslation({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap plays from the paragraph, as its text does
    <div
      data-testid="paragraph-translation"
      onClick={onTap}
      style={{
        marginTop: 6,
        paddingLeft: 10,
        borderLeft: `2px solid ${AppColors.brandGreen}`,
        fontSize: 15,
        lineHeight: 1.6,
        color: AppColors.description,
        whiteSpace: "pre-wrap",
      }}
    >
      {text}
    </div>
  );
}

/** The transcript tab inside its translation view. */
function TranslatedTranscriptTab({ state }: { state: SourcePageState }) {
  return (
    <TranscriptTranslationView
      recordId={state._currentRecordId}
      detail={state._transcriptDetail}
      enabled={canOfferTranscriptTranslation(state)}
      builder={(header, status, translations) => (
        <TranscriptTab state={state} header={header} status={status} translations={translations} />
      )}
    />
  );
}

function TranscriptTab({
  state,
  header,
  status,
  translations,
}: {
  state: SourcePageState;
  header: ReactNode;
  status: ReactNode;
  translations: ReadonlyMap<string, string>;
}) {
  const [list, setList] = useState<HTMLElement | null>(null);
  const detail = state._transcriptDetail;
  const paragraphs = paragraphsOf(detail);
  const source = sourceTranscriptText(detail);
  const hasContent = paragraphs.length > 0 || source !== "";
  const checking = state._isCheckingTranscriptForGeneration();
  const hidden = state._shouldHideGenerateButton();
  const showEmpty = !hasContent && !checking && !hidden;
  return (
    <div data-testid="transcript-tab" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, overflowY: "auto", padding: "0 20px" }}>
        {header}
        {status}
        <PlayerBar state={state} />
        {showEmpty ? (
          <EmptyState />
        ) : !checking || hasContent ? (
          paragraphs.length > 0 ? (
            <div data-testid="transcript-list" ref={setList} style={{ paddingBottom: 40 }}>
              {paragraphs.map((p, i) => (
                <ParagraphItem
                  key={p.id ?? i}
                  state={state}
                  paragraph={p}
                  index={i}
                  list={list}
                  translation={p.id != null ? translations.get(p.id) : undefined}
                />
              ))}
              {list ? (
                <SelectionMenu state={state} list={list} hasTranslations={translations.size > 0} />
              ) : null}
            </div>
          ) : source !== "" ? (
            <div data-testid="plain-transcript">
              <div style={{ fontSize: 12, color: AppColors.description, margin: "12px 0 8px" }}>
                {formatNoteTime(detail?.lastProcessedAt ?? detail?.createdAt)}
              </div>
              <div
                style={{
                  background: argb(0xfff7f7f7),
                  borderRadius: 10,
                  padding: 12,
                  whiteSpace: "pre-wrap",
                  fontSize: 15,
                  lineHeight: 1.6,
                }}
              >
                {highlightedText(state, 0, source)}
              </div>
            </div>
          ) : null
        ) : (
          <div style={{ display: "flex", justifyContent: "center", paddingTop: 80 }}>
            <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
          </div>
        )}
      </div>
      {hidden ? null : (
        <div style={{ padding: "8px 20px 16px" }}>
          <ProcessingGlow active={state._glowActive}>
            <GenerateButton state={state} />
          </ProcessingGlow>
        </div>
      )}
    </div>
  );
}

function MarkPhoto({
  bytes,
  loading,
  onTap,
}: {
  bytes: Uint8Array | undefined;
  loading: boolean;
  onTap: () => void;
}) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  const box: CSSProperties = {
    width: 120,
    height: 120,
    borderRadius: 4,
    background: argb(0xffeeeeee),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  if (!url) {
    return (
      <div data-testid="mark-photo-placeholder" style={box}>
        {loading ? (
          <Spinner size={20} strokeWidth={2} color={AppColors.hint} />
        ) : (
          <LucideNamedIcon name="image-off" size={20} color={AppColors.hint} />
        )}
      </div>
    );
  }
  return (
    <button type="button" data-testid="mark-photo" onClick={onTap} style={{ ...bareButton, padding: 0 }}>
      <img src={url} alt="" style={{ ...box, objectFit: "cover", display: "block" }} />
    </button>
  );
}

function MarkItem({ state, mark }: { state: SourcePageState; mark: RecordMarkItem }) {
  const context = useBuildContext();
  const id = (mark.id ?? "").trim();
  const text = (mark.content ?? "").trim();
  const image = (mark.imageDownloadUrl ?? "").trim() !== "";
  const playing = state._playingMarkId === mark.id && state._isPlaying;
  const bytes = state._markImageBytes.get(id);
  return (
    <div data-testid="mark-item" style={{ marginBottom: 24 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <LucideNamedIcon
          name={image ? "image" : text !== "" ? "pencil" : "flag"}
          size={16}
          color={AppColors.hint}
        />
        <span data-testid="mark-time" style={{ fontSize: 13, color: AppColors.hint }}>
          {formatMilliseconds(mark.timestampMs)}
        </span>
        <button
          type="button"
          data-testid="mark-play"
          aria-label={playing ? playerLabels(context.locale).pause : playerLabels(context.locale).play}
          onClick={() => void state._seekToMilliseconds(mark.timestampMs, mark.id)}
          style={{ ...bareButton, marginLeft: 8, padding: 4, color: AppColors.textMain }}
        >
          <LucideNamedIcon name={playing ? "pause" : "play"} size={16} color={AppColors.textMain} />
        </button>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="mark-delete"
          aria-label={context.l10n.common_delete}
          onClick={() => void state._deleteRecordMark(mark)}
          style={{ ...bareButton, color: AppColors.hint }}
        >
          <TrashIcon size={16} />
        </button>
      </div>
      {text !== "" || image ? (
        <div style={{ marginTop: 4, marginLeft: 16 }}>
          {text !== "" ? (
            <button
              type="button"
              data-testid="mark-text"
              onClick={() => void state._editRecordMarkContent(mark)}
              style={{
                ...bareButton,
                fontSize: 16,
                lineHeight: 1.6,
                textAlign: "left",
                color: AppColors.textMain,
              }}
            >
              {text}
            </button>
          ) : null}
          {image ? (
            <div style={{ marginTop: text !== "" ? 10 : 0 }}>
              <MarkPhoto
                bytes={bytes}
                loading={state._markImagesLoading.has(id)}
                onTap={() => bytes && showMarkPhotoViewer(context, bytes)}
              />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function SubmissionFailure({ state }: { state: SourcePageState }) {
  const t = useBuildContext().l10n;
  const busy = state._isSubmittingGeneration || state._isGenerateSheetOpen || state._isRetranscribing;
  return (
    <div data-testid="submission-failure" style={{ textAlign: "center", padding: "80px 24px" }}>
      <div style={{ fontSize: 40, color: argb(0xffff5a36) }}>!</div>
      <div style={{ margin: "12px 0 20px", color: AppColors.textMain }}>
        {state._generationSubmissionFailure ? t.personal_uploadFailed : t.note_transcribeCreateFailedGeneric}
      </div>
      <BrandButton
        text={t.source_retry}
        enabled={!busy}
        onPressed={() => void state._retryGenerationSubmission()}
      />
    </div>
  );
}

function NoteTab({
  state,
  chipRefs,
}: {
  state: SourcePageState;
  chipRefs: React.MutableRefObject<Map<number, HTMLElement>>;
}) {
  const t = useBuildContext().l10n;
  const detail = state._transcriptDetail;
  if (state._generationSubmissionFailure !== null) return <SubmissionFailure state={state} />;
  if (state._isSubmittingGeneration && state._generationSubmission) {
    return (
      <GeneratingNoteView
        progressPercent={state._generationUploadInfo?.percent ?? -1}
        statusLabel={state._submissionProgressLabel(t)}
      />
    );
  }
  if (state._isGeneratingNote || state._isRunningState()) {
    return (
      <GeneratingNoteView
        progressPercent={state._processingProgress}
        subStep={state._aiTasks.getTaskInfo(state._currentRecordId)?.subStep ?? null}
      />
    );
  }
  switch (state._noteContentState) {
    case NoteContentState.idle:
      return <div />;
    case NoteContentState.loading:
      return (
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 80 }}>
          <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
        </div>
      );
    case NoteContentState.error:
      return (
        <div data-testid="note-error" style={{ textAlign: "center", padding: "80px 24px" }}>
          <div style={{ marginBottom: 16, color: AppColors.description }}>{t.source_noteLoadFailed}</div>
          <BrandButton
            text={t.source_retry}
            onPressed={() => void state._loadNoteContentIfNeeded({ force: true })}
          />
        </div>
      );
    case NoteContentState.empty:
      return <EmptyState />;
    default:
      break;
  }
  const summaries = orderedSummaries(detail);
  const marks = orderedMarksFromDetail(detail);
  const { marks: marksSelected, index } = state._effectiveNoteSelection();
  if (summaries.length === 0 && !marksSelected) return <EmptyState />;
  const selected = summaries[index];
  const text = (selected?.summaryText ?? "").trim();
  const time = formatNoteTime(selected?.createdAt ?? detail?.lastProcessedAt ?? detail?.createdAt);
  const chip = (
    label: string,
    isSelected: boolean,
    onTap: () => void,
    testId: string,
    key: number,
    arrow = true,
  ) => (
    <button
      key={testId}
      type="button"
      data-testid={testId}
      aria-pressed={isSelected}
      ref={(el) => {
        if (el) chipRefs.current.set(key, el);
      }}
      onClick={onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        padding: "6px 12px",
        borderRadius: 10,
        background: isSelected ? AppColors.secondaryBackground : "transparent",
        color: isSelected ? AppColors.textMain : AppColors.hint,
        fontWeight: isSelected ? 500 : 400,
        fontSize: 14,
      }}
    >
      {label}
      {isSelected && arrow ? <ChevronDownIcon size={14} /> : null}
    </button>
  );
  return (
    <div data-testid="note-content" style={{ padding: "32px 20px 30px" }}>
      <div style={{ display: "flex", gap: 8, overflowX: "auto" }}>
        {marks.length > 0
          ? chip(t.source_mark, marksSelected, () => state._selectMarksTab(), "chip-marks", -1, false)
          : null}
        {chip(
          t.source_summary,
          !marksSelected && index === 0,
          () => void state._tapSummaryChip(0),
          "chip-summary-0",
          0,
        )}
        {summaries.slice(1).map((s, k) => {
          const i = k + 1;
          const name = (s.templateName ?? "").trim();
          return chip(
            name !== "" ? name : t.source_templateFallback(i),
            !marksSelected && index === i,
            () => void state._tapSummaryChip(i),
            `chip-summary-${i}`,
            i,
          );
        })}
        <button
          type="button"
          data-testid="chip-add"
          aria-label="+"
          onClick={() => void state._navigateToTemplateSelect()}
          style={{
            ...bareButton,
            width: 30,
            height: 30,
            borderRadius: 8,
            background: AppColors.secondaryBackground,
            flexShrink: 0,
            display: "grid",
            placeItems: "center",
          }}
        >
          <LucideNamedIcon name="plus" size={18} color={AppColors.textMain} />
        </button>
      </div>
      {marksSelected ? (
        <div data-testid="marks-list" style={{ marginTop: 24 }}>
          {marks.length === 0 ? (
            <div style={{ marginTop: 22, color: AppColors.description }}>{t.source_noMarkContent}</div>
          ) : (
            marks.map((m, i) => <MarkItem key={m.id ?? i} state={state} mark={m} />)
          )}
        </div>
      ) : (
        <div style={{ marginTop: selected ? 0 : 24 }}>
          {selected ? (
            <>
              <SummaryTranslationControl translation={state._summaryTranslation} summary={selected} />
              <SummaryTranslationStatus
                translation={state._summaryTranslation}
                summary={selected}
                notePolling={state._notePoll.isRunning}
                pollAgain={() => {
                  state._startNotePolling();
                  void state._pollNoteOnce();
                }}
              />
              <div style={{ height: 24 }} />
            </>
          ) : null}
          <div
            data-testid="note-title"
            style={{
              fontSize: 21,
              fontWeight: 500,
              color: AppColors.textMain,
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
            }}
          >
            {state._displayFileName}
          </div>
          <div style={{ fontSize: 12, color: AppColors.hint, marginTop: 4 }}>{time}</div>
          <div
            style={{ marginTop: 24 }}
            onPointerDown={(e) => state._startNoteLongPress(e.clientX, e.clientY)}
            onPointerMove={(e) => state._handleNotePointerMove(e.clientX, e.clientY)}
            onPointerUp={() => state._cancelNoteLongPress()}
            onPointerCancel={() => state._cancelNoteLongPress()}
          >
            {state._isFindReplaceVisible && state._tabIndex === 1 ? (
              <FindMarkdown state={state} markdown={text} />
            ) : (
              <ReadOnlySummary markdown={text} />
            )}
          </div>
          {text !== "" && parseMindMap(text, state._displayFileName) ? (
            <div style={{ marginTop: 32 }}>
              <div style={{ fontSize: 16, fontWeight: 500, color: AppColors.textMain, marginBottom: 12 }}>
                {t.source_mindMap}
              </div>
              <SummaryMindMap markdown={text} rootTitle={state._displayFileName} height={320} />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}

function FindBar({ state }: { state: SourcePageState }) {
  const t = useBuildContext().l10n;
  const n = state._findMatches.length;
  const c = n === 0 ? 0 : state._currentFindMatchIndex + 1;
  const enabled = n > 0 && !state._isReplacing;
  const input: CSSProperties = {
    flex: 1,
    height: 36,
    borderRadius: 8,
    border: `1px solid ${AppColors.secondaryBackground}`,
    padding: "0 10px",
    fontSize: 14,
    fontFamily,
  };
  const action = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{
        ...bareButton,
        fontSize: 14,
        color: enabled ? AppColors.textMain : AppColors.disabledText,
        padding: "0 6px",
      }}
    >
      {label}
    </button>
  );
  const icon = (label: string, onTap: () => void, testId: string, glyph: ReactNode) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{ ...bareButton, width: 32, height: 32, display: "grid", placeItems: "center" }}
    >
      {glyph}
    </button>
  );
  return (
    <div
      data-testid="find-bar"
      style={{
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.secondaryBackground}`,
        padding: "8px 12px",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <input
          // biome-ignore lint/a11y/noAutofocus: the bar opens to be typed in
          autoFocus
          data-testid="find-input"
          aria-label={t.source_find}
          placeholder={t.source_find}
          value={state._findQuery}
          onChange={(e) => state.setFindQuery(e.currentTarget.value)}
          style={input}
        />
        <span
          data-testid="find-counter"
          style={{ fontSize: 13, color: AppColors.description, minWidth: 36, textAlign: "center" }}
        >
          {c}/{n}
        </span>
        {icon(
          "previous",
          () => state._goToPreviousMatch(),
          "find-previous",
          <LucideNamedIcon name="arrow-up" size={18} color={AppColors.textMain} />,
        )}
        {icon(
          "next",
          () => state._goToNextMatch(),
          "find-next",
          <LucideNamedIcon name="arrow-down" size={18} color={AppColors.textMain} />,
        )}
        {icon("close", () => state._hideFindReplaceBar(), "find-close", <CloseIcon size={18} />)}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <input
          data-testid="replace-input"
          aria-label={t.source_replaceWith}
          placeholder={t.source_replaceWith}
          value={state._replaceText}
          onChange={(e) => state.setReplaceText(e.currentTarget.value)}
          style={input}
        />
        {action(
          state._isReplacing ? t.source_replacing : t.source_replace,
          () => void state._replaceCurrentMatch(),
          "replace-one",
        )}
        {action(t.source_replaceAll, () => void state._replaceAllMatches(), "replace-all")}
      </div>
    </div>
  );
}

/** The note page of one recording. */
export function SourcePage(props: SourcePageArgs) {
  const context = useBuildContext();
  const t = context.l10n;
  const chipRefs = useRef(new Map<number, HTMLElement>());
  const moreRef = useRef<HTMLButtonElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pageRef = useRef<HTMLDivElement | null>(null);
  const state = usePageState(
    () =>
      new SourcePageState(props, {
        sheets: pageSheets({ chip: (i) => chipRefs.current.get(i)?.getBoundingClientRect() ?? null }),
      }),
  );
  const shareExport = useMemo(() => new NoteShareExport(state, () => elementRect(pageRef.current)), [state]);
  const recordActions = useMemo(() => new NoteRecordActions(state), [state]);
  useEffect(() => {
    state.scrollToCurrentMatch = (serial) => {
      void afterNextPaint().then(() => {
        if (!state.mounted || state._findScrollSerial !== serial) return;
        const el = scrollRef.current?.querySelector('[data-find="current"]');
        if (el) revealFindMatch(el);
      });
    };
    return () => {
      state.scrollToCurrentMatch = null;
    };
  }, [state]);
  const tab = (index: number, label: string, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      aria-selected={state._tabIndex === index}
      role="tab"
      onClick={() => state.selectTab(index)}
      style={{
        ...bareButton,
        fontSize: 16,
        fontWeight: state._tabIndex === index ? 600 : 400,
        color: state._tabIndex === index ? AppColors.textMain : AppColors.hint,
        padding: "0 10px",
      }}
    >
      {label}
    </button>
  );
  const headerAction = (
    label: string,
    onTap: () => void,
    glyph: ReactNode,
    ref?: React.Ref<HTMLButtonElement>,
    testId = "note-more",
  ) => (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        ...bareButton,
        width: 36,
        height: 36,
        borderRadius: 14,
        background: AppColors.secondaryBackground,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: AppColors.description,
      }}
    >
      {glyph}
    </button>
  );
  return (
    <div
      ref={pageRef}
      data-testid="source-page"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(0xfff7f7f7),
        fontFamily,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 56, background: argb(0xfff7f7f7) }}>
        <button
          type="button"
          aria-label={toolkitLabels(context.locale).back}
          data-testid="note-back"
          onClick={() => context.navigator.pop()}
          style={{ ...bareButton, width: 48, display: "flex", justifyContent: "center" }}
        >
          <ChevronLeftIcon size={24} />
        </button>
        <div role="tablist" style={{ display: "flex", flex: 1 }}>
          {tab(0, t.note_tabSource, "note-tab-source")}
          {tab(1, t.record_noteLabel, "note-tab-note")}
        </div>
        {headerAction(
          t.source_share,
          () => void shareExport.showShareExportSheet(),
          <LucideNamedIcon name="external-link" size={20} />,
          undefined,
          "note-share",
        )}
        <div style={{ width: 10 }} />
        {headerAction(
          toolkitLabels(context.locale).more,
          () => void recordActions.showMoreMenu(moreRef.current?.getBoundingClientRect().bottom ?? 56),
          <MoreIcon size={20} />,
          moreRef,
        )}
        <div style={{ width: 20 }} />
      </div>
      <div ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {/* The transcript tab stays mounted while hidden, so its translation outlives a tab switch. */}
        <div style={{ display: state._tabIndex === 0 ? "contents" : "none" }}>
          <TranslatedTranscriptTab state={state} />
        </div>
        {state._tabIndex === 0 ? null : <NoteTab state={state} chipRefs={chipRefs} />}
      </div>
      <AskNoteEntry state={state} />
      {state._isFindReplaceVisible ? <FindBar state={state} /> : null}
    </div>
  );
}
