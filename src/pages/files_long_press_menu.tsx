import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import { FolderLine } from "./files_file_card";
import type { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

/**
 * The long-press menu over a dimmed page: the pressed card's preview where the card was, and under or above it
 * the record's actions (in the recycle bin restore and delete; elsewhere retranscribe, move, rename, recycle).
 */
export function LongPressMenu(props: { state: FilesPageScreen }) {
  const { state } = props;
  const { l10n: t, media } = useBuildContext();

  const id = state._longPressRecordId;
  const row = state._fileItems[state._indexOfRecord(id)];
  if (!row) return null;
  const recycle = state._viewMode === FilesViewMode.recycleBin;
  const act = (fn: () => void) => () => {
    state._dismissLongPressOverlay();
    fn();
  };
  // [key, label, icon, action, destructive]
  const actions: Array<[string, string, string, () => void, boolean]> = recycle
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
        ["rename", t.files_rename, "pen-line", () => void state._showRenameSheet(id, row.name ?? ""), false],
        ["recycle", t.files_moveToRecycleBin, "trash-2", () => void state._softDeleteRecord(id), true],
      ];
  const floor = media.padding.top + 12;
  const bottom = media.height - media.padding.bottom - 12;
  const h = state._longPressRect
    ? Math.min(Math.max(state._longPressRect.height - 16, 80), media.height)
    : row.folderName
      ? 132
      : 108;
  const top = Math.min(Math.max(state._longPressRect?.top ?? floor, floor), Math.max(bottom - h, floor));
  const m = actions.length * 53;
  const menuTop = bottom - (top + h) >= m + 14 ? top + h + 14 : Math.max(floor, top - 14 - m);
  return (
    <div data-testid="long-press-menu" style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label={t.common_cancel}
        onClick={() => state._dismissLongPressOverlay()}
        style={{ ...bareButton, position: "absolute", inset: 0, background: "rgba(0,0,0,0.4)" }}
      />
      <div
        style={{
          position: "absolute",
          left: 26,
          right: 26,
          top,
          minHeight: h,
          boxSizing: "border-box",
          background: AppColors.white,
          borderRadius: 20,
          padding: 20,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500 }}>{row.name}</div>
        <div style={{ display: "flex", marginTop: 8, fontSize: 13, color: AppColors.description }}>
          <span style={{ flex: 1 }}>{row.time ?? "--"}</span>
          <span>{row.duration ?? "--"}</span>
        </div>
        {row.folderName && <FolderLine name={row.folderName} testId="preview-folder" />}
      </div>
      <div
        style={{
          position: "absolute",
          left: 26,
          top: menuTop,
          width: Math.min(Math.max(media.width * 0.65, 0), media.width - 52),
          background: AppColors.white,
          borderRadius: 16,
          overflow: "hidden",
        }}
      >
        {actions.map(([key, label, icon, fn, destructive], i) => {
          const color = destructive ? AppColors.destructive : AppColors.textMain;
          return (
            <button
              type="button"
              key={key}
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
                fontSize: 16,
                color,
                borderTop: i > 0 ? `1px solid ${AppColors.secondaryBackground}` : "none",
              }}
            >
              <LucideNamedIcon name={icon} size={22} color={color} />
              <span style={{ flex: 1 }}>{label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
