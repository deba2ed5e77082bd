import { ChevronDownIcon, TrashIcon } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import type { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

/**
 * The row under the app bar: the current view's name (or the selection's count), which opens the folder
 * selector, and in the recycle bin the delete-all button.
 */
export function FilesViewTitleBar(props: { state: FilesPageScreen; selecting: boolean }) {
  const { state, selecting } = props;
  const t = useBuildContext().l10n;
  const recycle = state._viewMode === FilesViewMode.recycleBin;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 26px 12px", gap: 8 }}>
      <button
        type="button"
        data-testid="view-title"
        disabled={selecting}
        onClick={() => void state._showFolderSelector()}
        style={{
          ...bareButton,
          display: "flex",
          alignItems: "center",
          gap: 4,
          minWidth: 0,
          fontSize: 24,
          fontWeight: 500,
          color: AppColors.textMain,
        }}
      >
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {state._currentTitleText(t)}
        </span>
        {!selecting && <ChevronDownIcon size={20} color={AppColors.textMain} />}
      </button>
      <span style={{ flex: 1 }} />
      {recycle && !selecting && (
        <button
          type="button"
          data-testid="delete-all"
          title={t.files_deleteAllTitle}
          aria-label={t.files_deleteAllTitle}
          disabled={state._fileItems.length === 0 || state._isRecycleBatchBusy}
          onClick={() => void state._confirmHardDeleteSelectedRecycleRecords(true)}
          style={{ ...bareButton, width: 40, height: 40 }}
        >
          <TrashIcon size={20} color={AppColors.destructive} />
        </button>
      )}
    </div>
  );
}
