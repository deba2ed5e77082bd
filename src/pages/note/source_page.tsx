// The note page's frame: it makes the page's controller and places the header, the transcript and note
// tabs, the ask entry and the find bar; each of those draws itself in its own module.
import { useEffect, useMemo, useRef } from "react";
import type { SourcePageArgs } from "../../routes/app_routes";
import { frameRect } from "../../ui/app_frame";
import { afterNextPaint } from "../../ui/frames";
import { AppColors, argb, fontFamily, withOpacity } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { AskNoteEntry } from "./ask_note_entry";
import { revealFindMatch } from "./find_scroll";
import { NoteRecordActions } from "./note_record_actions";
import { elementRect, NoteShareExport } from "./note_share_export";
import { SourcePageFindBar } from "./source_page_find_bar";
import { SourcePageHeader } from "./source_page_header";
import { NoteTab } from "./source_page_note_tab";
import { pageSheets } from "./source_page_sheet_views";
import { SourcePageState } from "./source_page_state";
import { revealTranscriptParagraph, TranslatedTranscriptTab } from "./source_page_transcript_tab";

/** The note page of one recording. */
export function SourcePage(props: SourcePageArgs) {
  const chipRefs = useRef(new Map<number, HTMLElement>());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pageRef = useRef<HTMLDivElement | null>(null);
  const state = usePageState(
    () =>
      new SourcePageState(props, {
        sheets: pageSheets({
          chip: (i) => {
            const chip = chipRefs.current.get(i);
            return chip ? frameRect(chip) : null;
          },
        }),
      }),
  );
  const shareExport = useMemo(() => new NoteShareExport(state, () => elementRect(pageRef.current)), [state]);
  const recordActions = useMemo(() => new NoteRecordActions(state), [state]);
  useEffect(() => {
    state.scrollToCurrentMatch = (serial) => {
      const current = () => state.mounted && state._findScrollSerial === serial;
      void (async () => {
        await afterNextPaint();
        // A match far down a long transcript: its paragraph is brought near first, then revealed.
        const match = state._findMatches[state._currentFindMatchIndex];
        if (current() && state._tabIndex === 0 && match) {
          await revealTranscriptParagraph(state, match.blockIndex);
          await afterNextPaint();
        }
        if (!current()) return;
        const el = scrollRef.current?.querySelector('[data-find="current"]');
        if (el) revealFindMatch(el);
      })();
    };
    return () => {
      state.scrollToCurrentMatch = null;
    };
  }, [state]);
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
      <SourcePageHeader state={state} shareExport={shareExport} recordActions={recordActions} />
      {shareExport.exportProgress === null ? null : <ExportProgressBar done={shareExport.exportProgress} />}
      <div ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {/* The transcript tab stays mounted while hidden, so its translation outlives a tab switch. */}
        <div style={{ display: state._tabIndex === 0 ? "contents" : "none" }}>
          <TranslatedTranscriptTab state={state} />
        </div>
        {state._tabIndex === 0 ? null : <NoteTab state={state} chipRefs={chipRefs} />}
      </div>
      <AskNoteEntry state={state} />
      {state._isFindReplaceVisible ? <SourcePageFindBar state={state} /> : null}
    </div>
  );
}

/** A thin bar under the header while an exported file is rendered, filled as far as it has come. */
function ExportProgressBar({ done }: { done: number }) {
  const percent = Math.round(Math.min(1, Math.max(0, done)) * 100);
  return (
    <div
      role="progressbar"
      data-testid="export-progress"
      aria-label={useBuildContext().l10n.source_export}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ height: 3, flexShrink: 0, background: withOpacity(0xff40c866, 0.2) }}
    >
      <div style={{ height: "100%", width: `${percent}%`, background: AppColors.brandGreen }} />
    </div>
  );
}
