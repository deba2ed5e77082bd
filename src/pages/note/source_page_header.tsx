// The note page's header bar: back, the transcript and note tabs, the share action and the more menu.
import type { ReactNode, Ref } from "react";
import { useRef } from "react";
import { ChevronLeftIcon, MoreIcon } from "../../ui/icons";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext } from "../../ui/ui_root";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import type { NoteRecordActions } from "./note_record_actions";
import type { NoteShareExport } from "./note_share_export";
import type { SourcePageState } from "./source_page_state";

/**
 * Holds no state of its own: the selected tab is read from the page state at each render, and taps
 * are handed to the page state, the share export or the record actions. The page therefore has to
 * render this again after a tab change for the highlight to move.
 */
export function SourcePageHeader({
  state,
  shareExport,
  recordActions,
}: {
  state: SourcePageState;
  shareExport: NoteShareExport;
  recordActions: NoteRecordActions;
}) {
  const context = useBuildContext();
  const t = context.l10n;
  // Lets the more menu open just below its button. The position is measured at the tap, so it fits
  // the current layout; if the button is not mounted, 56 stands in, which is the height of this
  // bar.
  const moreRef = useRef<HTMLButtonElement | null>(null);
  // The index ties look and action together: 0 is the source tab and 1 the note tab, the one that
  // starting a generation selects.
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
  // The glyph has no text, so the label is what names the button to assistive technology. The test
  // id defaults to the more button's, which is why the share button passes undefined for the ref
  // to reach the last parameter.
  const headerAction = (
    label: string,
    onTap: () => void,
    glyph: ReactNode,
    ref?: Ref<HTMLButtonElement>,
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
  );
}
