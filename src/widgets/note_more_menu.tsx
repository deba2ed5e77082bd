/*
 * Builds the note page's popup menu and reports the tapped action. The caller first turns the
 * recording's state into rows with moreMenuRows, then passes them to NoteMoreMenu.show, which
 * pushes a popup route. A tap on an enabled row pops that route with the row's value, and this
 * settles the promise show returned.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import type { BuildContext } from "../ui/build_context";
import { PopupRoute } from "../ui/navigator";
import { argb, bareButton } from "../ui/theme";
import { useMediaQuery } from "../ui/ui_root";
import { LucideNamedIcon } from "./lucide_icon";

/** The more menu's actions, in menu order. */
export type SourceMoreAction =
  "moveToFolder" | "findAndReplace" | "retranscribe" | "renameRecord" | "moveToRecycleBin";

/** What enables the rows that depend on the recording. */
export interface MoreMenuState {
  /**
   * Needed by findAndReplace alone; the other rows ignore it.
   */
  hasTranscript: boolean;
  canRetranscribe: boolean;
  canRename: boolean;
}

/**
 * One menu line as plain data; value is also the React key, so it must be unique within a menu.
 */
interface MoreMenuRow {
  value: SourceMoreAction;
  icon: string;
  label: string;
  disabled: boolean;
  destructive: boolean;
}

/** The five rows with their enabling rules. */
export function moreMenuRows(t: AppLocalizations, state: MoreMenuState): MoreMenuRow[] {
  // The menu draws the rows in this order. Moving to a folder and moving to the recycle bin stay
  // enabled whatever the state says.
  return [
    {
      value: "moveToFolder",
      icon: "folder-input",
      label: t.source_moveToFolder,
      disabled: false,
      destructive: false,
    },
    {
      value: "findAndReplace",
      icon: "text-search",
      label: t.source_findAndReplace,
      disabled: !state.hasTranscript,
      destructive: false,
    },
    {
      value: "retranscribe",
      icon: "refresh-cw",
      label: t.source_regenerate,
      disabled: !state.canRetranscribe,
      destructive: false,
    },
    {
      value: "renameRecord",
      icon: "pencil-line",
      label: t.files_rename,
      disabled: !state.canRename,
      destructive: false,
    },
    {
      value: "moveToRecycleBin",
      icon: "trash-2",
      label: t.source_moveToRecycleBin,
      disabled: false,
      destructive: true,
    },
  ];
}

/** A row's colour: red when destructive (this wins), grey when disabled, else dark. */
export function moreMenuRowColor(row: Pick<MoreMenuRow, "disabled" | "destructive">): string {
  // Tested before disabled, so a row with both flags set is still red.
  if (row.destructive) return argb(0xffd94c55);
  return argb(row.disabled ? 0xffaaaaaa : 0xff333333);
}

/**
 * The icon and the label share one colour, so the two can't disagree about the row's state.
 */
function MoreMenuRowView(props: { row: MoreMenuRow; onTap: () => void }) {
  const { row } = props;
  const color = moreMenuRowColor(row);
  return (
    <button
      type="button"
      data-testid={`more-${row.value}`}
      disabled={row.disabled}
      onClick={row.disabled ? undefined : props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        height: 56,
        padding: "0 20px",
        boxSizing: "border-box",
        color,
        cursor: row.disabled ? "default" : "pointer",
      }}
    >
      <LucideNamedIcon name={row.icon} size={22} color={color} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "left",
          fontSize: 16,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {row.label}
      </span>
    </button>
  );
}

function MoreMenu(props: {
  top: number;
  rows: readonly MoreMenuRow[];
  choose: (v: SourceMoreAction) => void;
}) {
  const media = useMediaQuery();
  // The left offset of 26 and a width 52 less than the screen leave 26 px on the right as well:
  // 300 gives 248. The lower bound of 0 keeps a screen narrower than 52 px from producing a
  // negative width.
  return (
    <div
      role="menu"
      data-testid="note-more-menu"
      style={{
        position: "absolute",
        left: 26,
        top: props.top,
        width: Math.max(0, media.width - 52),
        background: argb(0xffffffff),
        borderRadius: 14,
        boxShadow: "0 4px 16px rgba(0,0,0,0.12)",
        overflow: "hidden",
      }}
    >
      {props.rows.map((row) => (
        <MoreMenuRowView key={row.value} row={row} onTap={() => props.choose(row.value)} />
      ))}
    </div>
  );
}

/** The note page's more menu, 10 px under the button and 26 px in from each side. */
export const NoteMoreMenu = {
  // Resolves to the chosen action, or to undefined when the menu is dismissed by a tap outside it.
  // The rows are fixed for as long as the menu is open, so a later change of the recording's state
  // does not reach them.
  show(
    context: BuildContext,
    buttonBottom: number,
    rows: readonly MoreMenuRow[],
  ): Promise<SourceMoreAction | undefined> {
    // The builder names route inside its own initialiser; that works because route is read only
    // when a row is tapped, after the constant has been assigned. A buttonBottom of 56 puts the
    // menu at 66.
    const route: PopupRoute<SourceMoreAction> = new PopupRoute<SourceMoreAction>(
      () => <MoreMenu top={buttonBottom + 10} rows={rows} choose={(v) => route.navigator?.pop(v)} />,
      { barrierDismissible: true, barrierColor: "transparent", transitionDuration: 0 },
    );
    return context.navigator.push(route);
  },
};
