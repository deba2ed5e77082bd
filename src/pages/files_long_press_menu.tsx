import { type CSSProperties, Fragment } from "react";
import type { MediaQueryData } from "../ui/media_query";
import { measureTextHeight, type TextBlockStyle } from "../ui/text_measure";
import { AppColors, bareButton, clampLines } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import { FolderLine } from "./files_file_card";
import type { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

/** An action row's label: 16 at the system's text size, wrapping. */
export const menuLabelStyle = (textScale: number): TextBlockStyle => ({
  fontSize: 16 * textScale,
  fontWeight: 400,
  lineHeight: 1.25,
});

/** Inside an action row: 16 left and right, a 22 icon and a gap of 12 beside the label. */
const ROW_SIDES = 16 + 16 + 22 + 12;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** Where the menu's preview and action panel go on the screen. */
export interface LongPressMenuLayout {
  previewTop: number;
  previewHeight: number;
  panelTop: number;
  panelWidth: number;
  panelHeight: number;
  /** The lowest the panel may reach on screen. */
  bottom: number;
}

/** The width of the action panel on a screen `width` wide. */
export const menuPanelWidth = (width: number) => clamp(0.65 * width, 0, width - 52);

/** The width an action row leaves its label in a panel `panelWidth` wide. */
export const menuLabelWidth = (panelWidth: number) => Math.max(panelWidth - ROW_SIDES, 1);

/**
 * Places the preview where the pressed card is (`card`: its box with the 16 gap below it, or null when it
 * is not laid out) and the panel below it, above it, or on the side with more room, all on screen.
 * `labelHeights` are the action labels' heights as laid out in the panel.
 */
export function longPressMenuLayout(opts: {
  media: Pick<MediaQueryData, "width" | "height" | "padding">;
  card: { top: number; height: number } | null;
  hasFolder: boolean;
  labelHeights: readonly number[];
}): LongPressMenuLayout {
  const { media, card, labelHeights } = opts;
  const panelWidth = menuPanelWidth(media.width);
  const panelHeight =
    Math.max(labelHeights.length - 1, 0) + labelHeights.reduce((sum, l) => sum + Math.max(l + 28, 52), 0);
  const floor = media.padding.top + 12;
  const bottom = media.height - media.padding.bottom - 12;
  let previewHeight = opts.hasFolder ? 132 : 108;
  let top = floor;
  if (card) {
    previewHeight = clamp(card.height - 16, 80, media.height);
    top = card.top;
  }
  const previewTop = clamp(top, floor, clamp(bottom - previewHeight, floor, media.height));
  const previewBottom = previewTop + previewHeight;
  const roomBelow = bottom - previewBottom;
  const roomAbove = previewTop - floor;
  let panelTop: number;
  if (roomBelow >= panelHeight + 14) panelTop = previewBottom + 14;
  else if (panelHeight + 14 <= roomAbove) panelTop = previewTop - 14 - panelHeight;
  else
    panelTop = clamp(
      roomBelow >= roomAbove ? previewBottom + 14 : previewTop - 14 - panelHeight,
      floor,
      clamp(bottom - panelHeight, floor, media.height),
    );
  return { previewTop, previewHeight, panelTop, panelWidth, panelHeight, bottom };
}

/**
 * The long-press menu over a dimmed page: the pressed card's preview where the card was, and under or above it
 * the record's actions (in the recycle bin restore and delete; elsewhere retranscribe, move, rename, recycle).
 */
export function LongPressMenu(props: { state: FilesPageScreen }) {
  const { state } = props;
  const { l10n: t, media } = useBuildContext();

  const id = state._longPressRecordId;
  const row = state._fileItems[state._indexOfRecord(id)];
  const recycle = state._viewMode === FilesViewMode.recycleBin;
  // [key, label, icon, action, destructive]
  const actions: Array<[string, string, string, () => void, boolean]> = !row
    ? []
    : recycle
      ? [
          ["restore", t.common_restore, "undo-2", () => void state._restoreRecord(id), false],
          ["delete", t.common_delete, "trash-2", () => void state._showRecycleBinDeleteSheet(id), true],
        ]
      : [
          [
            "retranscribe",
            t.files_retranscribe,
            "wand-sparkles",
            () => void state._openFileDetails(row, true),
            false,
          ],
          ["move", t.files_moveToFolder, "folder-input", () => void state._showMoveToFolderSheet(id), false],
          [
            "rename",
            t.files_rename,
            "pen-line",
            () => void state._showRenameSheet(id, row.name ?? ""),
            false,
          ],
          ["recycle", t.files_moveToRecycleBin, "trash-2", () => void state._softDeleteRecord(id), true],
        ];
  const labelStyle = menuLabelStyle(media.textScale);
  const labelWidth = menuLabelWidth(menuPanelWidth(media.width));
  if (!row) return null;
  const labelHeights = actions.map(([, text]) => measureTextHeight(text, labelStyle, labelWidth));
  const act = (fn: () => void) => () => {
    state._dismissLongPressOverlay();
    fn();
  };
  const layout = longPressMenuLayout({
    media,
    card: state._longPressRect,
    hasFolder: Boolean(row.folderName),
    labelHeights,
  });
  const label: CSSProperties = {
    flex: 1,
    fontSize: labelStyle.fontSize,
    fontWeight: labelStyle.fontWeight,
    lineHeight: labelStyle.lineHeight,
    overflowWrap: "anywhere",
  };
  return (
    <div data-testid="long-press-menu" style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label={t.common_cancel}
        onClick={() => state._dismissLongPressOverlay()}
        style={{ ...bareButton, position: "absolute", inset: 0, background: "rgba(0,0,0,0.4)" }}
      />
      <div
        data-testid="long-press-preview"
        style={{
          position: "absolute",
          left: 26,
          right: 26,
          top: layout.previewTop,
          minHeight: layout.previewHeight,
          boxSizing: "border-box",
          background: AppColors.white,
          borderRadius: 20,
          padding: 20,
        }}
      >
        <div
          style={{
            fontSize: 16,
            fontWeight: 500,
            ...clampLines(2),
          }}
        >
          {row.name}
        </div>
        <div style={{ display: "flex", marginTop: 8, fontSize: 13, color: AppColors.description, gap: 8 }}>
          <span style={{ flex: 1, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {row.time ?? "--"}
          </span>
          <span>{row.duration ?? "--"}</span>
        </div>
        {row.folderName && <FolderLine name={row.folderName} testId="preview-folder" />}
      </div>
      <div
        data-testid="long-press-actions"
        style={{
          position: "absolute",
          left: 26,
          top: layout.panelTop,
          width: layout.panelWidth,
          // Taller than the screen allows (a very large text size): the panel scrolls rather than leave it.
          maxHeight: Math.max(layout.bottom - layout.panelTop, 52),
          overflowY: "auto",
          background: AppColors.white,
          borderRadius: 16,
        }}
      >
        {actions.map(([key, text, icon, fn, destructive], i) => {
          const color = destructive ? AppColors.destructive : AppColors.textMain;
          return (
            <Fragment key={key}>
              {i > 0 && <div style={{ height: 1, background: AppColors.secondaryBackground }} />}
              <button
                type="button"
                data-testid={`menu-${key}`}
                onClick={act(fn)}
                style={{
                  ...bareButton,
                  display: "flex",
                  alignItems: "center",
                  gap: 12,
                  width: "100%",
                  minHeight: 52,
                  boxSizing: "border-box",
                  padding: "14px 16px",
                  textAlign: "left",
                  color,
                  borderRadius: 16,
                }}
              >
                <LucideNamedIcon name={icon} size={22} color={color} />
                <span style={label}>{text}</span>
              </button>
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}
