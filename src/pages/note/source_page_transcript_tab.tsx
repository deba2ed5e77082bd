// The transcript tab: the player bar, the paragraphs with their times, speakers and translations
// (or the plain transcript), and the generate button under them. Only the paragraphs around the shown
// part of a long transcript are drawn; a selection, "Select all" and the current find match keep theirs.
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { StructuredTranscriptParagraph } from "../../models/transcript_model";
import { Spinner } from "../../ui/spinner";
import { hasTextSelectionWithin, selectAllWithin } from "../../ui/text_selection";
import { AppColors, argb, bareButton, oneLine } from "../../ui/theme";
import { useBuildContext, useMediaQuery } from "../../ui/ui_root";
import { formatSeconds } from "../../utils/clock_format";
import { isRealCloudRecordId } from "../files_list_items";
import { ProcessingGlow } from "./processing_glow";
import {
  formatNoteTime,
  paragraphsOf,
  resolveTranscriptSpeakerLabel,
  sourceTranscriptText,
} from "./source_note_model";
import { EmptyState } from "./source_page_empty_state";
import { highlightedText } from "./source_page_find_highlight";
import { PlayerBar } from "./source_page_player_bar";
import { SelectionMenu } from "./source_page_selection_menu";
import type { SourcePageState } from "./source_page_state";
import { TranscriptTranslationView } from "./transcript_translation_view";

/** The white agent mark at the head of the generate button. */
export const generateButtonImage = "assets/images/search/agentW.png";

export function GenerateButton({ state }: { state: SourcePageState }) {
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
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
        color: AppColors.white,
        fontSize: 16,
        textAlign: "center",
        background: enabled
          ? `linear-gradient(90deg, ${argb(0xff65e2ad)}, ${argb(0xff5650eb)}, ${argb(0xff25e9d9)})`
          : argb(0xffdddddd),
      }}
    >
      <img src={generateButtonImage} alt="" style={{ width: 26, height: 26, flexShrink: 0 }} />
      <span>{state._buildGenerateButtonTitle(t)}</span>
    </button>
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
    <div data-testid="transcript-paragraph" style={{ paddingTop: 16 }}>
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
        <span data-testid="paragraph-time" style={{ flexShrink: 0 }}>
          {formatSeconds(paragraph.startSeconds)}
        </span>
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
              ...oneLine,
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

const estimateParagraphSize = () => 120;

/** Scrolls a paragraph of the shown transcript into the middle of its list; see `revealTranscriptParagraph`. */
const paragraphRevealers = new WeakMap<SourcePageState, (index: number) => Promise<void>>();

/**
 * Brings paragraph `index` of the transcript tab near the middle of its list when it lies off screen
 * (its box is then drawn where it belongs), and resolves once the list has come to rest there; resolves at
 * once when it is on screen already or no list is shown.
 */
export function revealTranscriptParagraph(state: SourcePageState, index: number): Promise<void> {
  return paragraphRevealers.get(state)?.(index) ?? Promise.resolve();
}

/**
 * The first and last paragraph (by list index) a selection touches in `list` of `count` paragraphs; null
 * without one. An end of the selection outside every paragraph (on the list itself, as "Select all" leaves
 * it, or before or after the list) reaches the list's first or last paragraph.
 */
function useSelectedParagraphs(list: HTMLElement | null, count: number): readonly [number, number] | null {
  const [range, setRange] = useState<readonly [number, number] | null>(null);
  useEffect(() => {
    if (!list) return;
    const doc = list.ownerDocument;
    const indexOf = (node: Node) => {
      const el = node instanceof Element ? node : node.parentElement;
      const item = el?.closest("[data-index]");
      return item && list.contains(item) ? Number(item.getAttribute("data-index")) : null;
    };
    const update = () => {
      const selection = doc.getSelection();
      const selected =
        selection && !selection.isCollapsed && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
      const next =
        selected?.intersectsNode(list) && count > 0
          ? ([
              Math.min(indexOf(selected.startContainer) ?? 0, count - 1),
              Math.min(indexOf(selected.endContainer) ?? count - 1, count - 1),
            ] as const)
          : null;
      setRange((old) => (old?.[0] === next?.[0] && old?.[1] === next?.[1] ? old : next));
    };
    update();
    doc.addEventListener("selectionchange", update);
    return () => doc.removeEventListener("selectionchange", update);
  }, [list, count]);
  return range;
}

/**
 * The paragraphs, drawn only around the part of the list that is on screen (a long meeting has hundreds).
 * Kept drawn besides: the paragraph of the current find match, every paragraph a selection reaches, and
 * all of them from "Select all" on until the selection goes, so that what is selected is all in the page.
 */
