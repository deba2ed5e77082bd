// The note tab: generation progress and failures, the chips of the marks and the summaries, and the
// selected summary with its translation, title, time and mind map (or the marks list).
import type { MutableRefObject } from "react";
import { ChevronDownIcon } from "../../ui/icons";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton, clampLines } from "../../ui/theme";
import { useBuildContext, useMediaQuery } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { GeneratingNoteView } from "../../widgets/generating_note_view";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { showsAskEntry } from "./ask_note_entry";
import { formatNoteTime, orderedMarksFromDetail, orderedSummaries } from "./source_note_model";
import { EmptyState } from "./source_page_empty_state";
import { FindMarkdown } from "./source_page_find_highlight";
import { MarkItem } from "./source_page_marks_tab";
import { NoteContentState, type SourcePageState } from "./source_page_state";
import { SummaryTranslationControl, SummaryTranslationStatus } from "./source_page_summary_translation";
import { ReadOnlySummary } from "./source_page_summary_view";
import { parseMindMap } from "./summary_mind_map_model";
import { SummaryMindMap } from "./summary_mind_map_view";

/**
 * Stands in for the whole note tab after a submission failed. The message depends on the kind of
 * failure: a truthy `_generationSubmissionFailure` gives the upload text, while a falsy one gives
 * the general text about creating the transcription.
 */
export function SubmissionFailure({ state }: { state: SourcePageState }) {
  const t = useBuildContext().l10n;
  // Retry is disabled while a submission or a new transcription runs or the generate sheet is
  // open, so a second tap cannot start another submission beside it.
  const busy = state._isSubmittingGeneration || state._isGenerateSheetOpen || state._isRetranscribing;
  return (
    <div data-testid="submission-failure" style={{ textAlign: "center", padding: "80px 24px" }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <LucideNamedIcon name="alert-circle" size={40} color={argb(0xffff5a36)} />
      </div>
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

/**
 * Picks one view for the tab by a fixed order of checks: failed submission, running submission,
 * running generation, then the state of the loaded content. Only when none of these returns does
 * it build the chips and the selected summary or marks list. `chipRefs` belongs to the caller and
 * is filled here with the chip elements, under -1 for the marks chip and under the summary's index
 * for the others.
 */
export function NoteTab({
  state,
  chipRefs,
}: {
  state: SourcePageState;
  chipRefs: MutableRefObject<Map<number, HTMLElement>>;
}) {
  const t = useBuildContext().l10n;
  // The ask entry below the scrolling area takes the place of the bottom inset and the map's last gap.
  const askShown = showsAskEntry(state, useMediaQuery().viewInsets.bottom);
  const detail = state._transcriptDetail;
  // Tested against null and not for truthiness, since a falsy value is also a failure and selects
  // the other message in `SubmissionFailure`. It comes first, so a failure hides even summaries
  // that are already loaded.
  if (state._generationSubmissionFailure !== null) return <SubmissionFailure state={state} />;
  // Both the flag and the submission are required; with the flag alone the checks below decide.
  // Before any upload information exists, the progress is passed as -1, which keeps it apart from
  // a real 0 percent.
  if (state._isSubmittingGeneration && state._generationSubmission) {
    return (
      <GeneratingNoteView
        progressPercent={state._generationUploadInfo?.percent ?? -1}
        statusLabel={state._submissionProgressLabel(t)}
      />
    );
  }
  // Comes before the content state, so a running generation covers older summaries until it ends.
  if (state._isGeneratingNote || state._isRunningState()) {
    return (
      <GeneratingNoteView
        progressPercent={state._processingProgress}
        subStep={state._aiTasks.getTaskInfo(state._currentRecordId)?.subStep ?? null}
      />
    );
  }
  // Each case but the default returns, so everything after the switch can count on content that is
  // neither loading, failed nor empty.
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
      return <EmptyState fill="page" />;
    default:
      break;
  }
  const summaries = orderedSummaries(detail);
  const marks = orderedMarksFromDetail(detail);
  // Settled before the empty check because that check depends on the answer. The index counts into
  // `summaries`, so both must come from the same ordering of the detail.
  const { marks: marksSelected, index } = state._settleNoteSelection();
  // A recording with no summaries still gets its page while the marks are selected. If the marks
  // are not selected, nothing remains to show and the empty state takes over.
  if (summaries.length === 0 && !marksSelected) return <EmptyState fill="page" />;
  // Undefined when there are no summaries, which happens here only with the marks selected. That
  // is why the lines below read it with optional chaining.
  const selected = summaries[index];
  const text = (selected?.summaryText ?? "").trim();
  // Takes the first time that exists: the summary's creation, then the last processing of the
  // recording, then the recording's creation. A summary without its own time therefore shows the
  // recording's.
  const time = formatNoteTime(selected?.createdAt ?? detail?.lastProcessedAt ?? detail?.createdAt);
  // Builds one chip of the row. `key` is the number under which the element goes into `chipRefs`,
  // while React's own key is the test id. The arrow appears only on a selected chip, and the marks
  // chip turns it off altogether.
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
        // This function is new on every render, so React calls the previous one with null and then
        // this one with the element. Skipping null keeps the entry from being blanked in between.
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
  // The summary area below reports pointer events to the page's long press: down starts it, moves
  // are passed on, and up or cancel ends it. The find view replaces the plain summary only while
  // find and replace is visible and tab 1 is current. The mind map needs a summary that is not
  // blank and that `parseMindMap` can turn into a map, so its heading never stands over nothing.
  return (
    // The chip row stays put; what is below it scrolls (the side insets sit inside, so a scroll bar runs
    // along the page's edge).
    <div
      data-testid="note-content"
      style={{
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        paddingTop: 32,
        paddingBottom: askShown ? 0 : 30,
      }}
    >
      <div style={{ flexShrink: 0, padding: "0 20px" }}>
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
            // `slice(1)` shifts the positions by one: the first chip built here has k = 0 but
            // stands for `summaries[1]`, so its test id is `chip-summary-1` and a tap selects
            // index 1. The chip for summary 0 is written out above because it carries a fixed
            // label.
            const i = k + 1;
            const name = (s.templateName ?? "").trim();
            // A blank template name falls back to a numbered label, so no chip is left without
            // text.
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
            aria-label={t.source_addSummary}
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
      </div>
      <div data-testid="note-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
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
                ...clampLines(2),
              }}
            >
              {state._displayFileName}
            </div>
            <div
              style={{
                fontSize: 12,
                color: AppColors.hint,
                marginTop: 4,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {time}
            </div>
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
              <div style={{ marginTop: 32, marginBottom: askShown ? 0 : 24 }}>
                <div style={{ fontSize: 16, fontWeight: 500, color: AppColors.textMain, marginBottom: 12 }}>
                  {t.source_mindMap}
                </div>
                <SummaryMindMap markdown={text} rootTitle={state._displayFileName} height={320} />
              </div>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
}
