// The transcript tab: the player bar, the paragraphs with their times, speakers and translations
// (or the plain transcript), and the generate button under them.
import { type ReactNode, useState } from "react";
import type { StructuredTranscriptParagraph } from "../../models/transcript_model";
import { Spinner } from "../../ui/spinner";
import { hasTextSelectionWithin } from "../../ui/text_selection";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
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