function ParagraphList({
  state,
  paragraphs,
  scroller,
  translations,
}: {
  state: SourcePageState;
  paragraphs: readonly StructuredTranscriptParagraph[];
  scroller: HTMLElement | null;
  translations: ReadonlyMap<string, string>;
}) {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [allKept, setAllKept] = useState(false);
  const selectAllPending = useRef(false);
  const selected = useSelectedParagraphs(list, paragraphs.length);
  const current = state._isFindReplaceVisible ? state._findMatches[state._currentFindMatchIndex] : undefined;
  const kept = current && current.blockIndex < paragraphs.length ? current.blockIndex : -1;
  // While the note tab is shown this list has no height; it then draws what a screen holds, so the
  // paragraphs are there the moment the tab is shown again.
  const screenHeight = useRef(0);
  screenHeight.current = useMediaQuery().height;
  const observeRect = useCallback(
    (instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: rect.width, height: screenHeight.current }),
      ),
    [],
  );
  const virtualizer = useVirtualizer({
    count: paragraphs.length,
    getScrollElement: () => scroller,
    observeElementRect: observeRect,
    // A hidden paragraph has no height; it keeps the height it had (or its estimate), so that hiding the
    // tab does not fold every paragraph into the screen's first line.
    measureElement: (
      el: Element,
      entry: ResizeObserverEntry | undefined,
      instance: Virtualizer<HTMLElement, Element>,
    ) => {
      const size = measureElement(el, entry, instance);
      if (size > 0) return size;
      const index = instance.indexFromElement(el);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateParagraphSize();
    },
    estimateSize: estimateParagraphSize,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: useCallback((i: number) => paragraphs[i]?.id ?? i, [paragraphs]),
    rangeExtractor: useCallback(
      (range: Range) => {
        if (allKept) return Array.from({ length: range.count }, (_, i) => i);
        const indexes = new Set(defaultRangeExtractor(range));
        if (kept >= 0) indexes.add(kept);
        if (selected) for (let i = selected[0]; i <= selected[1] && i < range.count; i++) indexes.add(i);
        return [...indexes].sort((a, b) => a - b);
      },
      [allKept, kept, selected],
    ),
  });
  // Where the list starts in its scroll area: under the translation header and the player.
  useLayoutEffect(() => {
    if (list && list.offsetTop !== margin) setMargin(list.offsetTop);
  });
  // "Select all" selects once every paragraph is drawn; they stay drawn until the selection goes.
  useEffect(() => {
    if (!allKept || !list) return;
    if (selectAllPending.current) {
      selectAllPending.current = false;
      selectAllWithin(list);
    } else if (selected === null) setAllKept(false);
  }, [allKept, selected, list]);
  useEffect(() => {
    const reveal = (index: number) =>
      new Promise<void>((resolve) => {
        const el = list?.querySelector(`[data-index="${index}"]`);
        const area = scroller?.getBoundingClientRect();
        const box = el?.getBoundingClientRect();
        if (!scroller || !area || (box && box.bottom > area.top && box.top < area.bottom)) {
          resolve();
          return;
        }
        virtualizer.scrollToIndex(index, { align: "center", onSettled: () => resolve() });
      });
    paragraphRevealers.set(state, reveal);
    return () => {
      if (paragraphRevealers.get(state) === reveal) paragraphRevealers.delete(state);
    };
  }, [state, list, scroller, virtualizer]);
  return (
    <>
      <div
        data-testid="transcript-list"
        data-count={paragraphs.length}
        ref={setList}
        style={{ position: "relative", height: virtualizer.getTotalSize(), marginBottom: 40 }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          const p = paragraphs[v.index] as StructuredTranscriptParagraph;
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${v.start - margin}px)`,
              }}
            >
              <ParagraphItem
                state={state}
                paragraph={p}
                index={v.index}
                list={list}
                translation={p.id != null ? translations.get(p.id) : undefined}
              />
            </div>
          );
        })}
      </div>
      {/* Beside the list, not in it: a selection of the whole list leaves the menu's labels out. */}
      {list ? (
        <SelectionMenu
          state={state}
          list={list}
          hasTranslations={translations.size > 0}
          onSelectAll={() => {
            if (allKept) selectAllWithin(list);
            else {
              selectAllPending.current = true;
              setAllKept(true);
            }
          }}
        />
      ) : null}
    </>
  );
}

/** The transcript tab inside its translation view. */
export function TranslatedTranscriptTab({ state }: { state: SourcePageState }) {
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
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const detail = state._transcriptDetail;
  const paragraphs = paragraphsOf(detail);
  const source = sourceTranscriptText(detail);
  const hasContent = paragraphs.length > 0 || source !== "";
  const checking = state._isCheckingTranscriptForGeneration();
  const hidden = state._shouldHideGenerateButton();
  const showEmpty = !hasContent && !checking && !hidden;
  return (
    <div data-testid="transcript-tab" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        ref={setScroller}
        style={{
          flex: 1,
          overflowY: "auto",
          padding: "0 20px",
          position: "relative",
          // The empty view takes the height the header, the status and the player leave.
          ...(showEmpty ? { display: "flex", flexDirection: "column" } : {}),
        }}
      >
        {header}
        {status}
        <PlayerBar state={state} />
        {showEmpty ? (
          <EmptyState />
        ) : !checking || hasContent ? (
          paragraphs.length > 0 ? (
            <ParagraphList
              state={state}
              paragraphs={paragraphs}
              scroller={scroller}
              translations={translations}
            />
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
