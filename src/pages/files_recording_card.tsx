/*
 * Turns the recording state into a small display model and draws it as a tappable card.
 * `activeRecordingCardModel` decides whether there is a card and works out its texts and flags;
 * `ActiveRecordingCard` only lays out that result and reports taps. The decisions therefore stay
 * free of React and can be checked with plain values.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { AppColors, bareButton } from "../ui/theme";
import { RecordingWaveIndicator } from "../widgets/recording_wave_indicator";
import { displayRecordName, formatListDate } from "./files_list_items";
import { FilesViewMode } from "./files_page_state";

/** What the card of the recording in progress shows. */
export interface ActiveRecordingCardModel {
  title: string;
  status: string;
  /**
   * Empty when the recording has no known start time; the card then keeps the space but shows no
   * text.
   */
  date: string;
  isConfirmed: boolean;
  /**
   * Implies `isConfirmed`: the wave moves only for a confirmed recording that is not paused.
   */
  isAnimated: boolean;
}

/** The recording cards (the running one, the stopped ones in import) head the all and unclassified views outside a multi-selection. */
export function recordingCardsVisible(view: FilesViewMode, isSelecting: boolean): boolean {
  return !isSelecting && (view === FilesViewMode.all || view === FilesViewMode.unclassified);
}

/** The card of the running recording, or null when there is none to show (see `recordingCardsVisible`). */
export function activeRecordingCardModel(
  state: GlobalRecordingState,
  view: FilesViewMode,
  isSelecting: boolean,
  t: AppLocalizations,
): ActiveRecordingCardModel | null {
  if (!state.isRecording || !recordingCardsVisible(view, isSelecting)) return null;
  // A name of spaces only counts as no name, so it is trimmed before the test for empty.
  const name = (state.fileName ?? "").trim();
  // The fallback covers two cases: no name at all, and a name for which `displayRecordName`
  // returns an empty string.
  const title = (name === "" ? "" : displayRecordName(name)) || t.rec_newRecording;
  // Confirmation is tested first because a pause flag on an unconfirmed state may be out of date.
  // Unconfirmed and paused therefore gives the pending text, not the paused one.
  const status = !state.isStateConfirmed
    ? t.rec_statePending
    : state.isPaused
      ? t.deviceRec_paused
      : t.bottomNav_recordTooltipRecording;
  return {
    title,
    status,
    date: state.startedAt ? formatListDate(state.startedAt, t) : "",
    isConfirmed: state.isStateConfirmed,
    isAnimated: state.isStateConfirmed && !state.isPaused,
  };
}

/**
 * Hidden from assistive technology, as it carries no text of its own; the status is already in the
 * card's label.
 */
function QuestionCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="1.8" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.24c-.7.34-1.1.9-1.1 1.66V14"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17" r="1.1" fill={color} />
    </svg>
  );
}

/** The card of the recording in progress at the top of the list; a tap opens the recording sheet. */
export function ActiveRecordingCard({
  model,
  onTap,
}: {
  model: ActiveRecordingCardModel;
  onTap: () => void;
}) {
  // The content is built from `span` elements because a button may hold only phrasing content, and
  // `display` styles give them their block and flex layout. The `-webkit-box` settings work
  // together to cut the title after two lines. The label joins title and status, since the
  // indicator shows the status only as a picture and a tooltip.
  return (
    <button
      type="button"
      data-testid="active-recording"
      aria-label={`${model.title}, ${model.status}`}
      onClick={onTap}
      style={{
        ...bareButton,
        display: "block",
        width: "100%",
        boxSizing: "border-box",
        margin: "0 0 16px",
        padding: 20,
        borderRadius: 14,
        background: AppColors.white,
        textAlign: "left",
      }}
    >
      <span
        style={{
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          fontSize: 16,
          fontWeight: 500,
          color: AppColors.textMain,
        }}
      >
        {model.title}
      </span>
      <span style={{ display: "flex", alignItems: "center", marginTop: 8, gap: 8 }}>
        <span style={{ flex: 1, fontSize: 12, color: AppColors.greyText }}>{model.date}</span>
        <span title={model.status} data-testid="active-recording-indicator">
          {model.isConfirmed ? (
            <RecordingWaveIndicator isActive={model.isAnimated} />
          ) : (
            <QuestionCircleIcon size={22} color={AppColors.greyText} />
          )}
        </span>
      </span>
    </button>
  );
}
