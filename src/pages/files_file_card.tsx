import { memo } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { CheckIcon } from "../ui/icons";
import { AppColors, oneLine } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import { useCardGestures } from "./files_card_gestures";
import { type CardStatus, cardStatusOf, FileCardStatus } from "./files_card_status";
import type { FileListItem } from "./files_list_items";
import type { FilesPageScreen } from "./files_page_screen";

/** The round selection mark of a card and of the app bar's select-all. */
export function SelectionIndicator(props: { selected: boolean; onTap?: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a round mark drawn by the card, announced as a checkbox
    <span
      role="checkbox"
      aria-checked={props.selected}
      tabIndex={-1}
      // A mark that toggles by itself keeps the press from the card under it, whose tap would toggle it back.
      onPointerDown={(e) => {
        if (props.onTap) e.stopPropagation();
      }}
      onClick={(e) => {
        if (!props.onTap) return;
        e.stopPropagation();
        props.onTap();
      }}
      onKeyDown={() => {}}
      style={{
        display: "inline-grid",
        placeItems: "center",
        width: 18,
        height: 18,
        margin: 6,
        borderRadius: 9,
        boxSizing: "border-box",
        background: props.selected ? AppColors.brandGreen : AppColors.white,
        border: `1.5px solid ${props.selected ? AppColors.brandGreen : AppColors.ring}`,
        flexShrink: 0,
      }}
    >
      {props.selected && <CheckIcon size={13} color={AppColors.white} />}
    </span>
  );
}

/** The space under each card of the list. */
const CARD_GAP = 16;

export interface FileCardProps {
  state: FilesPageScreen;
  row: FileListItem;
  selecting: boolean;
  selected: boolean;
  status: CardStatus | null;
}

const sameStatus = (a: CardStatus | null, b: CardStatus | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/** The same row, or one a list pass built again with the same values. */
function sameRow(a: FileListItem, b: FileListItem): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof FileListItem)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => {
    if (!Object.hasOwn(b, k)) return false;
    const x = a[k];
    const y = b[k];
    return x === y || (x instanceof Date && y instanceof Date && x.getTime() === y.getTime());
  });
}

/** A card redraws only when what its row shows, its selection mark or its status line changed (scrolling moves it). */
export const FileCard = memo(
  FileCardView,
  (a, b) =>
    a.state === b.state &&
    sameRow(a.row, b.row) &&
    a.selecting === b.selecting &&
    a.selected === b.selected &&
    sameStatus(a.status, b.status),
);

/** A card's props from the page state: its selection mark, whether it is selected, its status line. */
export function cardProps(state: FilesPageScreen, row: FileListItem, t: AppLocalizations): FileCardProps {
  const id = row.recordId ?? "";
  return {
    state,
    row,
    selecting: state._isRecordMultiSelect || state._isRecycleMultiSelect,
    selected: state._isRecordMultiSelect
      ? state._selectedRecordIds.has(id)
      : state._selectedRecycleIds.has(id),
    status: cardStatusOf(t, row, state._isLibraryView),
  };
}

function FileCardView(props: FileCardProps) {
  const { state, row, selecting, selected, status } = props;
  const t = useBuildContext().l10n;
  const id = row.recordId ?? "";
  // The card's box on screen with the gap below it, where the long-press menu draws its preview.
  const box = (r: DOMRect | null) => (r ? { top: r.top, height: r.height + CARD_GAP } : null);
  const gestures = useCardGestures({
    onTap: (r) => state.onCardTap(row, box(r)),
    onLongPress: (r) => state.onCardLongPress(row, box(r)),
    onSwiped: () => state.onCardSwiped(row),
    canSwipe: id !== "" && !selecting,
  });
  const { ref, ...handlers } = gestures;
  return (
    <div ref={ref} data-testid="file-card" data-record-id={id} {...handlers} className="kelto-file-card">
      <div className="kelto-file-card-head">
        <div data-testid="file-name" className="kelto-file-card-name">
          {row.name}
        </div>
        {selecting && (
          <SelectionIndicator
            selected={selected}
            onTap={() => {
              if (state._isSelectionBusy) return;
              if (state._isRecordMultiSelect) state._toggleRecordSelection(id);
              else state._toggleRecycleRecordSelection(id);
            }}
          />
        )}
      </div>
      <div className="kelto-file-card-meta">
        <span className="kelto-file-card-time">{row.time}</span>
        <span>{row.duration}</span>
        {row.recordingType && <RecordingTypeMark type={row.recordingType} t={t} />}
        {row.isCloud && (
          <span data-testid="cloud-mark" className="kelto-file-card-mark">
            <LucideNamedIcon name="cloud-check" size={14} color={AppColors.brandGreen} />
          </span>
        )}
      </div>
      {status && <FileCardStatus status={status} t={t} />}
      {row.folderName && <FolderLine name={row.folderName} testId="file-folder" />}
    </div>
  );
}

/**
 * The look of the library's cards, as one style sheet that the list draws once: a card coming into view while
 * the list scrolls sets class names, not a dozen inline styles.
 */
export const fileCardStyleSheet = `
.kelto-file-card { background: ${AppColors.white}; border-radius: 20px; padding: 20px; margin-bottom: ${CARD_GAP}px; user-select: none; touch-action: pan-y; cursor: pointer; }
.kelto-file-card-head { display: flex; align-items: flex-start; gap: 8px; }
.kelto-file-card-name { flex: 1; font-size: 16px; font-weight: 500; color: ${AppColors.textMain}; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; overflow-wrap: anywhere; min-width: 0; }
.kelto-file-card-meta { display: flex; gap: 8px; margin-top: 8px; font-size: 13px; color: ${AppColors.description}; }
.kelto-file-card-time { flex: 1; }
.kelto-file-card-mark { display: inline-flex; align-items: center; }
`;

/** The small mark of a recording's type on a card's detail line: a phone for a call, else a pencil. */
export function RecordingTypeMark(props: { type: string; t: AppLocalizations }) {
  const call = props.type === "Call";
  return (
    <span
      data-testid="recording-type"
      title={call ? props.t.record_callLabel : props.t.record_noteLabel}
      style={{ display: "inline-flex", alignItems: "center" }}
    >
      <LucideNamedIcon name={call ? "phone" : "pencil"} size={14} color={AppColors.description} />
    </span>
  );
}

/** A folder icon and the folder's name, in grey: on a card and on the long-press menu's preview. */
export function FolderLine(props: { name: string; testId: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        marginTop: 6,
        fontSize: 13,
        color: AppColors.description,
      }}
    >
      <LucideNamedIcon name="folder" size={14} color={AppColors.description} />
      <span style={oneLine}>{props.name}</span>
    </div>
  );
}
