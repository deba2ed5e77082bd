import { platform } from "../../platform/index";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, useMediaQuery } from "../../ui/ui_root";
import { showAskAiEntryFlow } from "../../widgets/ask_ai_entry_flow";
import { isRealCloudRecordId } from "../files_list_items";
import { NoteContentState, type SourcePageState } from "./source_page_state";

/** One assistant flow at a time per note page. */
const opening = new WeakSet<SourcePageState>();

/** Opens the assistant about this note's recording; a recording not yet in the cloud gets a notice. */
export async function openAskNote(state: SourcePageState): Promise<void> {
  if (opening.has(state)) return;
  const recordId = state._currentRecordId.trim();
  if (recordId === "" || !isRealCloudRecordId(recordId)) {
    ToastUtil.showSafe(state.context, state.context.l10n.note_recordingNotUploaded);
    return;
  }
  opening.add(state);
  platform.keyboard.hide();
  platform.haptics.lightImpact();
  try {
    await showAskAiEntryFlow(state.context, { recordId });
  } finally {
    opening.delete(state);
  }
}

/** Whether the note tab shows its entry: a summary on screen, no find bar and no keyboard taking room. */
export function showsAskEntry(state: SourcePageState, keyboardHeight: number): boolean {
  return (
    state._tabIndex === 1 &&
    state._noteContentState === NoteContentState.ready &&
    state._generationSubmissionFailure === null &&
    !state._isSubmittingGeneration &&
    !state._isGeneratingNote &&
    !state._isRunningState() &&
    !state._effectiveNoteSelection().marks &&
    !state._isFindReplaceVisible &&
    keyboardHeight === 0
  );
}

/** The note tab's floating "Ask about this note" card, below its scrolling area. */
export function AskNoteEntry({ state }: { state: SourcePageState }) {
  const t = useBuildContext().l10n;
  const media = useMediaQuery();
  if (!showsAskEntry(state, media.viewInsets.bottom)) return null;
  return (
    <div style={{ padding: `8px 24px ${12 + media.padding.bottom}px` }}>
      <button
        type="button"
        data-testid="ask-note-entry"
        onClick={() => void openAskNote(state)}
        style={{
          ...bareButton,
          width: "100%",
          minHeight: 56,
          borderRadius: 18,
          padding: "0 20px",
          display: "flex",
          alignItems: "center",
          fontSize: 15,
          color: AppColors.textMain,
          border: "1px solid transparent",
          background: `linear-gradient(rgba(255,255,255,0.82), rgba(255,255,255,0.82)) padding-box, linear-gradient(90deg, ${AppColors.brandGreenLight}, #b9d7ff) border-box`,
          backdropFilter: "blur(12px)",
          boxShadow: "0 4px 16px rgba(0,0,0,0.06)",
        }}
      >
        {t.note_askThisNote}
      </button>
    </div>
  );
}
